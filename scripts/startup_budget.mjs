// `npm run budget`: builds the production bundle and checks its start-up JavaScript (the entry
// chunk and everything it imports statically, gzip) against the budget, as `npm run bench`
// measures it. Fails when the budget is exceeded.
import { spawnSync } from 'node:child_process';
import { STARTUP_JS_BUDGET_KB, startupJs } from './bench_startup.mjs';

const OUT_DIR = 'dist-budget';

const res = spawnSync(
  'npx',
  ['vite', 'build', '--mode', 'production', '--outDir', OUT_DIR, '--manifest', '--logLevel', 'error'],
  {
    // Where the bundle sends its requests does not change its size in any way that matters.
    env: {
      ...process.env,
      API_BASE_URL_PRODUCTION: process.env.API_BASE_URL_PRODUCTION ?? 'https://api.example.invalid/api',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  },
);
if (res.status !== 0) {
  process.stderr.write('The production build failed.\n');
  process.exit(1);
}

const { files, gzipKB } = startupJs(OUT_DIR);
const within = gzipKB <= STARTUP_JS_BUDGET_KB;
for (const file of files) process.stdout.write(`  ${file.file}  ${file.gzipKB} KB\n`);
process.stdout.write(
  `Start-up JavaScript: ${gzipKB} KB gzip in ${files.length} files (budget ${STARTUP_JS_BUDGET_KB} KB)` +
    `${within ? '' : ': over budget'}\n`,
);
process.exit(within ? 0 : 1);
