import { expect, test, type Page } from '@playwright/test';
import { format } from 'date-fns';
import { resetStandin } from './support/standin';

// The promise is handed back to Playwright, so a test body starts only after the reset has been
// answered.
test.beforeEach(async ({ request }) => resetStandin(request));

/**
 * Returns only once the page's text is visible, so a page that fails to start is reported here and
 * not as a missing control further on.
 */
async function openKit(page: Page) {
  await page.goto('/__kit');
  await expect(page.getByText('Interface kit')).toBeVisible();
}

/**
 * The name is the whole difference between two files, so a repeated name would replace the earlier
 * picture.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/screens/kit-${name}.png` });

test('password input: hidden at first, the eye shows and hides it', async ({ page }) => {
  await openKit(page);
  const field = page.getByTestId('kit-password');
  await field.fill('rahasia123');
  await expect(field).toHaveAttribute('type', 'password');
  // `tap` needs a browser context with touch enabled; without it Playwright throws.
  await page.getByTestId('kit-password-toggle').tap();
  await expect(field).toHaveAttribute('type', 'text');
  // The icon follows the present state: `eye` goes with the text being readable.
  await expect(page.getByTestId('kit-password-toggle').locator('ion-icon')).toHaveAttribute(
    'data-icon',
    'eye',
  );
  await shot(page, 'password-shown');
  await page.getByTestId('kit-password-toggle').tap();
  await expect(field).toHaveAttribute('type', 'password');
});

test('phone input: reports 62… without "+", refuses letters, keeps 17 digits, and takes another country', async ({
  page,
}) => {
  await openKit(page);
  const field = page.getByTestId('kit-phone');
  await field.tap();
  // Typed key by key so that each character meets the input's own filter. The "a" and "b" are
  // dropped, leaving 081234 in the field, while the reported number swaps the leading 0 for the
  // country code: 6281234.
  await page.keyboard.type('0812ab34');
  await expect(field).toHaveValue('081234');
  await expect(page.getByTestId('kit-phone-value')).toHaveText('6281234');
  await expect(page.getByTestId('kit-phone-controller')).toHaveText('controller 6281234');

  // `pressSequentially` adds to what is already there, so the field is emptied first. These 17
  // digits have no leading 0, so the report is 62 followed by all of them.
  await field.fill('');
  await field.pressSequentially('12345678901234567');
  await expect(field).toHaveValue('12345678901234567');
  await expect(page.getByTestId('kit-phone-value')).toHaveText('6212345678901234567');

  await page.getByTestId('kit-phone-country').tap();
  const sheet = page.getByTestId('country-sheet');
  await expect(sheet).toBeVisible();
  await page.getByTestId('country-search').fill('malay');
  await expect(page.getByTestId('country-my')).toBeVisible();
  await shot(page, 'country-sheet');
  await page.getByTestId('country-my').tap();
  await expect(sheet).toBeHidden();
  // Only the country code changes, from 62 to 60; the 17 digits typed before the sheet was opened
  // are kept.
  await expect(page.getByTestId('kit-phone-value')).toHaveText('6012345678901234567');
  await expect(page.getByTestId('kit-phone-value')).not.toContainText('+');

  // A read-only input shows the number it was given and offers no country list.
  const readOnly = page.getByTestId('kit-phone-readonly');
  await expect(readOnly).toHaveValue('123456789');
  await expect(page.getByTestId('kit-phone-readonly-country')).toBeDisabled();
  // The chevron is what hints at a list to open, so it has to be absent as well as the button
  // being disabled.
  await expect(page.getByTestId('kit-phone-readonly-country').locator('.app-country-chevron')).toHaveCount(0);
});

test('one-time code: four digits, reported once at four, focus gone, a letter and a fifth ignored', async ({
  page,
}) => {
  await openKit(page);
  const boxes = page.getByTestId('kit-otp').locator('.app-otp-row');
  // The tap lands on the row of boxes, not on the field, and the next check proves that the row
  // passes the focus on to it.
  await boxes.tap();
  await expect(page.getByTestId('kit-otp-field')).toBeFocused();
  // Each accepted digit adds one report, so five keys give four: the "a" adds neither a digit nor
  // a repeated "12".
  await page.keyboard.type('12a34');
  await expect(page.getByTestId('kit-otp-reports')).toHaveText('["1","12","123","1234"]');
  // Focus leaves by itself at the fourth digit; nothing in the test moves it.
  await expect(page.getByTestId('kit-otp-field')).not.toBeFocused();
  for (const [i, ch] of ['1', '2', '3', '4'].entries())
    await expect(page.getByTestId(`kit-otp-box-${i}`)).toHaveText(ch);
  await shot(page, 'otp-filled');
  // Focus was given up at four digits, so the row is tapped again for the next keys to reach the
  // field.
  await boxes.tap();
  await page.keyboard.type('5');
  await expect(page.getByTestId('kit-otp-reports')).toHaveText('["1","12","123","1234"]');
  await page.keyboard.press('Backspace');
  // The whole history is compared, so a late report of the refused 5 would show here too.
  // Backspace removes the 4 and reports "123", which empties box 3, the last one counted from 0.
  await expect(page.getByTestId('kit-otp-reports')).toHaveText('["1","12","123","1234","123"]');
  await expect(page.getByTestId('kit-otp-box-3')).toHaveText('');
});

test.describe('date picker', () => {
  test('"Simpan" at once gives the initial date; a picked day stays the same local day', async ({ page }) => {
    await openKit(page);
    // The expected dates below are local ones, so the browser's zone is checked before anything
    // relies on it.
    expect(await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone)).toBe('Asia/Jakarta');
    await page.getByTestId('kit-date-open-fixed').tap();
    await expect(page.getByTestId('calendar-title')).toHaveText('Maret 2024');
    await expect(page.getByTestId('date-picker-month-line')).toHaveText('Tahun 2024 Bulan Maret');
    await page.getByTestId('date-picker-save').tap();
    // Saving without a choice returns the initial date with its time of day, 10:30, untouched.
    await expect(page.getByTestId('kit-date-result')).toHaveText('2024-03-15 10:30');

    await page.getByTestId('kit-date-open-fixed').tap();
    // Day keys are written without leading zeros: 1 March 2024 is `2024-3-1`.
    await page.locator('[data-day="2024-3-1"]').tap();
    await expect(page.locator('[data-day="2024-3-1"]')).toHaveClass(/selected/);
    await shot(page, 'date-picker');
    await page.getByTestId('date-picker-save').tap();
    // A picked day comes back as local midnight. In Jakarta, seven hours ahead of UTC, that moment
    // is 17:00 on 29 February in UTC, so a result that went through UTC would show the wrong day.
    await expect(page.getByTestId('kit-date-result')).toHaveText('2024-03-01 00:00');
  });

  test('"Reset" selects today and calls back once; closing without "Simpan" gives nothing', async ({
    page,
  }) => {
    await openKit(page);
    await page.getByTestId('kit-date-open-fixed').tap();
    await page.getByTestId('date-picker-reset').tap();
    // Worked out in the test process, while the picker uses the browser's clock; the two agree
    // only while both are on the same local day.
    const today = format(new Date(), 'yyyy-MM-dd');
    await expect(page.getByTestId('kit-date-resets')).toHaveText('reset 1');
    // "Reset" leaves the picker open with today selected, so the result still has to be saved.
    await page.getByTestId('date-picker-save').tap();
    await expect(page.getByTestId('kit-date-result')).toContainText(today);

    await page.getByTestId('kit-date-open-fixed').tap();
    await page.locator('[data-day="2024-3-20"]').tap();
    await page.getByTestId('date-picker-back').first().tap();
    // The first half left today's date here, so `none` proves that closing overwrote the result
    // and that the tapped 20 March was not passed on.
    await expect(page.getByTestId('kit-date-result')).toHaveText('none');
  });

  test('limits: no day after today for a birth date, no day before today for a passport', async ({
    page,
  }) => {
    await openKit(page);
    const now = new Date();
    // Builds the same unpadded form as `data-day`; `getMonth` counts from 0, hence the 1 added.
    const key = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
    // The `Date` constructor carries over month ends: day 32 of January becomes 1 February, and
    // day 0 in the next line becomes the last day of the month before.
    const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);

    await page.getByTestId('kit-date-open-birth').tap();
    await expect(page.getByTestId('calendar-next')).toBeDisabled();
    // The limit includes today itself: only later days are refused.
    await expect(page.locator(`[data-day="${key(now)}"]`).first()).toBeEnabled();
    const afterToday = page.locator(`[data-day="${key(tomorrow)}"]`);
    // On the last day of a month tomorrow may not be drawn at all. The check is then skipped, and
    // the disabled button for the next month covers that case.
    if ((await afterToday.count()) > 0) await expect(afterToday.first()).toBeDisabled();
    await page.getByTestId('date-picker-back').first().tap();

    await page.getByTestId('kit-date-open-passport').tap();
    await expect(page.getByTestId('calendar-previous')).toBeDisabled();
    const beforeToday = page.locator(`[data-day="${key(yesterday)}"]`);
    if ((await beforeToday.count()) > 0) await expect(beforeToday.first()).toBeDisabled();
    await page.getByTestId('date-picker-save').tap();
    // Today also passes the lower limit, so saving at once returns it.
    await expect(page.getByTestId('kit-date-result')).toContainText(format(now, 'yyyy-MM-dd'));
  });

  test('the year-and-month wheels move the calendar; closing them changes nothing', async ({ page }) => {
    await openKit(page);
    await page.getByTestId('kit-date-open-fixed').tap();
    await page.getByTestId('date-picker-month-line').tap();
    await expect(page.getByTestId('date-wheels')).toBeVisible();
    await shot(page, 'date-wheels');
    // The wheels open above the calendar and both have a back button; the last match belongs to
    // the wheels.
    await page.getByTestId('date-picker-back').last().tap();
    await expect(page.getByTestId('date-wheels')).toBeHidden();
    await expect(page.getByTestId('calendar-title')).toHaveText('Maret 2024');

    await page.getByTestId('date-picker-month-line').tap();
    await page.getByTestId('wheel-year').getByText('2022', { exact: true }).click();
    // Waits until the wheel itself holds the number 2022, since saving while it is still turning
    // could take another year.
    await expect(page.getByTestId('wheel-year')).toHaveJSProperty('value', 2022);
    await page.getByTestId('date-picker-save').last().tap();
    await expect(page.getByTestId('calendar-title')).toHaveText('Maret 2022');
    // With no `.last()`, Playwright insists on a single match, so the wheels and their own save
    // button must be gone by now.
    await page.getByTestId('date-picker-save').tap();
    // Only the year moved; the 15th, March and 10:30 come from the initial date.
    await expect(page.getByTestId('kit-date-result')).toHaveText('2022-03-15 10:30');
  });
});

test('sheets: the picture picker offers three sources with PDF and closes after a choice; the dropdown picks', async ({
  page,
}) => {
  await openKit(page);
  await page.getByTestId('kit-open-image-picker').tap();
  const sheet = page.getByTestId('image-picker-sheet');
  await expect(sheet).toBeVisible();
  // Given an array, `toHaveText` checks the number of tiles and their order as well as the words.
  await expect(sheet.locator('.app-picker-tile')).toHaveText(['Kamera', 'PDF', 'Galeri']);
  // A ratio of 1 asks for the whole tile on screen, so a sheet cut off at its edge fails.
  await expect(page.getByTestId('picker-galeri')).toBeInViewport({ ratio: 1 });
  await page.waitForTimeout(300); // let the sheet finish sliding in before the picture
  await shot(page, 'image-picker');
  await page.getByTestId('picker-pdf').tap();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('kit-picked')).toHaveText('paspor.pdf 1234');

  await page.getByTestId('kit-open-image-picker').tap();
  await page.getByTestId('picker-kamera').tap();
  // This choice brings no file, and the earlier PDF must not linger as the result.
  await expect(page.getByTestId('kit-picked')).toHaveText('absent');

  await page.getByTestId('kit-dropdown').tap();
  await expect(page.getByRole('option', { name: 'Umrah' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('option', { name: 'Haji' }).tap();
  // The reported value is the lower-case `haji`, while the input shows the label `Haji`.
  await expect(page.getByTestId('kit-dropdown-value')).toHaveText('haji');
  await expect(page.getByTestId('kit-dropdown').locator('input')).toHaveValue('Haji');
});

test('sanitised HTML: a script fixture does not run and a link tap goes through the launcher', async ({
  page,
  context,
}) => {
  // Set on the context because the link opens in a new page, whose first request a route on `page`
  // would not catch.
  await context.route('https://example.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>paket</title>' }),
  );
  await openKit(page);
  const html = page.getByTestId('kit-html');
  await html.scrollIntoViewIfNeeded();
  await expect(html).toContainText('Umrah Plus Turki');
  await expect(html.locator('script, iframe, [onerror], [onload]')).toHaveCount(0);
  await expect(page.getByTestId('kit-js-link')).toHaveCount(0);
  await expect(html.locator('a', { hasText: 'Tautan skrip' })).not.toHaveAttribute('href', /.*/);
  await page.getByTestId('kit-check-script').tap();
  await expect(page.getByTestId('kit-script-ran')).toHaveText('false');
  await expect(html.locator('strong')).toHaveCSS('font-weight', '600');

  // The wait starts before the tap and is awaited after it; started later, it could miss the
  // popup.
  const popup = page.waitForEvent('popup');
  await html.getByText('Lihat paket').tap();
  expect((await popup).url()).toBe('https://example.com/paket');
  // The link opened beside the kit page, which must not have moved itself.
  await expect(page).toHaveURL(/\/__kit$/);
});

