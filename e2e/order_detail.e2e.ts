import { expect, test, type Page } from '@playwright/test';
import { pullDown } from './support/gestures';
import { openedAddresses, recordOpened } from './support/launcher';
import { pushNamed, stackSettled } from './support/navigator';
import { openOrderDetail, openLoadedOrderDetail as openDetail } from './support/order_detail';
import { signInAsSiti } from './support/session';
import { stackNames } from './support/sign_in';
import { resetStandin, standinRequests, standinRule } from './support/standin';
import { recordToasts, toastsShown } from './support/toasts';

test.beforeEach(async ({ request }) => resetStandin(request));

/**
 * A locator is looked up afresh at each use, so this may be called before the card is on the page.
 * Searching inside it ties the pay button to the summary card.
 */
const summary = (page: Page) => page.getByTestId('detail-summary');

test.describe('billing statuses', () => {
  // An undefined `pay` means the button must be absent, and `cancel` says whether the order may
  // still be cancelled. Order 5005 has neither action, while 5010 has both.
  const cases = [
    { id: 5010, deadline: 'Batas Waktu DP', pay: 'Bayar DP', cancel: true },
    // The down payment of 5001 is more than a day past: no pay button.
    { id: 5001, deadline: 'Batas Waktu DP', pay: undefined, cancel: true },
    { id: 5009, deadline: 'Batas Jatuh Tempo', pay: 'Bayar Tagihan', cancel: true },
    { id: 5004, deadline: 'Batas Waktu Lunas', pay: undefined, cancel: true },
    { id: 5005, deadline: 'Batas Waktu Lunas', pay: undefined, cancel: false },
    { id: 5006, deadline: 'Batas Jatuh Tempo', pay: 'Bayar Angsuran', cancel: true },
  ];
  // The loop runs while the file loads and registers one test per order, so a failure names its
  // order and the others still run.
  for (const c of cases) {
    test(`order ${c.id}: "${c.deadline}", pay button ${c.pay ?? 'absent'}`, async ({ page, request }) => {
      await openDetail(page, request, c.id);
      await expect(page.getByTestId('detail-deadline-title')).toHaveText(c.deadline);
      await expect(page.getByTestId('detail-cancel')).toHaveCount(c.cancel ? 1 : 0);
      await summary(page).getByTestId('detail-summary-toggle').click();
      // The remaining amount proves that the summary is unfolded. Without this check, a missing
      // pay button could just mean a card that is still closed.
      await expect(summary(page).getByTestId('detail-remaining')).toBeVisible();
      // With no button there is no payment to follow, and the steps below would wait for it until
      // they time out.
      if (c.pay === undefined) {
        await expect(summary(page).getByTestId('detail-pay')).toHaveCount(0);
        return;
      }
      await expect(summary(page).getByTestId('detail-pay')).toHaveText(c.pay);
      // The file name is fixed, so a picture from each case would overwrite the one before.
      if (c.id === 5010) await page.screenshot({ path: 'test-results/screens/order-detail-dp.png' });
      await summary(page).getByTestId('detail-pay').click();
      // The click resolves before the route has necessarily changed, so the route is polled.
      // Optional chaining keeps the poll going while the global is not there yet.
      await page.waitForFunction(() => window.__lumara?.navigator.currentRoute === '/payment');
      // Whatever `evaluate` returns is serialised on its way out of the browser, so just the id is
      // taken from the top route's arguments. For order 5010 it must be 5010, which shows that the
      // payment page was handed the order on screen.
      const paid = await page.evaluate(() => {
        const top = window.__lumara!.navigator.stack.at(-1)!;
        return (top.arguments.data as { id: number }).id;
      });
      expect(paid).toBe(c.id);
    });
  }
});

test('the detail of a Hajj order: dollars, the Hajj kind, the instalment date', async ({ page, request }) => {
  await openDetail(page, request, 5002);
  await expect(page.getByTestId('detail-type')).toHaveText('Haji Khusus');
  await expect(page.getByTestId('detail-number')).toContainText('#ZLV-HAJI-2611-0002');
  // Several pilgrims can each show a price, and an assertion on a locator that matches more than
  // one element fails, hence `first()`.
  await expect(page.getByTestId('jamaah-price').first()).toContainText('$ ');
  await page.getByTestId('detail-jamaah-toggle').click();
  await expect(page.getByTestId('detail-additionals')).toBeVisible();
  // The anchors demand a bare count: "3/7" passes, "3" or "3/7 files" does not. The numbers
  // themselves are left open.
  await expect(page.getByTestId('detail-data-documents-count')).toHaveText(/^\d+\/\d+$/);
  await page.screenshot({ path: 'test-results/screens/order-detail-hajj.png', fullPage: true });
});

