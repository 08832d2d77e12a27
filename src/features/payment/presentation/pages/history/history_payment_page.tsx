/*
 * Lists the payments recorded for one order and lets the user open a payment's details or request
 * its e-invoice. HistoryPaymentPage loads the list by order id and gives each card its payment and
 * the page's bloc; the card passes both on to the detail sheet. Card and sheet send the same
 * invoice event, so the single listener on the page handles the outcome wherever it was started:
 * it shows progress, reports a failure or opens the returned address. Status codes are strings,
 * turned into texts by small pure functions.
 */
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { MiniOutlinedButton } from '@/core/components/atom/buttons';
import { RegularText, SubTitleText, TitleText } from '@/core/components/atom/text';
import { CardShadow } from '@/core/components/molecule/card_shadow';
import { ContentSheet } from '@/core/components/molecule/content_sheet';
import { LoadView } from '@/core/components/molecule/load_view';
import { SheetBackButton } from '@/core/components/molecule/sheet_header';
import { AppBarPage } from '@/core/components/organism/app_bar_page';
import { SmartNetworkImage } from '@/core/components/organism/smart_network_image';
import { CurrencyFormat } from '@/core/extensions/currency_format';
import { IndonesianDateFormatter } from '@/core/extensions/indonesian_date_formatter';
import { failureText } from '@/core/failures/failure_text';
import { LauncherHelper } from '@/core/helpers/launcher_helper';
import { navigationKey } from '@/core/module/app_navigator';
import { usePageStart } from '@/core/module/page_start';
import { Status } from '@/core/utils/enums/status';
import { loadingOverlay } from '@/core/utils/loading_overlay';
import { logger } from '@/core/utils/logger';
import type { HistoryPayment } from '@/features/payment/domain/entities/history_payment';
import { HistoryPaymentBloc } from '@/features/payment/presentation/blocs/history_payment/history_payment_bloc';
import {
  GenerateHistoryPaymentEvent,
  GetHistoryPaymentEvent,
} from '@/features/payment/presentation/blocs/history_payment/history_payment_event';
import {
  HorizontalDashDivider,
  LabelStatusPayment,
} from '@/features/payment/presentation/components/payment_components';
import '@/features/payment/presentation/components/payment.css';

/**
 * Uses the payment's own currency, so payments of one order may show different ones. Card and
 * sheet both call it, which keeps their amounts identical.
 */
const amountText = (payment: HistoryPayment) =>
  CurrencyFormat.toIDR(payment.amount, { currency: payment.currency });

/** The payments recorded for one order, each with its details and e-invoice. */
export function HistoryPaymentPage({ orderId }: { orderId: number }) {
  // One bloc serves the list and the invoice requests, so both report through the same status
  // field that LoadView and the listener read.
  const bloc = useBloc(HistoryPaymentBloc);
  const state = useBlocState(bloc);
  // Used for the page start and for the retry of LoadView, so a retry repeats the same request for
  // this order id.
  const load = () => bloc.add(new GetHistoryPaymentEvent(orderId));
  usePageStart(load);
  // The overlay goes up on proses and comes down on navigate. A failure gives a toast here and is
  // also handed to LoadView through the state.
  useBlocListener(
    bloc,
    (next) => {
      if (next.status === Status.proses) loadingOverlay.show('Loading...');
      else if (next.status === Status.failure)
        loadingOverlay.showToast(failureText(next.failure, 'Terjadi Kesalahan!'));
      else if (next.status === Status.navigate) {
        // Dismissed before the address is looked at, so the overlay goes away even when there is
        // nothing to open.
        loadingOverlay.dismiss();
        // An empty or absent address opens nothing. The launch is not awaited; its rejection is
        // caught and logged, which keeps it from becoming an unhandled promise rejection, and the
        // user gets no message about it.
        if (next.url) {
          LauncherHelper.launch(next.url).catch((error: unknown) =>
            logger.log(`e-invoice not opened: ${String(error)}`, { name: 'ERROR' }),
          );
        }
      }
    },
    (previous, current) => previous !== current,
  );
  return (
    <AppBarPage title="Riwayat Pembayaran" testId="history-page">
      <LoadView status={state.status} empty={state.items.length === 0} failure={state.failure} onRetry={load}>
        <div className="pay-list">
          {state.items.map((payment) => (
            <CardSection key={payment.id} payment={payment} bloc={bloc} />
          ))}
        </div>
      </LoadView>
    </AppBarPage>
  );
}

