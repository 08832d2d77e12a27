import { expect, test, type Page } from '@playwright/test';
import { openedAddresses, recordOpened } from './support/launcher';
import { pushNamed, stackSettled } from './support/navigator';
import { startAtHome } from './support/sign_in';
import { clearStandinRules, resetStandin, standinRequests, standinRule } from './support/standin';

test.beforeEach(async ({ request }) => resetStandin(request));

/**
 * The flag name goes in as an argument because the callback runs in the browser and cannot see the
 * test's variables. The strict comparison turns a flag that was never set (`undefined`) into
 * `false`.
 */
const scriptRan = (page: Page, flag: string) => page.evaluate((f) => (window as never)[f] === true, flag);

test('FAQ: the list opens a question, whose answer shows without its script', async ({ page, request }) => {
  await startAtHome(page);
  await pushNamed(page, '/faq');
  // More than one page of the stack can be in the DOM, each with its own title; `.last()` takes
  // the one latest in the document.
  await expect(page.getByTestId('page-title').last()).toHaveText('FAQ');
  const card = page.getByTestId('faq-card');
  await expect(card).toContainText('Pertanyaan populer');
  await expect(card.locator('[data-testid^="faq-row-"]')).toHaveCount(3);
  expect((await standinRequests(request, '/api/jamaah/faq'))[0].body).toEqual({ category: 'mobile_jamaah' });
  await page.screenshot({ path: 'test-results/screens/faq.png' });

  await page.getByTestId('faq-open-2').click();
  await stackSettled(page);
  await expect(page.getByTestId('faq-detail-question')).toHaveText('Berapa DP untuk paket umrah?');
  const answer = page.getByTestId('faq-detail-answer');
  await expect(answer).toContainText('DP mengikuti ketentuan setiap paket.');
  // Two separate checks: no script element is left in the answer, and the flag below shows that
  // none ran while the answer was being put in the page.
  await expect(answer.locator('script')).toHaveCount(0);
  expect(await scriptRan(page, '__faqScriptRan')).toBe(false);
  await page.screenshot({ path: 'test-results/screens/faq-detail.png' });
});

test('help centre: the search filters the articles on the device, with the empty state', async ({
  page,
  request,
}) => {
  await startAtHome(page);
  await pushNamed(page, '/help');
  const topics = page.getByTestId('help-topics-card').locator('[data-testid^="help-topic-"]');
  await expect(topics).toHaveCount(3);
  const search = page.getByTestId('help-search');
  // Typed key by key, so the filter runs on growing text. "BAYAR" has to match inside "Membayar",
  // which shows that case is ignored and that a match may start in the middle of a word.
  await search.pressSequentially('BAYAR');
  await expect(topics).toHaveCount(1);
  await expect(topics.first()).toContainText('Cara Membayar DP Paket');
  // `fill` replaces the whole text at once. The card stays to carry the empty message while its
  // rows go.
  await search.fill('umroh haji');
  await expect(page.getByTestId('help-topics-card')).toContainText('Tidak ada data ditemukan!');
  await expect(topics).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/help-empty.png' });
  // Clearing the field has to bring back all three articles, not the last filtered list.
  await search.fill('');
  await expect(topics).toHaveCount(3);
  // The server is asked for every article each time; it never filters.
  const bodies = await standinRequests(request, '/api/jamaah/pusat-bantuan/artikel');
  // At least four requests are needed, a loose bound that does not tie the test to an exact number
  // per key press.
  expect(bodies.length).toBeGreaterThan(3);

  await page.getByTestId('help-open-2').click();
  await stackSettled(page);
  await expect(page.getByTestId('help-detail-title')).toHaveText('Melengkapi Dokumen Manifest');
  await expect(page.getByTestId('help-detail-body').locator('script')).toHaveCount(0);
  expect(await scriptRan(page, '__helpScriptRan')).toBe(false);
});

