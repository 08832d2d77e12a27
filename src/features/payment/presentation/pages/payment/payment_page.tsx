/*
 * Collects what is needed to pay one order by transfer and submits it. PaymentPage lets only a
 * real Order through to PaymentOfOrder, which starts the loads, listens for results and holds the
 * pay button. The sections read PaymentBloc themselves and send each choice back as an event, so
 * bank account, down payment type, tenor, amount and instalment live in the bloc's state and not
 * in the components. The submit event carries just the order, so those choices have to be in the
 * state by then. Orders for which paysInstalment holds get a list of instalments in place of the
 * amount form.
 */
import { chevronForward, close as closeIcon } from 'ionicons/icons';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { MiniElevatedButton } from '@/core/components/atom/buttons';
import { Icon } from '@/core/components/atom/icon';
import { RadioCircle } from '@/core/components/atom/radio_circle';
import { RegularText, SubTitleText, TitleText } from '@/core/components/atom/text';
import { CardShadow } from '@/core/components/molecule/card_shadow';
import { ContentSheet } from '@/core/components/molecule/content_sheet';
import { FailureWidget } from '@/core/components/molecule/failure_widget';
import { LoadView } from '@/core/components/molecule/load_view';
import { useCloseSheet } from '@/core/components/molecule/sheet_modal';
import { SwitchInputWidget } from '@/core/components/molecule/switch_input_widget';
import { AppBarPage } from '@/core/components/organism/app_bar_page';
import { SmartNetworkImage } from '@/core/components/organism/smart_network_image';
import { CurrencyFormat } from '@/core/extensions/currency_format';
import { IndonesianDateFormatter } from '@/core/extensions/indonesian_date_formatter';
import { StringExtension } from '@/core/extensions/string_extension';
import { CodeFailure } from '@/core/failures/failure';
import { failureText } from '@/core/failures/failure_text';
import { navigationKey } from '@/core/module/app_navigator';
import { usePageStart } from '@/core/module/page_start';
import { useSubmitWhenOnTop } from '@/core/module/tap_guard';
import { DpSplitFormatToEnumExtension } from '@/core/utils/enums/dp_split_enum';
import { DpStatusEnumNumExtension } from '@/core/utils/enums/dp_status_enum';
import { Status } from '@/core/utils/enums/status';
import { loadingOverlay } from '@/core/utils/loading_overlay';
import { Order } from '@/features/order/domain/entities/order';
import type { SplitPayment } from '@/features/payment/domain/entities/dp_split_payment';
import type { PaymentOrder } from '@/features/payment/domain/entities/payment_order';
import { PaymentRoutes } from '@/features/payment/payment_routes';
import { PaymentBloc } from '@/features/payment/presentation/blocs/payment/payment_bloc';
import {
  GetDpSplitPaymentEvent,
  GetPaymentEvent,
  RateUSDPaymentEvent,
  SetAmountPaymentEvent,
  SetDpSplitEvent,
  SetPaymentEvent,
  SetSplitPaymentEvent,
  SetSwitchSplitPaymentEvent,
  SubmitPaymentEvent,
} from '@/features/payment/presentation/blocs/payment/payment_event';
import { paysInstalment } from '@/features/payment/presentation/blocs/payment/payment_state';
import { MoneyField } from '@/features/payment/presentation/components/payment_components';
import '@/features/payment/presentation/components/payment.css';

const NO_ORDER = new CodeFailure('Pesanan tidak ditemukan');

/**
 * Shown by the pay button in place of a submit when the order's time to pay has run out.
 */
export const EXPIRED_PAY_TOAST = 'Pembayaran telah melebihi batas pelunasan';

/**
 * The currency is the caller's choice in spite of the helper's name: this page passes IDR, USD or
 * the order's own.
 */
const money = (amount: number, currency: string) => CurrencyFormat.toIDR(amount, { currency });

/**
 * Chooses between three texts by the order's stage, so the title, the total's label and the button
 * change together. Status 0 is tested first and wins even if paysInstalment also holds. For the
 * title, status 0 gives "Pembayaran DP"; with another status it is "Pembayaran Angsuran DP Haji"
 * when paysInstalment is true and "Pembayaran" when it is not.
 */
