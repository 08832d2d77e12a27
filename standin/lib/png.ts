/*
 * Builds a PNG in memory: the colour callback fills raw rows, which are deflated and framed, like
 * the other sections, with a length and checksum.
 */
import { crc32, deflateSync } from 'node:zlib';

/** A colour as red, green, blue (0-255). */
export type Rgb = readonly [number, number, number];

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers type and data but not the length, so these two are joined first.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

/** An RGB PNG of `width` x `height` whose pixels `colour(x, y)` gives. */
export function encodePng(width: number, height: number, colour: (x: number, y: number) => Rgb): Buffer {
  // Bytes 10 to 12 stay zero: deflate compression, standard filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // truecolour
  // Each row starts with a filter byte: at width 2 a row takes 7 bytes, so pixel (1, 1) starts at
  // 7 + 1 + 3 = 11.
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    raw[y * stride] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const [r, g, b] = colour(x, y);
      const at = y * stride + 1 + x * 3;
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
