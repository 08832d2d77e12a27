/*
 * Lets the user move an order to another package of the order's type. The exported function checks
 * that the order is loaded, waits for the package catalogue and then shows the sheet. Inside it,
 * searches, taps and the save go to OrderPackageBloc as events, and the list, the pick and the
 * status come back through that bloc's state, so the cards keep no state of their own. A save that
 * reaches Status.navigate closes the sheet with true, which travels back through showSheet as the
 * function's answer.
 */
import { useEffect, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { GradientText } from '@/core/components/atom/gradient_text';
import { RegularText } from '@/core/components/atom/text';
import { LabelGradientText } from '@/core/components/molecule/label_gradient_text';
import { LoadView } from '@/core/components/molecule/load_view';
import { SearchTextInput } from '@/core/components/molecule/search_text_input';
import { useCloseSheet } from '@/core/components/molecule/sheet_close_context';
import { SmartNetworkImage } from '@/core/components/organism/smart_network_image';
import { failureText } from '@/core/failures/failure_text';
import { navigationKey } from '@/core/module/app_navigator';
import { locator } from '@/core/module/service_locator';
import { useSubmitWhenOnTop } from '@/core/module/tap_guard';
import { PackageEnum, PackageEnumStringExtension } from '@/core/utils/enums/package_enum';
import { Status } from '@/core/utils/enums/status';
import { loadingOverlay } from '@/core/utils/loading_overlay';
import { logError } from '@/core/utils/logger';
import type { BillingState } from '@/features/order/presentation/blocs/billing/billing_state';
import { OrderPackageBloc } from '@/features/order/presentation/blocs/package/order_package_bloc';
import {
  ChangeOrderPackageEvent,
  GetOrderPackageEvent,
  SetOrderPackageEvent,
} from '@/features/order/presentation/blocs/package/order_package_event';
import { ActionOrderSheet } from '@/features/order/presentation/components/action_order_sheet';
import { CardSelect } from '@/features/order/presentation/components/card_select';
import { DETAIL_ERROR_TEXT } from '@/features/order/presentation/pages/detail/detail_rules';
import type { Package } from '@/features/package/domain/entities/package';
import { packageData } from '@/features/package/package_routes';

/** A seat cell's text gradient, bottom colour first; the total is plain dark grey. */
const SEAT_TONES = {
  total: ['#333333', '#333333'],
  filled: ['#1361C9', '#4590F4'],
  remaining: ['#359B05', '#01F91A'],
} as const;

/**
 * One icon with its figure. An empty text shows "-", so a card keeps all six cells in place. With
 * a tone the text is drawn in that gradient; without one it is a plain span.
 */
function Cell({
  icon,
  text,
  tone,
  testId,
}: {
  /**
   * File name without folder or extension: "jam" loads /assets/images/svg/jam.svg.
   */
  icon: string;
  text: string;
  tone?: keyof typeof SEAT_TONES;
  testId: string;
}) {
  const shown = text || '-';
  return (
    <span className="detail-package-cell" data-testid={testId}>
      <img src={`/assets/images/svg/${icon}.svg`} alt="" width={16} height={16} />
      {tone ? <GradientText text={shown} colors={SEAT_TONES[tone]} /> : <span>{shown}</span>}
    </span>
  );
}

/** One package the order may move to: picture, type, title, trip and seat figures. */
function PackageCard({ item, selected, onTap }: { item: Package; selected: boolean; onTap: () => void }) {
  // Used only for the label's colours; the label's text is the raw tipePaket, or "-" when that is
  // empty.
  const type = PackageEnumStringExtension.toPackageEnum(item.tipePaket);
  return (
    <CardSelect selected={selected} onTap={onTap} testId={`package-sheet-item-${item.id}`}>
      <div className="detail-package-head">
        <SmartNetworkImage url={item.thumbnail} width={64} height={64} radius={16} fit="cover" />
        <div className="detail-jamaah-text">
          <LabelGradientText
            text={item.tipePaket || '-'}
            fontSize={12}
            padding="2px 8px"
            backgroundColor={type.colorLabelBg}
            textColors={type.colorLabelText}
          />
          <RegularText.semiBold text={item.title} maxLine={2} overflow="ellipsis" />
        </div>
      </div>
      <div className="detail-package-cells">
        <Cell icon="tanggal" text={item.date} testId="package-sheet-date" />
        <Cell icon="jam" text={item.amountDay} testId="package-sheet-days" />
        <Cell icon="maskapai-gradient" text={item.planeName} testId="package-sheet-airline" />
      </div>
      <div className="detail-package-cells">
        <Cell icon="total-seat" text={item.seatTotal} tone="total" testId="package-sheet-seats" />
        <Cell icon="seat-terisi" text={item.seatFilled} tone="filled" testId="package-sheet-filled" />
        <Cell icon="sisa-seat-green" text={item.seatRemainder} tone="remaining" testId="package-sheet-free" />
      </div>
    </CardSelect>
  );
}

/**
 * "Ganti Pilihan Paket": the packages of the order's type, searched as typed; "Simpan" moves
 * the order to the one picked and closes the sheet with true once the server accepts it.
 */
function PackageSheet({ type, orderId }: { type: PackageEnum; orderId: number }) {
  const bloc = useBloc(OrderPackageBloc);
  const state = useBlocState(bloc);
  const submit = useSubmitWhenOnTop();
  const close = useCloseSheet();
  // Last keyword typed, kept so that a retry repeats the same search instead of loading the
  // unfiltered list.
  const [text, setText] = useState('');
  useEffect(() => {
    // First load, with no keyword. The last argument is true only here; searches and retries pass
    // false.
    bloc.add(new GetOrderPackageEvent('', type, true));
  }, [bloc, type]);
  useBlocListener(bloc, (s) => {
    // The overlay follows the save: shown while it runs, replaced by the error text on failure. A
    // failure does not close the sheet, so the user can pick again or retry the save.
    if (s.status === Status.proses) loadingOverlay.show();
    else if (s.status === Status.failure) loadingOverlay.showError(failureText(s.failure, DETAIL_ERROR_TEXT));
    else if (s.status === Status.navigate) {
      // The overlay goes first, so that it does not stay over the page once the sheet has closed.
      loadingOverlay.dismiss();
      close(true);
    }
  });
  // The pick lives in the bloc: a tap sends SetOrderPackageEvent and the card lights up when the
  // new state arrives. Cards are matched by id, so a package fetched again by a later search still
  // counts as the picked one.
  const picked = state.package;
  const search = (keyword: string) => {
    setText(keyword);
    bloc.add(new GetOrderPackageEvent(keyword, type, false));
  };
  return (
    <ActionOrderSheet
      title="Ganti Pilihan Paket"
      height={Math.round(window.innerHeight * 0.9)}
      onSave={() => {
        // Nothing is sent without a pick, even if the callback runs while the button is disabled.
        // The event takes the new package's id first and the order's id second.
        if (picked) submit(() => bloc.add(new ChangeOrderPackageEvent(picked.id, orderId)));
      }}
      saveDisabled={!picked}
      testId="package-sheet"
    >
      <div className="detail-package-sheet">
        <SearchTextInput hint="Cari paket" onChanged={search} testId="package-sheet-search" />
        <LoadView
          status={state.status}
          empty={state.items.length === 0}
          failure={state.failure}
          onRetry={() => bloc.add(new GetOrderPackageEvent(text, type, false))}
        >
          <div className="detail-package-list">
            {state.items.map((item) => (
              <PackageCard
                key={item.id}
                item={item}
                selected={picked?.id === item.id}
                onTap={() => bloc.add(new SetOrderPackageEvent(item))}
              />
            ))}
          </div>
        </LoadView>
      </div>
    </ActionOrderSheet>
  );
}

/**
 * Opens the change-package sheet for the page's order, once that order is loaded; answers
 * whether the order was moved (the page then loads it again).
 */
export async function openPackageSheet(state: BillingState, bookingId: number): Promise<boolean> {
  const order = state.order;
  // The state may still hold another order: with bookingId 12 and order 9 loaded, the answer is
  // false and no sheet opens.
  if (!order || order.id !== bookingId) return false;
  // The list comes from the catalogue, whose registrations come with its data.
  try {
    // Awaited before the sheet is shown, because the sheet asks for its list as soon as it mounts.
    await packageData.ensure(locator);
  } catch (error: unknown) {
    // A failed catalogue load is reported here and answered with false, so the caller gets no
    // rejected promise for it.
    loadingOverlay.showError(failureText(undefined));
    logError(error, { name: 'ERROR' });
    return false;
  }
  // The type of "tipe_paket" 1 to 5; Hajj without package data, as for a code outside them.
  const type = order.paket?.packageType ?? PackageEnum.haji;
  const moved = await navigationKey.showSheet<boolean>(
    () => <PackageSheet type={type} orderId={order.id} />,
    {
      name: 'package-sheet',
    },
  );
  // Closing without a save yields no true, so the answer is then false and the page has no reason
  // to load again.
  return moved === true;
}
