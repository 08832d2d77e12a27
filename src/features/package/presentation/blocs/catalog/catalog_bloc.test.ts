/*
 * Drives `CatalogBloc` over a fake repository whose calls stay open until the test answers them,
 * which lets a test choose the order of the replies. The usual step is to add an event, await
 * `settle` so that the request is open, answer it, and settle again before looking at the state.
 * The checks use the current state, the recorded emissions and the log of repository calls.
 * Together they fix the paging rules, the filters kept between requests and the wishlist marks.
 */
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '@/core/failures/failure';
import { PackageEnum } from '@/core/utils/enums/package_enum';
import { Status } from '@/core/utils/enums/status';
import { AddWishlistUseCase } from '@/features/package/domain/usecases/add_wishlist_usecase';
import { DeleteWishlistUseCase } from '@/features/package/domain/usecases/delete_wishlist_usecase';
import { GetCatalogsUseCase } from '@/features/package/domain/usecases/get_catalogs_usecase';
import { FakePackageRepository, recordStates } from '@/test/fake_package_repository';
import { aPackage, somePackages } from '@/test/package_builders';
import { settle } from '@/test/settle';
import { CatalogBloc } from './catalog_bloc';
import {
  AddWishlistCatalogEvent,
  DeleteWishlistCatalogEvent,
  GetCatalogEvent,
  NearEndCatalogEvent,
  ResetDateCatalogEvent,
  ResetTypeCatalogEvent,
} from './catalog_event';
import { CatalogState } from './catalog_state';

/**
 * The three use cases share one fake, so list and wishlist calls land in one log in the order they
 * were made. The recorder is attached before any event, so `states` begins with the first
 * emission.
 */
function setup() {
  const repo = new FakePackageRepository();
  const bloc = new CatalogBloc(
    new AddWishlistUseCase(repo),
    new DeleteWishlistUseCase(repo),
    new GetCatalogsUseCase(repo),
  );
  return { repo, bloc, states: recordStates(bloc) };
}

const failure = new ServerFailure('Internal server error', 500);

/** Loads the first page with `count` packages and answers it. */
async function firstPage(
  ctx: ReturnType<typeof setup>,
  count: number,
  event = new GetCatalogEvent({ reset: true, page: 1 }),
) {
  // The handler has to run before there is a request to answer, hence the first `settle`; the
  // second lets the reply reach the state. Where two requests are open at once, the tests pick one
  // from `pending` by index instead.
  ctx.bloc.add(event);
  await settle();
  ctx.repo.only('catalogs').succeed(somePackages(count));
  await settle();
}

