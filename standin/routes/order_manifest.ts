/*
 * Shows and stores the manifest texts of an order's pilgrims and takes in uploaded files. The two
 * kinds of upload are separate: the manifest route stores text fields on a pilgrim, while the file
 * route only returns a link and changes no order. Manifest changes go back into the store through
 * `save`.
 */
import type { FastifyInstance } from 'fastify';
import { documentsJson, manifestJson } from '../fixtures/orders';
import { parseMultipart } from '../lib/multipart';
import { sendData, sendError } from '../lib/reply';
import { requireUser } from '../lib/sessions';
import { captureUpload, keepUpload, registerUploads } from '../lib/uploads';
import { withMedia } from './media';
import { type Body, JAMAAH_NOT_FOUND, bodyOf, orderOf, pilgrimOf, save, asText } from './order_common';
import { wholeNumber } from './package';

/** The pilgrims' manifest documents and their file uploads. */
export function registerOrderManifest(app: FastifyInstance): void {
  app.get('/api/jamaah/order/:order/manifest/get-jamaahs', async (request, reply) => {
    const o = orderOf(request, reply);
    if (o) return sendData(reply, withMedia(request, documentsJson(o)));
  });

  app.get('/api/jamaah/order/:order/manifest/detail-jamaah/:mapping', async (request, reply) => {
    const o = orderOf(request, reply);
    const p = o && pilgrimOf(o, request, reply);
    if (o && p) return sendData(reply, withMedia(request, manifestJson(o, p)));
  });

  app.post('/api/jamaah/order/:order/manifest/upload', async (request, reply) => {
    const o = orderOf(request, reply);
    if (!o) return;
    const body = bodyOf(request);
    const mapping = wholeNumber(body.order_kamar_mapping_id);
    // The pilgrim's id comes in the body here, not in the path, so `pilgrimOf` cannot be used.
    const p = o.pilgrims.find((x) => x.id === mapping);
    if (!p) return sendError(reply, 404, JAMAAH_NOT_FOUND);
    const data =
      body.data && typeof body.data === 'object' && !Array.isArray(body.data)
        ? (body.data as Body)
        : undefined;
    if (!data) return sendError(reply, 422, 'data wajib diisi');
    // Values that are not strings become empty text, and such a field still overwrites what was
    // stored under its name.
    const fields = Object.fromEntries(Object.entries(data).map(([k, v]) => [k, asText(v)]));
    // Fields are merged, with the new ones winning: a stored {a: "1", b: "2"} and a request with
    // {b: "3"} give {a: "1", b: "3"}. Fields not sent keep their values.
    save({
      ...o,
      pilgrims: o.pilgrims.map((x) => (x.id === p.id ? { ...x, manifest: { ...x.manifest, ...fields } } : x)),
    });
    return sendData(reply, null, 'Manifest berhasil disimpan');
  });

  app.post('/api/jamaah/files/upload', async (request, reply) => {
    if (!requireUser(request, reply)) return;
    const raw = request.body;
    // The multipart parser needs the raw bytes, so a body that arrives in another form, or not at
    // all, is refused first.
    if (!Buffer.isBuffer(raw)) return sendError(reply, 422, 'file wajib diunggah');
    const parts = parseMultipart(raw, request.headers['content-type']);
    // This runs before the file check, so it also sees the parts of a request refused below. Its
    // number is needed again by `keepUpload`.
    const number = captureUpload(parts);
    // A plain text field named "file" does not count, because the part must also carry a filename.
    // An empty file is refused like a missing one.
    const file = parts.find((part) => part.name === 'file' && part.filename !== undefined);
    if (!file || file.data.length === 0) return sendError(reply, 422, 'file wajib diunggah');
    const link = keepUpload(request, number, file, 'application/octet-stream');
    return sendData(reply, { link }, 'File berhasil diunggah');
  });

  registerUploads(app);
}
