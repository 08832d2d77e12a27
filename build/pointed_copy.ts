/** A copy of a development build that talks to a stand-in on another port. */
import { cpSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { flavorAddresses } from './flavor_addresses.ts';

/** Files a build's addresses are written into. */
const CODE = new Set(['.js', '.html']);

/** The stand-in's origin as a development build built for `port` writes it. */
export function standinOrigin(port: number): string {
  return flavorAddresses('development', { STANDIN_PORT: String(port) }).prayer;
}

function codeFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && CODE.has(extname(entry.name)))
    .map((entry) => join(entry.parentPath, entry.name));
}

/**
 * Copies the development build in `fromDir` (built for the stand-in on `fromPort`) to `toDir`,
 * with every address of that stand-in moved to the one on `toPort`: the copy is the build as
 * it would come out for `toPort`, without building again. A build that holds no address of
 * `fromPort` was built for another stand-in, and is refused. Answers how many addresses moved.
 */
export function copyPointedAt(fromDir: string, toDir: string, fromPort: number, toPort: number): number {
  const from = standinOrigin(fromPort);
  const to = standinOrigin(toPort);
  // The port ends where the digits end: 127.0.0.1:8870 is no part of 127.0.0.1:88701.
  const pattern = new RegExp(`${from.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}(?!\\d)`, 'g');
  cpSync(fromDir, toDir, { recursive: true });
  let moved = 0;
  for (const file of codeFiles(toDir)) {
    const text = readFileSync(file, 'utf8');
    const pointed = text.replace(pattern, () => {
      moved += 1;
      return to;
    });
    if (pointed !== text) writeFileSync(file, pointed);
  }
  if (moved === 0) throw new Error(`${fromDir} holds no address of the stand-in at ${from}`);
  return moved;
}
