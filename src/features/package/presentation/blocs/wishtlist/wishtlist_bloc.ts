import { Bloc, restartable, type Emitter } from '@/core/bloc';
import { RecordErrorParams } from '@/core/usecases/record_error_usecase';
import { Status } from '@/core/utils/enums/status';
import type { DeleteWishlistUseCase } from '@/features/package/domain/usecases/delete_wishlist_usecase';
import {
  WishlistsParams,
  type GetWishlistsUseCase,
} from '@/features/package/domain/usecases/get_wishlists_usecase';
import { PendingKeys } from '@/features/package/presentation/blocs/pending_keys';
import {
  DeleteWishtlistEvent,
  GetWishtlistEvent,
  ResetDateWishtlistEvent,
  ResetTypeWishtlistEvent,
  SearchWishtlistEvent,
  type WishtlistEvent,
} from './wishtlist_event';
import { WishtlistState } from './wishtlist_state';

/**
 * The signed-in user's saved packages with their filters, and removal. The newest load wins;
 * a second removal of the same package is ignored while the first runs. A removal takes its
 * card out in place: a reload would empty the list and throw it back to its top.
 */
export class WishtlistBloc extends Bloc<WishtlistEvent, WishtlistState> {
  private readonly removing = new PendingKeys();

  constructor(
    private readonly deleteWishlist: DeleteWishlistUseCase,
    private readonly getWishlists: GetWishlistsUseCase,
  ) {
    super(WishtlistState.initial());
    this.on(GetWishtlistEvent, (event, emit) => this.guarded(() => this.onGet(event, emit)), restartable());
    this.on(DeleteWishtlistEvent, (event, emit) => this.guarded(() => this.onDelete(event, emit)));
    this.on(ResetTypeWishtlistEvent, (_event, emit) => {
      emit(this.state.resetType());
      this.add(new GetWishtlistEvent());
    });
    this.on(ResetDateWishtlistEvent, (_event, emit) => {
      emit(this.state.resetDate());
      this.add(new GetWishtlistEvent());
    });
    this.on(SearchWishtlistEvent, (event, emit) => emit(this.state.copyWith({ search: event.search })));
  }

  /** An unexpected error goes to the error record; the state stays as last emitted. */
  private async guarded(run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (error) {
      new RecordErrorParams(error).recordError();
    }
  }

  private async onGet(event: GetWishtlistEvent, emit: Emitter<WishtlistState>): Promise<void> {
    emit(this.state.copyWith({ status: Status.loading, packages: [] }));
    emit(this.state.copyWith({ type: event.type, sort: event.sort, date: event.date }));
    const { type, search, sort, monthYear } = this.state;
    const result = await this.getWishlists.call(
      new WishlistsParams({ type, keyword: search, sort, ...monthYear }),
    );
    result.match(
      (packages) => emit(this.state.copyWith({ status: Status.success, packages })),
      (failure) => emit(this.state.copyWith({ status: Status.failure, failure })),
    );
  }

  private async onDelete(event: DeleteWishtlistEvent, emit: Emitter<WishtlistState>): Promise<void> {
    await this.removing.once(event.id, async () => {
      const result = await this.deleteWishlist.call(event.id);
      result.match(
        () => {
          const before = this.state;
          const packages = before.packages.filter((item) => item.id !== event.id);
          // `proses` tells the page a removal succeeded; then the list is as it was, less the card.
          emit(before.copyWith({ status: Status.proses, packages }));
          emit(this.state.copyWith({ status: before.status, failure: before.failure }));
        },
        (failure) => emit(this.state.copyWith({ status: Status.failure, failure })),
      );
    });
  }
}
