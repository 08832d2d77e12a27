import { expect, test, type Page } from '@playwright/test';
import { pushNamed, stackSettled } from './support/navigator';
import { signInAsSiti } from './support/session';
import { resetStandin, standinRequests, standinRule } from './support/standin';
import { recordToasts, toastsShown } from './support/toasts';

test.beforeEach(async ({ request }) => resetStandin(request));

/** Order 5002 (package 2, down payment paid): Siti (9003, on plane seat 2001) and Ahmad (9004). */
const ORDER = 5002;
const PACKAGE = 2;

/**
 * Common start of every test here; it ends on a settled home page. Recording starts before the
 * first navigation, so a toast raised during start-up cannot come ahead of it.
 */
async function signedIn(page: Page) {
  await recordToasts(page);
  await page.goto('/');
  await signInAsSiti(page, page.request);
  // The optional chaining matters: until the app has set its global, the comparison is simply
  // false and Playwright asks again, where a plain access would throw.
  await page.waitForFunction(() => window.__lumara?.navigator.currentRoute === '/home');
  await stackSettled(page);
}

/**
 * Needs a signed-in page. The type, "airplane" or "bus", decides which transport is shown first.
 * Waiting for the loading mark to go says only that the load has ended, not that it worked: the
 * failure test uses this helper too, so each caller checks for itself what came up.
 */
async function openSeats(page: Page, type: string) {
  await pushNamed(page, '/order/block-sheet', { packageId: PACKAGE, type });
  await expect(page.getByTestId('block-seat-loading')).toHaveCount(0);
}

/**
 * Locators are looked up afresh at each use, so the same seat can be checked before and after a
 * pick or a save.
 */
const seat = (page: Page, id: number) => page.getByTestId(`seat-${id}`);
/**
 * The button exists only while a pick is unsaved, so the tests read a count of 0 as "nothing
 * picked".
 */
const saveButton = (page: Page) => page.getByTestId('block-seat-save');

/**
 * Picks a transport from the list that opens over the seat page. The first settle lets that list
 * finish opening before the click, the second lets it close; only then is the wait for the new
 * seats meaningful. Like openSeats, it also returns after a failed load.
 */
async function chooseTransport(page: Page, id: number) {
  await page.getByTestId('block-seat-transport-open').click();
  await stackSettled(page);
  await page.getByTestId(`transport-${id}`).click();
  await stackSettled(page);
  await expect(page.getByTestId('block-seat-loading')).toHaveCount(0);
}

