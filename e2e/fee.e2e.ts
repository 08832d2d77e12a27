/*
 * Drives an agent's fee pages in a browser: the balance, the two histories and their filter, and a
 * withdrawal from the choice of account to the success page. The tests act through test ids, then
 * check both the drawn text and the requests the standin server received. Sign-in and the fee page
 * come first in each test; the withdrawal helpers then carry on from one another, from package
 * list to pax sheet, dialog, confirm page and home. Steps that change the page stack wait for it
 * to settle before the next tap, as a tap during a transition could reach the wrong page.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { dragVertically, swipe } from './support/gestures';
import { pushNamed, stackSettled } from './support/navigator';
import { signInAsSiti } from './support/session';
import { stackNames } from './support/sign_in';
import { resetStandin, standinRequests, standinRule } from './support/standin';
import { recordToasts, toastsShown } from './support/toasts';

// The tests compare absolute request counts (2, 4, 6) and set failure rules, so requests and rules
// left by an earlier test would break them.
test.beforeEach(async ({ request }) => resetStandin(request));

/** Signs the agent in (Siti is paid in rupiah, Rina in dollars) and opens "/fee" as the test's navigator. */
async function openFee(page: Page, agent: 'siti' | 'rina' = 'siti') {
  // The app has to be loaded first: the route is later pushed on its running navigator rather than
  // opened by address.
  await page.goto('/');
  // The login is the third argument, so "rina" signs in a different agent in spite of the helper's
  // name.
  await signInAsSiti(page, page.request, agent === 'siti' ? 'siti@zelvani.test' : 'rina.google@example.com');
  await pushNamed(page, '/fee');
}

test('the fee page shows the balance of the chosen type and the saved accounts', async ({ page }) => {
  await openFee(page);
  await expect(page.getByTestId('fee-title')).toHaveText('Penarikan Fee');
  // Both currencies are printed, dollars first, even when one of them is zero. Thousands are
  // grouped with dots.
  await expect(page.getByTestId('fee-balance-amount')).toHaveText('$ 0 + Rp 12.500.000');
  await expect(page.getByTestId('fee-balance-caption')).toHaveText('Total fee LUNAS Anda saat ini');
  await expect(page.getByTestId('fee-saved-account')).toHaveCount(2);
  await page.screenshot({ path: 'test-results/screens/fee-page.png' });
});

test('"DP" shows the down-payment balance at once, and a dollar agent sees dollars', async ({ page }) => {
  await openFee(page, 'rina');
  await expect(page.getByTestId('fee-balance-amount')).toHaveText('$ 1.275 + Rp 0');
  // Counted after the first balance is drawn, so the request that loaded it is already included.
  const asked = (await standinRequests(page.request, '/api/agen/fee/saldo')).length;
  await page.getByTestId('fee-switch-dp').click();
  await expect(page.getByTestId('fee-balance-amount')).toHaveText('$ 350 + Rp 0');
  await expect(page.getByTestId('fee-balance-caption')).toHaveText('Total fee DP Anda saat ini');
  await expect(page.getByTestId('fee-switch-dp')).toHaveAttribute('aria-pressed', 'true');
  // The same count as before the switch means the DP amount came from data already loaded, without
  // another balance request.
  expect(await standinRequests(page.request, '/api/agen/fee/saldo')).toHaveLength(asked);
});

