import { expect, test, type Page } from '@playwright/test';
import { openLoadedOrderDetail as openDetail } from './support/order_detail';
import { resetStandin, standinRequests, standinRule } from './support/standin';

test.beforeEach(async ({ request }) => resetStandin(request));

const ADD = '/api/jamaah/order/5001/add-additional-jamaah';

/**
 * The options are looked up on the whole page, not inside the sheet, so this works wherever the
 * list is rendered.
 */
async function pick(page: Page, field: string, label: string) {
  await page.getByTestId(field).click();
  // `exact` keeps a label from matching a longer one that contains it.
  await page.getByRole('option', { name: label, exact: true }).click();
  // The list has to be gone before the next step, or it could cover the control tapped next.
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

/** Order 5001 with its pilgrim card open: one wheelchair (2 × Rp 750.000) for Siti. */
async function openExtras(page: Page, request: Parameters<typeof openDetail>[1]) {
  await openDetail(page, request, 5001);
  await page.getByTestId('detail-jamaah-toggle').click();
  await expect(page.getByTestId('additional-1302')).toBeVisible();
  await expect(page.getByTestId('detail-additional-total')).toContainText('Rp 1.500.000');
}

/** Opens "Tambah" and fills a second suitcase for Ahmad, twice. */
async function fillSuitcase(page: Page) {
  await page.getByTestId('additional-add').click();
  const sheet = page.getByTestId('additional-sheet');
  await pick(page, 'additional-choice', 'Koper Tambahan');
  // The price appears for the chosen extra, so this wait shows that the choice has been applied
  // before a pilgrim is added.
  await expect(sheet.getByTestId('additional-price')).toHaveText('Rp 450.000');
  await pick(page, 'additional-jamaah', 'Tn Ahmad Fauzi');
  // The number in the test id is the room mapping id that is later sent for this pilgrim. A new
  // row starts at 1, so one tap on plus gives 2.
  await sheet.getByTestId('additional-note-9002').getByTestId('note-plus').click();
  await expect(sheet.getByTestId('additional-note-9002').getByTestId('note-quantity')).toHaveText('2');
  return sheet;
}

test('adds, edits and removes an extra: each change reloads the extras and the bill', async ({
  page,
  request,
}) => {
  await openExtras(page, request);
  const sheet = await fillSuitcase(page);
  await page.screenshot({ path: 'test-results/screens/order-extra-add.png' });
  await sheet.getByTestId('action-sheet-save').click();
  await expect(sheet).toHaveCount(0);
  const card = page.getByTestId('additional-1304');
  await expect(card).toContainText('Koper Tambahan');
  await expect(card).toContainText('2 x Rp 450.000');
  // The wheelchairs' 1.500.000 plus 2 × 450.000 for the suitcases makes 2.400.000.
  await expect(page.getByTestId('detail-additional-total')).toContainText('Rp 2.400.000');
  const [added] = await standinRequests(request, ADD);
  // The body names the extra once and lists its pilgrims with their quantities. An untouched note
  // is sent as an empty string, not left out.
  expect(added.body).toEqual({
    paket_additional_id: 1304,
    list_jamaah: [{ order_kamar_mapping_id: 9002, quantity: 2, note: '' }],
  });

  // The extra just added is offered no more.
  await page.getByTestId('additional-add').click();
  await page.getByTestId('additional-sheet').getByTestId('additional-choice').click();
  await expect(page.getByRole('option')).toHaveText(['Vaksin Meningitis', 'Kereta Cepat Haramain']);
  // Escape closes the option list while the sheet stays open, so the sheet needs its own button to
  // close.
  await page.keyboard.press('Escape');
  await page.getByTestId('additional-sheet').getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByTestId('additional-sheet')).toHaveCount(0);

  // Edit: one suitcase, with a note.
  await card.getByTestId('additional-edit').click();
  // Adding and editing use the same sheet test id, so the earlier one must have closed before this
  // locator is used.
  const edit = page.getByTestId('additional-sheet');
  const row = edit.getByTestId('additional-note-9002');
  await row.getByTestId('note-minus').click();
  await row.getByRole('textbox').fill('Koper kabin');
  await page.screenshot({ path: 'test-results/screens/order-extra-edit.png' });
  await edit.getByTestId('action-sheet-save').click();
  await expect(edit).toHaveCount(0);
  await expect(card).toContainText('1 x Rp 450.000');
  // One suitcase is left after the tap on minus: 1.500.000 + 450.000 = 1.950.000.
  await expect(page.getByTestId('detail-additional-total')).toContainText('Rp 1.950.000');
  const [edited] = await standinRequests(request, '/api/jamaah/order/5001/edit-additional-jamaah');
  expect(edited.body).toEqual({
    paket_additional_id: 1304,
    list_jamaah: [{ order_kamar_mapping_id: 9002, quantity: 1, note: 'Koper kabin' }],
  });

  // Remove: "Tidak" keeps it, "Ya" removes it by the package extra's "id_additional".
  await card.getByTestId('additional-delete').click();
  const confirm = page.getByTestId('delete-additional-sheet');
  await expect(confirm).toContainText('Apakah anda yakin akan menghapus additional');
  await expect(confirm).toContainText('Koper Tambahan?');
  // An element below the fold still counts as visible, so this checks that the button is on screen
  // without scrolling.
  await expect(confirm.getByTestId('confirm-yes')).toBeInViewport();
  await page.screenshot({ path: 'test-results/screens/order-extra-delete.png' });
  await confirm.getByTestId('confirm-no').click();
  await expect(confirm).toHaveCount(0);
  await card.getByTestId('additional-delete').click();
  await page.getByTestId('delete-additional-sheet').getByTestId('confirm-yes').click();
  await expect(page.getByTestId('delete-additional-sheet')).toHaveCount(0);
  await expect(card).toHaveCount(0);
  await expect(page.getByTestId('detail-additional-total')).toContainText('Rp 1.500.000');
  const removals = await standinRequests(request, '/api/jamaah/order/5001/delete-additional-jamaah/*');
  // The card is 1304 but the removal is sent for 304, so the two ids must not be swapped. A single
  // entry also proves that answering "Tidak" sent nothing.
  expect(removals.map((r) => r.path)).toEqual(['/api/jamaah/order/5001/delete-additional-jamaah/304']);
});

