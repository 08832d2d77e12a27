/*
 * Shows one flight leg in full: airline, route with times, an optional transit part, and two
 * airport tiles that open a sheet with pictures and a map. The page requests the leg through the
 * flight bloc and passes the matching detail, or undefined, down to plain sections that hold no
 * state. Each section has its own fallbacks, so the same tree is the loading frame and the
 * finished page. When there is a transit, the journey is split in two at the transit airport.
 */
import { chevronForward } from 'ionicons/icons';
import { useBloc, useBlocState } from '@/core/bloc';
import { Icon } from '@/core/components/atom/icon';
import { RegularText, SubTitleText, TitleText } from '@/core/components/atom/text';
import { CardShadow } from '@/core/components/molecule/card_shadow';
import { ContentSheet } from '@/core/components/molecule/content_sheet';
import { DetailLoadView } from '@/core/components/molecule/load_view';
import { SheetHeader } from '@/core/components/molecule/sheet_header';
import { HtmlComponent } from '@/core/components/organism/html_component';
import { MapView } from '@/core/components/organism/map_view';
import { SmartNetworkImage } from '@/core/components/organism/smart_network_image';
import type { TransitFlightPackage } from '@/core/data/flight_leg';
import { StringExtension } from '@/core/extensions/string_extension';
import { navigationKey } from '@/core/module/app_navigator';
import { usePageStart } from '@/core/module/page_start';
import type {
  AirportFlightDetailPackage,
  DetailFlightPackage,
} from '@/features/package/domain/entities/detail_flight_package';
import { FlightBloc } from '@/features/package/presentation/blocs/flight/flight_bloc';
import { DetailFlightEvent } from '@/features/package/presentation/blocs/flight/flight_event';
import { CollapsingDetailPage } from '@/features/package/presentation/components/collapsing_detail_page';
import { PictureGrid } from '@/features/package/presentation/components/picture_grid';
import { FALLBACK_POSITION } from '@/features/package/presentation/pages/accomodation/accomodation_rules';
import { DashedDivider, GreenText, LegRows, PairRow, RouteRow } from './flight_route_row';
import './flight_package_page.css';

/**
 * These values come from the card tapped in the flight list, and together they form the detail
 * request.
 */
export interface FlightDetailPackagePageProps {
  /**
   * The leg's id, which is also compared with the id of the held detail to decide whether that
   * detail belongs here.
   */
  id: number;
  packageId: number;
  /**
   * Used only for the request; the category text in the overview card reads the flag of the loaded
   * detail instead.
   */
  isInternational: boolean;
}

/** One flight leg in full, with its airline and the two airports. */
export function FlightDetailPackagePage({ id, packageId, isInternational }: FlightDetailPackagePageProps) {
  const bloc = useBloc(FlightBloc);
  const state = useBlocState(bloc);
  // Only this page's leg: a leg still held for another flight never shows.
  const detail = state.detail?.id === id ? state.detail : undefined;
  // The event takes the flag as a number, so true is sent as 1 and false as 0. Page start and
  // retry share this function.
  const load = () => bloc.add(new DetailFlightEvent(packageId, id, isInternational ? 1 : 0));
  // Reads the bloc's state at call time, so the condition is false only if this very leg is held
  // at that moment; with nothing held, `undefined !== id` is true.
  usePageStart(load, () => bloc.state.detail?.id !== id);
  const airplane = detail?.airplane;
  // While the leg is on its way the page shows its frame with "-" texts.
  const body = <DetailBody detail={detail} />;
  return (
    <CollapsingDetailPage
      gallery={airplane?.gallery}
      title={airplane?.name ?? ''}
      testId="flight-detail-page"
    >
      <DetailLoadView state={state} loaded={detail !== undefined} loading={body} onRetry={load}>
        {body}
      </DetailLoadView>
    </CollapsingDetailPage>
  );
}

/**
 * Takes an undefined detail as a normal case: the logo falls back to an empty url and the texts to
 * "-". The collapsing header above uses an empty title instead, so no dash appears in the bar
 * while loading.
 */
function DetailBody({ detail }: { detail: DetailFlightPackage | undefined }) {
  const airplane = detail?.airplane;
  return (
    <div className="pkg-body">
      <div className="pkg-row" style={{ padding: '0 16px', gap: 24 }}>
        <SmartNetworkImage url={airplane?.logo ?? ''} width={56} height={56} fit="contain" />
        <div className="pkg-col">
          <RegularText text="Maskapai" />
          <TitleText text={airplane?.name ?? '-'} testId="flight-detail-airline" />
        </div>
      </div>
      <div style={{ height: 24 }} />
      <OverviewSection detail={detail} />
      <div style={{ height: 24 }} />
      <CardShadow padding="16px" radius={16}>
        <SubTitleText.large text="Deskripsi Maskapai" />
        <div style={{ height: 12 }} />
        <HtmlComponent html={airplane?.description ?? '-'} testId="flight-detail-airline-description" />
      </CardShadow>
      <div style={{ height: 32 }} />
      <LocationsSection detail={detail} />
      <div style={{ height: 24 }} />
    </div>
  );
}

/**
 * Covers the whole flight when it is direct, but only the part up to the transit airport when
 * there is a transit. City, code, arrival time and duration all have to switch together, or the
 * card would mix the end of one part with the time of another.
 */