test('the histories page by cursor to the end and open their receipts', async ({ page }) => {
  await openFee(page);
  await page.getByTestId('fee-tab-1').click();
  const incomes = page.getByTestId('fee-income-row');
  await expect(incomes).toHaveCount(10);
  // A function rather than a stored list, so each call reads the requests received up to that
  // moment.
  const histories = () => standinRequests(page.request, '/api/agen/fee/full/histories');
  // The list asks its first page when created, the tab's filter reset 300 ms later once more.
  await expect.poll(async () => (await histories()).length).toBe(2);
  // The list builds only the rows near its view; `data-count` is how many it holds.
  const list = page.getByTestId('fee-income-list');
  // Ten rows are held at first, then 20, then 24, so the third page brings just 4. Waiting for
  // each count before the next scroll matters: `scrollHeight` must include the new rows, or the
  // scroll would stop at the old end and ask for nothing.
  for (const count of [20, 24]) {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(list).toHaveAttribute('data-count', String(count));
  }
  // One more scroll to the end, with all 24 rows held. This is the move that would ask for a
  // fourth page if a cursor were left.
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // The third page has no cursor after it: the end of the list asks nothing more.
  const asked = (await histories()).map((r) => r.url);
  // Two requests for the first page and one each for the second and third make 4.
  expect(asked).toHaveLength(4);
  // Index 1 is the request after the filter reset. Unset filters and the empty cursor go out as
  // bare keys without "=".
  expect(asked[1]).toBe('/api/agen/fee/full/histories?filter_date&offset=10&cursor&package_type');
  // Index 2 asks for the second page. Its cursor comes from the server, so the pattern checks its
  // characters and not a fixed value.
  expect(asked[2]).toMatch(
    /^\/api\/agen\/fee\/full\/histories\?filter_date&offset=10&cursor=[\w-]+&package_type$/,
  );
  await page.screenshot({ path: 'test-results/screens/fee-incomes.png' });

  // Back at the top, the first income (after its month's heading) opens its receipt.
  await list.evaluate((el) => el.scrollTo(0, 0));
  // The heading takes position 1, so the first income has position 2. Choosing by position is
  // needed because the list builds just the rows near its view: right after the scroll, the first
  // row in the document may still be one from further down.
  await expect(list.locator('[aria-posinset="2"]').getByTestId('fee-income-row')).toBeInViewport();
  await list.locator('[aria-posinset="2"]').getByTestId('fee-income-row').click();
  await stackSettled(page);
  // The page below can stay in the document under the receipt, so `.last()` picks the copy on the
  // top page.
  await expect(page.getByTestId('page-title').last()).toHaveText('Rincian Pendapatan Fee');
  await expect(page.getByTestId('fee-receipt-id').last()).toContainText('INC-101-full-001');
  await expect(page.getByTestId('fee-receipt-status').last()).toContainText('Sukses');
  await expect(page.getByTestId('fee-receipt-total').last()).toHaveText('+Rp 150.000');
  await page.screenshot({ path: 'test-results/screens/fee-income-receipt.png' });
  // The receipt must be gone before the next step, which taps a control on the fee page
  // underneath.
  await page.getByTestId('fee-receipt-back').last().click();
  await stackSettled(page);

  // Changes the list inside the history tab, from incomes to withdrawals; the tab itself stays.
  await page.getByTestId('fee-list-Penarikan').click();
  const withdrawals = page.getByTestId('fee-withdrawal-row');
  await expect(withdrawals).toHaveCount(10);
  await expect(page.getByTestId('fee-withdrawal-status').nth(0)).toHaveText('Sukses');
  await expect(page.getByTestId('fee-withdrawal-status').nth(1)).toHaveText('Tertunda');
  await expect(page.getByTestId('fee-withdrawal-status').nth(2)).toHaveText('Cancel');
  await expect(page.getByTestId('fee-withdrawal-status').nth(3)).toHaveText('Tertunda');
  // Withdrawals carry a minus sign, where the income receipt above shows a plus.
  await expect(page.getByTestId('fee-withdrawal-amount').first()).toHaveText('-Rp 300.000');
  // The fifth withdrawal has no package: the holder's name, and its receipt names the account.
  await expect(page.getByTestId('fee-withdrawal-title').nth(4)).toHaveText('Siti Aminah');
  await withdrawals.nth(4).click();
  await stackSettled(page);
  await expect(page.getByTestId('page-title').last()).toHaveText('Rincian Penarikan');
  await expect(page.getByTestId('fee-receipt-account').last()).toHaveText('BCA • 1234567890');
  await page.screenshot({ path: 'test-results/screens/fee-withdrawal-receipt.png' });
});

