/*
 * Answers the health probe with a fixed status, asking for no session.
 */
import type { FastifyInstance } from 'fastify';
import { sendData } from '../lib/reply';

export function registerHealth(app: FastifyInstance): void {
  app.get('/api/health', async (_request, reply) => sendData(reply, { status: 'ok' }));
}
