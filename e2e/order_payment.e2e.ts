import { expect, test, type Page } from '@playwright/test';
import { HAJJ_BOOKING, seedPaymentTerms } from '../standin/fixtures/payments';
import { encodePng } from '../standin/lib/png';
import { shiftedDay } from './support/dates';
import { pushNamed, stackSettled } from './support/navigator';
import { signInAsSiti } from './support/session';
import { resetStandin, standinRequests, standinRule, standinUrl } from './support/standin';

test.beforeEach(async ({ request }) => resetStandin(request));

/** Opens "/payment" for the signed-in user's order `id`, loaded as the app reads it; `tweak` may change it first. */
async function pushPayment(page: Page, id: number, tweak?: string) {
  // The app must have left its start route before anything is pushed; after signing in, or after a
  // reload with the session kept, that takes a moment.
  await page.waitForFunction(
    () =>
      window.__lumara?.navigator.currentRoute !== undefined && window.__lumara.navigator.currentRoute !== '/',
  );
  await stackSettled(page);
  await page.evaluate(
    async ([orderId, change]) => {
      const order = (await window.__lumara!.loadOrder(orderId as number)) as Record<string, unknown>;
      // `evaluate` hands over plain data and no functions, so the change travels as source text
      // and is run here with the loaded order under the name `order`.
      if (change) new Function('order', change as string)(order);
      // The push is not awaited; the route is watched below instead.
      void window.__lumara!.navigator.pushNamed('/payment', { data: order });
    },
    [id, tweak ?? ''] as const,
  );
  await page.waitForFunction(() => window.__lumara?.navigator.currentRoute === '/payment');
  await stackSettled(page);
}

async function openPayment(page: Page, id: number, tweak?: string) {
  await page.goto('/');
  await signInAsSiti(page, page.request);
  await pushPayment(page, id, tweak);
}

/** Books Hajj package 36 for Siti at the stand-in, as the booking page does, and answers the new order's id. */
async function bookHajj(page: Page): Promise<number> {
  // The booking goes straight to the server with a token of its own, so the page on screen is not
  // touched.
  const login = await page.request.post(`${standinUrl}/api/v2/jamaah/auth/login-email`, {
    data: { email: 'siti@zelvani.test', password: 'Rahasia123', os_name: 'android', os_version: '14' },
  });
  const token = ((await login.json()).data as { token: string }).token;
  const res = await page.request.post(`${standinUrl}/api/jamaah/order`, {
    headers: { authorization: `Bearer ${token}` },
    data: HAJJ_BOOKING,
  });
  // Stops at a refused booking rather than later, at a missing id.
  expect(res.ok()).toBe(true);
  return ((await res.json()).data as { id: number }).id;
}

async function lastConfirmation(page: Page) {
  const list = await standinRequests(page.request, '/api/v2/jamaah/payment/payment-confirmation');
  // With nothing posted this gives `undefined`, which the last test relies on.
  return list.at(-1)?.body as Record<string, unknown> | undefined;
}

async function pay(page: Page) {
  // Only for payments expected to succeed, since the wait for the confirmation page would
  // otherwise run out. Tests of a refusal tap the button themselves.
  await page.getByTestId('payment-submit').tap();
  await page.waitForFunction(() => window.__lumara?.navigator.currentRoute === '/payment/confirm');
  await stackSettled(page);
}

