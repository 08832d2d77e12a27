// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BlocRegistry, BlocRegistryProvider, provideBloc } from '@/core/bloc';
import { ErrorCodeException } from '@/core/exceptions/error_code_exception';
import { ServerFailure, toFailure } from '@/core/failures/failure';
import { FAILURE_FALLBACK_TEXT } from '@/core/failures/failure_text';
import { DeleteWishlistUseCase } from '@/features/package/domain/usecases/delete_wishlist_usecase';
import { GetWishlistsUseCase } from '@/features/package/domain/usecases/get_wishlists_usecase';
import { WishtlistBloc } from '@/features/package/presentation/blocs/wishtlist/wishtlist_bloc';
import { FakePackageRepository } from '@/test/fake_package_repository';
import { aPackage } from '@/test/package_builders';
import { settle } from '@/test/settle';
import { BookmarkPackagePage } from './bookmark_package_page';

// React reads this global to learn that updates are driven through act; with it unset, act logs a
// warning.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

afterEach(cleanup);

/**
 * Mounts the page with the real bloc and use cases over a fake repository. The load that the page
 * starts on mount stays unanswered, so each test decides how it ends. WishtlistBloc is the one
 * bloc registered here.
 */
async function openPage() {
  const repo = new FakePackageRepository();
  const bloc = new WishtlistBloc(new DeleteWishlistUseCase(repo), new GetWishlistsUseCase(repo));
  render(
    <BlocRegistryProvider registry={new BlocRegistry([provideBloc(WishtlistBloc, () => bloc)])}>
      <BookmarkPackagePage />
    </BlocRegistryProvider>,
  );
  // Lets the request from the mount effect reach the repository before a test answers it.
  await act(settle);
  return { repo, bloc };
}

/**
 * Runs a repository reply and waits inside act, so that the bloc's new state is rendered before
 * the assertions read the page.
 */
async function answer(run: () => void) {
  await act(async () => {
    run();
    await settle();
  });
}

describe('BookmarkPackagePage', () => {
  // No reply is given here, so the page is still in its first load when it is checked.
  it('a load in flight shows the loading view, not "nothing saved"', async () => {
    await openPage();
    expect(screen.getByTestId('loading-component')).toBeTruthy();
    expect(screen.queryByTestId('bookmark-empty')).toBeNull();
  });

  // The second row has an empty server message, for which the view must put its own text.
  it.each([
    ['the server text', 'Server sedang sibuk', 'Server sedang sibuk'],
    ['the fallback', '', 'Gagal memuat data'],
  ])('a failed load shows the failure view with %s', async (_name, message, shown) => {
    const { repo } = await openPage();
    await answer(() => repo.only('wishlists').fail(new ServerFailure(message, 500)));
    expect(screen.getByTestId('bookmark-failure').textContent).toContain(shown);
    expect(screen.queryByTestId('bookmark-empty')).toBeNull();
  });

  it('a reply of the wrong shape shows the Indonesian fallback, never the exception text', async () => {
    const { repo } = await openPage();
    // Built by the real toFailure from an exception with a technical English text, so the test
    // covers the mapping as well as the view.
    const wrongShape = toFailure(
      new ErrorCodeException("TypeError: Cannot read properties of null (reading 'map')"),
    );
    await answer(() => repo.only('wishlists').fail(wrongShape));
    const shown = screen.getByTestId('bookmark-failure').textContent;
    expect(shown).toContain(FAILURE_FALLBACK_TEXT);
    expect(shown).not.toMatch(/Exception|TypeError/);
  });

  it('no saved packages shows the empty view; saved ones are counted and a removal takes its card out', async () => {
    const { repo } = await openPage();
    await answer(() => repo.only('wishlists').succeed([]));
    expect(screen.getByTestId('bookmark-empty').textContent).toContain('Tidak ada data ditemukan!');
    expect(screen.getByTestId('bookmark-count').textContent).toBe('0  Paket tersimpan');

    // Choosing a type starts a second load, which the next reply answers.
    fireEvent.click(screen.getByTestId('type-chip-tour'));
    await act(settle);
    // Package 4 has an empty dpSplitInfo, so its strip can come from its type alone; package 12
    // keeps the builder's defaults and serves as the counterexample.
    await answer(() =>
      repo.only('wishlists').succeed([aPackage(4, { tipePaket: 'Haji', dpSplitInfo: '' }), aPackage(12)]),
    );
    expect(screen.getByTestId('bookmark-count').textContent).toBe('2  Paket tersimpan');
    // A Haji package gets the grey strip under its card even without an instalment note.
    expect(screen.getByTestId('package-ribbon-4')).toBeTruthy();
    expect(screen.queryByTestId('package-ribbon-12')).toBeNull();

    // Only the deletion is answered after this press. The count must fall from 2 to 1 and card 4
    // must go without another list reply.
    fireEvent.click(screen.getByTestId('card-bookmark-4'));
    await act(settle);
    await answer(() => repo.only('deleteWishlist').succeed(true));
    expect(screen.getByTestId('bookmark-count').textContent).toBe('1  Paket tersimpan');
    expect(screen.queryByTestId('card-package-4')).toBeNull();
    expect(screen.getByTestId('card-package-12')).toBeTruthy();
    // One call with id 4 shows that the press deleted the tapped package and did so once.
    expect(repo.callsOf('deleteWishlist').map((c) => c.args[0])).toEqual([4]);
  });
});
