// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { BlocRegistry, BlocRegistryProvider, provideBloc } from '@/core/bloc';
import { ServerFailure } from '@/core/failures/failure';
import { CatalogCount } from '@/features/package/domain/entities/catalog_count';
import { CatalogCountsUseCase } from '@/features/package/domain/usecases/catalog_counts_usecase';
import { CatalogCountBloc } from '@/features/package/presentation/blocs/catalog_count/catalog_count_bloc';
import { GetCatalogCountEvent } from '@/features/package/presentation/blocs/catalog_count/catalog_count_event';
import { FakePackageRepository } from '@/test/fake_package_repository';
import { settle } from '@/test/settle';
import { CatalogSheet } from './catalog_sheet';

// React's act warns that the environment is not set up for it unless this global is true, and the
// tests below call act directly.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Queries on screen search the whole document body, so a sheet left mounted would add its five
// count lines to the next test.
afterEach(cleanup);

/**
 * Hands back the fake repository and the bloc because the sheet sends no event itself: a test adds
 * the request to the bloc, then answers it through the repository.
 */
function mount() {
  const repo = new FakePackageRepository();
  const bloc = new CatalogCountBloc(new CatalogCountsUseCase(repo));
  render(
    <BlocRegistryProvider registry={new BlocRegistry([provideBloc(CatalogCountBloc, () => bloc)])}>
      <CatalogSheet />
    </BlocRegistryProvider>,
  );
  return { repo, bloc };
}

const lines = () => screen.getAllByTestId(/^catalog-count-/).map((e) => e.textContent);
/**
 * getAllByTestId throws when nothing matches, so a length of 0 here means that the lines are
 * rendered and none carries data-loading.
 */
const loadingLines = () => screen.getAllByTestId(/^catalog-count-/).filter((e) => e.dataset.loading);

it('shows no count while the counts load, then the counts of the reply', async () => {
  const { repo, bloc } = mount();
  expect(loadingLines()).toHaveLength(5);
  expect(lines().join('')).not.toMatch(/\d/);
  await act(async () => {
    bloc.add(new GetCatalogCountEvent());
    await settle();
  });
  // The request has been sent but not answered, so there are neither counts nor a failure and the
  // placeholders must remain.
  expect(loadingLines()).toHaveLength(5);
  await act(async () => {
    repo.only('counts').succeed(
      new CatalogCount({
        hajiPackageCount: 3,
        umrahPackageCount: 16,
        tourPackageCount: 6,
        tabunganPackageCount: 5,
        badalPackageCount: 0,
      }),
    );
    await settle();
  });
  // The order is that of the tiles. The last line guards a real zero: badal must read "0" and not
  // "-", which stands for missing counts.
  expect(lines()).toEqual([
    'Tersedia 3 paket haji',
    'Tersedia 16 paket umroh',
    'Tersedia 6 paket tour',
    'Tersedia 5 paket tabungan',
    'Tersedia 0 paket badal',
  ]);
});

it('reads "-" for every type when the counts fail with none loaded before', async () => {
  const { repo, bloc } = mount();
  await act(async () => {
    bloc.add(new GetCatalogCountEvent());
    await settle();
    repo.only('counts').fail(new ServerFailure('Sedang perbaikan', 503));
    await settle();
  });
  // A failure without counts must end the loading look, or the placeholders would stay for good.
  expect(loadingLines()).toHaveLength(0);
  expect(lines()).toEqual([
    'Tersedia - paket haji',
    'Tersedia - paket umroh',
    'Tersedia - paket tour',
    'Tersedia - paket tabungan',
    'Tersedia - paket badal',
  ]);
});