test('a rupiah down payment to the chosen account, then the transfer details, a guide and the receipt upload', async ({
  page,
  context,
}) => {
  // Needed to read back the copied account number further down.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openPayment(page, 5001);
  await expect(page.getByTestId('page-title')).toHaveText('Pembayaran DP');
  await expect(page.getByTestId('payment-amount')).toHaveValue('Rp 10.000.000');
  // The down payment is fixed at 10 million of the 65.5 million total, so the field cannot be
  // edited.
  await expect(page.getByTestId('payment-amount')).toHaveAttribute('readonly', '');
  await expect(page.getByTestId('payment-total')).toHaveText('Rp 65.500.000');
  await expect(page.getByTestId('payment-submit')).toHaveText('Bayar DP');
  await expect(page.getByTestId('payment-bank-name')).toHaveText('Bank BCA');
  await expect(page.getByTestId('payment-dp-type')).toHaveCount(0);

  await page.getByTestId('payment-method-open').tap();
  const sheet = page.getByTestId('payment-account-sheet');
  await expect(sheet).toContainText('Pembayaran Transfer (verifikasi otomatis ± 5menit)');
  await expect(sheet.getByText('Cash')).toHaveCount(0);
  await stackSettled(page);
  await page.screenshot({ path: 'test-results/screens/payment-accounts.png' });
  // Another account than the preselected one is taken, so `id_rekening: 13` in the post must come
  // from this tap.
  await page.getByTestId('payment-account-13').tap();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('payment-bank-name')).toHaveText('Bank Mandiri');
  await page.screenshot({ path: 'test-results/screens/payment-rupiah.png' });

  await pay(page);
  // The whole body is compared: the amount goes out as a plain number without "Rp" or dots, and no
  // instalment fields may come along.
  expect(await lastConfirmation(page)).toEqual({
    order_id: 5001,
    id_rekening: 13,
    amount: 10_000_000,
    payment_method: 2,
    description: 'Pembayaran DP',
    currency: 'IDR',
  });
  await expect(page.getByTestId('page-title')).toHaveText('Konfirmasi Pembayaran');
  await expect(page.getByTestId('confirm-bank')).toHaveText('Bank Mandiri');
  await expect(page.getByTestId('confirm-owner-value')).toHaveText('PT Zelvani Wisata Utama');
  await expect(page.getByTestId('confirm-owner-copy')).toHaveCount(0);
  // The last three digits are left open: "Rp 10.000.123" passes although a round 10,000,000 was
  // posted. The digits before them must not change.
  await expect(page.getByTestId('confirm-amount-value')).toHaveText(/^Rp 10\.000\.\d{3}$/);
  await page.getByTestId('confirm-account-copy').tap();
  await expect(page.getByTestId('toast')).toHaveText('Berhasil Salin');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('1230098765432');

  const guide = page.getByTestId('confirm-guide-1301');
  await expect(page.getByText('Panduan Pembayaran')).toBeVisible();
  // The guide starts folded; tapping its title below unfolds the text.
  await expect(guide.getByTestId('confirm-guide-1301-html')).toBeHidden();
  await guide.getByText('Transfer melalui Livin by Mandiri').tap();
  await expect(guide.getByTestId('confirm-guide-1301-html')).toContainText('Ke Mandiri');
  await expect(page.getByTestId('confirm-submit')).toHaveText('Pilih Struk Pembayaran');

  await page.getByTestId('confirm-submit').tap();
  // Listening starts before the tap and is awaited after it; otherwise the chooser could open
  // before anyone waits for it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('picker-galeri').tap();
  await (
    await chooser
  ).setFiles({
    name: 'struk-transfer.png',
    mimeType: 'image/png',
    buffer: encodePng(60, 80, (x, y) => [200, x * 3, y * 3]),
  });
  // A PNG was picked but the page lists a .jpg, and the upload further down carries the same new
  // name.
  await expect(page.getByTestId('confirm-receipt-name')).toHaveText('struk-transfer.jpg');
  await expect(page.getByTestId('confirm-receipt-size')).toHaveText(/^\d+ (B|KB)$/);
  // One button serves both steps: it picks a receipt while there is none and uploads it once there
  // is.
  await expect(page.getByTestId('confirm-submit')).toHaveText('Upload Struk Pembayaran');
  await stackSettled(page);
  await page.screenshot({ path: 'test-results/screens/payment-confirm.png' });

  await page.getByTestId('confirm-submit').tap();
  await page.waitForFunction(() => window.__lumara?.navigator.currentRoute !== '/payment/confirm');
  const uploads = await standinRequests(page.request, '/api/jamaah/payment/upload-payment-receipt');
  expect(uploads).toHaveLength(1);
  // The receipt names the payment just recorded (the stand-in's seeded payments end at 7012).
  const form = Buffer.from((uploads[0].body as { data: number[] }).data).toString('latin1');
  // Reading the upload as latin1 turns each byte into one character, so the picture's bytes cannot
  // disturb the search for the text parts. The blank line separates the field's header from its
  // value.
  expect(form).toMatch(/name="order_payment_id"\r\n\r\n7013\r\n/);
  expect(form).toContain('filename="struk-transfer.jpg"');
});

