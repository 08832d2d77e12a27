/*
 * Runs `copyPointedAt` on real files in temporary directories and reads back what it wrote.
 * `fakeBuild` writes a build under a fresh root and records that root in `dirs`; the copy goes
 * beside the build under the same root, so removing the root after each test clears both.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { copyPointedAt } from './pointed_copy';

const dirs: string[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so each root is removed once and
  // the next test starts with none.
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/** A small build: the entry and a page chunk with the stand-in's addresses, a map, an image. */
function fakeBuild(files: Record<string, string>): { from: string; to: string } {
  const root = mkdtempSync(join(tmpdir(), 'pointed-copy-'));
  dirs.push(root);
  const from = join(root, 'build');
  for (const [name, text] of Object.entries(files)) {
    // Joining `..` to `assets/index.js` gives `assets`, the parent to create; `recursive` also
    // accepts a directory that is already there.
    mkdirSync(join(from, name, '..'), { recursive: true });
    writeFileSync(join(from, name), text);
  }
  return { from, to: join(root, 'copy') };
}

describe('copyPointedAt', () => {
  it('moves every address of the stand-in into the copy and leaves the build and other files as they are', () => {
    const entry = 'const api="http://127.0.0.1:8870/api",prayer="http://127.0.0.1:8870";';
    const { from, to } = fakeBuild({
      'index.html': '<link rel="preconnect" href="http://127.0.0.1:8870">',
      'assets/index.js': entry,
      'assets/page.js': 'fetch(`http://127.0.0.1:8870/api/v2/x`);fetch("http://127.0.0.1:88701/y")',
      'assets/index.js.map': '{"sourcesContent":["http://127.0.0.1:8870"]}',
      'assets/logo.png': 'http://127.0.0.1:8870',
    });

    // One address in `index.html`, two in `index.js` and one in `page.js`. The map and the image
    // hold the origin too, but only `.js` and `.html` files are rewritten, and the extension of
    // `index.js.map` is `.map`.
    expect(copyPointedAt(from, to, 8870, 8873)).toBe(4);

    const read = (name: string) => readFileSync(join(to, name), 'utf8');
    expect(read('index.html')).toBe('<link rel="preconnect" href="http://127.0.0.1:8873">');
    expect(read('assets/index.js')).toBe(
      'const api="http://127.0.0.1:8873/api",prayer="http://127.0.0.1:8873";',
    );
    // Another port that starts with the same digits is another server.
    expect(read('assets/page.js')).toBe(
      'fetch(`http://127.0.0.1:8873/api/v2/x`);fetch("http://127.0.0.1:88701/y")',
    );
    expect(read('assets/index.js.map')).toBe('{"sourcesContent":["http://127.0.0.1:8870"]}');
    expect(read('assets/logo.png')).toBe('http://127.0.0.1:8870');
    expect(readFileSync(join(from, 'assets/index.js'), 'utf8')).toBe(entry);
  });

  it('refuses a build made for another stand-in', () => {
    const { from, to } = fakeBuild({ 'assets/index.js': 'const api="http://127.0.0.1:8787/api";' });
    expect(() => copyPointedAt(from, to, 8870, 8871)).toThrow(
      /holds no address of the stand-in at http:\/\/127.0.0.1:8870/,
    );
  });
});
