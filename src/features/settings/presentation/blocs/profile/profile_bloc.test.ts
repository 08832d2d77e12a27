/*
 * Drives the profile bloc through its three use cases, each a controlled double whose answer the
 * test gives by hand. That makes it possible to place events between a request and its reply,
 * which is where most of the rules matter: edits outlive loads, a second submit is dropped, and
 * failures keep earlier values. Tests usually start from a loaded user, change fields, settle, and
 * compare the state, the toasts and the calls sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CodeFailure, ServerFailure } from '@/core/failures/failure';
import { RecordErrorUseCase, setRecordErrorUseCaseResolver } from '@/core/usecases/record_error_usecase';
import { Status } from '@/core/utils/enums/status';
import type { User } from '@/features/auth/domain/entities/user';
import type { Package } from '@/features/package/domain/entities/package';
import type { UpdateProfileParams } from '@/features/settings/domain/usecases/update_profile_usecase';
import { aUser, controlledUseCase } from '@/features/settings/testing/settings_builders';
import { recordStates } from '@/test/fake_package_repository';
import { somePackages } from '@/test/package_builders';
import { settle } from '@/test/settle';
import { PROFILE_TEXTS, ProfileBloc } from './profile_bloc';
import {
  ChangeProfileEvent,
  GetProfileEvent,
  ImageProfileEvent,
  InitialProfileEvent,
  ResetFormProfileEvent,
  SubmitProfileEvent,
  WishlistsProfileEvent,
} from './profile_event';

const photo = new File([new Uint8Array([1])], 'foto.jpg', { type: 'image/jpeg' });

/**
 * The states array grows with each emission, so tests can compare the order of statuses and not
 * just the last one.
 */
function setup() {
  const profile = controlledUseCase<User>();
  const wishlists = controlledUseCase<Package[]>();
  const update = controlledUseCase<boolean, UpdateProfileParams>();
  const toasts: string[] = [];
  const bloc = new ProfileBloc(profile.useCase, wishlists.useCase, update.useCase, (t) => toasts.push(t));
  return { bloc, profile, wishlists, update, toasts, states: recordStates(bloc) };
}

type Ctx = ReturnType<typeof setup>;

/**
 * Gives a bloc whose profile has already loaded, which a save needs, since the refusal check
 * demands a user. The first settle lets the request start before it is answered.
 */
async function loaded(user: User = aUser()): Promise<Ctx> {
  const ctx = setup();
  ctx.bloc.add(new GetProfileEvent());
  await settle();
  ctx.profile.succeed(user);
  await settle();
  // Emptied in place, because the recorder goes on filling this same array; states from the load
  // then don't show up in a test's sequence.
  ctx.states.length = 0;
  return ctx;
}

async function change(ctx: Ctx, fields: ConstructorParameters<typeof ChangeProfileEvent>[0]) {
  ctx.bloc.add(new ChangeProfileEvent(fields));
  await settle();
}