function byStatus(order: PaymentOrder, downPayment: string, instalment: string, other: string): string {
  if (order.paymentStatus === 0) return downPayment;
  return paysInstalment(order) ? instalment : other;
}

/** Pays one order by bank transfer: a down payment, a partial payment or settlement, or one Hajj instalment. */
export function PaymentPage({ data }: { data: PaymentOrder | undefined }) {
  // A route argument of another kind (a push by name) is no order to pay.
  if (!(data instanceof Order)) {
    // This branch returns before any bloc is touched. The hooks live in PaymentOfOrder, so the
    // check can come first without changing their order between renders.
    return (
      <AppBarPage title="Pembayaran" testId="payment-page">
        <FailureWidget failure={NO_ORDER} />
      </AppBarPage>
    );
  }
  return <PaymentOfOrder order={data} />;
}

/**
 * The bloc is shared by payment pages stacked on each other, so this component compares the bloc's
 * current order with its own both when the page starts again and before it reacts to a state.
 */
function PaymentOfOrder({ order }: { order: PaymentOrder }) {
  const bloc = useBloc(PaymentBloc);
  const state = useBlocState(bloc);
  const whenOnTop = useSubmitWhenOnTop();
  // Also the retry of LoadView, so a retry sends all the requests that apply to this order again,
  // not just the one for the accounts. The order is sent first.
  const start = () => {
    bloc.add(new GetPaymentEvent(order));
    // The match is case-sensitive and may sit anywhere in the number: "INV-HAJI-01" asks for the
    // dollar rate, "INV-haji-01" does not.
    if (order.orderNumber.includes('HAJI')) bloc.add(new RateUSDPaymentEvent());
    if (paysInstalment(order)) bloc.add(new GetDpSplitPaymentEvent(order));
  };
  // The comparison is by object identity, so another object with equal content counts as a
  // different order.
  usePageStart(
    start,
    // Another payment page opened above for another order left its state in the shared container.
    () => bloc.currentOrder !== order,
  );
  useBlocListener(
    bloc,
    (next) => {
      // With two payment pages open, both listeners hear the same bloc. Without this line a state
      // meant for one order would also raise toasts or navigate from the other page.
      if (bloc.currentOrder !== order) return;
      if (next.status === Status.loading) loadingOverlay.show();
      // The accounts' failure is told on the page, with its retry.
      else if (next.status === Status.failure && next.failure !== next.accountsFailure)
        loadingOverlay.showToast(failureText(next.failure, 'Terjadi kesalahan!'));
      else if (next.status === Status.navigate && next.confirm) {
        // The confirmation replaces this page instead of covering it, so going back from there
        // does not return to a form that was already submitted.
        loadingOverlay.dismiss();
        void navigationKey.pushReplacementRoute(PaymentRoutes.confirm, { data: next.confirm });
      }
    },
    (previous, current) => previous !== current,
  );
  // An instalment is paid whole, so the total is the chosen row's amount, and 0 until one is
  // chosen. For other orders it is everything still owed, which does not follow the amount typed
  // in the form.
  const total = paysInstalment(order)
    ? (state.selectedSplitPayment?.amount ?? 0)
    : order.remainingPaymentAmount;
  const pay = () =>
    whenOnTop(() => {
      // Evaluated on the tap and not while rendering the button. An expired order gets the toast
      // and no submit event reaches the bloc.
      if (state.expiredPay(order)) loadingOverlay.showToast(EXPIRED_PAY_TOAST);
      else bloc.add(new SubmitPaymentEvent(order));
    });
  // The button has no handler until the state holds a bank account to pay to. The body depends on
  // the accounts' status alone: anything but success counts as empty, while failures of the other
  // requests come as toasts and leave the page standing.
  return (
    <AppBarPage
      title={byStatus(order, 'Pembayaran DP', 'Pembayaran Angsuran DP Haji', 'Pembayaran')}
      testId="payment-page"
      footer={
        <div className="pay-bottom-bar">
          <div className="pay-col pay-grow">
            <RegularText
              text={byStatus(order, 'Total Tagihan Paket', 'Total Pembayaran', 'Kekurangan Pembayaran')}
            />
            <span className="pay-green pay-total" data-testid="payment-total">
              {money(total, order.currency)}
            </span>
          </div>
          <MiniElevatedButton
            child={byStatus(order, 'Bayar DP', 'Bayar Angsuran', 'Bayar')}
            onPressed={state.payment ? pay : undefined}
            testId="payment-submit"
          />
        </div>
      }
    >
      <LoadView
        status={state.accountsStatus}
        empty={state.accountsStatus !== Status.success}
        failure={state.accountsFailure}
        onRetry={start}
      >
        <div className="pay-list">
          <DpSplitSection order={order} />
          <MethodSection />
          {paysInstalment(order) ? <SplitPaymentSection /> : <FormSection order={order} />}
        </div>
      </LoadView>
    </AppBarPage>
  );
}