describe('CatalogBloc paging', () => {
  it('emits the start state, loading, the filters, then the list and the next page', async () => {
    const ctx = setup();
    ctx.bloc.add(new GetCatalogEvent({ reset: false, page: 1, type: PackageEnum.tour }));
    await settle();
    ctx.repo.only('catalogs').succeed(somePackages(15));
    await settle();
    // The first loading state still lacks the type; the second has it. The list then arrives with
    // page still 1, and page 2 follows as an emission of its own, so a listener that stops at the
    // first success reads the old page number.
    expect(ctx.states.map((s) => [s.status, s.type, s.packages.length, s.page])).toEqual([
      [Status.loading, undefined, 0, 1],
      [Status.loading, PackageEnum.tour, 0, 1],
      [Status.success, PackageEnum.tour, 15, 1],
      [Status.success, PackageEnum.tour, 15, 2],
    ]);
  });

  // A page is full at 15. A full one moves the page on to 2, while 14 or 0 packages leave it at 1,
  // which means that there is nothing further to ask for.
  it.each([
    [15, 2],
    [14, 1],
    [0, 1],
  ])('a first page of %i packages sets page %i', async (count, page) => {
    const ctx = setup();
    await firstPage(ctx, count);
    expect([ctx.bloc.state.status, ctx.bloc.state.packages.length, ctx.bloc.state.page]).toEqual([
      Status.success,
      count,
      page,
    ]);
  });

  it('appends further pages while showing isInfinite, and stops after a short page', async () => {
    const ctx = setup();
    await firstPage(ctx, 15);
    ctx.bloc.add(new GetCatalogEvent({ page: 2 }));
    await settle();
    expect([ctx.bloc.state.status, ctx.bloc.state.packages.length]).toEqual([Status.isInfinite, 15]);
    // The second argument is the first id: this page holds 16 to 30, and the short one below 31 to
    // 37.
    ctx.repo.only('catalogs').succeed(somePackages(15, 16));
    await settle();
    expect(ctx.bloc.state.page).toBe(3);
    ctx.bloc.add(new GetCatalogEvent({ page: 3 }));
    await settle();
    ctx.repo.only('catalogs').succeed(somePackages(7, 31));
    await settle();
    expect(ctx.bloc.state.packages.map((p) => p.id)).toEqual(somePackages(37).map((p) => p.id));
    // The short page of 7 sets the page back to 1. The request for page 4 that follows is
    // therefore dropped, and the call log stays at 1, 2, 3.
    expect(ctx.bloc.state.page).toBe(1);
    ctx.bloc.add(new GetCatalogEvent({ page: 4 }));
    await settle();
    expect(ctx.repo.callsOf('catalogs').map((c) => c.args[0])).toEqual([1, 2, 3]);
  });

  it('keeps the list and page 2 when page 2 fails, and asks page 2 again', async () => {
    const ctx = setup();
    await firstPage(ctx, 15);
    ctx.bloc.add(new GetCatalogEvent({ page: 2 }));
    await settle();
    ctx.repo.only('catalogs').fail(failure);
    await settle();
    expect([
      ctx.bloc.state.status,
      ctx.bloc.state.failure,
      ctx.bloc.state.packages.length,
      ctx.bloc.state.page,
    ]).toEqual([Status.failure, failure, 15, 2]);
    // The failure left the page at 2, so the same event is accepted again; the one open call is
    // the new attempt, as the failed one is already answered.
    ctx.bloc.add(new GetCatalogEvent({ page: 2 }));
    await settle();
    expect(ctx.repo.pending('catalogs')).toHaveLength(1);
  });

  it('asks a next page once however often the end of the list is reached', async () => {
    const ctx = setup();
    await firstPage(ctx, 15);
    // Two requests in the same turn and a third once the call is open: the repeat must be dropped
    // in both situations.
    ctx.bloc.add(new GetCatalogEvent({ page: 2 }));
    ctx.bloc.add(new GetCatalogEvent({ page: 2 }));
    await settle();
    ctx.bloc.add(new GetCatalogEvent({ page: 2 }));
    await settle();
    expect(ctx.repo.pending('catalogs')).toHaveLength(1);
    ctx.repo.only('catalogs').succeed(somePackages(15, 16));
    await settle();
    // A late request for the page already loaded is not sent again.
    ctx.bloc.add(new GetCatalogEvent({ page: 2 }));
    await settle();
    expect(ctx.repo.callsOf('catalogs').map((c) => c.args[0])).toEqual([1, 2]);
    expect(ctx.bloc.state.packages).toHaveLength(30);
  });

  it('never appends a next page after a newer first page, nor asks one while a first page loads', async () => {
    const ctx = setup();
    await firstPage(ctx, 15);
    ctx.bloc.add(new GetCatalogEvent({ page: 2 }));
    await settle();
    // Kept now, because the new search will put a second open call beside it.
    const stalePage = ctx.repo.only('catalogs');
    ctx.bloc.add(new GetCatalogEvent({ page: 1, search: 'turki' }));
    await settle();
    // The replaced request stays open in the fake at index 0, so the new first page is at index 1.
    const newFirst = ctx.repo.pending('catalogs')[1];
    // The page 2 asked here would belong to a list that is not there yet, so the number of open
    // calls must stay at two.
    ctx.bloc.add(new GetCatalogEvent({ page: 2 }));
    await settle();
    expect(ctx.repo.pending('catalogs')).toHaveLength(2);
    newFirst.succeed([aPackage(3)]);
    await settle();
    // The old reply comes last. Were it appended, the list would hold 16 packages instead of the
    // single one with id 3.
    stalePage.succeed(somePackages(15, 16));
    await settle();
    expect([ctx.bloc.state.status, ctx.bloc.state.packages.map((p) => p.id), ctx.bloc.state.page]).toEqual([
      Status.success,
      [3],
      1,
    ]);
  });
});

