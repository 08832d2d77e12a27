import { expect, test, type Locator, type Page } from '@playwright/test';
import { pushNamed, stackSettled } from './support/navigator';
import { openLoadedOrderDetail } from './support/order_detail';
import { openFromWelcome, openLogin, signInWithEmail, stackNames, startAtHome } from './support/sign_in';
import { resetStandin, standinOtp, standinRequests, standinUrl } from './support/standin';
import { recordToasts, toastsShown } from './support/toasts';

test.beforeEach(async ({ request }) => resetStandin(request));

const AUTH = '/api/v2/jamaah/auth';

/** Makes the next request to `path` answer only after `delayMs`. */
async function slowReply(page: Page, method: string, path: string, delayMs = 1200): Promise<void> {
  // With times at 1 the rule is spent on one request. It has to be set right before the action it
  // should slow down, after any earlier request to the same path.
  const res = await page.request.post(`${standinUrl}/__standin/rules`, {
    data: { method, path, delayMs, times: 1 },
  });
  // If the rule were refused, the tests would run without the delay they depend on, so this fails
  // at once.
  expect(res.ok()).toBeTruthy();
}

/**
 * Taps the middle of `target` `times` times, `gapMs` apart, as a quick finger does: each tap
 * lands where the element was at the first one, whatever now covers that place.
 */
async function tapRepeatedly(page: Page, target: Locator, times: number, gapMs = 120): Promise<void> {
  // Measured once, before the first tap, in viewport coordinates. This does not scroll, so a
  // target outside the view has to be brought in by the caller.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  for (let i = 0; i < times; i++) {
    // The pause goes between taps, not before the first: three taps with the default gap fall at
    // about 0, 120 and 240 ms. A gap of 0 adds no wait.
    if (i > 0 && gapMs > 0) await page.waitForTimeout(gapMs);
    // A touch at a point skips the checks a locator's own tap makes, which would hold it back
    // while something covers the element. It needs a browser context with touch enabled.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  }
}

/**
 * The path may contain a * for a part that varies, as the pilgrim removal test uses it.
 */
const requestsTo = async (page: Page, path: string) => (await standinRequests(page.request, path)).length;

/** Waits for the code sheet, types the code the stand-in sent to `account` and waits for the page `next`. */
async function enterCode(
  page: Page,
  account: string,
  purpose: 'register' | 'forgot',
  next: string,
): Promise<void> {
  await expect(page.getByTestId('otp-sheet')).toBeVisible();
  await stackSettled(page);
  // Filling in the complete code submits it, so there is no button to press before waiting for the
  // next page.
  await page.getByTestId('otp-input-field').fill(await standinOtp(page.request, account, purpose));
  await expect(page.getByTestId(next).last()).toBeVisible();
  await stackSettled(page);
}

/** From the welcome page through the e-mail code to the register page of "baru@example.com". */
async function openRegisterPage(page: Page): Promise<void> {
  await openFromWelcome(page, 'register');
  await page.getByTestId('account-input').fill('baru@example.com');
  await page.getByTestId('account-submit').click();
  await enterCode(page, 'baru@example.com', 'register', 'register-page');
}

/**
 * Leaves out the e-mail, which the page has already filled in, and does not submit, so callers can
 * choose between a tap, a burst of taps or Enter.
 */
async function fillRegisterForm(page: Page, phone: string): Promise<void> {
  await page.getByTestId('register-phone').fill(phone);
  await page.getByTestId('register-name').fill('Baru Saja');
  await page.getByTestId('register-password').fill('Rahasia123');
  await page.getByTestId('register-confirm').fill('Rahasia123');
}

