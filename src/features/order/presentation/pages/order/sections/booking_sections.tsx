/*
 * Draws the lower part of the booking form: pilgrims, extra items, coupons and the price summary.
 * The exported sections subscribe to the BookingBloc and render from its state, while the cards
 * below them receive their data as props. Changes leave by two ways: most buttons open a sheet or
 * form that is handed the container, and the linked-account label adds its event directly. Extras
 * and coupons store only identity numbers, which are looked up in the state to show a name.
 */
import { createOutline, documentTextOutline, trashOutline } from 'ionicons/icons';
import { useBlocState } from '@/core/bloc';
import { MiniOutlinedButton } from '@/core/components/atom/buttons';
import { Icon } from '@/core/components/atom/icon';
import { RegularText, SubTitleText, TitleText } from '@/core/components/atom/text';
import { EmptyWidget } from '@/core/components/molecule/empty_widget';
import { LabelGradientText } from '@/core/components/molecule/label_gradient_text';
import { CurrencyFormat } from '@/core/extensions/currency_format';
import { navigationKey } from '@/core/module/app_navigator';
import type { AdditionalData } from '@/features/order/domain/entities/additional_data';
import type { OrderData } from '@/features/order/domain/entities/order_data';
import type { BookingBloc } from '@/features/order/presentation/blocs/booking/booking_bloc';
import { LinkedJamaahBookingEvent } from '@/features/order/presentation/blocs/booking/booking_event';
import { roomPrice, type BookingState } from '@/features/order/presentation/blocs/booking/booking_state';
import { MoreCardButton } from '@/features/order/presentation/components/more_card_button';
import { NoteAdditionalSheet } from '@/features/order/presentation/components/note_additional_sheet';
import { avatarOf } from '@/features/order/presentation/components/order_labels';
import { LabelLinkedAccount } from '@/features/order/presentation/components/order_labels_view';
import { pilgrimLabel } from '@/features/order/presentation/pages/order/booking_labels';
import {
  openAdditionalSheet,
  openChooseJamaahSheet,
  openDeleteAdditionalSheet,
  openDeleteCouponSheet,
  openDeleteJamaahSheet,
} from '@/features/order/presentation/pages/order/sheets/booking_sheets';
import { openJamaahForm } from '@/features/order/presentation/pages/order/sheets/form_jamaah_sheet';

/** A section heading with its icon and a small button at the end. */
export function SectionHead({
  icon,
  title,
  action,
  onAction,
  testId,
}: {
  /**
   * An image path used as `src`, unlike the `icon` of IconAction, which is an icon for the Icon
   * component.
   */
  icon: string;
  title: string;
  action: string;
  onAction: () => void;
  testId: string;
}) {
  return (
    <div className="booking-section-head">
      <img src={icon} alt="" width={24} height={24} />
      <SubTitleText text={title} />
      <MiniOutlinedButton child={action} onPressed={onAction} testId={testId} />
    </div>
  );
}

/**
 * A square action with an icon and no visible text. The icon is hidden from assistive technology,
 * so `label` is the only name the button has there.
 */
function IconAction({
  icon,
  label,
  onTap,
  danger = false,
  testId,
}: {
  icon: string;
  label: string;
  /**
   * Leaving this out disables the button but keeps it in place, so rows with and without the
   * action stay aligned.
   */
  onTap?: () => void;
  /**
   * Changes only the styling, by adding a class; any confirmation is up to the handler.
   */
  danger?: boolean;
  testId?: string;
}) {
  return (
    <button
      type="button"
      className={`booking-icon-action${danger ? ' danger' : ''}`}
      aria-label={label}
      onClick={onTap}
      disabled={!onTap}
      data-testid={testId}
    >
      <Icon icon={icon} aria-hidden />
    </button>
  );
}

/**
 * One pilgrim's card. `money` arrives already formatted because the formatter belongs to the
 * booking state, which JamaahSection holds; the card itself does not subscribe.
 */
