import { Bloc, type Emitter } from '@/core/bloc';
import type { FutureResult } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import type { AddWishlistUseCase } from '@/features/package/domain/usecases/add_wishlist_usecase';
import type { DeleteWishlistUseCase } from '@/features/package/domain/usecases/delete_wishlist_usecase';
import {
  CATALOG_PAGE_SIZE,
  CatalogParams,
  type GetCatalogsUseCase,
} from '@/features/package/domain/usecases/get_catalogs_usecase';
import { PendingKeys } from '@/features/package/presentation/blocs/pending_keys';
import {
  AddWishlistCatalogEvent,
  DeleteWishlistCatalogEvent,
  GetCatalogEvent,
  NearEndCatalogEvent,
  ResetDateCatalogEvent,
  ResetTypeCatalogEvent,
  type CatalogEvent,
} from './catalog_event';
import { CatalogState } from './catalog_state';

/**
 * The paged catalogue with its filters and the wishlist toggle of its cards.
 *
 * Every first page (a reset, a search, a filter, a reload) starts a new list generation and only
 * the newest generation's reply is applied, so the last search wins whatever order the replies
 * come in. Paging is decided here alone (`nextPageDue`): the page reports that its list is near
 * the end, and a further page is asked only as the state's next page, once at a time, only
 * after the current generation's first page arrived, and is dropped when a newer first page
 * started meanwhile. Saving or removing a package changes its card in place.
 */
export class CatalogBloc extends Bloc<CatalogEvent, CatalogState> {
  private generation = 0;
  /** Whether the current generation's first page arrived: the list may continue. */
  private firstPageLoaded = false;
  /** The generation whose further page is on its way; a stale one does not hold the list up. */
  private nextPageOf: number | undefined;
  private readonly toggling = new PendingKeys();

  constructor(
    private readonly addWishlist: AddWishlistUseCase,
    private readonly deleteWishlist: DeleteWishlistUseCase,
    private readonly getCatalogs: GetCatalogsUseCase,
  ) {
    super(CatalogState.initial());
    this.on(GetCatalogEvent, async (event, emit) => {
      if (event.reset || event.page < 2) await this.load(event, true, emit);
      else if (this.nextPageDue(event.page)) await this.load(event, false, emit);
    });
    this.on(NearEndCatalogEvent, async (_event, emit) => {
      const page = this.state.page;
      if (this.nextPageDue(page)) await this.load(new GetCatalogEvent({ page }), false, emit);
    });
    this.on(AddWishlistCatalogEvent, (event, emit) =>
      this.onToggle(event.id, true, emit, () => this.addWishlist.call(event.id)),
    );
    this.on(DeleteWishlistCatalogEvent, (event, emit) =>
      this.onToggle(event.id, false, emit, () => this.deleteWishlist.call(event.id)),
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

  /**
   * Whether `page` is the further page to ask for now: the state's next page (1 once the last
   * page arrived), after the current list's first page arrived, and no further page running.
   */
  private nextPageDue(page: number): boolean {
    return (
      page >= 2 && page === this.state.page && this.firstPageLoaded && this.nextPageOf !== this.generation
    );
  }

  private async load(event: GetCatalogEvent, firstPage: boolean, emit: Emitter<CatalogState>): Promise<void> {
    const generation = firstPage ? ++this.generation : this.generation;
    if (firstPage) this.firstPageLoaded = false;
    else this.nextPageOf = generation;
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
          if (firstPage) this.firstPageLoaded = true;
          const packages = event.page < 2 ? list : [...this.state.packages, ...list];
          emit(this.state.copyWith({ status: Status.success, packages }));
          emit(this.state.copyWith({ page: list.length === CATALOG_PAGE_SIZE ? event.page + 1 : 1 }));
        },
        (failure) => emit(this.state.copyWith({ status: Status.failure, failure })),
      );
    } finally {
      if (!firstPage && this.nextPageOf === generation) this.nextPageOf = undefined;
    }
  }

  /**
   * Saves or removes package `id` and, whatever truth value the server answers, marks its card
   * so in place: reloading the first page instead would drop every further page loaded and
   * throw the list back to its top. The status and failure stay as they are.
   */
  private async onToggle(
    id: number,
    saved: boolean,
    emit: Emitter<CatalogState>,
    request: () => FutureResult<boolean>,
  ): Promise<void> {
    await this.toggling.once(id, async () => {
      const result = await request();
      result.match(
        () => {
          const packages = this.state.packages.map((item) =>
            item.id === id ? item.withBookmark(saved) : item,
          );
          emit(this.state.copyWith({ packages, failure: this.state.failure }));
        },
        (failure) => emit(this.state.copyWith({ status: Status.failure, failure })),
      );
    });
  }
}