describe('ProfileBloc submit checks', () => {
  // The checks stop at the first refusal, in the order user name, full name, phone. With 'ab', ''
  // and '12' all three would fail, yet one toast appears. Fields a row leaves out read as the
  // loaded user's values, so each single-field row isolates one check.
  it.each<[string, { username?: string; fullname?: string; phone?: string }, string]>([
    [
      'all three wrong: only the user-name toast',
      { username: 'ab', fullname: '', phone: '12' },
      PROFILE_TEXTS.username,
    ],
    ['a one-letter user name', { username: 'a' }, PROFILE_TEXTS.username],
    ['an empty full name (valid as an input, refused as a name)', { fullname: '' }, PROFILE_TEXTS.fullname],
    ['a short full name of letters', { fullname: 'Al' }, PROFILE_TEXTS.fullname],
    ['an empty phone', { phone: '' }, PROFILE_TEXTS.phone],
    ['a short phone', { phone: '1234' }, PROFILE_TEXTS.phone],
  ])('%s', async (_label, fields, toast) => {
    const ctx = await loaded();
    await change(ctx, fields);
    const before = ctx.bloc.state;
    ctx.bloc.add(new SubmitProfileEvent());
    await settle();
    expect(ctx.toasts).toEqual([toast]);
    expect(ctx.update.calls).toHaveLength(0);
    // Compares identity, not content: a refusal returns before any emit, so the very same state
    // object must still be there.
    expect(ctx.bloc.state).toBe(before);
  });

  // An empty user name passes because that check asks only for isValid, whereas the full name and
  // the phone must also be non-empty.
  it.each<[string, { username?: string; fullname?: string; phone?: string }]>([
    ['an empty user name', { username: '' }],
    ['a full name with a space', { fullname: 'A B' }],
    ['a phone of ten characters', { phone: '0812345678' }],
  ])('accepts %s', async (_label, fields) => {
    const ctx = await loaded();
    await change(ctx, fields);
    ctx.bloc.add(new SubmitProfileEvent());
    await settle();
    expect(ctx.toasts).toEqual([]);
    expect(ctx.update.calls).toHaveLength(1);
  });

  // The three fields are valid on purpose, so the text checks pass and the missing user is what
  // stops the save. The request takes its id from that user.
  it('refuses a save before the profile has loaded: no request to an empty-id path', async () => {
    const ctx = setup();
    await change(ctx, { username: 'siti', fullname: 'Siti Aminah', phone: '081234500001' });
    ctx.bloc.add(new SubmitProfileEvent());
    await settle();
    expect(ctx.toasts).toEqual([PROFILE_TEXTS.noUser]);
    expect(ctx.update.calls).toHaveLength(0);
  });
});

describe('ProfileBloc form', () => {
  // The reload does replace the user, with the name 'Siti Server', but the form getters prefer an
  // edit over the user's value, and copyWith hands the edits on untouched. The wishlist number is
  // the length of the returned list, here 4.
  it('a profile load or a count arriving during an edit keeps the typed values and the picked photo', async () => {
    const ctx = await loaded();
    await change(ctx, { fullname: 'Siti Baru', title: 'nn' });
    ctx.bloc.add(new ImageProfileEvent(photo));
    ctx.bloc.add(new GetProfileEvent());
    ctx.bloc.add(new WishlistsProfileEvent());
    await settle();
    ctx.profile.succeed(aUser({ name: 'Siti Server' }));
    ctx.wishlists.succeed(somePackages(4));
    await settle();
    const state = ctx.bloc.state;
    expect([state.fullname.value, state.title, state.image, state.wishlists]).toEqual([
      'Siti Baru',
      'nn',
      photo,
      4,
    ]);
  });

  // Only the phone and the photo are edited; the rest is read from the user at submit time. An
  // empty user name falls through to the nickname, so 'Ahmad' is sent, and the numeric id 102 goes
  // out as the text '102'.
  it('saves the loaded values for what the user did not touch: the nickname for an empty user name, the stored title', async () => {
    const ctx = await loaded(
      aUser({ id: 102, username: '', nickname: 'Ahmad', title: 'Bapak', name: 'Ahmad Fauzi' }),
    );
    await change(ctx, { phone: '081298760002' });
    ctx.bloc.add(new ImageProfileEvent(photo));
    ctx.bloc.add(new SubmitProfileEvent());
    await settle();
    const params = ctx.update.calls[0];
    expect([params.id, params.name, params.phone, params.username, params.title, params.image]).toEqual([
      '102',
      'Ahmad Fauzi',
      '081298760002',
      'Ahmad',
      'Bapak',
      photo,
    ]);
  });

  it('a picker that returns nothing keeps the picked photo; a reset clears the form but not the user', async () => {
    const ctx = await loaded();
    ctx.bloc.add(new ImageProfileEvent(photo));
    // form() filters out undefined values before merging, so a cancelled pick cannot overwrite the
    // earlier photo.
    ctx.bloc.add(new ImageProfileEvent(undefined));
    await settle();
    expect(ctx.bloc.state.image).toBe(photo);
    await change(ctx, { fullname: 'X Y' });
    ctx.bloc.add(new ResetFormProfileEvent());
    await settle();
    // With the edits gone, the full name reads from the loaded user again, which is why 'X Y'
    // turns back into 'Siti Aminah'.
    expect([ctx.bloc.state.image, ctx.bloc.state.fullname.value, ctx.bloc.state.user?.id]).toEqual([
      undefined,
      'Siti Aminah',
      101,
    ]);
  });

  // The reload is part of the submit handler, so the save ends in success only once the profile
  // request is answered as well. Status proses marks the time between the two replies.
  it('a save goes loading → proses, then reloads the profile and clears the saved form', async () => {
    const ctx = await loaded();
    await change(ctx, { fullname: 'Siti Baru' });
    ctx.bloc.add(new SubmitProfileEvent());
    // Arrives while the first save is waiting, so the droppable handler ignores it.
    ctx.bloc.add(new SubmitProfileEvent());
    await settle();
    expect(ctx.update.calls).toHaveLength(1);
    ctx.update.succeed(true);
    await settle();
    ctx.profile.succeed(aUser({ name: 'Siti Baru' }));
    await settle();
    expect(ctx.states.map((s) => s.status).slice(-3)).toEqual([
      Status.loading,
      Status.proses,
      Status.success,
    ]);
    // The edits are cleared together with the arrival of the new user, so the form goes from the
    // typed name straight to the saved one without showing the old name.
    expect([ctx.bloc.state.user?.name, ctx.bloc.state.edits]).toEqual(['Siti Baru', {}]);
  });

  // A failure result shows its own message, while a thrown error is recorded and replaced by the
  // general fallback text. In both cases the edit 'Siti Baru' survives, and no reload follows.
  it.each<[string, (ctx: Ctx) => void, string]>([
    ['a failure', (ctx) => ctx.update.fail(new ServerFailure('Nama wajib diisi', 422)), 'Nama wajib diisi'],
    [
      'an unexpected error',
      (ctx) => ctx.update.crash(new TypeError('boom')),
      'Terjadi kesalahan, silahkan coba lagi.',
    ],
  ])('a save that ends in %s ends in status failure and keeps the form', async (_label, end, message) => {
    const record = vi.fn(async () => ({ isOk: () => true }) as never);
    setRecordErrorUseCaseResolver(() => ({ call: record }) as unknown as RecordErrorUseCase);
    const ctx = await loaded();
    await change(ctx, { fullname: 'Siti Baru' });
    ctx.bloc.add(new SubmitProfileEvent());
    await settle();
    end(ctx);
    await settle();
    expect([ctx.bloc.state.status, ctx.bloc.state.failure?.message, ctx.bloc.state.fullname.value]).toEqual([
      Status.failure,
      message,
      'Siti Baru',
    ]);
  });
});

