/*
 * Checks the served sample PDF down to its byte offsets, and the names that the route answers with
 * 404. One app is built for the whole suite, made ready before the first request and closed after
 * the last.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildStandin } from '../server';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildStandin();
  await app.ready();
});
afterAll(() => app.close());

describe('document files', () => {
  it('serves a well-formed PDF whose cross-reference offsets point at its objects', async () => {
    const res = await app.inject({ method: 'GET', url: '/files/contoh.pdf' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('application/pdf');
    // Latin-1 turns each byte into one character, so string indexes equal the byte offsets that
    // the PDF's tables hold.
    const text = res.rawPayload.toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    const start = Number(/startxref\n(\d+)/.exec(text)![1]);
    expect(text.slice(start, start + 4)).toBe('xref');
    const entries = [...text.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(entries).toHaveLength(5);
    // Object numbers start at 1, so the entry at index 0 must lead to "1 0 obj".
    entries.forEach((offset, i) => expect(text.slice(offset, offset + 8)).toBe(`${i + 1} 0 obj\n`));
  });

  it.each(['../server.ts', 'gambar.jpg', 'a%2F..%2Fb.pdf'])('answers 404 for %s', async (name) => {
    const res = await app.inject({ method: 'GET', url: `/files/${name}` });
    expect(res.statusCode).toBe(404);
  });
});
