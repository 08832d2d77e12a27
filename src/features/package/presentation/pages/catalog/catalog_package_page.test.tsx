// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocRegistry, BlocRegistryProvider, provideBloc } from '@/core/bloc';
import { ServerFailure } from '@/core/failures/failure';
import { Auth } from '@/core/utils/enums/auth';
import { loadingOverlay } from '@/core/utils/loading_overlay';
import { AuthBloc } from '@/features/auth/presentation/blocs/auth/auth_bloc';
import { AddWishlistUseCase } from '@/features/package/domain/usecases/add_wishlist_usecase';
import { DeleteWishlistUseCase } from '@/features/package/domain/usecases/delete_wishlist_usecase';
import { GetCatalogsUseCase } from '@/features/package/domain/usecases/get_catalogs_usecase';
import { CatalogBloc } from '@/features/package/presentation/blocs/catalog/catalog_bloc';
import { FakePackageRepository } from '@/test/fake_package_repository';
import { somePackages } from '@/test/package_builders';
import { settle } from '@/test/settle';
import { CatalogPackagePage } from './catalog_package_page';

// Tells React that this environment drives updates through act; act warns where the flag is
// missing.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Each card's height (the list's estimate, which no resize observer corrects here) and the room between two, px. */
const CARD_PX = 300;
const GAP_PX = 50;

/**
 * jsdom lays nothing out: the list is given a screen's height (600 px), so the cards in and near
 * that screen are built.
 */
beforeEach(() => {
  // jsdom has no ResizeObserver. The stub's methods do nothing, so no measured size ever replaces
  // the estimated card height that scrollList counts with.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  // Gives the list 600 px and every other element 0. It is a plain function because the getter
  // needs `this`, the element being read, which an arrow function would not receive.
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(function (this: Element) {
    return this.getAttribute('data-testid') === 'catalog-list' ? 600 : 0;
  });
});

// The page is unmounted first, while the stubbed ResizeObserver is still there for its teardown.
// Then the clientHeight getter and any spy a test added are put back, and last the global.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** Stands in for the sign-in gate of a signed-in user. */
const signedIn = { state: { status: Auth.authorized }, subscribe: () => () => {} } as unknown as AuthBloc;

/**
 * Mounts the page with a real CatalogBloc over a fake repository and leaves the first page's
 * request open for the test to answer.
 */
async function openPage({ auth }: { auth?: AuthBloc } = {}) {
  const repo = new FakePackageRepository();
  const bloc = new CatalogBloc(
    new AddWishlistUseCase(repo),
    new DeleteWishlistUseCase(repo),
    new GetCatalogsUseCase(repo),
  );
  // AuthBloc is registered only when a test passes one; the others run without it.
  const entries = [
    provideBloc(CatalogBloc, () => bloc),
    ...(auth ? [provideBloc(AuthBloc, () => auth)] : []),
  ];
  render(
    <BlocRegistryProvider registry={new BlocRegistry(entries)}>
      <CatalogPackagePage />
    </BlocRegistryProvider>,
  );
  await act(settle);
  return { repo, bloc };
}

/** Lets the list's background render of newly arrived cards finish. */
async function frames() {
  // Counts the checks in a row that found the number of cards unchanged. Four of them end the
  // wait, and any change starts again at 0: with 3 cards growing to 5 in the first step and
  // staying there, the loop ends after five steps. The limit of 80 steps of 20 ms stops it if the
  // number never settles.
  let steady = 0;
  for (let i = 0; i < 80 && steady < 4; i++) {
    const before = screen.queryAllByTestId(/^card-package-\d+$/).length;
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    steady = screen.queryAllByTestId(/^card-package-\d+$/).length === before ? steady + 1 : 0;
  }
}

/** The packages the list holds. */
const listed = () => Number(screen.queryByTestId('catalog-list')?.dataset.count ?? 0);

/**
 * Gives a repository reply and returns once the state has settled and the cards have been built.
 */
async function answer(run: () => void) {
  await act(async () => {
    run();
    await settle();
  });
  // Stays outside the act above, since frames opens an act of its own for each step.
  await frames();
}

const cards = () => screen.queryAllByTestId(/^card-package-\d+$/);

/** Puts the list's scroll position `fromEnd` pixels before the end of the cards it holds. */
function scrollList(fromEnd: number) {
  const list = screen.getByTestId('catalog-list');
  // With 15 cards the content is 15 * 350 - 50 = 5200 px high. Less the 600 px screen, the end
  // lies at 4600, so a fromEnd of 50 gives 4550. The last card has no gap after it, hence the
  // single GAP_PX taken off.
  list.scrollTop = listed() * (CARD_PX + GAP_PX) - GAP_PX - 600 - fromEnd;
  // Setting scrollTop in jsdom sends no event, so the list has to be told.
  fireEvent.scroll(list);
}