describe('CatalogBloc near the end of the list', () => {
  // The page number of each list request so far, answered ones included, so the expected arrays
  // are the full history of a test.
  const pagesAsked = (ctx: ReturnType<typeof setup>) => ctx.repo.callsOf('catalogs').map((c) => c.args[0]);

  it('asks no next page while the first page of a new search loads, then the new list continues', async () => {
    const ctx = setup();
    await firstPage(ctx, 15);
    ctx.bloc.add(new GetCatalogEvent({ page: 1, search: 'turki' }));
    await settle();
    ctx.bloc.add(new NearEndCatalogEvent());
    await settle();
    // Both entries are first pages: the near-end event added nothing, although the search was
    // started from a full list.
    expect(pagesAsked(ctx)).toEqual([1, 1]);
    ctx.repo.only('catalogs').succeed(somePackages(15, 100));
    await settle();
    ctx.bloc.add(new NearEndCatalogEvent());
    await settle();
    // The event itself carries no page and no filter; page 2 and 'turki' come from the state of
    // the new list.
    expect(ctx.repo.calls.at(-1)?.args).toEqual([
      2,
      { type: undefined, keyword: 'turki', sort: '', month: undefined, year: undefined },
    ]);
  });

  /** Each case brings the container to a point and says the list is near its end there. */
  it.each<[string, (ctx: ReturnType<typeof setup>) => Promise<void>, number[]]>([
    ['after a full first page: page 2', (ctx) => firstPage(ctx, 15), [1, 2]],
    [
      'while a next page runs: nothing more',
      async (ctx) => {
        await firstPage(ctx, 15);
        ctx.bloc.add(new NearEndCatalogEvent());
        await settle();
      },
      [1, 2],
    ],
    ['after a short first page: nothing', (ctx) => firstPage(ctx, 14), [1]],
    [
      'after a full page and an empty one: nothing',
      async (ctx) => {
        // The full page moves the page to 2, then an empty reply counts as a short page and ends
        // the list.
        await firstPage(ctx, 15);
        ctx.bloc.add(new NearEndCatalogEvent());
        await settle();
        ctx.repo.only('catalogs').succeed([]);
        await settle();
      },
      [1, 2],
    ],
    [
      'after a failed next page: that page again',
      async (ctx) => {
        // A failed next page keeps its number, so the next near-end event asks for it again: 1,
        // the failed 2, then 2 once more.
        await firstPage(ctx, 15);
        ctx.bloc.add(new NearEndCatalogEvent());
        await settle();
        ctx.repo.only('catalogs').fail(failure);
        await settle();
      },
      [1, 2, 2],
    ],
    [
      'after a failed first page of a new search: nothing',
      async (ctx) => {
        // Unlike a failed next page, a failed first page is not repeated by scrolling; only the
        // two first pages are in the log.
        await firstPage(ctx, 15);
        ctx.bloc.add(new GetCatalogEvent({ page: 1, search: 'x' }));
        await settle();
        ctx.repo.only('catalogs').fail(failure);
        await settle();
      },
      [1, 1],
    ],
    ['before any page: nothing', async () => {}, []],
  ])('%s', async (_name, arrange, asked) => {
    const ctx = setup();
    await arrange(ctx);
    // Sent twice in every case, so each row also checks that a repeat adds no request: after a
    // full first page the log is 1, 2 and not 1, 2, 2.
    ctx.bloc.add(new NearEndCatalogEvent());
    ctx.bloc.add(new NearEndCatalogEvent());
    await settle();
    expect(pagesAsked(ctx)).toEqual(asked);
  });

  it('a next page of a list replaced meanwhile does not hold the new list up', async () => {
    const ctx = setup();
    await firstPage(ctx, 15);
    ctx.bloc.add(new NearEndCatalogEvent());
    await settle();
    const stale = ctx.repo.only('catalogs');
    ctx.bloc.add(new GetCatalogEvent({ page: 1, search: 'turki' }));
    await settle();
    ctx.repo.pending('catalogs')[1].succeed(somePackages(15, 100));
    await settle();
    ctx.bloc.add(new NearEndCatalogEvent());
    await settle();
    // In order: the first list's pages 1 and 2, then the search's pages 1 and 2. The last goes out
    // while the old page 2 is still open, so an open request for the same page number must not
    // block it once its list has been replaced.
    expect(pagesAsked(ctx)).toEqual([1, 2, 1, 2]);
    // Ids 16 to 30 belong to the replaced list and must not join 100 to 114.
    stale.succeed(somePackages(15, 16));
    await settle();
    expect(ctx.bloc.state.packages.map((p) => p.id)).toEqual(somePackages(15, 100).map((p) => p.id));
  });
});

