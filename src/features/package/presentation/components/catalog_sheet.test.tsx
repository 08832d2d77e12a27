// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { BlocRegistry, BlocRegistryProvider, provideBloc } from '@/core/bloc';
import { CatalogCount } from '@/features/package/domain/entities/catalog_count';
import { CatalogCountsUseCase } from '@/features/package/domain/usecases/catalog_counts_usecase';
import { CatalogCountBloc } from '@/features/package/presentation/blocs/catalog_count/catalog_count_bloc';
import { GetCatalogCountEvent } from '@/features/package/presentation/blocs/catalog_count/catalog_count_event';
import { FakePackageRepository, settle } from '@/features/package/testing/fake_package_repository';
import { CatalogSheet } from './catalog_sheet';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

afterEach(cleanup);

it('reads 0 for every type before the counts arrive, then the counts of the reply', async () => {
  const repo = new FakePackageRepository();
  const bloc = new CatalogCountBloc(new CatalogCountsUseCase(repo));
  render(
    <BlocRegistryProvider registry={new BlocRegistry([provideBloc(CatalogCountBloc, () => bloc)])}>
      <CatalogSheet />
    </BlocRegistryProvider>,
  );
  const lines = () => screen.getAllByTestId(/^catalog-count-/).map((e) => e.textContent);
  expect(lines()).toEqual([
    'Tersedia 0 paket haji',
    'Tersedia 0 paket umroh',
    'Tersedia 0 paket tour',
    'Tersedia 0 paket tabungan',
    'Tersedia 0 paket badal',
  ]);
  await act(async () => {
    bloc.add(new GetCatalogCountEvent());
    await settle();
    repo.only('counts').succeed(
      new CatalogCount({
        hajiPackageCount: 3,
        umrahPackageCount: 16,
        tourPackageCount: 6,
        tabunganPackageCount: 5,
        badalPackageCount: 4,
      }),
    );
    await settle();
  });
  expect(lines()).toEqual([
    'Tersedia 3 paket haji',
    'Tersedia 16 paket umroh',
    'Tersedia 6 paket tour',
    'Tersedia 5 paket tabungan',
    'Tersedia 4 paket badal',
  ]);
});
