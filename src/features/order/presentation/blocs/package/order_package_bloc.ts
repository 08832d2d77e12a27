import { Bloc, droppable, restartable, type Emitter } from '@/core/bloc';
import { Status } from '@/core/utils/enums/status';
import {
  ChangePackageParams,
  type ChangePackageOrderUseCase,
} from '@/features/order/domain/usecases/change_package_order_usecase';
import {
  CatalogParams,
  type GetCatalogsUseCase,
} from '@/features/package/domain/usecases/get_catalogs_usecase';
import {
  ChangeOrderPackageEvent,
  GetOrderPackageEvent,
  SetOrderPackageEvent,
  type OrderPackageEvent,
} from './order_package_event';
import { OrderPackageState } from './order_package_state';

type Emit = Emitter<OrderPackageState>;

/**
 * The change-package sheet's container: the first catalogue page of one package type for a
 * keyword (a newer search cancels the older, whose reply changes nothing), the pick, and the move
 * (a move sent while one runs, a second tap on "Simpan", is dropped).
 */
export class OrderPackageBloc extends Bloc<OrderPackageEvent, OrderPackageState> {
  constructor(
    private readonly changePackage: ChangePackageOrderUseCase,
    private readonly getCatalogs: GetCatalogsUseCase,
  ) {
    super(OrderPackageState.initial);
    this.on(GetOrderPackageEvent, (event, emit) => this.onSearch(event, emit), restartable());
    this.on(SetOrderPackageEvent, (event, emit) =>
      emit(this.state.copyWith({ status: Status.initial, package: event.package })),
    );
    this.on(ChangeOrderPackageEvent, (event, emit) => this.onMove(event, emit), droppable());
  }

  private async onSearch(event: GetOrderPackageEvent, emit: Emit): Promise<void> {
    if (event.reset) emit(OrderPackageState.initial);
    // A new search keeps the cards in view; only an empty list shows the loading state.
    if (this.state.items.length === 0) emit(this.state.copyWith({ status: Status.loading }));
    const result = await this.getCatalogs.call(
      new CatalogParams({ page: 1, type: event.type, keyword: event.keyword }),
    );
    result.match(
      (items) => emit(this.state.copyWith({ status: Status.success, items })),
      (failure) => emit(this.state.copyWith({ status: Status.failure, failure })),
    );
  }

  private async onMove(event: ChangeOrderPackageEvent, emit: Emit): Promise<void> {
    emit(this.state.copyWith({ status: Status.proses }));
    const result = await this.changePackage.call(
      new ChangePackageParams({ packageId: event.packageId, orderId: event.orderId }),
    );
    result.match(
      () => emit(this.state.copyWith({ status: Status.navigate })),
      (failure) => emit(this.state.copyWith({ status: Status.failure, failure })),
    );
  }
}
