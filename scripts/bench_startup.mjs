/* global document, requestAnimationFrame, window -- the probes run inside the page */
// The start-up part of `npm run bench`: the start-up JavaScript of a build, and cold loads of the
// app and of the control app (bench/control: two Ionic pages, the bare toolkit), measured
// interleaved in one run so that their ratios hold on a noisy machine.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Start-up JavaScript at most this many KB gzip (entry and its static imports). */
export const STARTUP_JS_BUDGET_KB = 150;
/** First page visible at most this many times the control's first page, at 1x and 4x CPU. */
export const FIRST_PAGE_BUDGET_RATIO = 1.3;
/** Guest main page visible at most this many times the control's first page, at 4x CPU. */
export const MAIN_PAGE_BUDGET_RATIO = 1.5;

/** Builds the control app into `outDir`, served under "/control/". */
export function buildControl(outDir) {
  const res = spawnSync(
    'npx',
    [
      'vite',
      'build',
      '--config',
      'bench/control/vite.config.ts',
      '--outDir',
      join(process.cwd(), outDir),
      '--manifest',
    ],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (res.status !== 0) throw new Error('control build failed');
}

/** Entry chunk plus its static imports, from Vite's manifest. */
export function startupJs(outDir) {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'));
  const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry);
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const imp of manifest[key].imports ?? []) visit(imp);
  };
  visit(entryKey);
  let raw = 0;
  let gzip = 0;
  const files = [];
  for (const key of seen) {
    const file = manifest[key].file;
    const bytes = readFileSync(join(outDir, file));
    raw += bytes.length;
    const gz = gzipSync(bytes, { level: 9 }).length;
    gzip += gz;
    files.push({ file, gzipKB: +(gz / 1024).toFixed(1) });
  }
  return { files, rawKB: +(raw / 1024).toFixed(1), gzipKB: +(gzip / 1024).toFixed(1) };
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Serves both builds from one origin, as plain static files: the control under "/control/", the
 * app everywhere else; a path without a file is the build's index page. Answers the server.
 */
export function serveApps(port, { appDir, controlDir }) {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const [dir, rest] = path.startsWith('/control/')
      ? [controlDir, path.slice('/control'.length)]
      : [appDir, path];
    let file = normalize(join(dir, rest));
    if (!file.startsWith(normalize(dir))) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      if (extname(rest)) {
        res.writeHead(404).end();
        return;
      }
      file = join(dir, 'index.html');
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(Number(port), '127.0.0.1', () => resolve(server)));
}

function median(values) {
  const s = [...values].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
}

/**
 * One cold load of `url` in a fresh context: when the first page shows (a page of the stack,
 * laid out, with its text or all its pictures drawn) and when the page matching `mainSelector`
 * shows, in milliseconds from navigation start; the JS files fetched before the first page; the
 * JS heap once the main page shows.
 */
async function coldLoad(browser, url, mainSelector, cpuRate, beforeLoad, storageState) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    storageState,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    if (cpuRate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await beforeLoad?.();
    await page.goto(url, { waitUntil: 'commit' });
    const times = await page.evaluate(
      (selector) =>
        new Promise((resolve) => {
          const shown = (el) => {
            const ionPage = el.closest('.ion-page') ?? el;
            if (ionPage.matches('.ion-page-hidden, .ion-page-invisible')) return false;
            const r = el.getBoundingClientRect();
            if (r.width <= 0 || r.height <= 0 || r.bottom <= 0 || r.top >= window.innerHeight) return false;
            if ((el.textContent ?? '').trim().length > 0) return true;
            const pictures = [...el.querySelectorAll('img')];
            return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
          };
          let first;
          let scripts;
          const started = performance.now();
          const check = () => {
            const now = performance.now();
            if (first === undefined && [...document.querySelectorAll('.ion-page')].some(shown)) {
              first = now;
              scripts = performance
                .getEntriesByType('resource')
                .filter((e) => /\.m?js(\?|$)/.test(e.name)).length;
            }
            const main = document.querySelector(selector);
            if (first !== undefined && main && shown(main)) resolve({ first, main: now, scripts });
            else if (now - started > 30_000) resolve({ first, main: undefined, scripts, timedOut: true });
            else requestAnimationFrame(check);
          };
          check();
        }),
      mainSelector,
    );
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heapMB = metrics.find((m) => m.name === 'JSHeapUsedSize').value / (1024 * 1024);
    return { ...times, heapMB };
  } finally {
    await context.close();
  }
}

function summary(loads) {
  const pick = (key) => loads.map((l) => l[key]).filter((v) => typeof v === 'number');
  return {
    firstPageMs: Math.round(median(pick('first'))),
    mainPageMs: Math.round(median(pick('main'))),
    jsFilesBeforeFirstPage: median(pick('scripts')),
    jsHeapMB: +median(pick('heapMB')).toFixed(1),
    ...(loads.some((l) => l.timedOut) ? { timedOut: loads.filter((l) => l.timedOut).length } : {}),
  };
}

