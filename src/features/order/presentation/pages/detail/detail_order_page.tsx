import { IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { DetailLoadView } from '@/core/components/molecule/load_view';
import { AppBarPage } from '@/core/components/organism/app_bar_page';
import { failureText } from '@/core/failures/failure_text';
import { navigationKey } from '@/core/module/app_navigator';
import { usePageStart } from '@/core/module/page_start';
import { Status } from '@/core/utils/enums/status';
import { loadingOverlay } from '@/core/utils/loading_overlay';
import { BillingBloc } from '@/features/order/presentation/blocs/billing/billing_bloc';
import {
  CancelBillingEvent,
  GenerateBillingEvent,
  GetBillingEvent,
  InitialBillingEvent,
} from '@/features/order/presentation/blocs/billing/billing_event';
import { ConfirmSheet } from '@/features/order/presentation/components/confirm_sheet';
import { PaymentRoutes } from '@/features/payment/payment_routes';
import { DETAIL_ERROR_TEXT, isCancelled, isChangeable, isNewFailure } from './detail_rules';
import {
  DetailPackageSection,
  DownPaymentSection,
  IconAction,
  SummarySection,
} from './sections/detail_sections';
import { DetailJamaahSection } from './sections/jamaah_section';
import { openPackageSheet } from './sections/package_sheet';
import './detail_order_page.css';

/**
 * One order: its package, pilgrims, deadline and bill, with its actions. Leaving it by a back
 * action clears the billing state; leaving it for a document download keeps it.
 */
export function DetailOrderPage({ bookingId }: { bookingId: number }) {
  const bloc = useBloc(BillingBloc);
  const state = useBlocState(bloc);
  const keepState = useRef(false);
  const endRefresh = useRef<(() => void) | undefined>(undefined);

  usePageStart(() => bloc.add(new GetBillingEvent(bookingId)));
  // The page leaves the stack only by a back action or a download; both end here.
  useEffect(
    () => () => {
      if (!keepState.current) bloc.add(new InitialBillingEvent());
    },
    [bloc],
  );
  useBlocListener(
    bloc,
    (s) => {
      // The bill's reload ended, with the bill or with a failure: the pull's indicator closes.
      if (s.status === Status.success || s.status === Status.failure) settleRefresh(endRefresh);
      if (s.status === Status.proses) loadingOverlay.show();
      else if (s.status === Status.failure)
        loadingOverlay.showError(failureText(s.failure, DETAIL_ERROR_TEXT));
      else if (s.status === Status.navigate) loadingOverlay.dismiss();
      else if (s.status === Status.dissmiss) {
        loadingOverlay.dismiss();
        navigationKey.pop();
      }
    },
    // Each failure is told once: the side loads that land after it keep its status.
    (previous, current) => current.status !== Status.failure || isNewFailure(previous, current),
  );

  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    endRefresh.current = () => void event.detail.complete();
    bloc.add(new GetBillingEvent(bookingId));
    // A reload that did not start (no order to load) has nothing to wait for.
    if (bloc.state.status !== Status.loading) settleRefresh(endRefresh);
  };

  /** Closes the page without clearing the state: a document opens outside the app when ready. */
  const leaveKeepingState = () => {
    keepState.current = true;
    navigationKey.pop();
  };
  const downloadReceipt = () => {
    bloc.add(new GenerateBillingEvent(bookingId));
    leaveKeepingState();
  };
  const changePackage = async () => {
    if (await openPackageSheet(state, bookingId)) bloc.add(new GetBillingEvent(bookingId));
  };
  const cancel = () =>
    void navigationKey.showSheet(
      () => (
        <ConfirmSheet
          question="Apakah anda yakin akan membatalkan pesanan ini?"
          closeOnYes
          onYes={() => bloc.add(new CancelBillingEvent(bookingId))}
          testId="cancel-order-sheet"
        />
      ),
      { name: 'cancel-order-sheet' },
    );

  const detail = (
    <div className="detail-page">
      <DetailPackageSection state={state} />
      <DetailJamaahSection state={state} onLeave={leaveKeepingState} />
      <DownPaymentSection state={state} />
      <SummarySection state={state} bookingId={bookingId} />
      {isChangeable(state) && (
        <button type="button" className="detail-outline" onClick={cancel} data-testid="detail-cancel">
          Batalkan Pesanan
        </button>
      )}
      <div style={{ height: 24 }} />
    </div>
  );
  return (
    <AppBarPage
      title="Detail Pesanan"
      testId="detail-order-page"
      actions={
        <>
          {!isCancelled(state) && (
            <IconAction
              size={32}
              svg="/assets/images/svg/pencil.svg"
              label="Ganti paket"
              onTap={() => void changePackage()}
              testId="detail-change-package"
            />
          )}
          <IconAction
            size={32}
            svg="/assets/images/svg/icon-download-berkas-grey.svg"
            label="Unduh bukti booking"
            onTap={downloadReceipt}
            testId="detail-receipt"
          />
          <IconAction
            size={32}
            svg="/assets/images/svg/riwayat-pembayaran1.svg"
            label="Riwayat pembayaran"
            onTap={() => void navigationKey.pushRoute(PaymentRoutes.history, { orderId: bookingId })}
            testId="detail-history"
          />
        </>
      }
    >
      <IonRefresher slot="fixed" onIonRefresh={refresh} data-testid="detail-refresher">
        <IonRefresherContent />
      </IonRefresher>
      {/* Until the bill is in, the sections draw their own placeholders; a bill that never arrived
          (an order that is gone, no connection) shows its failure instead. */}
      <DetailLoadView
        state={state}
        loaded={state.billing !== undefined}
        loading={detail}
        onRetry={() => bloc.add(new GetBillingEvent(bookingId))}
      >
        {detail}
      </DetailLoadView>
    </AppBarPage>
  );
}

/** Closes the pull-to-refresh indicator that waits, if one does. */
function settleRefresh(end: { current: (() => void) | undefined }) {
  end.current?.();
  end.current = undefined;
}
