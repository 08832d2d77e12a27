import { expect, test, type Page } from '@playwright/test';
import { followStandinDay, shiftedMoment } from './support/dates';
import { pushNamed, stackSettled } from './support/navigator';
import { signInAsSiti } from './support/session';
import { expectButtonDisabled } from './support/sign_in';
import { resetStandin, standinControl, standinRequests, standinRule } from './support/standin';
import { recordToasts, toastsShown } from './support/toasts';

test.beforeEach(async ({ request }) => resetStandin(request));

// A 1×1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * A day on which the seeded orders 5001 and 5002 still take documents: the stand-in's start day
 * (5001's registration closes 8 days later, 14 days before its departure).
 */
const BEFORE_CLOSING = shiftedMoment('2026-12-27T10:00:00+07:00');

/** Signs in; with `at`, the browser's clock reads that moment, else it is on the stand-in's day. */
async function signedIn(page: Page, { email, at }: { email?: string; at?: Date } = {}) {
  // The clock is set before the first navigation so that the app's first look at the date already
  // sees it. A fixed time freezes only what the page reads as the current date; timers keep
  // running, so animations and delays still finish.
  if (at) await page.clock.setFixedTime(at);
  else await followStandinDay(page);
  // Recording starts before the app loads, so a test can later list toasts that have already left
  // the screen.
  await recordToasts(page);
  await page.goto('/');
  await signInAsSiti(page, page.request, email);
  // The helpers push routes on top of the main page, so sign-in counts as done only once the app
  // itself reports "/home" and the stack has come to rest.
  await page.waitForFunction(() => window.__lumara?.navigator.currentRoute === '/home');
  await stackSettled(page);
}

/** The completeness card of pilgrim `mappingId` (one order-room mapping). */
const pilgrimCard = (page: Page, mappingId: number) => page.getByTestId(`pilgrim-card-${mappingId}`).last();

/** Opens order `orderId`'s completeness page, as its order card's "Kelengkapan Data" tile does. */
async function openCompleteness(page: Page, orderId: number) {
  await pushNamed(page, '/order/completeness', { bookingId: orderId });
  await expect(page.getByTestId('pilgrim-progress-loading')).toHaveCount(0);
}

/** Taps a pilgrim's completeness card and waits for his manifest. */
async function openPilgrim(page: Page, mappingId: number) {
  await pilgrimCard(page, mappingId).click();
  await page.waitForFunction(() => window.__lumara?.navigator.currentRoute === '/order/manifest');
  await stackSettled(page);
  await expect(page.getByTestId('manifest-loading')).toHaveCount(0);
}

async function back(page: Page) {
  // Pages lower in the stack can still be in the document with their own back buttons; the last
  // one belongs to the page on top.
  await page.getByTestId('nav-back').last().click();
  await stackSettled(page);
}

async function openForm(page: Page, group: string) {
  await page.getByTestId(`manifest-group-${group}-open`).click();
  await stackSettled(page);
}

/** Picks a picture for an upload slot from the gallery. */
async function pickPicture(page: Page, pickButton: string, fileName = 'scan.png') {
  await page.getByTestId(pickButton).click();
  // The wait is started without `await` before the click that opens the chooser. Started after the
  // click, it could miss the event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('picker-galeri').click();
  await (await chooser).setFiles({ name: fileName, mimeType: 'image/png', buffer: PNG });
  // The sheet closes once the picture is read.
  await expect(page.getByText('Pilih Tipe File')).toHaveCount(0);
  await stackSettled(page);
}

/** Saves the open form and waits for the overview with its reloaded counts. */
async function saveForm(page: Page) {
  await page.getByTestId('manifest-save').click();
  // A save that fails leaves the form's own route on top, so this wait runs into its timeout and
  // the failure is noticed here rather than in a later check.
  await page.waitForFunction(() => window.__lumara?.navigator.currentRoute === '/order/manifest');
  await stackSettled(page);
  await expect(page.getByTestId('manifest-loading')).toHaveCount(0);
}

async function lastSaved(page: Page) {
  // The "*" stands for any order number, so the same helper serves every order. Call it after a
  // finished save: with nothing posted the result is undefined despite the cast, and reading its
  // `data` throws.
  const posted = await standinRequests(page.request, '/api/jamaah/order/*/manifest/upload');
  return posted.at(-1)?.body as { order_kamar_mapping_id: number; data: Record<string, string> };
}

async function choose(page: Page, field: string, label: string) {
  await page.getByTestId(field).click();
  // An option may be a button or plain text, and its label may also appear elsewhere on the page.
  // `or` accepts both forms, and `last()` settles on the match latest in the document.
  await page
    .getByRole('button', { name: label, exact: true })
    .or(page.getByText(label, { exact: true }))
    .last()
    .click();
  await stackSettled(page);
}

test('an Umrah pilgrim: percentage, the six groups, and the photo, KTP, passport, family, meningitis and birth-certificate forms', async ({
  page,
}) => {
  await signedIn(page, { at: BEFORE_CLOSING });
  // As a pilgrim goes: the Pesanan tab, the order card's "Kelengkapan Data" tile, her own card.
  await page.getByTestId('nav-tab-pesanan').click();
  await page.getByTestId('order-card-5001').getByTestId('order-card-completeness').click();
  await page.waitForFunction(() => window.__lumara?.navigator.currentRoute === '/order/completeness');
  await stackSettled(page);
  await expect(pilgrimCard(page, 9001).getByTestId('pilgrim-count')).toHaveText('5/6');
  await openPilgrim(page, 9001);
  // The percentage follows the count on the card: 5 of 6 is 83.3%, and the sixth group brings it
  // to 100.0% at the end.
  await expect(page.getByTestId('manifest-percent')).toHaveText('83.3%');
  await expect(page.getByTestId('manifest-name')).toHaveText('Siti Aminah');
  // Matching both ends of the test id counts each group once. Ids such as
  // "manifest-group-akta-open" share the prefix but not the ending and stay out.
  await expect(page.locator('[data-testid^="manifest-group-"][data-testid$="-count"]')).toHaveCount(6);
  await expect(page.getByTestId('manifest-group-akta-count')).toHaveText('0/1');
  await page.screenshot({ path: 'test-results/screens/manifest-overview.png' });

  // Photo: "Simpan" waits for a picked photo.
  await openForm(page, 'photo');
  await expect(page.getByTestId('manifest-photo-pick')).toHaveText('Ganti Foto');
  await expectButtonDisabled(page.getByTestId('manifest-save'));
  await pickPicture(page, 'manifest-photo-pick');
  // Passing false turns the check round: the button now has to be enabled.
  await expectButtonDisabled(page.getByTestId('manifest-save'), false);
  await saveForm(page);
  // What is posted is the address of the stored file, not the picture, so this also shows that the
  // upload went through before the manifest was sent.
  expect((await lastSaved(page)).data.pas_photo_4x6).toMatch(/\/uploads\//);

  // KTP: names in capitals, a birth date from the sheet.
  await openForm(page, 'ktp');
  // Typed in lower case on purpose. The field shows capitals at once, and the posted value is
  // checked further down to be the same.
  await page.getByTestId('manifest-ktp-name').fill('siti aminah');
  await expect(page.getByTestId('manifest-ktp-name')).toHaveValue('SITI AMINAH');
  await pickPicture(page, 'manifest-upload-ktp-pick', 'ktp.png');
  await page.screenshot({ path: 'test-results/screens/manifest-ktp.png' });
  await saveForm(page);
  const ktp = await lastSaved(page);
  // Comparing the key list fixes the order as well as the names. The whole group is sent although
  // only the name and the scan changed, and no field of another group may slip in.
  expect(Object.keys(ktp.data)).toEqual([
    'ktp_name',
    'ktp_nik',
    'ktp_gender',
    'ktp_date_of_birth',
    'ktp_place_of_birth',
    'ktp_address',
    'ktp',
  ]);
  expect(ktp.data.ktp_name).toBe('SITI AMINAH');

  // Passport: a second scan only.
  await openForm(page, 'passport');
  await expect(page.getByTestId('manifest-banner')).toBeVisible();
  await pickPicture(page, 'manifest-upload-passport-2-pick', 'paspor-2.png');
  await page.screenshot({ path: 'test-results/screens/manifest-passport.png', fullPage: true });
  await saveForm(page);
  const passport = await lastSaved(page);
  // Only the new scan is among the keys. The group still reaches 2/2 afterwards, so the first scan
  // was already stored and is not sent again.
  expect(Object.keys(passport.data)).toEqual([
    'passport_no',
    'passport_name',
    'passport_office',
    'passport_issue',
    'passport_expire',
    'passport_2',
  ]);
  await expect(page.getByTestId('manifest-group-passport-count')).toHaveText('2/2');

  // Family: the certificate slot follows the marital status.
  await openForm(page, 'family');
  await expect(page.getByTestId('manifest-upload-surat-nikah')).toHaveCount(0);
  await choose(page, 'manifest-family-status', 'Sudah Menikah');
  await expect(page.getByTestId('manifest-upload-surat-nikah')).toBeVisible();
  await pickPicture(page, 'manifest-upload-surat-nikah-pick', 'nikah.png');
  await saveForm(page);
  // `toMatchObject` lets the form post further family fields; just the status and the
  // certificate's address matter here.
  expect((await lastSaved(page)).data).toMatchObject({
    family_married_status: 'Sudah Menikah',
    surat_nikah: expect.stringMatching(/\/uploads\//),
  });

  // Meningitis and birth certificate: one file each.
  await openForm(page, 'meningitis');
  // This form has nothing but a file to send, so saving stays blocked until one is picked.
  await expectButtonDisabled(page.getByTestId('manifest-save'));
  await pickPicture(page, 'manifest-upload-meningitis-pick', 'vaksin.png');
  await saveForm(page);
  await openForm(page, 'akta');
  await pickPicture(page, 'manifest-upload-akta-pick', 'akta.png');
  await saveForm(page);
  await expect(page.getByTestId('manifest-group-akta-count')).toHaveText('1/1');
  await expect(page.getByTestId('manifest-percent')).toHaveText('100.0%');
  await page.screenshot({ path: 'test-results/screens/manifest-overview-after.png' });

  // Every save reloaded the order's document list: the completeness page below agrees.
  const reloads = await standinRequests(page.request, '/api/jamaah/order/5001/manifest/get-jamaahs');
  // One load when the completeness page opened, then one after each of the six saves: photo, KTP,
  // passport, family, meningitis and birth certificate. An extra or a skipped reload would change
  // the total of 7.
  expect(reloads).toHaveLength(1 + 6);
  await back(page);
  await expect(pilgrimCard(page, 9001).getByTestId('pilgrim-count')).toHaveText('6/6');
  await expect(pilgrimCard(page, 9002).getByTestId('pilgrim-count')).toHaveText('0/6');
  await page.screenshot({ path: 'test-results/screens/manifest-completeness-after.png' });
});

test('a Hajj pilgrim: close family, physical character, BPJS and the mahram forms', async ({ page }) => {
  // The clock must lie inside the document window for this order too; past it, a tap on a group
  // shows a toast and opens no form.
  await signedIn(page, { at: BEFORE_CLOSING });
  await openCompleteness(page, 5002);
  await openPilgrim(page, 9003);
  // A Hajj pilgrim has ten groups where the Umrah pilgrim above has six.
  await expect(page.locator('[data-testid^="manifest-group-"][data-testid$="-count"]')).toHaveCount(10);

  await openForm(page, 'close-family');
  await page.getByTestId('manifest-close-name').fill('budi');
  // The leading plus sign has to survive, since the posted number is compared with exactly what
  // was typed.
  await page.getByTestId('manifest-close-phone').fill('+62812');
  await saveForm(page);
  expect((await lastSaved(page)).data).toMatchObject({
    close_family_name: 'BUDI',
    close_family_phone: '+62812',
  });

  await openForm(page, 'character');
  // The field keeps digits only, so "170cm" becomes "170", and that text without the unit is what
  // gets posted.
  await page.getByTestId('manifest-character-height').fill('170cm');
  await expect(page.getByTestId('manifest-character-height')).toHaveValue('170');
  await saveForm(page);
  expect((await lastSaved(page)).data.physical_character_height).toBe('170');

  await openForm(page, 'bpjs');
  // The leading zeros show that the number is handled as text; converted to a number, "0001" would
  // be posted as 1.
  await page.getByTestId('manifest-bpjs-number').fill('0001');
  await saveForm(page);
  expect((await lastSaved(page)).data).toEqual({ bpjs_kesehatan_number: '0001' });

  await openForm(page, 'more');
  await page.getByTestId('manifest-more-job').fill('guru');
  await page.getByTestId('manifest-more-switch-true').click();
  await page.getByTestId('manifest-more-mahram-name').fill('Ahmad');
  // Switching back after a name was typed is the point of this step. The hidden field's text must
  // not travel with the save, so both mahram fields are expected to arrive as empty strings.
  await page.getByTestId('manifest-more-switch-false').click();
  await expect(page.getByTestId('manifest-more-mahram-name')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/manifest-more.png' });
  await saveForm(page);
  expect((await lastSaved(page)).data).toMatchObject({
    more_job: 'GURU',
    more_with_mahrom: 'Berangkat Sendiri',
    more_mahrom_name: '',
    more_mahrom_relationship: '',
  });
});

test('a failed upload keeps the form open with its picked file, and posts nothing', async ({ page }) => {
  await signedIn(page, { at: BEFORE_CLOSING });
  await openCompleteness(page, 5001);
  await openPilgrim(page, 9001);
  await openForm(page, 'akta');
  await pickPicture(page, 'manifest-upload-akta-pick', 'akta.png');
  // This fails the first stage of a save. The manifest post, which would carry the stored file's
  // address, must then not follow.
  await standinRule(page.request, {
    path: '/api/jamaah/files/upload',
    status: 500,
    message: 'Gagal menyimpan berkas',
  });
  // `saveForm` cannot be used here, because it waits for the overview and a failed save stays on
  // the form.
  await page.getByTestId('manifest-save').click();
  await expect(page.getByText('Gagal menyimpan berkas')).toBeVisible();
  await expect(page.getByTestId('manifest-akta-page')).toBeVisible();
  // The slot still shows the picked picture, so the user can press save again without choosing the
  // file a second time.
  await expect(page.getByTestId('manifest-upload-akta-preview')).toHaveAttribute('data-look', 'picked-image');
  expect(await standinRequests(page.request, '/api/jamaah/order/*/manifest/upload')).toEqual([]);
});

test('a scan the form cannot take is refused with the reason, and the slot keeps its hint', async ({
  page,
}) => {
  await signedIn(page, { at: BEFORE_CLOSING });
  await openCompleteness(page, 5001);
  await openPilgrim(page, 9001);
  await openForm(page, 'akta');
  // Each file has one flaw. The empty one has a picture's name and type, so only its size gives it
  // away, and the PDF is of the right type but at 30 MB is three times the stated limit. The other
  // two are of a type their picker does not accept.
  const cases = [
    [
      'picker-galeri',
      { name: 'akta.png', mimeType: 'image/png', buffer: Buffer.alloc(0) },
      'File kosong. Silakan pilih file lain.',
    ],
    [
      'picker-galeri',
      { name: 'akta.txt', mimeType: 'text/plain', buffer: Buffer.from('bukan gambar') },
      'File yang dipilih bukan gambar. Silakan pilih foto.',
    ],
    [
      'picker-pdf',
      { name: 'akta.docx', mimeType: 'application/msword', buffer: Buffer.from('PK') },
      'File yang dipilih bukan PDF. Silakan pilih file PDF.',
    ],
    [
      'picker-pdf',
      { name: 'akta.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(30 * 1024 * 1024, 0x25) },
      'Ukuran file terlalu besar. Maksimal 10 MB.',
    ],
  ] as const;
  // All four cases run on the same open form, so each one also shows that the refusal before it
  // left the slot usable. The toast record keeps growing, which is why only its last entry is
  // compared.
  for (const [source, file, message] of cases) {
    await page.getByTestId('manifest-upload-akta-pick').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(source).click();
    await (await chooser).setFiles({ ...file });
    await expect(page.getByText('Pilih Tipe File')).toHaveCount(0);
    // The toast is read from the overlay's record: handing a large file to the page can take
    // longer on a busy machine than the toast stays up.
    await expect.poll(async () => (await toastsShown(page)).at(-1)).toBe(message);
    await expect(page.getByTestId('manifest-upload-akta-preview')).toHaveAttribute('data-look', 'empty');
    await stackSettled(page);
  }
  // Four refusals have left no file behind, so there is still nothing to save.
  await expectButtonDisabled(page.getByTestId('manifest-save'));
});

test('a save the ended session cuts short tells only "Silahkan login kembali" and keeps the form', async ({
  page,
}) => {
  await signedIn(page, { at: BEFORE_CLOSING });
  await openCompleteness(page, 5001);
  await openPilgrim(page, 9001);
  await openForm(page, 'akta');
  await pickPicture(page, 'manifest-upload-akta-pick', 'akta.png');
  // The session ends only after the picture has been picked, so the save is the step that runs
  // into it.
  await standinControl(page.request, 'end-session');
  await page.getByTestId('manifest-save').click();
  await expect(page.getByTestId('login-page').last()).toBeVisible();
  await stackSettled(page);
  await expect(page.getByTestId('toast')).toHaveText('Silahkan login kembali');
  await page.screenshot({ path: 'test-results/screens/manifest-save-session-ended.png' });
  // The full record is compared, not just the visible toast. An additional "save failed" message
  // that came and went would make the list longer than one.
  expect(await toastsShown(page)).toEqual(['Silahkan login kembali']);
  await expect(page.getByTestId('manifest-upload-akta-preview')).toHaveAttribute('data-look', 'picked-image');
});

const CLOSED = 'Maaf,Pengumpulan berkas telah melewati batas waktu atau pesanan telah dibatalkan.';

// Each row gives the account, the order and the pilgrim whose group forms must stay shut, once
// because of the date and once because of the order's state.
for (const [label, email, orderId, mappingId] of [
  // Rina's order leaves in a week; its registration closed a week ago, and it is not paid off.
  ['after the document deadline', 'rina.google@example.com', 5013, 9014],
  ['for a cancelled order', 'siti@zelvani.test', 5005, 9007],
] as const) {
  test(`${label} a tap on a group, complete or not, shows the toast and opens nothing`, async ({ page }) => {
    await signedIn(page, { email });
    await openCompleteness(page, orderId);
    await openPilgrim(page, mappingId);
    const complete = (group: string) =>
      page.getByTestId(`manifest-group-${group}`).locator('[data-complete]');
    // These two checks make sure the loop below really taps one complete and one incomplete group;
    // otherwise both taps could test the same case.
    await expect(complete('ktp')).toHaveAttribute('data-complete', 'true');
    await expect(complete('akta')).toHaveAttribute('data-complete', 'false');
    for (const group of ['ktp', 'akta']) {
      await page.getByTestId(`manifest-group-${group}-open`).click();
      await expect(page.getByTestId('toast')).toHaveText(CLOSED);
      // The stack has to settle before the route is read, or a form that was just being opened
      // could go unnoticed.
      await stackSettled(page);
      expect(await page.evaluate(() => window.__lumara!.navigator.currentRoute)).toBe('/order/manifest');
    }
    await page.screenshot({ path: `test-results/screens/manifest-closed-${orderId}.png` });
    // The first toast may still be up when the second group is tapped and would satisfy the check
    // in the loop. Counting two entries shows that each tap raised its own.
    expect((await toastsShown(page)).filter((t) => t === CLOSED)).toHaveLength(2);
  });
}