const ratio = (a, b) => +(a / b).toFixed(2);

/**
 * What shows the signed-in home page's own content: the selected one of the user's orders in the
 * sub-menu (the stand-in's account has orders), not the card of an account without any.
 */
const SIGNED_IN_CONTENT = '[data-testid="submenu-carousel"] [data-testid^="submenu-order-"].selected';

/**
 * The browser storage of a session of the stand-in's e-mail account, signed in through the app's
 * own pages (production builds have no test hooks); cold loads start from a copy of it.
 */
export async function signedInStorage(browser, appUrl) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.getByTestId('nav-tab-pesanan').click();
    await page.getByTestId('welcome-login').click();
    await page.getByTestId('account-input').last().fill('siti@zelvani.test');
    await page.getByTestId('login-password').last().fill('Rahasia123');
    await page.getByTestId('login-submit').last().click();
    await page.locator(SIGNED_IN_CONTENT).first().waitFor({ timeout: 30_000 });
    return await context.storageState({ indexedDB: true });
  } finally {
    await context.close();
  }
}

/**
 * `runs` rounds of one cold load of the app and one of the control's (their order swapped every
 * round, so that a change of the host's pace weighs on both alike): the loads of each.
 */
async function interleaved(runs, loadApp, loadControl) {
  const app = [];
  const control = [];
  for (let i = 0; i < runs; i += 1) {
    const both = [async () => app.push(await loadApp()), async () => control.push(await loadControl())];
    for (const load of i % 2 === 0 ? both : both.reverse()) await load();
  }
  return { app, control };
}

const controlLoad = (browser, controlUrl, cpuRate) => () =>
  coldLoad(browser, controlUrl, '[data-testid="control-second-page"]', cpuRate);

/**
 * Cold loads of the signed-in home page until its own content shows (the session kept, no reset
 * between), interleaved with the control's: medians of `runs` loads, and the content's ratio to
 * the control's first page of the same rounds.
 */
export async function measureSignedInHome(browser, { appUrl, controlUrl, cpuRate, runs, storage }) {
  const { app, control } = await interleaved(
    runs,
    () => coldLoad(browser, appUrl, SIGNED_IN_CONTENT, cpuRate, undefined, storage),
    controlLoad(browser, controlUrl, cpuRate),
  );
  const a = summary(app);
  const c = summary(control);
  return {
    ...a,
    controlFirstPageMs: c.firstPageMs,
    ratioToControlFirstPage: ratio(a.mainPageMs, c.firstPageMs),
  };
}

/**
 * Cold loads of the app and of the control, interleaved, at `cpuRate` CPU throttling. Medians of
 * `runs` loads each, and the ratios to the control's first page. `resetApp` runs before each of
 * the app's loads.
 */
export async function measureStartup(browser, { appUrl, controlUrl, cpuRate, runs, resetApp }) {
  const { app, control } = await interleaved(
    runs,
    () => coldLoad(browser, appUrl, '[data-testid="main-page"]', cpuRate, resetApp),
    controlLoad(browser, controlUrl, cpuRate),
  );
  const a = summary(app);
  const c = summary(control);
  return {
    cpuThrottling: cpuRate,
    runs,
    app: a,
    control: c,
    ratioToControlFirstPage: {
      appFirstPage: ratio(a.firstPageMs, c.firstPageMs),
      appMainPage: ratio(a.mainPageMs, c.firstPageMs),
      controlSecondPage: ratio(c.mainPageMs, c.firstPageMs),
    },
  };
}

/** The start-up budgets against the measured figures. */
export function startupBudgets(startupJsKB, cpu1x, cpu4x, signedIn4x) {
  const check = (value, max) => ({ value, max, ok: value <= max });
  return {
    startupJsGzipKB: check(startupJsKB, STARTUP_JS_BUDGET_KB),
    ...(cpu1x && cpu4x
      ? {
          firstPage1x: check(cpu1x.ratioToControlFirstPage.appFirstPage, FIRST_PAGE_BUDGET_RATIO),
          firstPage4x: check(cpu4x.ratioToControlFirstPage.appFirstPage, FIRST_PAGE_BUDGET_RATIO),
          mainPage4x: check(cpu4x.ratioToControlFirstPage.appMainPage, MAIN_PAGE_BUDGET_RATIO),
        }
      : {}),
    ...(signedIn4x
      ? { signedInHome4x: check(signedIn4x.ratioToControlFirstPage, MAIN_PAGE_BUDGET_RATIO) }
      : {}),
  };
}
