/**
 * Lossless removal of metadata from a JPEG file: EXIF (with its location and camera
 * data), XMP, IPTC, comments and embedded thumbnails go; the picture data, tables, the
 * JFIF header, the colour profile and the Adobe colour-transform marker stay.
 */

const SOI = 0xd8;
const EOI = 0xd9;
const SOS = 0xda;
const APP0 = 0xe0;
const APP1 = 0xe1;
const APP2 = 0xe2;
const APP14 = 0xee;
const APP15 = 0xef;
const COM = 0xfe;

export function isJpeg(bytes: Uint8Array): boolean {
  return bytes.length > 3 && bytes[0] === 0xff && bytes[1] === SOI && bytes[2] === 0xff;
}

function startsWithText(bytes: Uint8Array, at: number, text: string): boolean {
  for (let i = 0; i < text.length; i++) if (bytes[at + i] !== text.charCodeAt(i)) return false;
  return true;
}

interface Segment {
  marker: number;
  /** Start of the marker (its 0xFF). */
  start: number;
  /** First byte after the segment. */
  end: number;
  /** Start of the payload, after the length. */
  payload: number;
}

/** The segments before the picture data, and where the picture data starts. Throws on a damaged file. */
function segments(bytes: Uint8Array): { list: Segment[]; scanStart: number } {
  if (!isJpeg(bytes)) throw new Error('not a JPEG file');
  const list: Segment[] = [];
  let at = 2;
  while (at < bytes.length) {
    if (bytes[at] !== 0xff) throw new Error('damaged JPEG segment');
    let markerAt = at + 1;
    while (bytes[markerAt] === 0xff) markerAt++; // fill bytes
    const marker = bytes[markerAt];
    if (marker === undefined) break;
    if (marker === SOS || marker === EOI) return { list, scanStart: at };
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      list.push({ marker, start: at, end: markerAt + 1, payload: markerAt + 1 });
      at = markerAt + 1;
      continue;
    }
    if (markerAt + 2 >= bytes.length) throw new Error('damaged JPEG segment length');
    const length = (bytes[markerAt + 1] << 8) | bytes[markerAt + 2];
    const end = markerAt + 1 + length;
    if (length < 2 || end > bytes.length) throw new Error('damaged JPEG segment length');
    list.push({ marker, start: at, end, payload: markerAt + 3 });
    at = end;
  }
  throw new Error('JPEG file without picture data');
}

function keeps(bytes: Uint8Array, segment: Segment): boolean {
  const { marker, payload } = segment;
  if (marker === APP0) return startsWithText(bytes, payload, 'JFIF\0');
  if (marker === APP2) return startsWithText(bytes, payload, 'ICC_PROFILE\0');
  if (marker === APP14) return true;
  if ((marker >= APP1 && marker <= APP15) || marker === COM) return false;
  return true;
}

/** The file without its metadata segments. Throws on a damaged file. */
export function stripJpegMetadata(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  const { list, scanStart } = segments(bytes);
  const kept = list.filter((segment) => keeps(bytes, segment));
  const size =
    2 + kept.reduce((sum, segment) => sum + segment.end - segment.start, 0) + (bytes.length - scanStart);
  const out = new Uint8Array(size);
  out[0] = 0xff;
  out[1] = SOI;
  let at = 2;
  for (const segment of kept) {
    out.set(bytes.subarray(segment.start, segment.end), at);
    at += segment.end - segment.start;
  }
  out.set(bytes.subarray(scanStart), at);
  return out;
}

/** The EXIF orientation (1 to 8) of a JPEG file, or nothing when it has none or does not read. */
export function readJpegOrientation(bytes: Uint8Array): number | undefined {
  try {
    const exif = segments(bytes).list.find(
      (segment) => segment.marker === APP1 && startsWithText(bytes, segment.payload, 'Exif\0\0'),
    );
    if (!exif) return undefined;
    const tiff = exif.payload + 6;
    const little = startsWithText(bytes, tiff, 'II');
    if (!little && !startsWithText(bytes, tiff, 'MM')) return undefined;
    const u16 = (at: number) =>
      little ? bytes[at] | (bytes[at + 1] << 8) : (bytes[at] << 8) | bytes[at + 1];
    const u32 = (at: number) => (little ? u16(at) + u16(at + 2) * 0x10000 : u16(at) * 0x10000 + u16(at + 2));
    const ifd = tiff + u32(tiff + 4);
    const count = u16(ifd);
    for (let i = 0; i < count; i++) {
      const entry = ifd + 2 + i * 12;
      if (entry + 12 > exif.end) return undefined;
      if (u16(entry) === 0x0112) {
        const value = u16(entry + 8);
        return value >= 1 && value <= 8 ? value : undefined;
      }
    }
    return undefined;
  } catch {
    return undefined;
  }
}
