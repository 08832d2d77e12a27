import { expect, test } from '@playwright/test';
import { stackSettled } from './support/navigator';
import { expectButtonDisabled, openLogin, stackNames, startAtHome, typeCode } from './support/sign_in';
import { resetStandin, standinOtp, standinRequests } from './support/standin';

test.beforeEach(async ({ request }) => resetStandin(request));

test('e-mail login from the welcome page: "/home" alone, and still signed in after a reload', async ({
  page,
}) => {
  await openLogin(page);
  // The welcome page was replaced by the login page.
  expect(await stackNames(page)).toEqual(['/home', '/login']);
  await expect(page.getByText('Masuk ke Aplikasi')).toBeVisible();
  await expect(page.getByText('Masuk aplikasi melalui email / nomor telepon')).toBeVisible();
  // An empty form cannot be sent.
  await expectButtonDisabled(page.getByTestId('login-submit'));
  await expect(page.getByText('Belum punya akun?')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/login-page.png' });

  const account = page.getByTestId('account-input');
  // Without a dot after the "@" part the address is refused and no password field appears. Adding
  // ".test" clears the message and brings the field in.
  await account.fill('siti@zelvani');
  await expect(page.getByText('Masukan email atau nomor telepon yang benar.')).toBeVisible();
  await expect(page.getByTestId('login-password')).toHaveCount(0);
  await account.fill('siti@zelvani.test');
  await expect(page.getByText('Masukan email atau nomor telepon yang benar.')).toHaveCount(0);
  // Five characters are refused on the device, ten are accepted below.
  await page.getByTestId('login-password').fill('Rahas');
  await expect(page.getByText('Masukkan kata sandi yang benar.')).toBeVisible();
  await expectButtonDisabled(page.getByTestId('login-submit'));
  await page.getByTestId('login-password').fill('Rahasia123');
  // The second argument turns the check round: the button must now be enabled.
  await expectButtonDisabled(page.getByTestId('login-submit'), false);
  await page.screenshot({ path: 'test-results/screens/login-page-email.png' });
  await page.getByTestId('login-submit').click();

  // The old and the new home may both be in the DOM while the page changes, hence `.last()` here
  // and the count of one only after the stack has settled.
  await expect(page.getByTestId('home-signed-in').last()).toBeVisible();
  await stackSettled(page);
  await expect(page.getByTestId('home-signed-in')).toHaveCount(1);
  expect(await stackNames(page)).toEqual(['/home']);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

  // A reload drops everything held in memory, so the signed-in home can only come from a session
  // that outlives the page.
  await page.reload();
  await expect(page.getByTestId('home-signed-in')).toBeVisible();
  // Polled, as the app builds its stack anew after the reload.
  await expect.poll(() => stackNames(page)).toEqual(['/home']);
  await page.screenshot({ path: 'test-results/screens/home-signed-in.png' });
});

test("a wrong password shows the server's message and keeps the form", async ({ page }) => {
  await openLogin(page);
  await page.getByTestId('account-input').fill('siti@zelvani.test');
  // Long enough to pass the form's own check, so the refusal has to come from the server.
  await page.getByTestId('login-password').fill('SalahSekali');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('toast')).toHaveText('Email atau password salah');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(page.getByTestId('account-input')).toHaveValue('siti@zelvani.test');
  await page.screenshot({ path: 'test-results/screens/login-wrong-password.png' });
  expect(await stackNames(page)).toEqual(['/home', '/login']);
});

