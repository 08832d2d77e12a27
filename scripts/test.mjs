// Runs every test: the Vitest suite, then the browser suite in the system Chromium.
// Without a Chromium the browser suite is skipped with a hint, unless E2E_REQUIRED=1.
// The totals of both suites are printed last, as "N passed, N failed", and kept in
// test-results/totals.txt.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { findChromium } from './find_chromium.mjs';

const env = { ...process.env, TZ: 'Asia/Jakarta' };
mkdirSync('test-results', { recursive: true });

function run(cmd, args) {
  return spawnSync(cmd, args, { stdio: 'inherit', env }).status ?? 1;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

let passed = 0;
let failed = 0;

rmSync('test-results/unit.json', { force: true });
const unitStatus = run('npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile.json=test-results/unit.json',
]);
const unit = readJson('test-results/unit.json');
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
}
if (unitStatus !== 0 && (!unit || unit.numFailedTests === 0)) failed += 1; // the suite itself broke

let e2eStatus = 0;
const chromium = findChromium();
if (!chromium) {
  const hint =
    'No Chromium found: install one (Debian: sudo apt-get install -y chromium) or set CHROMIUM_PATH.';
  if (process.env.E2E_REQUIRED === '1') {
    process.stderr.write(`${hint}\nThe browser suite is required (E2E_REQUIRED=1).\n`);
    failed += 1;
    e2eStatus = 1;
  } else {
    process.stdout.write(`${hint}\nSkipping the browser suite.\n`);
  }
} else {
  rmSync('test-results/e2e.json', { force: true });
  e2eStatus = run('npx', ['playwright', 'test']);
  const e2e = existsSync('test-results/e2e.json') ? readJson('test-results/e2e.json') : undefined;
  if (e2e?.stats) {
    passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
    failed += e2e.stats.unexpected ?? 0;
  }
  if (e2eStatus !== 0 && !(e2e?.stats?.unexpected > 0)) failed += 1; // the suite itself broke
}

const totals = `${passed} passed, ${failed} failed`;
writeFileSync('test-results/totals.txt', totals + '\n');
process.stdout.write(`\n${totals}\n`);
process.exit(unitStatus !== 0 || e2eStatus !== 0 || failed > 0 ? 1 : 0);
