/*
 * Turns the payment page's events into new states, calling the use cases for accounts, terms,
 * instalment plan, rate and posting. Opening an order stores it and resets the state, then
 * accounts load, and their success queues the loading of the terms. Loaded terms, the switch and
 * the tenor each lead to proposed amounts, which travel back through the queue as an amount event,
 * so one handler does the rupiah-to-dollar conversion. A submit reads the same state: it is
 * checked first, then turned into parameters and posted. Handlers that await compare the stored
 * order again before they emit.
 */
import { Bloc, droppable, type Emitter } from '@/core/bloc';
import { CurrencyFormat } from '@/core/extensions/currency_format';
import { noParams } from '@/core/usecases/usecase';
import { DpSplitFormatToEnumExtension } from '@/core/utils/enums/dp_split_enum';
import { Status } from '@/core/utils/enums/status';
import { loadingOverlay } from '@/core/utils/loading_overlay';
import type { PaymentOrder } from '@/features/payment/domain/entities/payment_order';
import type { GetDownPaymentUseCase } from '@/features/payment/domain/usecases/get_down_payment_usecase';
import type { GetPaymentsUseCase } from '@/features/payment/domain/usecases/get_payments_usecase';
import type { GetRateUsdUseCase } from '@/features/payment/domain/usecases/get_rate_usd_usecase';
import type { GetSplitPaymentUseCase } from '@/features/payment/domain/usecases/get_split_payment_usecase';
import { PayOrderParams, type PayOrderUseCase } from '@/features/payment/domain/usecases/pay_order_usecase';
import {
  GetDownPaymentEvent,
  GetDpSplitPaymentEvent,
  GetPaymentEvent,
  RateUSDPaymentEvent,
  SetAmountPaymentEvent,
  SetDpSplitEvent,
  SetPaymentEvent,
  SetSplitPaymentEvent,
  SetSwitchSplitPaymentEvent,
  SubmitPaymentEvent,
  type PaymentEvent,
} from './payment_event';
import { paysInstalment, requiredDownPayment, PaymentState } from './payment_state';

export const TOO_MUCH_TOAST = 'Nominal lebih besar dari total tagihan';
/**
 * Ends with a space because the formatted minimum is appended to it when a submit is refused.
 */
export const TOO_LITTLE_TOAST = 'Nominal lebih kecil dari DP yang diharuskan ';
export const CHOOSE_INSTALMENT_TOAST = 'Pilih DP Angsuran !';
export const NO_OPEN_INSTALMENT_TOAST = 'Pilihan DP Angsuran Belum Aktif !';
export const NO_RATE_TOAST = 'Kurs USD belum tersedia, silakan coba lagi';
export const NOTHING_TO_PAY_TOAST = 'Nominal pembayaran harus lebih dari 0';

/**
 * The payment page's container: loads what paying one order needs, keeps the user's choices and
 * amounts, checks a submit and records the payment. Replies for an order other than the one the
 * page opened last are dropped; a submit is ignored while one runs.
 */
export class PaymentBloc extends Bloc<PaymentEvent, PaymentState> {
  /** The order the page opened last. */
  private order: PaymentOrder | undefined;

  /**
   * The toast function comes last and has a default, so a caller can pass its own and see refusals
   * without the loading overlay.
   */
  constructor(
    private readonly getDownPayment: GetDownPaymentUseCase,
    private readonly getSplitPayment: GetSplitPaymentUseCase,
    private readonly getPayments: GetPaymentsUseCase,
    private readonly getRateUsd: GetRateUsdUseCase,
    private readonly payOrder: PayOrderUseCase,
    private readonly showToast: (text: string) => void = (text) => loadingOverlay.showToast(text),
  ) {
    super(PaymentState.initial);
    this.on(GetPaymentEvent, (event, emit) => this.onPayments(event, emit));
    this.on(GetDownPaymentEvent, (event, emit) => this.onDownPayment(event, emit));
    this.on(GetDpSplitPaymentEvent, (event, emit) => this.onSplitPayment(event, emit));
    this.on(RateUSDPaymentEvent, (_event, emit) => this.onRate(emit));
    this.on(SetDpSplitEvent, (event, emit) => {
      // The emit has to come first: the proposal reads the tenor from the current state, and in
      // the other order it would use the previous one.
      emit(this.state.copyWith({ status: Status.initial, selectedDpSplit: event.key }));
      this.proposeAmounts();
    });
    this.on(SetPaymentEvent, (event, emit) =>
      emit(this.state.copyWith({ status: Status.initial, payment: event.payment })),
    );
    this.on(SetSplitPaymentEvent, (event, emit) =>
      emit(this.state.copyWith({ status: Status.initial, selectedSplitPayment: event.splitPayment })),
    );
    // Either way the switch moves, the tenor chosen before no longer matches what is shown.
    this.on(SetSwitchSplitPaymentEvent, (event, emit) => {
      // The tenor is cleared with an empty string, not undefined, because copyWith skips undefined
      // values and would keep the old choice.
      emit(this.state.copyWith({ status: Status.initial, isSplit: event.value, selectedDpSplit: '' }));
      this.proposeAmounts();
    });
    this.on(SetAmountPaymentEvent, (event, emit) => this.onAmount(event, emit));
    // Submits that arrive while this handler is still running are dropped, not queued. A refused
    // submit returns without awaiting, so the user can correct the input and submit again.
    this.on(SubmitPaymentEvent, (event, emit) => this.onSubmit(event, emit), droppable());
  }