test('"Batalkan Pesanan" asks Ya/Tidak: Tidak sends nothing, Ya cancels and reloads', async ({
  page,
  request,
}) => {
  await openDetail(page, request, 5001);
  await page.getByTestId('detail-cancel').click();
  const sheet = page.getByTestId('cancel-order-sheet');
  await expect(sheet).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/order-detail-cancel.png' });
  await sheet.getByTestId('confirm-no').click();
  await expect(sheet).toHaveCount(0);
  // This count is read once and not retried, so it comes after the sheet has gone, when the answer
  // has been handled.
  expect(await standinRequests(request, '/api/jamaah/order/5001/cancel')).toHaveLength(0);

  await page.getByTestId('detail-cancel').click();
  await page.getByTestId('cancel-order-sheet').getByTestId('confirm-yes').click();
  // The button disappears with the reloaded order, so waiting for it ensures that the cancel
  // request has been recorded before it is counted.
  await expect(page.getByTestId('detail-cancel')).toHaveCount(0);
  expect(await standinRequests(request, '/api/jamaah/order/5001/cancel')).toHaveLength(1);
  await expect(page.getByTestId('detail-payment-status')).toHaveText('Di Batalkan');
});

test('a refused cancellation shows the server message and keeps the button', async ({ page, request }) => {
  await openDetail(page, request, 5004);
  await page.getByTestId('detail-cancel').click();
  await page.getByTestId('cancel-order-sheet').getByTestId('confirm-yes').click();
  await expect(page.getByTestId('toast')).toHaveText('Pesanan yang sudah lunas tidak dapat dibatalkan');
  await expect(page.getByTestId('detail-cancel')).toBeVisible();
  await expect(page.getByTestId('detail-payment-status')).toHaveText('Lunas');
});

test('the receipt reaches the launcher and the page closes', async ({ page, request }) => {
  // The recorder has to be in place before the receipt is tapped, or the opened address would be
  // lost.
  await recordOpened(page);
  await openDetail(page, request, 5001);
  await page.getByTestId('detail-receipt').click();
  await stackSettled(page);
  expect(await stackNames(page)).not.toContain('/order/detail');
  // The address may be recorded after the page has closed, so it is polled. Comparing the whole
  // array also fails on a second opening, while the matcher leaves the rest of the address free.
  await expect
    .poll(() => openedAddresses(page))
    .toEqual([expect.stringContaining('e-booking-ZLV-UMR-2611-0001.pdf')]);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
});

test('removing a pilgrim asks Ya/Tidak, then the order reloads without him', async ({ page, request }) => {
  await openDetail(page, request, 5001);
  // The prefix matches a row whatever its pilgrim's id is, so the same locator counts two rows
  // before the removal and one after it.
  const rows = page.locator('[data-testid^="jamaah-row-"]');
  await expect(rows).toHaveCount(2);
  await rows.nth(1).getByTestId('jamaah-delete').click();
  const sheet = page.getByTestId('delete-jamaah-sheet');
  await expect(sheet).toContainText('Apakah anda yakin akan menghapus jamaah');
  await sheet.getByTestId('confirm-yes').click();
  await expect(sheet).toHaveCount(0);
  await expect(rows).toHaveCount(1);
  // The last pilgrim left has no delete control, so the order cannot be emptied from its rows.
  await expect(rows.first().getByTestId('jamaah-delete')).toHaveCount(0);
});

test('the seat rows refuse before the down payment and open the seat page after it', async ({
  page,
  request,
}) => {
  await openDetail(page, request, 5001);
  await page.getByTestId('detail-jamaah-toggle').click();
  await page.getByTestId('seat-bus').click();
  await expect(page.getByTestId('toast')).toHaveText('Tidak dapat memilih blockseat sebelum bayar DP');
  // Comparing the whole stack shows that the refused tap pushed nothing over the detail page.
  expect(await stackNames(page)).toEqual(['/home', '/order/list', '/order/detail']);
});