function DpSplitSection({ order }: { order: PaymentOrder }) {
  const bloc = useBloc(PaymentBloc);
  const state = useBlocState(bloc);
  // The choice between a full and a split down payment exists only at status 0 and only if the
  // loaded terms allow it. Until the terms arrive dp is undefined and the section stays hidden.
  // The check also lets the code below read state.dp without a guard.
  if (!state.dp?.dpSplitAble || order.paymentStatus !== 0) return null;
  // The minimum and the tenor list appear once the switch is on. The position in the list, not the
  // key, decides the suffix: rows with amounts 500 and 250 end in "($500)" and "($250/bulan)", so
  // the order of dpSplits matters.
  return (
    <CardShadow radius={16} testId="payment-dp-type">
      <div className="pay-col" style={{ gap: 12 }}>
        <SubTitleText text="Tipe DP" />
        <SwitchInputWidget
          value={state.isSplit}
          falseLabel="DP Lunas"
          trueLabel="DP Angsuran"
          padding="4px"
          onChanged={(value) => bloc.add(new SetSwitchSplitPaymentEvent(value))}
          testId="payment-dp-switch"
        />
        {state.isSplit && (
          <>
            <div className="pay-split-box">
              <RegularText text="DP Angsuran" />
              <span className="pay-red" data-testid="payment-split-minimum">
                {money(state.dp.dpSplitMinimumAmount, 'USD')}
              </span>
            </div>
            <SubTitleText text="Pilih Tenor Angsuran" />
            <div className="pay-col">
              {state.dpSplits.map((row, i) => (
                <button
                  key={row.key}
                  type="button"
                  className="pay-choice"
                  onClick={() => bloc.add(new SetDpSplitEvent(row.key))}
                  data-testid={`payment-tenor-${row.key}`}
                >
                  <span className="pay-grow">
                    {`${DpSplitFormatToEnumExtension.toDPSplitEnum(row.key).display} ($${row.amount}${i === 0 ? '' : '/bulan'})`}
                  </span>
                  <RadioCircle isSelected={row.key === state.selectedDpSplit} />
                </button>
              ))}
            </div>
          </>
        )}
      </div>
    </CardShadow>
  );
}

function MethodSection() {
  const bloc = useBloc(PaymentBloc);
  // Selects just the chosen account from the state, as this section needs nothing else. Until one
  // is set, the logo address is empty and the name shows as "-".
  const payment = useBlocState(bloc, (s) => s.payment);
  // The bloc is handed over as a prop, so the sheet changes the same state this section reads.
  const open = () =>
    void navigationKey.showSheet(() => <AccountSheet bloc={bloc} />, { name: 'payment-account-sheet' });
  return (
    <CardShadow radius={16} testId="payment-method">
      <button type="button" className="pay-choice" onClick={open} data-testid="payment-method-open">
        <SubTitleText text="Metode Pembayaran" style={{ flex: 1 }} />
        <Icon icon={chevronForward} />
      </button>
      <div className="pay-row">
        <SmartNetworkImage url={payment?.bankLogo ?? ''} width={48} height={48} fit="contain" />
        <RegularText text={payment?.bankName ?? '-'} style={{ flex: 1 }} testId="payment-bank-name" />
        <RadioCircle isSelected label={payment?.bankName} />
      </div>
    </CardShadow>
  );
}

