import type { FastifyInstance, FastifyRequest } from 'fastify';
import { encodePng, type Rgb } from '../lib/png';
import { sendError } from '../lib/reply';

/**
 * Pictures the fixtures point at. Nothing can be fetched from the internet here, so the
 * stand-in draws a small labelled picture for any "/media/<kind>/<name>.svg" address (logos),
 * and a photo-like raster picture for any "/media/<kind>/<name>.png" address (photos, which the
 * platform serves as raster images).
 */

const PALETTE = ['#E82320', '#1F4BFF', '#20C30E', '#F2994A', '#9B51E0', '#00A3A3', '#B00501', '#2D9CDB'];

function hash(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function picture(kind: string, name: string): string {
  const h = hash(`${kind}/${name}`);
  const a = PALETTE[h % PALETTE.length];
  const b = PALETTE[(h >>> 4) % PALETTE.length];
  const label = escapeXml(name.replace(/[-_]+/g, ' ').slice(0, 28));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/>` +
    `<stop offset="1" stop-color="${b}"/></linearGradient></defs>` +
    `<rect width="640" height="400" fill="url(#g)"/>` +
    `<circle cx="520" cy="90" r="60" fill="#ffffff" fill-opacity="0.18"/>` +
    `<path d="M0 330 L160 220 L300 300 L430 200 L640 320 L640 400 L0 400 Z" fill="#ffffff" fill-opacity="0.22"/>` +
    `<text x="32" y="370" font-family="sans-serif" font-size="34" fill="#ffffff">${label}</text>` +
    `</svg>`
  );
}

function rgb(hex: string): Rgb {
  return [parseInt(hex.slice(1, 3), 16), parseInt(hex.slice(3, 5), 16), parseInt(hex.slice(5, 7), 16)];
}

const PHOTO_WIDTH = 320;
const PHOTO_HEIGHT = 200;

/** A diagonal gradient with a pale sun and a ridge of hills, like the drawn picture but raster. */
function photo(kind: string, name: string): Buffer {
  const h = hash(`${kind}/${name}`);
  const a = rgb(PALETTE[h % PALETTE.length]);
  const b = rgb(PALETTE[(h >>> 4) % PALETTE.length]);
  const ridge = (x: number) => 165 - 40 * Math.sin((x / PHOTO_WIDTH) * Math.PI * 2 + (h % 7));
  return encodePng(PHOTO_WIDTH, PHOTO_HEIGHT, (x, y) => {
    const t = (x / PHOTO_WIDTH + y / PHOTO_HEIGHT) / 2;
    let c = [0, 1, 2].map((i) => a[i] + (b[i] - a[i]) * t);
    const sun = (x - 260) ** 2 + (y - 45) ** 2 < 30 ** 2;
    if (sun || y > ridge(x)) c = c.map((v) => v + (255 - v) * (sun ? 0.18 : 0.22));
    return [Math.round(c[0]), Math.round(c[1]), Math.round(c[2])];
  });
}

/** Drawn photos, kept: the fixtures name a few dozen. */
const photos = new Map<string, Buffer>();

/** The address the request reached the stand-in at, for absolute media links. */
export function originOf(request: FastifyRequest): string {
  const host = request.headers.host ?? '127.0.0.1';
  return `${request.protocol}://${host}`;
}

/**
 * A copy of `data` in which every text that starts with "/media/" is an absolute address on
 * this stand-in, so the app (served from another port) can load it.
 */
export function withMedia<T>(request: FastifyRequest, data: T): T {
  const origin = originOf(request);
  const walk = (value: unknown): unknown => {
    if (typeof value === 'string') return value.startsWith('/media/') ? origin + value : value;
    if (Array.isArray(value)) return value.map(walk);
    if (value && typeof value === 'object') {
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, walk(v)]));
    }
    return value;
  };
  return walk(data) as T;
}

export function registerMedia(app: FastifyInstance): void {
  app.get('/media/:kind/:file', async (request, reply) => {
    const { kind, file } = request.params as { kind: string; file: string };
    const match = /^([A-Za-z0-9_-]{1,80})\.(svg|png)$/.exec(file);
    if (!/^[A-Za-z0-9_-]{1,40}$/.test(kind) || !match) return sendError(reply, 404, 'Not Found');
    reply.header('cache-control', 'public, max-age=3600');
    if (match[2] === 'svg') return reply.type('image/svg+xml').send(picture(kind, match[1]));
    const key = `${kind}/${match[1]}`;
    let png = photos.get(key);
    if (!png) {
      if (photos.size >= 200) photos.clear();
      photos.set(key, (png = photo(kind, match[1])));
    }
    return reply.type('image/png').send(png);
  });
}
