/*
 * Lets the user pick the package whose fee is withdrawn, then the number of pax, and leads on to
 * the right next page. PackageFeePage loads, searches and pages the packages through WithdrawBloc.
 * Tapping a card runs choosePackage, which awaits the pax sheet and the confirmation dialog in
 * turn and stops if either is dismissed. A saved account then goes straight to the confirmation
 * page, while a new or no longer known one goes through the bank pages. The sheet gets its total
 * from the same bloc state that the confirmation page reads.
 */
import { IonButton } from '@ionic/react';
import { add, close, remove } from 'ionicons/icons';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { MiniOutlinedButton } from '@/core/components/atom/buttons';
import { Icon } from '@/core/components/atom/icon';
import { Skeleton } from '@/core/components/atom/skeleton';
import { CardShadow } from '@/core/components/molecule/card_shadow';
import { ContentSheet } from '@/core/components/molecule/content_sheet';
import { LabelGradientText } from '@/core/components/molecule/label_gradient_text';
import { LoadView } from '@/core/components/molecule/load_view';
import { LoadingComponent } from '@/core/components/molecule/loading_component';
import { SearchTextInput } from '@/core/components/molecule/search_text_input';
import { useCloseSheet } from '@/core/components/molecule/sheet_close_context';
import { AppBarPage } from '@/core/components/organism/app_bar_page';
import { SmartNetworkImage } from '@/core/components/organism/smart_network_image';
import { TextController } from '@/core/components/text_controller';
import { navigationKey } from '@/core/module/app_navigator';
import { Status } from '@/core/utils/enums/status';
import { loadingOverlay } from '@/core/utils/loading_overlay';
import type { FeePackage } from '@/features/fee/domain/entities/fee_package';
import { FeeRoutes } from '@/features/fee/fee_routes';
import { WithdrawBloc } from '@/features/fee/presentation/blocs/withdraw/withdraw_bloc';
import {
  CekWithdrawEvent,
  GetPackageWithdrawEvent,
} from '@/features/fee/presentation/blocs/withdraw/withdraw_event';
import { departureDay, money } from '@/features/fee/presentation/components/fee_format';
import { GradientText, GREEN, useNearEnd } from '@/features/fee/presentation/components/fee_widgets';
import './flow_pages.css';

interface FlowChoice {
  /**
   * Undefined when the withdrawal goes to a new account.
   */
  accountId: number | undefined;
  type: string;
  currency: string;
}

/**
 * The card shows shownFee as it comes with the package, formatted in the chosen currency; no
 * conversion takes place here.
 */
function ItemSection({ item, currency, onTap }: { item: FeePackage; currency: string; onTap: () => void }) {
  return (
    <CardShadow radius={16} padding="12px 16px" onTap={onTap} testId="fee-package-card">
      <div className="fee-package-top">
        <span className="fee-strong">{`${item.paxCount} Pax`}</span>
        <span className="fee-chip" data-testid="fee-package-fee">
          <img src="/assets/images/svg/fee.svg" alt="" width={14} height={14} />
          {`Fee ${money(item.shownFee, currency)}`}
        </span>
      </div>
      <div className="fee-divider" />
      <div className="fee-package-bottom">
        <SmartNetworkImage url={item.thumbnail} width={56} height={56} radius={8} />
        <div className="fee-account-texts">
          <LabelGradientText text={item.typeName} padding="2px 8px" fontSize={10} />
          <span className="fee-strong" data-testid="fee-package-title">
            {item.title}
          </span>
          <span className="fee-muted">{departureDay(item.departure)}</span>
        </div>
      </div>
    </CardShadow>
  );
}

