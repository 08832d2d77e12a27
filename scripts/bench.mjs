/* global document, requestAnimationFrame, window -- the probes run inside the page */
// `npm run bench`: a benchmark, not a test. Builds the production and development bundles and
// the control app (bench/control), measures the start-up JavaScript (the entry chunk and
// everything it imports statically, gzip), the first page's and the guest main page's visible
// times, the signed-in home page's own content (its orders) from a cold load with a stored
// session, and the JS heap of the app beside the control's two pages (median of 5 cold loads each,
// interleaved, 390x844 at 1x and at 4x CPU throttling, the app against the stand-in), and the
// longest frame, the frames over 50 ms and the median frame while the package catalogue is
// scrolled through all its pages and back at 4x CPU throttling, in a few rounds. Prints JSON
// with the start-up budgets.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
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
import { CHROMIUM_ARGS, findChromium } from './find_chromium.mjs';

const standinPort = process.env.STANDIN_PORT ?? '8797';
const previewPort = process.env.PREVIEW_PORT ?? '4197';
const standin = `http://127.0.0.1:${standinPort}`;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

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

function median(values) {
  const s = [...values].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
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

/**
 * CPU time of the machine so far from /proc/stat (Linux), or undefined elsewhere. On a virtual
 * machine, "steal" is time the host ran something else while this machine wanted the CPU:
 * frame times measured while it is high say more about the host than about the app.
 */
function cpuTimes() {
  try {
    const [, ...fields] = readFileSync('/proc/stat', 'utf8').split('\n')[0].trim().split(/\s+/);
    const [user, nice, system, , , , , steal] = fields.map(Number);
    return { busy: user + nice + system, steal };
  } catch {
    return undefined;
  }
}

/** The share of wanted CPU time the host withheld between two readings of `cpuTimes`. */
function stealPercent(before, after) {
  if (!before || !after) return undefined;
  const steal = after.steal - before.steal;
  const wanted = after.busy - before.busy + steal;
  return wanted > 0 ? Math.round((100 * steal) / wanted) : 0;
}

/**
 * The catalogue is opened through the navigator hooks of a staging build: minified like
 * production (which has no hooks) and, unlike development, without the traffic and state logs.
 * Opens the catalogue of all types, then scrolls its list to the end (waiting there while the
 * next pages load) until the list holds every package, and back to the top, 40 px a frame, at
 * `cpuRate` CPU throttling. Reports the longest frame and the frames over 50 ms.
 */
async function measureCatalogScroll(browser, url, cpuRate) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await fetch(`${standin}/__standin/reset`, { method: 'POST' });
  await page.goto(url);
  // The start-up route ("/") moves on to the first page by itself: a catalogue pushed before
  // that could be dropped and built again while the list below is being measured.
  await page.waitForFunction(() => {
    const route = window.__lumara?.navigator.currentRoute;
    return route !== undefined && route !== '/';
  });
  await page.evaluate(() => void window.__lumara.navigator.pushNamed('/package/catalog'));
  try {
    // `data-count` is how many packages the list holds.
    await page.waitForFunction(
      () =>
        Number(document.querySelector('[data-testid="catalog-list"]')?.getAttribute('data-count') ?? 0) >= 15,
    );
  } catch (error) {
    mkdirSync('bench-results', { recursive: true });
    await page.screenshot({ path: 'bench-results/catalog-scroll-failed.png' });
    throw error;
  }
  await page.waitForTimeout(800);
  if (cpuRate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  const cpuBefore = cpuTimes();
  const result = await page.evaluate(
    ({ total }) =>
      new Promise((resolve) => {
        const list = document.querySelector('[data-testid="catalog-list"]');
        const frames = [];
        let last = performance.now();
        let down = true;
        const started = last;
        const long = [];
        const step = (now) => {
          const cards = Number(list.getAttribute('data-count'));
          const rendered = list.querySelectorAll('[data-testid="package-item"]').length;
          if (now - last > 50 && frames.length > 1)
            long.push({ ms: Math.round(now - last), cards, rendered, top: Math.round(list.scrollTop), down });
          frames.push(now - last);
          last = now;
          const end = list.scrollHeight - list.clientHeight;
          if (down) {
            list.scrollTop = Math.min(end, list.scrollTop + 40);
            const loading = document.querySelector('[data-testid="catalog-more"]');
            if (cards >= total && !loading && list.scrollTop >= end - 1) down = false;
          } else {
            list.scrollTop = Math.max(0, list.scrollTop - 40);
          }
          if ((!down && list.scrollTop <= 0) || now - started > 90_000) {
            resolve({ frames: frames.slice(1), cards, long, timedOut: now - started > 90_000 });
          } else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    { total: 37 },
  );
  const steal = stealPercent(cpuBefore, cpuTimes());
  await context.close();
  const frames = result.frames;
  return {
    packages: result.cards,
    frames: frames.length,
    longestFrameMs: +Math.max(...frames).toFixed(1),
    framesOver50ms: frames.filter((f) => f > 50).length,
    medianFrameMs: +median(frames).toFixed(1),
    targetMs: 50,
    cpuThrottling: cpuRate,
    longFrames: result.long.slice(0, 12),
    ...(steal === undefined ? {} : { cpuStealPercent: steal }),
    ...(result.timedOut ? { timedOut: true } : {}),
  };
}

/**
 * The catalogue scroll measured in `BENCH_SCROLL_ROUNDS` rounds (3 by default), each in a fresh
 * page: the spread between rounds is the noise of the shared machine, so every round's figures
 * are kept beside their median.
 */
async function catalogScrollRounds(browser, url, cpuRate) {
  const rounds = Number(process.env.BENCH_SCROLL_ROUNDS ?? 3);
  const runs = [];
  for (let round = 0; round < rounds; round += 1)
    runs.push(await measureCatalogScroll(browser, url, cpuRate));
  const of = (key) => runs.map((r) => r[key]);
  return {
    rounds,
    targetMs: 50,
    cpuThrottling: cpuRate,
    longestFrameMs: of('longestFrameMs'),
    framesOver50ms: of('framesOver50ms'),
    medianFrameMs: of('medianFrameMs'),
    cpuStealPercent: of('cpuStealPercent'),
    packages: of('packages'),
    medianOfRounds: {
      longestFrameMs: median(of('longestFrameMs')),
      framesOver50ms: median(of('framesOver50ms')),
      medianFrameMs: median(of('medianFrameMs')),
    },
    runs,
  };
}

async function main() {
  const out = {};
  build('production', 'dist-bench-prod');
  build('development', 'dist-bench-dev');
  build('staging', 'dist-bench-staging');
  buildControl('dist-bench-control');
  out.startupJs = {
    production: startupJs('dist-bench-prod'),
    development: startupJs('dist-bench-dev'),
    control: startupJs('dist-bench-control'),
  };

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
      } finally {
        apps.closeAllConnections();
        await new Promise((resolve) => apps.close(resolve));
      }
      await waitForDown(url);
      // The staging build on the same port, after the production one.
      children.push(serve('staging', 'dist-bench-staging', { API_BASE_URL_STAGING: `${standin}/api` }));
      await waitFor(url);
      out.catalogScroll = {
        viewport: '390x844',
        build: 'staging',
        cpu4x: await catalogScrollRounds(browser, url, 4),
      };
      await browser.close();
    } finally {
      for (const child of children) stop(child);
    }
  }
  out.budgets = startupBudgets(
    out.startupJs.production.gzipKB,
    typeof out.firstPage === 'object' ? out.firstPage.cpu1x : undefined,
    typeof out.firstPage === 'object' ? out.firstPage.cpu4x : undefined,
    typeof out.signedInHome === 'object' ? out.signedInHome.cpu4x : undefined,
  );
  const text = JSON.stringify(out, null, 2);
  mkdirSync('bench-results', { recursive: true });
  writeFileSync('bench-results/latest.json', text + '\n');
  process.stdout.write(text + '\n');
  process.exit(0);
}

main().catch((error) => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.exit(1);
});
