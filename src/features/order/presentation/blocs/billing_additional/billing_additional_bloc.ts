import { Bloc, droppable, restartable, type Emitter } from '@/core/bloc';
import type { FutureResult } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import { AdditionalUserData } from '@/features/order/domain/entities/additional_data';
import type { OrderRoomMapping } from '@/features/order/domain/entities/order_room_mapping';
import {
  AddAdditionalParams,
  type AddAdditionalUseCase,
} from '@/features/order/domain/usecases/add_additional_usecase';
import {
  EditAdditionalParams,
  type EditAdditionalUseCase,
} from '@/features/order/domain/usecases/edit_additional_usecase';
import type { GetOrderAdditionalsUseCase } from '@/features/order/domain/usecases/get_order_additionals_usecase';
import {
  RemoveAdditionalParams,
  type RemoveAdditionalUseCase,
} from '@/features/order/domain/usecases/remove_additional_usecase';
import {
  AddBillingAdditionalEvent,
  ChangeBillingAdditionalEvent,
  EditBillingAdditionalEvent,
  GetBillingAdditionalEvent,
  RemoveBillingAdditionalEvent,
  type BillingAdditionalEvent,
} from './billing_additional_event';
import { BillingAdditionalState } from './billing_additional_state';

type Emit = Emitter<BillingAdditionalState>;

/** The use cases of an order's extra items, by role. */
export interface BillingAdditionalUseCases {
  readonly getOrderAdditionals: GetOrderAdditionalsUseCase;
  readonly addAdditional: AddAdditionalUseCase;
  readonly editAdditional: EditAdditionalUseCase;
  readonly removeAdditional: RemoveAdditionalUseCase;
}

/** The pilgrim items of a request: a row's id is the pilgrim's mapping id in the order. */
const itemsOf = (rows: readonly OrderRoomMapping[]) =>
  rows.map(
    (row) => new AdditionalUserData({ id: row.id, identityNumber: '', qty: row.quantity, note: row.note }),
  );

/**
 * The extra items of an existing order, each change sent to the server at once: the extras the
 * order's package offers (a newer load replaces an older one, whose reply changes nothing; a
 * load for another package starts from an empty list), and adding, editing and removing one.
 * One change runs at a time: a change sent while another runs (a second tap on "Simpan" or
 * "Ya") is dropped. A change ends in `dissmiss` or `failure`.
 */
export class BillingAdditionalBloc extends Bloc<BillingAdditionalEvent, BillingAdditionalState> {
  constructor(private readonly use: BillingAdditionalUseCases) {
    super(BillingAdditionalState.initial);
    this.on(GetBillingAdditionalEvent, (event, emit) => this.onLoad(event, emit), restartable());
    this.on(ChangeBillingAdditionalEvent, (event, emit) => this.onEdit(event, emit), droppable());
  }

  private async onLoad(event: GetBillingAdditionalEvent, emit: Emit): Promise<void> {
    const { packageId } = event;
    const same = packageId === this.state.packageId;
    emit(this.state.copyWith({ status: Status.loading, packageId, additionals: same ? undefined : [] }));
    const result = await this.use.getOrderAdditionals.call(packageId);
    result.match(
      (additionals) => emit(this.state.copyWith({ status: Status.success, additionals })),
      (failure) => emit(this.state.copyWith({ status: Status.failure, failure })),
    );
  }

  private async onEdit(event: ChangeBillingAdditionalEvent, emit: Emit): Promise<void> {
    const request = this.requestOf(event);
    if (!request) return;
    emit(this.state.copyWith({ status: Status.proses }));
    const result = await request();
    result.match(
      () => emit(this.state.copyWith({ status: Status.dissmiss })),
      (failure) => emit(this.state.copyWith({ status: Status.failure, failure })),
    );
  }

  /** The request of a change, or none for a change that names no order. */
  private requestOf(event: ChangeBillingAdditionalEvent): (() => FutureResult<boolean>) | undefined {
    if (event instanceof RemoveBillingAdditionalEvent) {
      const { orderId, itemId } = event;
      if (orderId <= 0) return undefined;
      return () => this.use.removeAdditional.call(new RemoveAdditionalParams({ orderId, itemId }));
    }
    if (!(event instanceof AddBillingAdditionalEvent || event instanceof EditBillingAdditionalEvent)) {
      return undefined;
    }
    const { orderId, additionalId, rows } = event;
    if (orderId <= 0) return undefined;
    const fields = { orderId, additionalId, users: itemsOf(rows) };
    return event instanceof EditBillingAdditionalEvent
      ? () => this.use.editAdditional.call(new EditAdditionalParams(fields))
      : () => this.use.addAdditional.call(new AddAdditionalParams(fields));
  }
}
