/**
 * The app's palette. Each swatch has a main colour and shades from 100 to 900; only the
 * shades the design uses exist. Values are CSS hex colours (#RRGGBB, fully opaque).
 */
export interface Swatch {
  readonly main: string;
  /**
   * Undefined is part of the type because shades have gaps; readers either assert a shade they
   * know exists or fall back to `main`.
   */
  readonly [shade: number]: string | undefined;
}

function swatch(main: string, shades: Record<number, string>): Swatch {
  // A shallow freeze is enough here, since the values are strings. The shade keys are numbers, so
  // they cannot overwrite `main`.
  return Object.freeze({ main, ...shades });
}

export const primarySwatch = swatch('#E82320', {
  100: '#FDF2F2',
  300: '#FFCCCC',
  500: '#E82320',
  700: '#D40501',
  900: '#B00501',
});
/**
 * There is no 600 or 800 here, so a lookup of either gives undefined.
 */
export const neutralSwatch = swatch('#FFFFFF', {
  100: '#FFFFFF',
  200: '#F5F5F5',
  300: '#FBF3F2',
  400: '#F2F2F2',
  500: '#B8B8B8',
  700: '#A1A1A1',
  900: '#828282',
});
export const solidTextSwatch = swatch('#151515', {
  100: '#2A2A2A',
  300: '#1F1F1F',
  500: '#151515',
  700: '#0B0B0B',
  900: '#000000',
});
export const greenSwatch = swatch('#20C30E', {
  100: '#C7FAAF',
  300: '#BFF27E',
  400: '#D1FDC9',
  500: '#20C30E',
  600: '#2A7B1C',
  700: '#1ACD11',
  900: '#359B05',
});
export const paleSwatch = swatch('#EDF2F4', {
  100: '#BDBDBD',
  300: '#EDF2F4',
  500: '#EDF2F4',
  700: '#EDF2F4',
  900: '#EDF2F4',
});
export const blueSwatch = swatch('#1361C9', {
  100: '#EBEEFF',
  300: '#4590F4',
  500: '#1361C9',
  600: '#1F4BFF',
  700: '#0025B8',
  900: '#002952',
});
export const labelBlueSwatch = swatch('#1271CE', {
  100: '#B5D7FF',
  300: '#4590F4',
  500: '#1271CE',
  600: '#1F4BFF',
  700: '#0025B8',
  900: '#002952',
});
export const lightBlueSwatch = swatch('#6A9CDD', {
  100: '#8BB5E3',
  300: '#7BA6DF',
  500: '#6A9CDD',
  700: '#5A8ED8',
  900: '#4A80D3',
});
export const orangeSwatch = swatch('#DA5407', {
  100: '#FF8A00',
  200: '#FEB8B8',
  300: '#FF5C00',
  500: '#DA5407',
  700: '#C24A06',
  900: '#A94105',
});
export const pinkSwatch = swatch('#F20089', {
  100: '#FEDCED',
  300: '#FFCCCC',
  500: '#F20089',
  700: '#D40501',
  900: '#B00501',
});

export const white = '#FFFFFF';
export const black = '#000000';

/** `#RRGGBB` at `opacity` (0..1) as an rgba() colour. */
export function withOpacity(hex: string, opacity: number): string {
  // Drops the `#` and reads the six digits as one number, one byte per channel: #E82320 gives 232,
  // 35 and 32. The short form does not work: #FFF would parse as 0x000FFF and come out as 0, 15,
  // 255.
  const n = Number.parseInt(hex.slice(1), 16);
  // The opacity is written as given, without clamping, so the caller keeps it within 0 to 1.
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
}