function OverviewSection({ detail }: { detail: DetailFlightPackage | undefined }) {
  const transit = detail?.transit;
  // A transit can only come from a held detail, so the first branch reads `detail` directly; the
  // second also runs before the leg has arrived and therefore passes fallback strings. For a
  // departure at 08:00, a transit arrival at 12:00 and a final arrival at 18:00, the first branch
  // measures 08:00 to 12:00.
  const duration = transit
    ? StringExtension.formatDifferentTime(detail.departureTime, transit.transitArrivalTime)
    : StringExtension.calculateTimeDiff(detail?.departureTime ?? '', detail?.arrivalTime ?? '');
  // The brackets around each `transit ? … : …` matter: they make the fallback after `??` apply to
  // whichever side was chosen, so a missing transit city and a missing arrival city both end as
  // "-".
  return (
    <CardShadow padding="16px" radius={16} testId="flight-detail-overview">
      <RouteRow
        fromCity={detail?.airportDepartureCity ?? '-'}
        fromCode={detail?.airportDepartureCode ?? '-'}
        toCity={(transit ? transit.airportTransitCity : detail?.airportArrivalCity) ?? '-'}
        toCode={(transit ? transit.airportTransitCode : detail?.airportArrivalCode) ?? '-'}
        duration={duration}
        middle={2}
        testId="flight-detail-route"
      />
      <div style={{ height: 16 }} />
      <PairRow
        left="Keberangkatan"
        leftValue={StringExtension.dateToTime(detail?.departureTime ?? '')}
        right="Kedatangan"
        rightValue={StringExtension.dateToTime(
          (transit ? transit.transitArrivalTime : detail?.arrivalTime) ?? '',
        )}
        testId="flight-detail-times"
      />
      <div style={{ height: 16 }} />
      <div className="pkg-between">
        <div className="pkg-col">
          <RegularText text="Kategori" style={{ fontSize: 12 }} />
          <GreenText
            text={detail?.isInternational ? 'International' : 'Domestik'}
            size={16}
            testId="flight-detail-category"
          />
        </div>
        <div className="pkg-col" style={{ alignItems: 'flex-end' }}>
          <RegularText text="Kode Penerbangan" style={{ fontSize: 12 }} />
          <GreenText text={detail?.flightCode ?? '-'} size={16} testId="flight-detail-code" />
        </div>
      </div>
      {detail && transit && <TransitSection transit={transit} detail={detail} />}
    </CardShadow>
  );
}

/**
 * Draws the second part, from the transit airport to the final one, with the transit's own flight
 * code and terminal. If the plane leaves the transit airport at 14:00 and lands at 18:00, this
 * part measures 14:00 to 18:00; the wait since the 12:00 arrival is in neither duration. Dates are
 * switched off here, while the list page's cards show them.
 */
function TransitSection({ transit, detail }: { transit: TransitFlightPackage; detail: DetailFlightPackage }) {
  return (
    <div className="pkg-col" data-testid="flight-detail-transit">
      <div style={{ height: 16 }} />
      <DashedDivider />
      <div style={{ height: 16 }} />
      <LegRows
        from={{ city: transit.airportTransitCity, code: transit.airportTransitCode }}
        to={{ city: detail.airportArrivalCity, code: detail.airportArrivalCode }}
        duration={StringExtension.formatDifferentTime(transit.transitDepartureTime, detail.arrivalTime)}
        departure={transit.transitDepartureTime}
        arrival={detail.arrivalTime}
        code={transit.transitFlightCode}
        terminal={transit.transitTerminal}
        withDates={false}
      />
    </div>
  );
}

/**
 * Both tiles are drawn even before the leg arrives, with an empty name. The sheet receives the
 * airport of the render in which the tile was tapped, as the callback closes over it; it does not
 * follow the bloc afterwards.
 */
function LocationsSection({ detail }: { detail: DetailFlightPackage | undefined }) {
  const tile = (airport: AirportFlightDetailPackage | undefined, testId: string) => (
    <CardShadow
      padding="16px"
      radius={16}
      onTap={() =>
        void navigationKey.showSheet(() => <SheetSection airport={airport} />, { name: 'airport-sheet' })
      }
      testId={testId}
    >
      <div className="pkg-between" style={{ alignItems: 'center', gap: 16 }}>
        <SubTitleText text={airport?.name ?? ''} testId={`${testId}-name`} />
        <Icon icon={chevronForward} style={{ color: 'var(--app-primary)', flex: 'none' }} />
      </div>
    </CardShadow>
  );
  return (
    <div className="pkg-col" style={{ gap: 24 }}>
      {tile(detail?.airportDeparture, 'airport-departure')}
      {tile(detail?.airportReturn, 'airport-return')}
    </div>
  );
}

/**
 * Handles a missing airport throughout, since a tile can be tapped before its data is there: the
 * title and description become "-", the picture grid gets an empty list and the map gets
 * `FALLBACK_POSITION`. The marker id must be a string, so an `idBandara` of 12 becomes "12" and a
 * missing one "0".
 */
function SheetSection({ airport }: { airport: AirportFlightDetailPackage | undefined }) {
  return (
    <ContentSheet padding={16} testId="airport-sheet">
      <SheetHeader title={airport?.name ?? '-'} testId="airport-sheet-name" />
      <div style={{ height: 24 }} />
      <PictureGrid gallery={airport?.gallery ?? []} testId="airport-grid" />
      <div style={{ height: 20 }} />
      <HtmlComponent html={airport?.description ?? '-'} testId="airport-description" />
      <div style={{ height: 24 }} />
      <SubTitleText.large text="Lokasi" />
      <div style={{ height: 16 }} />
      <MapView
        position={airport?.position ?? FALLBACK_POSITION}
        markerId={String(airport?.idBandara ?? 0)}
        testId="airport-map-view"
      />
      <div style={{ height: 24 }} />
    </ContentSheet>
  );
}
