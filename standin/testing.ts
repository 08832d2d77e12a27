import type { FastifyInstance } from 'fastify';
import { buildStandin } from './server';

/** A stand-in listening on an ephemeral local port, for tests that talk real HTTP to it. */
export async function listenStandin(): Promise<{ app: FastifyInstance; baseUrl: string }> {
  const app = await buildStandin();
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { app, baseUrl: `http://127.0.0.1:${port}` };
}