describe('CatalogBloc filters', () => {
  // Reads the filter of the latest repository call of whatever kind. That works here because these
  // tests make no wishlist calls.
  const filterOf = (ctx: ReturnType<typeof setup>) => ctx.repo.calls.at(-1)?.args[1];

  it('keeps every filter for later requests; only the reset flag and events clear them', async () => {
    const ctx = setup();
    await firstPage(ctx, 15, new GetCatalogEvent({ reset: true, page: 1, type: PackageEnum.umrah }));
    ctx.bloc.add(new GetCatalogEvent({ page: 1, search: 'ramadhan' }));
    await settle();
    ctx.repo.only('catalogs').succeed(somePackages(15));
    ctx.bloc.add(new GetCatalogEvent({ page: 1, sort: 'highest_price' }));
    await settle();
    ctx.repo.only('catalogs').succeed(somePackages(15));
    // Months in `Date` count from 0, so 2 is March and is sent as '3'; month and year both go out
    // as strings.
    ctx.bloc.add(new GetCatalogEvent({ page: 1, date: new Date(2025, 2, 1) }));
    await settle();
    expect(filterOf(ctx)).toEqual({
      type: PackageEnum.umrah,
      keyword: 'ramadhan',
      sort: 'highest_price',
      month: '3',
      year: '2025',
    });
    ctx.repo.only('catalogs').succeed(somePackages(15));
    await settle();
    ctx.bloc.add(new GetCatalogEvent({ page: 2 }));
    await settle();
    expect(ctx.repo.calls.at(-1)?.args).toEqual([
      2,
      { type: PackageEnum.umrah, keyword: 'ramadhan', sort: 'highest_price', month: '3', year: '2025' },
    ]);
    ctx.repo.only('catalogs').succeed([]);
    await settle();

    // Clearing the date also asks for page 1 by itself. Month and year go together, while type,
    // keyword and sort stay.
    ctx.bloc.add(new ResetDateCatalogEvent());
    await settle();
    expect(ctx.repo.calls.at(-1)?.args).toEqual([
      1,
      {
        type: PackageEnum.umrah,
        keyword: 'ramadhan',
        sort: 'highest_price',
        month: undefined,
        year: undefined,
      },
    ]);
    ctx.repo.only('catalogs').succeed([]);
    ctx.bloc.add(new ResetTypeCatalogEvent());
    await settle();
    expect(filterOf(ctx)).toEqual({
      type: undefined,
      keyword: 'ramadhan',
      sort: 'highest_price',
      month: undefined,
      year: undefined,
    });
    ctx.repo.only('catalogs').succeed([]);
    // The flag clears first and then applies the event's own filters: keyword and sort are empty
    // again, and the type is the tour just given, not one kept from before.
    ctx.bloc.add(new GetCatalogEvent({ reset: true, page: 1, type: PackageEnum.tour }));
    await settle();
    expect(filterOf(ctx)).toEqual({
      type: PackageEnum.tour,
      keyword: '',
      sort: '',
      month: undefined,
      year: undefined,
    });
  });

  it('starts a visit from the start state with the reset flag', async () => {
    const ctx = setup();
    await firstPage(ctx, 15, new GetCatalogEvent({ page: 1, search: 'haji', type: PackageEnum.haji }));
    // Empties the recorded array in place, so that index 0 is the first emission of the new visit.
    ctx.states.length = 0;
    ctx.bloc.add(new GetCatalogEvent({ reset: true, page: 1, type: PackageEnum.tour }));
    await settle();
    expect(ctx.states[0]).toEqual(CatalogState.initial());
    // The new request is still unanswered, so an empty list here shows that the 15 former packages
    // are not kept on screen while it loads.
    expect(ctx.states.at(-1)?.packages).toEqual([]);
  });

  it('lets the newest search set the list whatever order the replies come in', async () => {
    const ctx = setup();
    // All three are added without waiting, and all three still reach the repository, in the order
    // typed.
    for (const search of ['u', 'um', 'umr']) ctx.bloc.add(new GetCatalogEvent({ page: 1, search }));
    await settle();
    const [u, um, umr] = ctx.repo.pending('catalogs');
    expect([u, um, umr].map((c) => (c.args[1] as { keyword: string }).keyword)).toEqual(['u', 'um', 'umr']);
    // The newest is answered first. The older success and the older failure come after it, and
    // neither may touch the list or the status.
    umr.succeed([aPackage(3)]);
    await settle();
    um.succeed([aPackage(2)]);
    u.fail(failure);
    await settle();
    expect([ctx.bloc.state.status, ctx.bloc.state.packages.map((p) => p.id), ctx.bloc.state.search]).toEqual([
      Status.success,
      [3],
      'umr',
    ]);
  });
});

