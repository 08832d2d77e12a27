/*
 * Builds the sheets in which a booking's starting point, linked account, extra items, coupons and
 * deletions are decided, and exports the functions that open them through the navigator. A sheet
 * gets the caller's BookingBloc and reports the user's decision by adding an event to it, so no
 * result travels back through the sheet call. Drafts such as extra item rows or a picked coupon
 * stay in component state until the user saves. The starting point, account and pilgrim deletion
 * sheets close right after adding their event; the others only add it when confirmed.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import { MiniElevatedButton, MiniOutlinedButton } from '@/core/components/atom/buttons';
import { SubTitleText, TitleText } from '@/core/components/atom/text';
import { ContentSheet } from '@/core/components/molecule/content_sheet';
import { DropdownInput } from '@/core/components/molecule/dropdown_input';
import { EmptyWidget } from '@/core/components/molecule/empty_widget';
import { RegularInput } from '@/core/components/molecule/regular_input';
import { useCloseSheet } from '@/core/components/molecule/sheet_close_context';
import { CurrencyFormat } from '@/core/extensions/currency_format';
import { StringExtension } from '@/core/extensions/string_extension';
import { navigationKey } from '@/core/module/app_navigator';
import { useSubmitWhenOnTop } from '@/core/module/tap_guard';
import type { Additional } from '@/features/order/domain/entities/additional';
import { AdditionalData, AdditionalUserData } from '@/features/order/domain/entities/additional_data';
import type { Coupon } from '@/features/order/domain/entities/coupon';
import type { OrderData } from '@/features/order/domain/entities/order_data';
import type { BookingBloc } from '@/features/order/presentation/blocs/booking/booking_bloc';
import {
  AddAdditionalBookingEvent,
  LinkedJamaahBookingEvent,
  RemoveAdditionalBookingEvent,
  RemoveCouponBookingEvent,
  RemoveJamaahBookingEvent,
  SetCouponBookingEvent,
  SetStartBookingEvent,
  UpdateAdditionalBookingEvent,
} from '@/features/order/presentation/blocs/booking/booking_event';
import { CouponBloc } from '@/features/order/presentation/blocs/coupon/coupon_bloc';
import { GetCouponEvent } from '@/features/order/presentation/blocs/coupon/coupon_event';
import { AccountChoiceSheet } from '@/features/order/presentation/components/account_choice_sheet';
import { ActionOrderSheet } from '@/features/order/presentation/components/action_order_sheet';
import { AdditionalForm } from '@/features/order/presentation/components/additional_form';
import { AdditionalNoteUser } from '@/features/order/presentation/components/additional_note';
import { StartingSearchSheet } from '@/features/order/presentation/components/jamaah_form';
import { pilgrimLabel } from '@/features/order/presentation/pages/order/booking_labels';

/** The package's starting points, searched as typed; a tap makes one the form's choice. */
function SearchStartingSheet({ bloc }: { bloc: BookingBloc }) {
  const close = useCloseSheet();
  const state = useBlocState(bloc);
  return (
    <StartingSearchSheet
      search={(text) => state.searchs(text)}
      selectedId={state.starting?.id}
      onPick={(point) => {
        // The pilgrim form reads its starting point from this same bloc's state, so adding the
        // event is all it takes to hand the pick over.
        bloc.add(new SetStartBookingEvent(point));
        close();
      }}
    />
  );
}

/** The pilgrim accounts of a pilgrim's phone to link him to, or the form that registers one. */
function ChooseJamaahSheet({ bloc, pilgrim }: { bloc: BookingBloc; pilgrim: OrderData }) {
  return (
    <AccountChoiceSheet
      pilgrim={pilgrim}
      onPick={(account, close) => {
        // The event carries the whole pilgrim with the account's id set as userId, not just the
        // two ids.
        bloc.add(new LinkedJamaahBookingEvent(pilgrim.copyWith({ userId: account.id })));
        close();
      }}
    />
  );
}

