/*
 * Shows the searchable starting points of a package with their prices, and the bar that leads into
 * booking. Both parts read the package detail by its id, while the starting points come from their
 * own container, which is asked again for each search. Search text flows into an event, and the
 * resulting state flows back as cards. The booking bar sends no event: it derives its price and
 * button from the detail and navigates on a press.
 */
import { chevronForward } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import { MiniElevatedButton } from '@/core/components/atom/buttons';
import { Icon } from '@/core/components/atom/icon';
import { Skeleton, SkeletonAnimation } from '@/core/components/atom/skeleton';
import { RegularText } from '@/core/components/atom/text';
import { CardShadow } from '@/core/components/molecule/card_shadow';
import { LoadView } from '@/core/components/molecule/load_view';
import { SearchTextInput } from '@/core/components/molecule/search_text_input';
import { CurrencyFormat } from '@/core/extensions/currency_format';
import { navigationKey } from '@/core/module/app_navigator';
import { Dimens } from '@/core/preferences/dimens';
import { Status } from '@/core/utils/enums/status';
import { useSignedIn } from '@/features/auth/presentation/blocs/auth/signed_in';
import { OrderRoutes } from '@/features/order/order_routes';
import type { StartingPackage } from '@/features/package/domain/entities/starting_package';
import { StartingBloc } from '@/features/package/presentation/blocs/starting/starting_bloc';
import { GetStartingEvent } from '@/features/package/presentation/blocs/starting/starting_event';
import { SvgIcon } from '@/features/package/presentation/components/svg_icon';
import {
  canBook,
  startingChipColours,
  startingPrice,
} from '@/features/package/presentation/pages/detail/detail_package_rules';
import { SettingsRoutes } from '@/features/settings/settings_routes';
import '@/features/package/presentation/components/package.css';
import { useDetail, useDetailFailed } from './use_detail';

/**
 * Search, list and retry share one container, and the package id goes with each request. The list
 * does not wait for the detail, which only supplies the currency: until it is there, the cards get
 * an empty currency text.
 */
export function StartingSection({ id }: { id: number }) {
  const bloc = useBloc(StartingBloc);
  const state = useBlocState(bloc);
  const detail = useDetail(id);
  // Holds the latest search text so that a retry repeats that search instead of asking for the
  // unfiltered list.
  const [text, setText] = useState('');
  useEffect(() => {
    // Made anew each time the prices open, so each opening asks again with an empty search.
    bloc.add(new GetStartingEvent(id, ''));
  }, [bloc, id]);
  return (
    <div className="detail-starting" data-testid="starting-section">
      <SearchTextInput
        hint="Cari Starting"
        onChanged={(value) => {
          // The text is stored and sent in the same handler, so the value used by a retry matches
          // the last request made from the input.
          setText(value);
          bloc.add(new GetStartingEvent(id, value));
        }}
        testId="starting-search"
      />
      <div className="detail-starting-box" style={{ height: Dimens.height() * 0.57 }} data-search={text}>
        {/* The list of an earlier search would not answer this one: a failure shows instead of it. */}
        <LoadView
          status={state.status}
          empty={state.status === Status.failure || state.startings.length === 0}
          failure={state.failure}
          onRetry={() => bloc.add(new GetStartingEvent(id, text))}
        >
          {state.startings.map((starting) => (
            <StartingCard key={starting.id} starting={starting} currency={detail?.currency ?? ''} />
          ))}
        </LoadView>
      </div>
    </div>
  );
}

/**
 * Rooms priced at 0 or less are left out: prices of 0 and 32,500,000 give one entry. The currency
 * comes from the caller because the card formats its amounts with the package's currency, not with
 * one read from the starting point.
 */
export function StartingCard({ starting, currency }: { starting: StartingPackage; currency: string }) {
  const { name, colorText, colorBg, departure, returnDate } = starting.starting;
  // The server's colours may be missing, malformed or too close to each other, so the pair is
  // settled here before it reaches the inline style. For instance, an empty text colour on
  // "#FFFFFF" becomes "#E82320".
  const { text, background } = startingChipColours(colorText, colorBg);
  return (
    <CardShadow radius={16} testId="starting-card">
      <span className="detail-starting-chip" style={{ color: text, background }} data-testid="starting-name">
        {name}
      </span>
      <div className="pkg-between detail-starting-dates">
        <div className="pkg-col">
          <RegularText text="Berangkat" style={{ fontSize: 12 }} />
          <RegularText.semiBold text={departure} />
        </div>
        <Icon icon={chevronForward} />
        <div className="pkg-col" style={{ alignItems: 'flex-end' }}>
          <RegularText text="Pulang" style={{ fontSize: 12 }} />
          <RegularText.semiBold text={returnDate} />
        </div>
      </div>
      <div className="detail-prices">
        {starting.prices
          .filter((price) => price.roomPrice > 0)
          .map((price, i) => (
            <div key={i} className="detail-price" data-testid="starting-price">
              <SvgIcon name={`room-${price.typeRoom}`} width={24} />
              <RegularText.semiBold text={price.typeRoom.toUpperCase()} style={{ fontSize: 12 }} />
              <RegularText.semiBold
                text={CurrencyFormat.toIDR(price.roomPrice, { currency })}
                style={{ fontSize: 12 }}
              />
            </div>
          ))}
      </div>
    </CardShadow>
  );
}

/**
 * The price area has three looks: the starting price once the detail is there, a dash when loading
 * it failed, and a skeleton otherwise. The detail is tested first, so a price that can be shown
 * wins over a failure.
 */
export function BookingSection({ id }: { id: number }) {
  const detail = useDetail(id);
  const failed = useDetailFailed(id);
  // Compared with the clock at each render. Without a detail this is false, and the button then
  // gets no press handler.
  const enabled = canBook(detail);
  // This is a function, called inside the press handler, so the sign-in question is put when the
  // button is pressed and not when the bar is drawn.
  const signedIn = useSignedIn();
  const book = () => {
    // The button has no handler without a detail, but the compiler cannot see that link; this
    // check narrows the type for the route data below.
    if (!detail) return;
    // The order page receives the whole loaded detail as route data. A guest is sent to the
    // welcome page instead, and the detail is not passed along.
    if (signedIn()) void navigationKey.pushRoute(OrderRoutes.order, { data: detail });
    else void navigationKey.pushRoute(SettingsRoutes.welcome);
  };
  return (
    <div className="pkg-between detail-booking">
      <div className="pkg-col">
        <RegularText text="Harga mulai dari" style={{ color: 'var(--app-solid-text)' }} />
        {detail ? (
          <span className="detail-price-text pkg-gradient-text pkg-green" data-testid="detail-price">
            {startingPrice(detail)} /pax
          </span>
        ) : failed ? (
          <span className="detail-price-text" data-testid="detail-price">
            -
          </span>
        ) : (
          <SkeletonAnimation>
            <Skeleton width={140} height={22} />
          </SkeletonAnimation>
        )}
      </div>
      <MiniElevatedButton
        child={<span style={{ whiteSpace: 'nowrap' }}>Booking Paket</span>}
        radius={12}
        onPressed={enabled ? book : undefined}
        testId="detail-booking-button"
      />
    </div>
  );
}