  /** The order the page opened last, whose state this is. */
  get currentOrder(): PaymentOrder | undefined {
    return this.order;
  }

  /**
   * Compares by identity, not by id: events must carry the very object the page was opened with,
   * and a second object for the same order counts as another order.
   */
  private isCurrent(order: PaymentOrder): boolean {
    return this.order === order;
  }

  private async onPayments(event: GetPaymentEvent, emit: Emitter<PaymentState>): Promise<void> {
    // Stored before the await, so replies still under way for a previous order already fail their
    // check.
    this.order = event.order;
    // The reset also drops a loaded rate and instalment plan, so both have to be requested again
    // after an order is opened.
    emit(PaymentState.initial);
    const result = await this.getPayments.call(event.order.id);
    if (!this.isCurrent(event.order)) return;
    result.match(
      (accounts) => {
        const items = accounts.filter((account) => account.bankName !== 'Cash');
        emit(this.state.copyWith({ status: Status.success, items, accountsStatus: Status.success }));
        // Preselects the first account left after the filter. With an empty list the payment stays
        // undefined, and a later submit returns without a toast.
        if (items.length > 0) emit(this.state.copyWith({ payment: items[0] }));
        // The terms are requested only once the accounts have loaded; after a failure no down
        // payment is loaded and no amounts are proposed.
        this.add(new GetDownPaymentEvent(event.order));
      },
      (failure) =>
        emit(
          this.state.copyWith({
            status: Status.failure,
            failure,
            accountsStatus: Status.failure,
            accountsFailure: failure,
          }),
        ),
    );
  }

  private async onDownPayment(event: GetDownPaymentEvent, emit: Emitter<PaymentState>): Promise<void> {
    const result = await this.getDownPayment.call(event.order.id);
    if (!this.isCurrent(event.order)) return;
    result.match(
      (dp) => {
        // Stays undefined when the terms carry no loans, and copyWith then keeps the list already
        // held.
        const dpSplits = dp.dpSplitLoans?.toDpSplitList();
        // Must precede the proposal, which does nothing while the state has no terms.
        emit(this.state.copyWith({ status: Status.proses, dp, dpSplits }));
        this.proposeAmounts();
      },
      (failure) => emit(this.state.copyWith({ status: Status.failure, failure })),
    );
  }

  /**
   * Proposes no amounts: an order in a running plan posts the amount of the chosen instalment, not
   * the amount field.
   */
  private async onSplitPayment(event: GetDpSplitPaymentEvent, emit: Emitter<PaymentState>): Promise<void> {
    const result = await this.getSplitPayment.call(event.order.id);
    if (!this.isCurrent(event.order)) return;
    result.match(
      (dpSplitPayment) => emit(this.state.copyWith({ status: Status.proses, dpSplitPayment })),
      (failure) => emit(this.state.copyWith({ status: Status.failure, failure })),
    );
  }

  private async onRate(emit: Emitter<PaymentState>): Promise<void> {
    // The event carries no order, so the one open at the start is remembered. A rate requested
    // before the page opened its order is dropped, since undefined no longer matches.
    const order = this.order;
    const result = await this.getRateUsd.call(noParams);
    if (this.order !== order) return;
    result.match(
      (usd) => {
        // Emitted before the amount event is queued, because the amount handler takes the rate
        // from the state. A stored 15,500,000 rupiah at a rate of 15,500 then becomes 1,000
        // dollars.
        emit(this.state.copyWith({ status: Status.proses, usd }));
        // An amount stored before the rate came is converted now.
        if (order && this.state.needsRate(order)) {
          this.add(new SetAmountPaymentEvent(order, this.state.amount, this.state.amountUsd));
        }
      },
      (failure) => emit(this.state.copyWith({ status: Status.failure, failure })),
    );
  }

  /** Proposes the amounts of a down payment for the current terms, switch and tenor. */
  private proposeAmounts(): void {
    const order = this.order;
    if (!order || !this.state.dp) return;
    this.add(new SetAmountPaymentEvent(order, this.state.dpAmount(order), this.state.dpAmountHajj(order)));
  }

