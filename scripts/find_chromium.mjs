// Finds the system Chromium: CHROMIUM_PATH first, then the usual names on PATH.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * Flags for a headless run on this machine's closed network: without the background-networking
 * ones Chromium keeps dialling out and having its connections refused.
 */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : undefined;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  return undefined;
}
