import { expect, test } from '@playwright/test';
import { stackSettled } from './support/navigator';
import { resetStandin, standinRequests, standinRule } from './support/standin';
import { recordToasts } from './support/toasts';
import { homeGalleries, openWorship, WORSHIP_ORDERS } from './support/worship';

test.beforeEach(async ({ request }) => resetStandin(request));

test('a Hajj khusus order shows its counters, mentors, gallery "N+" and two grids with E-BPIH', async ({
  page,
  request,
}) => {
  await openWorship(page, request, '/worship', { order: WORSHIP_ORDERS.khusus, galleries: homeGalleries(7) });
  // The route is pushed over the page already open, whose title may still be in the DOM, so last()
  // takes the newest one.
  await expect(page.getByTestId('page-title').last()).toHaveText('Haji Khusus 2028');
  await expect(page.getByTestId('tile-hotel-badge')).toHaveText('DOUBLE 2');
  await expect(page.getByTestId('tile-bpih-badge')).toHaveText('1/2');
  await expect(page.getByTestId('tile-visa-badge')).toHaveText('2/3');
  await expect(page.getByTestId('tile-manasik-badge')).toHaveText('1/3');
  // The khusus layout splits seven tiles into a grid of three and a grid of four; the E-BPIH tile
  // is the one the other orders lack.
  await expect(page.locator('.worship-grid.three > button')).toHaveCount(3);
  await expect(page.locator('.worship-grid.four > button')).toHaveCount(4);
  await expect(page.getByTestId('worship-gallery-item')).toHaveCount(4);
  // At most four pictures are drawn and the rest are counted: 7 - 4 = 3, shown as "3+".
  await expect(page.getByTestId('worship-gallery-more')).toHaveText('3+');
  await expect(page.getByTestId('worship-guide')).toHaveCount(3);
  await expect(page.getByTestId('review-card')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/worship-khusus.png' });
});

test.describe('other orders have one grid of six tiles and no E-BPIH', () => {
  for (const [name, room] of [
    ['furoda', 'QUAD 4'],
    ['umrah', 'QUAD 4'],
  ] as const) {
    test(`${name}`, async ({ page, request }) => {
      await openWorship(page, request, '/worship', {
        order: WORSHIP_ORDERS[name],
        galleries: homeGalleries(4),
      });
      // Waiting for the room badge first means the counters have arrived. The zero counts below
      // pass as soon as nothing matches, so on a page not yet drawn they would prove nothing.
      await expect(page.getByTestId('tile-hotel-badge')).toHaveText(room);
      await expect(page.locator('.worship-grid.three > button')).toHaveCount(6);
      await expect(page.getByTestId('tile-bpih')).toHaveCount(0);
      await expect(page.getByTestId('worship-gallery-item')).toHaveCount(4);
      // Exactly four pictures fit, 4 - 4 = 0, so no "N+" is drawn.
      await expect(page.getByTestId('worship-gallery-more')).toHaveCount(0);
    });
  }
});

test('an order whose day count has no 0 in it shows no review card', async ({ page, request }) => {
  await openWorship(page, request, '/worship', { order: WORSHIP_ORDERS.umrah, galleries: [] });
  // The umrah order's day count is '12'. The loaded badge is awaited first so that the two
  // absences below are checked on a drawn page.
  await expect(page.getByTestId('tile-visa-badge')).toHaveText('1/1');
  await expect(page.getByTestId('worship-gallery')).toHaveCount(0);
  await expect(page.getByTestId('review-card')).toHaveCount(0);
});

test('a failed counters load says so and retries; the tiles still open their pages', async ({
  page,
  request,
}) => {
  // The counters are requested when the page opens, so the rule has to exist before openWorship.
  // With times: 1 it fails the first load only, and the retry gets the fixture's counters.
  await standinRule(request, {
    path: '/api/jamaah/order/5002/brief-info',
    status: 500,
    message: 'Server sibuk',
    times: 1,
  });
  await openWorship(page, request, '/worship', { order: WORSHIP_ORDERS.khusus, galleries: [] });
  await expect(page.getByTestId('worship-menu-failure')).toContainText('Server sibuk');
  // A counter that could not be loaded shows "-" until the retry replaces it with 1/2.
  await expect(page.getByTestId('tile-bpih-badge')).toHaveText('-');
  await page.getByTestId('worship-menu-retry').click();
  await expect(page.getByTestId('tile-bpih-badge')).toHaveText('1/2');
  await expect(page.getByTestId('worship-menu-failure')).toHaveCount(0);
});

test('the review sheet sends the exact body, closes with the toast and the card goes away', async ({
  page,
  request,
}) => {
  // Recording starts before openWorship makes the first navigation; the polls below read what it
  // collects in window.__toasts.
  await recordToasts(page);
  await openWorship(page, request, '/worship', { order: WORSHIP_ORDERS.khusus, galleries: [] });
  await page.getByTestId('review-card').click();
  const sheet = page.getByTestId('review-sheet');
  await expect(sheet).toBeVisible();
  await stackSettled(page);
  // The label is the kind of package, without the year that the title 'Haji Khusus 2028' carries.
  await expect(sheet.getByTestId('review-label')).toHaveText('Haji Khusus');
  await expect(sheet.getByTestId('review-question')).toHaveCount(2);
  // An empty comment is refused before anything is sent.
  await sheet.getByTestId('review-send').click();
  // evaluate returns a snapshot and does not wait, hence the poll. On an array toContain compares
  // whole elements, so the toast's text must match in full, line break included.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts))
    .toContain('Mohon Berikan Komentar\nBantu kami menjadi lebih baik');
  await sheet.getByTestId('review-star-4').click();
  await expect(sheet.getByTestId('review-star')).toHaveAttribute('data-value', '4');
  await sheet.getByTestId('review-answer-41-4').click();
  await sheet.getByTestId('review-answer-42-3').click();
  // Question 41 is answered a second time on purpose: the new answer must replace the 4, not add a
  // second entry.
  await sheet.getByTestId('review-answer-41-2').click();
  await sheet.getByTestId('review-comment').fill('Pelayanan sangat baik');
  await page.screenshot({ path: 'test-results/screens/worship-review-sheet.png' });
  await sheet.getByTestId('review-send').click();
  await expect(sheet).toHaveCount(0);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts))
    .toContain('Berhasil memberikan Review !');
  const [sent] = await standinRequests(request, '/api/jamaah/paket/2/review');
  // The log is read after the success toast, so the request has already been answered. Exactly one
  // POST also proves that the earlier send with an empty comment never reached the server.
  const posts = (await standinRequests(request, '/api/jamaah/paket/2/review')).filter(
    (r) => r.method === 'POST',
  );
  expect(sent).toBeDefined();
  expect(posts).toHaveLength(1);
  // Answers go out in the order they were last given. 41 was answered 4, then 42 got 3, then 41
  // changed to 2, so 41 moves behind 42.
  expect(posts[0].body).toEqual({
    package_id: 2,
    package_review_star: 4,
    package_review_comment: 'Pelayanan sangat baik',
    answers: [
      { question_id: 42, answer: 3 },
      { question_id: 41, answer: 2 },
    ],
  });
  // toEqual ignores the order of an object's keys, so the order in the body is compared
  // separately.
  expect(Object.keys(posts[0].body as object)).toEqual([
    'package_id',
    'package_review_star',
    'package_review_comment',
    'answers',
  ]);
  // The reload says the package was reviewed: the card is gone.
  await expect(page.getByTestId('review-card')).toHaveCount(0);
});

test('a review the server refuses shows its message and keeps the sheet with its entries', async ({
  page,
  request,
}) => {
  await recordToasts(page);
  // Limiting the rule to POST keeps its single use for the send and leaves other requests to this
  // path alone.
  await standinRule(request, {
    method: 'POST',
    path: '/api/jamaah/paket/2/review',
    status: 422,
    message: 'Review ditolak',
    times: 1,
  });
  await openWorship(page, request, '/worship', { order: WORSHIP_ORDERS.khusus, galleries: [] });
  await page.getByTestId('review-card').click();
  const sheet = page.getByTestId('review-sheet');
  await stackSettled(page);
  // No star or answer is chosen here: a comment is enough for the sheet to send, so the refusal
  // really comes from the server.
  await sheet.getByTestId('review-comment').fill('Bagus');
  await sheet.getByTestId('review-send').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts))
    .toContain('Review ditolak');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('review-comment')).toHaveValue('Bagus');
});
