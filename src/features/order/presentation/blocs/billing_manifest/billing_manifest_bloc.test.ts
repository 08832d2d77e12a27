/*
 * Runs the manifest bloc through its real use cases, repository and API source against a local
 * test server, then compares the emitted states with the requests and uploads that server
 * recorded. The usual path is to load a pilgrim, forget the states of that load, save one group
 * and wait until the save, and the reload after a success, has ended. Server rules force the
 * failures. The tests share one server, so they depend on the reset and the sign-in that run
 * before each of them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Status } from '@/core/utils/enums/status';
import { OrderRepositoryImpl } from '@/features/order/data/repositories/order_repository_impl';
import { OrderApiSourceImpl } from '@/features/order/data/sources/order_api_source';
import { GetManifestUseCase } from '@/features/order/domain/usecases/get_manifest_usecase';
import { UpdateManifestUseCase } from '@/features/order/domain/usecases/update_manifest_usecase';
import { UploadManifestUseCase } from '@/features/order/domain/usecases/upload_manifest_usecase';
import { startStandin, type StandinHarness } from '@/test/standin_client';
import { BillingManifestBloc, NOT_LOADED_TEXT } from './billing_manifest_bloc';
import {
  AktaBillingManifestEvent,
  BpjsBillingManifestEvent,
  CharacterBillingManifestEvent,
  CloseFamilyBillingManifestEvent,
  FamilyBillingManifestEvent,
  GetBillingManifestEvent,
  KtpBillingManifestEvent,
  MeningitisBillingManifestEvent,
  MoreBillingManifestEvent,
  PassportBillingManifestEvent,
  PhotoBillingManifestEvent,
  type SaveBillingManifestEvent,
} from './billing_manifest_event';
import type { BillingManifestState } from './billing_manifest_state';

/** Siti's first order, its number and its two pilgrims. */
const ORDER = 5001;
const NUMBER = 'ZLV-UMR-2611-0001';
const PILGRIM = 9001;
const OTHER_PILGRIM = 9002;

let standin: StandinHarness;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
// The reset comes before the sign-in, so a test starts signed in on a fresh server. Assertions
// such as an empty list of posted bodies depend on this.
beforeEach(async () => {
  await standin.reset();
  await standin.signIn('101');
});

/**
 * Builds a new bloc for each call, so the loaded pilgrim and the running-save flag never carry
 * over between tests.
 */
function setUp() {
  const repository = new OrderRepositoryImpl(new OrderApiSourceImpl(standin.client));
  const bloc = new BillingManifestBloc(
    new GetManifestUseCase(repository),
    new UpdateManifestUseCase(repository),
    new UploadManifestUseCase(repository),
  );
  const states: BillingManifestState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states };
}

/** Resolves once the container reaches one of `statuses`. */
function reaches(bloc: BillingManifestBloc, ...statuses: Status[]): Promise<BillingManifestState> {
  // A status that already holds resolves at once. To wait for a second success, the caller must
  // first add an event that moves the bloc off the first one, as a load does by emitting loading
  // straight away.
  if (statuses.includes(bloc.state.status)) return Promise.resolve(bloc.state);
  return new Promise((resolve) => {
    // The current status was ruled out above, so the listener reaches `stop` only for a later
    // state, when the constant has been assigned.
    const stop = bloc.subscribe((s) => {
      if (!statuses.includes(s.status)) return;
      stop();
      resolve(s);
    });
  });
}

/**
 * Gives a bloc that already holds the pilgrim's manifest, which a save needs in order not to be
 * refused.
 */
async function loaded(mappingId = PILGRIM, orderNumber = NUMBER) {
  const t = setUp();
  t.bloc.add(new GetBillingManifestEvent(mappingId, ORDER, orderNumber));
  await reaches(t.bloc, Status.success);
  // Emptied in place because the subscriber keeps pushing to this same array. The recorded states
  // then begin with what the test does next.
  t.states.length = 0;
  return t;
}

/** Saves, and waits for the reload after a successful save or for the failure. */
async function save(bloc: BillingManifestBloc, event: SaveBillingManifestEvent) {
  bloc.add(event);
  // The save handler has already run up to its first await, so the bloc has left the success of
  // the load: it is at proses, or already at failure when the save was refused.
  const end = await reaches(bloc, Status.dissmiss, Status.failure);
  // On success the bloc adds a reload itself. Waiting for its end keeps the loading and success
  // states inside the test that caused them.
  if (end.status === Status.dissmiss) await reaches(bloc, Status.success, Status.failure);
  // This is the state that ended the save, not the one that ended the reload, so a failure read
  // from it belongs to the save.
  return end;
}

