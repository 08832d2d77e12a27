/*
 * Drives the wishlist and catalogue-count blocs against a fake repository whose replies the tests
 * give by hand, so the states between request and reply can be checked. A test adds events, awaits
 * `settle` so that the handlers reach their request, answers the pending call with succeed, fail
 * or crash, and settles again before it reads the state. Leaving out a settle would read the state
 * too early. In the overlap cases two events are added with no settle between them on purpose.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/core/failures/failure';
import { RecordErrorUseCase, setRecordErrorUseCaseResolver } from '@/core/usecases/record_error_usecase';
import { PackageEnum } from '@/core/utils/enums/package_enum';
import { Status } from '@/core/utils/enums/status';
import { CatalogCount } from '@/features/package/domain/entities/catalog_count';
import { CatalogCountsUseCase } from '@/features/package/domain/usecases/catalog_counts_usecase';
import { DeleteWishlistUseCase } from '@/features/package/domain/usecases/delete_wishlist_usecase';
import { GetWishlistsUseCase } from '@/features/package/domain/usecases/get_wishlists_usecase';
import { CatalogCountBloc } from '@/features/package/presentation/blocs/catalog_count/catalog_count_bloc';
import { GetCatalogCountEvent } from '@/features/package/presentation/blocs/catalog_count/catalog_count_event';
import { CatalogCountState } from '@/features/package/presentation/blocs/catalog_count/catalog_count_state';
import { FakePackageRepository, recordStates } from '@/test/fake_package_repository';
import { aPackage, somePackages } from '@/test/package_builders';
import { settle } from '@/test/settle';
import { WishtlistBloc } from './wishtlist_bloc';
import {
  DeleteWishtlistEvent,
  GetWishtlistEvent,
  ResetDateWishtlistEvent,
  ResetTypeWishtlistEvent,
  SearchWishtlistEvent,
} from './wishtlist_event';

/**
 * One repository stands behind both use cases, so a test can answer loads and removals alike;
 * recording starts before the first event, so `states` covers the whole run.
 */
function setup() {
  const repo = new FakePackageRepository();
  const bloc = new WishtlistBloc(new DeleteWishlistUseCase(repo), new GetWishlistsUseCase(repo));
  return { repo, bloc, states: recordStates(bloc) };
}

const failure = new ServerFailure('Unauthenticated.', 401);