test('a receipt the page cannot take is refused with the reason, and nothing is uploaded', async ({
  page,
}) => {
  await openPayment(page, 5001);
  await pay(page);
  // An empty file, a file of another type, and one that calls itself PNG but holds plain text. The
  // last shows that the declared type alone is not enough.
  const cases = [
    [
      { name: 'struk.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(0) },
      'File kosong. Silakan pilih file lain.',
    ],
    [
      { name: 'struk.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') },
      'File yang dipilih bukan gambar. Silakan pilih foto.',
    ],
    [
      { name: 'struk.png', mimeType: 'image/png', buffer: Buffer.from('rusak') },
      'File yang dipilih bukan gambar. Silakan pilih foto.',
    ],
  ] as const;
  // All cases run on the same confirmation page, so each refusal must leave it ready for another
  // pick.
  for (const [file, message] of cases) {
    await page.getByTestId('confirm-submit').tap();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('picker-galeri').tap();
    await (await chooser).setFiles({ ...file });
    await expect(page.getByTestId('image-picker-sheet')).toHaveCount(0);
    await expect(page.getByTestId('toast')).toHaveText(message);
    // The button still offers to pick, which shows that the refused file was not kept.
    await expect(page.getByTestId('confirm-submit')).toHaveText('Pilih Struk Pembayaran');
    await stackSettled(page);
    await page.screenshot({ path: 'test-results/screens/payment-receipt-refused.png' });
  }
  expect(await standinRequests(page.request, '/api/jamaah/payment/upload-payment-receipt')).toEqual([]);
});

test('a Hajj down payment in instalments shows the rate and posts the tenor in dollars', async ({ page }) => {
  await page.goto('/');
  await signInAsSiti(page, page.request);
  // The booking page replaces itself with "/payment" carrying the order it created.
  const id = await bookHajj(page);
  await pushPayment(page, id);
  // The rate ties the two fields together: 5,000 dollars at 15,500 are 77,500,000 rupiah.
  await expect(page.getByTestId('payment-rate')).toHaveText('$ 1 = Rp 15.500');
  await expect(page.getByTestId('payment-amount-usd')).toHaveValue('$ 5.000');
  await expect(page.getByTestId('payment-amount')).toHaveValue('Rp 77.500.000');
  await page.getByTestId('payment-dp-switch-true').tap();
  await expect(page.getByTestId('payment-split-minimum')).toHaveText('$ 1.250');
  await expect(page.getByTestId('payment-tenor-one_month_amount')).toHaveText('1 Bulan ($5000)');
  // Three months at 1,750 come to 5,250 dollars, against 5,000 when paid within one month.
  await expect(page.getByTestId('payment-tenor-three_month_amount')).toHaveText('3 Bulan ($1750/bulan)');
  // Switching instalments on lowers the amount due now from 5,000 to the minimum of 1,250.
  await expect(page.getByTestId('payment-amount-usd')).toHaveValue('$ 1.250');
  // Instalments on but no tenor yet: the user is asked for one.
  await page.getByTestId('payment-submit').tap();
  await expect(page.getByTestId('toast')).toHaveText('Pilih DP Angsuran !');
  await page.getByTestId('payment-tenor-six_month_amount').tap();
  await page.screenshot({ path: 'test-results/screens/payment-hajj-dp.png', fullPage: true });
  await pay(page);
  // The chosen tenor is posted without the `_amount` ending seen in its test id. The amount is in
  // dollars, so `currency` has to say USD; 1250 would mean something else in rupiah.
  expect(await lastConfirmation(page)).toMatchObject({
    order_id: id,
    id_rekening: 21,
    amount: 1250,
    currency: 'USD',
    dp_split: true,
    dp_split_loan: 'six_month',
  });
  await expect(page.getByTestId('confirm-amount-value')).toHaveText('$ 1.250');
});

test('a running Hajj plan pays the chosen open instalment; a paid one cannot be chosen', async ({ page }) => {
  await openPayment(page, 5006);
  await expect(page.getByTestId('page-title')).toHaveText('Pembayaran Angsuran DP Haji');
  // No instalment is chosen on opening, so the total starts at zero.
  await expect(page.getByTestId('payment-total')).toHaveText('$ 0');
  await expect(page.getByTestId('payment-instalments')).toContainText('Angsuran DP 3 Bulan');
  // Instalment 61 is already paid: the tap changes neither its selection nor the total.
  await page.getByTestId('payment-instalment-61').tap();
  await expect(page.getByTestId('payment-instalment-61')).toHaveAttribute('data-selected', 'false');
  await expect(page.getByTestId('payment-total')).toHaveText('$ 0');
  await page.getByTestId('payment-instalment-62').tap();
  await expect(page.getByTestId('payment-total')).toHaveText('$ 2.000');
  await page.screenshot({ path: 'test-results/screens/payment-instalment.png', fullPage: true });
  await expect(page.getByTestId('payment-submit')).toHaveText('Bayar Angsuran');
  await pay(page);
  // The instalment's id is posted as text while the order's id is a number.
  expect(await lastConfirmation(page)).toMatchObject({ order_id: 5006, amount: 2000, id: '62' });
});

