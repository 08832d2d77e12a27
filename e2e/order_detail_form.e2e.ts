import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { pushNamed, stackSettled } from './support/navigator';
import { openOrderDetail } from './support/order_detail';
import { resetStandin, standinRequests, standinRule } from './support/standin';

// The exact request counts below hold only while no edit of an earlier test is still recorded.
test.beforeEach(async ({ request }) => resetStandin(request));

/** Opens order `bookingId` and the "Data Jamaah" form of its pilgrim `mappingId`. */
async function openForm(page: Page, request: APIRequestContext, bookingId: number, mappingId: number) {
  await openOrderDetail(page, request, bookingId);
  // The pencil is looked up inside the pilgrim's row because order 5001 shows two of them; a
  // page-wide lookup would match both and Playwright would refuse the click.
  await page.getByTestId(`jamaah-row-${mappingId}`).getByTestId('jamaah-edit').click();
  const sheet = page.getByTestId('form-jamaah-sheet');
  await expect(sheet).toBeVisible();
  // A locator is resolved anew at each use, so the returned sheet still works after the form was
  // closed and opened again.
  return sheet;
}

/**
 * The closing `*` stands for the pilgrim's mapping id, so an edit sent for the wrong pilgrim of
 * the order is returned as well.
 */
const edits = (request: APIRequestContext, orderId: number) =>
  standinRequests(request, `/api/jamaah/order/${orderId}/edit-jamaah/*`);