test('a refused save shows the toast and keeps the sheet with its rows; the next save goes through', async ({
  page,
  request,
}) => {
  await openExtras(page, request);
  // One use is enough: the first save is refused and the second, from the same sheet, reaches the
  // normal handler.
  await standinRule(request, {
    method: 'POST',
    path: ADD,
    status: 500,
    message: 'Server sedang sibuk',
    times: 1,
  });
  const sheet = await fillSuitcase(page);
  await sheet.getByTestId('action-sheet-save').click();
  await expect(page.getByTestId('toast')).toHaveText('Server sedang sibuk');
  // The quantity is still 2 after the refusal, so the user can save again without filling in the
  // rows anew.
  await expect(sheet.getByTestId('additional-note-9002').getByTestId('note-quantity')).toHaveText('2');
  await expect(page.getByTestId('additional-1304')).toHaveCount(0);
  await sheet.getByTestId('action-sheet-save').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('additional-1304')).toBeVisible();
  // The refused request is recorded too, so two saves give two entries.
  expect(await standinRequests(request, ADD)).toHaveLength(2);
});

test('three quick taps on "Simpan" send one request', async ({ page, request }) => {
  await openExtras(page, request);
  // The delay keeps the first request unanswered while the other taps arrive, which is when a
  // duplicate could be sent.
  await standinRule(request, { method: 'POST', path: ADD, delayMs: 600 });
  const sheet = await fillSuitcase(page);
  // Three taps in one go, before the overlay can cover the button.
  await sheet.getByTestId('action-sheet-save').evaluate((button: HTMLElement) => {
    // `click()` on the element runs its handlers synchronously, so all three taps fall within one
    // browser task. Playwright's own click would first wait until the button could receive it.
    for (let i = 0; i < 3; i++) button.click();
  });
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('additional-1304')).toBeVisible();
  // The new card is on the page by now, so the first save has completed before the count is read.
  expect(await standinRequests(request, ADD)).toHaveLength(1);
});

test('changes the package: "Simpan" waits for a pick, a refusal keeps it, then the order reloads', async ({
  page,
  request,
}) => {
  await openDetail(page, request, 5001);
  await expect(page.getByTestId('detail-package')).toContainText('Umroh Reguler Januari 2027');
  await page.getByTestId('detail-change-package').click();
  const sheet = page.getByTestId('package-sheet');
  await expect(sheet.getByTestId('package-sheet-item-3')).toBeVisible();
  // Only packages of the order's type, the current one among them.
  await expect(sheet.getByTestId('package-sheet-item-1')).toBeVisible();
  // The visible items above prove that the list has loaded, so this absence means filtered out and
  // not still loading.
  await expect(sheet.getByTestId('package-sheet-item-2')).toHaveCount(0);
  // The current package is listed but does not count as a pick, so there is nothing to save yet.
  await expect(sheet.getByTestId('action-sheet-save')).toBeDisabled();
  await sheet.getByTestId('package-sheet-item-3').click();
  await expect(sheet.getByTestId('package-sheet-item-3')).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: 'test-results/screens/order-package-sheet.png' });

  const change = '/api/jamaah/order/5001/change-chose-package';
  await standinRule(request, {
    method: 'POST',
    path: change,
    status: 500,
    message: 'Server sedang sibuk',
    times: 1,
  });
  await sheet.getByTestId('action-sheet-save').click();
  await expect(page.getByTestId('toast')).toHaveText('Server sedang sibuk');
  await expect(sheet.getByTestId('package-sheet-item-3')).toHaveAttribute('aria-pressed', 'true');

  // A search that finds nothing keeps the pick.
  await sheet.getByTestId('package-sheet-search').fill('Tidak ada paket seperti ini');
  await expect(sheet.getByTestId('empty-widget')).toBeVisible();
  // The pick is kept apart from the search results: the list is empty, yet the button stays
  // enabled and the save below still sends package 3.
  await expect(sheet.getByTestId('action-sheet-save')).toBeEnabled();
  await sheet.getByTestId('action-sheet-save').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('detail-package')).toContainText('Umroh Plus Turki');
  const sent = await standinRequests(request, change);
  // Both attempts are recorded, the refused one and the accepted one, and the same id in each
  // shows that neither the refusal nor the search changed the pick.
  expect(sent.map((r) => r.body)).toEqual([{ package_id: 3 }, { package_id: 3 }]);
});

