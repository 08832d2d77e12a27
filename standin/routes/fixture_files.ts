import type { FastifyInstance } from 'fastify';
import { samplePdf } from '../lib/pdf_fixture';
import { sendError } from '../lib/reply';

/**
 * Documents the platform hands out by address (itineraries, invoices, e-visas): served from
 * "/files/<name>.pdf" outside the API, without the session header, like a storage bucket.
 */
export function registerFixtureFiles(app: FastifyInstance): void {
  app.get<{ Params: { name: string } }>('/files/:name', async (request, reply) => {
    const { name } = request.params;
    if (!/^[a-z0-9_-]+\.pdf$/i.test(name)) return sendError(reply, 404, 'Not Found');
    const title = name.replace(/\.pdf$/i, '').replace(/[_-]+/g, ' ');
    return reply
      .header('content-type', 'application/pdf')
      .header('cache-control', 'no-store')
      .send(samplePdf(title));
  });
}