describe('ProfileBloc loads', () => {
  afterEach(() => setRecordErrorUseCaseResolver(() => new RecordErrorUseCase()));
  // The resolver is shared by the whole module, so each test gets a silent recorder and the hook
  // above restores the real one.
  beforeEach(() => setRecordErrorUseCaseResolver(() => ({ call: async () => undefined }) as never));

  it('a failed load keeps the last user with status failure; a failed count keeps the count', async () => {
    const ctx = await loaded();
    ctx.bloc.add(new WishlistsProfileEvent());
    await settle();
    ctx.wishlists.succeed(somePackages(15));
    await settle();
    ctx.bloc.add(new GetProfileEvent());
    ctx.bloc.add(new WishlistsProfileEvent());
    await settle();
    ctx.profile.fail(new ServerFailure('Server Error', 500));
    ctx.wishlists.fail(new CodeFailure('bad'));
    await settle();
    // The failed count sets no status of its own, so Status.failure comes from the profile load.
    // Neither failure passes a user or a number, so copyWith keeps id 101 and the 15 counted
    // before.
    expect([ctx.bloc.state.status, ctx.bloc.state.user?.id, ctx.bloc.state.wishlists]).toEqual([
      Status.failure,
      101,
      15,
    ]);
  });

  it('InitialProfileEvent forgets the user, the count and the form', async () => {
    const ctx = await loaded();
    await change(ctx, { fullname: 'X Y' });
    ctx.bloc.add(new InitialProfileEvent());
    await settle();
    // A fresh bloc supplies the expected initial state. Null use cases are enough, since the
    // constructor only stores them and no event is sent.
    expect(ctx.bloc.state.equals(new ProfileBloc(null as never, null as never, null as never).state)).toBe(
      true,
    );
  });
});