test("links a pilgrim's account: the sheet closes once the server accepts, then the rows reload", async ({
  page,
  request,
}) => {
  await openDetail(page, request, 5010);
  // The row is found by its pilgrim id, so the same locator still works after the rows have been
  // reloaded.
  const siti = page.getByTestId('jamaah-row-9012');
  await expect(siti.getByTestId('label-linked-account')).toHaveCount(0);
  await siti.getByTestId('jamaah-link-account').click();
  const sheet = page.getByTestId('choose-jamaah-sheet');
  await expect(sheet.getByTestId('choose-jamaah-account')).toContainText('Siti Aminah');
  await page.screenshot({ path: 'test-results/screens/order-account-sheet.png' });
  const link = '/api/jamaah/order/5010/data-jamaah/9012/linked-account';
  // The held reply puts a real wait between the pick and the server's acceptance, so closing and
  // reloading are not tested against an instant answer.
  await standinRule(request, { method: 'POST', path: link, delayMs: 500 });
  await sheet.getByTestId('choose-jamaah-pick').click();
  await expect(sheet).toHaveCount(0);
  await expect(siti.getByTestId('label-linked-account')).toBeVisible();
  await expect(siti.getByTestId('jamaah-link-account')).toHaveCount(0);
  const sent = await standinRequests(request, link);
  // The account is sent in the body and the pilgrim in the path, 101 and 9012 here.
  expect(sent.map((r) => r.body)).toEqual([{ user_jamaah_id: 101 }]);
});

test('the edit sheet works on its own copy: rows dropped at 0, nothing kept without "Simpan"', async ({
  page,
  request,
}) => {
  await openExtras(page, request);
  const card = page.getByTestId('additional-1302');
  await card.getByTestId('additional-edit').click();
  const sheet = page.getByTestId('additional-sheet');
  const siti = sheet.getByTestId('additional-note-9001');
  await expect(siti.getByTestId('note-quantity')).toHaveText('2');
  // Two taps take the quantity from 2 to 1 to 0, and at 0 the row leaves the sheet.
  await siti.getByTestId('note-minus').click();
  await siti.getByTestId('note-minus').click();
  await expect(siti).toHaveCount(0);
  // With no rows left the save button is absent altogether, unlike the package sheet, where it is
  // shown disabled.
  await expect(sheet.getByTestId('action-sheet-save')).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Kembali' }).click();
  await expect(sheet).toHaveCount(0);
  // Leaving without saving must not touch the order, so the card still reads two wheelchairs
  // although the sheet had none.
  await expect(card).toContainText('2 x Rp 750.000');

  // The extra itself may be switched: the edit then names the new one.
  await card.getByTestId('additional-edit').click();
  await pick(page, 'additional-choice', 'Kereta Cepat Haramain');
  await expect(sheet.getByTestId('additional-price')).toHaveText('Rp 1.200.000');
  await sheet.getByTestId('action-sheet-save').click();
  // The closing of the sheet is not awaited here, so the request is polled for. Quantity 2 and the
  // note move over from extra 1302 to 1303.
  await expect
    .poll(async () =>
      (await standinRequests(request, '/api/jamaah/order/5001/edit-additional-jamaah')).map((r) => r.body),
    )
    .toEqual([
      {
        paket_additional_id: 1303,
        list_jamaah: [{ order_kamar_mapping_id: 9001, quantity: 2, note: 'Untuk tawaf' }],
      },
    ]);
  // Switching the extra is one edit, not a removal followed by an addition, so the add path stays
  // unused.
  expect(await standinRequests(request, ADD)).toHaveLength(0);
});

test('extras that cannot be loaded show the failure view with a retry, not endless loading', async ({
  page,
  request,
}) => {
  await openExtras(page, request);
  const offered = '/api/jamaah/paket/additional';
  // The list of extras is itself requested with POST, so the rule must name that method. Its
  // single use lets the retry succeed.
  await standinRule(request, {
    method: 'POST',
    path: offered,
    status: 500,
    message: 'Server sedang sibuk',
    times: 1,
  });
  await page.getByTestId('additional-add').click();
  const sheet = page.getByTestId('additional-sheet');
  await expect(sheet.getByTestId('failure-widget')).toContainText('Server sedang sibuk');
  await expect(page.getByTestId('toast')).toHaveText('Server sedang sibuk');
  await sheet.getByTestId('failure-retry').click();
  // The choice field takes the failure view's place inside the same sheet, so the retry does not
  // need the sheet to be reopened.
  await expect(sheet.getByTestId('additional-choice')).toBeVisible();
});
