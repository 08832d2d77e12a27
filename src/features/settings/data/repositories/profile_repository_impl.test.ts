import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CodeFailure, ServerFailure } from '@/core/failures/failure';
import { captureLogs } from '@/core/utils/logger';
import { ProfileApiSourceImpl } from '@/features/settings/data/sources/profile_api_source';
import type { ProfileRepository } from '@/features/settings/domain/repositories/profile_repository';
import { startStandin, type StandinHarness } from '@/test/standin_client';
import { ProfileRepositoryImpl } from './profile_repository_impl';

let standin: StandinHarness;
let repository: ProfileRepository;
const logs = captureLogs();

beforeAll(async () => {
  standin = await startStandin();
  repository = new ProfileRepositoryImpl(new ProfileApiSourceImpl(standin.client));
});
afterAll(async () => {
  await standin.close();
  logs.restore();
});
// The exact request lists below count on this reset, and on the sign-in not being listed among the
// requests.
beforeEach(async () => {
  await standin.reset();
  await standin.signIn('101');
});

const photo = (name = 'wajah.jpg') =>
  new File([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], name, { type: 'image/jpeg' });
/**
 * The id is that of the signed-in account and becomes part of the edit path. Name and title differ
 * from the stored ones, so a later read can show that a save took effect.
 */
const profileUpdate = (image?: File) => ({
  id: '101',
  name: 'Siti Aminah Baru',
  phone: '081234500009',
  username: 'sitibaru',
  title: 'nn',
  image,
});

/** Method and path of every request the stand-in got, oldest first (uploads excepted when asked). */
async function sent(pattern = '*'): Promise<string[]> {
  return (await standin.requests(pattern)).map((r) => `${r.method} ${r.path}`);
}

