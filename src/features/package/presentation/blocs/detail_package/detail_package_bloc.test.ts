/*
 * Drives the detail bloc and the starting points bloc against a fake repository whose replies each
 * test releases by hand, so replies can arrive late, out of order or not at all. A test adds
 * events, calls `settle` so the handlers run up to their next pending request, answers that
 * request and settles again. The checks then read the recorded states, the current state, the
 * toast spies or the repository's call log. Leaving out a `settle` is sometimes deliberate: it
 * puts several events in flight together.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import { AddWishlistUseCase } from '@/features/package/domain/usecases/add_wishlist_usecase';
import { DeleteWishlistUseCase } from '@/features/package/domain/usecases/delete_wishlist_usecase';
import { GetConditionsUseCase } from '@/features/package/domain/usecases/get_conditions_usecase';
import { GetDetailPackageUseCase } from '@/features/package/domain/usecases/get_detail_package_usecase';
import { GetStartingsUseCase } from '@/features/package/domain/usecases/get_startings_usecase';
import { StartingBloc } from '@/features/package/presentation/blocs/starting/starting_bloc';
import { GetStartingEvent } from '@/features/package/presentation/blocs/starting/starting_event';
import { FakePackageRepository, recordStates } from '@/test/fake_package_repository';
import { aCondition, aDetail } from '@/test/package_builders';
import { settle } from '@/test/settle';
import { DetailPackageBloc, REMOVED_TOAST, SAVED_TOAST } from './detail_package_bloc';
import {
  AddWishlistPackageEvent,
  DeleteWishlistPackageEvent,
  GetConditionsPackageEvent,
  GetDetailPackageEvent,
} from './detail_package_event';

/**
 * The two spies take the place of the constructor's defaults, which would write to the shared
 * loading overlay. Recording starts before any event is added, so `states` holds the whole run of
 * a test.
 */
function setup() {
  const repo = new FakePackageRepository();
  const toast = vi.fn<(text: string) => void>();
  const error = vi.fn<(text: string) => void>();
  const bloc = new DetailPackageBloc(
    new AddWishlistUseCase(repo),
    new DeleteWishlistUseCase(repo),
    new GetConditionsUseCase(repo),
    new GetDetailPackageUseCase(repo),
    toast,
    error,
  );
  return { repo, bloc, toast, error, states: recordStates(bloc) };
}

const failure = new ServerFailure('Paket tidak ditemukan', 404);
const conditions = [aCondition(1, 1), aCondition(2, 2)];

/**
 * Brings the bloc to a settled page: detail shown and both conditions loaded. The replies must be
 * given in this order, because the conditions are requested only once the detail reply has
 * succeeded.
 */
async function loaded(ctx: ReturnType<typeof setup>, id = 1, bookmarked = false) {
  ctx.bloc.add(new GetDetailPackageEvent(id));
  await settle();
  ctx.repo.only('detail').succeed(aDetail(id, bookmarked));
  await settle();
  ctx.repo.only('conditions').succeed(conditions);
  await settle();
}

