import { expect, test, type Page } from '@playwright/test';
import { pushNamed } from './support/navigator';
import { resetStandin, standinRule } from './support/standin';

test.beforeEach(async ({ request }) => resetStandin(request));

// The stand-in's Jakarta times of 5 March 2025: Imsak 04:26, Subuh 04:36, Syuruq 05:52,
// Dzuhur 12:01, Ashar 15:13, Maghrib 18:09, Isya 19:18.
async function openAt(page: Page, time: string) {
  // The offset in the string pins the instant, whatever time zone the test machine is in.
  await page.clock.setFixedTime(new Date(time));
  await page.goto('/');
  await pushNamed(page, '/aladhan');
}

const rows = (page: Page) => page.getByTestId('aladhan-row');

test('shows the countdown to the next prayer, the date, the place and the seven rows; a sound icon flips', async ({
  page,
}) => {
  await openAt(page, '2025-03-05T12:30:00+07:00');
  await expect(rows(page).getByTestId('aladhan-row-name')).toHaveText([
    'Imsak',
    'Subuh',
    'Syuruq',
    'Dzuhur',
    'Ashar',
    'Maghrib',
    'Isya',
  ]);
  await expect(rows(page).getByTestId('aladhan-row-time')).toHaveText([
    '04:26',
    '04:36',
    '05:52',
    '12:01',
    '15:13',
    '18:09',
    '19:18',
  ]);
  await expect(page.getByTestId('aladhan-status-title')).toHaveText('Shalat Selanjutnya  Ashar');
  // From 12:30 to Ashar at 15:13 is 2 hours and 43 minutes.
  await expect(page.getByTestId('aladhan-status-line')).toHaveText('02  jam  43  menit lagi');
  await expect(page.getByTestId('aladhan-date-title')).toHaveText('Rabu, 05 Maret 2025');
  await expect(page.getByTestId('aladhan-date-gregorian')).toHaveText('05 March 2025');
  await expect(page.getByTestId('aladhan-address')).toHaveText('Jakarta');
  // The heading names the next prayer, but the highlighted row and the picture belong to the one
  // under way: at 12:30 that is Dzuhur, the fourth row.
  await expect(rows(page).nth(3)).toHaveAttribute('data-active', 'true');
  await expect(page.getByTestId('aladhan-picture')).toHaveAttribute('src', /bg_dzuhur\.svg$/);

  const subuh = rows(page).nth(1).getByTestId('aladhan-sound');
  await expect(subuh).toHaveAttribute('data-alarm', 'off');
  await expect(subuh.locator('img')).toHaveAttribute('src', /sound-disabled-yellow\.svg$/);
  await subuh.click();
  await expect(subuh).toHaveAttribute('data-alarm', 'on');
  await expect(subuh.locator('img')).toHaveAttribute('src', /sound-enabled-red\.svg$/);
  await page.screenshot({ path: 'test-results/screens/prayer-times.png' });
  await subuh.click();
  await expect(subuh).toHaveAttribute('data-alarm', 'off');

  // The switch outlives the page: a reload shows it again.
  await subuh.click();
  await expect(subuh).toHaveAttribute('data-alarm', 'on');
  await page.reload();
  await pushNamed(page, '/aladhan');
  await expect(rows(page).nth(1).getByTestId('aladhan-sound')).toHaveAttribute('data-alarm', 'on');
});

// The first two moments fall four minutes after an entry, at 12:05 and 04:30, so the heading says
// its time has come instead of counting down. At 01:00 no entry of the day has begun yet, and Isya
// from the evening before, row 6, stays active.
for (const [time, title, line, active] of [
  ['2025-03-05T12:05:00+07:00', 'Sudah Saatnya Shalat', 'Dzuhur 12:01', 3],
  ['2025-03-05T04:30:00+07:00', 'Sudah Saatnya ', 'Imsak 04:26', 0],
  ['2025-03-05T01:00:00+07:00', 'Sudah Saatnya Shalat', 'Isya 19:18', 6],
] as const) {
  test(`at ${time} the heading reads "${title}" over ${line}`, async ({ page }) => {
    await openAt(page, time);
    await expect(page.getByTestId('aladhan-status-title')).toHaveText(title);
    await expect(page.getByTestId('aladhan-status-line')).toHaveText(line);
    await expect(rows(page).nth(active)).toHaveAttribute('data-active', 'true');
    if (active === 6) await page.screenshot({ path: 'test-results/screens/prayer-times-night.png' });
  });
}

for (const [label, time] of [
  ['a failing service', '2028-03-01T12:00:00+07:00'],
  ['a time that is no clock time', '2028-02-29T12:00:00+07:00'],
]) {
  test(`${label} shows the failure with a retry instead of empty rows`, async ({ page }) => {
    await openAt(page, time);
    await expect(page.getByTestId('failure-widget').last()).toBeVisible();
    await expect(page.getByTestId('failure-message').last()).not.toHaveText(/Exception|Error/);
    await expect(rows(page)).toHaveCount(0);
    // With no times to go by, the heading falls back to its general wording and the date to a
    // dash.
    await expect(page.getByTestId('aladhan-status-title')).toHaveText('Sudah Saatnya Shalat');
    await expect(page.getByTestId('aladhan-date-title')).toHaveText('-');
    await page.screenshot({ path: 'test-results/screens/prayer-times-failure.png' });
  });
}

test('a failed first load is tried again from the failure view', async ({ page, request }) => {
  // The rule is spent on the first load, so the tap on retry gets the regular answer and all seven
  // rows.
  await standinRule(request, {
    path: '/v1/timings/*',
    status: 503,
    message: 'Service Unavailable',
    times: 1,
  });
  await openAt(page, '2025-03-05T12:30:00+07:00');
  await expect(page.getByTestId('failure-message').last()).toHaveText('Service Unavailable');
  await page.getByTestId('failure-retry').last().click();
  await expect(rows(page)).toHaveCount(7);
});