function CardSection({ payment, bloc }: { payment: HistoryPayment; bloc: HistoryPaymentBloc }) {
  // The account detail can be absent. Bank logo and name then fall back to empty strings, and the
  // rest of the card is still shown.
  const detail = payment.receipentAccountDetail;
  // The event takes two ids in this order: the order's, then that of the single payment.
  const invoice = () => bloc.add(new GenerateHistoryPaymentEvent(payment.idOrder, payment.id));
  // The sheet receives the bloc as a prop, so its invoice button reaches the same bloc the page
  // listens to. The payment is captured by the closure, so an open sheet keeps showing that object
  // even if the list is loaded again.
  const open = () =>
    void navigationKey.showSheet(() => <SheetSection payment={payment} bloc={bloc} />, {
      name: 'history-detail-sheet',
    });
  // The whole card reacts to a tap. The wrapper around the invoice button stops the click from
  // bubbling, because otherwise requesting an invoice would also open the detail sheet.
  return (
    <CardShadow radius={16} onTap={open} tapLabel="Detail Transaksi" testId={`history-card-${payment.id}`}>
      <div className="pay-row">
        <img src="/assets/images/svg/transaksi_notif.svg" alt="" width={40} height={40} />
        <div className="pay-col pay-grow">
          <RegularText text="Transfer Manual" style={{ fontWeight: 600 }} />
          <RegularText text={IndonesianDateFormatter.fullDate(payment.createdAt)} testId="history-date" />
        </div>
        <LabelStatusPayment status={payment.statusPayment} />
      </div>
      <HorizontalDashDivider />
      <div className="pay-row">
        <SmartNetworkImage url={detail?.bankLogo ?? ''} width={48} height={48} fit="contain" />
        <div className="pay-col pay-grow">
          <SubTitleText text={detail?.bankName ?? ''} testId="history-bank" />
          <div className="pay-row">
            <RegularText text={payment.description} style={{ flex: 1 }} />
            <span className="pay-gradient" data-testid="history-amount">
              {amountText(payment)}
            </span>
          </div>
        </div>
      </div>
      <div className="pay-col" style={{ marginTop: 12 }} onClick={(event) => event.stopPropagation()}>
        <MiniOutlinedButton child="Dowload E - Invoice" onPressed={invoice} testId="history-invoice" />
      </div>
    </CardShadow>
  );
}

/**
 * The success sentence is given for "2" alone and the cancelled one for "4"; the remaining codes,
 * "1" among them, read as still in process.
 */
function sentence(status: string): string {
  if (status === '2') return 'Berhasil melakukan transaksi';
  return status === '4' ? 'Transaksi telah dibatalkan' : 'Transaksi masih dalam proses';
}

/**
 * Splits the codes the same way as the status chip, so the row and the chip at the top of the
 * sheet agree: "1" is Pending, "4" is Dibatalkan and any other code is Berhasil.
 */
function statusRow(status: string): string {
  if (status === '1') return 'Pending';
  return status === '4' ? 'Dibatalkan' : 'Berhasil';
}

/**
 * Works entirely from the payment it is given and loads nothing itself; the bloc is there just for
 * the invoice button.
 */
function SheetSection({ payment, bloc }: { payment: HistoryPayment; bloc: HistoryPaymentBloc }) {
  const detail = payment.receipentAccountDetail;
  // A plain function called during render rather than a component. Its three rows sit at fixed
  // places in the markup, so they need no keys.
  const buildTile = (label: string, value: string, testId: string) => (
    <div className="pay-row" style={{ padding: '6px 0' }} data-testid={testId}>
      <RegularText text={label} style={{ flex: 1 }} />
      <RegularText text={value} style={{ fontWeight: 600 }} />
    </div>
  );
  // The invoice button does not close the sheet itself; progress and failure are still reported by
  // the listener of the page underneath.
  return (
    <ContentSheet padding={20} testId="history-sheet">
      <SheetBackButton label="Kembali" className="pay-back" />
      <div className="pay-row" style={{ margin: '8px 0 16px' }}>
        <TitleText text="Detail Transaksi" style={{ flex: 1 }} />
        <LabelStatusPayment status={payment.statusPayment} testId="history-sheet-label" />
      </div>
      <CardShadow radius={16}>
        <div className="pay-row">
          <SmartNetworkImage url={detail?.bankLogo ?? ''} width={48} height={48} fit="contain" />
          <div className="pay-col">
            <RegularText text="Transfer Manual" />
            <SubTitleText text={detail?.bankName ?? ''} />
          </div>
        </div>
        <HorizontalDashDivider />
        <div className="pay-col" style={{ alignItems: 'center', gap: 8 }}>
          <SubTitleText
            text={sentence(payment.statusPayment)}
            style={{ fontSize: 18, fontWeight: 500 }}
            align="center"
            testId="history-sheet-sentence"
          />
          <RegularText text="Total Pembayaran" align="center" />
          <span className="pay-gradient" style={{ fontSize: 22 }} data-testid="history-sheet-amount">
            {amountText(payment)}
          </span>
        </div>
        <HorizontalDashDivider />
        <RegularText text="Rincian Transaksi" style={{ fontWeight: 600 }} />
        {buildTile('Status', statusRow(payment.statusPayment), 'history-sheet-status')}
        {buildTile('Tanggal', IndonesianDateFormatter.fullDate(payment.createdAt), 'history-sheet-date')}
        {buildTile('ID Transaksi', payment.paymentNumber, 'history-sheet-number')}
      </CardShadow>
      <div className="pay-col" style={{ margin: '16px 0 24px' }}>
        <MiniOutlinedButton
          child="Donwload E - Invoice"
          onPressed={() => bloc.add(new GenerateHistoryPaymentEvent(payment.idOrder, payment.id))}
          testId="history-sheet-invoice"
        />
      </div>
    </ContentSheet>
  );
}