/** How an instalment row names its deadline's month, and its "Jatuh tempo" day ("15 Jan 2027"). */
function deadlineTexts(day: string) {
  // The expected texts are worked out from the shifted day, since the plan's dates need not be the
  // literal ones written in the tests.
  const date = shiftedDay(day);
  const part = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat('id-ID', options).format(date);
  // Day, month and year are formatted one by one, so their order is set here and not by the
  // locale. A dot after the short month is removed, giving for example "15 Jan 2027".
  return {
    month: part({ month: 'long' }),
    due: `Jatuh tempo ${part({ day: '2-digit' })} ${part({ month: 'short' }).replace('.', '')} ${part({ year: 'numeric' })}`,
  };
}

test('instalment rows read the plan\'s deadlines with their time of day; an unreadable one shows "-" on its row only', async ({
  page,
  request,
}) => {
  await openPayment(page, 5006);
  const upcoming = page.getByTestId('payment-instalment-63');
  const { month, due } = deadlineTexts('2027-01-15');
  await expect(upcoming).toContainText(month);
  await expect(upcoming).toContainText(due);
  await expect(page.getByTestId('payment-instalment-62')).toContainText(deadlineTexts('2026-12-15').month);
  await page.screenshot({ path: 'test-results/screens/payment-instalment-deadlines.png', fullPage: true });

  // Changed on a copy, so the broken deadline stays in this test's own answer.
  const splits = structuredClone(seedPaymentTerms().get(5006)!.splits!) as {
    dp_split_payments: Array<Record<string, unknown>>;
  };
  // Index 2 is the third instalment, the row with id 63 that is watched here.
  splits.dp_split_payments[2].deadline_at = 'besok sore';
  await standinRule(request, {
    method: 'GET',
    path: '/api/jamaah/order/5006/dp-splits',
    body: { code: 200, message: 'Success', data: splits },
  });
  // Loading the app afresh makes it read the plan again, now from the rule. The session is still
  // there, so no second sign-in is made.
  await page.goto('/');
  await pushPayment(page, 5006);
  await expect(upcoming).toContainText('Jatuh tempo -');
  // The other rows must keep their months: one bad date may not spoil the whole plan.
  await expect(page.getByTestId('payment-instalment-62')).toContainText(deadlineTexts('2026-12-15').month);
  await expect(page.getByTestId('payment-instalment-61')).toContainText(deadlineTexts('2026-11-15').month);
});

test('a settlement typed in full posts "Pelunasan"; a failed post keeps the page and its amount', async ({
  page,
}) => {
  await openPayment(page, 5009);
  await expect(page.getByTestId('page-title')).toHaveText('Pembayaran');
  await expect(page.getByTestId('payment-total')).toHaveText('Rp 25.000.000');
  const field = page.getByTestId('payment-amount');
  await expect(field).toHaveValue('Rp 25.000.000');
  await field.fill('');
  // Typed key by key, so the field has to group the digits while they come in: 1250000 ends as "Rp
  // 1.250.000".
  await field.pressSequentially('1250000');
  await expect(field).toHaveValue('Rp 1.250.000');
  // Set in one go with the prefix and without dots; the field must read the digits and format them
  // again.
  await field.fill('Rp 25000000');
  await expect(field).toHaveValue('Rp 25.000.000');

  // Fails one post only, so paying again below goes through without a new rule.
  await standinRule(page.request, {
    path: '/api/v2/jamaah/payment/payment-confirmation',
    status: 500,
    message: 'Server sedang sibuk',
    times: 1,
  });
  await page.getByTestId('payment-submit').tap();
  await expect(page.getByTestId('toast')).toHaveText('Server sedang sibuk');
  await expect(field).toHaveValue('Rp 25.000.000');
  // Read once without waiting, which is sound because the toast above already shows that the post
  // has ended.
  expect(await page.evaluate(() => window.__lumara?.navigator.currentRoute)).toBe('/payment');
  await page.screenshot({ path: 'test-results/screens/payment-failed.png' });

  await pay(page);
  // The amount equals the whole remaining 25 million, and the description is "Pelunasan" instead
  // of the down payment's text.
  expect(await lastConfirmation(page)).toMatchObject({
    order_id: 5009,
    amount: 25_000_000,
    description: 'Pelunasan',
  });
});

