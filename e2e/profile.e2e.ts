import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { encodePng } from '../standin/lib/png';
import { openedAddresses, recordOpened } from './support/launcher';
import { pushNamed, stackSettled } from './support/navigator';
import { signInAsSiti } from './support/session';
import { stackNames, startAtHome } from './support/sign_in';
import { resetStandin, standinControl, standinRequests } from './support/standin';
import { recordToasts, toastsShown } from './support/toasts';

test.beforeEach(async ({ request }) => resetStandin(request));

/** A small photo the gallery hands back. */
const PHOTO = {
  name: 'foto-baru.png',
  mimeType: 'image/png',
  buffer: encodePng(40, 40, (x, y) => [200, (x * 6) % 255, (y * 6) % 255]),
};

async function openProfileSignedIn(page: Page, request: APIRequestContext): Promise<void> {
  await startAtHome(page);
  await signInAsSiti(page, request);
  await pushNamed(page, '/profile');
  // Waiting for the name makes sure the account's data has arrived before a test touches the menu.
  await expect(page.getByTestId('profile-name')).toHaveText('Siti Aminah');
}

/** Signs Siti in and opens her profile's edit page, read-only until "Edit". */
async function openEditProfile(page: Page, request: APIRequestContext): Promise<void> {
  await openProfileSignedIn(page, request);
  await page.getByTestId('profile-edit').click();
  await stackSettled(page);
}

/** Picks `file` (`PHOTO`) from the gallery of the image-picker sheet opened by `open`. */
async function pickPhoto(
  page: Page,
  open: () => Promise<void>,
  file: { name: string; mimeType: string; buffer: Buffer } = PHOTO,
): Promise<void> {
  await open();
  await expect(page.getByTestId('image-picker-sheet')).toBeVisible();
  // The listener has to exist before the click that opens the chooser, so the promise is kept and
  // awaited afterwards.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('picker-galeri').click();
  await (await chooser).setFiles(file);
  // The sheet closes for a refused file as well, which lets the test with a text file use this
  // helper too.
  await expect(page.getByTestId('image-picker-sheet')).toBeHidden();
  await stackSettled(page);
}