describe('requests of the settings and profile source', () => {
  it.each<[string, (r: ProfileRepository) => Promise<unknown>, string, unknown]>([
    ['getAbouts', (r) => r.getAbouts(), 'GET /api/jamaah/setting', undefined],
    ['getContact', (r) => r.getContact(), 'POST /api/jamaah/pusat-bantuan/kontak', undefined],
    ['getTopics', (r) => r.getTopics(), 'POST /api/jamaah/pusat-bantuan/artikel', undefined],
    ['getFaqs', (r) => r.getFaqs(), 'POST /api/jamaah/faq', { category: 'mobile_jamaah' }],
    ['getProfile', (r) => r.getProfile(), 'GET /api/jamaah/profile', undefined],
  ])('%s sends %s and succeeds', async (_name, run, request, body) => {
    // The rows resolve to results of different types, so the cast keeps only the method they
    // share.
    const result = (await run(repository)) as { isOk(): boolean };
    expect(result.isOk()).toBe(true);
    const requests = await standin.requests('*');
    // Comparing the whole list also shows that the call sent nothing besides the expected request.
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([request]);
    // An undefined body in the table skips this check; it does not claim that the request had
    // none. Only the FAQ row states one.
    if (body !== undefined) expect(requests[0].body).toEqual(body);
  });

  it('reads the settings, the contacts in reply order and the profile account', async () => {
    const about = (await repository.getAbouts())._unsafeUnwrap();
    expect(about.mobileLinksJamaahPlaystore).toBe(
      'https://play.google.com/store/apps/details?id=com.zelvani.jamaah',
    );
    // Markup inside a settings text comes through the reader unaltered.
    expect(about.travelAboutAppMobileJamaah).toContain('<script>');
    const contacts = (await repository.getContact())._unsafeUnwrap();
    // The repeated kinds show that the rows are neither sorted, grouped nor merged on the way.
    expect(contacts.map((c) => c.jenis)).toEqual(['email', 'whatsapp', 'email', 'telepon', 'whatsapp']);
    const user = (await repository.getProfile())._unsafeUnwrap();
    expect([user.id, user.name, user.title]).toEqual([101, 'Siti Aminah', 'ny']);
    expect(user.profilePhoto).toBe(`${standin.origin}/media/profile/siti-aminah.png`);
  });

  it('a profile save without a photo posts the four texts, the user name as "nickname"', async () => {
    expect((await repository.updateProfile(profileUpdate()))._unsafeUnwrap()).toBe(true);
    const [edit] = await standin.requests('*');
    expect(`${edit.method} ${edit.path}`).toBe('POST /api/jamaah/101/edit-profile');
    expect(edit.body).toEqual({
      title: 'nn',
      name: 'Siti Aminah Baru',
      phone: '081234500009',
      nickname: 'sitibaru',
    });
    // `toEqual` ignores the order of keys, so the order in which the texts are posted is pinned
    // separately.
    expect(Object.keys(edit.body as object)).toEqual(['title', 'name', 'phone', 'nickname']);
  });

  it('a profile save with a photo uploads it, makes it the profile photo, then saves the texts', async () => {
    expect((await repository.updateProfile(profileUpdate(photo())))._unsafeUnwrap()).toBe(true);
    const requests = await standin.requests('*');
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /api/jamaah/upload-image',
      'POST /api/edit-photo-profile',
      'POST /api/jamaah/101/edit-profile',
    ]);
    // Taken from the body of the second request, so the checks below prove that the address
    // answered by the upload is the one passed on and then found in the profile.
    const link = (requests[1].body as { profile_photo: string }).profile_photo;
    expect(link).toMatch(new RegExp(`^${standin.origin}/uploads/1-wajah\\.jpg$`));
    const user = (await repository.getProfile())._unsafeUnwrap();
    expect([user.profilePhoto, user.nickname, user.title]).toEqual([link, 'sitibaru', 'nn']);
  });

  // The second row is a success by its status, so only the check of the link in the source can
  // turn it into a failure.
  it.each([
    ['the server refuses it', { status: 500, message: 'Server sedang sibuk' }],
    ['it answers without a link', { status: 200, body: { code: 200, message: 'ok', data: {} } }],
  ])('an upload that fails (%s) sends neither the photo step nor the edit', async (_label, answer) => {
    await standin.rule({ method: 'POST', path: '/api/jamaah/upload-image', ...answer });
    const failure = (await repository.updateProfile(profileUpdate(photo())))._unsafeUnwrapErr();
    // Even the 500 ends as a `CodeFailure` here, because the source rethrows errors of the photo
    // steps as an `ErrorCodeException`. The same status on the edit request would give a
    // `ServerFailure`.
    expect(failure).toBeInstanceOf(CodeFailure);
    expect(await sent()).toEqual(['POST /api/jamaah/upload-image']);
  });

  it('a failure of the edit itself is a ServerFailure with the server text; a 202 answers false', async () => {
    // With `times: 1` this rule is used up by the first save, so the second save meets the 202
    // rule set further down.
    await standin.rule({
      path: '/api/jamaah/101/edit-profile',
      status: 422,
      message: 'Nama wajib diisi',
      times: 1,
    });
    const failure = (await repository.updateProfile(profileUpdate()))._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(ServerFailure);
    expect([failure.message, failure.code]).toEqual(['Nama wajib diisi', 422]);
    await standin.rule({
      path: '/api/jamaah/101/edit-profile',
      status: 202,
      body: { code: 202, message: 'Diterima', data: null },
      times: 1,
    });
    // A 202 is no error, so the result is ok, but it is not one of the statuses counted as an
    // accepted update, so the value inside is false.
    expect((await repository.updateProfile(profileUpdate()))._unsafeUnwrap()).toBe(false);
  });

  it('personal data without photos posts the number with two nulls and no upload', async () => {
    expect(
      (
        await repository.updatePersonal({
          noKtp: '3174011203850002',
          fotoKtp: undefined,
          fotoSelfieKtp: undefined,
        })
      )._unsafeUnwrap(),
    ).toBe(true);
    const requests = await standin.requests('*');
    expect(requests.map((r) => r.path)).toEqual(['/api/v2/jamaah/profile/update-personal-data']);
    // The absent photos must go out as explicit nulls: keys left undefined would drop out of the
    // JSON body.
    expect(requests[0].body).toEqual({ no_ktp: '3174011203850002', foto_ktp: null, foto_selfie_ktp: null });
  });

  it('personal data with both photos uploads each, then posts their addresses', async () => {
    const result = await repository.updatePersonal({
      noKtp: '3174011203850002',
      fotoKtp: photo('ktp.jpg'),
      fotoSelfieKtp: photo('selfie.jpg'),
    });
    expect(result._unsafeUnwrap()).toBe(true);
    const requests = await standin.requests('*');
    expect(requests.map((r) => r.path)).toEqual([
      '/api/jamaah/upload-image',
      '/api/jamaah/upload-image',
      '/api/v2/jamaah/profile/update-personal-data',
    ]);
    expect(requests[2].body).toEqual({
      no_ktp: '3174011203850002',
      foto_ktp: `${standin.origin}/uploads/1-ktp.jpg`,
      foto_selfie_ktp: `${standin.origin}/uploads/2-selfie.jpg`,
    });
  });
});