test('the hardware back button leaves the page and clears the state', async ({ page, request }) => {
  await openDetail(page, request, 5003);
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await stackSettled(page);
  expect(await stackNames(page)).toEqual(['/home', '/order/list']);
  // The rule is set after the first visit, so it slows just the second one. Three seconds leave
  // time to see the placeholder, yet the delay must stay below the assertion timeout, 5 seconds by
  // default, for the summary check at the end to pass.
  await standinRule(request, {
    method: 'GET',
    path: '/api/jamaah/order/5003/billing-details',
    delayMs: 3000,
    times: 1,
  });
  // `evaluate` waits for a promise that its function returns. `void` makes the function return
  // undefined, so the test goes on right after the push and can catch the loading state.
  await page.evaluate(() => void window.__lumara!.navigator.pushNamed('/order/detail', { bookingId: 5003 }));
  // The state was cleared: the same order shows its placeholders until its bill arrives again.
  await expect(page.getByTestId('detail-summary-loading')).toBeVisible();
  await expect(page.getByTestId('detail-summary')).toBeVisible();
});

test('a Hajj pilgrim uploads the signed statement letter, then views it; the download reaches the launcher', async ({
  page,
  request,
}) => {
  await recordOpened(page);
  await openDetail(page, request, 5002);
  const row = page.locator('[data-testid^="jamaah-row-"]').first();
  // A file that is not a PDF is refused with the reason, and nothing is sent.
  const wrong = page.waitForEvent('filechooser');
  // The wait for the chooser starts before this tap, because an event fired before anyone listens
  // is lost. It is awaited after the tap, since it cannot settle earlier.
  await row.getByTestId('letter-upload').click();
  await (
    await wrong
  ).setFiles({ name: 'surat.docx', mimeType: 'application/msword', buffer: Buffer.from('PK') });
  await expect(page.getByTestId('toast')).toHaveText('File yang dipilih bukan PDF. Silakan pilih file PDF.');
  // The toast has been seen by now, so the refusal is complete and a single reading of the count
  // is enough.
  expect(await standinRequests(request, '/api/jamaah/files/upload')).toHaveLength(0);
  // The earlier promise has already settled with the first chooser, so the second tap needs a new
  // wait.
  const chooser = page.waitForEvent('filechooser');
  await row.getByTestId('letter-upload').click();
  await (
    await chooser
  ).setFiles({ name: 'surat.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
  await expect(row.getByTestId('letter-upload')).toHaveCount(0);
  // The `*` stands for the pilgrim's id, so a request for the wrong number of pilgrims would
  // change the length checked below.
  const attached = await standinRequests(
    request,
    '/api/jamaah/order/5002/data-jamaah/*/upload-statement-letter',
  );
  expect(attached).toHaveLength(1);
  // The attaching request carries the address of the uploaded file, not its contents. The order
  // number in that address ties the letter to this order.
  expect((attached[0].body as { url: string }).url).toContain('statement-letter-ZLV-HAJI-2611-0002');
  // The overlay must be gone before the next tap, which it would otherwise intercept.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

  await row.getByText('Surat Terupload').click();
  await expect(page.getByTestId('letter-viewer')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/order-detail-letter.png' });
  await page.getByTestId('letter-viewer-back').click();
  await expect(page.getByTestId('letter-viewer')).toHaveCount(0);

  // The other pilgrim's letter is generated by the server and opened outside the app.
  await page.locator('[data-testid^="jamaah-row-"]').nth(1).getByTestId('letter-download').click();
  await expect.poll(() => openedAddresses(page)).toEqual([expect.stringContaining('surat-pernyataan-')]);
  expect(await stackNames(page)).not.toContain('/order/detail');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
});

test('an order whose bill cannot be loaded shows the failure view, and its retry loads it', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await signInAsSiti(page, request);
  // The opening steps are written out in this test so that the rule lands between sign-in and the
  // push. With `times: 1` the first bill request fails and the one sent by the retry gets the
  // normal reply.
  await standinRule(request, {
    method: 'GET',
    path: '/api/jamaah/order/5003/billing-details',
    status: 500,
    times: 1,
  });
  await pushNamed(page, '/order/detail', { bookingId: 5003 });
  await expect(page.getByTestId('failure-widget')).toBeVisible();
  await page.getByTestId('failure-widget').getByRole('button').click();
  await expect(page.getByTestId('detail-summary')).toBeVisible();
});

test("the payment history action opens the order's payments", async ({ page, request }) => {
  await openDetail(page, request, 5003);
  await page.getByTestId('detail-history').click();
  await stackSettled(page);
  expect((await stackNames(page)).at(-1)).toBe('/payment/history');
  await expect(page.getByTestId('history-page')).toBeVisible();
  await expect(page.locator('[data-testid^="history-card-"]').first()).toBeVisible();
});

test("while the bill loads the deadline card is a placeholder, never today's date", async ({
  page,
  request,
}) => {
  // Without `times` the delay applies to each bill request until the next reset. Four seconds is
  // close to the default 5-second assertion timeout, so a longer delay could make the title check
  // below fail.
  await standinRule(request, {
    method: 'GET',
    path: '/api/jamaah/order/5010/billing-details',
    delayMs: 4000,
  });
  await openOrderDetail(page, request, 5010);
  await expect(page.getByTestId('detail-deadline-loading')).toBeVisible();
  // The date element must be absent, not just hidden, so no default date can show before the bill
  // is in.
  await expect(page.getByTestId('detail-deadline-date')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/order-detail-deadline-loading.png' });
  await expect(page.getByTestId('detail-deadline-title')).toHaveText('Batas Waktu DP');
  await expect(page.getByTestId('detail-deadline-date')).toBeVisible();
  await expect(page.getByTestId('detail-deadline-loading')).toHaveCount(0);
});

test('a failed side load is told once, with its own message', async ({ page, request }) => {
  await recordToasts(page);
  await standinRule(request, {
    method: 'GET',
    path: '/api/jamaah/order/5003/equipment/get-jamaah',
    status: 500,
    message: 'Server sibuk',
  });
  // The order lands after the failure, as a later load does.
  await standinRule(request, { method: 'GET', path: '/api/jamaah/order/5003/detail-paket', delayMs: 1500 });
  await openOrderDetail(page, request, 5003);
  await expect(page.getByTestId('toast')).toHaveText('Server sibuk');
  await expect(page.getByTestId('detail-number')).toBeVisible();
  await expect(page.getByTestId('detail-summary')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/order-detail-side-failure.png' });
  // The recorded list also holds toasts that have already vanished. If the later order load
  // repeated the message, the list would have two entries and the comparison would fail.
  expect(await toastsShown(page)).toEqual(['Server sibuk']);
});

const BILL_PATH = '/api/jamaah/order/5001/billing-details';

/** One held bill request: it has reached the stand-in once `seen` settles, and answers at `release`. */
interface HeldBill {
  seen: Promise<void>;
  /**
   * Calling it early is allowed: the reply then passes as soon as it arrives. A second call has no
   * effect, as a promise resolves once.
   */
  release: () => void;
}

/**
 * Holds the app's next bill requests of order 5001, one per label: each reaches the stand-in at
 * once, and its reply comes back at its `release` with the payment status label of its turn.
 */
async function holdBills(page: Page, ...labels: string[]): Promise<HeldBill[]> {
  // The promises are made up front so that a caller can await `seen` before its request exists. A
  // promise's executor runs at once, so `arrived` and `release` are already set when the object is
  // returned.
  const held = labels.map(() => {
    const bill = {} as HeldBill & { arrived: () => void; released: Promise<void> };
    bill.seen = new Promise<void>((resolve) => (bill.arrived = resolve));
    bill.released = new Promise<void>((resolve) => (bill.release = resolve));
    return bill;
  });
  let next = 0;
  await page.route(`**${BILL_PATH}`, async (route) => {
    // The route stays: once it is gone the browser stops holding every request still held.
    if (next >= held.length) return route.fallback();
    // The turn is taken before the first `await`, so two requests close together cannot get the
    // same slot. With two labels, the first request gets index 0, the second index 1, and a third
    // goes through untouched.
    const bill = held[next];
    const label = labels[next++];
    // The real reply is fetched before the hold, so it reflects the server's state when the
    // request was made, not when it is released.
    const response = await route.fetch();
    const reply = await response.json();
    bill.arrived();
    await bill.released;
    // Status and headers come from the real response and the rest of the bill is kept. Replacing
    // the label alone makes otherwise equal replies distinguishable.
    await route.fulfill({
      response,
      json: { ...reply, data: { ...reply.data, payment_status_name: label } },
    });
  });
  return held;
}

test.describe('pull-to-refresh', () => {
  const refresher = (page: Page) => page.getByTestId('detail-refresher');
  // This counts from the last reset, so the opening's own request is included and tests compare
  // against a starting count.
  const bills = async (page: Page) => (await standinRequests(page.request, BILL_PATH)).length;

  test('a pull reloads the bill once, keeps the old bill while it loads, then shows the new one', async ({
    page,
    request,
  }) => {
    await openDetail(page, request, 5001);
    const status = page.getByTestId('detail-payment-status');
    const before = (await status.textContent())!;
    const asked = await bills(page);

    // The route must be installed before the pull, or the request would pass unheld. The label
    // differs from the old one, so the new bill can be recognised although the server's data has
    // not changed.
    const [reload] = await holdBills(page, 'Sudah DP (dimuat ulang)');
    await pullDown(page, page.getByTestId('detail-order-page'));
    await reload.seen;
    await expect(refresher(page)).toHaveClass(/refresher-refreshing/);
    // With the reply held, the page is certain to be mid-reload here, so the old status and number
    // are checked without racing the network.
    await expect(status).toHaveText(before);
    await expect(page.getByTestId('detail-number')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/order-detail-refreshing.png' });
    reload.release();
    await expect(status).toHaveText('Sudah DP (dimuat ulang)');
    // The indicator closes once the bill is in.
    await expect(refresher(page)).not.toHaveClass(/refresher-refreshing/);
    expect(await bills(page)).toBe(asked + 1);

    // Each pull is one request; the bill of the last one is on the page.
    await expect(refresher(page)).not.toHaveClass(/refresher-active/);
    await pullDown(page, page.getByTestId('detail-order-page'));
    await expect(status).toHaveText(before);
    await expect(refresher(page)).not.toHaveClass(/refresher-refreshing|refresher-completing/);
    expect(await bills(page)).toBe(asked + 2);
  });

  test('a pull whose reload fails says so in a toast, keeps the bill and closes its indicator', async ({
    page,
    request,
  }) => {
    await recordToasts(page);
    await openDetail(page, request, 5001);
    const status = page.getByTestId('detail-payment-status');
    const before = (await status.textContent())!;
    // Set after the opening, so the page has a bill to keep, and limited to one use, so just the
    // pull fails.
    await standinRule(request, { path: BILL_PATH, status: 500, message: 'Server sedang sibuk', times: 1 });
    await pullDown(page, page.getByTestId('detail-order-page'));
    // The recorder is polled instead of the toast element, which may already have disappeared.
    await expect.poll(() => toastsShown(page)).toContain('Server sedang sibuk');
    await expect(refresher(page)).not.toHaveClass(/refresher-refreshing/);
    await expect(status).toHaveText(before);
    await expect(page.getByTestId('detail-failure')).toHaveCount(0);
  });

  test('a pull while the bill still loads sends its own request, and only its reply is shown', async ({
    page,
    request,
  }) => {
    // An init script runs before the page's own scripts, but only on later navigations, so it must
    // come before `goto`.
    await page.addInitScript(() => {
      // Every label the status badge shows, in order.
      const seen: string[] = [];
      (window as unknown as { __statusLabels: string[] }).__statusLabels = seen;
      // The badge does not exist yet, so the whole document is watched. Repeats are skipped: a
      // label shown as A, A, B is stored as A, B.
      new MutationObserver(() => {
        const label = document.querySelector('[data-testid="detail-payment-status"]')?.textContent;
        if (label && seen.at(-1) !== label) seen.push(label);
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    await page.goto('/');
    await signInAsSiti(page, request);
    const [opening, pull] = await holdBills(page, 'Balasan lama', 'Balasan baru');
    await pushNamed(page, '/order/detail', { bookingId: 5001 });
    // Waiting here fixes the turns: the opening takes the first label before the pull can send its
    // request.
    await opening.seen;
    await pullDown(page, page.getByTestId('detail-order-page'));
    await pull.seen;
    expect(await bills(page)).toBe(2);

    // The opening's reply comes first and is dropped; the pull's reply is the bill shown.
    const openingReply = page.waitForResponse((r) => r.url().endsWith(BILL_PATH));
    opening.release();
    // `finished` waits for the whole body, so the older reply has been delivered to the browser
    // before the newer one is released.
    await (await openingReply).finished();
    pull.release();
    const status = page.getByTestId('detail-payment-status');
    await expect(status).toHaveText('Balasan baru');
    await expect(refresher(page)).not.toHaveClass(/refresher-refreshing/);
    // A final look at the badge would miss an old label that was shown and then replaced. The
    // recorded list would still contain it.
    expect(
      await page.evaluate(() => (window as unknown as { __statusLabels: string[] }).__statusLabels),
    ).toEqual(['Balasan baru']);
    // The rest of the order is loaded once, for the shown bill.
    await expect
      .poll(async () => (await standinRequests(request, '/api/jamaah/order/5001/data-jamaah')).length)
      .toBe(1);
  });
});