test('a guest sees the sign-in prompt and the other menu without "Info Lainnya" and "Logout"', async ({
  page,
}) => {
  await startAtHome(page);
  await pushNamed(page, '/profile');
  await expect(page.getByTestId('profile-guest')).toContainText('Login ke Zelvani');
  await expect(page.getByTestId('profile-guest')).toContainText('untuk selengkapnya');
  await expect(page.getByTestId('menu-faq')).toBeVisible();
  await expect(page.getByText('Info Lainnya')).toHaveCount(0);
  await expect(page.getByTestId('menu-logout')).toHaveCount(0);
  await expect(page.getByTestId('profile-header')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/profile-guest.png' });
});

test('a signed-in user sees the header with the saved count, which a removal from the saved packages updates', async ({
  page,
  request,
}) => {
  await openProfileSignedIn(page, request);
  await expect(page.getByTestId('profile-email')).toHaveText('siti@zelvani.test');
  await expect(page.getByTestId('profile-photo')).toHaveAttribute('data-status', 'loaded');
  await expect(page.getByTestId('menu-other-title')).toHaveText('Info Lainnya');
  await expect(page.getByTestId('menu-logout')).toBeVisible();
  // Eighteen saved: the count is the wishlist's first page.
  await expect(page.getByTestId('menu-saved-count')).toHaveText(' ( 15 )');
  await page.screenshot({ path: 'test-results/screens/profile-signed-in.png' });

  await page.getByTestId('menu-saved').click();
  await stackSettled(page);
  const cards = page.locator('[data-testid^="card-package-"]');
  await expect(cards).toHaveCount(15);
  // Four removals take the visible cards from 15 to 11. Waiting for the new count in each round
  // keeps the next one from reading the card that is just being removed.
  for (let left = 14; left >= 11; left--) {
    // The package id is taken from the card's test id, because the bookmark button is named after
    // the same id. It is read afresh each time, since another card moves up to first place.
    const id = (await cards.first().getAttribute('data-testid'))!.replace('card-package-', '');
    await page.getByTestId(`card-bookmark-${id}`).click();
    await expect(cards).toHaveCount(left);
  }
  // The recount after the last removal, before going back.
  await expect
    .poll(async () => (await standinRequests(request, '/api/v2/jamaah/package/wishlist')).length)
    .toBeGreaterThan(5);
  await page.getByTestId('nav-back').last().click();
  await stackSettled(page);
  // Eighteen saved less four removed is 14, which now fits on one wishlist page, so the count is
  // exact. Taking four away from the displayed 15 would have given 11.
  await expect(page.getByTestId('menu-saved-count')).toHaveText(' ( 14 )');
});

test('logout: dialog, overlay, splash, then home as a guest with the profile reset', async ({
  page,
  request,
}) => {
  await openProfileSignedIn(page, request);
  await page.getByTestId('menu-logout').click();
  await expect(page.getByTestId('logout-dialog')).toContainText('Apakah Anda Yakin Keluar?');
  await page.screenshot({ path: 'test-results/screens/profile-logout-dialog.png' });
  // Cancelling comes first, to show that the dialog alone signs nobody out; the header must still
  // be there.
  await page.getByTestId('logout-cancel').click();
  await stackSettled(page);
  await expect(page.getByTestId('profile-header')).toBeVisible();

  await page.getByTestId('menu-logout').click();
  // The splash page is gone again quickly, so a listener inside the page notes every change of the
  // stack. It must be in place before logout is confirmed.
  await page.evaluate(() => {
    const nav = window.__lumara!.navigator as unknown as {
      stack: { name?: string }[];
      subscribe(listener: () => void): () => void;
    };
    const seen: string[] = [];
    (window as unknown as { __stacks: string[] }).__stacks = seen;
    // Each state is stored as its route names joined by spaces. A splash page lying on top of the
    // profile would read "/profile /splash", so an entry that is exactly "/splash" proves it stood
    // alone.
    nav.subscribe(() => seen.push(nav.stack.map((r) => r.name).join(' ')));
  });
  await page.getByTestId('logout-confirm').click();
  await page.waitForFunction(() => window.__lumara?.navigator.currentRoute === '/splash');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await page.waitForFunction(() => window.__lumara?.navigator.currentRoute === '/home', undefined, {
    timeout: 5000,
  });
  await stackSettled(page);
  expect(await stackNames(page)).toEqual(['/home']);
  // The list lives on `window` and a reload would wipe it, so logout has to run within the same
  // page load for this to work.
  const stacks = await page.evaluate(() => (window as unknown as { __stacks: string[] }).__stacks);
  // The splash page alone, then the main page alone.
  expect(stacks.indexOf('/splash')).toBeGreaterThan(-1);
  // Compares the last "/home" entry with the first "/splash" one, which gives the order of the two
  // even if a state was noted more than once.
  expect(stacks.lastIndexOf('/home')).toBeGreaterThan(stacks.indexOf('/splash'));
  await expect(page.getByTestId('home-guest')).toBeVisible();
  // Nothing of the user is left: the menu opens as a guest's, with the count back at 0.
  await pushNamed(page, '/profile');
  await expect(page.getByTestId('profile-guest')).toBeVisible();
  // Logging out happens on the device alone; no logout request may reach the server.
  expect(await standinRequests(request, '/api/*logout*')).toHaveLength(0);
});

test('a session the server ends opens the login page and the profile menu does not cover it with the splash', async ({
  page,
  request,
}) => {
  await openProfileSignedIn(page, request);
  await standinControl(request, 'end-session');
  await page.getByTestId('menu-faq').click();
  await stackSettled(page);
  await page.getByTestId('nav-back').last().click();
  await page.waitForFunction(() => window.__lumara?.navigator.currentRoute === '/login', undefined, {
    timeout: 8000,
  });
  // The check below is for something that must not appear, and there is no event to wait for. The
  // pause gives a late splash page the time to show up.
  await page.waitForTimeout(2500);
  expect(await stackNames(page)).not.toContain('/splash');
  expect(await page.evaluate(() => window.__lumara?.navigator.currentRoute)).toBe('/login');
});

test('edit profile: a picked photo is uploaded, the profile saved, and the menu shows it', async ({
  page,
  request,
}) => {
  await openEditProfile(page, request);
  await expect(page.getByTestId('page-title').last()).toHaveText('Profile');
  await expect(page.getByTestId('edit-username')).toHaveValue('siti');
  // Until the edit button is pressed the form is for reading only, and without the badge the photo
  // offers no change either.
  await expect(page.getByTestId('edit-username')).toHaveAttribute('readonly', '');
  await expect(page.getByTestId('edit-title').locator('input')).toHaveValue('Nyonya');
  await expect(page.getByTestId('edit-photo-badge')).toHaveCount(0);

  await page.getByTestId('edit-toggle').click();
  await expect(page.getByTestId('page-title').last()).toHaveText('Edit Profile');
  await pickPhoto(page, () => page.getByTestId('edit-photo').click());
  await expect(page.getByTestId('edit-photo-picked')).toBeVisible();
  // Typing key by key sends the letters through the field's own filter; the phone number must stay
  // as it was.
  await page.getByTestId('edit-phone').pressSequentially('abc');
  await expect(page.getByTestId('edit-phone')).toHaveValue('6281234500001');
  await page.getByTestId('edit-fullname').fill('Siti Aminah Zahra');
  await page.screenshot({ path: 'test-results/screens/profile-edit.png' });
  await page.getByTestId('edit-save').click();

  // The new name in the menu marks the end of the save, so the log read next holds all of its
  // requests.
  await expect(page.getByTestId('profile-name')).toHaveText('Siti Aminah Zahra');
  const edits = await standinRequests(request, '/api/*');
  const paths = edits.map((r) => `${r.method} ${r.path}`);
  const upload = paths.indexOf('POST /api/jamaah/upload-image');
  // The three entries must follow each other directly: the file is stored first, then set as the
  // photo, then the fields are saved. `paths` and `edits` share their indexes, so `upload + 2`
  // below is the body of that last request.
  expect(paths.slice(upload, upload + 3)).toEqual([
    'POST /api/jamaah/upload-image',
    'POST /api/edit-photo-profile',
    'POST /api/jamaah/101/edit-profile',
  ]);
  // The form shows the title as "Nyonya" but posts its short code "ny". The user name goes out
  // under the key "nickname".
  expect(edits[upload + 2].body).toEqual({
    title: 'ny',
    name: 'Siti Aminah Zahra',
    phone: '6281234500001',
    nickname: 'siti',
  });
  const photo = page.getByTestId('profile-photo').locator('img').last();
  await expect(photo).toHaveAttribute('src', /\/uploads\/1-/);
  // A changed address is not enough; the status tells that the uploaded picture could really be
  // loaded.
  await expect(page.getByTestId('profile-photo')).toHaveAttribute('data-status', 'loaded');
  await page.screenshot({ path: 'test-results/screens/profile-after-edit.png' });
});

test('edit profile: a photo that is not a picture is refused with the reason and not kept', async ({
  page,
  request,
}) => {
  await openEditProfile(page, request);
  await page.getByTestId('edit-toggle').click();
  const notPhoto = { name: 'foto.txt', mimeType: 'text/plain', buffer: Buffer.from('bukan foto') };
  await pickPhoto(page, () => page.getByTestId('edit-photo').click(), notPhoto);
  await expect(page.getByTestId('toast')).toHaveText('File yang dipilih bukan gambar. Silakan pilih foto.');
  await expect(page.getByTestId('edit-photo-picked')).toHaveCount(0);
});

test('personal data: 15 digits are refused with the toast; 16 digits and a scan are saved', async ({
  page,
  request,
}) => {
  await recordToasts(page);
  await openProfileSignedIn(page, request);
  await pushNamed(page, '/profile/personal');
  const nik = page.getByTestId('personal-nik');
  await expect(nik).toHaveValue('3174011203850001');
  await expect(page.getByTestId('personal-scan-pick')).toHaveText('Ganti');
  // One digit short of sixteen. The hint appears under the field at once, before any attempt to
  // save.
  await nik.fill('317401120385000');
  await expect(page.getByText('Masukkan NIK minimal 16 angka.')).toBeVisible();
  await page.getByTestId('personal-save').click();
  // The hint on the page has the same wording as the toast, so searching the page for the text
  // could not tell them apart. The toast record can.
  await expect.poll(() => toastsShown(page)).toContain('Masukkan NIK minimal 16 angka.');
  // The refusal comes before any request is made.
  expect(await standinRequests(request, '/api/v2/jamaah/profile/update-personal-data')).toHaveLength(0);

  await nik.fill('3174011203850009');
  await nik.pressSequentially('x');
  await expect(nik).toHaveValue('3174011203850009');
  // A NIK has sixteen digits: those typed or pasted past them are not taken.
  await nik.pressSequentially('12345');
  await expect(nik).toHaveValue('3174011203850009');
  // Fills in 40 characters at once, as a paste would, where the step before typed them one by one.
  // Both ways have to end at the first sixteen digits.
  await nik.fill('3174011203850009'.repeat(2) + '12345678');
  await expect(nik).toHaveValue('3174011203850009');
  await expect(page.getByText('Masukkan NIK minimal 16 angka.')).toHaveCount(0);
  await pickPhoto(page, () => page.getByTestId('personal-scan-pick').click());
  await expect(page.getByTestId('personal-scan-picked')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/personal.png' });
  await page.getByTestId('personal-save').click();
  await page.waitForFunction(() => window.__lumara?.navigator.currentRoute === '/profile');
  const [saved] = await standinRequests(request, '/api/v2/jamaah/profile/update-personal-data');
  // The selfie was never touched and has to be sent as null; leaving the key out would fail this
  // comparison. The scan is posted as the address of its uploaded file.
  expect(saved.body).toEqual({
    no_ktp: '3174011203850009',
    foto_ktp: expect.stringMatching(/\/uploads\/1-/),
    foto_selfie_ktp: null,
  });
});

test('rating opens the store review where there is one, and the store page otherwise', async ({
  page,
  request,
}) => {
  // The recorder has to be installed before the app starts, so that the first tap on the rating
  // entry is already caught.
  await recordOpened(page);
  await openProfileSignedIn(page, request);
  await page.getByTestId('menu-rating').click();
  await expect
    .poll(() => openedAddresses(page))
    .toEqual(['https://play.google.com/store/apps/details?id=com.zelvani.jamaah']);

  // From here on the app finds an in-app review it can ask for, so the same menu entry has to take
  // the other way.
  await page.evaluate(() => window.__lumara!.fakeAppReview());
  await page.getByTestId('menu-rating').click();
  await expect.poll(() => page.evaluate(() => window.__lumara!.appReviewRequests)).toBe(1);
  // Still one opened address, the one from the first tap: the review request replaced the store
  // page and did not come on top of it.
  expect(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toHaveLength(1);
});

test('account removal says what it does, signs the device out and ends on the login page alone', async ({
  page,
  request,
}) => {
  await openProfileSignedIn(page, request);
  await page.getByTestId('menu-delete-account').click();
  const sheet = page.getByTestId('delete-account-sheet');
  await expect(sheet).toContainText('Yakin ingin Hapus Akunmu ?');
  await expect(sheet).toContainText('dikeluarkan dari perangkat ini');
  await expect(sheet).toContainText('hubungi Zelvani melalui Pusat Bantuan');
  await stackSettled(page);
  await page.screenshot({ path: 'test-results/screens/profile-delete-account.png' });
  await page.getByTestId('delete-account-confirm').click();
  await page.waitForFunction(() => window.__lumara?.navigator.currentRoute === '/login');
  await stackSettled(page);
  // The login page must be the only one left, so that going back cannot lead to the profile of the
  // removed account.
  expect(await stackNames(page)).toEqual(['/login']);
  // The stack is read once more after a pause, because a page pushed late, such as the splash page
  // that logout passes through, would show only then.
  await page.waitForTimeout(2500);
  expect(await stackNames(page)).toEqual(['/login']);
  // The session is gone from the device: a reload starts as a guest.
  await page.reload();
  await expect(page.getByTestId('main-page')).toBeVisible();
  await expect(page.getByTestId('home-guest')).toBeVisible();
});

test('a save the ended session cuts short tells only "Silahkan login kembali" and forgets the account\'s form', async ({
  page,
  request,
}) => {
  await recordToasts(page);
  await openProfileSignedIn(page, request);
  await page.getByTestId('profile-edit').click();
  await stackSettled(page);
  await page.getByTestId('edit-toggle').click();
  await page.getByTestId('edit-fullname').fill('Siti Aminah Zahra');
  // The session ends between filling in the form and saving it, so the changed name is still
  // unsaved when the login page opens.
  await standinControl(request, 'end-session');
  await page.getByTestId('edit-save').click();
  await expect(page.getByTestId('login-page').last()).toBeVisible();
  await stackSettled(page);
  await expect(page.getByTestId('toast')).toHaveText('Silahkan login kembali');
  await page.screenshot({ path: 'test-results/screens/profile-save-session-ended.png' });
  // Comparing the entire record rules out a second message about the failed save, even one that
  // has already faded.
  expect(await toastsShown(page)).toEqual(['Silahkan login kembali']);
  // The ended session takes the account's data with it: the page below the login holds no form.
  await expect(page.getByTestId('edit-fullname')).toHaveCount(0);
});