test('editing a pilgrim: a new name, another starting point and room; the order reloads with them', async ({
  page,
  request,
}) => {
  const sheet = await openForm(page, request, 5001, 9002);
  const rooms = sheet.getByTestId('form-room');
  await expect(sheet.getByTestId('form-name')).toHaveValue('Ahmad Fauzi');
  await expect(sheet.getByTestId('form-phone')).toHaveValue('+6281298760002');
  await expect(sheet.getByTestId('form-starting-name')).toHaveText('Jakarta');
  // The server's "tripple" is the "triple" room.
  await expect(rooms.filter({ hasText: 'TRIPLE' })).toHaveAttribute('aria-pressed', 'true');
  await expect(sheet.getByTestId('form-familyFatherName')).toHaveCount(0);

  // Closing without saving sends nothing and keeps the pilgrim.
  await sheet.getByTestId('form-name').fill('Ahmad');
  await sheet.getByRole('button', { name: 'Kembali' }).click();
  await expect(sheet).toHaveCount(0);
  await page.getByTestId('jamaah-row-9002').getByTestId('jamaah-edit').click();
  // The reopened form is filled from the pilgrim again, so the abandoned "Ahmad" must be gone.
  await expect(sheet.getByTestId('form-name')).toHaveValue('Ahmad Fauzi');

  // Typed in lower case; the posted name and the reloaded row both have it in capitals.
  await sheet.getByTestId('form-name').fill('ahmad fauzi hasan');
  await sheet.getByTestId('form-starting-change').click();
  const startings = page.getByTestId('starting-sheet');
  await expect(startings.getByTestId('starting-item').filter({ hasText: 'Jakarta' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await stackSettled(page);
  await page.screenshot({ path: 'test-results/screens/order-detail-starting.png' });
  await startings.getByTestId('starting-search').fill('Sura');
  // Waiting for one item comes before the click: the click needs a single match, and the list may
  // not be narrowed yet.
  await expect(startings.getByTestId('starting-item')).toHaveCount(1);
  await startings.getByTestId('starting-item').click();
  await expect(startings).toHaveCount(0);
  await expect(sheet.getByTestId('form-starting-name')).toHaveText('Surabaya');
  // Another starting point brings its first active room.
  await expect(rooms.filter({ hasText: 'QUAD' })).toHaveAttribute('aria-pressed', 'true');
  // QUAD was chosen automatically, so tapping DOUBLE proves that the posted room (id 2) is the
  // user's own choice.
  await rooms.filter({ hasText: 'DOUBLE' }).click();
  await expect(rooms.filter({ hasText: 'DOUBLE' })).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: 'test-results/screens/order-detail-form.png' });

  await sheet.getByTestId('action-sheet-save').click();
  // The sheet closes once the save is through; reading the requests earlier could find none.
  await expect(sheet).toHaveCount(0);
  const sent = await edits(request, 5001);
  expect(sent.map((r) => [r.method, r.path])).toEqual([['POST', '/api/jamaah/order/5001/edit-jamaah/9002']]);
  // The whole pilgrim is posted, not just the changed fields: the phone, identity number and
  // coupon were not touched above. The comparison is strict, so a field added to the body must be
  // added here too.
  expect(sent[0].body).toStrictEqual({
    jamaah_title: 'tn',
    jamaah_name: 'AHMAD FAUZI HASAN',
    jamaah_identity_number: '3174010507800002',
    jamaah_phone: '+6281298760002',
    jamaah_email: '',
    user_jamaah_id: 102,
    is_bussiness: false,
    paket_kamar: { id: 2, kamar_description: 'Sekamar ber-2', kamar_name: 'double' },
    paket_additionals: [],
    coupons: [71],
    manifest_haji: null,
  });
  const row = page.getByTestId('jamaah-row-9002');
  await expect(row.getByTestId('jamaah-name')).toHaveText('Tn. AHMAD FAUZI HASAN');
  await expect(row).toContainText('Surabaya');
  await expect(row).toContainText('DOUBLE');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
});

test('a Hajj pilgrim: the birth date as dd/MM/yyyy, business prices, and Simpan only once a room matches', async ({
  page,
  request,
}) => {
  const sheet = await openForm(page, request, 5002, 9003);
  await expect(sheet.getByTestId('form-ktpDateOfBirth')).toHaveValue('12/03/1985');
  // The test id sits on a wrapper, so the value is read from the input inside it. The form shows
  // "Belum Haji" while the post below carries "Belum Pernah".
  await expect(sheet.getByTestId('form-morePerformHajj').locator('input')).toHaveValue('Belum Haji');
  await expect(sheet.getByTestId('form-moreMahromName')).toHaveValue('Ahmad Fauzi');
  await expect(sheet.getByTestId('form-business')).toHaveJSProperty('checked', true);
  // "double business" is no room type of the starting point: nothing is chosen, nothing to save.
  const rooms = sheet.getByTestId('form-room');
  // Seeing three rooms first makes the next check meaningful: with no rooms loaded, "none is
  // pressed" would pass too.
  await expect(rooms).toHaveCount(3);
  // `and` demands both conditions of the same element, whereas a `has` filter would look for the
  // pressed state in its descendants.
  await expect(rooms.and(page.locator('[aria-pressed="true"]'))).toHaveCount(0);
  await expect(sheet.getByTestId('action-sheet-save')).toHaveCount(0);
  await expect(rooms.filter({ hasText: 'DOUBLE' })).toContainText('$');
  await page.screenshot({ path: 'test-results/screens/order-detail-form-hajj.png' });

  await rooms.filter({ hasText: 'DOUBLE' }).click();
  await sheet.getByTestId('action-sheet-save').click();
  await expect(sheet).toHaveCount(0);
  const [sent] = await edits(request, 5002);
  const body = sent.body as Record<string, unknown>;
  expect([body.is_bussiness, body.paket_kamar, body.paket_additionals, body.coupons]).toStrictEqual([
    true,
    { id: 1, kamar_description: 'Sekamar ber-2', kamar_name: 'double' },
    // An order's extra is named by the package extra's id (package 2's vaccine).
    [{ id: 2301, quantity: 1, note: '' }],
    [],
  ]);
  // The shown 12/03/1985 is day 12 of month 3 and goes out as 1985-03-12; swapping day and month
  // would give 1985-12-03. Fields not named here may hold anything.
  expect(body.manifest_haji).toMatchObject({
    ktp_date_of_birth: '1985-03-12',
    more_job: 'Guru',
    more_perform_hajj: 'Belum Pernah',
    more_with_mahrom: 'Bersama Mahrom',
    more_mahrom_name: 'Ahmad Fauzi',
  });
  // The post keeps the room "double" and the business flag apart; the row shows them joined.
  await expect(page.getByTestId('jamaah-row-9003')).toContainText('DOUBLE BUSINESS');
});

test('before the starting points arrive the form shows "-" and offers no Simpan', async ({
  page,
  request,
}) => {
  // Set before the form opens, so that the delay catches its request for the starting prices.
  await standinRule(request, {
    method: 'POST',
    path: '/api/v2/jamaah/package/1/starting-price',
    delayMs: 3000,
  });
  const sheet = await openForm(page, request, 5001, 9002);
  await expect(sheet.getByTestId('form-starting-name')).toHaveText('-');
  // These absence checks pass at the first look, so they count only because "-" was just seen,
  // while the answer is still held back.
  await expect(sheet.getByTestId('form-room')).toHaveCount(0);
  await expect(sheet.getByTestId('action-sheet-save')).toHaveCount(0);
  await expect(sheet.getByTestId('form-starting-name')).toHaveText('Jakarta', { timeout: 10_000 });
  await expect(sheet.getByTestId('action-sheet-save')).toBeVisible();
});

test('a refused save shows a toast and keeps the sheet with what was typed', async ({ page, request }) => {
  // `times: 1` refuses the first save only, so the second tap on the same sheet succeeds.
  await standinRule(request, {
    method: 'POST',
    path: '/api/jamaah/order/5001/edit-jamaah/*',
    status: 500,
    message: 'Data jamaah gagal diubah',
    times: 1,
  });
  const sheet = await openForm(page, request, 5001, 9002);
  await sheet.getByTestId('form-name').fill('Ahmad Baru');
  await sheet.getByTestId('action-sheet-save').click();
  await expect(page.getByTestId('toast')).toHaveText('Data jamaah gagal diubah');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(sheet).toBeVisible();
  // The typed name survives the refusal, though now in capitals.
  await expect(sheet.getByTestId('form-name')).toHaveValue('AHMAD BARU');
  await sheet.getByTestId('action-sheet-save').click();
  await expect(sheet).toHaveCount(0);
  // The refused attempt is recorded as well: one failed and one accepted edit make two.
  expect(await edits(request, 5001)).toHaveLength(2);
});

test('three quick taps on Simpan send one edit', async ({ page, request }) => {
  await standinRule(request, { method: 'POST', path: '/api/jamaah/order/5001/edit-jamaah/*', delayMs: 600 });
  const sheet = await openForm(page, request, 5001, 9002);
  // The three clicks run in one browser task. Playwright's own clicks would wait between taps,
  // giving the page time to cover or remove the button, and the test would prove less.
  await sheet.getByTestId('action-sheet-save').evaluate((button: HTMLElement) => {
    button.click();
    button.click();
    button.click();
  });
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  expect(await edits(request, 5001)).toHaveLength(1);
});

test('a cancelled order offers no pencil; an open one offers it on every pilgrim', async ({
  page,
  request,
}) => {
  await openOrderDetail(page, request, 5005);
  // The row is awaited first; on a page still loading, a missing pencil would prove nothing.
  await expect(page.locator('[data-testid^="jamaah-row-"]')).toHaveCount(1);
  await expect(page.getByTestId('jamaah-edit')).toHaveCount(0);
  await page.getByRole('button', { name: 'Kembali' }).first().click();
  await pushNamed(page, '/order/detail', { bookingId: 5001 });
  await expect(page.getByTestId('jamaah-edit')).toHaveCount(2);
});