/**
 * The content is arbitrary, but the extension matters: it reappears in the name of the uploaded
 * file.
 */
const file = (name: string) => new File([new Uint8Array([1, 2, 3])], name, { type: 'image/png' });
/**
 * Matches any port and any file below the uploads path, since the exact link is not known
 * beforehand.
 */
const link = expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/uploads\//);

/**
 * Bodies of the manifest updates posted for `ORDER`, leaving out the file uploads, which go to
 * another path. An empty list shows that a save stopped before its update.
 */
async function postedBodies() {
  return (await standin.requests(`/jamaah/order/${ORDER}/manifest/upload`)).map((r) => r.body);
}

describe('saving each group', () => {
  // Each row holds a label, the event and the exact data expected. Blank texts are expected as
  // empty strings, while a file that was not picked has no key at all.
  it.each<[string, SaveBillingManifestEvent, Record<string, unknown>]>([
    [
      'KTP without a file: the six fields',
      new KtpBillingManifestEvent(
        undefined,
        '3174',
        'SITI',
        'Perempuan',
        'JAKARTA',
        '1980-11-05',
        'JL MAWAR',
        ORDER,
      ),
      {
        ktp_name: 'SITI',
        ktp_nik: '3174',
        ktp_gender: 'Perempuan',
        ktp_date_of_birth: '1980-11-05',
        ktp_place_of_birth: 'JAKARTA',
        ktp_address: 'JL MAWAR',
      },
    ],
    [
      'KTP with a file: the scan last',
      new KtpBillingManifestEvent(file('ktp.png'), '', 'SITI', '', '', '', '', ORDER),
      {
        ktp_name: 'SITI',
        ktp_nik: '',
        ktp_gender: '',
        ktp_date_of_birth: '',
        ktp_place_of_birth: '',
        ktp_address: '',
        ktp: link,
      },
    ],
    [
      'passport with both scans',
      new PassportBillingManifestEvent(
        file('a.png'),
        file('b.png'),
        'C123',
        'SITI',
        '2020-01-02',
        '2030-01-02',
        'JAKARTA',
        ORDER,
      ),
      {
        passport_no: 'C123',
        passport_name: 'SITI',
        passport_office: 'JAKARTA',
        passport_issue: '2020-01-02',
        passport_expire: '2030-01-02',
        passport_1: link,
        passport_2: link,
      },
    ],
    [
      'family with the card and the certificate',
      new FamilyBillingManifestEvent(
        file('kk.png'),
        file('nikah.png'),
        'AHMAD',
        'AISYAH',
        '3174',
        'Sudah Menikah',
        ORDER,
      ),
      {
        kk_number: '3174',
        family_mother_name: 'AISYAH',
        family_father_name: 'AHMAD',
        family_married_status: 'Sudah Menikah',
        kk: link,
        surat_nikah: link,
      },
    ],
    [
      'close family',
      new CloseFamilyBillingManifestEvent('BUDI', 'Laki-laki', '+62812', 'budi@contoh.id', 'BEKASI', ORDER),
      {
        close_family_name: 'BUDI',
        close_family_address: 'BEKASI',
        close_family_gender: 'Laki-laki',
        close_family_phone: '+62812',
        close_family_email: 'budi@contoh.id',
      },
    ],
    [
      'physical character',
      new CharacterBillingManifestEvent('O', 'Lurus', 'Tebal', 'Mancung', 'Oval', '160', '55', ORDER),
      {
        physical_character_blood_group: 'O',
        physical_character_hair: 'Lurus',
        physical_character_eyebrow: 'Tebal',
        physical_character_nose: 'Mancung',
        physical_character_face: 'Oval',
        physical_character_height: '160',
        physical_character_weight: '55',
      },
    ],
    [
      'more with a mahram',
      new MoreBillingManifestEvent(
        'GURU',
        'S1',
        'Belum Haji',
        'Bersama Mahrom',
        'AHMAD',
        'Suami Istri',
        ORDER,
      ),
      {
        more_job: 'GURU',
        more_education: 'S1',
        more_perform_hajj: 'Belum Haji',
        more_with_mahrom: 'Bersama Mahrom',
        more_mahrom_name: 'AHMAD',
        more_mahrom_relationship: 'Suami Istri',
      },
    ],
    [
      'more alone: the mahram is cleared, not left out',
      new MoreBillingManifestEvent(
        'GURU',
        'S1',
        'Belum Haji',
        'Berangkat Sendiri',
        undefined,
        undefined,
        ORDER,
      ),
      {
        more_job: 'GURU',
        more_education: 'S1',
        more_perform_hajj: 'Belum Haji',
        more_with_mahrom: 'Berangkat Sendiri',
        more_mahrom_name: '',
        more_mahrom_relationship: '',
      },
    ],
    [
      'BPJS with an empty number and no file',
      new BpjsBillingManifestEvent(undefined, '', ORDER),
      { bpjs_kesehatan_number: '' },
    ],
    ['the 4x6 photo', new PhotoBillingManifestEvent(file('foto.png'), ORDER), { pas_photo_4x6: link }],
    [
      'the meningitis card',
      new MeningitisBillingManifestEvent(file('m.png'), ORDER),
      { meningitis_vaccine: link },
    ],
    [
      'the birth certificate',
      new AktaBillingManifestEvent(file('akta.png'), ORDER),
      { akta_kelahiran: link },
    ],
  ])('%s: posts exactly these keys, in order, then reloads', async (_label, event, data) => {
    const { bloc, states } = await loaded();
    await save(bloc, event);
    const [body] = await postedBodies();
    // The pilgrim id is not part of the event: the bloc takes it from the last load.
    expect(body).toEqual({ order_kamar_mapping_id: PILGRIM, data });
    // `toEqual` ignores the order of keys, so the order is compared separately. For the passport
    // with both scans it is the five text keys, then `passport_1` and `passport_2`, because links
    // are added after the fields.
    expect(Object.keys((body as { data: object }).data)).toEqual(Object.keys(data));
    // The first two states come from the save, the last two from the reload it triggers.
    expect(states.map((s) => s.status)).toEqual([
      Status.proses,
      Status.dissmiss,
      Status.loading,
      Status.success,
    ]);
  });
});