/** Picks an extra item and its pilgrims' rows; nothing reaches the booking before "Simpan". */
function AdditionalSheet({ bloc, item }: { bloc: BookingBloc; item?: AdditionalData }) {
  const state = useBlocState(bloc);
  // The presence of an item decides both the locked choice in the form and which event a save
  // adds.
  const editing = item !== undefined;
  // The initializer runs only on mount, so later booking states do not replace the user's choice.
  // An edited item is looked up by id because the form works on an Additional, not on the stored
  // AdditionalData; if the lookup finds nothing, saving stays disabled.
  const [chosen, setChosen] = useState<Additional | undefined>(() =>
    item ? state.selectAdditional(item.id) : undefined,
  );
  const [rows, setRows] = useState<readonly AdditionalUserData[]>(() => item?.users ?? []);
  // The spread makes a fresh array, so the unshift below cannot alter the one the state returned.
  const choices = [...state.uniques];
  // The chosen extra may be absent from the offered ones, which would leave chosenId without a
  // matching entry. With offered ids 4 and 7 and chosen id 2 the list becomes 2, 4, 7; with chosen
  // id 4 it stays as it is.
  if (chosen && !choices.some((extra) => extra.id === chosen.id)) choices.unshift(chosen);
  // Rows are matched by identityNumber, and a quantity of zero or less removes the row. From A
  // with 1 and B with 2, changing B to 3 gives A 1, B 3, and changing A to 0 leaves only B. The
  // functional update builds on the latest rows, so quick successive changes do not overwrite each
  // other.
  const change = (row: AdditionalUserData) =>
    setRows((current) =>
      row.qty > 0
        ? current.map((old) => (old.identityNumber === row.identityNumber ? row : old))
        : current.filter((old) => old.identityNumber !== row.identityNumber),
    );
  const save = () => {
    if (!chosen) return;
    // Price, name and isWajib come from the looked-up extra, so saving an edit takes the values
    // the booking state holds for it rather than those stored in the opened item.
    const data = new AdditionalData({
      id: chosen.id,
      price: chosen.price,
      isWajib: chosen.isWajib,
      name: chosen.name,
      users: rows,
    });
    bloc.add(editing ? new UpdateAdditionalBookingEvent(data) : new AddAdditionalBookingEvent(data));
  };
  // A picked pilgrim starts as a row with quantity 1 and an empty note. Switching to another extra
  // keeps the rows already entered. Saving needs both a chosen extra and at least one row, so
  // removing the last row disables it again.
  return (
    <AdditionalForm
      choices={choices.map((extra) => ({ value: extra.id, label: extra.name }))}
      chosenId={chosen?.id}
      readOnly={editing}
      onChoose={(id) => setChosen(state.selectAdditional(id))}
      price={CurrencyFormat.toIDR(chosen?.price ?? 0)}
      pilgrims={state
        .userUniques(rows)
        .map((pilgrim) => ({ value: pilgrim.identityNumber, label: pilgrimLabel(pilgrim) }))}
      shown={rows.map((row) => pilgrimLabel(state.data(row.identityNumber))).join(', ')}
      onPickPilgrim={(identityNumber) =>
        setRows((current) => [
          ...current,
          new AdditionalUserData({ id: 0, identityNumber, qty: 1, note: '' }),
        ])
      }
      rows={rows.map((row) => (
        <AdditionalNoteUser
          key={row.identityNumber}
          label={pilgrimLabel(state.data(row.identityNumber))}
          row={row}
          onChange={change}
        />
      ))}
      onSave={chosen && rows.length > 0 ? save : undefined}
    />
  );
}

