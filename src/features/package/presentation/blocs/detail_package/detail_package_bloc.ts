import { Bloc, restartable, type Emitter } from '@/core/bloc';
import type { FutureResult } from '@/core/failures/failure';
import { failureText } from '@/core/failures/failure_text';
import { Status } from '@/core/utils/enums/status';
import { loadingOverlay } from '@/core/utils/loading_overlay';
import type { AddWishlistUseCase } from '@/features/package/domain/usecases/add_wishlist_usecase';
import type { DeleteWishlistUseCase } from '@/features/package/domain/usecases/delete_wishlist_usecase';
import type { GetConditionsUseCase } from '@/features/package/domain/usecases/get_conditions_usecase';
import type { GetDetailPackageUseCase } from '@/features/package/domain/usecases/get_detail_package_usecase';
import { PendingKeys } from '@/features/package/presentation/blocs/pending_keys';
import {
  AddWishlistPackageEvent,
  DeleteWishlistPackageEvent,
  GetConditionsPackageEvent,
  GetDetailPackageEvent,
  type DetailPackageEvent,
} from './detail_package_event';
import { DetailPackageState } from './detail_package_state';

export const SAVED_TOAST = 'Berhasil menyimpan paket ke favorite!';
export const REMOVED_TOAST = 'Berhasil menghapus paket dari favorite!';

/**
 * The package detail with its conditions, and the detail page's wishlist toggle. The newest
 * detail request wins and conditions are only taken for the package asked last; a tap of the
 * toggle is ignored while the first one runs and until the package's detail (re)loaded, and a
 * failed toggle shows its error toast.
 */
export class DetailPackageBloc extends Bloc<DetailPackageEvent, DetailPackageState> {
  /** The package the page asked for last. */
  private packageId: number | undefined;
  private readonly toggling = new PendingKeys();

  constructor(
    private readonly addWishlist: AddWishlistUseCase,
    private readonly deleteWishlist: DeleteWishlistUseCase,
    private readonly getConditions: GetConditionsUseCase,
    private readonly getDetailPackage: GetDetailPackageUseCase,
    private readonly showToast: (text: string) => void = (text) => loadingOverlay.showToast(text),
    private readonly showError: (text: string) => void = (text) => loadingOverlay.showError(text),
  ) {
    super(DetailPackageState.initial());
    this.on(GetDetailPackageEvent, (event, emit) => this.onDetail(event, emit), restartable());
    this.on(GetConditionsPackageEvent, (event, emit) => this.onConditions(event, emit), restartable());
    this.on(AddWishlistPackageEvent, (event, emit) =>
      this.onToggle(event.id, emit, () => this.addWishlist.call(event.id), SAVED_TOAST),
    );
    this.on(DeleteWishlistPackageEvent, (event, emit) =>
      this.onToggle(event.id, emit, () => this.deleteWishlist.call(event.id), REMOVED_TOAST),
    );
  }

  private async onDetail(event: GetDetailPackageEvent, emit: Emitter<DetailPackageState>): Promise<void> {
    this.packageId = event.id;
    emit(DetailPackageState.initial());
    emit(this.state.copyWith({ status: Status.loading }));
    const result = await this.getDetailPackage.call(event.id);
    result.match(
      (detail) => {
        emit(this.state.copyWith({ status: Status.success, detail }));
        this.add(new GetConditionsPackageEvent(event.id));
      },
      (failure) => emit(this.state.copyWith({ status: Status.failure, failure })),
    );
  }

  private async onConditions(
    event: GetConditionsPackageEvent,
    emit: Emitter<DetailPackageState>,
  ): Promise<void> {
    const result = await this.getConditions.call(event.id);
    if (event.id !== this.packageId) return;
    result.match(
      (conditions) => emit(this.state.copyWith({ conditions })),
      (failure) => emit(this.state.copyWith({ status: Status.failure, failure })),
    );
  }

  private async onToggle(
    id: number,
    emit: Emitter<DetailPackageState>,
    request: () => FutureResult<boolean>,
    toast: string,
  ): Promise<void> {
    // The page picks saving or removing from the mark it shows: while the detail (re)loads it
    // shows none, and a tap then would send the change just made once more.
    if (this.state.detail?.idPaket !== id || this.state.status === Status.loading) return;
    await this.toggling.once(id, async () => {
      const result = await request();
      result.match(
        () => {
          this.showToast(toast);
          this.add(new GetDetailPackageEvent(id));
        },
        (failure) => {
          emit(this.state.copyWith({ status: Status.failure, failure }));
          this.showError(failureText(failure));
        },
      );
    });
  }
}