describe('uploads', () => {
  it('sends the files one after another, named after the kind, the order number and the pilgrim', async () => {
    const { bloc } = await loaded();
    // Rebuilds the name part of the file name: characters other than letters, digits, underscores
    // and whitespace are dropped, then each space becomes a hyphen. A name like `SITI A. RAHMA`
    // would give `SITI-A-RAHMA`.
    const name = bloc.state.manifest!.name.replace(/[^A-Za-z0-9_\s]+/g, '').replace(/ /g, '-');
    await save(
      bloc,
      new PassportBillingManifestEvent(file('a.png'), file('b.PNG'), '', '', '', '', '', ORDER),
    );
    // The second file was picked as `b.PNG`, so this also pins the extension to lower case. The
    // order of the list shows that the first scan was sent before the second.
    expect((await standin.uploads()).map((u) => u.files[0].filename)).toEqual([
      `passport_1-${NUMBER}-${name}.png`,
      `passport_2-${NUMBER}-${name}.png`,
    ]);
  });

  it("names the files with the current order's number, also after a load of the same pilgrim", async () => {
    const { bloc } = await loaded(PILGRIM, 'ZLV-LAMA-0001');
    // Reloading the same pilgrim keeps the manifest in the state, but the order number must still
    // be replaced by the one of this event.
    bloc.add(new GetBillingManifestEvent(PILGRIM, ORDER, NUMBER));
    await reaches(bloc, Status.success);
    await save(bloc, new PhotoBillingManifestEvent(file('foto.png'), ORDER));
    expect((await standin.uploads())[0].fields.file_name).toContain(`pas_photo_4x6-${NUMBER}-`);
  });

  // Two ways for an upload to yield no usable link: an error status, and an accepted request whose
  // link is empty. Both must end the save in the same way.
  it.each([
    ['fails', { path: '/api/jamaah/files/upload', status: 500, message: 'Server error', times: 1 }],
    ['answers no link', { path: '/api/jamaah/files/upload', body: { data: { link: '' } }, times: 1 }],
  ])('a scan whose upload %s fails the save and posts nothing', async (_label, rule) => {
    const { bloc, states } = await loaded();
    await standin.rule(rule);
    // Only the second scan is picked. The bloc skips the first, so the rule meets the upload of
    // `passport_2`.
    const end = await save(
      bloc,
      new PassportBillingManifestEvent(undefined, file('b.png'), 'C999', '', '', '', '', ORDER),
    );
    // Neither dissmiss nor loading may appear: a failed save does not trigger a reload.
    expect([end.status, states.map((s) => s.status)]).toEqual([
      Status.failure,
      [Status.proses, Status.failure],
    ]);
    expect(end.failure).toBeDefined();
    expect(await postedBodies()).toEqual([]);
  });

  it('a failed update ends the save with its failure', async () => {
    const { bloc } = await loaded();
    await standin.rule({
      path: `/api/jamaah/order/${ORDER}/manifest/upload`,
      status: 422,
      message: 'Data tidak valid',
    });
    // Without a file there is no upload, so the save goes straight to the update that the rule
    // rejects.
    const end = await save(bloc, new BpjsBillingManifestEvent(undefined, '123', ORDER));
    expect([end.status, end.failure?.message]).toEqual([Status.failure, 'Data tidak valid']);
  });
});