describe('DetailPackageBloc', () => {
  it('goes through the start state and loading to the detail, then its conditions', async () => {
    const ctx = setup();
    await loaded(ctx, 7);
    // `onDetail` emits the start state first, but a new bloc already holds an equal one, so the
    // record begins with loading.
    expect(ctx.states.map((s) => [s.status, s.detail?.idPaket, s.conditions.length])).toEqual([
      [Status.loading, undefined, 0],
      [Status.success, 7, 0],
      [Status.success, 7, 2],
    ]);
    expect(ctx.repo.callsOf('conditions')[0].args).toEqual([7]);
  });

  it('keeps the detail with status failure when the conditions fail', async () => {
    const ctx = setup();
    ctx.bloc.add(new GetDetailPackageEvent(1));
    await settle();
    ctx.repo.only('detail').succeed(aDetail(1));
    await settle();
    ctx.repo.only('conditions').fail(failure);
    await settle();
    // A failed conditions reply changes only status and failure; the detail loaded before it must
    // survive, so the page still has something to show.
    expect([
      ctx.bloc.state.status,
      ctx.bloc.state.detail?.idPaket,
      ctx.bloc.state.conditions,
      ctx.bloc.state.failure,
    ]).toEqual([Status.failure, 1, [], failure]);
  });

  it('never shows another package: the newest detail wins and late conditions are dropped', async () => {
    const ctx = setup();
    ctx.bloc.add(new GetDetailPackageEvent(1));
    await settle();
    ctx.repo.only('detail').succeed(aDetail(1));
    await settle();
    // Held back unanswered, so that it can reply after the page has moved on to another package.
    const lateConditions = ctx.repo.only('conditions');
    ctx.bloc.add(new GetDetailPackageEvent(2));
    ctx.bloc.add(new GetDetailPackageEvent(3));
    await settle();
    const [two, three] = ctx.repo.pending('detail');
    // The newer request answers first. Package 2's detail and package 1's conditions follow, and
    // neither may touch the state now showing package 3.
    three.succeed(aDetail(3));
    await settle();
    two.succeed(aDetail(2));
    lateConditions.succeed([aCondition(9, 1)]);
    await settle();
    expect(ctx.bloc.state.detail?.idPaket).toBe(3);
    // Empty because package 3's own conditions request is never answered here.
    expect(ctx.bloc.state.conditions).toEqual([]);
  });

  // The row answered false expects the same toast and reload as the others: `onToggle` looks only
  // at whether the request succeeded, not at the boolean it carries.
  it.each([
    ['saving', (id: number) => new AddWishlistPackageEvent(id), 'addWishlist', SAVED_TOAST, true],
    [
      'saving answered false',
      (id: number) => new AddWishlistPackageEvent(id),
      'addWishlist',
      SAVED_TOAST,
      false,
    ],
    ['removing', (id: number) => new DeleteWishlistPackageEvent(id), 'deleteWishlist', REMOVED_TOAST, true],
  ] as const)(
    '%s shows its toast and reloads from the start state',
    async (_label, event, op, toast, value) => {
      const ctx = setup();
      await loaded(ctx, 4);
      // Empties the recorded array in place, so the indexes below count from the toggle and not
      // from the first load.
      ctx.states.length = 0;
      ctx.bloc.add(event(4));
      await settle();
      ctx.repo.only(op).succeed(value);
      await settle();
      expect(ctx.toast).toHaveBeenCalledWith(toast);
      // Every row, removing included, gets a detail marked true: the mark shown comes from the
      // reloaded detail and is not worked out from the toggle.
      ctx.repo.only('detail').succeed(aDetail(4, true));
      await settle();
      // The start state is recorded this time, since the bloc held a loaded detail before the
      // reload.
      expect(ctx.states.slice(0, 3).map((s) => [s.status, s.detail?.isBookmarked])).toEqual([
        [Status.initial, undefined],
        [Status.loading, undefined],
        [Status.success, true],
      ]);
    },
  );

  // The second row has an empty message, for which `failureText` has to supply the general text.
  it.each([
    ['its message', failure, 'Paket tidak ditemukan'],
    ['the fallback without a message', new ServerFailure('', 500), 'Terjadi kesalahan, silahkan coba lagi.'],
  ])(
    'keeps detail and conditions and shows an error toast with %s, no reload, when a toggle fails',
    async (_label, cause, text) => {
      const ctx = setup();
      await loaded(ctx, 4);
      ctx.bloc.add(new DeleteWishlistPackageEvent(4));
      await settle();
      ctx.repo.only('deleteWishlist').fail(cause);
      await settle();
      expect([ctx.bloc.state.status, ctx.bloc.state.detail?.idPaket, ctx.bloc.state.conditions]).toEqual([
        Status.failure,
        4,
        conditions,
      ]);
      expect(ctx.toast).not.toHaveBeenCalled();
      expect(ctx.error).toHaveBeenCalledExactlyOnceWith(text);
      // The single detail call is the one made by `loaded`; a reload would make it two.
      expect(ctx.repo.callsOf('detail')).toHaveLength(1);
    },
  );

  // Saving and removing share one pending key, the package id. The first request stays unanswered,
  // so the second save and the removal are both dropped.
  it('ignores a second tap while the first toggle runs', async () => {
    const ctx = setup();
    await loaded(ctx, 4);
    ctx.bloc.add(new AddWishlistPackageEvent(4));
    ctx.bloc.add(new AddWishlistPackageEvent(4));
    ctx.bloc.add(new DeleteWishlistPackageEvent(4));
    await settle();
    expect(ctx.repo.calls.filter((c) => c.op.endsWith('Wishlist')).map((c) => c.op)).toEqual(['addWishlist']);
  });

  it('ignores taps while the detail loads, also the reload after a save, until the new mark is there', async () => {
    const ctx = setup();
    // A function, so that each check reads the call log as it stands at that moment.
    const wishlistCalls = () => ctx.repo.calls.filter((c) => c.op.endsWith('Wishlist')).map((c) => c.op);
    ctx.bloc.add(new GetDetailPackageEvent(4));
    // Added while no detail is loaded yet, so the id comparison in `onToggle` fails and no request
    // goes out.
    ctx.bloc.add(new AddWishlistPackageEvent(4));
    await settle();
    expect(wishlistCalls()).toEqual([]);
    ctx.repo.only('detail').succeed(aDetail(4, false));
    await settle();
    ctx.bloc.add(new AddWishlistPackageEvent(4));
    await settle();
    ctx.repo.only('addWishlist').succeed(true);
    await settle();
    // The reload runs: the page shows no mark, and a second tap would save once more.
    ctx.bloc.add(new AddWishlistPackageEvent(4));
    await settle();
    expect(wishlistCalls()).toEqual(['addWishlist']);
    ctx.repo.pending('detail')[0].succeed(aDetail(4, true));
    await settle();
    // Accepted again, because the reloaded detail is in place and the earlier toggle has finished.
    ctx.bloc.add(new DeleteWishlistPackageEvent(4));
    await settle();
    expect(wishlistCalls()).toEqual(['addWishlist', 'deleteWishlist']);
  });

  it('ignores a toggle for another package than the one shown', async () => {
    const ctx = setup();
    await loaded(ctx, 4);
    ctx.bloc.add(new AddWishlistPackageEvent(5));
    await settle();
    expect(ctx.repo.callsOf('addWishlist')).toEqual([]);
  });

  it('drops conditions asked for another package than the last one opened', async () => {
    const ctx = setup();
    await loaded(ctx, 1);
    // The request does go out; the id is compared with the last opened package, 1, only after the
    // reply, and the conditions of package 8 are then thrown away.
    ctx.bloc.add(new GetConditionsPackageEvent(8));
    await settle();
    ctx.repo.only('conditions').succeed([aCondition(5, 3)]);
    await settle();
    expect(ctx.bloc.state.conditions).toEqual(conditions);
  });
});

