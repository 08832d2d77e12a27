/* global document, requestAnimationFrame, requestIdleCallback, window, getComputedStyle -- the probes run inside the page */
// The list part of `npm run bench`: each long list of the app scrolled to its end (waiting there
// while its next pages load) and back at 4x CPU throttling, in a staging build, with the longest
// frame and the frames over 50 ms; and the JS heap of the production build after garbage
// collection over repeated visits to the order detail and over tab switches.
import { mkdirSync, readFileSync } from 'node:fs';

/** No frame of a list scroll may take longer than this. */
export const FRAME_TARGET_MS = 50;
/** The last half of the visits may add at most this share of the heap after the first half. */
export const HEAP_GROWTH_BUDGET = 0.1;

const VIEWPORT = { width: 390, height: 844 };

function median(values) {
  const s = [...values].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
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

/** Waits until the start-up route ("/") has moved on to the first page by itself. */
async function pastStart(page) {
  await page.waitForFunction(() => {
    const route = window.__lumara?.navigator.currentRoute;
    return route !== undefined && route !== '/';
  });
}

const push = (page, name, args) =>
  page.evaluate(([n, a]) => void window.__lumara.navigator.pushNamed(n, a), [name, args]);

/**
 * One of the fee page's histories ("Riwayat Fee"): the agent's 24 rows of the first fee type. The
 * page scrolls first, collapsing the balance under its bar; only then does the list scroll.
 */
function feeHistory(name, row, tab) {
  return {
    name,
    signedIn: true,
    scroller: `[data-testid="fee-${row}-list"]`,
    items: `[data-testid="fee-${row}-row"]`,
    counted: true,
    total: 24,
    more: '[data-testid="fee-list-progress"]',
    open: async (page) => {
      await push(page, '/fee');
      await page.getByTestId('fee-tab-1').click();
      await page.getByTestId(`fee-list-${tab}`).click();
    },
  };
}

/**
 * The lists, each with how to open it and how to tell it holds everything. `items` is the
 * selector of one entry of the list, `total` how many the stand-in holds (the stand-in's
 * "long-inbox" switch makes the inbox 100 notes long), `more` the selector of the indicator
 * shown while a next page loads, `scroller` an element inside the scrolled container. A list that
 * builds only the entries in view (`counted`) tells how many it holds in the `data-count` of its
 * `scroller` element.
 */
export const LISTS = [
  {
    name: 'catalog',
    signedIn: false,
    scroller: '[data-testid="catalog-list"]',
    items: '[data-testid="package-item"]',
    counted: true,
    total: 37,
    more: '[data-testid="catalog-more"]',
    open: (page) => push(page, '/package/catalog'),
  },
  {
    name: 'orderList',
    signedIn: true,
    scroller: '[data-testid="order-list"]',
    items: '[data-testid^="order-card-"]',
    counted: true,
    total: 11,
    more: '[data-testid="order-list-more"]',
    open: (page) => page.getByTestId('nav-tab-pesanan').click(),
  },
  {
    name: 'inbox',
    signedIn: true,
    scroller: '[data-testid="notification-list"]',
    items: '.notification-card',
    total: 100,
    open: (page) => page.getByTestId('nav-tab-notifikasi').click(),
  },
  feeHistory('feeIncomes', 'income', 'Pendapatan'),
  feeHistory('feeWithdrawals', 'withdrawal', 'Penarikan'),
  {
    name: 'orderPackageSheet',
    signedIn: true,
    scroller: '[data-testid="package-sheet"] .detail-package-list',
    items: '[data-testid^="package-sheet-item-"]',
    total: 15,
    open: async (page) => {
      await push(page, '/order/detail', { bookingId: 5001 });
      await page.getByTestId('detail-change-package').click();
    },
  },
  {
    name: 'home',
    signedIn: true,
    scroller: '[data-testid="home-page"]',
    // The sections below the first screen are built once it has settled; the partners come last.
    open: (page) => page.getByTestId('home-partners').waitFor(),
  },
];

/**
 * The containers that scroll `selector`'s element, innermost first: the element itself and its
 * scrolling ancestors (an `ION-CONTENT`'s inner scroll element). Which of them takes a scroll step
 * is decided at each step (`__benchScrollStep`), as the browser chains a finger's scroll: the
 * innermost that may scroll (its overflow now) and has room in that direction. So a list whose
 * page first collapses a header above it, and only then lets the list scroll, is scrolled to its
 * end and back as a person would.
 */
function scrollerProbe() {
  window.__benchScrollers = async (selector) => {
    const chain = [];
    let node = document.querySelector(selector);
    while (node) {
      if (node.tagName === 'ION-CONTENT') chain.push(await node.getScrollElement());
      else chain.push(node);
      node = node.parentElement ?? node.getRootNode().host;
    }
    return chain;
  };
  window.__benchScrollStep = (chain, dy) => {
    const scrolls = (box) => {
      const overflow = getComputedStyle(box).overflowY;
      return (overflow === 'auto' || overflow === 'scroll') && box.scrollHeight > box.clientHeight;
    };
    const room = (box) => (dy > 0 ? box.scrollHeight - box.clientHeight - box.scrollTop : box.scrollTop);
    const box = chain.find((b) => scrolls(b) && room(b) >= 1);
    if (!box) return false;
    box.scrollTop =
      dy > 0
        ? Math.min(box.scrollHeight - box.clientHeight, box.scrollTop + dy)
        : Math.max(0, box.scrollTop + dy);
    return true;
  };
}

/**
 * Waits until the page has had the main thread to itself for a while (ten idle periods in a row
 * with their whole 50 ms): the list's own after-entry work (sections below the first screen,
 * pictures) and the app's start-up work that waits for the first page to settle end before the
 * scroll, which measures the list alone.
 */
async function untilIdle(page) {
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        let quiet = 0;
        const check = (deadline) => {
          quiet = deadline.timeRemaining() >= 49 ? quiet + 1 : 0;
          if (quiet >= 10) resolve();
          else requestIdleCallback(check);
        };
        requestIdleCallback(check);
      }),
  );
}

