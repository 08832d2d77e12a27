import type { Result } from 'neverthrow';
import { Bloc, type Emitter } from '@/core/bloc';
import type { Failure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import type { AddWishlistUseCase } from '@/features/package/domain/usecases/add_wishlist_usecase';
import type { DeleteWishlistUseCase } from '@/features/package/domain/usecases/delete_wishlist_usecase';
import {
  CatalogParams,
  type GetCatalogsUseCase,
} from '@/features/package/domain/usecases/get_catalogs_usecase';
import { PendingKeys } from '@/features/package/presentation/blocs/pending_keys';
import {
  AddWishlistCatalogEvent,
  DeleteWishlistCatalogEvent,
  GetCatalogEvent,
  ResetDateCatalogEvent,
  ResetTypeCatalogEvent,
  type CatalogEvent,
} from './catalog_event';
import { CatalogState } from './catalog_state';

/** Packages a full catalogue page holds. */
export const CATALOG_PAGE_SIZE = 15;

/**
 * The paged catalogue with its filters and the wishlist toggle of its cards.
 *
 * Every first page (a reset, a search, a filter, a reload) starts a new list generation and only
 * the newest generation's reply is applied, so the last search wins whatever order the replies
 * come in. A further page continues the list as it stands: it is asked only for the state's next
 * page, once at a time, never while a first page loads, and dropped when a newer first page
 * started meanwhile.
 */
export class CatalogBloc extends Bloc<CatalogEvent, CatalogState> {
  private generation = 0;
  private firstPagesRunning = 0;
  private nextPageRunning = false;
  private readonly toggling = new PendingKeys();

  constructor(
    private readonly addWishlist: AddWishlistUseCase,
    private readonly deleteWishlist: DeleteWishlistUseCase,
    private readonly getCatalogs: GetCatalogsUseCase,
  ) {
    super(CatalogState.initial());
    this.on(GetCatalogEvent, (event, emit) => this.onGet(event, emit));
    this.on(AddWishlistCatalogEvent, (event, emit) =>
      this.onToggle(event.id, emit, () => this.addWishlist.call(event.id)),
    );
    this.on(DeleteWishlistCatalogEvent, (event, emit) =>
      this.onToggle(event.id, emit, () => this.deleteWishlist.call(event.id)),
    );
    this.on(ResetTypeCatalogEvent, (_event, emit) => {
      emit(this.state.resetType());
      this.add(new GetCatalogEvent({ page: 1 }));
    });
    this.on(ResetDateCatalogEvent, (_event, emit) => {
      emit(this.state.resetDate());
      this.add(new GetCatalogEvent({ page: 1 }));
    });
  }

  private async onGet(event: GetCatalogEvent, emit: Emitter<CatalogState>): Promise<void> {
    const firstPage = event.reset || event.page < 2;
    if (!firstPage && (this.nextPageRunning || this.firstPagesRunning > 0 || event.page !== this.state.page))
      return;
    const generation = firstPage ? ++this.generation : this.generation;
    if (firstPage) this.firstPagesRunning += 1;
    else this.nextPageRunning = true;
    try {
      if (event.reset) emit(CatalogState.initial());
      emit(this.state.copyWith({ status: event.page < 2 ? Status.loading : Status.isInfinite }));
      emit(
        this.state.copyWith({ type: event.type, search: event.search, sort: event.sort, date: event.date }),
      );
      const { type, search, sort, monthYear } = this.state;
      const result = await this.getCatalogs.call(
        new CatalogParams({ type, page: event.page, keyword: search, sort, ...monthYear }),
      );
      if (generation !== this.generation) return;
      result.match(
        (list) => {
          const packages = event.page < 2 ? list : [...this.state.packages, ...list];
          emit(this.state.copyWith({ status: Status.success, packages }));
          emit(this.state.copyWith({ page: list.length === CATALOG_PAGE_SIZE ? event.page + 1 : 1 }));
        },
        (failure) => emit(this.state.copyWith({ status: Status.failure, failure })),
      );
    } finally {
      if (firstPage) this.firstPagesRunning -= 1;
      else this.nextPageRunning = false;
    }
  }

  private async onToggle(
    id: number,
    emit: Emitter<CatalogState>,
    request: () => Promise<Result<boolean, Failure>>,
  ): Promise<void> {
    await this.toggling.once(id, async () => {
      const result = await request();
      result.match(
        () => this.add(new GetCatalogEvent({ page: 1 })),
        (failure) => emit(this.state.copyWith({ status: Status.failure, failure })),
      );
    });
  }
}
