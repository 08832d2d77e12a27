import { expect, test, type Page } from '@playwright/test';
import { stackSettled } from './support/navigator';
import { expectButtonDisabled, openFromWelcome, openLogin, stackNames, typeCode } from './support/sign_in';
import { resetStandin, standinOtp, standinRequests } from './support/standin';

test.beforeEach(async ({ request }) => resetStandin(request));

const openSearchRegister = (page: Page) => openFromWelcome(page, 'register');

test('registration by e-mail: code sheet with a 02:00 countdown, the locked e-mail, then "/home" alone', async ({
  page,
  request,
}) => {
  await openSearchRegister(page);
  expect(await stackNames(page)).toEqual(['/home', '/search-register']);
  await expect(page.getByText('Daftar ke Aplikasi')).toBeVisible();
  await expect(page.getByText('Daftar melalui email / nomor telepon')).toBeVisible();
  await expect(page.getByTestId('account-flag')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/search-register-page.png' });

  const field = page.getByTestId('account-input');
  // An address without a top-level domain is already treated as e-mail, as the icon shows, but is
  // not complete enough to enable the button.
  await field.fill('baru@example');
  await expect(page.getByTestId('account-email-icon')).toBeVisible();
  await expectButtonDisabled(page.getByTestId('account-submit'));
  await field.fill('baru@example.com');
  // Passing false turns the check round: the button has to be enabled, which the click below
  // relies on.
  await expectButtonDisabled(page.getByTestId('account-submit'), false);
  await page.getByTestId('account-submit').click();

  const sheet = page.getByTestId('otp-sheet');
  await expect(sheet.getByTestId('otp-title')).toHaveText('Verifikasi Email');
  await expect(sheet.getByTestId('otp-account')).toHaveText('baru@example.com');
  await expect(sheet.getByTestId('otp-resend-countdown')).toHaveText('02:00');
  // The pattern accepts 01:50 to 01:59, so it proves that the countdown runs without depending on
  // the exact second.
  await expect(sheet.getByTestId('otp-resend-countdown')).toHaveText(/^01:5\d$/, { timeout: 4000 });
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await stackSettled(page);
  await page.screenshot({ path: 'test-results/screens/register-code-sheet.png' });

  // A wrong code keeps the sheet open with the server's message.
  await typeCode(page, '0000');
  await expect(page.getByTestId('toast')).toBeVisible();
  await expect(sheet).toBeVisible();

  const code = await standinOtp(request, 'baru@example.com', 'register');
  // The right code replaces the wrong one in the same open sheet. No button is pressed: filling in
  // the complete code moves the app on.
  await page.getByTestId('otp-input-field').fill(code);
  await expect(page.getByTestId('register-page')).toBeVisible();
  await stackSettled(page);
  expect(await stackNames(page)).toEqual(['/home', '/search-register', '/register']);

  const email = page.getByTestId('register-email');
  await expect(email).toHaveValue('baru@example.com');
  // The address confirmed by the code is carried over and cannot be edited, so the account is
  // created for that same address.
  await expect(email).toHaveAttribute('readonly', '');
  await expectButtonDisabled(page.getByTestId('register-submit'));
  // Typed without a calling code. The request body checked at the end has 62 in front, so 813...
  // is sent as 62813...
  await page.getByTestId('register-phone').fill('81377778888');
  await page.getByTestId('register-name').fill('Baru Saja');
  await page.getByTestId('register-password').fill('Rahasia123');
  // Differs from the password in its last digit only, which is enough to bring up the message and
  // keep the button disabled.
  await page.getByTestId('register-confirm').fill('Rahasia124');
  await expect(page.getByText('Masukkan konfirmasi kata sandi yang benar.')).toBeVisible();
  await expectButtonDisabled(page.getByTestId('register-submit'));
  await page.getByTestId('register-confirm').fill('Rahasia123');
  await expectButtonDisabled(page.getByTestId('register-submit'), false);
  await page.screenshot({ path: 'test-results/screens/register-page.png' });
  await page.getByTestId('register-submit').click();

  await expect(page.getByTestId('home-signed-in').last()).toBeVisible();
  await stackSettled(page);
  // Registering removes the search and form pages from the stack, so going back cannot reopen the
  // finished form.
  expect(await stackNames(page)).toEqual(['/home']);
  // Without a recorded request this is undefined and the comparison fails. Comparing the whole
  // body also shows that the confirmation field is not sent along.
  const sent = (await standinRequests(request, '/api/v2/jamaah/auth/register'))[0]?.body;
  expect(sent).toEqual({
    phone_number: '6281377778888',
    email: 'baru@example.com',
    name: 'Baru Saja',
    password: 'Rahasia123',
  });
});

test('Google on the registration page: a known account signs in, an unknown one opens "/register" with its e-mail locked', async ({
  page,
}) => {
  await openSearchRegister(page);
  await page.getByTestId('google-button').click();
  await page.getByTestId('google-account-budi.baru@example.com').click();
  await expect(page.getByTestId('register-page')).toBeVisible();
  await stackSettled(page);
  // The search page is gone from the stack here, whereas the route by e-mail code keeps it below
  // the form.
  expect(await stackNames(page)).toEqual(['/home', '/register']);
  await expect(page.getByTestId('register-email')).toHaveValue('budi.baru@example.com');
  await expect(page.getByTestId('register-email')).toHaveAttribute('readonly', '');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

  // The unknown account was never registered, so the visitor is still a guest. The second round
  // therefore goes back and reaches the registration page through the tab's welcome view.
  await page.getByTestId('nav-back').click();
  await stackSettled(page);
  await page.getByTestId('nav-tab-pesanan').click();
  await stackSettled(page);
  await page.getByTestId('welcome-register').click();
  await stackSettled(page);
  await page.getByTestId('google-button').click();
  await page.getByTestId('google-account-rina.google@example.com').click();
  await expect(page.getByTestId('home-signed-in').last()).toBeVisible();
  await stackSettled(page);
  expect(await stackNames(page)).toEqual(['/home']);
});

test('forgotten password: code, new password, then "/login" with nothing below, and the new password signs in', async ({
  page,
  request,
}) => {
  await openLogin(page);
  await page.getByTestId('login-forgot').click();
  await expect(page.getByTestId('search-account-page')).toBeVisible();
  await stackSettled(page);
  await expect(page.getByText('Cari Akun Anda')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/search-account-page.png' });
  // The login page below stays in the stack and has an account field with the same test id.
  // Scoping to this page keeps the locators from matching both, which Playwright's strict mode
  // rejects.
  const search = page.getByTestId('search-account-page');
  await search.getByTestId('account-input').fill('siti@zelvani.test');
  await search.getByTestId('account-submit').click();

  const sheet = page.getByTestId('otp-sheet');
  await expect(sheet.getByTestId('otp-title')).toHaveText('Verifikasi Email');
  // Accepts 01:00 to 02:59, so it holds whether the first reading is 02:00 or a few seconds later.
  await expect(sheet.getByTestId('otp-resend-countdown')).toHaveText(/^0[12]:[0-5]\d$/);
  const code = await standinOtp(request, 'siti@zelvani.test', 'forgot');
  await stackSettled(page);
  await typeCode(page, code);

  await expect(page.getByTestId('forgot-page')).toBeVisible();
  await stackSettled(page);
  expect(await stackNames(page)).toEqual(['/home', '/login', '/search-account', '/forgot-password']);
  await expect(page.getByText('Ganti Kata Sandi', { exact: true })).toBeVisible();
  await expect(page.getByTestId('forgot-account')).toHaveValue('siti@zelvani.test');

  const submit = page.getByTestId('forgot-submit');
  // The confirmation is filled while the password is still empty, which already counts as a
  // mismatch.
  await page.getByTestId('forgot-confirm').fill('Baru12345');
  await expect(page.getByText('Masukkan konfirmasi kata sandi yang benar.')).toBeVisible();
  // Five characters are too few, and this brings up the password's own message beside the one for
  // the confirmation.
  await page.getByTestId('forgot-password').fill('Baru1');
  await expect(page.getByText('Masukkan kata sandi yang benar.')).toBeVisible();
  await expectButtonDisabled(submit);
  // Long enough now, but its last digit differs from the confirmation, so the button has to stay
  // disabled for the mismatch alone.
  await page.getByTestId('forgot-password').fill('Baru12346');
  await expectButtonDisabled(submit);
  await page.getByTestId('forgot-password').fill('Baru12345');
  await expectButtonDisabled(submit, false);
  await page.screenshot({ path: 'test-results/screens/forgot-page.png' });
  await submit.click();

  await expect(page.getByTestId('login-page').last()).toBeVisible();
  await stackSettled(page);
  expect(await stackNames(page)).toEqual(['/login']);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

  // The login page is now the only one in the stack, so the account field needs no scope here.
  await page.getByTestId('account-input').fill('siti@zelvani.test');
  await page.getByTestId('login-password').fill('Baru12345');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('home-signed-in').last()).toBeVisible();
});

test('"Masuk Sekarang!" on the forgot page returns to the account search, which keeps the account', async ({
  page,
  request,
}) => {
  await openLogin(page);
  await page.getByTestId('login-forgot').click();
  await stackSettled(page);
  const search = page.getByTestId('search-account-page');
  await search.getByTestId('account-input').fill('081234500001');
  await expect(search.getByTestId('account-flag')).toBeVisible();
  await search.getByTestId('account-submit').click();
  await expect(page.getByTestId('otp-title')).toHaveText('Verifikasi Nomor Ponsel');
  // The leading 0 of the typed number is replaced by +62 for display: 0812... is shown as
  // +62812...
  await expect(page.getByTestId('otp-account')).toHaveText('+6281234500001');
  await stackSettled(page);
  // The code is looked up under the digits with the calling code but without the plus sign.
  await typeCode(page, await standinOtp(request, '6281234500001', 'forgot'));
  await expect(page.getByTestId('forgot-page')).toBeVisible();
  await stackSettled(page);
  await expect(page.getByTestId('forgot-account')).toHaveValue('+6281234500001');
  await page.getByTestId('forgot-login').click();
  await stackSettled(page);
  await expect(search).toBeVisible();
  // The field still holds the number as typed, with its leading 0, and not the +62 form shown on
  // the later pages.
  await expect(search.getByTestId('account-input')).toHaveValue('081234500001');
});