test('phone login: the code the stand-in sent, the fourth digit signs in, and back does not return to login', async ({
  page,
  request,
}) => {
  await openLogin(page);
  await page.getByTestId('account-input').fill('081298760002');
  await expect(page.getByTestId('account-flag')).toHaveAttribute('data-country', 'id');
  await expect(page.getByTestId('login-password')).toHaveCount(0);
  await page.getByTestId('login-submit').click();

  const sheet = page.getByTestId('otp-sheet');
  await expect(sheet.getByTestId('otp-title')).toHaveText('Verifikasi Nomor Ponsel');
  // The leading 0 gives way to the country code: 081298760002 becomes 6281298760002. The request
  // body and the code lookup below use this same form.
  await expect(sheet.getByTestId('otp-account')).toHaveText('6281298760002');
  await expect(sheet.getByText('Masukan kode OTP yang dikirim ke :')).toBeVisible();
  // Up to two seconds may pass before the text is read, so 60, 59 and 58 are all accepted.
  await expect(sheet.getByTestId('otp-countdown-time')).toHaveText(/^\((60|59|58)\)$/);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await stackSettled(page);
  await page.screenshot({ path: 'test-results/screens/login-phone-code-sheet.png' });
  const body = (await standinRequests(request, '/api/v2/jamaah/auth/check-phone'))[0]?.body;
  expect(body).toEqual({ phone_number: '6281298760002' });

  const code = await standinOtp(request, '6281298760002', 'login');
  await typeCode(page, code.slice(0, 3));
  // An early request would need a moment to reach the log. Without this pause the check for zero
  // could pass before a login sent after three digits had arrived.
  await page.waitForTimeout(300);
  expect(await standinRequests(request, '/api/v2/jamaah/auth/login-phone')).toHaveLength(0);
  // The rest of the code submits by itself; no button is pressed. The log must then hold exactly
  // one login.
  await typeCode(page, code.slice(3));

  await expect(page.getByTestId('home-signed-in').last()).toBeVisible();
  await stackSettled(page);
  await expect(page.getByTestId('home-signed-in')).toHaveCount(1);
  expect(await stackNames(page)).toEqual(['/home']);
  expect(await standinRequests(request, '/api/v2/jamaah/auth/login-phone')).toHaveLength(1);
  // Raises the event of the device's back button. The pause after it gives a wrong navigation time
  // to happen, as a stack that should stay the same offers nothing to wait for.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await page.waitForTimeout(400);
  expect(await stackNames(page)).toEqual(['/home']);
  await expect(page.getByTestId('login-page')).toHaveCount(0);
});

test('a code sent again replaces the open code sheet instead of stacking a second one', async ({ page }) => {
  // Installed before the app loads, so that the countdown's timers are created on the controlled
  // clock.
  await page.clock.install();
  await openLogin(page);
  await page.getByTestId('account-input').fill('081298760002');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('otp-sheet')).toBeVisible();
  // One second more than the 60 of the countdown, after which the code can be asked for again
  // without a real minute's wait.
  await page.clock.runFor(61_000);
  await page.getByTestId('otp-resend').click();
  // The countdown has started over. `.last()` allows for the old sheet still being in the page
  // beside the new one.
  await expect(page.getByTestId('otp-countdown-time').last()).toHaveText(/^\((60|59)\)$/);
  await page.clock.runFor(1_000);
  await stackSettled(page);
  // Checked in the stack and in the DOM, since a replaced sheet could linger in either.
  expect((await stackNames(page)).filter((n) => n === 'otp-verify-sheet')).toHaveLength(1);
  await expect(page.getByTestId('otp-sheet')).toHaveCount(1);
});

test('Google: a known account signs in; an unknown one is told to register first', async ({ page }) => {
  await openLogin(page);
  await page.getByTestId('google-button').click();
  await page.getByTestId('google-account-budi.baru@example.com').click();
  await expect(page.getByTestId('toast')).toHaveText('Silahkan Register Terlebih dahulu.');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // The refusal leaves the login page open, so the second attempt starts from the same place.
  expect(await stackNames(page)).toEqual(['/home', '/login']);

  await page.getByTestId('google-button').click();
  await page.getByTestId('google-account-rina.google@example.com').click();
  await expect(page.getByTestId('home-signed-in').last()).toBeVisible();
  await stackSettled(page);
  await expect(page.getByTestId('home-signed-in')).toHaveCount(1);
  expect(await stackNames(page)).toEqual(['/home']);
});

test('a guest home after a fresh start offers the way in', async ({ page }) => {
  await startAtHome(page);
  await expect(page.getByTestId('home-guest')).toBeVisible();
  await expect(page.getByTestId('home-signed-in')).toHaveCount(0);
});