/** Signs the stand-in's e-mail account in and hands its session to the app (staging hooks). */
async function signIn(page, standin) {
  const res = await fetch(`${standin}/api/v2/jamaah/auth/login-email`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      email: 'siti@zelvani.test',
      password: 'Rahasia123',
      os_name: 'android',
      os_version: '14',
      mobile_model: 'Pixel 7',
      mobile_name: 'Google',
    }),
  });
  const body = await res.json();
  const session = body.data ?? body;
  const stored = await page.evaluate((s) => window.__lumara.storeSession(s), {
    token: session.token,
    refresh_token: session.refresh_token,
  });
  if (!stored) throw new Error('the app did not accept the session');
}

/**
 * One round of one list in a fresh page: opens it, scrolls it 40 px a frame to the end (waiting
 * there while the next pages load) until it holds `total` entries, and back to the top, at
 * `cpuRate` CPU throttling. Reports the longest frame and the frames over 50 ms.
 */
async function measureList(browser, { url, standin, list, cpuRate }) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await fetch(`${standin}/__standin/reset`, { method: 'POST' });
  await fetch(`${standin}/__standin/long-inbox`, { method: 'POST' });
  await page.goto(url);
  await page.evaluate(scrollerProbe);
  // A page pushed before the start-up route has moved on could be dropped and built again.
  await pastStart(page);
  if (list.signedIn) await signIn(page, standin);
  try {
    await list.open(page);
    await page.waitForFunction(
      ({ scroller, items }) => document.querySelector(scroller) && (!items || document.querySelector(items)),
      { scroller: list.scroller, items: list.items },
    );
  } catch (error) {
    mkdirSync('bench-results', { recursive: true });
    await page.screenshot({ path: `bench-results/${list.name}-scroll-failed.png` });
    await context.close();
    throw error;
  }
  await untilIdle(page);
  if (cpuRate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  const cpuBefore = cpuTimes();
  const result = await page.evaluate(
    async ({ scroller, items, counted, total, more }) => {
      const chain = await window.__benchScrollers(scroller);
      const list = document.querySelector(scroller);
      const count = () =>
        counted ? Number(list.dataset.count) : items ? document.querySelectorAll(items).length : 0;
      const top = () => Math.round(chain.reduce((sum, box) => sum + box.scrollTop, 0));
      return new Promise((resolve) => {
        const frames = [];
        const long = [];
        let last = performance.now();
        let down = true;
        const started = last;
        const step = (now) => {
          const held = count();
          if (now - last > 50 && frames.length > 1)
            long.push({ ms: Math.round(now - last), items: held, top: top(), down });
          frames.push(now - last);
          last = now;
          let atTop = false;
          if (down) {
            const moved = window.__benchScrollStep(chain, 40);
            const loading = more && document.querySelector(more);
            if (held >= (total ?? 0) && !loading && !moved) down = false;
          } else {
            atTop = !window.__benchScrollStep(chain, -40);
          }
          const timedOut = now - started > 90_000;
          if (atTop || timedOut) {
            const height = Math.max(...chain.map((box) => box.scrollHeight));
            resolve({ frames: frames.slice(1), items: held, height, long, timedOut });
          } else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      });
    },
    { scroller: list.scroller, items: list.items, counted: list.counted, total: list.total, more: list.more },
  );
  const steal = stealPercent(cpuBefore, cpuTimes());
  await context.close();
  const frames = result.frames;
  return {
    items: result.items,
    scrollHeightPx: result.height,
    frames: frames.length,
    longestFrameMs: +Math.max(...frames).toFixed(1),
    framesOver50ms: frames.filter((f) => f > FRAME_TARGET_MS).length,
    medianFrameMs: +median(frames).toFixed(1),
    longFrames: result.long.slice(0, 12),
    ...(steal === undefined ? {} : { cpuStealPercent: steal }),
    ...(result.timedOut ? { timedOut: true } : {}),
  };
}

/**
 * Every list (or those named in `names`) measured in `rounds` rounds, each in a fresh page, the
 * lists taking turns so that a busy spell of the shared machine does not fall on one list's rounds
 * only: each round's figures are kept beside their median.
 */
export async function listScrollRounds(browser, { url, standin, cpuRate, rounds, names }) {
  const unknown = names?.filter((name) => !LISTS.some((list) => list.name === name)) ?? [];
  if (unknown.length > 0) throw new Error(`no such list: ${unknown.join(', ')}`);
  const measured = names ? LISTS.filter((list) => names.includes(list.name)) : LISTS;
  const runs = Object.fromEntries(measured.map((list) => [list.name, []]));
  for (let round = 0; round < rounds; round += 1)
    for (const list of measured)
      runs[list.name].push(await measureList(browser, { url, standin, list, cpuRate }));
  const lists = {};
  for (const list of measured) {
    const of = (key) => runs[list.name].map((r) => r[key]);
    lists[list.name] = {
      items: of('items'),
      longestFrameMs: of('longestFrameMs'),
      framesOver50ms: of('framesOver50ms'),
      medianFrameMs: of('medianFrameMs'),
      cpuStealPercent: of('cpuStealPercent'),
      ok: of('framesOver50ms').every((n) => n === 0),
      runs: runs[list.name],
    };
  }
  return {
    rounds,
    targetMs: FRAME_TARGET_MS,
    cpuThrottling: cpuRate,
    ok: Object.values(lists).every((l) => l.ok),
    lists,
  };
}

/** The JS heap in MB after a full garbage collection. */
async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return +(usedSize / 1024 / 1024).toFixed(2);
}