test.describe('a burst of taps on a submit sends one request', () => {
  test('e-mail sign-in: three quick taps while the slow reply is on its way, then "/home" alone', async ({
    page,
  }) => {
    await openLogin(page);
    await page.getByTestId('account-input').fill('siti@zelvani.test');
    await page.getByTestId('login-password').fill('Rahasia123');
    // Set after the form is filled, so the delayed reply belongs to the first tap. The other two
    // follow within about 240 ms, well inside its 1200 ms.
    await slowReply(page, 'POST', `${AUTH}/login-email`);
    await tapRepeatedly(page, page.getByTestId('login-submit'), 3);
    await expect(page.getByTestId('home-signed-in').last()).toBeVisible();
    await stackSettled(page);
    expect(await requestsTo(page, `${AUTH}/login-email`)).toBe(1);
    expect(await stackNames(page)).toEqual(['/home']);
  });

  for (const reply of ['slow', 'quick'] as const) {
    test(`login code: three taps with a ${reply} reply send one code and open one sheet`, async ({
      page,
    }) => {
      await openLogin(page);
      await page.getByTestId('account-input').fill('081298760002');
      if (reply === 'slow') await slowReply(page, 'POST', `${AUTH}/check-phone`);
      // Quick replies let the later taps land while the code sheet slides in over the button.
      await tapRepeatedly(page, page.getByTestId('login-submit'), 3, reply === 'slow' ? 150 : 100);
      await expect(page.getByTestId('otp-sheet')).toBeVisible();
      await stackSettled(page);
      // Gives a surplus request or a second sheet time to turn up. Counting at once could pass
      // before it arrives.
      await page.waitForTimeout(300);
      expect(await requestsTo(page, `${AUTH}/check-phone`)).toBe(1);
      // The stack names the sheet 'otp-verify-sheet', while its test id is otp-sheet. A second
      // sheet would add a second entry.
      expect(await stackNames(page)).toEqual(['/home', '/login', 'otp-verify-sheet']);
      await page.screenshot({ path: 'test-results/screens/taps-login-code-sheet.png' });
    });
  }

  test('registration: three taps on each "Buat Akun" check the account once and register once, signed in without an error', async ({
    page,
  }) => {
    await openFromWelcome(page, 'register');
    await page.getByTestId('account-input').fill('baru@example.com');
    await tapRepeatedly(page, page.getByTestId('account-submit'), 3, 100);
    await expect(page.getByTestId('otp-sheet')).toBeVisible();
    await stackSettled(page);
    await page.waitForTimeout(300);
    expect(await requestsTo(page, `${AUTH}/check-account-register`)).toBe(1);
    await enterCode(page, 'baru@example.com', 'register', 'register-page');

    await fillRegisterForm(page, '81377778888');
    await slowReply(page, 'POST', `${AUTH}/register`);
    await tapRepeatedly(page, page.getByTestId('register-submit'), 3);
    await expect(page.getByTestId('home-signed-in').last()).toBeVisible();
    await stackSettled(page);
    expect(await requestsTo(page, `${AUTH}/register`)).toBe(1);
    expect(await stackNames(page)).toEqual(['/home']);
    // Neither the request count nor the stack would reveal an error message, so the absence of a
    // toast is checked separately.
    await expect(page.getByTestId('toast')).toHaveCount(0);
  });
});

test.describe('a burst of taps opens a page or sheet once', () => {
  test('"Booking Paket" tapped twice opens one booking page', async ({ page }) => {
    await signInWithEmail(page);
    await pushNamed(page, '/package/detail', { id: 1, via: 'Jakarta' });
    // The price appears with the package's data, so the taps meet a loaded page.
    await expect(page.getByTestId('detail-price')).toBeVisible();
    // With a gap of 0 the second touch follows as soon as the first has been delivered, the
    // tightest burst this helper can make.
    await tapRepeatedly(page, page.getByTestId('detail-booking-button'), 2, 0);
    await stackSettled(page);
    await page.waitForTimeout(300);
    expect(await stackNames(page)).toEqual(['/home', '/package/detail', '/order']);
  });

  test('a card\'s "LIhat Paket" tapped twice opens one detail page', async ({ page }) => {
    await startAtHome(page);
    await pushNamed(page, '/package/catalog');
    const open = page.getByTestId('card-detail-1');
    await expect(open).toBeVisible();
    await tapRepeatedly(page, open, 2, 0);
    await expect(page.getByTestId('detail-title').last()).toBeVisible();
    await stackSettled(page);
    await page.waitForTimeout(300);
    expect(await stackNames(page)).toEqual(['/home', '/package/catalog', '/package/detail']);
  });

  test('the main page\'s "Booking" tapped twice opens one package-type sheet', async ({ page }) => {
    await startAtHome(page);
    await tapRepeatedly(page, page.getByTestId('booking-button'), 2, 100);
    await expect(page.getByTestId('catalog-sheet')).toBeVisible();
    await stackSettled(page);
    await page.waitForTimeout(300);
    expect(await stackNames(page)).toEqual(['/home', 'catalog-sheet']);
    // Checked in the DOM as well as in the stack, so a second sheet drawn without a stack entry
    // would also be noticed.
    await expect(page.getByTestId('catalog-sheet')).toHaveCount(1);
    await page.screenshot({ path: 'test-results/screens/taps-catalog-sheet.png' });
  });
});