describe('the pilgrim of the page', () => {
  it('a load for another pilgrim drops the held manifest at once, and a save meanwhile is refused', async () => {
    const { bloc, states } = await loaded();
    bloc.add(new GetBillingManifestEvent(OTHER_PILGRIM, ORDER, NUMBER));
    // Read without waiting: the old manifest must be gone before the reply arrives, or it would
    // show under the new pilgrim.
    expect([bloc.state.status, bloc.state.manifest]).toEqual([Status.loading, undefined]);
    // The bloc's target is already the other pilgrim, but no manifest is held yet, so this save is
    // refused with a failure state. The running load is not disturbed and still ends in success.
    bloc.add(new BpjsBillingManifestEvent(undefined, '123', ORDER));
    await reaches(bloc, Status.success);
    expect(states.map((s) => s.failure?.message)).toContain(NOT_LOADED_TEXT);
    expect(await postedBodies()).toEqual([]);
    expect(bloc.state.manifest?.orderKamarMappingId).toBe(OTHER_PILGRIM);
    // The same save is accepted once the manifest is there, and it goes to the newly loaded
    // pilgrim.
    await save(bloc, new BpjsBillingManifestEvent(undefined, '123', ORDER));
    expect(
      (await postedBodies()).map((b) => (b as { order_kamar_mapping_id: number }).order_kamar_mapping_id),
    ).toEqual([OTHER_PILGRIM]);
  });

  it('a failed load keeps the manifest of the same pilgrim, with status failure', async () => {
    const { bloc } = await loaded();
    const held = bloc.state.manifest;
    await standin.rule({
      path: `/api/jamaah/order/${ORDER}/manifest/detail-jamaah/*`,
      status: 500,
      message: 'x',
    });
    bloc.add(new GetBillingManifestEvent(PILGRIM, ORDER, NUMBER));
    const end = await reaches(bloc, Status.failure);
    // Compared by identity: the failure state carries the very object held before, not a reloaded
    // equal one.
    expect(end.manifest).toBe(held);
  });

  it('a save of another order than the loaded one is refused', async () => {
    const { bloc } = await loaded();
    // The pilgrim's manifest is held, but order 5002 is not the loaded 5001, so the save is
    // refused before anything is sent.
    const end = await save(bloc, new BpjsBillingManifestEvent(undefined, '123', 5002));
    expect([end.status, end.failure?.message]).toEqual([Status.failure, NOT_LOADED_TEXT]);
    expect(await postedBodies()).toEqual([]);
  });

  it('a second save while one runs is ignored', async () => {
    const { bloc } = await loaded();
    // The first save marks itself as running before `add` returns, so the second is dropped
    // without any state of its own. The wait below therefore ends with the first save, and only
    // the number `1` is posted.
    bloc.add(new BpjsBillingManifestEvent(undefined, '1', ORDER));
    await save(bloc, new BpjsBillingManifestEvent(undefined, '2', ORDER));
    expect(await postedBodies()).toEqual([
      { order_kamar_mapping_id: PILGRIM, data: { bpjs_kesehatan_number: '1' } },
    ]);
  });
});