/** "Atur Pax": the pax count and its total; closes with the count on "Tarik Fee". */
function SheetSection({ item, type, currency }: { item: FeePackage; type: string; currency: string }) {
  const bloc = useBloc(WithdrawBloc);
  const total = useBlocState(bloc, (s) => s.total);
  // Separate from the bloc's general status, which the package list behind the sheet uses for its
  // own loading and error views.
  const totalStatus = useBlocState(bloc, (s) => s.totalStatus);
  const closeSheet = useCloseSheet();
  // Starts at 1, matching the first check below; change the two together.
  const [qty, setQty] = useState(1);
  // Asks the bloc for the total of a given count. The count is a parameter rather than read from
  // qty, so the callback keeps its identity while the user steps and the effect below does not run
  // again and reset the check to 1.
  const check = useCallback(
    (count: number) =>
      bloc.add(
        new CekWithdrawEvent({ packageId: item.id, isRequiringFee: item.isRequiringFee, type, qty: count }),
      ),
    [bloc, item, type],
  );
  // Before the first paint, so the total an earlier sheet left is never drawn as this one's.
  useLayoutEffect(() => check(1), [check]);
  // While a check is running or has failed, the total is replaced by a skeleton or a retry row and
  // the submit is disabled, so a count is handed over only after its check succeeded.
  const known = totalStatus === Status.success;
  // Moves the count by one if allowed and checks the total. With 3 pax and a count of 2, plus
  // gives 3 and asks for the total of 3. Another tap finds canMore false, keeps 3 and repeats the
  // check.
  const step = (delta: number, enabled: boolean) => {
    const next = enabled ? qty + delta : qty;
    setQty(next);
    // Uses next because qty still holds the old count until the next render.
    check(next);
  };
  // Together with canMore this keeps the count from 1 up to paxCount. At a count of 2 the minus is
  // still enabled and leads to 1, where it stops.
  const canLess = qty >= 2;
  // Strictly less, so the last permitted step lands exactly on paxCount. A package with 1 pax has
  // both buttons off.
  const canMore = qty < item.paxCount;
  // The step buttons use aria-disabled and a class instead of the disabled attribute, so they
  // still receive taps; the limit is enforced in step. The close button passes no value, which
  // choosePackage takes as a cancel.
  return (
    <ContentSheet padding={16} testId="fee-pax-sheet">
      <div className="fee-sheet-head">
        <button type="button" className="fee-icon-button" aria-label="Tutup" onClick={() => closeSheet()}>
          <Icon icon={close} />
        </button>
        <span className="fee-strong fee-sheet-title">Atur Pax</span>
      </div>
      <p className="fee-tint">Anda dapat mengatur berapa banyak Pax yang akan diambil feenya</p>
      <div className="fee-tile">
        <span className="fee-strong">Jumlah Pax</span>
        <span className="fee-stepper">
          <button
            type="button"
            className={`fee-step${canLess ? ' enabled' : ''}`}
            aria-label="Kurangi"
            aria-disabled={!canLess}
            onClick={() => step(-1, canLess)}
            data-testid="fee-pax-minus"
          >
            <Icon icon={remove} />
          </button>
          <span className="fee-strong" data-testid="fee-pax-count">
            {qty}
          </span>
          <button
            type="button"
            className={`fee-step${canMore ? ' enabled' : ''}`}
            aria-label="Tambah"
            aria-disabled={!canMore}
            onClick={() => step(1, canMore)}
            data-testid="fee-pax-plus"
          >
            <Icon icon={add} />
          </button>
        </span>
      </div>
      <div className="fee-tile">
        <span className="fee-strong">Total Nominal</span>
        {known ? (
          <GradientText text={money(total, currency)} colors={GREEN} testId="fee-pax-total" />
        ) : totalStatus === Status.failure ? (
          <span className="fee-pax-failed" role="alert" data-testid="fee-pax-total-failed">
            <span className="fee-muted">Gagal memuat total</span>
            <MiniOutlinedButton child="Coba Lagi" onPressed={() => check(qty)} testId="fee-pax-total-retry" />
          </span>
        ) : (
          <span data-testid="fee-pax-total-loading">
            <Skeleton width={96} height={18} />
          </span>
        )}
      </div>
      <IonButton
        expand="block"
        disabled={!known}
        onClick={() => {
          // Closes the sheet with the count, which becomes the result choosePackage is waiting
          // for.
          if (known) closeSheet(qty);
        }}
        data-testid="fee-pax-submit"
      >
        Tarik Fee
      </IonButton>
      <div style={{ height: 16 }} />
    </ContentSheet>
  );
}

/** "Konfirmasi": closes with true on "OK". */
function ConfirmSection({ type }: { type: string }) {
  const closeDialog = useCloseSheet();
  // Any type containing "full" gets the Pelunasan wording. Every other type gets the DP wording,
  // which also warns that the Pelunasan fee cannot be taken afterwards.
  const full = type.includes('full');
  return (
    <div className="fee-dialog" data-testid="fee-confirm-dialog">
      <h3 className="fee-dialog-title">
        Konfirmasi
        <br />
        {full ? 'Penarikan Fee Pelunasan' : 'Penarikan Fee DP'}
      </h3>
      <p className="fee-dialog-text" data-testid="fee-confirm-dialog-text">
        {full
          ? 'Apakah Anda yakin ingin mengambil fee Pelunasan ini ?'
          : 'Apakah Anda yakin ingin mengambil fee DP order ini ? Jika Anda menarik fee DP order ini Anda tidak akan  bisa mengambil fee pelunasan nanti.'}
      </p>
      <div className="fee-dialog-buttons">
        <IonButton fill="clear" onClick={() => closeDialog(false)} data-testid="fee-confirm-cancel">
          Cancel
        </IonButton>
        <IonButton onClick={() => closeDialog(true)} data-testid="fee-confirm-ok">
          OK
        </IonButton>
      </div>
    </div>
  );
}