test.describe('a burst of taps on a wishlist mark saves once', () => {
  const SAVE = '/api/jamaah/paket/wishlist/save';
  // The second tap lands while the save runs, or while the detail's reload that brings the new
  // mark runs (the page shows no mark then).
  const slowSteps = [
    ['the save', 'POST', SAVE],
    ['the reload', 'GET', '/api/jamaah/paket/1'],
  ] as const;
  for (const [step, method, path] of slowSteps) {
    test(`the detail page's mark tapped twice while ${step} runs saves once and shows it saved`, async ({
      page,
    }) => {
      await signInWithEmail(page);
      await pushNamed(page, '/package/detail', { id: 1, via: 'Jakarta' });
      const mark = page.getByTestId('detail-wishlist');
      await expect(mark).toHaveAttribute('data-saved', 'false');
      await expect(page.getByTestId('detail-price')).toBeVisible();
      // Must come after the price is visible: the page's first load reads the same path as the
      // reload and would otherwise use up the single delay.
      await slowReply(page, method, path);
      // The second tap comes 300 ms after the first, within the 1200 ms delay. It goes to the
      // remembered point even if the mark is no longer drawn there.
      await tapRepeatedly(page, mark, 2, 300);
      await expect(mark).toHaveAttribute('data-saved', 'true', { timeout: 5000 });
      // Leaves time for a late second save or a mark that flips back, which is why the saved state
      // is read again after the count.
      await page.waitForTimeout(500);
      expect(await requestsTo(page, SAVE)).toBe(1);
      await expect(mark).toHaveAttribute('data-saved', 'true');
    });
  }

  test("a catalogue card's mark tapped twice while the save runs saves once", async ({ page }) => {
    await signInWithEmail(page);
    await pushNamed(page, '/package/catalog');
    const mark = page.getByTestId('card-bookmark-1');
    await expect(mark).toHaveAttribute('aria-pressed', 'false');
    // Only the save is slowed here, so the second tap, 300 ms later, finds it still running.
    await slowReply(page, 'POST', SAVE);
    await tapRepeatedly(page, mark, 2, 300);
    await expect(mark).toHaveAttribute('aria-pressed', 'true', { timeout: 5000 });
    await page.waitForTimeout(500);
    expect(await requestsTo(page, SAVE)).toBe(1);
  });
});

test.describe('back from a lone login page', () => {
  /** Resets the password of the e-mail fixture account; ends on "/login" as the only page. */
  async function resetPassword(page: Page): Promise<void> {
    await openLogin(page);
    await page.getByTestId('login-forgot').click();
    await stackSettled(page);
    // The login page underneath has an account field with the same test id, so the lookups are
    // limited to the search page.
    const search = page.getByTestId('search-account-page');
    await search.getByTestId('account-input').fill('siti@zelvani.test');
    await search.getByTestId('account-submit').click();
    await enterCode(page, 'siti@zelvani.test', 'forgot', 'forgot-page');
    await page.getByTestId('forgot-password').fill('Baru12345');
    await page.getByTestId('forgot-confirm').fill('Baru12345');
    await page.getByTestId('forgot-submit').click();
    await expect(page.getByTestId('login-page').last()).toBeVisible();
    await stackSettled(page);
    // Confirms the starting point of the tests below: with a single page in the stack there is
    // nothing to return to, so back has to open another page.
    expect(await stackNames(page)).toEqual(['/login']);
  }

  // A desktop browser has no hardware back key, so the second entry dispatches the 'backbutton'
  // event on document, the one Cordova fires for Android's back key.
  const backs: [string, (page: Page) => Promise<void>][] = [
    ['the back arrow', (page) => page.getByTestId('nav-back').last().click()],
    ['hardware back', (page) => page.evaluate(() => void document.dispatchEvent(new Event('backbutton')))],
  ];
  for (const [way, back] of backs) {
    test(`${way} after a password reset opens "/home"`, async ({ page }) => {
      await resetPassword(page);
      await expect(page.getByTestId('nav-back').last()).toBeVisible();
      await page.screenshot({ path: 'test-results/screens/taps-lone-login.png' });
      await back(page);
      await expect(page.getByTestId('main-page').last()).toBeVisible();
      await stackSettled(page);
      expect(await stackNames(page)).toEqual(['/home']);
      // Resetting the password does not sign the person in, so the home page shows its guest view.
      await expect(page.getByTestId('home-guest')).toBeVisible();
    });
  }
});