describe('CatalogBloc wishlist toggle', () => {
  // Each row gives a label, the event, the repository operation it must call, the bookmark before
  // and the repository's answer. The second row shows that the answer is not taken as the new
  // mark: a completed save marks the card even when it answers false.
  it.each([
    ['saving', (id: number) => new AddWishlistCatalogEvent(id), 'addWishlist', false, true],
    ['saving (a false answer)', (id: number) => new AddWishlistCatalogEvent(id), 'addWishlist', false, false],
    ['removing', (id: number) => new DeleteWishlistCatalogEvent(id), 'deleteWishlist', true, true],
  ] as const)(
    '%s marks the card in place and keeps every loaded page and the paging',
    async (_label, event, op, before, answer) => {
      const ctx = setup();
      await firstPage(ctx, 15);
      ctx.bloc.add(new NearEndCatalogEvent());
      await settle();
      // Only ids 16 to 30 get the starting mark; the card under test, id 20, is one of them and
      // sits at index 19.
      ctx.repo.only('catalogs').succeed(somePackages(15, 16).map((p) => p.withBookmark(before)));
      await settle();
      // The objects before the toggle, kept to compare by identity below.
      const loaded = ctx.bloc.state.packages;
      ctx.bloc.add(event(20));
      await settle();
      ctx.repo.only(op).succeed(answer);
      await settle();
      const { status, packages, page } = ctx.bloc.state;
      expect([status, packages.length, page]).toEqual([Status.success, 30, 3]);
      expect(packages[19].isBookmarked).toBe(!before);
      // Every other card is the very object it was: only the one card renders again.
      expect(packages.filter((p, i) => p !== loaded[i]).map((p) => p.id)).toEqual([20]);
      // Just the two pages loaded above: the toggle must not fetch the list again, which would
      // lose the scroll position's pages.
      expect(ctx.repo.callsOf('catalogs')).toHaveLength(2);
    },
  );

  it('marks the card whose save ends while the next page loads, and that page still arrives', async () => {
    const ctx = setup();
    await firstPage(ctx, 15);
    // Both start together; the save is answered first, while page 2 is still open.
    ctx.bloc.add(new AddWishlistCatalogEvent(3));
    ctx.bloc.add(new NearEndCatalogEvent());
    await settle();
    ctx.repo.only('addWishlist').succeed(true);
    await settle();
    // The end of the save must leave the status of the running page load alone.
    expect(ctx.bloc.state.status).toBe(Status.isInfinite);
    ctx.repo.only('catalogs').succeed(somePackages(15, 16));
    await settle();
    expect(ctx.bloc.state.packages.map((p) => p.id)).toEqual(somePackages(30).map((p) => p.id));
    // The page is joined to the list as it stands when the reply comes. Joined to the list from
    // when the request began, it would drop the mark on id 3.
    expect(ctx.bloc.state.packages.filter((p) => p.isBookmarked).map((p) => p.id)).toEqual([3]);
  });

  it('ignores a second tap on the same package while the first runs', async () => {
    const ctx = setup();
    // The guard goes by package id and covers both events: the second save and the removal of 5
    // are dropped while the first save runs, but 6 goes through. No list is loaded, so a toggle
    // does not need its card to be present.
    ctx.bloc.add(new AddWishlistCatalogEvent(5));
    ctx.bloc.add(new AddWishlistCatalogEvent(5));
    ctx.bloc.add(new DeleteWishlistCatalogEvent(5));
    ctx.bloc.add(new AddWishlistCatalogEvent(6));
    await settle();
    expect(ctx.repo.calls.map((c) => [c.op, c.args[0]])).toEqual([
      ['addWishlist', 5],
      ['addWishlist', 6],
    ]);
    // Index 0 is the save of 5. Once it has ended the id is free again, and the removal is sent
    // although the save of 6 is still open.
    ctx.repo.pending('addWishlist')[0].succeed(true);
    await settle();
    ctx.bloc.add(new DeleteWishlistCatalogEvent(5));
    await settle();
    expect(ctx.repo.pending('deleteWishlist')).toHaveLength(1);
  });

  it('keeps the list and reloads nothing when the toggle fails', async () => {
    const ctx = setup();
    await firstPage(ctx, 3);
    ctx.bloc.add(new AddWishlistCatalogEvent(2));
    await settle();
    ctx.repo.only('addWishlist').fail(failure);
    await settle();
    // A failed toggle is reported through the same status and failure fields as a failed load, so
    // a reader of the state must not take a failure to mean that the list is missing.
    expect([ctx.bloc.state.status, ctx.bloc.state.failure, ctx.bloc.state.packages.length]).toEqual([
      Status.failure,
      failure,
      3,
    ]);
    expect(ctx.repo.callsOf('catalogs')).toHaveLength(1);
  });
});
