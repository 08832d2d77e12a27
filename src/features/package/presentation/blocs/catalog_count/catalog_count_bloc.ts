import { Bloc, restartable } from '@/core/bloc';
import { noParams } from '@/core/usecases/usecase';
import { Status } from '@/core/utils/enums/status';
import type { CatalogCountsUseCase } from '@/features/package/domain/usecases/catalog_counts_usecase';
import { GetCatalogCountEvent, type CatalogCountEvent } from './catalog_count_event';
import { CatalogCountState } from './catalog_count_state';

/**
 * The per-type package counts. Until a reply brings them there are none (not zeros, which would
 * read as "no package"); a failed load keeps the last ones.
 */
export class CatalogCountBloc extends Bloc<CatalogCountEvent, CatalogCountState> {
  constructor(private readonly catalogCounts: CatalogCountsUseCase) {
    super(CatalogCountState.initial());
    this.on(
      GetCatalogCountEvent,
      async (_event, emit) => {
        emit(new CatalogCountState(Status.loading, this.state.counts));
        const result = await this.catalogCounts.call(noParams);
        emit(
          result.isOk()
            ? new CatalogCountState(Status.success, result.value)
            : new CatalogCountState(Status.failure, this.state.counts),
        );
      },
      restartable(),
    );
  }
}
