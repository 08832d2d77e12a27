import { Bloc, droppable, restartable, type Emitter } from '@/core/bloc';
import { CodeFailure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import {
  GenerateInvoiceParams,
  type GenerateInvoiceUseCase,
} from '@/features/payment/domain/usecases/generate_invoice_usecase';
import type { GetPaymentHistoriesUseCase } from '@/features/payment/domain/usecases/get_payment_histories_usecase';
import {
  GenerateHistoryPaymentEvent,
  GetHistoryPaymentEvent,
  type HistoryPaymentEvent,
} from './history_payment_event';
import { HistoryPaymentState } from './history_payment_state';

/** What the user reads when the platform answers an e-invoice address the app will not open. */
export const INVOICE_ADDRESS_TEXT = 'Alamat E - Invoice tidak valid';

/** Only web addresses are opened for a generated document. */
export function isWebAddress(address: string): boolean {
  try {
    const protocol = new URL(address.replace(/\s+/g, '')).protocol;
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The payment history of one order and its e-invoices. The newest load wins; an e-invoice request
 * is ignored while one runs, and an address that is not a web address is a failure.
 */
export class HistoryPaymentBloc extends Bloc<HistoryPaymentEvent, HistoryPaymentState> {
  constructor(
    private readonly generateInvoice: GenerateInvoiceUseCase,
    private readonly getHistories: GetPaymentHistoriesUseCase,
  ) {
    super(HistoryPaymentState.initial);
    this.on(GetHistoryPaymentEvent, (event, emit) => this.onHistories(event, emit), restartable());
    this.on(GenerateHistoryPaymentEvent, (event, emit) => this.onInvoice(event, emit), droppable());
  }

  private async onHistories(
    event: GetHistoryPaymentEvent,
    emit: Emitter<HistoryPaymentState>,
  ): Promise<void> {
    emit(HistoryPaymentState.initial);
    emit(this.state.copyWith({ status: Status.loading }));
    const result = await this.getHistories.call(event.orderId);
    result.match(
      (items) => emit(this.state.copyWith({ status: Status.success, items })),
      (failure) => emit(this.state.copyWith({ status: Status.failure, failure })),
    );
  }

  private async onInvoice(
    event: GenerateHistoryPaymentEvent,
    emit: Emitter<HistoryPaymentState>,
  ): Promise<void> {
    emit(this.state.copyWith({ status: Status.proses }));
    const result = await this.generateInvoice.call(new GenerateInvoiceParams(event.orderId, event.paymentId));
    result.match(
      (url) =>
        emit(
          isWebAddress(url)
            ? this.state.copyWith({ status: Status.navigate, url })
            : this.state.copyWith({ status: Status.failure, failure: new CodeFailure(INVOICE_ADDRESS_TEXT) }),
        ),
      (failure) => emit(this.state.copyWith({ status: Status.failure, failure })),
    );
  }
}
