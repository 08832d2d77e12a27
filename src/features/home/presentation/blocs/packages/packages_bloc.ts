/*
 * Loads the home offers and applies wishlist changes to the list already held. Each handler runs
 * inside `guard`; loads go on to `onLoad`, and both wishlist events share `onToggle`, differing in
 * the request and the mark they set. The handlers work on one state and read it again after their
 * request, so a change lands in the list current at that moment, even if a reload replaced it
 * meanwhile.
 */
import { Bloc, restartable, type Emitter } from '@/core/bloc';
import { errorText } from '@/core/exceptions/error_text';
import { CodeFailure, type FutureResult } from '@/core/failures/failure';
import { failureText } from '@/core/failures/failure_text';
import { RecordErrorParams } from '@/core/usecases/record_error_usecase';
import { noParams } from '@/core/usecases/usecase';
import { Status } from '@/core/utils/enums/status';
import { loadingOverlay } from '@/core/utils/loading_overlay';
import type { AddWishlistUseCase } from '@/features/package/domain/usecases/add_wishlist_usecase';
import type { DeleteWishlistUseCase } from '@/features/package/domain/usecases/delete_wishlist_usecase';
import type { GetPackagesUseCase } from '@/features/package/domain/usecases/get_packages_usecase';
import {
  REMOVED_TOAST,
  SAVED_TOAST,
} from '@/features/package/presentation/blocs/detail_package/detail_package_bloc';
import { PendingKeys } from '@/features/package/presentation/blocs/pending_keys';
import {
  AddWishlistPackagesEvent,
  DeleteWishlistPackagesEvent,
  GetPackagesEvent,
  type PackagesEvent,
} from './packages_event';
import { PackagesState } from './packages_state';

/**
 * The home package offers with their wishlist marks. A reload of a list on screen shows no
 * loading state, and the newest load wins. A saved or removed package changes its mark in place
 * (the row keeps its scroll position); a second tap on a package whose change still runs is
 * ignored. Unexpected errors go to the error log; a load that met one ends as a failure.
 */
export class PackagesBloc extends Bloc<PackagesEvent, PackagesState> {
  /**
   * Ids of packages with a running change. Saving and removing share it, so a removal sent while
   * the save of the same package still runs is ignored as well.
   */
  private readonly toggling = new PendingKeys();

  constructor(
    private readonly getPackages: GetPackagesUseCase,
    private readonly addWishlist: AddWishlistUseCase,
    private readonly deleteWishlist: DeleteWishlistUseCase,
    private readonly showToast: (text: string) => void = (text) => loadingOverlay.showToast(text),
    private readonly showError: (text: string) => void = (text) => loadingOverlay.showError(text),
  ) {
    super(PackagesState.initial());
    this.on(
      GetPackagesEvent,
      (_event, emit) =>
        this.guard(
          () => this.onLoad(emit),
          (error) =>
            emit(this.state.copyWith({ status: Status.failure, failure: new CodeFailure(errorText(error)) })),
        ),
      restartable(),
    );
    // No `onError` here: an unexpected error in a wishlist change is logged and leaves the status
    // as it was, unlike one in a load.
    this.on(AddWishlistPackagesEvent, (event, emit) =>
      this.guard(() => this.onToggle(event.id, true, emit, () => this.addWishlist.call(event.id))),
    );
    this.on(DeleteWishlistPackagesEvent, (event, emit) =>
      this.guard(() => this.onToggle(event.id, false, emit, () => this.deleteWishlist.call(event.id))),
    );
  }

  /**
   * Catches what `run` throws, so the error doesn't leave the handler; `run` must be awaited here,
   * or a rejected promise would slip past the `catch`.
   */
  private async guard(run: () => Promise<void>, onError?: (error: unknown) => void): Promise<void> {
    try {
      await run();
    } catch (error) {
      new RecordErrorParams(error).recordError();
      onError?.(error);
    }
  }

  private async onLoad(emit: Emitter<PackagesState>): Promise<void> {
    if (this.state.packages.length === 0) emit(this.state.copyWith({ status: Status.loading }));
    const result = await this.getPackages.call(noParams);
    if (result.isOk()) emit(this.state.copyWith({ status: Status.success, packages: result.value }));
    else emit(this.state.copyWith({ status: Status.failure, failure: result.error }));
  }

  private onToggle(
    id: number,
    saved: boolean,
    emit: Emitter<PackagesState>,
    request: () => FutureResult<boolean>,
  ): Promise<void> {
    // The id stays pending until this callback ends, which covers the request and the state change
    // after it.
    return this.toggling.once(id, async () => {
      const result = await request();
      if (result.isErr()) {
        emit(this.state.copyWith({ status: Status.failure, failure: result.error }));
        this.showError(failureText(result.error));
        return;
      }
      // The request went through but reports no change, so neither toast nor mark follows.
      if (!result.value) return;
      this.showToast(saved ? SAVED_TOAST : REMOVED_TOAST);
      // Only the row with this id is replaced; if a reload has dropped the package, no row
      // changes.
      emit(
        this.state.copyWith({
          packages: this.state.packages.map((item) => (item.id === id ? item.withBookmark(saved) : item)),
        }),
      );
    });
  }
}