test('the history lists the payments, shows a payment in its sheet and opens its e-invoice', async ({
  page,
}) => {
  await page.goto('/');
  await signInAsSiti(page, page.request);
  await pushNamed(page, '/payment/history', { orderId: 5003 });
  await expect(page.getByTestId('page-title')).toHaveText('Riwayat Pembayaran');
  const cards = page.locator('[data-testid^="history-card-"]');
  await expect(cards).toHaveCount(4);
  // The labels are compared in card order, so this also fixes the order of the list: the indexes
  // 0, 2 and 3 used below depend on it.
  await expect(cards.getByTestId('payment-status-label')).toHaveText([
    'Berhasil',
    'Berhasil',
    'Pending',
    'Dibatalkan',
  ]);
  await expect(cards.nth(0).getByTestId('history-amount')).toHaveText('Rp 10.000.000');
  await expect(cards.nth(0).getByTestId('history-date')).toHaveText('01 Agustus 2026');
  // The cancelled payment shows its bank field empty instead of some placeholder.
  await expect(cards.nth(3).getByTestId('history-bank')).toHaveText('');
  await page.screenshot({ path: 'test-results/screens/payment-history.png', fullPage: true });

  // Waiting starts before the tap, so that a tab opening at once is not missed.
  const popup = page.waitForEvent('popup');
  await cards.nth(2).getByTestId('history-invoice').tap();
  const invoice = await popup;
  expect(invoice.url()).toMatch(/\/media\/invoice\/PAY-5003-07011\.svg$/);
  // The opened tab would keep the app's tab in the background, where its animations wait.
  await invoice.close();
  await page.bringToFront();
  // The invoice button lies inside a card that opens the sheet when tapped; its tap must not do
  // both.
  await expect(page.getByTestId('history-sheet')).toHaveCount(0);

  await cards.nth(2).tap();
  const sheet = page.getByTestId('history-sheet');
  await expect(sheet).toContainText('Detail Transaksi');
  await expect(sheet.getByTestId('history-sheet-sentence')).toHaveText('Transaksi masih dalam proses');
  await expect(sheet.getByTestId('history-sheet-status')).toContainText('Pending');
  await expect(sheet.getByTestId('history-sheet-number')).toContainText('PAY-5003-07011');
  await stackSettled(page);
  await page.screenshot({ path: 'test-results/screens/payment-history-sheet.png' });

  // Placed after the first invoice was opened, so that one got the server's usual answer. This
  // time the answer is a script instead of a web address.
  await standinRule(page.request, {
    path: '/api/jamaah/order/5003/payment/7011/e-invoice/generate',
    body: { code: 200, message: 'Success', data: { url: 'javascript:alert(1)' } },
    times: 1,
  });
  await sheet.getByTestId('history-sheet-invoice').tap();
  // Such an address is refused with a message, and the sheet stays open behind it.
  await expect(page.getByTestId('toast')).toHaveText('Alamat E - Invoice tidak valid');
  await expect(sheet).toBeVisible();
});

test('a settlement past its deadline is refused before anything is posted', async ({ page }) => {
  // Departure in 10 days with a 30-day settlement term: the deadline passed 20 days ago.
  await openPayment(page, 5009, 'order.paket.jadwalKeberangkatan = new Date(Date.now() + 10 * 86400000);');
  // The page still opens with the full amount past the deadline; the date is checked when the user
  // submits.
  await expect(page.getByTestId('payment-amount')).toHaveValue('Rp 25.000.000');
  await page.getByTestId('payment-submit').tap();
  await expect(page.getByTestId('toast')).toHaveText('Pembayaran telah melebihi batas pelunasan');
  // No confirmation was recorded at all, so the refusal came from the app before any request.
  expect(await lastConfirmation(page)).toBeUndefined();
});
