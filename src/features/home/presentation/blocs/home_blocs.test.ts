/*
 * Checks the home page's blocs against fake repositories whose calls stay open until the test
 * answers them. Each test adds an event, moves the fake clock so the handler reaches its request,
 * then calls `succeed` or `fail` and moves the clock again so the reply lands in the state. That
 * order matters: a call can't be answered before the handler has made it. The gallery bloc stands
 * in for the load merging it inherits from `HomeLoadBloc`; the article and package groups cover
 * searching and wishlist marks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import { Article } from '@/features/home/domain/entities/article';
import { Gallery } from '@/features/home/domain/entities/gallery';
import { GetArticleUseCase } from '@/features/home/domain/usecases/get_article_usecase';
import { GetGalleryUseCase } from '@/features/home/domain/usecases/get_gallery_usecase';
import { FakeHomeRepository } from '@/features/home/testing/fake_home_repository';
import { AddWishlistUseCase } from '@/features/package/domain/usecases/add_wishlist_usecase';
import { DeleteWishlistUseCase } from '@/features/package/domain/usecases/delete_wishlist_usecase';
import { GetPackagesUseCase } from '@/features/package/domain/usecases/get_packages_usecase';
import { FakePackageRepository, recordStates } from '@/test/fake_package_repository';
import { aPackage, somePackages } from '@/test/package_builders';
import { ArticleBloc } from './article/article_bloc';
import { GetArticleEvent, SearchArticleEvent } from './article/article_event';
import { GalleryBloc } from './gallery/gallery_bloc';
import { GetGalleryEvent } from './gallery/gallery_event';
import { HOME_LOAD_DEBOUNCE_MS } from './home_load';
import { PackagesBloc } from './packages/packages_bloc';
import {
  AddWishlistPackagesEvent,
  DeleteWishlistPackagesEvent,
  GetPackagesEvent,
} from './packages/packages_event';

// The fake clock also replaces `Date.now()`, which `mergeWithin` reads, so advancing the timers is
// what moves a load out of the merge window.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Builds a new object at each call, so the expectations compare with `toEqual`, by value, and not
 * by identity.
 */
const picture = (id: number) => new Gallery({ id, file: `/g/${id}.png`, link: '', type: 'image' });
const failure = new ServerFailure('Internal server error', 500);

/**
 * Recording starts before the first event is added, so `states` holds what the bloc emits from its
 * first load on.
 */
function gallery() {
  const repo = new FakeHomeRepository();
  const bloc = new GalleryBloc(new GetGalleryUseCase(repo));
  return { repo, bloc, states: recordStates(bloc) };
}

