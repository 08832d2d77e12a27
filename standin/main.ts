import { buildStandin } from './server';

const port = Number(process.env.STANDIN_PORT ?? 8787);
const app = await buildStandin({ logger: process.env.STANDIN_LOG === '1' });
await app.listen({ host: '127.0.0.1', port });
process.stdout.write(`stand-in listening on http://127.0.0.1:${port}\n`);

const stop = () => {
  void app.close().then(() => process.exit(0));
};
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, stop);
// Started by another process over an IPC channel (the browser suite's set-up): stops with it.
process.on('disconnect', stop);
