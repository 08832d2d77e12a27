/*
 * Builds the booking screen for one package, from the residence search to the submit button. The
 * sections share one BookingBloc: they read its state and send events, and keep only view matters
 * such as the open menu locally. BookingView hands the package to the container at the start and
 * is the single place that reacts to status changes, closing sheets, showing errors or moving on
 * to payment. BottomSection raises the loading overlay before it asks for the booking, and
 * BookingView's listener takes it down on either outcome.
 */
import { IonToggle } from '@ionic/react';
import { locationOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocRegistry, useBlocState, type StateSource } from '@/core/bloc';
import { MiniElevatedButton } from '@/core/components/atom/buttons';
import { Icon } from '@/core/components/atom/icon';
import { RegularText, SubTitleText, TitleText } from '@/core/components/atom/text';
import { EmptyWidget } from '@/core/components/molecule/empty_widget';
import { LabelGradientText } from '@/core/components/molecule/label_gradient_text';
import { LoadView } from '@/core/components/molecule/load_view';
import { RegularInput } from '@/core/components/molecule/regular_input';
import { AppBarPage } from '@/core/components/organism/app_bar_page';
import { useTextController } from '@/core/components/text_controller';
import { CurrencyFormat } from '@/core/extensions/currency_format';
import { failureText } from '@/core/failures/failure_text';
import { DebounceHelper } from '@/core/helpers/debounce_helper';
import { navigationKey } from '@/core/module/app_navigator';
import { usePageStart } from '@/core/module/page_start';
import { Status } from '@/core/utils/enums/status';
import { loadingOverlay } from '@/core/utils/loading_overlay';
import type { User } from '@/features/auth/domain/entities/user';
import type { Region } from '@/features/order/domain/entities/region';
import { BookingBloc } from '@/features/order/presentation/blocs/booking/booking_bloc';
import {
  CreateBookingEvent,
  GetRegionBookingEvent,
  InitialBookingEvent,
  ReloadTermsBookingEvent,
  RemoveJamaahBookingEvent,
  SetRegionBookingEvent,
} from '@/features/order/presentation/blocs/booking/booking_event';
import type { DetailPackage } from '@/features/package/domain/entities/detail_package';
import { PaymentRoutes } from '@/features/payment/payment_routes';
import { ProfileBloc } from '@/features/settings/presentation/blocs/profile/profile_bloc';
import { departureText } from './booking_labels';
import {
  AdditionalSection,
  CouponSection,
  JamaahSection,
  SectionHead,
  SummarySection,
} from './sections/booking_sections';
import { openAdditionalSheet, openCouponSheet } from './sheets/booking_sheets';
import { openJamaahForm } from './sheets/form_jamaah_sheet';
import './order_page.css';

/** The minimum region text that is searched. */
const REGION_MIN = 3;

/** The package being booked: its picture, title, departure and starting price. */
function ItemSection({ detail }: { detail: DetailPackage }) {
  // A departure that cannot be read shows as "-" here, because departureText handles it; the
  // starting price is formatted in the package's own currency.
  return (
    <div className="booking-item" data-testid="booking-package">
      <img className="booking-item-image" src={detail.imageThumbnail} alt="" width={140} height={142} />
      <div className="booking-item-text">
        <TitleText text={detail.judulPaket} testId="order-package-title" />
        <RegularText text={departureText(detail.jadwalKeberangkatan)} testId="booking-package-date" />
        <div className="booking-item-price">
          <LabelGradientText text={CurrencyFormat.toIDR(detail.priceStart, { currency: detail.currency })} />
          <small> /pax</small>
        </div>
      </div>
    </div>
  );
}