// The window is counted from the last load that went out, not from the last one asked for, so
// merged loads don't extend it.
describe('merged dashboard loads', () => {
  it('two loads 200 ms apart make one request, sent at once', async () => {
    const { repo, bloc } = gallery();
    bloc.add(new GetGalleryEvent());
    // Advancing by 0 leaves the time as it is but lets pending promise callbacks run, which is
    // enough for the request to go out.
    await vi.advanceTimersByTimeAsync(0);
    expect(repo.callsOf('getGalleries')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(200);
    bloc.add(new GetGalleryEvent());
    // The clock now stands at 200 + 500 = 700 ms. The count is still 1: the load at 200 ms was
    // merged for good, not put off until later.
    await vi.advanceTimersByTimeAsync(HOME_LOAD_DEBOUNCE_MS);
    expect(repo.callsOf('getGalleries')).toHaveLength(1);
    // 700 ms after the first request the window of 500 ms is over, so this load goes out although
    // the first was never answered.
    bloc.add(new GetGalleryEvent());
    await vi.advanceTimersByTimeAsync(0);
    expect(repo.callsOf('getGalleries')).toHaveLength(2);
  });

  it('a retry right after a failed load goes out: a failure covers no later load', async () => {
    const { repo, bloc } = gallery();
    bloc.add(new GetGalleryEvent());
    await vi.advanceTimersByTimeAsync(0);
    repo.calls.at(-1)!.fail(failure);
    await vi.advanceTimersByTimeAsync(100);
    expect(bloc.state.status).toBe(Status.failure);
    // Only 100 ms have passed, well inside the window. The load still goes out because the failure
    // raised the bloc's generation, which no longer equals the one `mergeWithin` noted at the
    // start of the first load.
    bloc.add(new GetGalleryEvent());
    await vi.advanceTimersByTimeAsync(0);
    expect(repo.callsOf('getGalleries')).toHaveLength(2);
    repo.calls.at(-1)!.succeed([picture(1)]);
    await vi.advanceTimersByTimeAsync(0);
    expect([bloc.state.status, bloc.state.galleries]).toEqual([Status.success, [picture(1)]]);
  });

  it('a newer load drops the reply of the one still running', async () => {
    const { repo, bloc } = gallery();
    bloc.add(new GetGalleryEvent());
    await vi.advanceTimersByTimeAsync(HOME_LOAD_DEBOUNCE_MS);
    // Exactly 500 ms after the first load: the test in `mergeWithin` is `now - lastStart < ms`, so
    // 500 is already outside the window. This load cancels the older run before it starts its own.
    bloc.add(new GetGalleryEvent());
    await vi.advanceTimersByTimeAsync(HOME_LOAD_DEBOUNCE_MS);
    const [older, newer] = repo.callsOf('getGalleries');
    // The replies come in reverse order on purpose. If the older run could still emit, its
    // `picture(1)` would replace the newer list.
    newer.succeed([picture(2)]);
    await vi.advanceTimersByTimeAsync(0);
    older.succeed([picture(1)]);
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.galleries).toEqual([picture(2)]);
    expect(bloc.state.status).toBe(Status.success);
  });

  it('a failure keeps the list; the next success clears the failure', async () => {
    const { repo, bloc, states } = gallery();
    const load = async (answer: (call: (typeof repo.calls)[number]) => void) => {
      bloc.add(new GetGalleryEvent());
      await vi.advanceTimersByTimeAsync(0);
      answer(repo.calls.at(-1)!);
      // Waiting out the merge window after the answer lets the next `load` make its own request;
      // otherwise `calls.at(-1)` would be a call already answered.
      await vi.advanceTimersByTimeAsync(HOME_LOAD_DEBOUNCE_MS);
    };
    await load((call) => call.succeed([picture(1)]));
    await load((call) => call.fail(failure));
    await load((call) => call.succeed([picture(1), picture(2)]));
    // Three loads give two states each. The list length stays 1 through the second load's failure
    // and the third load's loading state, and the failure is gone as soon as that loading state
    // comes, since `withStatus` without a failure clears it.
    expect(states.map((s) => [s.status, s.galleries.length, s.failure])).toEqual([
      [Status.loading, 0, undefined],
      [Status.success, 1, undefined],
      [Status.loading, 1, undefined],
      [Status.failure, 1, failure],
      [Status.loading, 1, undefined],
      [Status.success, 2, undefined],
    ]);
  });
});

describe('article search', () => {
  const article = (id: number, judul: string) =>
    new Article({
      id,
      judul,
      isi: '',
      thumbnail: '',
      jumlahLike: 0,
      jumlahKomentar: 0,
      isMyLike: 0,
      createdAt: undefined,
    });
  const tips = article(1, 'Tips Umrah');
  const doa = article(2, 'Doa Harian');

  // Gives a bloc that holds both articles after exactly one repository call, so a test can tell
  // whether a later step asks the repository again.
  async function loaded() {
    const repo = new FakeHomeRepository();
    const bloc = new ArticleBloc(new GetArticleUseCase(repo));
    bloc.add(new GetArticleEvent());
    await vi.advanceTimersByTimeAsync(HOME_LOAD_DEBOUNCE_MS);
    repo.callsOf('getArticles')[0].succeed([tips, doa]);
    await vi.advanceTimersByTimeAsync(0);
    return { repo, bloc };
  }

  // 'UMRAH' finds 'Tips Umrah' and 'harian' finds 'Doa Harian', so case plays no part and a part
  // of the title is enough. An empty search matches both.
  it.each([
    ['UMRAH', [tips]],
    ['harian', [doa]],
    ['', [tips, doa]],
    ['zakat', []],
  ])('"%s" keeps the matching titles, in memory', async (search, expected) => {
    const { repo, bloc } = await loaded();
    bloc.add(new SearchArticleEvent(search));
    await vi.advanceTimersByTimeAsync(0);
    // The search narrows `searchArticles` alone; `articles` must stay complete, or a second search
    // could look only through the results of the first.
    expect([bloc.state.searchArticles, bloc.state.articles]).toEqual([expected, [tips, doa]]);
    expect(repo.calls).toHaveLength(1);
  });

  it('a search before the first load keeps nothing; a later load shows every article again', async () => {
    const { repo, bloc } = await loaded();
    bloc.add(new SearchArticleEvent('doa'));
    bloc.add(new GetArticleEvent());
    await vi.advanceTimersByTimeAsync(HOME_LOAD_DEBOUNCE_MS);
    repo.callsOf('getArticles')[1].succeed([tips, doa]);
    await vi.advanceTimersByTimeAsync(0);
    // The search for 'doa' would leave one article; the reload brings both back.
    expect(bloc.state.searchArticles).toEqual([tips, doa]);
    const fresh = new ArticleBloc(new GetArticleUseCase(new FakeHomeRepository()));
    fresh.add(new SearchArticleEvent('doa'));
    expect(fresh.state.searchArticles).toEqual([]);
  });
});

