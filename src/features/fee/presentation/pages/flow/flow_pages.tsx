/*
 * Holds the currency, confirmation and success pages of a withdrawal, and the app bar of the
 * new-account pages. The currency page passes the choice on by route arguments. The confirmation
 * page asks WithdrawBloc for the total, submits, and follows the bloc's status through a listener
 * that drives the loading overlay. Once the submission is done it opens the success page, and when
 * that closes it replaces the whole stack with home.
 */
import { IonButton, IonContent, IonFooter, IonHeader, IonButtons, IonToolbar } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { useRef } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { Icon } from '@/core/components/atom/icon';
import { NavBackButton } from '@/core/components/atom/nav_back_button';
import { AppBarPage } from '@/core/components/organism/app_bar_page';
import { failureText } from '@/core/failures/failure_text';
import { navigationKey } from '@/core/module/app_navigator';
import { usePageStart } from '@/core/module/page_start';
import { useSubmitWhenOnTop } from '@/core/module/tap_guard';
import { Status } from '@/core/utils/enums/status';
import { loadingOverlay } from '@/core/utils/loading_overlay';
import type { Bank } from '@/features/fee/domain/entities/bank';
import { FeeRoutes, type PackageFlowArgs } from '@/features/fee/fee_routes';
import { WithdrawBloc } from '@/features/fee/presentation/blocs/withdraw/withdraw_bloc';
import {
  CekWithdrawEvent,
  SubmitWithdrawEvent,
} from '@/features/fee/presentation/blocs/withdraw/withdraw_event';
import { money } from '@/features/fee/presentation/components/fee_format';
import { AccountLine, Tile } from '@/features/fee/presentation/components/fee_widgets';
import { HomeRoutes } from '@/features/home/home_routes';
import './flow_pages.css';

/** "Pilih Mata Uang": rupiah or dollars for the withdrawal. */
export function CurrencyFeePage({ type, accountId }: { type: string; accountId: number | undefined }) {
  // The code goes into the route in lower case and is upper-cased for display only, so 'idr' reads
  // "Indonesian Rupiah (IDR)". accountId passes through untouched, undefined included.
  return (
    <AppBarPage title="Pilih Mata Uang" testId="fee-currency-page">
      <div className="fee-page-body">
        {(['idr', 'usd'] as const).map((code) => (
          <button
            key={code}
            type="button"
            className="fee-row"
            data-testid={`fee-currency-${code}`}
            onClick={() =>
              void navigationKey.pushRoute(FeeRoutes.package, { type, accountId, currency: code })
            }
          >
            <img
              src={code.includes('idr') ? '/assets/images/svg/rupiah.svg' : '/assets/images/svg/dollar.svg'}
              alt=""
              width={28}
              height={28}
            />
            <span className="fee-row-grow">
              {`${code.includes('idr') ? 'Indonesian Rupiah' : 'United State Dollar'} (${code.toUpperCase()})`}
            </span>
            <Icon icon={chevronForward} className="fee-chevron" />
          </button>
        ))}
      </div>
    </AppBarPage>
  );
}

/** The app bar of the new-account pages: the bank's logo and name. */
export function BankAppBar({ bank }: { bank: Bank | undefined }) {
  // Copes with a missing bank: the title becomes "-" and no image is drawn. A bank with an empty
  // logo also gets no image, but keeps its name.
  return (
    <IonHeader>
      <IonToolbar>
        <IonButtons slot="start">
          <NavBackButton />
        </IonButtons>
        <div className="fee-bank-title">
          {bank?.logo && <img src={bank.logo} alt="" width={28} height={28} />}
          <span data-testid="page-title">{bank?.name ?? '-'}</span>
        </div>
      </IonToolbar>
    </IonHeader>
  );
}

/**
 * The bank, name and number are present for saved accounts too, since the page displays them
 * either way.
 */
type ConfirmArgs = PackageFlowArgs & {
  bank: Bank | undefined;
  name: string;
  number: string;
  /**
   * Decides what is submitted: a number means a saved account, undefined means a new one described
   * by the three fields above.
   */
  accountId: number | undefined;
};