/** The regions found for the residence text, or a spinner, or the empty state. */
function RegionList({ bloc, onPick }: { bloc: BookingBloc; onPick: (region: Region) => void }) {
  // This is the container's general status, the same one BookingView listens to, so the spinner
  // follows whatever sets it to loading and not a flag of this list.
  const status = useBlocState(bloc, (s) => s.status);
  const regions = useBlocState(bloc, (s) => s.regions);
  // Tested before the length, so a search still running over an empty list shows the spinner and
  // not the message that nothing was found.
  if (status === Status.loading) {
    return (
      <div className="booking-region-center">
        <span className="booking-spinner" role="progressbar" aria-label="Memuat" />
      </div>
    );
  }
  if (regions.length === 0) return <EmptyWidget message="Lokasi Tidak di Temukan" />;
  return (
    <ul className="booking-region-items">
      {regions.map((region) => (
        <li key={region.subdistrictId}>
          <button
            type="button"
            className="booking-region-row"
            onClick={() => onPick(region)}
            data-testid="booking-region-item"
          >
            <Icon icon={locationOutline} color="primary" aria-hidden />
            <span>
              <RegularText.semiBold text={region.subdistrictName} />
              <RegularText text={`${region.cityName}, ${region.provinceName}`} style={{ fontSize: 12 }} />
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * The residence field: three or more characters search the regions 500 ms after the last change;
 * any other edit drops the chosen region, so a shown name always is the chosen one or none.
 */
function LocationSection({ bloc }: { bloc: BookingBloc }) {
  const controller = useTextController();
  // The initialiser form keeps one helper for the life of the field. A new one on each render
  // would leave the earlier timer out of reach of cancel.
  const [debounce] = useState(() => new DebounceHelper(500));
  const [open, setOpen] = useState(false);
  const input = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  // A search still waiting must not act on a page that is gone.
  useEffect(() => () => debounce.cancel(), [debounce]);

  const onChanged = (raw: string) => {
    // Blanks alone count as no text and are cleared from the field, so three spaces never start a
    // search. Other text keeps its blanks, and they count towards REGION_MIN.
    const text = raw.trim() === '' ? '' : raw;
    if (text !== raw) controller.setText(text);
    // Typing "ban" with no region chosen sends nothing here and only queues a search; going back
    // to "ba" clears the region. With a region chosen, an edit of any length clears it, so booking
    // cannot go on with a place the text no longer names.
    if (bloc.state.region || text.length < REGION_MIN) bloc.add(new SetRegionBookingEvent(undefined));
    if (text.length >= REGION_MIN) {
      debounce.run(() => {
        // The text is read when the timer fires, not captured when it was set, so the search uses
        // what the field holds at that moment.
        bloc.add(new GetRegionBookingEvent(controller.text));
        setOpen(true);
      });
    } else {
      // Without this, a search queued at three characters would still run after the text was
      // shortened, and would open the menu again.
      debounce.cancel();
      setOpen(false);
    }
  };

  const onPick = (region: Region) => {
    // A waiting search would otherwise fire after the pick and reopen the menu over the chosen
    // region.
    debounce.cancel();
    bloc.add(new SetRegionBookingEvent(region));
    // Only the subdistrict name goes into the field, while the event above carries the whole
    // region.
    controller.setText(region.subdistrictName);
    input.current?.blur();
    setOpen(false);
  };

  // The scrim behind the menu closes it on a tap and leaves both the text and the chosen region as
  // they are.
  return (
    <div className="booking-location">
      <RegularInput
        controller={controller}
        inputRef={input}
        hint="Ketik Kota/Kabupaten, lalu pilih"
        prefix={<Icon icon={locationOutline} color="primary" aria-hidden />}
        onChanged={onChanged}
        withShadow
        testId="booking-region-input"
      />
      {open && (
        <>
          <div className="booking-region-scrim" onClick={() => setOpen(false)} aria-hidden />
          <div className="booking-region-menu" data-testid="booking-region-menu">
            <RegionList bloc={bloc} onPick={onPick} />
          </div>
        </>
      )}
    </div>
  );
}

/** The signed-in user as the profile container holds him; none when the profile was never loaded. */
function useProfileUser(): User | undefined {
  const registry = useBlocRegistry();
  // The container is read only if it already exists, so this page does not bring one into being.
  // The lookup runs once per mount, and the result is kept for later renders.
  const [profile] = useState(() =>
    registry.isCreated(ProfileBloc) ? registry.read(ProfileBloc) : undefined,
  );
  // A hook may not be skipped between renders, so useBlocState always gets a source, and
  // NO_PROFILE fills in when there is no container.
  const source: StateSource<{ user?: User }> = profile ?? NO_PROFILE;
  return useBlocState(source, (s) => s.user);
}

/** Stands in for the profile container when none exists: no user. */
const NO_PROFILE: StateSource<{ user?: User }> = {
  state: { user: undefined },
  // The state never changes, so nobody needs notifying; the returned function is the unsubscribe
  // that a subscriber expects.
  subscribe: () => () => {},
};

/** The signed-in user's card with the "Saya sebagai jamaah" switch. */
function SwitchUserSection({ bloc }: { bloc: BookingBloc }) {
  const user = useProfileUser();
  // This is the user recorded in the booking, separate from the signed-in `user` above; the switch
  // is on exactly while it is set.
  const self = useBlocState(bloc, (s) => s.user);
  // The toggle turns itself on when tapped; a form closed without saving must turn it back off.
  const [round, setRound] = useState(0);
  // An empty string is falsy, so it shows the dash just as a missing value does.
  const dash = (text: string | undefined) => (text ? text : '-');
  return (
    <div className="booking-card" data-testid="booking-user">
      <TitleText text={dash(user?.name)} testId="booking-user-name" />
      <RegularText text={`${dash(user?.email)} • +${dash(user?.phone)}`} style={{ fontSize: 12 }} />
      <label className="booking-switch-row">
        <IonToggle
          key={round}
          className="booking-toggle"
          checked={self !== undefined}
          onIonChange={(event) => {
            // Each branch also checks the booking's own state, so a change event that merely
            // repeats what is already recorded opens no form and removes nobody.
            if (event.detail.checked && !self) {
              // Raising `round` changes the toggle's key, which remounts it with `checked` taken
              // from the state again: on if the form recorded the user, off if it did not.
              void openJamaahForm(bloc, { user }).then(() => setRound((n) => n + 1));
            } else if (!event.detail.checked && self) bloc.add(new RemoveJamaahBookingEvent(self));
          }}
          aria-label="Saya sebagai jamaah"
          data-testid="booking-self-switch"
        />
        <span className="booking-self-label">Saya sebagai jamaah</span>
      </label>
    </div>
  );
}

/** The grand total and "Booking Sekarang". */
function BottomSection({ bloc }: { bloc: BookingBloc }) {
  const state = useBlocState(bloc);
  const book = () => {
    // The region is read from the container at the tap. Without one, only the toast appears: no
    // overlay is raised and no event is sent.
    if (!bloc.state.region) {
      loadingOverlay.showToast('Pilih Tempat Tinggal terlebih dahulu');
      return;
    }
    // Raised before the event is added, so even an immediate outcome finds the overlay there to
    // dismiss.
    loadingOverlay.show();
    bloc.add(new CreateBookingEvent());
  };
  // With no pilgrims the button gets no handler, so `book` runs only when there is at least one to
  // book.
  return (
    <div className="booking-bottom">
      <div>
        <RegularText text="Total Biaya" />
        <LabelGradientText
          text={state.money(state.total)}
          fontSize={18}
          padding="0"
          backgroundColor="transparent"
          testId="booking-total"
        />
      </div>
      <MiniElevatedButton
        child="Booking Sekarang"
        onPressed={state.items.length > 0 ? book : undefined}
        testId="booking-submit"
      />
    </div>
  );
}

/** The booking page of one package; without a package (a route opened by hand) there is nothing to book. */
export function OrderPage({ data }: { data: DetailPackage | undefined }) {
  // The check sits outside BookingView so that its hooks, and the event that starts a booking, run
  // only when a package exists.
  if (!data) {
    return (
      <AppBarPage title="Booking">
        <EmptyWidget message="Paket tidak ditemukan!" />
      </AppBarPage>
    );
  }
  return <BookingView data={data} />;
}

/** The booking of `data`; the app-wide booking container holds everything chosen. */
function BookingView({ data }: { data: DetailPackage }) {
  const bloc = useBloc(BookingBloc);
  // The extras and coupons are offered only once a pilgrim is booked, since their rows refer to
  // pilgrims by identity number.
  const booked = useBlocState(bloc, (s) => s.items.length > 0);
  const termsFailure = useBlocState(bloc, (s) => s.termsFailure);
  // The container outlives this page, so it has to be told which package is being booked before
  // the sections can show that booking.
  usePageStart(() => bloc.add(new InitialBookingEvent(data)));

  useBlocListener(bloc, (state) => {
    switch (state.status) {
      case Status.proses: {
        // The sheet whose event was accepted is the top entry.
        const top = navigationKey.stack.at(-1);
        // The kind test protects the booking page itself: when no sheet is open the top entry is a
        // page, and it must stay.
        if (top && top.kind !== 'page') navigationKey.pop();
        break;
      }
      case Status.error:
        // The order matters because the error goes through the same overlay object; dismissing
        // afterwards could take the message away with the spinner.
        loadingOverlay.dismiss();
        loadingOverlay.showError(failureText(state.failure, 'Terjadi kesalahan!'));
        break;
      case Status.success:
        loadingOverlay.dismiss();
        // A success that carries no order only clears the overlay and leaves the user on this
        // page.
        if (state.order)
          void navigationKey.pushReplacementRoute(PaymentRoutes.payment, { data: state.order });
        break;
      // Other statuses need no page-wide reaction; loading, for instance, is drawn by RegionList
      // itself.
      default:
        break;
    }
  });

  // LoadView is given failure while termsFailure is set and success otherwise, never the
  // container's own status. A region search or a failed booking therefore does not replace the
  // form.
  return (
    <AppBarPage title="Booking" testId="booking-content" footer={<BottomSection bloc={bloc} />}>
      <div className="booking-page" data-testid="booking-page">
        <ItemSection detail={data} />
        {/* Without the starting points and extra items nothing can be priced: the form waits for them. */}
        <LoadView
          status={termsFailure ? Status.failure : Status.success}
          empty={termsFailure !== undefined}
          failure={termsFailure}
          onRetry={() => bloc.add(new ReloadTermsBookingEvent())}
        >
          <SubTitleText text="Tempat Tinggal Saat ini" />
          <LocationSection bloc={bloc} />
          <SubTitleText text="Detail Jamaah" />
          <SwitchUserSection bloc={bloc} />
          <SectionHead
            icon="/assets/images/svg/ic_title_jamaah.svg"
            title="Jamaah Pax"
            action="Tambah Jamaah"
            onAction={() => void openJamaahForm(bloc, {})}
            testId="booking-add-jamaah"
          />
          <JamaahSection bloc={bloc} />
          {booked && (
            <>
              <SectionHead
                icon="/assets/images/svg/ic_document_gold.svg"
                title="Additional"
                action="Tambah"
                onAction={() => openAdditionalSheet(bloc)}
                testId="booking-add-additional"
              />
              <AdditionalSection bloc={bloc} />
              <SectionHead
                icon="/assets/images/svg/ic_salin.svg"
                title="Kupon"
                action="Tambah"
                onAction={() => openCouponSheet(bloc, data.idPaket)}
                testId="booking-add-coupon"
              />
              <CouponSection bloc={bloc} />
            </>
          )}
          <SummarySection bloc={bloc} />
        </LoadView>
      </div>
    </AppBarPage>
  );
}