test.describe('typed and pasted input', () => {
  // Both forms already contain the calling code, once as bare digits and once with a plus, blank
  // and dashes. They have to give the same number; adding the code again would produce 6262813...
  for (const typed of ['6281377770017', '+62 813-7777-0017']) {
    test(`registration with the phone "${typed}" sends its digits with the calling code once`, async ({
      page,
    }) => {
      await openRegisterPage(page);
      await fillRegisterForm(page, typed);
      await page.getByTestId('register-submit').click();
      await expect(page.getByTestId('home-signed-in').last()).toBeVisible();
      const sent = (await standinRequests(page.request, `${AUTH}/register`))[0]?.body as {
        phone_number: string;
      };
      expect(sent.phone_number).toBe('6281377770017');
    });
  }

  test('a phone typed with blanks and dashes asks for the code of its clean digits; a pasted code with blanks signs in', async ({
    page,
  }) => {
    await openLogin(page);
    await page.getByTestId('account-input').fill('+62 812-9876-0002');
    // The country mark shows that the text is recognised as an Indonesian phone number despite its
    // blank and dashes.
    await expect(page.getByTestId('account-flag')).toHaveAttribute('data-country', 'id');
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('otp-sheet')).toBeVisible();
    await stackSettled(page);
    const body = (await standinRequests(page.request, `${AUTH}/check-phone`))[0]?.body;
    expect(body).toEqual({ phone_number: '6281298760002' });

    const code = await standinOtp(page.request, '6281298760002', 'login');
    // Puts blanks at both ends and after the second digit: a code of 1234 becomes seven
    // characters. The field has to drop the blanks before it counts digits, or the end of the code
    // would be lost.
    await page.getByTestId('otp-input-field').fill(` ${code.slice(0, 2)} ${code.slice(2)} `);
    await expect(page.getByTestId('home-signed-in').last()).toBeVisible();
    const signIn = (await standinRequests(page.request, `${AUTH}/login-phone`))[0]?.body as {
      phone_number: string;
      otp: string;
    };
    // The code has to reach the server without the blanks, exactly as it was issued.
    expect([signIn.phone_number, signIn.otp]).toEqual(['6281298760002', code]);
  });

  test('Enter in the login password field signs in; in an invalid form it does nothing', async ({ page }) => {
    await openLogin(page);
    await page.getByTestId('account-input').fill('siti@zelvani.test');
    const password = page.getByTestId('login-password');
    await password.fill('Rahas');
    await password.press('Enter');
    // A request that must not happen cannot be waited for, so a short pause gives a wrongly sent
    // one time to be recorded.
    await page.waitForTimeout(300);
    expect(await requestsTo(page, `${AUTH}/login-email`)).toBe(0);
    await password.fill('Rahasia123');
    await password.press('Enter');
    await expect(page.getByTestId('home-signed-in').last()).toBeVisible();
    // The total is 1, so the Enter pressed on the invalid form did not lead to a late request
    // either.
    expect(await requestsTo(page, `${AUTH}/login-email`)).toBe(1);
  });

  test('Enter in the phone field of the login page asks for the code', async ({ page }) => {
    await openLogin(page);
    await page.getByTestId('account-input').fill('081298760002');
    await page.getByTestId('account-input').press('Enter');
    await expect(page.getByTestId('otp-sheet')).toBeVisible();
    expect(await requestsTo(page, `${AUTH}/check-phone`)).toBe(1);
  });

  test('Enter in the account field of the registration page sends the code, and in the last field registers', async ({
    page,
  }) => {
    await openFromWelcome(page, 'register');
    await page.getByTestId('account-input').fill('baru@example.com');
    await page.getByTestId('account-input').press('Enter');
    await enterCode(page, 'baru@example.com', 'register', 'register-page');
    await fillRegisterForm(page, '81377778888');
    await page.getByTestId('register-confirm').press('Enter');
    await expect(page.getByTestId('home-signed-in').last()).toBeVisible();
    expect(await requestsTo(page, `${AUTH}/register`)).toBe(1);
  });
});

/**
 * Clicks `target` `times` times in one task: the taps of a burst that a busy phone delivers
 * before the app has reacted to the first one (no sheet has started closing, no overlay is up).
 */
async function clickAtOnce(target: Locator, times: number): Promise<void> {
  // The loop runs inside the page, where click handlers run synchronously but timers, promise
  // callbacks and redraws wait until it ends. The count is passed as an argument because the
  // callback cannot see variables of the test process.
  await target.evaluate((element, n) => {
    for (let i = 0; i < n; i++) (element as HTMLElement).click();
  }, times);
}