function AccountSheet({ bloc }: { bloc: PaymentBloc }) {
  // Read from the bloc inside the sheet rather than passed in, so the list follows the state while
  // the sheet is open.
  const items = useBlocState(bloc, (s) => s.items);
  const close = useCloseSheet();
  return (
    <ContentSheet padding={20} testId="payment-account-sheet">
      <div className="pay-row" style={{ marginBottom: 12 }}>
        <button type="button" className="pay-back" onClick={() => close()} aria-label="Tutup">
          <Icon icon={closeIcon} />
        </button>
        <TitleText text="Metode Pembayaran" />
      </div>
      <SubTitleText text="Pembayaran Transfer (verifikasi otomatis ± 5menit)" />
      <div className="pay-col">
        {items.map((account) => (
          <button
            key={account.idRekening}
            type="button"
            className="pay-choice"
            onClick={() => {
              // The choice is sent before the sheet closes. Closing by the button at the top sends
              // no event, so the earlier account stays selected.
              bloc.add(new SetPaymentEvent(account));
              close();
            }}
            data-testid={`payment-account-${account.idRekening}`}
          >
            <SmartNetworkImage url={account.bankLogo} width={48} height={48} fit="contain" />
            <span className="pay-grow">{account.bankName}</span>
            <Icon icon={chevronForward} />
          </button>
        ))}
      </div>
    </ContentSheet>
  );
}

/**
 * The dollar field is shown for Hajj orders alone and cannot be edited. The second field is the
 * one the user types in, and it too is locked at status 0.
 */
function FormSection({ order }: { order: PaymentOrder }) {
  const bloc = useBloc(PaymentBloc);
  const state = useBlocState(bloc);
  // Undefined until the terms are loaded; amounts taken from it then fall back to 0, which
  // MoneyField shows as an empty field with its hint. The inner parentheses matter: without them
  // the fallback would cover just the last branch of the choice.
  const dp = state.dp;
  // At status 0 the down payment is fixed by the terms; afterwards the user types the amount.
  const dollars =
    order.paymentStatus === 0
      ? ((state.isSplit ? dp?.dpSplitMinimumAmount : dp?.dpAmount) ?? 0)
      : state.amountUsd;
  // Only a Hajj down payment takes its rupiah amount from the terms. With isSplit false and
  // dpAmountIdr 8000000 the field reads "Rp 8.000.000"; with isSplit true it shows
  // dpSplitMinimumAmountIdr. Other orders show state.amount even at status 0.
  const rupiah =
    order.isHajj && order.paymentStatus === 0
      ? ((state.isSplit ? dp?.dpSplitMinimumAmountIdr : dp?.dpAmountIdr) ?? 0)
      : state.amount;
  // Hajj orders are paid in rupiah whatever symbol the order carries. The trailing space does no
  // harm, since moneyText trims the symbol and adds its own.
  const symbol = order.isHajj ? 'Rp ' : order.symbol;
  // The edit handler reads bloc.state at the moment of typing, so it works with the latest state
  // and not the one of this render. Adding a 0 to "Rp 1.500" gives "Rp 1.5000", which MoneyField
  // reads as 15000; that number goes into the event and the field becomes "Rp 15.000".
  return (
    <CardShadow radius={16} testId="payment-form">
      <div className="pay-col" style={{ gap: 12 }}>
        <SubTitleText text={order.paymentStatus === 0 ? 'Jumlah Pembayaran DP' : 'Jumlah Pembayaran'} />
        {order.isHajj && (
          <>
            <MoneyField symbol="$ " value={dollars} hint="$ 100" readOnly testId="payment-amount-usd" />
            <span className="pay-rate-badge" data-testid="payment-rate">
              {`$ 1 = ${money(state.usd?.rateSell ?? 0, 'IDR')}`}
            </span>
          </>
        )}
        <MoneyField
          symbol={symbol}
          value={rupiah}
          hint={money(100, order.isHajj ? 'IDR' : order.currency)}
          readOnly={order.paymentStatus === 0}
          onChanged={(value) =>
            bloc.add(new SetAmountPaymentEvent(order, value, bloc.state.dpAmountHajj(order)))
          }
          testId="payment-amount"
        />
        <div>
          <span style={{ fontSize: 12 }}>
            {order.paymentStatus === 0 ? 'Maksimal Pembayaran DP : ' : 'Batas Pelunasan : '}
          </span>
          <span
            style={{ color: 'var(--app-primary)', fontWeight: 600, fontSize: 12 }}
            data-testid="payment-deadline"
          >
            {IndonesianDateFormatter.dateTime(state.expired(order))}
          </span>
        </div>
      </div>
    </CardShadow>
  );
}