describe('WishtlistBloc', () => {
  it('empties the list while loading, stores the filters, then shows the reply', async () => {
    const { repo, bloc, states } = setup();
    bloc.add(new GetWishtlistEvent());
    await settle();
    repo.only('wishlists').succeed(somePackages(3));
    await settle();
    bloc.add(new GetWishtlistEvent({ type: PackageEnum.haji }));
    await settle();
    // The first load gives a single loading entry although onGet emits twice: with no filters
    // given, its second state equals the first. The second load gives two, since the type changes
    // from undefined to haji.
    expect(states.map((s) => [s.status, s.packages.length, s.type])).toEqual([
      [Status.loading, 0, undefined],
      [Status.success, 3, undefined],
      [Status.loading, 0, undefined],
      [Status.loading, 0, PackageEnum.haji],
    ]);
  });

  it('keeps a typed keyword without loading, and sends it with the next choice', async () => {
    const ctx = setup();
    ctx.bloc.add(new SearchWishtlistEvent('umroh'));
    await settle();
    expect(ctx.repo.calls).toHaveLength(0);
    expect(ctx.bloc.state.search).toBe('umroh');
    ctx.bloc.add(
      new GetWishtlistEvent({
        type: PackageEnum.umrah,
        sort: 'latest_departure',
        date: new Date(2027, 0, 1),
      }),
    );
    await settle();
    // The keyword comes from the state, the rest from the event; of 1 January 2027 just the year
    // is sent, as a string.
    expect(ctx.repo.only('wishlists').args).toEqual([
      { type: PackageEnum.umrah, keyword: 'umroh', sort: 'latest_departure', year: '2027' },
    ]);
  });

  it('shows a failed load as an empty list with the failure', async () => {
    const ctx = setup();
    ctx.bloc.add(new GetWishtlistEvent());
    await settle();
    ctx.repo.only('wishlists').fail(failure);
    await settle();
    // The list is empty because onGet cleared it at the start; the failure branch itself does not
    // touch the packages.
    expect([ctx.bloc.state.status, ctx.bloc.state.failure, ctx.bloc.state.packages]).toEqual([
      Status.failure,
      failure,
      [],
    ]);
  });

  it('applies only the newest load', async () => {
    const ctx = setup();
    ctx.bloc.add(new GetWishtlistEvent({ type: PackageEnum.haji }));
    ctx.bloc.add(new GetWishtlistEvent({ type: PackageEnum.tour }));
    await settle();
    // Both requests went out, so both can be answered. The newer one replies first with package 4;
    // the older reply with package 2 comes late and must not overwrite it, which `restartable()`
    // ensures.
    const [haji, tour] = ctx.repo.pending('wishlists');
    tour.succeed([aPackage(4)]);
    await settle();
    haji.succeed([aPackage(2)]);
    await settle();
    expect([ctx.bloc.state.type, ctx.bloc.state.packages.map((p) => p.id)]).toEqual([PackageEnum.tour, [4]]);
  });

  // onDelete ignores the boolean inside a successful reply, so true and false must give the same
  // states.
  it.each([true, false])(
    'a removal answered %s emits proses and takes the card out in place, reloading nothing',
    async (answer) => {
      const ctx = setup();
      ctx.bloc.add(new GetWishtlistEvent({ sort: 'lowest_price' }));
      await settle();
      ctx.repo.only('wishlists').succeed(somePackages(3));
      await settle();
      const [first, , third] = ctx.bloc.state.packages;
      // Drops the load's entries in place, leaving just the removal's states to compare.
      ctx.states.length = 0;
      ctx.bloc.add(new DeleteWishtlistEvent(2));
      await settle();
      ctx.repo.only('deleteWishlist').succeed(answer);
      await settle();
      // `proses` is a passing signal: the next emit puts back the status held before the removal,
      // here success, and package 2 is gone from both.
      expect(ctx.states.map((s) => [s.status, s.packages.map((p) => p.id)])).toEqual([
        [Status.proses, [1, 3]],
        [Status.success, [1, 3]],
      ]);
      // `toBe` checks identity: the filter keeps the very same objects for the remaining cards.
      expect(ctx.bloc.state.packages[0]).toBe(first);
      expect(ctx.bloc.state.packages[1]).toBe(third);
      expect([ctx.bloc.state.sort, ctx.repo.callsOf('wishlists').length]).toEqual(['lowest_price', 1]);
    },
  );

  it('ignores a second removal of the same package while the first runs; a failed one reloads nothing', async () => {
    const ctx = setup();
    // With no settle between them, the second event arrives while id 3 is still pending, so it
    // sends no request of its own.
    ctx.bloc.add(new DeleteWishtlistEvent(3));
    ctx.bloc.add(new DeleteWishtlistEvent(3));
    await settle();
    ctx.repo.only('deleteWishlist').fail(failure);
    await settle();
    expect([ctx.bloc.state.status, ctx.bloc.state.failure]).toEqual([Status.failure, failure]);
    expect(ctx.repo.callsOf('wishlists')).toHaveLength(0);
  });

  // A reset emits the state without its filter, then adds a GetWishtlistEvent with no fields,
  // which keeps what is stored. Each row thus loses one filter and keeps the other.
  it.each([
    ['type', new ResetTypeWishtlistEvent(), { type: undefined, date: new Date(2027, 0, 1) }],
    ['year', new ResetDateWishtlistEvent(), { type: PackageEnum.umrah, date: undefined }],
  ])('clears only the %s and reloads with the rest', async (_label, event, expected) => {
    const ctx = setup();
    ctx.bloc.add(new GetWishtlistEvent({ type: PackageEnum.umrah, date: new Date(2027, 0, 1) }));
    await settle();
    ctx.repo.only('wishlists').succeed([]);
    ctx.bloc.add(event);
    await settle();
    expect(ctx.bloc.state).toMatchObject({ status: Status.loading, ...expected });
    const year = expected.date ? '2027' : undefined;
    expect(ctx.repo.only('wishlists').args).toEqual([{ type: expected.type, keyword: '', sort: '', year }]);
  });

  it('hands an unexpected error to the error record and emits nothing more', async () => {
    const record = vi.fn(async () => ({ isOk: () => true }) as never);
    setRecordErrorUseCaseResolver(() => ({ call: record }) as unknown as RecordErrorUseCase);
    try {
      const ctx = setup();
      ctx.bloc.add(new GetWishtlistEvent());
      await settle();
      const crash = new TypeError('broken');
      ctx.repo.only('wishlists').crash(crash);
      await settle();
      // The crash skips both branches of the match, so the loading state emitted before the
      // request stays the last one.
      expect(ctx.bloc.state.status).toBe(Status.loading);
      expect(record).toHaveBeenCalledTimes(1);
      expect((record.mock.calls[0] as unknown[])[0]).toMatchObject({ error: crash });
    } finally {
      // The resolver is shared by the whole module, so without this later tests would report to
      // this mock.
      setRecordErrorUseCaseResolver(() => new RecordErrorUseCase());
    }
  });
});

describe('CatalogCountBloc', () => {
  it('holds no counts until a reply, replaces them on success and keeps them on a failure', async () => {
    const repo = new FakePackageRepository();
    const bloc = new CatalogCountBloc(new CatalogCountsUseCase(repo));
    const states = recordStates(bloc);
    expect(bloc.state).toEqual(CatalogCountState.initial());
    const counts = new CatalogCount({
      hajiPackageCount: 3,
      umrahPackageCount: 16,
      tourPackageCount: 6,
      tabunganPackageCount: 5,
      badalPackageCount: 4,
    });
    bloc.add(new GetCatalogCountEvent());
    await settle();
    repo.only('counts').succeed(counts);
    await settle();
    bloc.add(new GetCatalogCountEvent());
    await settle();
    repo.only('counts').fail(failure);
    await settle();
    // The second loading entry and the failure both carry the counts of the earlier success.
    expect(states.map((s) => [s.status, s.counts])).toEqual([
      [Status.loading, undefined],
      [Status.success, counts],
      [Status.loading, counts],
      [Status.failure, counts],
    ]);
  });

  it('holds no counts after a failure with none before', async () => {
    const repo = new FakePackageRepository();
    const bloc = new CatalogCountBloc(new CatalogCountsUseCase(repo));
    bloc.add(new GetCatalogCountEvent());
    await settle();
    repo.only('counts').fail(failure);
    await settle();
    // Equality with a state built from the status alone shows that neither counts nor the
    // ServerFailure is held.
    expect(bloc.state).toEqual(new CatalogCountState(Status.failure));
  });
});