/** "Konfirmasi Penarikan": the destination account and the total, then the submit. */
export function FeeConfirmPage({ data, type, currency, qty, bank, name, number, accountId }: ConfirmArgs) {
  const bloc = useBloc(WithdrawBloc);
  const { total, status } = useBlocState(bloc, (s) => ({ total: s.total, status: s.status }));
  const submitWhenOnTop = useSubmitWhenOnTop();
  // Guards the navigation below. The listener may run again while the status is still dissmiss,
  // and a second run would push the success page twice. A ref is enough, as nothing is drawn from
  // it.
  const done = useRef(false);
  // A missing package or fee counts as 0, which gives false; any amount above 0 gives true. The
  // check and the submit both use this value, so they describe the same request.
  const isRequiringFee = (data?.requiringFee ?? 0) > 0;

  // Asks for the total of this package and quantity again, so the page does not rely on the figure
  // the pax sheet left in the bloc.
  usePageStart(() => bloc.add(new CekWithdrawEvent({ packageId: data?.id ?? 0, isRequiringFee, type, qty })));

  // Turns bloc states into side effects: proses shows the overlay, failure shows the message with
  // a general text as fallback, and dissmiss ends the flow.
  useBlocListener(bloc, (state) => {
    if (state.status === Status.proses) loadingOverlay.show();
    else if (state.status === Status.failure)
      loadingOverlay.showError(failureText(state.failure, 'Terjadi Kesalahan!'));
    else if (state.status === Status.dissmiss && !done.current) {
      // Set before navigating, so a state arriving during the transition is already ignored.
      done.current = true;
      loadingOverlay.dismiss();
      // The promise settles when the success page is closed, and only then is home pushed. The
      // predicate returns false for every route, so none of the withdrawal pages stays behind to
      // go back to.
      void navigationKey
        .pushRoute(FeeRoutes.success)
        .then(() => navigationKey.pushRouteAndRemoveUntil(HomeRoutes.home, () => false));
    }
  });

  // Sends either the saved account's id or the new account's details, never both. With accountId
  // 7, bankId, name and number are undefined; with accountId undefined, those three are filled
  // from the route arguments. The comparison is with undefined, so an id of 0 would still count as
  // a saved account.
  const submit = () =>
    submitWhenOnTop(() =>
      bloc.add(
        new SubmitWithdrawEvent({
          accountId,
          bankId: accountId === undefined ? bank?.id : undefined,
          name: accountId === undefined ? name : undefined,
          number: accountId === undefined ? number : undefined,
          packageId: data?.id ?? 0,
          isRequiringFee,
          type,
          currency: currency.toLowerCase(),
          qty,
        }),
      ),
    );

  // Amount and total show the same figure because the cost tile is fixed at "Gratis". The button
  // is disabled during proses, so a running submission cannot be started again from it.
  return (
    <>
      <AppBarPage title="Konfirmasi Penarikan" testId="fee-confirm-page">
        <div className="fee-page-body">
          <span className="fee-strong">Rekening Tujuan</span>
          <AccountLine logo={bank?.logo ?? ''} name={name} bank={bank?.name ?? '-'} number={number} />
          <div className="fee-confirm-tiles">
            <Tile label="Jumlah" value={money(total, currency)} testId="fee-confirm-amount" />
            <Tile label="Biaya" value="Gratis" />
            <Tile
              label="Total"
              value={<span className="fee-total-heading">{money(total, currency)}</span>}
              testId="fee-confirm-total"
            />
          </div>
        </div>
      </AppBarPage>
      <IonFooter className="fee-bottom">
        <p className="fee-bottom-note" data-testid="fee-confirm-note">
          {'Dengan menekan tombol di bawah ini, kami  akan memproses penarikan anda'}
        </p>
        <IonButton
          expand="block"
          disabled={status === Status.proses}
          onClick={submit}
          data-testid="fee-confirm-submit"
        >
          Selanjutnya
        </IonButton>
      </IonFooter>
    </>
  );
}

/** "Menunggu Konfirmasi": shown after a withdrawal was accepted; closing it goes home. */
export function FeeSuccessPage() {
  // The button merely goes back. The move to home happens in FeeConfirmPage, which waits for this
  // page to close, so pushing home from here as well would navigate twice.
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <NavBackButton />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent data-testid="fee-success-page">
        <div className="fee-success">
          <img src="/assets/images/svg/img_under_development.svg" alt="" width={220} height={180} />
          <h2 className="fee-success-title">Menunggu Konfirmasi</h2>
          <p className="fee-success-text">
            Mengetuk tombol kembali tidak akan membatalkan transaksi anda. Notifikasi akan dikirimkan setelah
            dikonfirmasi
          </p>
        </div>
      </IonContent>
      <IonFooter className="fee-bottom">
        <IonButton expand="block" onClick={() => navigationKey.back()} data-testid="fee-success-back">
          Kembali
        </IonButton>
      </IonFooter>
    </>
  );
}
