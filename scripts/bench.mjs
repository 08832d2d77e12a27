// `npm run bench`: a benchmark, not a test. Builds the production and development bundles and
// the control app (bench/control), measures the start-up JavaScript (the entry chunk and
// everything it imports statically, gzip), the first page's and the guest main page's visible
// times, the signed-in home page's own content (its orders) from a cold load with a stored
// session, and the JS heap of the app beside the control's two pages (median of 5 cold loads each,
// interleaved, 390x844 at 1x and at 4x CPU throttling, the app against the stand-in), the
// production build's JS heap after garbage collection over 50 visits to an order's detail and
// 50 switches between the home and order tabs, and the longest frame, the frames over 50 ms and
// the median frame while each long list (bench_lists.mjs) is scrolled through all its pages and
// back at 4x CPU throttling, in a few rounds. Prints JSON with the budgets.
import { spawn, spawnSync } from 'node:child_process';
import { writeFileSync, mkdirSync } from 'node:fs';
import { chromium } from '@playwright/test';
import {
  buildControl,
  measureSignedInHome,
  measureStartup,
  serveApps,
  signedInStorage,
  startupBudgets,
  startupJs,
} from './bench_startup.mjs';
import { listScrollRounds, measureHeap } from './bench_lists.mjs';
import { CHROMIUM_ARGS, findChromium } from './find_chromium.mjs';

const standinPort = process.env.STANDIN_PORT ?? '8797';
const previewPort = process.env.PREVIEW_PORT ?? '4197';
const standin = `http://127.0.0.1:${standinPort}`;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// `BENCH_ONLY=lists`: only the list scrolls (a staging build), no start-up or heap figures.
const ONLY = process.env.BENCH_ONLY;
if (ONLY !== undefined && ONLY !== 'lists') throw new Error(`BENCH_ONLY=${ONLY}: only "lists" is known`);
const listsOnly = ONLY === 'lists';

