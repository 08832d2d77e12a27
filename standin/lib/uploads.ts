import type { FastifyInstance, FastifyRequest } from 'fastify';
import { originOf } from '../routes/media';
import { fixtureStore } from './fixtures';
import type { FormPart } from './multipart';
import { sendData, sendError } from './reply';

/** An upload as the stand-in received it: its text fields and its files (name, type, size). */
export interface CapturedUpload {
  fields: Record<string, string>;
  files: { field: string; filename: string; contentType: string; size: number }[];
}

/** Every upload since the last reset (files and pictures alike), and the bytes they stored. */
const uploads = fixtureStore<{ list: CapturedUpload[]; bytes: Map<string, { type: string; data: Buffer }> }>(
  'uploads',
  () => ({ list: [], bytes: new Map() }),
);

/** Records the parts of an upload request; answers its number (1 for the first since the reset). */
export function captureUpload(parts: readonly FormPart[]): number {
  const fields: Record<string, string> = {};
  const files: CapturedUpload['files'] = [];
  for (const part of parts) {
    if (part.filename === undefined) fields[part.name] = part.data.toString('utf8');
    else
      files.push({
        field: part.name,
        filename: part.filename,
        contentType: part.contentType ?? '',
        size: part.data.length,
      });
  }
  const store = uploads.get();
  store.list.push({ fields, files });
  return store.list.length;
}

/** Keeps `file`'s bytes under "{number}-{file name}" and answers the address that serves them. */
export function keepUpload(
  request: FastifyRequest,
  number: number,
  file: FormPart,
  fallbackType: string,
): string {
  const name = `${number}-${(file.filename ?? 'file').replace(/[^\w.-]+/g, '_')}`;
  uploads.get().bytes.set(name, { type: file.contentType ?? fallbackType, data: file.data });
  return `${originOf(request)}/uploads/${name}`;
}

/** Serves the kept bytes, and lists the captured uploads for tests. */
export function registerUploads(app: FastifyInstance): void {
  app.get('/uploads/:name', async (request, reply) => {
    const stored = uploads.get().bytes.get((request.params as { name: string }).name);
    if (!stored) return sendError(reply, 404, 'Not Found');
    return reply.header('content-type', stored.type).header('cache-control', 'no-store').send(stored.data);
  });

  app.get('/__standin/uploads', async (_request, reply) => sendData(reply, uploads.get().list));
}