  /**
   * Both typed and proposed amounts end here. For orders that need the rate, the event's own
   * dollar amount is ignored; the others take it unchanged.
   */
  private onAmount(event: SetAmountPaymentEvent, emit: Emitter<PaymentState>): void {
    if (!this.isCurrent(event.order)) return;
    // Without a usable rate the dollar amount stays as it was; the rate's arrival converts it.
    const amountUsd = this.state.needsRate(event.order)
      ? (this.state.toUsd(event.amount) ?? this.state.amountUsd)
      : event.amountUsd;
    emit(this.state.copyWith({ status: Status.initial, amount: event.amount, amountUsd }));
  }

  /** The toast that stops a submit, or nothing when it may be posted. */
  private refusal(order: PaymentOrder): string | undefined {
    // The checks run from the most specific cause to the most general, and the first that applies
    // decides the toast.
    const state = this.state;
    const paid = state.amountPaid(order);
    const remaining = order.remainingPaymentAmount;
    // Comes first because without a rate the dollar amount may not match the rupiah entered, so
    // comparing it with the bill would mean nothing.
    if (state.needsRate(order) && state.rateSell === undefined) return NO_RATE_TOAST;
    // Paying exactly the remaining amount passes.
    if (paid > remaining) return TOO_MUCH_TOAST;
    const required = requiredDownPayment(order);
    // A chosen tenor skips this bound because it posts the smaller split minimum, for example
    // 1,000 where the full down payment is 4,000.
    if (order.paymentStatus === 0 && !state.tenorChosen && paid < required) {
      return TOO_LITTLE_TOAST + CurrencyFormat.toIDR(required, { currency: order.currency });
    }
    // Without a chosen instalment the amount paid is 0, so this must run before the zero check to
    // give the more helpful toast.
    if (order.isHajj && paysInstalment(order) && !state.selectedSplitPayment) {
      return state.isActiveSplitPayment ? CHOOSE_INSTALMENT_TOAST : NO_OPEN_INSTALMENT_TOAST;
    }
    // With the switch on but no tenor, the amount would silently be the full down payment, so the
    // user is asked to choose first.
    if (order.isHajj && order.paymentStatus === 0 && state.paysInInstalments && !state.tenorChosen) {
      return CHOOSE_INSTALMENT_TOAST;
    }
    if (paid <= 0) return NOTHING_TO_PAY_TOAST;
    return undefined;
  }

  private description(order: PaymentOrder, paid: number): string {
    // Tested before the status, so a first payment that covers the whole bill is described as a
    // settlement, not as a down payment.
    if (paid === order.remainingPaymentAmount) return 'Pelunasan';
    return order.paymentStatus !== 0 ? 'Pembayaran Sebagian' : 'Pembayaran DP';
  }

  private async onSubmit(event: SubmitPaymentEvent, emit: Emitter<PaymentState>): Promise<void> {
    const order = event.order;
    // Acts only on the order whose terms are loaded, and never twice at once.
    if (!this.isCurrent(order) || this.state.status === Status.loading) return;
    // Without an account held (their load failed or is still running) nothing can be posted.
    if (!this.state.payment) return;
    const refusal = this.refusal(order);
    if (refusal !== undefined) {
      this.showToast(refusal);
      return;
    }
    // One snapshot feeds both the parameters and the loading state, so what is posted is what was
    // checked.
    const state = this.state;
    const paid = state.amountPaid(order);
    // The split fields are sent only for a first payment whose terms allow instalments; otherwise
    // they stay undefined, whatever the switch says.
    const splitTerms = order.paymentStatus === 0 && state.dp?.dpSplitAble === true;
    const params = new PayOrderParams({
      orderId: order.id,
      idRekening: state.payment?.idRekening ?? 0,
      amount: paid,
      description: this.description(order, paid),
      currency: order.isHajj ? order.currency : undefined,
      isSplit: splitTerms ? state.isSplit : undefined,
      dpSplitLoan: splitTerms
        ? DpSplitFormatToEnumExtension.toDPSplitEnum(state.selectedDpSplit).id
        : undefined,
      id: paysInstalment(order) ? String(state.selectedSplitPayment?.id ?? 0) : undefined,
    });
    emit(state.copyWith({ status: Status.loading }));
    const result = await this.payOrder.call(params);
    // Another order may have been opened during the call; its page must not navigate or show a
    // failure because of this reply.
    if (!this.isCurrent(order)) return;
    result.match(
      (confirm) => emit(this.state.copyWith({ status: Status.navigate, confirm })),
      (failure) => emit(this.state.copyWith({ status: Status.failure, failure })),
    );
  }
}