test.describe('a burst of taps on an answer of the confirmation sheet answers once', () => {
  test('"Ya" of "Batalkan Pesanan" tapped three times cancels once, without an error', async ({
    page,
    request,
  }) => {
    // Recording starts before the app is opened, so a toast that has already vanished by the final
    // check is still in the list.
    await recordToasts(page);
    await openLoadedOrderDetail(page, request, 5001);
    await page.getByTestId('detail-cancel').click();
    const sheet = page.getByTestId('cancel-order-sheet');
    await expect(sheet).toBeVisible();
    await stackSettled(page);
    await clickAtOnce(sheet.getByTestId('confirm-yes'), 3);
    // The changed status shows that the cancellation has gone through, so the requests are counted
    // only after this point.
    await expect(page.getByTestId('detail-payment-status')).toHaveText('Di Batalkan');
    await stackSettled(page);
    expect(await requestsTo(page, '/api/jamaah/order/5001/cancel')).toBe(1);
    expect(await toastsShown(page)).toEqual([]);
  });

  test('"Ya" of a pilgrim removal tapped three times removes once', async ({ page, request }) => {
    await openLoadedOrderDetail(page, request, 5001);
    // Matches on the start of the test id, since the rest differs from row to row.
    const rows = page.locator('[data-testid^="jamaah-row-"]');
    await expect(rows).toHaveCount(2);
    // The index starts at 0, so this is the second of the two rows.
    await rows.nth(1).getByTestId('jamaah-delete').click();
    const sheet = page.getByTestId('delete-jamaah-sheet');
    await expect(sheet).toBeVisible();
    await stackSettled(page);
    await clickAtOnce(sheet.getByTestId('confirm-yes'), 3);
    await expect(sheet).toHaveCount(0);
    await expect(rows).toHaveCount(1);
    // The * covers the last part of the path, so removing the other pilgrim by mistake would be
    // counted too.
    expect(await requestsTo(page, '/api/jamaah/order/5001/delete-jamaah/*')).toBe(1);
  });

  test('"Tidak" then "Ya" in one burst closes the sheet and sends nothing', async ({ page, request }) => {
    await openLoadedOrderDetail(page, request, 5001);
    await page.getByTestId('detail-cancel').click();
    const sheet = page.getByTestId('cancel-order-sheet');
    await expect(sheet).toBeVisible();
    await stackSettled(page);
    await tapRepeatedly(page, sheet.getByTestId('confirm-no'), 1);
    // This place is measured after the tap on "Tidak", so the sheet must still be in the DOM while
    // it closes; boundingBox would otherwise wait for a button that has gone.
    await tapRepeatedly(page, sheet.getByTestId('confirm-yes'), 1);
    await expect(sheet).toHaveCount(0);
    await stackSettled(page);
    expect(await requestsTo(page, '/api/jamaah/order/5001/cancel')).toBe(0);
    // The cancel button is still offered, so the order itself is unchanged as well.
    await expect(page.getByTestId('detail-cancel')).toBeVisible();
  });
});

test.describe("a burst of taps on a home package card's mark is one change", () => {
  const SAVE = '/api/jamaah/paket/wishlist/save';
  // The filter on the method is needed because the pattern also matches the POST to wishlist/save,
  // which would otherwise count as a removal.
  const removals = async (page: Page) =>
    (await standinRequests(page.request, '/api/jamaah/paket/wishlist/*')).filter((r) => r.method === 'DELETE')
      .length;

  test('three quick taps save once with one toast; a later tap removes it', async ({ page }) => {
    await recordToasts(page);
    await signInWithEmail(page);
    const mark = page.getByTestId('item-bookmark-1');
    // The taps below go to raw coordinates and do not scroll, so the card has to be in view first.
    await mark.scrollIntoViewIfNeeded();
    await expect(mark).toHaveAttribute('aria-pressed', 'false');
    // With three taps, a mark that toggled each time would save, remove and save again, and still
    // end up pressed. Only the request and toast counts below tell that apart from a single save.
    await tapRepeatedly(page, mark, 3, 40);
    await expect(mark).toHaveAttribute('aria-pressed', 'true');
    // Polling reads the recorded list again until it holds exactly this one message, as the toast
    // may come after the mark has changed.
    await expect.poll(() => toastsShown(page)).toEqual(['Berhasil menyimpan paket ke favorite!']);
    expect(await requestsTo(page, SAVE)).toBe(1);
    expect(await removals(page)).toBe(0);

    // A deliberate tap after the burst toggles the mark the card now holds.
    await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 15_000 });
    // A locator's tap waits until the mark can receive the touch, unlike the burst above, which
    // goes to fixed coordinates.
    await mark.tap();
    await expect(mark).toHaveAttribute('aria-pressed', 'false');
    expect(await removals(page)).toBe(1);
    // The number of saves has not moved, so the later tap went out as a removal and not as another
    // save.
    expect(await requestsTo(page, SAVE)).toBe(1);
  });
});