function SplitPaymentSection() {
  const bloc = useBloc(PaymentBloc);
  const state = useBlocState(bloc);
  // The plan is missing until its request is answered. The heading and the total then print 1, and
  // no rows are drawn.
  const plan = state.dpSplitPayment;
  // The selection is compared with equals and not by reference, so a row stays marked when the
  // plan is loaded again as new objects. With nothing selected, no row is marked.
  return (
    <CardShadow radius={16} testId="payment-instalments">
      <div className="pay-col" style={{ gap: 10 }}>
        <SubTitleText text={`Angsuran DP ${plan?.totalLoan ?? 1} Bulan`} />
        <RegularText text={`Total Angsuran $${plan?.totalDpSplitAmount ?? 1}`} />
        {plan?.dpSplitPayments.map((item) => (
          <InstalmentRow
            key={item.id}
            item={item}
            selected={state.selectedSplitPayment?.equals(item) ?? false}
            onTap={() => bloc.add(new SetSplitPaymentEvent(item))}
          />
        ))}
      </div>
    </CardShadow>
  );
}

/**
 * Draws one instalment and decides by itself whether it may be chosen; the selection is kept by
 * the caller.
 */
function InstalmentRow({
  item,
  selected,
  onTap,
}: {
  item: SplitPayment;
  selected: boolean;
  onTap: () => void;
}) {
  // The status colour applies to the month and to both amounts. The detail line of a paid row has
  // its own class for green.
  const color = DpStatusEnumNumExtension.toDpStatusEnum(item.status).color;
  // Status 3 is what this row treats as paid: it swaps the radio circle for a tick, changes the
  // detail text and blocks the tap.
  const paid = item.status === 3;
  const rate = money(item.exchangeRateUsd, 'IDR');
  // Later assignments override earlier ones, so paid beats open and open beats the due date. A row
  // with status 3 and isOpen true therefore reads "Lunas ($1 = ...)", and an unpaid one that is
  // not open shows its deadline.
  let detail = `Jatuh tempo ${StringExtension.fullDeadlineAt(item.deadlineAt)}`;
  if (item.isOpen) detail = `$1 = ${rate}`;
  if (paid) detail = `Lunas ($1 = ${rate})`;
  return (
    <button
      type="button"
      className="pay-choice"
      onClick={() => {
        // Rows with id 0 and paid rows ignore the tap. The button is not disabled for them, so it
        // looks the same to the browser and simply sends nothing.
        if (item.id !== 0 && !paid) onTap();
      }}
      data-testid={`payment-instalment-${item.id}`}
      data-selected={selected}
    >
      {paid ? <span className="pay-green">✓</span> : <RadioCircle isSelected={selected} />}
      <span className="pay-col pay-grow" style={{ color }}>
        <span style={{ fontWeight: 600 }}>{StringExtension.monthDeadlineAt(item.deadlineAt)}</span>
        <span className={paid ? 'pay-green' : undefined} style={{ fontSize: 12 }}>
          {detail}
        </span>
      </span>
      <span className="pay-col" style={{ alignItems: 'flex-end', color }}>
        <span style={{ fontWeight: 600 }}>{`$${item.amount}`}</span>
        <span style={{ fontSize: 12 }}>{money(item.amountIdr, 'IDR')}</span>
      </span>
    </button>
  );
}