/** Applies one of the package's coupons to one booked pilgrim. */
function CouponSheet({ bloc, packageId }: { bloc: BookingBloc; packageId: number }) {
  // Two blocs feed this sheet: the booking one supplies the pilgrims and receives the chosen
  // coupon, while the coupon one only runs the search and holds its results.
  const booking = useBlocState(bloc);
  const couponBloc = useBloc(CouponBloc);
  const coupons = useBlocState(couponBloc);
  const [code, setCode] = useState('');
  const [identity, setIdentity] = useState<string | undefined>(undefined);
  // The whole coupon is kept, apart from the result list, because the save event needs the object
  // and a new search must not clear the choice.
  const [chosen, setChosen] = useState<Coupon | undefined>(undefined);
  useEffect(() => {
    // Loads the list on opening, before anything is typed, and again if the package changes.
    couponBloc.add(new GetCouponEvent(packageId, ''));
  }, [couponBloc, packageId]);
  const title = booking.package?.judulPaket ?? '';
  return (
    <ActionOrderSheet title="Masukan Kupon" testId="coupon-sheet">
      <div className="booking-form">
        <DropdownInput
          label="Jamaah"
          hint="Pilih Jamaah"
          items={booking.items.map((pilgrim) => ({
            value: pilgrim.identityNumber,
            label: pilgrimLabel(pilgrim),
          }))}
          value={identity}
          onChanged={setIdentity}
          errorText={identity !== undefined ? booking.failure?.message : undefined}
          testId="coupon-jamaah"
        />
        <RegularInput
          hint="Masukin kode promo"
          onChanged={(text) => {
            // The text is kept only to decide whether a search failure shows under the field; the
            // search itself gets its text from the event below.
            setCode(text);
            couponBloc.add(new GetCouponEvent(packageId, text));
          }}
          errorText={code !== '' ? coupons.failure?.message : undefined}
          testId="coupon-code"
        />
        <MiniElevatedButton
          child="Simpan"
          onPressed={
            identity !== undefined && chosen
              ? () => bloc.add(new SetCouponBookingEvent(chosen, identity))
              : undefined
          }
          testId="coupon-save"
        />
        <SubTitleText text="Kupon yang bisa dipakai" />
        {coupons.items.length === 0 ? (
          <EmptyWidget message="Tidak ada kupon tersedia saat ini!" />
        ) : (
          <div className="booking-list">
            {coupons.items.map((coupon) => {
              // Type 1 is a fixed amount and any other type a percentage: type 1 with 50000 is
              // formatted as rupiah, type 2 with 10 reads "10%".
              const amount =
                coupon.jenisDiskon === 1
                  ? CurrencyFormat.toIDR(coupon.nominalDiskon)
                  : `${coupon.nominalDiskon}%`;
              // Compared by code rather than by object, so the highlight survives a search that
              // returns the same coupon as a new object.
              const selected = chosen?.codeCoupon === coupon.codeCoupon;
              return (
                <button
                  key={coupon.codeCoupon}
                  type="button"
                  className={`booking-coupon-item${selected ? ' selected' : ''}`}
                  onClick={() => setChosen(coupon)}
                  aria-pressed={selected}
                  data-testid="coupon-item"
                >
                  <SubTitleText text={`Diskon ${amount} Untuk ${StringExtension.capitalize(title)}`} />
                  <span className="booking-coupon-code">
                    Kode : <b>{coupon.codeCoupon}</b>
                  </span>
                  <span className="booking-coupon-foot">
                    <span>Berakhir {coupon.hariBerakhirCoupon} hari lagi!</span>
                    <span>Lihat detail</span>
                  </span>
                </button>
              );
            })}
          </div>
        )}
      </div>
    </ActionOrderSheet>
  );
}

/** A centred question with "Tidak" (closes) and "Ya" (confirms); one answer per burst of taps. */
function DeleteSheet({ question, onYes, testId }: { question: string[]; onYes: () => void; testId: string }) {
  const close = useCloseSheet();
  // Both buttons share this one guard, so a quick "Tidak" followed by "Ya" cannot count as two
  // answers.
  const answer = useSubmitWhenOnTop();
  // Each question line serves as its own React key, so the lines of one question must differ.
  return (
    <ContentSheet padding={24} testId={testId}>
      <div className="booking-delete-question">
        {question.map((line) => (
          <TitleText key={line} text={line} align="center" />
        ))}
      </div>
      <div className="booking-delete-buttons">
        <MiniElevatedButton child="Tidak" onPressed={() => answer(() => close())} testId="delete-no" />
        <MiniOutlinedButton child="Ya" onPressed={() => answer(onYes)} testId="delete-yes" />
      </div>
      <div style={{ height: 24 }} />
    </ContentSheet>
  );
}