/**
 * Types `text` into `field` and presses Enter in one task, as a busy phone delivers a key after
 * the last character before the page has been drawn again.
 */
async function typeAndEnterAtOnce(field: Locator, text: string): Promise<void> {
  await field.evaluate((input, value) => {
    const element = input as HTMLInputElement;
    // Frameworks such as React install their own value setter on the element to track changes. The
    // prototype's setter writes past it, so the input event that follows is taken as a real edit.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(element, value);
    // Both events bubble, so they also reach handlers attached higher up in the page.
    element.dispatchEvent(new Event('input', { bubbles: true }));
    element.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
  }, text);
}

test.describe('Enter reads the form as it is at the key, not as last drawn', () => {
  test('login: a password cut short just before Enter is not sent; one completed just before Enter is', async ({
    page,
  }) => {
    await openLogin(page);
    await page.getByTestId('account-input').fill('siti@zelvani.test');
    const password = page.getByTestId('login-password');
    await password.fill('Rahasia123');
    // Waits until the valid form has been drawn. Only then does the shortened password test the
    // point: the last drawing says the form may be sent, the field says it may not.
    await expect(page.getByTestId('login-submit')).not.toHaveAttribute('aria-disabled', 'true');
    await typeAndEnterAtOnce(password, 'Rahas');
    await expect(page.getByText('Masukkan kata sandi yang benar.')).toBeVisible();
    // Now the other way round: the last drawing is of an invalid form, and the full password
    // arrives together with Enter.
    await password.fill('Rahas');
    await typeAndEnterAtOnce(password, 'Rahasia123');
    await expect(page.getByTestId('home-signed-in').last()).toBeVisible();
    const sent = await standinRequests(page.request, `${AUTH}/login-email`);
    // One list covers both halves: a shortened password that was sent would stand in it as an
    // extra entry, and a completed one that was ignored would be missing.
    expect(sent.map((r) => (r.body as { password: string }).password)).toEqual(['Rahasia123']);
  });
});

test.describe('the registration form keeps the keys typed as it appears', () => {
  test('the first field has the focus once the form shows, and a field the user is in keeps it as the code sheet closes', async ({
    page,
  }) => {
    // Repeats the steps of openRegisterPage without its final waits, because the phone field has
    // to be tapped while the code sheet may still be closing.
    await openFromWelcome(page, 'register');
    await page.getByTestId('account-input').fill('baru@example.com');
    await page.getByTestId('account-submit').click();
    await expect(page.getByTestId('otp-sheet')).toBeVisible();
    await stackSettled(page);
    await page
      .getByTestId('otp-input-field')
      .fill(await standinOtp(page.request, 'baru@example.com', 'register'));
    // The person taps the phone field and types as soon as the form is there.
    const phone = page.getByTestId('register-phone');
    await expect(phone).toBeVisible();
    await phone.tap();
    // Eleven digits with 40 ms between them take roughly 0.4 seconds, so the typing can overlap
    // the closing of the sheet.
    await page.keyboard.type('81377778888', { delay: 40 });
    await stackSettled(page);
    await expect(page.getByTestId('otp-sheet')).toHaveCount(0);
    // If the closing sheet took the focus or moved it to another field, some of the digits would
    // be missing here.
    await expect(phone).toHaveValue('81377778888');
    await expect(phone).toBeFocused();
  });

  test('without a tap, the first open field takes the keys once the form shows', async ({ page }) => {
    await openRegisterPage(page);
    await expect(page.getByTestId('otp-sheet')).toHaveCount(0);
    const phone = page.getByTestId('register-phone');
    // The e-mail field above is locked, so the phone field is the first open one. Its focus is
    // awaited because keyboard.type sends keys to whatever holds the focus and does not look for a
    // field.
    await expect(phone).toBeFocused();
    await page.keyboard.type('81377778888');
    await expect(phone).toHaveValue('81377778888');
  });
});