test.describe('seat choice', () => {
  test('the plane: grids, pick, switch pilgrim, save', async ({ page }) => {
    await signedIn(page);
    await openSeats(page, 'airplane');
    await expect(page.getByTestId('page-title')).toHaveText('Pilih Blockseat');
    await expect(page.getByTestId('block-seat-transport')).toHaveText('Pesawat Keberangkatan');
    await expect(page.getByTestId('block-seat-jamaah')).toHaveText('Nyonya Siti Aminah');
    // 8 business seats in rows of 2, aisle, 2, aisle, 2; 24 economy seats in rows of 3, aisle, 3, aisle, 3.
    await expect(page.getByTestId('block-seat-grid-business')).toHaveAttribute('data-cells', '10');
    await expect(page.getByTestId('block-seat-grid-economy')).toHaveAttribute('data-cells', '29');
    await expect(seat(page, 2001)).toHaveAttribute('data-state', 'taken');

    // An occupied seat does nothing; a free one becomes the marker and shows "Simpan".
    await seat(page, 2009).click({ force: true });
    await expect(saveButton(page)).toHaveCount(0);
    await seat(page, 2002).click();
    await expect(seat(page, 2002)).toHaveAttribute('data-state', 'picked');
    await expect(saveButton(page)).toBeVisible();
    // Only one seat can be picked at a time: choosing 2003 must also give 2002 back.
    await seat(page, 2003).click();
    await expect(seat(page, 2003)).toHaveAttribute('data-state', 'picked');
    await expect(seat(page, 2002)).toHaveAttribute('data-state', 'free');
    await page.screenshot({ path: 'test-results/seats-plane-picked.png' });

    // Another pilgrim drops the pick.
    await page.getByTestId('block-seat-jamaah-open').click();
    await stackSettled(page);
    await page.getByTestId('jamaah-9004').click();
    await stackSettled(page);
    await expect(page.getByTestId('block-seat-jamaah')).toHaveText('Tuan Ahmad Fauzi');
    await expect(saveButton(page)).toHaveCount(0);
    await expect(seat(page, 2003)).toHaveAttribute('data-state', 'free');

    // The seat has to be picked again, since the switch cleared it. The save must then carry
    // Ahmad's id, not that of Siti, for whom 2003 was first picked.
    await seat(page, 2003).click();
    await saveButton(page).click();
    // These checks retry until the page shows the save, while the request list below is read just
    // once. Reading it first could find it still empty.
    await expect(seat(page, 2003)).toHaveAttribute('data-state', 'taken');
    await expect(saveButton(page)).toHaveCount(0);
    // The wildcard stands for the transport type, so a save sent to the wrong type would be listed
    // as well. Comparing the whole list also catches a second save.
    const saved = await standinRequests(
      page.request,
      `/api/v2/jamaah/package/${PACKAGE}/blockseat/*/jamaah/update`,
    );
    expect(saved.map((r) => [r.path, r.body])).toEqual([
      [
        `/api/v2/jamaah/package/${PACKAGE}/blockseat/airplane/jamaah/update`,
        { kamar_mapping_id: 9004, seat_id: 2003 },
      ],
    ]);
  });

  test('switching between bus and plane changes grid and icon; a bus save names the bus seat', async ({
    page,
  }) => {
    await signedIn(page);
    await openSeats(page, 'airplane');
    await seat(page, 2002).click();
    // Seat 2002 is left picked on purpose: the missing save button further down proves that a pick
    // does not survive a change of transport.
    await chooseTransport(page, 7);
    await expect(page.getByTestId('block-seat-transport')).toHaveText('Bus 1');
    await expect(page.getByTestId('block-seat-transport-icon')).toHaveAttribute('data-type', 'bus');
    await expect(page.getByTestId('block-seat-plane')).toHaveCount(0);
    // 40 seats in rows of 2, aisle, 2.
    await expect(page.getByTestId('block-seat-grid-bus')).toHaveAttribute('data-cells', '50');
    await expect(saveButton(page)).toHaveCount(0);
    await page.screenshot({ path: 'test-results/seats-bus.png' });

    await seat(page, 2703).click();
    await saveButton(page).click();
    await expect(seat(page, 2703)).toHaveAttribute('data-state', 'taken');
    const saved = await standinRequests(
      page.request,
      `/api/v2/jamaah/package/${PACKAGE}/blockseat/*/jamaah/update`,
    );
    // The pilgrim was never switched here, so the save is for Siti, 9003, and the path must say
    // "bus" although the page was opened for the plane.
    expect(saved.map((r) => [r.path, r.body])).toEqual([
      [
        `/api/v2/jamaah/package/${PACKAGE}/blockseat/bus/jamaah/update`,
        { kamar_mapping_id: 9003, seat_id: 2703 },
      ],
    ]);

    // Going back matters as much as leaving: both the grid and the icon must follow the choice
    // again.
    await chooseTransport(page, 1);
    await expect(page.getByTestId('block-seat-plane')).toBeVisible();
    await expect(page.getByTestId('block-seat-transport-icon')).toHaveAttribute('data-type', 'airplane');
  });

  test('opening with "bus" shows the first bus; a failed seat load shows its message', async ({
    page,
    request,
  }) => {
    await signedIn(page);
    await openSeats(page, 'bus');
    await expect(page.getByTestId('block-seat-transport')).toHaveText('Bus 1');
    await expect(page.getByTestId('block-seat-bus')).toBeVisible();

    // Only the seats of bus 8 are made to fail, so the first bus has loaded normally and its grid
    // is there to be wrongly kept.
    await standinRule(request, {
      path: `/api/v2/jamaah/package/${PACKAGE}/blockseat/bus/8/seat`,
      status: 500,
      message: 'Server sedang sibuk',
    });
    await chooseTransport(page, 8);
    // Bus 1's seats are not shown as Bus 2's: the failure shows, and as a toast.
    await expect(page.getByTestId('block-seat-transport')).toHaveText('Bus 2');
    await expect(page.getByTestId('block-seat-bus')).toHaveCount(0);
    await expect(page.getByTestId('failure-message')).toHaveText('Server sedang sibuk');
    await expect.poll(() => toastsShown(page)).toContain('Server sedang sibuk');
  });

  test('a package whose seats cannot load shows the failure and retries', async ({ page, request }) => {
    await signedIn(page);
    // The rule must be in place before the page opens, because opening it sends the request. It
    // applies once, so the retry below gets the normal answer.
    await standinRule(request, {
      path: `/api/v2/jamaah/package/${PACKAGE}/blockseat/airplane/seat`,
      status: 500,
      message: 'Server sedang sibuk',
      times: 1,
    });
    await openSeats(page, 'airplane');
    await expect(page.getByTestId('failure-message')).toHaveText('Server sedang sibuk');
    await page.getByTestId('failure-retry').click();
    await expect(page.getByTestId('block-seat-plane')).toBeVisible();
  });
});