describe('CatalogPackagePage', () => {
  it('asks for the next page once while it loads, however often the list is scrolled near its end', async () => {
    const { repo } = await openPage();
    // The first page's 15 cards stand 5200 px high against a 600 px screen, so the end is out of
    // reach and no second request may follow yet.
    await answer(() => repo.only('catalogs').succeed(somePackages(15)));
    expect(listed()).toBe(15);
    expect(cards()[0].dataset.testid).toBe('card-package-1');
    // Only the cards near the screen are built; the end is far yet.
    expect(cards().length).toBeLessThan(15);
    expect(repo.callsOf('catalogs')).toHaveLength(1);
    // Three scrolls near the end come before any reply, so the second and third meet a load that
    // is already under way.
    await act(async () => {
      scrollList(50);
      scrollList(20);
      scrollList(0);
      await settle();
    });
    // The first argument of each call is the page number: page 1 from the start, and page 2 once
    // despite three scrolls.
    expect(repo.callsOf('catalogs').map((c) => c.args[0])).toEqual([1, 2]);
    expect(screen.getByTestId('catalog-more')).toBeTruthy();
    // Seven packages numbered from 16 are added to the 15 held, which makes 22.
    await answer(() => repo.only('catalogs').succeed(somePackages(7, 16)));
    expect(listed()).toBe(22);
    await act(async () => {
      scrollList(0);
      await settle();
    });
    // After this shorter page, reaching the end must not ask for a third.
    expect(repo.callsOf('catalogs')).toHaveLength(2);
  });

  it('a failed search shows its failure text instead of the previous list', async () => {
    const { repo } = await openPage();
    await answer(() => repo.only('catalogs').succeed(somePackages(15)));
    // The 15 packages are on screen when the new search starts, so the checks below prove that a
    // failure clears them.
    fireEvent.change(screen.getByTestId('catalog-search'), { target: { value: 'umroh' } });
    await act(settle);
    await answer(() => repo.only('catalogs').fail(new ServerFailure('Server sedang sibuk', 500)));
    expect(screen.getByTestId('catalog-failure').textContent).toContain('Server sedang sibuk');
    expect(cards()).toHaveLength(0);
    expect(listed()).toBe(0);
  });

  it('a failed next page keeps the list on screen', async () => {
    const { repo } = await openPage();
    await answer(() => repo.only('catalogs').succeed(somePackages(15)));
    await act(async () => {
      scrollList(0);
      await settle();
    });
    // Unlike a failed search, a failed second page must leave the 15 packages in place and show no
    // failure view.
    await answer(() => repo.only('catalogs').fail(new ServerFailure('', 500)));
    expect(listed()).toBe(15);
    expect(cards().length).toBeGreaterThan(0);
    expect(screen.queryByTestId('catalog-failure')).toBeNull();
  });

  // The first row has an empty message and expects the general text in its place.
  it.each([
    ['a reply without a message', '', 'Gagal memuat data'],
    ['the server text', 'Paket tidak tersedia', 'Paket tidak tersedia'],
  ])('a failed first page shows %s', async (_name, message, shown) => {
    const { repo } = await openPage();
    await answer(() => repo.only('catalogs').fail(new ServerFailure(message, 500)));
    expect(screen.getByTestId('catalog-failure').textContent).toContain(shown);
  });

  // The expected text holds a line break, which textContent keeps as it is.
  it('an empty catalogue of all types names no type', async () => {
    const { repo } = await openPage();
    await answer(() => repo.only('catalogs').succeed([]));
    expect(screen.getByTestId('catalog-empty').textContent).toContain(
      'Maaf, kami tidak memiliki paket\n yang tersedia saat ini',
    );
  });

  it('a failed save from a card keeps the list and says so in a toast', async () => {
    // The replacement does nothing but record the call, so no real overlay is drawn.
    const toast = vi.spyOn(loadingOverlay, 'showError').mockImplementation(() => {});
    const { repo } = await openPage({ auth: signedIn });
    await answer(() => repo.only('catalogs').succeed(somePackages(3)));
    fireEvent.click(screen.getByTestId('card-bookmark-2'));
    await act(settle);
    await answer(() => repo.only('addWishlist').fail(new ServerFailure('Paket penuh', 422)));
    expect(toast).toHaveBeenCalledWith('Paket penuh');
    expect(cards()).toHaveLength(3);
    // The save went out once, for the tapped package 2.
    expect(repo.callsOf('addWishlist').map((c) => c.args[0])).toEqual([2]);
  });
});