test('media: a broken picture shows the placeholder, and the stand-in PDF is drawn by the preview', async ({
  page,
}) => {
  await openKit(page);
  const broken = page.getByTestId('kit-broken-image');
  await broken.scrollIntoViewIfNeeded();
  await expect(broken).toHaveAttribute('data-status', 'failed');
  await expect(broken.getByTestId('kit-broken-image-placeholder')).toBeVisible();
  // The placeholder itself loads: it is bundled, not fetched from the network.
  await expect
    .poll(() =>
      broken
        .getByTestId('kit-broken-image-placeholder')
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    )
    .toBe(true);
  await expect(page.getByTestId('kit-thumb-none').locator('img')).toHaveAttribute(
    'src',
    '/assets/images/svg/video_placeholder.svg',
  );

  const pdf = page.getByTestId('kit-pdf');
  await pdf.scrollIntoViewIfNeeded();
  // Waiting for this status comes before reading pixels, as the canvas may still be blank until
  // then.
  await expect(pdf).toHaveAttribute('data-status', 'shown-yes');
  await expect(pdf.locator('canvas')).toHaveCount(1);
  await expect(pdf.getByText('PDF', { exact: true })).toBeVisible();
  // The page is drawn: the red band at its top is red.
  const red = await pdf.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
    // Reads one pixel, 5 across and 5 down from the top left corner, and leaves out its alpha
    // value.
    const [r, g, b] = canvas.getContext('2d')!.getImageData(5, 5, 1, 1).data;
    // Limits leave room for small colour shifts. An untouched canvas reads 0, 0, 0 and fails on
    // red; a white page reads 255, 255, 255 and fails on green and blue.
    return r! > 200 && g! < 80 && b! < 80;
  });
  expect(red).toBe(true);
  await expect(page.getByTestId('kit-pdf-not-pdf')).toHaveAttribute('data-status', 'empty');
  await pdf.screenshot({ path: 'test-results/screens/kit-pdf.png' });
});