/** Opens the fee page, then the package list of the second saved account, in rupiah. */
async function openSavedAccountPackages(page: Page) {
  await openFee(page);
  // Index 1 is the second saved account, the one later expected as Bank Syariah Indonesia with id
  // 502.
  await page.getByTestId('fee-saved-account').nth(1).click();
  await stackSettled(page);
  // Choosing a currency is what opens the package list, so the stack has to settle once more
  // afterwards.
  await page.getByTestId('fee-currency-idr').click();
  await stackSettled(page);
}

/**
 * Returns the pending assertion, which retries until the tab is marked. Callers must await it, or
 * a failure would go unnoticed at that step.
 */
const tabMarked = (page: Page, index: number) =>
  expect(page.getByTestId(`fee-tab-${index}`)).toHaveAttribute('aria-selected', 'true');
/**
 * Gives the icon file names in tab order, so a path ending in "/riwayat-fee.svg" becomes
 * "riwayat-fee.svg". It reads them once, without retrying, so callers first wait for something
 * that shows the tab has finished changing.
 */
const icons = (page: Page) =>
  Promise.all(
    [0, 1].map(async (i) =>
      (await page.getByTestId(`fee-tab-icon-${i}`).getAttribute('src'))!.split('/').pop(),
    ),
  );

/** Runs `move` on `list` and waits until the list's scroll that follows (a fling too) has come to rest. */
async function untilAtRest(page: Page, list: Locator, move: () => Promise<unknown>) {
  // The listener must be in place before the move, or a short scroll could end unheard. The
  // promise is kept on `window` and not returned, because `evaluate` waits for a returned promise:
  // the move that has to end it would then never start.
  await list.evaluate((el) => {
    const ended = new Promise<void>((resolve) =>
      el.addEventListener('scrollend', () => resolve(), { once: true }),
    );
    (window as unknown as { __listAtRest: Promise<void> }).__listAtRest = ended;
  });
  await move();
  // `evaluate` waits here until the promise resolves. A move that doesn't scroll the list fires no
  // "scrollend" and would hold the test until its timeout, so this helper suits only moves that
  // really scroll it.
  await page.evaluate(() => (window as unknown as { __listAtRest: Promise<void> }).__listAtRest);
}

