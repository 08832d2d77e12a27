/**
 * Colours of the enumerations' labels and ribbons, as CSS colours. A colour with an
 * opacity is written as rgba().
 */
export type CssColor = string;

export function withOpacity(hex: CssColor, opacity: number): CssColor {
  const value = parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 0xff}, ${(value >> 8) & 0xff}, ${value & 0xff}, ${opacity})`;
}

export const enumColors = {
  primary100: '#FDF2F2',
  primary500: '#E82320',
  primary700: '#D40501',
  primary900: '#B00501',
  neutral100: '#FFFFFF',
  neutral900: '#828282',
  solidText500: '#151515',
  green100: '#C7FAAF',
  green500: '#20C30E',
  green700: '#1ACD11',
  green900: '#359B05',
  pale100: '#BDBDBD',
  blue600: '#1F4BFF',
  blue700: '#0025B8',
  blue900: '#002952',
  labelBlue100: '#B5D7FF',
  labelBlue500: '#1271CE',
  lightBlue500: '#6A9CDD',
  orange500: '#DA5407',
  orange700: '#C24A06',
  pink100: '#FEDCED',
  pink500: '#F20089',
  gold: '#E9B83A',
} as const satisfies Record<string, CssColor>;
