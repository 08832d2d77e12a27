import * as flags from 'country-flag-icons/string/3x2';

const pictures = flags as unknown as Record<string, string | undefined>;

/** The flag of a region as a picture address; loaded with the country list. */
export function flagPicture(code: string): string | undefined {
  const svg = pictures[code.toUpperCase()];
  return svg === undefined ? undefined : `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}