function JamaahCard({ bloc, pilgrim, money }: { bloc: BookingBloc; pilgrim: OrderData; money: string }) {
  // The last row depends on userId: only undefined offers the button that links an account, and
  // any other value, even 0, shows the linked label. Editing passes the pilgrim as `data`, which
  // sets it apart from adding, where the form gets an empty object.
  return (
    <div className="booking-card" data-testid="booking-jamaah-card" data-identity={pilgrim.identityNumber}>
      <div className="booking-card-row app-hit-row">
        <img className="booking-avatar" src={avatarOf(pilgrim.title)} alt="" width={40} height={40} />
        <TitleText text={pilgrimLabel(pilgrim)} testId="booking-jamaah-name" />
        <span className="booking-grow" />
        <IconAction
          icon={createOutline}
          label="Ubah"
          onTap={() => void openJamaahForm(bloc, { data: pilgrim })}
          testId="booking-jamaah-edit"
        />
        <IconAction
          icon={trashOutline}
          label="Hapus"
          danger
          onTap={() => openDeleteJamaahSheet(bloc, pilgrim)}
          testId="booking-jamaah-delete"
        />
      </div>
      <div className="booking-card-row app-hit-row">
        <MoreCardButton
          radius={8}
          labelColor={pilgrim.starting.colorText}
          backgroundColor={pilgrim.starting.colorBg}
          child={<span className="booking-chip-text">{pilgrim.starting.name}</span>}
        />
        <span className="booking-grow" />
        <RegularText.semiBold text={pilgrim.price.typeRoom.toUpperCase()} testId="booking-jamaah-room" />
      </div>
      <div className="booking-card-end">
        <LabelGradientText
          text={money}
          fontSize={18}
          padding="0"
          backgroundColor="transparent"
          testId="booking-jamaah-price"
        />
      </div>
      {pilgrim.userId === undefined ? (
        <MiniOutlinedButton
          child={<span style={{ fontSize: 12 }}>Jadikan Akun Jamaah</span>}
          onPressed={() => openChooseJamaahSheet(bloc, pilgrim)}
          testId="booking-jamaah-link"
        />
      ) : (
        <LabelLinkedAccount onTap={() => bloc.add(new LinkedJamaahBookingEvent(pilgrim.copyWith()))} />
      )}
    </div>
  );
}

/** The booked pilgrims with their starting point, room and price. */
export function JamaahSection({ bloc }: { bloc: BookingBloc }) {
  // The whole state is taken, since the list needs both the items and the `money` formatter that
  // goes with them.
  const state = useBlocState(bloc);
  if (state.items.length === 0) return <EmptyWidget message="Belum ada jamaah!" />;
  // The identity number is the React key, so it must be unique among the booked pilgrims; two
  // equal ones would make React confuse their cards. The price shown is roomPrice put through the
  // state's formatter, and extras and discounts are not added here.
  return (
    <div className="booking-list" data-testid="booking-jamaah-list">
      {state.items.map((pilgrim) => (
        <JamaahCard
          key={pilgrim.identityNumber}
          bloc={bloc}
          pilgrim={pilgrim}
          money={state.money(roomPrice(pilgrim))}
        />
      ))}
    </div>
  );
}

/**
 * One extra item with a row for each pilgrim who takes it. The state comes in as a prop because
 * the rows hold identity numbers and need it to find the names.
 */
function AdditionalCard({
  bloc,
  state,
  item,
}: {
  bloc: BookingBloc;
  state: BookingState;
  item: AdditionalData;
}) {
  // An item marked isWajib can be edited but has no delete button. The footer multiplies the
  // item's own total by its price, so 3 at 150,000 gives 450,000; the row quantities are shown but
  // not summed here.
  return (
    <div className="booking-card" data-testid="booking-additional-card" data-id={item.id}>
      <div className="booking-card-row app-hit-row">
        <SubTitleText text={item.name} />
        <span className="booking-grow" />
        <IconAction
          icon={createOutline}
          label="Ubah"
          onTap={() => openAdditionalSheet(bloc, item)}
          testId="booking-additional-edit"
        />
        {!item.isWajib && (
          <IconAction
            icon={trashOutline}
            label="Hapus"
            danger
            onTap={() => openDeleteAdditionalSheet(bloc, item)}
            testId="booking-additional-delete"
          />
        )}
      </div>
      {item.users.map((row, index) => {
        // Looked up on each render, so a pilgrim's changed name or title shows here without the
        // item itself being touched.
        const pilgrim = state.data(row.identityNumber);
        // pilgrimLabel turns an undefined pilgrim into "-", so a row with no match would read "1.
        // -" and not break. The same label heads the note sheet.
        const label = pilgrimLabel(pilgrim);
        // The note button has a handler only when the note is not empty; otherwise IconAction
        // shows it disabled. Row numbers come from the position in the list, so they close up when
        // a row goes.
        return (
          <div
            key={row.identityNumber}
            className="booking-card-row app-hit-row"
            data-testid="booking-additional-row"
          >
            <RegularText text={`${index + 1}. ${label}`} />
            <span className="booking-grow" />
            <RegularText.semiBold text={String(row.qty)} />
            <IconAction
              icon={documentTextOutline}
              label="Catatan"
              onTap={
                row.note
                  ? () =>
                      void navigationKey.showSheet(
                        () => <NoteAdditionalSheet name={label} note={row.note} />,
                        {
                          name: 'booking-note-sheet',
                        },
                      )
                  : undefined
              }
            />
          </div>
        );
      })}
      <div className="booking-card-row booking-card-foot">
        <RegularText text={`${item.total} x ${CurrencyFormat.toIDR(item.price)}`} />
        <span className="booking-grow" />
        <TitleText
          text={CurrencyFormat.toIDR(item.total * item.price)}
          testId="booking-additional-subtotal"
        />
      </div>
    </div>
  );
}