describe('readers', () => {
  it.each<[string, unknown[]]>([
    ['an "id_faq" given as text', [{ id_faq: '7', pertanyaan: 'a', jawaban: 'b' }]],
    ['a null answer', [{ id_faq: 7, pertanyaan: 'a', jawaban: null }]],
    ['a row that is not an object', ['pertanyaan']],
  ])('one bad FAQ row (%s) fails the whole list with a CodeFailure', async (_label, rows) => {
    // A valid row comes before the bad one, so the failure shows that good rows are not returned
    // on their own.
    await standin.rule({
      path: '/api/jamaah/faq',
      body: { code: 200, message: 'ok', data: [{ id_faq: 1, pertanyaan: 'q', jawaban: 'j' }, ...rows] },
    });
    expect((await repository.getFaqs())._unsafeUnwrapErr()).toBeInstanceOf(CodeFailure);
  });

  it('an "id_faq" with a fraction is cut to a whole number', async () => {
    await standin.rule({
      path: '/api/jamaah/faq',
      body: { code: 200, message: 'ok', data: [{ id_faq: 7.9, pertanyaan: 'q', jawaban: '<p>j</p>' }] },
    });
    // Cutting 7.9 gives 7, where rounding would give 8.
    expect((await repository.getFaqs())._unsafeUnwrap().map((f) => f.idFaq)).toEqual([7]);
  });

  it('contacts, articles and settings with missing keys read as "" and 0', async () => {
    // The wildcard covers both the contact and the article path, and one empty object serves as a
    // row for either list. Unlike the FAQ reader, these readers fill the gaps instead of failing.
    await standin.rule({
      path: '/api/jamaah/pusat-bantuan/*',
      body: { code: 200, message: 'ok', data: [{}] },
    });
    await standin.rule({ path: '/api/jamaah/setting', body: { code: 200, message: 'ok', data: {} } });
    const [contact] = (await repository.getContact())._unsafeUnwrap();
    expect([contact.id, contact.jenis, contact.kontak]).toEqual([0, '', '']);
    const [topic] = (await repository.getTopics())._unsafeUnwrap();
    expect([topic.idArtikelBantuan, topic.judul, topic.isi]).toEqual([0, '', '']);
    expect((await repository.getAbouts())._unsafeUnwrap().travelPrivacyPolicy).toBe('');
  });

  it.each([
    ['a list where an object belongs', '/api/jamaah/setting', []],
    ['an object where a list belongs', '/api/jamaah/pusat-bantuan/kontak', {}],
  ])('"data" of the wrong shape (%s) is a CodeFailure', async (_label, path, data) => {
    await standin.rule({ path, body: { code: 200, message: 'ok', data } });
    // The path of the row also picks the call, so a new row with another path needs a branch of
    // its own here.
    const result = path.endsWith('setting') ? await repository.getAbouts() : await repository.getContact();
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(CodeFailure);
  });
});
