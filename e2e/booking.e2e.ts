import { expect, test, type Page } from '@playwright/test';
import { indonesianDate } from './support/dates';
import { pushNamed, stackSettled } from './support/navigator';
import { signInAsSiti } from './support/session';
import { resetStandin, standinControl, standinRequests, standinRule } from './support/standin';
import { recordToasts, toastsShown } from './support/toasts';

test.beforeEach(async ({ request }) => resetStandin(request));

/** Signs in and opens the booking page from the detail of package `id` with "Booking Paket". */
async function openBooking(page: Page, request: Parameters<typeof signInAsSiti>[1], id: number) {
  // Comes before `goto`, so that toasts of the first load are in the list too.
  await recordToasts(page);
  await page.goto('/');
  await signInAsSiti(page, request);
  await pushNamed(page, '/package/detail', { id, via: '' });
  await page.getByTestId('detail-booking-button').click();
  // The optional chaining lets the wait go on, instead of throwing, while `__lumara` is not there.
  await page.waitForFunction(() => window.__lumara?.navigator.currentRoute === '/order');
  await stackSettled(page);
  await expect(page.getByTestId('booking-page')).toBeVisible();
}

/** Fills the pilgrim form's identity and contact fields and saves it. */
async function pick(page: Page, field: string, label: string) {
  await page.getByTestId(field).click();
  // The option is looked up on the whole page, so the list need not sit inside the sheet that
  // holds the field. `exact` matters because a name otherwise matches as a part of a longer label
  // and regardless of case.
  await page.getByRole('option', { name: label, exact: true }).click();
  // Waits until the list has closed. A following pick would otherwise meet two lists, or find its
  // option in the old one.
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

/** Types `typed` in the residence field and picks its one match, `name`; answers the field. */
async function chooseRegion(page: Page, typed: string, name: string) {
  const region = page.getByTestId('booking-region-input');
  // Real key presses drive the search, which starts after a pause in typing. `typed` needs at
  // least three characters and must match a single region, since the click below fails on several
  // items.
  await region.pressSequentially(typed);
  await page.getByTestId('booking-region-item').click();
  await expect(region).toHaveValue(name);
  // The caller gets the field back to edit it or check its value later.
  return region;
}

/**
 * Leaves the sheet open, so a caller can fill further rows before saving. The phone is typed key
 * by key because the form rewrites it to start with +62; the name comes out in capitals. Title,
 * departure city and room keep their presets.
 */
async function fillPilgrim(page: Page, name: string, identity: string, phone: string) {
  const sheet = page.getByTestId('form-jamaah-sheet');
  await sheet.getByTestId('form-name').fill(name);
  await sheet.getByTestId('form-identityNumber').fill(identity);
  await sheet.getByTestId('form-phone').pressSequentially(phone);
}

test('an Umrah booking: region search, two pilgrims, extras, a coupon, the summary and the order', async ({
  page,
  request,
}) => {
  await openBooking(page, request, 1);
  await expect(page.getByTestId('order-package-title')).toHaveText('Umroh Reguler Januari 2027');
  await expect(page.getByTestId('booking-package-date')).toHaveText(indonesianDate('2027-01-18'));
  // Without a pilgrim the submit button carries a disabled class and the button for extras is
  // absent. The last checks of the deletion test expect this same state again.
  await expect(page.getByTestId('booking-submit')).toHaveClass(/button-disabled/);
  await expect(page.getByTestId('booking-add-additional')).toHaveCount(0);

  // Two characters send nothing; the third searches once, 500 ms after the last key.
  const region = page.getByTestId('booking-region-input');
  await region.pressSequentially('Te');
  // 700 ms outlasts the 500 ms delay, so a search for two characters would be in the log by now.
  await page.waitForTimeout(700);
  expect(await standinRequests(page.request, '/api/jamaah/region')).toHaveLength(0);
  await region.pressSequentially('b');
  await expect(page.getByTestId('booking-region-item')).toHaveCount(1);
  expect(await standinRequests(page.request, '/api/jamaah/region')).toHaveLength(1);
  await page.screenshot({ path: 'test-results/booking-region.png' });
  // Tapping beside the list closes it and chooses nothing.
  await page.mouse.click(200, 700);
  await expect(page.getByTestId('booking-region-menu')).toHaveCount(0);

  // The first pilgrim, without a region yet.
  await page.getByTestId('booking-add-jamaah').click();
  const sheet = page.getByTestId('form-jamaah-sheet');
  await expect(sheet).toBeVisible();
  // The father's name is a row of the Hajj form, filled in the next test; package 1 does without
  // it.
  await expect(sheet.getByTestId('form-familyFatherName')).toHaveCount(0);
  await expect(sheet.getByTestId('form-starting-name')).toHaveText('Jakarta');
  await fillPilgrim(page, 'ahmad fauzi', '3174011203850001', '08123456789');
  // The leading 0 gives way to the country code: 08123456789 becomes +628123456789.
  await expect(sheet.getByTestId('form-phone')).toHaveValue('+628123456789');
  await expect(sheet.getByTestId('form-name')).toHaveValue('AHMAD FAUZI');
  // Jakarta, the preset city, offers business class. The row goes away for Medan further down.
  await expect(sheet.getByTestId('form-business')).toBeVisible();
  await page.screenshot({ path: 'test-results/booking-form-umrah.png' });
  await sheet.getByTestId('action-sheet-save').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('booking-jamaah-card')).toHaveCount(1);

  // "Booking Sekarang" without a chosen region.
  await page.getByTestId('booking-submit').click();
  // The field still reads "Teb" from the search, so typed text alone does not count as a choice.
  // The button reacts at all because a pilgrim is saved by now.
  await expect.poll(() => toastsShown(page)).toContain('Pilih Tempat Tinggal terlebih dahulu');

  // The residence: picking a region fills the field; editing it again drops the choice.
  const region2 = page.getByTestId('booking-region-input');
  // End puts the caret behind "Teb", so the next key makes "Tebe" and sets off a new search.
  await region2.press('End');
  await region2.pressSequentially('e');
  await expect(page.getByTestId('booking-region-item')).toHaveCount(1);
  await page.getByTestId('booking-region-item').click();
  await expect(region2).toHaveValue('Tebet');

  // The second pilgrim: Medan offers no business class, Surabaya's double room does.
  await page.getByTestId('booking-add-jamaah').click();
  await expect(sheet).toBeVisible();
  await fillPilgrim(page, 'siti aminah', '3174014506900002', '6281298765432');
  // A number that starts with 62 only gains the plus sign, unlike the first pilgrim's leading 0.
  await expect(sheet.getByTestId('form-phone')).toHaveValue('+6281298765432');
  // The title becomes the prefix "Ny" on the card and in the pilgrim lists. The first pilgrim
  // keeps the preset and is listed as "Tn".
  await pick(page, 'form-title', 'Nyonya');
  await sheet.getByTestId('form-starting-change').click();
  await page.getByTestId('starting-item').filter({ hasText: 'Medan' }).click();
  // Choosing a city closes its sheet by itself; the pilgrim form below keeps what was typed.
  await expect(page.getByTestId('starting-sheet')).toHaveCount(0);
  await expect(sheet.getByTestId('form-starting-name')).toHaveText('Medan');
  await expect(sheet.getByTestId('form-business')).toHaveCount(0);
  await sheet.getByTestId('form-starting-change').click();
  await page.getByTestId('starting-item').filter({ hasText: 'Surabaya' }).click();
  await expect(sheet.getByTestId('form-starting-name')).toHaveText('Surabaya');
  await sheet.getByTestId('form-room').filter({ hasText: 'DOUBLE' }).click();
  await expect(sheet.getByTestId('form-room').filter({ hasText: 'DOUBLE' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // The price is read from the room's card only after business class is on, and the saved pilgrim
  // must carry the same 65,000,000.
  await sheet.getByTestId('form-business').click();
  await expect(sheet.getByTestId('form-room').filter({ hasText: 'DOUBLE' })).toContainText('Rp 65.000.000');
  await page.screenshot({ path: 'test-results/booking-form-rooms.png' });
  await sheet.getByTestId('action-sheet-save').click();
  await expect(sheet).toHaveCount(0);
  const cards = page.getByTestId('booking-jamaah-card');
  await expect(cards).toHaveCount(2);
  // The first pilgrim's price must not follow the room and class chosen in the second one's form.
  await expect(cards.nth(0).getByTestId('booking-jamaah-price')).toHaveText('Rp 32.500.000');
  await expect(cards.nth(1).getByTestId('booking-jamaah-name')).toHaveText('Ny SITI AMINAH');
  await expect(cards.nth(1).getByTestId('booking-jamaah-room')).toHaveText('DOUBLE');
  await expect(cards.nth(1).getByTestId('booking-jamaah-price')).toHaveText('Rp 65.000.000');

  // The mandatory vaccine holds both pilgrims; the wheelchair goes to both, twice for the second.
  await expect(page.getByTestId('booking-additional-card')).toHaveCount(1);
  await page.getByTestId('booking-add-additional').click();
  const extras = page.getByTestId('additional-sheet');
  await pick(page, 'additional-choice', 'Kursi Roda');
  await expect(extras.getByTestId('additional-price')).toHaveText('Rp 750.000');
  // The inner `input` is addressed because the checks below read its value and placeholder, which
  // its wrapper does not have.
  const chosen = extras.getByTestId('additional-jamaah').locator('input');
  await expect(chosen).toHaveValue('');
  await expect(chosen).toHaveAttribute('placeholder', 'Pilih Jamaah');
  await pick(page, 'additional-jamaah', 'Tn AHMAD FAUZI');
  await expect(chosen).toHaveValue('Tn AHMAD FAUZI');
  // A second pick adds a pilgrim instead of replacing the first. The list closes after each pick,
  // so `pick` opens it anew.
  await pick(page, 'additional-jamaah', 'Ny SITI AMINAH');
  // The field shows the chosen pilgrims themselves, in place of its hint.
  await expect(chosen).toHaveValue('Tn AHMAD FAUZI, Ny SITI AMINAH');
  await page.screenshot({ path: 'test-results/screens/booking-additional-jamaah.png' });
  // Each counter's test id ends in the pilgrim's identity number, here the second one's. One press
  // takes that pilgrim from one wheelchair to two.
  await extras.getByTestId('additional-note-3174014506900002').getByTestId('note-plus').click();
  await extras.getByTestId('action-sheet-save').click();
  await expect(extras).toHaveCount(0);
  await expect(page.getByTestId('booking-additional-card')).toHaveCount(2);
  // One wheelchair for the first pilgrim and two for the second: 3 × 750,000 = 2,250,000. `nth(1)`
  // skips the vaccine's card.
  await expect(page.getByTestId('booking-additional-subtotal').nth(1)).toHaveText('Rp 2.250.000');

  // One coupon for both pilgrims.
  for (const pilgrim of ['Tn AHMAD FAUZI', 'Ny SITI AMINAH']) {
    await page.getByTestId('booking-add-coupon').click();
    const coupons = page.getByTestId('coupon-sheet');
    await expect(coupons.getByTestId('coupon-item')).toHaveCount(3);
    // Checked before anything is picked in each round, so a choice left over from the round before
    // would show here.
    await expect(coupons.getByTestId('coupon-save')).toHaveClass(/button-disabled/);
    await pick(page, 'coupon-jamaah', pilgrim);
    await coupons.getByTestId('coupon-item').filter({ hasText: 'HEMAT500' }).click();
    await coupons.getByTestId('coupon-save').click();
    await expect(coupons).toHaveCount(0);
  }
  // Two rows, one for each pilgrim, under a single discount figure: the next check needs exactly
  // one match and reads 2 × 500,000.
  await expect(page.getByTestId('booking-coupon-row')).toHaveCount(2);
  await expect(page.getByTestId('booking-coupon-disc')).toHaveText('Rp 1.000.000');

  // The summary: rooms 32.5 + 65 million, extras 2 × 350,000 + 3 × 750,000, coupons 2 × 500,000.
  await expect(page.getByTestId('booking-sum-pax')).toHaveText('Rp 97.500.000');
  await expect(page.getByTestId('booking-sum-adds')).toHaveText('Rp 2.950.000');
  await expect(page.getByTestId('booking-sum-disc')).toHaveText('- Rp 1.000.000');
  // 97,500,000 + 2,950,000 − 1,000,000 = 99,450,000.
  await expect(page.getByTestId('booking-total')).toHaveText('Rp 99.450.000');
  await page.getByTestId('booking-summary').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/booking-summary.png' });

  // The order is created and the payment page takes the booking's place.
  await page.getByTestId('booking-submit').click();
  await page.waitForFunction(() => window.__lumara?.navigator.currentRoute === '/payment');
  await stackSettled(page);
  const orders = await standinRequests(page.request, '/api/jamaah/order');
  // Exactly one: the earlier submit without a region must not have sent an order either.
  expect(orders).toHaveLength(1);
  const names = await page.evaluate(() => window.__lumara!.navigator.stack.map((r) => r.name));
  // The payment page replaces `/order` instead of lying on top of it, so going back leads to the
  // package and not to a booking already sent.
  expect(names).not.toContain('/order');
  expect(names.at(-2)).toBe('/package/detail');
  await page.screenshot({ path: 'test-results/booking-payment.png' });
});

test('a Hajj pilgrim fills every manifest row; a missing one is refused and a region edited after the pick is dropped', async ({
  page,
  request,
}) => {
  // Package 2 is the Hajj package: its form has the manifest rows, and its price is in dollars.
  await openBooking(page, request, 2);
  const region = await chooseRegion(page, 'Gub', 'Gubeng');

  await page.getByTestId('booking-add-jamaah').click();
  const sheet = page.getByTestId('form-jamaah-sheet');
  await fillPilgrim(page, 'umar said', '3578011203850003', '081233344455');
  // The weight is left out on purpose, so that the first save has a gap to refuse.
  const texts: Array<[string, string]> = [
    ['form-familyFatherName', 'abdul said'],
    ['form-ktpPlaceOfBirth', 'surabaya'],
    ['form-ktpAddress', 'jl. gubeng 1'],
    ['form-moreJob', 'guru'],
    ['form-physicalCharacterHeight', '170'],
  ];
  for (const [field, text] of texts) await sheet.getByTestId(field).fill(text);
  // One row stands for the capitals rule: "abdul said" was filled in, "ABDUL SAID" is kept.
  await expect(sheet.getByTestId('form-familyFatherName')).toHaveValue('ABDUL SAID');
  await sheet.getByTestId('form-ktpDateOfBirth').click();
  await page.getByTestId('date-picker-save').click();
  // The picker is saved on the date it opens with, so only a non-empty value is checked and no
  // particular day.
  await expect(sheet.getByTestId('form-ktpDateOfBirth')).not.toHaveValue('');
  await pick(page, 'form-moreEducation', 'S1');
  await pick(page, 'form-morePerformHajj', 'Belum Haji');
  await pick(page, 'form-familyMarriedStatus', 'Sudah Menikah');
  // The mahram row exists only after the travel choice below, so its absence has to be checked
  // before that click.
  await expect(sheet.getByTestId('form-moreMahromName')).toHaveCount(0);
  await sheet.getByTestId('form-travel-true').click();
  await sheet.getByTestId('form-moreMahromName').fill('Fatimah');
  await pick(page, 'form-moreMahromRelationship', 'Suami Istri');
  await pick(page, 'form-physicalCharacterHair', 'Lurus');
  await pick(page, 'form-physicalCharacterEyebrow', 'Tebal');
  await pick(page, 'form-physicalCharacterNose', 'Mancung');
  await pick(page, 'form-physicalCharacterFace', 'Oval');
  await page.screenshot({ path: 'test-results/booking-form-hajj.png' });

  // The weight is still empty: the container refuses the pilgrim and the form stays.
  await sheet.getByTestId('action-sheet-save').click();
  await expect.poll(() => toastsShown(page)).toContain('Berat badan tidak boleh kosong!');
  await expect(sheet).toBeVisible();
  // Only the weight is filled now. That the second save passes shows the refusal kept the other
  // rows.
  await sheet.getByTestId('form-physicalCharacterWeight').fill('65');
  await sheet.getByTestId('action-sheet-save').click();
  await expect(sheet).toHaveCount(0);
  // The dot separates thousands, so this is 15,500 dollars. With one pilgrim there is one price
  // and no `nth` is needed.
  await expect(page.getByTestId('booking-jamaah-price')).toHaveText('$ 15.500');

  // Deleting one letter of the picked region drops it.
  await region.press('End');
  // "Gubeng" becomes "Guben", which still finds one region. The list is then closed without a
  // choice, so the field holds text but no region.
  await region.press('Backspace');
  await expect(page.getByTestId('booking-region-item')).toHaveCount(1);
  await page.mouse.click(200, 700);
  await expect(page.getByTestId('booking-region-menu')).toHaveCount(0);
  await page.getByTestId('booking-submit').click();
  await expect.poll(() => toastsShown(page)).toContain('Pilih Tempat Tinggal terlebih dahulu');
  expect(await standinRequests(page.request, '/api/jamaah/order')).toHaveLength(0);
});

test('a pilgrim gets an account registered and linked, a coupon is not given twice, and deletes ask first', async ({
  page,
  request,
}) => {
  await openBooking(page, request, 1);
  await page.getByTestId('booking-add-jamaah').click();
  const sheet = page.getByTestId('form-jamaah-sheet');
  await fillPilgrim(page, 'rahmat hidayat', '3174011203850009', '081399988877');
  await sheet.getByTestId('action-sheet-save').click();
  await expect(sheet).toHaveCount(0);

  // No account has this number yet: register one, then pick it.
  await page.getByTestId('booking-jamaah-link').click();
  const accounts = page.getByTestId('choose-jamaah-sheet');
  await accounts.getByTestId('choose-jamaah-create').click();
  await expect(accounts.getByTestId('choose-jamaah-account')).toHaveCount(1);
  // The account takes its name from the pilgrim's form, capitals included.
  await expect(accounts.getByTestId('choose-jamaah-account')).toContainText('RAHMAT HIDAYAT');
  await page.screenshot({ path: 'test-results/booking-accounts.png' });
  await accounts.getByTestId('choose-jamaah-pick').click();
  await expect(accounts).toHaveCount(0);
  await expect(page.getByTestId('label-linked-account')).toBeVisible();
  // Tapping the label unlinks at once.
  await page.getByTestId('label-linked-account').click();
  // The link button is back without a sheet asking first, unlike the two deletions below.
  await expect(page.getByTestId('booking-jamaah-link')).toBeVisible();

  // The same coupon twice for one pilgrim keeps the sheet open with the message.
  const coupons = page.getByTestId('coupon-sheet');
  // `closes` is what each round expects: the first coupon is taken and the sheet goes, the second
  // is refused and it stays. Waiting for zero in the first round also keeps its sheet apart from
  // the next one.
  for (const closes of [true, false]) {
    await page.getByTestId('booking-add-coupon').click();
    await pick(page, 'coupon-jamaah', 'Tn RAHMAT HIDAYAT');
    await coupons.getByTestId('coupon-item').filter({ hasText: 'ZELVANI10' }).click();
    await coupons.getByTestId('coupon-save').click();
    await expect(coupons).toHaveCount(closes ? 0 : 1);
  }
  await expect(page.getByTestId('coupon-sheet')).toContainText('Jamah telah menggunakan kupon ini!');
  await page.getByTestId('coupon-sheet').getByLabel('Kembali').click();
  // One row shows that the refused second try added nothing.
  await expect(page.getByTestId('booking-coupon-row')).toHaveCount(1);
  // 10 % of the room (32,500,000) and the mandatory vaccine (350,000).
  await expect(page.getByTestId('booking-coupon-disc')).toHaveText('Rp 3.285.000');

  // Deleting the coupon asks first; "Tidak" keeps it, "Ya" removes it.
  await page.getByTestId('booking-coupon-delete').click();
  await expect(page.getByTestId('delete-coupon-sheet')).toContainText('kupon ZELVANI10?');
  await page.getByTestId('delete-no').click();
  await expect(page.getByTestId('booking-coupon-card')).toHaveCount(1);
  await page.getByTestId('booking-coupon-delete').click();
  await page.getByTestId('delete-yes').click();
  // The pilgrim's sheet uses the same `delete-yes` id, so the coupon's sheet has to be gone before
  // the next deletion starts.
  await expect(page.getByTestId('delete-coupon-sheet')).toHaveCount(0);
  await expect(page.getByTestId('booking-coupon-card')).toHaveCount(0);

  // Deleting the pilgrim closes its sheet at once and hides the extra and coupon blocks.
  await page.getByTestId('booking-jamaah-delete').click();
  await page.getByTestId('delete-yes').click();
  await expect(page.getByTestId('delete-jamaah-sheet')).toHaveCount(0);
  await expect(page.getByTestId('booking-jamaah-card')).toHaveCount(0);
  await expect(page.getByTestId('booking-add-additional')).toHaveCount(0);
  // With the last pilgrim deleted, the page is back to not accepting an order.
  await expect(page.getByTestId('booking-submit')).toHaveClass(/button-disabled/);
});

test('a booking whose session refresh is refused tells only "Silahkan login kembali" and keeps the booking', async ({
  page,
  request,
}) => {
  await openBooking(page, request, 1);
  const region = await chooseRegion(page, 'Teb', 'Tebet');
  await page.getByTestId('booking-add-jamaah').click();
  const sheet = page.getByTestId('form-jamaah-sheet');
  await fillPilgrim(page, 'ahmad fauzi', '3174011203850001', '08123456789');
  await sheet.getByTestId('action-sheet-save').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('booking-jamaah-card')).toHaveCount(1);

  // The token expires only after the booking is filled in, so the submit is what runs into it and
  // not the sign-in or the region search.
  await standinControl(request, 'expire-token');
  // Refusing the refresh as well leaves the app no way to repeat the order, so it has to open the
  // login page.
  await standinRule(request, {
    path: '/api/v2/jamaah/auth/refresh-token',
    status: 401,
    message: 'Refresh token tidak valid',
    times: 1,
  });
  await page.getByTestId('booking-submit').click();
  await expect(page.getByTestId('login-page').last()).toBeVisible();
  await stackSettled(page);
  await expect(page.getByTestId('toast')).toHaveText('Silahkan login kembali');
  await page.screenshot({ path: 'test-results/screens/booking-session-ended.png' });
  // Compares the whole list since the first load, so a second message about the failed order would
  // break it, even one already gone.
  expect(await toastsShown(page)).toEqual(['Silahkan login kembali']);
  // The booking lies under the login page, so its card and region are checked for being kept, not
  // for being visible.
  await expect(page.getByTestId('booking-jamaah-card')).toHaveCount(1);
  await expect(region).toHaveValue('Tebet');
});

test("a tap on a starting card's city badge chooses the card; the badges of the form and the pilgrim card are no buttons", async ({
  page,
  request,
}) => {
  await openBooking(page, request, 1);
  await page.getByTestId('booking-add-jamaah').click();
  const sheet = page.getByTestId('form-jamaah-sheet');
  await expect(sheet.getByTestId('form-starting-name')).toHaveText('Jakarta');
  await sheet.getByTestId('form-starting-change').click();
  await stackSettled(page);
  const medan = page.getByTestId('starting-item').filter({ hasText: 'Medan' });
  // With no button inside the card, nothing in it can take the tap in the card's place.
  await expect(medan.locator('button')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/booking-starting-sheet.png' });
  // Aims at the city's text itself, since a tap on the card would land on its centre and could
  // miss the badge. `tap` needs a browser context with touch turned on.
  await medan.getByText('Medan', { exact: true }).tap();
  await expect(page.getByTestId('starting-sheet')).toHaveCount(0);
  await expect(sheet.getByTestId('form-starting-name')).toHaveText('Medan');
  await expect(sheet.getByRole('button', { name: 'Medan' })).toHaveCount(0);

  await fillPilgrim(page, 'ahmad fauzi', '3174011203850001', '08123456789');
  await sheet.getByTestId('action-sheet-save').click();
  await expect(sheet).toHaveCount(0);
  const card = page.getByTestId('booking-jamaah-card');
  // Shows first that the city is on the card; without it, the check for no button would pass on a
  // missing badge too.
  await expect(card).toContainText('Medan');
  await expect(card.getByRole('button', { name: 'Medan' })).toHaveCount(0);
});