test('a drag on the list collapses the balance under the bar first, then scrolls the list; the tab bar stays pinned', async ({
  page,
}) => {
  await openFee(page);
  await expect(page.getByTestId('fee-balance-amount')).toHaveText('$ 0 + Rp 12.500.000');
  await page.getByTestId('fee-tab-1').click();
  await expect(page.getByTestId('fee-income-row')).toHaveCount(10);
  const list = page.getByTestId('fee-income-list');
  // The bar is the title's parent element. Its box is measured once and serves as the fixed edge
  // for the checks below.
  const bar = (await page.getByTestId('fee-title').locator('..').boundingBox())!;
  // Measures anew at each call, since the tab bar moves while the balance collapses.
  const tabsAt = async () => (await page.getByTestId('fee-tab-0').boundingBox())!.y;
  // The starting position, kept so the end of the test can check that the tab bar returns to
  // exactly this height.
  const expandedTabs = await tabsAt();

  // A negative distance drags upwards. This first drag goes without `untilAtRest`, because the
  // collapse takes it up and the list itself doesn't scroll.
  await dragVertically(page, list, -300);
  await expect(page.getByTestId('fee-scroll')).toHaveAttribute('data-collapsed', 'true');
  // The balance went under the bar, the tab bar now sits right below the bar, the list has not moved.
  const balance = (await page.getByTestId('fee-balance-amount').boundingBox())!;
  // The lower edge of the balance lies at or above the lower edge of the bar, so none of it shows
  // beneath.
  expect(balance.y + balance.height).toBeLessThanOrEqual(bar.y + bar.height);
  expect(await tabsAt()).toBeLessThan(expandedTabs);
  // Up to 16 pixels of space are allowed between the bar and the tabs.
  expect(await tabsAt()).toBeLessThanOrEqual(bar.y + bar.height + 16);
  expect(await list.evaluate((el) => el.scrollTop)).toBe(0);
  await page.screenshot({ path: 'test-results/screens/fee-collapsed.png' });

  // Measured in the collapsed state. The second drag must leave the tab bar at this very position.
  const pinned = await tabsAt();
  // With the balance already collapsed, the same drag now moves the list. It may go on as a fling,
  // so positions are read after it has come to rest.
  await untilAtRest(page, list, () => dragVertically(page, list, -300));
  expect(await list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  expect(await tabsAt()).toBe(pinned);
  // A vertical drag never turns the tab.
  await tabMarked(page, 1);
  // The tabs lie side by side in a view that scrolls sideways, with the first at offset 0. An
  // offset above 0 means the second tab is still in view.
  expect(await page.getByTestId('fee-tab-view').evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);

  // Back at the top of the list, a drag down brings the balance back.
  await untilAtRest(page, list, () => list.evaluate((el) => el.scrollTo({ top: 0, behavior: 'smooth' })));
  // Scrolling the list to its top doesn't expand the balance by itself; that takes the drag that
  // follows.
  await expect(page.getByTestId('fee-scroll')).toHaveAttribute('data-collapsed', 'true');
  await dragVertically(page, list, 300);
  await expect(page.getByTestId('fee-scroll')).toHaveAttribute('data-collapsed', 'false');
  // Polled, because the tab bar may still be moving when the attribute has already changed.
  await expect.poll(tabsAt).toBe(expandedTabs);
});

test('a swipe turns the tab and builds its list anew each time; the icons follow the tab last tapped', async ({
  page,
}) => {
  await openFee(page);
  // Gives the number of history requests so far. Each time the list is built it adds two, which
  // makes this count a measure of how often it was built.
  const histories = async () => (await standinRequests(page.request, '/api/agen/fee/full/histories')).length;
  const view = page.getByTestId('fee-tab-view');
  await expect(page.getByTestId('fee-saved-account')).toHaveCount(2);
  expect(await icons(page)).toEqual(['penarikan-fee.svg', 'riwayat-fee-grey.svg']);

  // A swipe to the left brings in the tab on the right, index 1.
  await swipe(page, view, 'left');
  await tabMarked(page, 1);
  await expect(page.getByTestId('fee-income-row')).toHaveCount(10);
  // The tab swiped away is taken out of the document, not just hidden. That is why going back has
  // to build it again.
  await expect(page.getByTestId('fee-withdraw-section')).toHaveCount(0);
  // The list asks its first page, the tab's filter reset 300 ms later once more.
  await expect.poll(histories).toBe(2);
  // The swipe moved the selected mark but not the icons: they still show tab 0 as active, since no
  // tab has been tapped yet.
  expect(await icons(page)).toEqual(['penarikan-fee.svg', 'riwayat-fee-grey.svg']);
  await page.screenshot({ path: 'test-results/screens/fee-swiped.png' });

  await swipe(page, view, 'right');
  await tabMarked(page, 0);
  await expect(page.getByTestId('fee-saved-account')).toHaveCount(2);
  await expect(page.getByTestId('fee-history-section')).toHaveCount(0);

  await swipe(page, view, 'left');
  await tabMarked(page, 1);
  await expect(page.getByTestId('fee-income-row')).toHaveCount(10);
  // Two requests from the first build and two from the second make 4, so the list kept nothing
  // from its first showing.
  await expect.poll(histories).toBe(4);

  // A tap on the tab in view records it: the icons swap, and the tab stays as it is.
  await page.getByTestId('fee-tab-1').click();
  expect(await icons(page)).toEqual(['penarikan-fee-grey.svg', 'riwayat-fee.svg']);
  await tabMarked(page, 1);
  await page.getByTestId('fee-tab-0').click();
  await tabMarked(page, 0);
  expect(await icons(page)).toEqual(['penarikan-fee.svg', 'riwayat-fee-grey.svg']);
  await expect(page.getByTestId('fee-history-section')).toHaveCount(0);
  await page.getByTestId('fee-tab-1').click();
  await tabMarked(page, 1);
  // Going to tab 0 and back builds the list a third time, which brings 4 to 6. The earlier tap on
  // the tab already in view adds nothing to this sum.
  await expect.poll(histories).toBe(6);
});

/** From the package list: the card of `title`, the pax sheet set to `pax`, then the dialog's "OK". */
async function choosePackage(page: Page, index: number, pax: number, question?: string) {
  // The index counts from 0, so package 4 in a fresh list is index 3.
  await page.getByTestId('fee-package-card').nth(index).click();
  await stackSettled(page);
  // The sheet opens with one pax, so the loop starts at 1: a `pax` of 2 takes one tap on plus, and
  // a `pax` of 1 takes none.
  for (let i = 1; i < pax; i++) await page.getByTestId('fee-pax-plus').click();
  await expect(page.getByTestId('fee-pax-count')).toHaveText(String(pax));
  await page.screenshot({ path: 'test-results/screens/fee-pax-sheet.png' });
  await page.getByTestId('fee-pax-submit').click();
  await stackSettled(page);
  await expect(page.getByTestId('fee-confirm-dialog')).toBeVisible();
  if (question !== undefined) {
    // Compares the raw `textContent`, because `toHaveText` folds runs of spaces into one and would
    // miss the double space in the DP question.
    expect(await page.getByTestId('fee-confirm-dialog-text').textContent()).toBe(question);
  }
  await page.getByTestId('fee-confirm-ok').click();
  await stackSettled(page);
}

/** The waiting page's "Kembali" lands on the main page with nothing below it. */
async function finish(page: Page) {
  await page.getByTestId('fee-confirm-submit').click();
  await expect(page.getByTestId('fee-success-page')).toBeVisible();
  await stackSettled(page);
  await page.screenshot({ path: 'test-results/screens/fee-success.png' });
  await page.getByTestId('fee-success-back').click();
  // Waits for the navigator to name the home route first; reading the stack earlier could still
  // find the withdrawal pages.
  await page.waitForFunction(() => window.__lumara?.navigator.currentRoute === '/home');
  await stackSettled(page);
  expect(await stackNames(page)).toEqual(['/home']);
}

test('a saved account goes from the dialog straight to the confirm page, in rupiah', async ({ page }) => {
  await openSavedAccountPackages(page);
  const cards = page.getByTestId('fee-package-card');
  await expect(cards).toHaveCount(10);
  // The first ten packages are followed by a last page of three. All 13 cards stay in the
  // document, so they can be counted directly, unlike the income rows.
  await page.getByTestId('fee-package-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(cards).toHaveCount(13);
  // Package 4 has a requiring fee: its chip shows it, and the total carries the flag.
  await expect(page.getByTestId('fee-package-fee').nth(3)).toHaveText('Fee Rp 400.000');
  await page.screenshot({ path: 'test-results/screens/fee-packages.png' });
  // Package 4 at Rp 400.000 for two pax gives the Rp 800.000 checked on the confirm page.
  await choosePackage(page, 3, 2, 'Apakah Anda yakin ingin mengambil fee Pelunasan ini ?');
  await expect(page.getByTestId('fee-confirm-page')).toBeVisible();
  await expect(page.getByTestId('fee-account-bank').last()).toHaveText('Bank Syariah Indonesia • 0987654321');
  // Label and amount are separate pieces of text inside one element, so they join without a space.
  await expect(page.getByTestId('fee-confirm-total')).toHaveText('TotalRp 800.000');
  // The texts keep their double spaces.
  expect(await page.getByTestId('fee-confirm-note').textContent()).toBe(
    'Dengan menekan tombol di bawah ini, kami  akan memproses penarikan anda',
  );
  await page.screenshot({ path: 'test-results/screens/fee-confirm.png' });
  await finish(page);
  // Keeps the submit alone out of what matches the path pattern, then takes the first one.
  const [posted] = (await standinRequests(page.request, '/api/agen/fee/withdraw/*')).filter(
    (r) => r.method === 'POST',
  );
  // A saved account is posted to "account" with its id. A newly entered one goes to "direct" with
  // the bank, name and number instead.
  expect(posted.path).toBe('/api/agen/fee/withdraw/account');
  // The body must match as a whole. It carries the package, the fee type and the pax count but no
  // amount of money, so the total on the page is not part of what is sent.
  expect(posted.body).toEqual({
    account_bank_id: 502,
    currency: 'idr',
    package_id: 4,
    is_requiring_fee: true,
    fee_type: 'full',
    total_pax: 2,
  });
});

test('a new account passes the bank, name and number pages, in dollars', async ({ page }) => {
  await openFee(page, 'rina');
  // Chosen before the flow starts: the type is carried through its pages, sets the dialog's
  // question and ends up as `fee_type: 'dp'` in the request.
  await page.getByTestId('fee-switch-dp').click();
  // This way in has no saved account, which is why the dialog leads to the bank pages and not
  // straight to the confirm page.
  await page.getByTestId('fee-quick-transfer').click();
  await stackSettled(page);
  await page.getByTestId('fee-currency-usd').click();
  await stackSettled(page);
  await expect(page.getByTestId('fee-package-fee').first()).toHaveText('Fee $ 20');
  await choosePackage(
    page,
    0,
    1,
    'Apakah Anda yakin ingin mengambil fee DP order ini ? Jika Anda menarik fee DP order ini Anda tidak akan  bisa mengambil fee pelunasan nanti.',
  );
  await expect(page.getByTestId('fee-confirm-dialog')).toHaveCount(0);
  await expect(page.getByTestId('fee-bank-row')).toHaveCount(8);
  // Typed key by key, as a person would. The eight banks narrow to one, so the row tapped next
  // needs no index.
  await page.getByTestId('fee-bank-search').pressSequentially('mandiri');
  await expect(page.getByTestId('fee-bank-row')).toHaveCount(1);
  await page.getByTestId('fee-bank-row').click();
  await stackSettled(page);
  const nameNext = page.getByTestId('fee-bank-name-next');
  // Two characters are too short for a name and keep the button disabled; the six of "Rina K" are
  // enough.
  await page.getByTestId('fee-bank-name-input').fill('Ri');
  await expect(nameNext).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('fee-bank-name-input').fill('Rina K');
  await nameNext.click();
  await stackSettled(page);
  const numberInput = page.getByTestId('fee-bank-number-input');
  // The field drops whatever isn't a digit, so "12-34" becomes "1234". Four digits are still too
  // few to go on.
  await numberInput.fill('12-34');
  await expect(numberInput).toHaveValue('1234');
  await expect(page.getByTestId('fee-bank-number-next')).toHaveAttribute('aria-disabled', 'true');
  await numberInput.fill('1234 5678 90');
  await expect(numberInput).toHaveValue('1234567890');
  await page.getByTestId('fee-bank-number-next').click();
  await stackSettled(page);
  await expect(page.getByTestId('fee-account-bank').last()).toHaveText('Bank Mandiri • 1234567890');
  await expect(page.getByTestId('fee-confirm-amount')).toHaveText('Jumlah$ 20');
  await finish(page);
  const [posted] = (await standinRequests(page.request, '/api/agen/fee/withdraw/*')).filter(
    (r) => r.method === 'POST',
  );
  expect(posted.path).toBe('/api/agen/fee/withdraw/direct');
  // The number is sent as the field shows it, digits without spaces, and as a string.
  // `is_requiring_fee` is false here, where package 4 in the test above sends true.
  expect(posted.body).toEqual({
    bank_id: 2,
    bank_account_name: 'Rina K',
    bank_account_number: '1234567890',
    currency: 'usd',
    package_id: 21,
    is_requiring_fee: false,
    fee_type: 'dp',
    total_pax: 1,
  });
});

test('each filter choice applies at once and the list reloads once after them; "Reset" empties them', async ({
  page,
}) => {
  await openFee(page);
  await page.getByTestId('fee-tab-1').click();
  await expect(page.getByTestId('fee-income-row')).toHaveCount(10);
  const histories = () => standinRequests(page.request, '/api/agen/fee/full/histories');
  // Both opening requests must be in before the filter is touched, so that the third can be put
  // down to the filter alone.
  await expect.poll(async () => (await histories()).length).toBe(2);
  await page.getByTestId('fee-filter-open').click();
  await stackSettled(page);
  // A date preset and a package type within 300 ms: both stay chosen and go out together.
  await page.getByTestId('fee-filter-date-week7').click();
  await page.getByTestId('fee-filter-package-umrah').click();
  // The price follows within the same short wait, so three changed filters still make one request,
  // the third. The field formats the digits as "Rp 150.000" while the request carries the plain
  // 150000.
  await page.getByTestId('fee-filter-start-price').pressSequentially('150000');
  await expect(page.getByTestId('fee-filter-start-price')).toHaveValue('Rp 150.000');
  await expect.poll(async () => (await histories()).length).toBe(3);
  // The preset becomes "7-days-ago" and the package type its number 2. The cursor is empty because
  // a changed filter starts again at the first page.
  expect((await histories()).at(-1)?.url).toBe(
    '/api/agen/fee/full/histories?filter_date=7-days-ago&offset=10&cursor&start_nominal=150000&package_type=2',
  );
  await expect(page.getByTestId('fee-filter-date-week7').getByRole('radio')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.screenshot({ path: 'test-results/screens/fee-filter-sheet.png' });
  await page.getByTestId('fee-filter-reset').click();
  await expect(page.getByTestId('fee-filter-date-week7').getByRole('radio')).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await expect(page.getByTestId('fee-filter-start-price')).toHaveValue('');
  // Polls the last address rather than a count: it must return to the bare keys of a list without
  // filters.
  await expect
    .poll(async () => (await histories()).at(-1)?.url)
    .toBe('/api/agen/fee/full/histories?filter_date&offset=10&cursor&package_type');
});

test('switching the fee type on the history tab starts the lists over with the new type', async ({
  page,
}) => {
  await openFee(page);
  await page.getByTestId('fee-tab-1').click();
  await page.getByTestId('fee-list-Penarikan').click();
  await expect(page.getByTestId('fee-withdrawal-title').first()).toContainText('#1');
  // The withdrawals list stays open through the switch; its first title goes from order #1 to #21.
  await page.getByTestId('fee-switch-dp').click();
  await expect(page.getByTestId('fee-withdrawal-title').first()).toContainText('#21');
  // The fee type is part of the path, so this finds the DP requests alone. There is exactly one,
  // where opening the tab makes two.
  const asked = await standinRequests(page.request, '/api/agen/fee/dp/withdraw/history');
  expect(asked.map((r) => r.url)).toEqual([
    '/api/agen/fee/dp/withdraw/history?filter_date&offset=10&cursor&start_nominal&end_nominal',
  ]);
});

test('a failed submit shows its message and can be sent again; a saved account no longer there asks for a bank', async ({
  page,
}) => {
  // Recording begins before the app loads, and later checks search the record, so a toast that has
  // already faded still counts.
  await recordToasts(page);
  await openFee(page);
  // Pushes the currency page directly with an account id the agent doesn't have, as if the account
  // had gone since the fee page was drawn.
  await pushNamed(page, '/fee/currency', { type: 'full', accountId: 999 });
  await page.getByTestId('fee-currency-idr').click();
  await stackSettled(page);
  await choosePackage(page, 0, 1);
  // The id is looked up after the dialog. Finding no account, the flow falls back to the bank page
  // instead of the confirm page.
  await expect(page.getByTestId('fee-bank-page')).toBeVisible();
  await expect
    .poll(() => toastsShown(page))
    .toContain('Rekening tidak ditemukan, silahkan pilih bank tujuan');

  await page.getByTestId('fee-bank-row').first().click();
  await stackSettled(page);
  await page.getByTestId('fee-bank-name-input').fill('Siti');
  await page.getByTestId('fee-bank-name-next').click();
  await stackSettled(page);
  await page.getByTestId('fee-bank-number-input').fill('123456');
  await page.getByTestId('fee-bank-number-next').click();
  await stackSettled(page);
  // The delay of 800 ms keeps the first submit under way long enough for a second tap. With
  // `times: 1` the rule is then used up, so the retry gets the normal answer.
  await standinRule(page.request, {
    method: 'POST',
    path: '/api/agen/fee/withdraw/direct',
    status: 422,
    message: 'Saldo fee tidak mencukupi',
    delayMs: 800,
    times: 1,
  });
  const submit = page.getByTestId('fee-confirm-submit');
  await submit.click();
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  // The forced click skips Playwright's wait for an enabled button, so it lands while the first
  // request is still running.
  await submit.click({ force: true });
  await expect.poll(() => toastsShown(page)).toContain('Saldo fee tidak mencukupi');
  await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
  const posts = () => standinRequests(page.request, '/api/agen/fee/withdraw/direct');
  // One request after two taps: the tap on the disabled button sent nothing.
  expect(await posts()).toHaveLength(1);
  await finish(page);
  // The failed submit plus the one `finish` sends from the same page, without entering the bank
  // details again.
  expect(await posts()).toHaveLength(2);
});

test('"Atur Pax" shows no total and offers no "Tarik Fee" until the total is known; a failed check has a retry', async ({
  page,
}) => {
  await openSavedAccountPackages(page);
  // Set before the card is tapped, because the sheet asks for the total as soon as it opens.
  await standinRule(page.request, {
    method: 'GET',
    path: '/api/agen/fee/full/withdraw/total-fee',
    status: 500,
    message: 'Server sibuk',
    times: 1,
  });
  await page.getByTestId('fee-package-card').first().click();
  await stackSettled(page);
  const submit = page.getByTestId('fee-pax-submit');
  await expect(page.getByTestId('fee-pax-total-failed')).toContainText('Gagal memuat total');
  await expect(page.getByTestId('fee-pax-total')).toHaveCount(0);
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: 'test-results/screens/fee-pax-total-failed.png' });
  // A forced tap skips the wait for the sheet to finish sliding in: wait until it is on screen.
  await expect(submit).toBeInViewport();
  // Forced, since an ordinary click would wait for the button to become enabled. No dialog may
  // open from it.
  await submit.click({ force: true });
  await expect(page.getByTestId('fee-confirm-dialog')).toHaveCount(0);

  // A slow check shows a placeholder, then the total, and only then offers "Tarik Fee".
  await standinRule(page.request, {
    method: 'GET',
    path: '/api/agen/fee/full/withdraw/total-fee',
    delayMs: 1500,
    times: 1,
  });
  await page.getByTestId('fee-pax-total-retry').click();
  await expect(page.getByTestId('fee-pax-total-loading')).toBeVisible();
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  // The pattern wants a first digit from 1 to 9, so a placeholder "Rp 0" wouldn't pass as a known
  // total.
  await expect(page.getByTestId('fee-pax-total')).toHaveText(/^Rp [1-9]/);
  await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: 'test-results/screens/fee-pax-total-known.png' });
  await submit.click();
  await expect(page.getByTestId('fee-confirm-dialog')).toBeVisible();
});

test('a failed history load shows its message with a retry, not the empty view', async ({ page }) => {
  // Fails twice because opening the tab asks for the first page twice, 300 ms apart. Were just the
  // first to fail, the second would fill the list and replace the message.
  await standinRule(page.request, {
    path: '/api/agen/fee/full/histories',
    status: 500,
    message: 'Server sedang sibuk',
    times: 2,
  });
  await openFee(page);
  await page.getByTestId('fee-tab-1').click();
  await expect(page.getByTestId('failure-message')).toHaveText('Server sedang sibuk');
  // Both failures are used up by now, so the retry is answered normally with the first ten rows.
  await page.getByTestId('failure-retry').click();
  await expect(page.getByTestId('fee-income-row')).toHaveCount(10);
});