/**
 * `times` repetitions of `step`, the heap after garbage collection read before the first and
 * after every `every`: levels off when the second half adds under `HEAP_GROWTH_BUDGET` of the
 * heap after the first half.
 */
async function heapSeries(cdp, times, every, step) {
  const series = [{ after: 0, heapMB: await heapAfterGc(cdp) }];
  for (let i = 1; i <= times; i += 1) {
    await step(i);
    if (i % every === 0) series.push({ after: i, heapMB: await heapAfterGc(cdp) });
  }
  const half = series.find((s) => s.after === times / 2).heapMB;
  const last = series[series.length - 1].heapMB;
  const growth = (last - half) / half;
  return {
    series,
    secondHalfGrowth: +growth.toFixed(3),
    max: HEAP_GROWTH_BUDGET,
    ok: growth < HEAP_GROWTH_BUDGET,
  };
}

/**
 * The production build signed in (`storage`, a session kept by the stand-in): 50 visits to an
 * order's detail from the order tab and back, and on a fresh page 50 switches between the home
 * and order tabs, by taps as a person makes them, with the heap after garbage collection every 5.
 */
export async function measureHeap(browser, { url, storage, times = 50, every = 5 }) {
  const orderDetailVisits = await onSignedInPage(browser, url, storage, 'heap-visits', async (page, cdp) => {
    await page.getByTestId('nav-tab-pesanan').click();
    const card = page.getByTestId('order-card-5001');
    await card.waitFor();
    return heapSeries(cdp, times, every, async () => {
      await card.click();
      await page.getByTestId('detail-number').waitFor();
      await page.getByTestId('nav-back').last().click();
      await page.getByTestId('detail-number').waitFor({ state: 'detached' });
      await card.waitFor();
    });
  });
  const tabSwitches = await onSignedInPage(browser, url, storage, 'heap-tabs', async (page, cdp) => {
    // From the home tab on, each switch to the other of the home and order tabs, waiting for what
    // it shows. A tab whose content has not shown 10 s after its tap is tapped again, and counted.
    const tabs = [
      ['nav-tab-pesanan', '[data-testid="order-card-5001"]'],
      ['nav-tab-home', '[data-testid="home-page"]'],
    ];
    let stalled = 0;
    const series = await heapSeries(cdp, times, every, async (i) => {
      const [tab, shown] = tabs[(i - 1) % tabs.length];
      await page.getByTestId(tab).click();
      try {
        await page.locator(shown).first().waitFor({ timeout: 10_000 });
      } catch {
        stalled += 1;
        await page.getByTestId(tab).click();
        await page.locator(shown).first().waitFor();
      }
    });
    return { ...series, stalledSwitches: stalled };
  });
  return {
    build: 'production',
    orderDetailVisits,
    tabSwitches,
    ok: orderDetailVisits.ok && tabSwitches.ok,
  };
}

/** Runs `measure` on a fresh page of the app signed in with `storage`, once its home tab shows. */
async function onSignedInPage(browser, url, storage, name, measure) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    storageState: storage,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  try {
    await page.goto(url);
    await page.getByTestId('home-page').waitFor();
    return await measure(page, cdp);
  } catch (error) {
    mkdirSync('bench-results', { recursive: true });
    await page.screenshot({ path: `bench-results/${name}-failed.png` });
    throw error;
  } finally {
    await context.close();
  }
}