/** Removing a pilgrim answers no accepted status, so its sheet closes itself. */
function DeleteJamaahSheet({ bloc, pilgrim }: { bloc: BookingBloc; pilgrim: OrderData }) {
  // DeleteSheet closes only on "Tidak"; its "Ya" just runs onYes, so closing after a confirmation
  // has to be done from here.
  const close = useCloseSheet();
  return (
    <DeleteSheet
      question={['Apakah anda yakin akan menghapus jamaah', `${pilgrimLabel(pilgrim)}?`]}
      onYes={() => {
        bloc.add(new RemoveJamaahBookingEvent(pilgrim));
        close();
      }}
      testId="delete-jamaah-sheet"
    />
  );
}

/**
 * The sheet's promise is dropped, so callers cannot wait for it to close. The three deletion
 * sheets are all shown under the same name.
 */
const show = (build: () => ReactElement, name: string) => void navigationKey.showSheet(build, { name });

/** Opens the starting point sheet of the pilgrim form. */
export function openStartingSheet(bloc: BookingBloc): void {
  show(() => <SearchStartingSheet bloc={bloc} />, 'booking-starting-sheet');
}

/** Opens the account sheet of a booked pilgrim. */
export function openChooseJamaahSheet(bloc: BookingBloc, pilgrim: OrderData): void {
  show(() => <ChooseJamaahSheet bloc={bloc} pilgrim={pilgrim} />, 'booking-account-sheet');
}

/** Opens the extra item sheet: a new item, or `item` to edit. */
export function openAdditionalSheet(bloc: BookingBloc, item?: AdditionalData): void {
  // Without an item the sheet starts with nothing chosen and saves as an addition.
  show(() => <AdditionalSheet bloc={bloc} item={item} />, 'booking-additional-sheet');
}

/** Opens the coupon sheet of the package `packageId`. */
export function openCouponSheet(bloc: BookingBloc, packageId: number): void {
  show(() => <CouponSheet bloc={bloc} packageId={packageId} />, 'booking-coupon-sheet');
}

/** Asks before an extra item is dropped. */
export function openDeleteAdditionalSheet(bloc: BookingBloc, item: AdditionalData): void {
  // Confirming only adds the event; unlike the pilgrim deletion, this callback does not close the
  // sheet.
  show(
    () => (
      <DeleteSheet
        question={['Apakah anda yakin akan menghapus additional', `${item.name}?`]}
        onYes={() => bloc.add(new RemoveAdditionalBookingEvent(item))}
        testId="delete-additional-sheet"
      />
    ),
    'booking-delete-sheet',
  );
}

/** Asks before a coupon is dropped, from every pilgrim or from the one of `identityNumber`. */
export function openDeleteCouponSheet(bloc: BookingBloc, coupon: Coupon, identityNumber?: string): void {
  // A missing identityNumber selects the wording about the code itself, and the same value goes
  // into the event, so question and scope stay in step. For code ABC the lines end in "kupon
  // ABC?".
  const question =
    identityNumber === undefined
      ? ['Apakah anda yakin akan menghapus kode', `kupon ${coupon.codeCoupon}?`]
      : ['Apakah anda yakin akan menghapus', 'jamaah ini?'];
  show(
    () => (
      <DeleteSheet
        question={question}
        onYes={() => bloc.add(new RemoveCouponBookingEvent(coupon.codeCoupon, identityNumber))}
        testId="delete-coupon-sheet"
      />
    ),
    'booking-delete-sheet',
  );
}

/** Asks before a pilgrim is dropped from the booking. */
export function openDeleteJamaahSheet(bloc: BookingBloc, pilgrim: OrderData): void {
  // This needs a component of its own, since the closing function comes from a hook and cannot be
  // obtained inside the builder's callback.
  show(() => <DeleteJamaahSheet bloc={bloc} pilgrim={pilgrim} />, 'booking-delete-sheet');
}