function build(mode, outDir) {
  const env = {
    ...process.env,
    STANDIN_PORT: standinPort,
    // The bench talks to the stand-in whatever flavour it builds.
    API_BASE_URL_PRODUCTION: process.env.API_BASE_URL_PRODUCTION ?? `${standin}/api`,
    API_BASE_URL_STAGING: `${standin}/api`,
    PRAYER_BASE_URL_STAGING: standin,
    PRAYER_BASE_URL_PRODUCTION: process.env.PRAYER_BASE_URL_PRODUCTION ?? standin,
  };
  const res = spawnSync(
    'npx',
    ['vite', 'build', '--mode', mode, '--outDir', outDir, '--manifest', '--logLevel', 'error'],
    {
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (res.status !== 0) throw new Error(`${mode} build failed`);
}

async function waitFor(url, ms = 60_000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      const r = await fetch(url);
      if (r.ok || r.status === 404) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

async function waitForDown(url, ms = 20_000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      await fetch(url);
    } catch {
      return;
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not stop`);
}

async function main() {
  const out = {};
  if (!listsOnly) {
    build('production', 'dist-bench-prod');
    build('development', 'dist-bench-dev');
  }
  build('staging', 'dist-bench-staging');
  if (!listsOnly) {
    buildControl('dist-bench-control');
    out.startupJs = {
      production: startupJs('dist-bench-prod'),
      development: startupJs('dist-bench-dev'),
      control: startupJs('dist-bench-control'),
    };
  }

  const executablePath = findChromium();
  if (!executablePath) {
    out.firstPage = 'skipped: no Chromium (set CHROMIUM_PATH or install chromium)';
  } else {
    const serve = (mode, outDir, env) =>
      spawn(
        'npx',
        ['vite', 'preview', '--mode', mode, '--outDir', outDir, '--port', previewPort, '--strictPort'],
        {
          env: { ...process.env, ...env },
          stdio: 'ignore',
          detached: true,
        },
      );
    // Each server runs in a group of its own (npx starts it as a child): end the whole group.
    const stop = (child) => {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        child.kill('SIGTERM');
      }
    };
    const children = [
      spawn('npx', ['tsx', 'standin/main.ts'], {
        env: { ...process.env, STANDIN_PORT: standinPort },
        stdio: 'ignore',
        detached: true,
      }),
    ];
    try {
      await waitFor(`${standin}/api/health`);
      const url = `http://127.0.0.1:${previewPort}/`;
      const browser = await chromium.launch({
        executablePath,
        args: CHROMIUM_ARGS,
      });
      if (!listsOnly) {
        // The app and the control from one static server, so both load the same way.
        const apps = await serveApps(previewPort, {
          appDir: 'dist-bench-prod',
          controlDir: 'dist-bench-control',
        });
        try {
          const startup = (cpuRate) =>
            measureStartup(browser, {
              appUrl: url,
              controlUrl: `${url}control/`,
              cpuRate,
              runs: RUNS,
              resetApp: () => fetch(`${standin}/__standin/reset`, { method: 'POST' }),
            });
          out.firstPage = { viewport: '390x844', cpu1x: await startup(1), cpu4x: await startup(4) };
          // The signed-in home page: its own content (the user's orders) shows, cold, with the session stored.
          const storage = await signedInStorage(browser, url);
          const signedIn = (cpuRate) =>
            measureSignedInHome(browser, {
              appUrl: url,
              controlUrl: `${url}control/`,
              cpuRate,
              runs: RUNS,
              storage,
            });
          out.signedInHome = { viewport: '390x844', cpu1x: await signedIn(1), cpu4x: await signedIn(4) };
          // The same session, kept by the stand-in until its next reset.
          out.heap = await measureHeap(browser, { url, storage });
        } finally {
          apps.closeAllConnections();
          await new Promise((resolve) => apps.close(resolve));
        }
        await waitForDown(url);
      }
      // The staging build on the same port, after the production one.
      children.push(serve('staging', 'dist-bench-staging', { API_BASE_URL_STAGING: `${standin}/api` }));
      await waitFor(url);
      out.listScroll = {
        viewport: '390x844',
        build: 'staging',
        cpu4x: await listScrollRounds(browser, {
          url,
          standin,
          cpuRate: 4,
          rounds: Number(process.env.BENCH_SCROLL_ROUNDS ?? 3),
          names: process.env.BENCH_LISTS?.split(','),
        }),
      };
      await browser.close();
    } finally {
      for (const child of children) stop(child);
    }
  }
  out.budgets = listsOnly
    ? {}
    : startupBudgets(
        out.startupJs.production.gzipKB,
        typeof out.firstPage === 'object' ? out.firstPage.cpu1x : undefined,
        typeof out.firstPage === 'object' ? out.firstPage.cpu4x : undefined,
        typeof out.signedInHome === 'object' ? out.signedInHome.cpu4x : undefined,
      );
  if (out.listScroll) {
    const worst = Math.max(
      ...Object.values(out.listScroll.cpu4x.lists).flatMap((list) => list.framesOver50ms),
    );
    out.budgets.listFramesOver50ms = { value: worst, max: 0, ok: worst === 0 };
  }
  if (out.heap) {
    const { orderDetailVisits: visits, tabSwitches: switches } = out.heap;
    out.budgets.heapSecondHalfGrowth = {
      orderDetailVisits: visits.secondHalfGrowth,
      tabSwitches: switches.secondHalfGrowth,
      max: visits.max,
      ok: out.heap.ok,
    };
  }
  const text = JSON.stringify(out, null, 2);
  mkdirSync('bench-results', { recursive: true });
  writeFileSync(`bench-results/${listsOnly ? 'latest-lists' : 'latest'}.json`, text + '\n');
  process.stdout.write(text + '\n');
  process.exit(0);
}

main().catch((error) => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.exit(1);
});