test('help centre without any article shows no article card, only the ways to ask', async ({
  page,
  request,
}) => {
  // Set before the app starts, so the help page's first request already gets the empty list.
  await standinRule(request, {
    path: '/api/jamaah/pusat-bantuan/artikel',
    body: { code: 200, message: 'Success', data: [] },
  });
  await startAtHome(page);
  await pushNamed(page, '/help');
  // Checks for absence pass at once on a page that has not loaded yet. Waiting for the logged
  // request, and then for the loading look to go, gives the zero counts below their meaning.
  await expect
    .poll(async () => (await standinRequests(request, '/api/jamaah/pusat-bantuan/artikel')).length)
    .toBeGreaterThan(0);
  const help = page.getByTestId('help-page');
  await expect(help.getByTestId('help-contact-card')).toBeVisible();
  // The reply is in once its loading look is gone.
  await expect(help.getByTestId('loading-component')).toHaveCount(0);
  await expect(help.getByTestId('help-topics-card')).toHaveCount(0);
  await expect(help.getByText('Tidak ada data ditemukan!')).toHaveCount(0);
  // A search over no articles still shows nothing, not the empty view.
  await page.getByTestId('help-search').fill('umrah');
  await expect(help.getByTestId('help-topics-card')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/help-no-articles.png' });
});

test('contacts: e-mail and WhatsApp rows open through the launcher; a telephone is in neither list', async ({
  page,
}) => {
  // The two checks of opened addresses read one growing list, so the second expects the mail
  // address still in first place.
  await recordOpened(page);
  await startAtHome(page);
  await pushNamed(page, '/help');
  await page.getByTestId('help-ask-email').click();
  await stackSettled(page);
  await expect(page.getByTestId('help-contact-kind')).toHaveText('Kontak Email');
  const rows = page.getByTestId('help-contact-list').locator('[data-testid^="contact-row-"]');
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText('Customer Service');
  await expect(rows.first()).toContainText('cs@zelvani.test');
  await page.screenshot({ path: 'test-results/screens/help-contact-email.png' });
  await rows.first().click();
  // Polled because the address is recorded some time after the click returns.
  await expect.poll(() => openedAddresses(page)).toEqual(['mailto:cs@zelvani.test']);

  await page.getByTestId('nav-back').last().click();
  await stackSettled(page);
  await page.getByTestId('help-ask-whatsapp').click();
  await stackSettled(page);
  await expect(page.getByTestId('help-contact-kind').last()).toHaveText('Nomor WhatsApp');
  const numbers = page.getByTestId('help-contact-list').last().locator('[data-testid^="contact-row-"]');
  await expect(numbers).toHaveCount(2);
  // Searched for on the whole page rather than in the list alone, so the number may not show up
  // elsewhere either.
  await expect(page.getByText('021-5550123')).toHaveCount(0);
  await numbers.first().click();
  // The number as written, less its blanks: no country code is added.
  await expect
    .poll(() => openedAddresses(page))
    .toEqual(['mailto:cs@zelvani.test', 'https://wa.me/081234567890']);
});

test('about and privacy show the settings HTML, sanitised', async ({ page }) => {
  await startAtHome(page);
  await pushNamed(page, '/profile');
  await expect(page.getByTestId('menu-rating-trailing')).toHaveText('v1.0.0');
  await page.getByTestId('menu-about').click();
  await stackSettled(page);
  const about = page.getByTestId('about-page-html');
  await expect(about).toContainText('Aplikasi jamaah untuk memesan paket');
  await expect(about.locator('script')).toHaveCount(0);
  // The pattern matches any value, even an empty one, so the negation demands that the link has no
  // `href` at all while its text "klik" stays.
  await expect(about.locator('a', { hasText: 'klik' })).not.toHaveAttribute('href', /.*/);
  expect(await scriptRan(page, '__aboutScriptRan')).toBe(false);
  await page.screenshot({ path: 'test-results/screens/about.png' });

  await page.getByTestId('nav-back').last().click();
  await stackSettled(page);
  await page.getByTestId('menu-privacy').click();
  await stackSettled(page);
  const privacy = page.getByTestId('privacy-page-html');
  await expect(privacy).toContainText('Kami tidak membagikan data kepada pihak lain.');
  // Counts elements inside the container only; the container itself may carry a class or style.
  await expect(privacy.locator('[class], [style]')).toHaveCount(0);
});

// Registers one test per row. The test id also leads to the text's element: 'about-page' gives
// 'about-page-html', which exists only once the settings have loaded.
for (const [route, testId, text] of [
  ['/about', 'about-page', 'Aplikasi jamaah untuk memesan paket'],
  ['/privacy', 'privacy-page', 'Kami tidak membagikan data kepada pihak lain.'],
]) {
  test(`${route}: settings that fail to load show the failure view, and its retry the text`, async ({
    page,
  }) => {
    // Has to precede the start of the app, or settings fetched early could succeed and no failure
    // view would appear.
    await standinRule(page.request, {
      path: '/api/jamaah/setting',
      status: 500,
      message: 'Server sedang sibuk',
    });
    await startAtHome(page);
    await pushNamed(page, route);
    await stackSettled(page);
    const view = page.getByTestId(testId).getByTestId('failure-widget');
    await expect(view.getByTestId('failure-message')).toHaveText('Server sedang sibuk');
    await expect(page.getByTestId(`${testId}-html`)).toHaveCount(0);
    await expect(page.getByTestId('nav-back').last()).toBeVisible();
    // `slice(1)` drops the leading slash, so '/about' is saved as settings-failure-about.png and
    // not in a subfolder.
    await page.screenshot({ path: `test-results/screens/settings-failure-${route.slice(1)}.png` });

    // The failing rule goes first, so that the retry can succeed. The new one only delays a single
    // reply by 800 ms, long enough for the loading look to be seen before the text replaces it.
    await clearStandinRules(page.request);
    await standinRule(page.request, { path: '/api/jamaah/setting', delayMs: 800, times: 1 });
    await view.getByTestId('failure-retry').click();
    await expect(page.getByTestId(testId).getByTestId('loading-component')).toBeVisible();
    await expect(page.getByTestId(`${testId}-html`)).toContainText(text);
    await expect(page.getByTestId(testId).getByTestId('failure-widget')).toHaveCount(0);
  });
}