/** The sheet, then the dialog, then the next page of the flow for the chosen package. */
async function choosePackage(
  bloc: WithdrawBloc,
  item: FeePackage,
  { accountId, type, currency }: FlowChoice,
) {
  // Waits until the sheet closes and receives the value given to closeSheet.
  const qty = await navigationKey.showSheet<number>(
    () => <SheetSection item={item} type={type} currency={currency} />,
    { name: 'fee-pax-sheet' },
  );
  // Anything but a number means the sheet was closed without a choice, so the flow ends and the
  // list stays as it was.
  if (typeof qty !== 'number') return;
  const ok = await navigationKey.showDialog<boolean>(() => <ConfirmSection type={type} />, {
    name: 'fee-confirm-dialog',
  });
  // Compares with true because Cancel yields false and a dialog closed in another way may yield no
  // value; neither may continue.
  if (ok !== true) return;
  // The arguments both branches share; the confirmation page and the bank pages expect the package
  // under data.
  const flow = { data: item, currency, type, qty };
  // A new account: the bank, name and number are collected first, and the number page leads on to
  // the confirmation.
  if (accountId === undefined) {
    void navigationKey.pushRoute(FeeRoutes.bank, flow);
    return;
  }
  // Read from the bloc's state now, after the sheet and dialog have closed, rather than from a
  // value captured when the card was tapped.
  const account = bloc.state.account(accountId);
  if (!account) {
    // The saved account is gone from the loaded list (removed meanwhile): ask for the account anew.
    loadingOverlay.showToast('Rekening tidak ditemukan, silahkan pilih bank tujuan');
    // accountId is left out of this route, so the rest of the flow treats the destination as a new
    // account.
    void navigationKey.pushRoute(FeeRoutes.bank, flow);
    return;
  }
  // The bank, name and number are passed along for display. With accountId set, the confirmation
  // page submits that id alone as the destination.
  void navigationKey.pushRoute(FeeRoutes.confirm, {
    ...flow,
    bank: account.bank,
    name: account.name,
    number: account.number,
    accountId,
  });
}

/** "Pilih Order": the packages whose fee can be withdrawn, searched and paged. */
export function PackageFeePage(choice: FlowChoice) {
  const { type, currency } = choice;
  const bloc = useBloc(WithdrawBloc);
  const rows = useBlocState(bloc, (s) => s.packages.rows);
  const loadingMore = useBlocState(bloc, (s) => s.status === Status.isInfinite);
  const status = useBlocState(bloc, (s) => s.status);
  const failure = useBlocState(bloc, (s) => s.failure);
  const [search] = useState(() => new TextController());
  // The value is not read; the setter renders the page again as the search text changes.
  const [, setText] = useState('');
  // Holds the position of the next page outside rendering, since the scroll callback needs it but
  // nothing on screen shows it.
  const cursor = useRef<string | undefined>(undefined);

  // Starts a search from the beginning: a cursor belongs to the result it came with, so a new
  // keyword must not carry the old one.
  const firstPage = useCallback(
    (keyword: string) =>
      bloc.add(new GetPackageWithdrawEvent({ keyword, type, cursor: undefined, currency })),
    [bloc, type, currency],
  );
  // Loads the list on mount, and again when type or currency changes, because firstPage is then a
  // new function.
  useEffect(() => firstPage(''), [firstPage]);
  // Takes over the cursor on success only; a failed or running request keeps the last known one.
  // An undefined cursor after a success means there is no further page.
  useBlocListener(
    bloc,
    (state) => (cursor.current = state.packages.cursor),
    (_previous, next) => next.status === Status.success,
  );
  // The inner callback is memoized so that useNearEnd gets a new one only when an input of the
  // request changes.
  const onScroll = useNearEnd(
    useCallback(() => {
      // Without a cursor the event would ask for the first page again, so reaching the end of a
      // fully loaded list does nothing.
      if (cursor.current !== undefined) {
        // Repeats the keyword, type and currency of the current search, so the next page continues
        // the same result. The keyword is read from the controller at the moment of scrolling.
        bloc.add(
          new GetPackageWithdrawEvent({ keyword: search.text, type, cursor: cursor.current, currency }),
        );
      }
    }, [bloc, search, type, currency]),
  );

  // Page scrolling is switched off because the list div scrolls itself and reports through
  // onScroll; the search field above it therefore stays in view. The progress row appears only
  // below existing packages, as LoadView covers the first load.
  return (
    <AppBarPage title="Pilih Order" testId="fee-package-page" scrollY={false}>
      <div className="fee-package-page">
        <div className="fee-package-search">
          <SearchTextInput
            controller={search}
            hint="Cari Paket"
            testId="fee-package-search"
            onChanged={(text) => {
              setText(text);
              firstPage(text);
            }}
          />
        </div>
        <div className="fee-package-list" onScroll={onScroll} data-testid="fee-package-list">
          <LoadView
            status={status}
            empty={rows.length === 0}
            failure={failure}
            reloading={false}
            onRetry={() => firstPage(search.text)}
          >
            {rows.map((item) => (
              <ItemSection
                key={item.id}
                item={item}
                currency={currency}
                onTap={() => void choosePackage(bloc, item, choice)}
              />
            ))}
          </LoadView>
          {loadingMore && rows.length > 0 && (
            <div className="fee-progress" data-testid="fee-list-progress">
              <LoadingComponent />
            </div>
          )}
          <div className="fee-end-space" />
        </div>
      </div>
    </AppBarPage>
  );
}