test.describe('completeness and equipment', () => {
  test('completeness with a booking id: one card per pilgrim, leading to his manifest', async ({ page }) => {
    await signedIn(page);
    await pushNamed(page, '/order/completeness', { bookingId: ORDER });
    await expect(page.getByTestId('page-title')).toHaveText('Kelengkapan Data');
    // Matching on the start of the test id finds the cards without naming the pilgrims, so the
    // count of 2 would also reveal an extra card.
    const cards = page.locator('[data-testid^="pilgrim-card-"]');
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0).getByTestId('pilgrim-name')).toHaveText('Siti Aminah');
    await expect(cards.nth(0).getByTestId('pilgrim-room')).toHaveText('Kamar 1');
    // Only the form "number/number" is checked, so this test does not depend on how complete the
    // pilgrim's data is.
    await expect(cards.nth(0).getByTestId('pilgrim-count')).toHaveText(/^\d+\/\d+$/);
    await page.screenshot({ path: 'test-results/completeness.png' });
    await cards.nth(1).click();
    await page.waitForFunction(() => window.__lumara?.navigator.currentRoute === '/order/manifest');
    await stackSettled(page);
    await expect(page.getByTestId('manifest-name')).toHaveText('Ahmad Fauzi');
    const asked = await standinRequests(page.request, '/api/jamaah/order/*/manifest/*');
    // The manifest page is opened from a card, so this checks that the card passed on the booking
    // id it was listed under.
    expect(asked.some((r) => r.path.includes(`/order/${ORDER}/`))).toBe(true);
  });

  test('without a booking id the pages list the order already loaded, without a new request', async ({
    page,
  }) => {
    await signedIn(page);
    // Nothing loaded yet: nothing is on its way, so the empty view shows.
    await pushNamed(page, '/order/equipment');
    await expect(page.getByTestId('empty-widget')).toBeVisible();
    await page.evaluate(() => window.__lumara!.navigator.pop());
    await stackSettled(page);

    await pushNamed(page, '/order/equipment', { bookingId: ORDER });
    await expect(page.getByTestId('equipment-page').locator('[data-testid^="pilgrim-card-"]')).toHaveCount(2);
    // Counted only after the cards are visible, when the order's own request is already in the
    // list. Any later growth must then come from the two pages opened without an id.
    const before = (await standinRequests(page.request, '/api/jamaah/order/*')).length;
    await pushNamed(page, '/order/completeness');
    await expect(page.getByTestId('completeness-page').locator('[data-testid^="pilgrim-card-"]')).toHaveCount(
      2,
    );
    await pushNamed(page, '/order/equipment');
    // The equipment page opened earlier is still in the stack, under the completeness page, so two
    // pages match this id. The last one is the page just pushed.
    const cards = page.getByTestId('equipment-page').last().locator('[data-testid^="pilgrim-card-"]');
    await expect(cards).toHaveCount(2);
    expect((await standinRequests(page.request, '/api/jamaah/order/*')).length).toBe(before);
  });

  test("equipment: counts, the room in upper case, and one pilgrim's items with their marks", async ({
    page,
  }) => {
    await signedIn(page);
    await pushNamed(page, '/order/equipment', { bookingId: ORDER });
    await expect(page.getByTestId('page-title')).toHaveText('Perlengkapan');
    const cards = page.locator('[data-testid^="pilgrim-card-"]');
    await expect(cards.nth(0).getByTestId('pilgrim-room')).toHaveText('KAMAR 1');
    await expect(cards.nth(0).getByTestId('pilgrim-count')).toHaveText('3/6');
    // The bar takes the fraction, not a percentage: 3 of 6 items is 0.5.
    await expect(cards.nth(0).getByTestId('pilgrim-bar')).toHaveAttribute('aria-valuenow', '0.5');
    await expect(cards.nth(1).getByTestId('pilgrim-count')).toHaveText('0/6');
    await page.screenshot({ path: 'test-results/equipment.png' });

    await cards.nth(0).click();
    await page.waitForFunction(() => window.__lumara?.navigator.currentRoute === '/order/equipment/detail');
    await stackSettled(page);
    await expect(page.getByTestId('equipment-detail-name')).toHaveText('Ny. Siti Aminah');
    await expect(page.locator('[data-testid^="equipment-item-"]')).toHaveCount(6);
    // The marks must agree with the card on the list: 3/6 there means 3 marked items out of 6
    // here.
    await expect(page.getByTestId('equipment-received')).toHaveCount(3);
    await expect(page.getByTestId('equipment-item-1').getByTestId('equipment-variant')).toHaveText('24 inch');
    await expect(page.getByTestId('equipment-item-2').getByTestId('equipment-variant')).toHaveText('-');
    await page.screenshot({ path: 'test-results/equipment-detail.png' });

    // Another pilgrim's items never show while his own load.
    await page.evaluate(() => window.__lumara!.navigator.pop());
    await stackSettled(page);
    await cards.nth(1).click();
    await page.waitForFunction(() => window.__lumara?.navigator.currentRoute === '/order/equipment/detail');
    await stackSettled(page);
    // The name is checked first, so the zero marks below are read on Ahmad's page; they match his
    // 0/6.
    await expect(page.getByTestId('equipment-detail-name')).toHaveText('Tn. Ahmad Fauzi');
    await expect(page.getByTestId('equipment-received')).toHaveCount(0);
  });
});
