import { Bloc, restartable } from '@/core/bloc';
import { noParams } from '@/core/usecases/usecase';
import { CatalogCount } from '@/features/package/domain/entities/catalog_count';
import type { CatalogCountsUseCase } from '@/features/package/domain/usecases/catalog_counts_usecase';
import { GetCatalogCountEvent, type CatalogCountEvent } from './catalog_count_event';

/** The per-type package counts; its state is the counts themselves. A failed load keeps the last. */
export class CatalogCountBloc extends Bloc<CatalogCountEvent, CatalogCount> {
  constructor(private readonly catalogCounts: CatalogCountsUseCase) {
    super(CatalogCount.empty());
    this.on(
      GetCatalogCountEvent,
      async (_event, emit) => {
        const result = await this.catalogCounts.call(noParams);
        if (result.isOk()) emit(result.value);
      },
      restartable(),
    );
  }
}