describe('home package offers', () => {
  // Both callbacks write to one list, with errors marked by a prefix, so a single expectation
  // shows the kind, the number and the order of the messages.
  function packages() {
    const repo = new FakePackageRepository();
    const toasts: string[] = [];
    const bloc = new PackagesBloc(
      new GetPackagesUseCase(repo),
      new AddWishlistUseCase(repo),
      new DeleteWishlistUseCase(repo),
      (text) => toasts.push(text),
      (text) => toasts.push(`error: ${text}`),
    );
    return { repo, bloc, toasts, states: recordStates(bloc) };
  }

  it('shows the loading state only while the list is empty', async () => {
    const { repo, bloc, states } = packages();
    bloc.add(new GetPackagesEvent());
    await vi.advanceTimersByTimeAsync(0);
    repo.only('catalogs').succeed(somePackages(3));
    await vi.advanceTimersByTimeAsync(0);
    bloc.add(new GetPackagesEvent());
    await vi.advanceTimersByTimeAsync(0);
    repo.only('catalogs').succeed(somePackages(4));
    await vi.advanceTimersByTimeAsync(0);
    // Two loads give three states, not four: at the second load the list already holds 3 packages,
    // so `onLoad` skips the loading state.
    expect(states.map((s) => [s.status, s.packages.length])).toEqual([
      [Status.loading, 0],
      [Status.success, 3],
      [Status.success, 4],
    ]);
    // Both loads pass 1 as the first argument; a reload doesn't move on from there.
    expect(repo.callsOf('catalogs').map((c) => c.args[0])).toEqual([1, 1]);
  });

  // Each row holds the label, the event to add, the repository operation it must reach, the mark
  // of package 1 before and after, and the toast text.
  it.each([
    [
      'saving',
      (id: number) => new AddWishlistPackagesEvent(id),
      'addWishlist',
      false,
      true,
      'Berhasil menyimpan paket ke favorite!',
    ],
    [
      'removing',
      (id: number) => new DeleteWishlistPackagesEvent(id),
      'deleteWishlist',
      true,
      false,
      'Berhasil menghapus paket dari favorite!',
    ],
  ] as const)(
    '%s a package changes its mark in place with a toast; a second tap meanwhile is ignored',
    async (_l, event, op, before, after, toast) => {
      const { repo, bloc, toasts } = packages();
      bloc.add(new GetPackagesEvent());
      await vi.advanceTimersByTimeAsync(0);
      repo.only('catalogs').succeed([aPackage(1, { isBookmarked: before }), aPackage(2)]);
      await vi.advanceTimersByTimeAsync(0);
      bloc.add(event(1));
      // Added before the first change is answered, so its id is still pending and the second tap
      // sends nothing and shows no second toast.
      bloc.add(event(1));
      await vi.advanceTimersByTimeAsync(0);
      repo.only(op).succeed(true);
      await vi.advanceTimersByTimeAsync(0);
      // Package 2 keeps its mark, and the single `catalogs` call checked below shows that the new
      // mark came without a reload.
      expect(bloc.state.packages.map((p) => p.isBookmarked)).toEqual([after, false]);
      expect(toasts).toEqual([toast]);
      expect(repo.callsOf('catalogs')).toHaveLength(1);
    },
  );

  it('a failed change keeps its failure beside a later successful reload; false changes nothing', async () => {
    const { repo, bloc, toasts } = packages();
    bloc.add(new AddWishlistPackagesEvent(1));
    await vi.advanceTimersByTimeAsync(0);
    repo.only('addWishlist').fail(failure);
    await vi.advanceTimersByTimeAsync(0);
    bloc.add(new GetPackagesEvent());
    await vi.advanceTimersByTimeAsync(0);
    repo.only('catalogs').succeed(somePackages(2));
    await vi.advanceTimersByTimeAsync(0);
    // The reload's success state is given no failure of its own, and the one of the wishlist
    // change is still there.
    expect([bloc.state.status, bloc.state.failure]).toEqual([Status.success, failure]);
    const before = bloc.state;
    bloc.add(new DeleteWishlistPackagesEvent(1));
    await vi.advanceTimersByTimeAsync(0);
    repo.only('deleteWishlist').succeed(false);
    await vi.advanceTimersByTimeAsync(0);
    // `toBe` compares identity: a reply of `false` must emit nothing at all, not even an equal
    // copy. The one toast counted next is the error of the failed save.
    expect(bloc.state).toBe(before);
    expect(toasts).toHaveLength(1);
  });
});
