/*
 * Checks the metadata stripper and the orientation reader on tiny JPEG files built byte by byte.
 * The builders wrap payloads into segments and place them between the start marker and a fixed
 * scan, so the valid files differ only in their header segments. Stripped output is compared byte
 * for byte. Damaged input must throw when stripping but give undefined when reading the
 * orientation.
 */
import { isJpeg, readJpegOrientation, stripJpegMetadata } from './jpeg_metadata';

const text = (value: string) => Array.from(value, (c) => c.charCodeAt(0));

/**
 * The length field counts its own two bytes, hence the + 2: the 65 payload bytes of quantTable
 * give 67, written as 0x00 0x43.
 */
function segment(marker: number, payload: number[]): number[] {
  const length = payload.length + 2;
  return [0xff, marker, length >> 8, length & 0xff, ...payload];
}

/** EXIF with IFD0 holding the orientation and a GPS pointer, then "location" bytes. */
function exif(orientation: number, little = true): number[] {
  const u16 = (v: number) => (little ? [v & 0xff, v >> 8] : [v >> 8, v & 0xff]);
  const u32 = (v: number) => (little ? [v & 0xff, (v >> 8) & 0xff, 0, 0] : [0, 0, (v >> 8) & 0xff, v & 0xff]);
  const header = [...text(little ? 'II' : 'MM'), ...u16(42), ...u32(8)];
  // The pointer value 38 is where the location text begins, counted from the II or MM mark: 8
  // header bytes, 2 for the entry count, 24 for two entries and 4 for the closing offset.
  // Orientation comes second, so the reader must step over an entry to reach it.
  const entries = [
    ...u16(0x8825),
    ...u16(4),
    ...u32(1),
    ...u32(38),
    ...u16(0x0112),
    ...u16(3),
    ...u32(1),
    ...u16(orientation),
    0,
    0,
  ];
  return [...text('Exif\0\0'), ...header, ...u16(2), ...entries, ...u32(0), ...text('GPS -6.2088,106.8456')];
}

function jpeg(...parts: number[][]): Uint8Array {
  // The slice(-17) in the first test relies on this scan being exactly 17 bytes long.
  const scan = [0xff, 0xda, 0x00, 0x08, 1, 1, 0, 0, 0x3f, 0, 0x12, 0x34, 0xff, 0x00, 0x56, 0xff, 0xd9];
  return new Uint8Array([0xff, 0xd8, ...parts.flat(), ...scan]);
}

const jfif = segment(0xe0, [...text('JFIF\0'), 1, 1, 0, 0, 1, 0, 1, 0, 0]);
const quantTable = segment(0xdb, [0, ...new Array(64).fill(1)]);
/**
 * Shares marker 0xE2 with mpf, so only the leading payload text decides that this one stays.
 */
const icc = segment(0xe2, [...text('ICC_PROFILE\0'), 1, 1, 9, 9]);
const mpf = segment(0xe2, [...text('MPF\0'), 7, 7]);
const xmp = segment(0xe1, text('http://ns.adobe.com/xap/1.0/\0<x:xmpmeta>GPS</x:xmpmeta>'));
const iptc = segment(0xed, text('Photoshop 3.0\0caption'));
const comment = segment(0xfe, text('taken at home'));
const adobe = segment(0xee, [...text('Adobe'), 0, 100, 0, 0, 0, 0, 1]);

const contains = (bytes: Uint8Array, needle: string) =>
  new TextDecoder('latin1').decode(bytes).includes(needle);

describe('JPEG metadata', () => {
  it('drops EXIF, XMP, IPTC, comments and multi-picture data and keeps the picture', () => {
    const original = jpeg(jfif, segment(0xe1, exif(1)), xmp, icc, mpf, iptc, comment, adobe, quantTable);
    const stripped = stripJpegMetadata(original);
    expect(isJpeg(stripped)).toBe(true);
    expect(contains(stripped, 'GPS')).toBe(false);
    expect(contains(stripped, 'Exif')).toBe(false);
    expect(contains(stripped, 'taken at home')).toBe(false);
    expect(contains(stripped, 'MPF')).toBe(false);
    expect(Array.from(stripped)).toEqual([
      0xff,
      0xd8,
      ...jfif,
      ...icc,
      ...adobe,
      ...quantTable,
      ...Array.from(original.slice(-17)),
    ]);
  });

  it('leaves a clean file as it is', () => {
    const clean = jpeg(jfif, quantTable);
    expect(Array.from(stripJpegMetadata(clean))).toEqual(Array.from(clean));
  });

  it.each([
    ['little-endian', exif(6, true), 6],
    ['big-endian', exif(8, false), 8],
    ['upright', exif(1), 1],
  ])('reads the orientation of %s EXIF', (_case, payload, orientation) => {
    expect(readJpegOrientation(jpeg(jfif, segment(0xe1, payload)))).toBe(orientation);
  });

  it('finds no orientation without EXIF or in a damaged file', () => {
    expect(readJpegOrientation(jpeg(jfif))).toBeUndefined();
    // The length 0xFFFF reaches far past these six bytes; the segment walk throws and the reader
    // turns that into undefined.
    expect(readJpegOrientation(new Uint8Array([0xff, 0xd8, 0xff, 0xe1, 0xff, 0xff]))).toBeUndefined();
  });

  it.each([
    ['not a JPEG', new Uint8Array([0x89, 0x50, 0x4e, 0x47])],
    ['a segment longer than the file', new Uint8Array([0xff, 0xd8, 0xff, 0xe1, 0x10, 0x00, 1, 2])],
    ['no picture data', new Uint8Array([0xff, 0xd8, ...jfif])],
  ])('refuses %s', (_case, bytes) => {
    expect(() => stripJpegMetadata(bytes)).toThrow();
  });
});