/** The chosen extra items with their pilgrims' rows. */
export function AdditionalSection({ bloc }: { bloc: BookingBloc }) {
  const state = useBlocState(bloc);
  // Only the list is replaced by the message; the heading and its add button belong to the page
  // and remain.
  if (state.selectedAdditionals.length === 0) return <EmptyWidget message="Belum ada Additional" />;
  // One state object is handed to all the cards, so names and items come from the same moment of
  // the booking.
  return (
    <div className="booking-list" data-testid="booking-additional-list">
      {state.selectedAdditionals.map((item) => (
        <AdditionalCard key={item.id} bloc={bloc} state={state} item={item} />
      ))}
    </div>
  );
}

/** The applied coupons, each with its pilgrims and discount. */
export function CouponSection({ bloc }: { bloc: BookingBloc }) {
  const state = useBlocState(bloc);
  // Unlike the pilgrims and extras, an empty coupon list shows no message and takes no space under
  // its heading.
  if (state.coupons.length === 0) return null;
  // Both delete buttons open the same sheet. The one in the head passes the coupon alone, while
  // the one in a row adds that pilgrim's identity number to narrow the removal to him. The coupon
  // code is the key of each card and must not repeat.
  return (
    <div className="booking-list booking-coupons" data-testid="booking-coupon-list">
      {state.coupons.map((coupon) => (
        <div key={coupon.codeCoupon} className="booking-card" data-testid="booking-coupon-card">
          <div className="booking-card-row app-hit-row">
            <SubTitleText text={`Kupon ${coupon.codeCoupon}`} />
            <span className="booking-grow" />
            <IconAction
              icon={trashOutline}
              label="Hapus"
              danger
              onTap={() => openDeleteCouponSheet(bloc, coupon)}
              testId="booking-coupon-delete"
            />
          </div>
          {coupon.identityNumbers.map((identity, index) => (
            <div key={identity} className="booking-card-row app-hit-row" data-testid="booking-coupon-row">
              <RegularText text={`${index + 1}. ${pilgrimLabel(state.data(identity))}`} />
              <span className="booking-grow" />
              <IconAction
                icon={trashOutline}
                label="Hapus"
                danger
                onTap={() => openDeleteCouponSheet(bloc, coupon, identity)}
                testId="booking-coupon-row-delete"
              />
            </div>
          ))}
          <div className="booking-card-row booking-card-foot">
            <RegularText text="Nominal Diskon" />
            <span className="booking-grow" />
            <RegularText.semiBold
              text={CurrencyFormat.toIDR(state.discCoupon(coupon))}
              testId="booking-coupon-disc"
            />
          </div>
        </div>
      ))}
    </div>
  );
}

/** The price summary in the package's currency. */
export function SummarySection({ bloc }: { bloc: BookingBloc }) {
  const state = useBlocState(bloc);
  // The three sums are read from the state and only formatted here. The minus is plain text set
  // before the discount, so it appears even when the discount is zero. The grand total is not
  // among them; the page's footer shows it from the same state.
  const lines = [
    ['Total Harga Pax', state.money(state.totalPax), 'booking-sum-pax'],
    ['Total Harga Additional', state.money(state.totalAdds), 'booking-sum-adds'],
    ['Total Potongan Harga', `- ${state.money(state.totalDisc)}`, 'booking-sum-disc'],
  ] as const;
  // The label doubles as the React key, so each line needs a label of its own.
  return (
    <div className="booking-card booking-summary" data-testid="booking-summary">
      <SubTitleText text="Ringkasan Pembayaran" />
      {lines.map(([label, amount, testId]) => (
        <div key={label} className="booking-card-row app-hit-row">
          <RegularText text={label} />
          <span className="booking-grow" />
          <RegularText.semiBold text={amount} testId={testId} />
        </div>
      ))}
    </div>
  );
}
