/*
 * Fetches drawn pictures from the media route and takes the PNG apart to check its structure, size
 * and pixel data. One app serves the whole suite, so photos kept in memory by an earlier request
 * can answer a later one.
 */
import { inflateSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildStandin } from '../server';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildStandin();
  await app.ready();
});
afterAll(() => app.close());

/** The chunks of a PNG: type and data. */
function pngChunks(bytes: Buffer): { type: string; data: Buffer }[] {
  const chunks: { type: string; data: Buffer }[] = [];
  // Starts after the eight signature bytes, which the test compares separately.
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    chunks.push({
      type: bytes.toString('ascii', at + 4, at + 8),
      data: bytes.subarray(at + 8, at + 8 + length),
    });
    // Twelve bytes surround the data: length, type and checksum, four each. A 13-byte IHDR at 8
    // therefore puts the next chunk at 33.
    at += 12 + length;
  }
  return chunks;
}

describe('media pictures', () => {
  it('draws a photo as a well-formed 320x200 PNG, the same for the same address', async () => {
    const res = await app.inject({ method: 'GET', url: '/media/package/paket-3.png' });
    expect([res.statusCode, res.headers['content-type']]).toEqual([200, 'image/png']);
    const bytes = res.rawPayload;
    expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    const chunks = pngChunks(bytes);
    expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    const header = chunks[0].data;
    // Width and height come first, then bit depth 8 and colour type 2, which is plain RGB without
    // alpha.
    expect([header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]]).toEqual([320, 200, 8, 2]);
    // Each row is one filter byte plus three bytes per pixel: 961 × 200 = 192,200.
    expect(inflateSync(chunks[1].data).length).toBe((320 * 3 + 1) * 200);
    const again = await app.inject({ method: 'GET', url: '/media/package/paket-3.png' });
    expect(again.rawPayload.equals(bytes)).toBe(true);
  });

  // The encoded slashes decode into the kind, where the route's pattern refuses them; an undefined
  // type skips the header check.
  it.each([
    ['/media/airline/ga.svg', 200, 'image/svg+xml'],
    ['/media/package/paket-3.jpg', 404, undefined],
    ['/media/pack%2F..%2Fage/x.png', 404, undefined],
  ])('%s answers %i', async (url, status, type) => {
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(status);
    if (type) expect(res.headers['content-type']).toContain(type);
  });
});