describe('StartingBloc', () => {
  function starting() {
    const repo = new FakePackageRepository();
    const bloc = new StartingBloc(new GetStartingsUseCase(repo));
    return { repo, bloc, states: recordStates(bloc) };
  }
  const list = (...ids: number[]) => ids.map((id) => ({ id }));

  // The list length runs 0, 2, 2, 2: neither the second load nor its failure empties what the
  // first one brought.
  it('keeps the starting points while loading and after a failure', async () => {
    const ctx = starting();
    ctx.bloc.add(new GetStartingEvent(1, ''));
    await settle();
    expect(ctx.repo.only('startings').args).toEqual([1, '']);
    ctx.repo.only('startings').succeed(list(1, 2));
    await settle();
    ctx.bloc.add(new GetStartingEvent(1, 'sura'));
    await settle();
    ctx.repo.only('startings').fail(failure);
    await settle();
    expect(ctx.states.map((s) => [s.status, s.startings.length])).toEqual([
      [Status.loading, 0],
      [Status.success, 2],
      [Status.loading, 2],
      [Status.failure, 2],
    ]);
  });

  it('lets the newest keystroke set the list', async () => {
    const ctx = starting();
    // No `settle` between the events, so all three requests are pending at once.
    for (const keyword of ['s', 'su', 'sur']) ctx.bloc.add(new GetStartingEvent(1, keyword));
    await settle();
    const [s, su, sur] = ctx.repo.pending('startings');
    sur.succeed(list(2));
    await settle();
    // Both older requests reply last, one with a longer list and one with a failure; neither the
    // list nor the success status may change.
    s.succeed(list(1, 2, 3));
    su.fail(failure);
    await settle();
    expect([ctx.bloc.state.status, ctx.bloc.state.startings]).toEqual([Status.success, list(2)]);
  });
});
