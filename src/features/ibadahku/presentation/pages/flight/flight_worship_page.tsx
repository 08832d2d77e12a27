/*
 * Shows the flights of an order as ticket cards, with tabs above them and a bar of starting points
 * beside the page. The first load, a tab choice and a starting point choice each go to the flight
 * bloc as an event with the order's id, and the page redraws from the state that comes back. Since
 * that state can belong to another order, the page compares ids before it trusts the tab, the
 * starting points or the status. A card draws one leg, or two when the flight has a transit, and a
 * tap on it opens the package's flight detail.
 */
import { useBloc, useBlocState } from '@/core/bloc';
import { RegularText } from '@/core/components/atom/text';
import { CardTicket } from '@/core/components/molecule/card_ticket';
import { LineDash } from '@/core/components/molecule/line_dash';
import { LoadView } from '@/core/components/molecule/load_view';
import { AppBarPage } from '@/core/components/organism/app_bar_page';
import { SmartNetworkImage } from '@/core/components/organism/smart_network_image';
import type { FlightPackage } from '@/core/data/flight_leg';
import { StringExtension } from '@/core/extensions/string_extension';
import { navigationKey } from '@/core/module/app_navigator';
import { usePageStart } from '@/core/module/page_start';
import { Status } from '@/core/utils/enums/status';
import { orderIdOf, packageIdOf, type WorshipOrder } from '@/features/ibadahku/domain/entities/worship_order';
import { FlightWorshipBloc } from '@/features/ibadahku/presentation/blocs/flight_worship/flight_worship_bloc';
import {
  GetStartingFlightWorshipEvent,
  SetIndexTabFlightWorshipEvent,
  SetStartingFlightWorshipEvent,
} from '@/features/ibadahku/presentation/blocs/flight_worship/flight_worship_event';
import { StartingBar } from '@/features/ibadahku/presentation/components/starting_bar';
import { WorshipTabs } from '@/features/ibadahku/presentation/components/worship_tabs';
import { PackageRoutes } from '@/features/package/package_routes';
import './flight_worship_page.css';

/**
 * The position of a label is the index sent to the bloc and read back as `indexTab`: choosing
 * 'Kedatangan' sends 2. Reordering the labels therefore changes what each tab asks for.
 */
const TABS = ['Semua', 'Keberangkatan', 'Kedatangan'];

/** The flight legs of one order, by flight type and starting point. */
export function FlightWorshipPage({ order }: { order: WorshipOrder | undefined }) {
  const bloc = useBloc(FlightWorshipBloc);
  const state = useBlocState(bloc);
  const orderId = orderIdOf(order);
  // The page start and the retry share this event, so a retry begins again at the starting points
  // and does not merely repeat the last tab or starting choice.
  const start = () => bloc.add(new GetStartingFlightWorshipEvent(orderId));
  // Compares with the bloc's state at call time. A state already carrying this order's id makes
  // the check false.
  usePageStart(start, () => bloc.state.orderId !== orderId);
  // False until the bloc's state carries this order's id. Until then the tabs stand at 0 and the
  // bar gets no starting points, so choices made for another order do not show up here.
  const mine = state.orderId === orderId;
  // The status alone is not enough: it may still be a finished one left by another order. Adding
  // `!mine` makes that case count as loading too, both for the list and for the starting bar.
  const loading = state.status === Status.loading || !mine;
  return (
    <>
      <AppBarPage title="Penerbangan" testId="flight-worship-page">
        <WorshipTabs
          labels={TABS}
          index={mine ? state.indexTab : 0}
          onChoose={(i) => bloc.add(new SetIndexTabFlightWorshipEvent(i, orderId))}
        >
          <LoadView
            status={state.status}
            failure={state.failure}
            empty={state.flights.length === 0}
            reloading={loading}
            onRetry={start}
            refreshNotice
          >
            <div className="flight-worship-list">
              {state.flights.map((flight) => (
                <FlightCard key={flight.id} flight={flight} packageId={packageIdOf(order)} />
              ))}
            </div>
          </LoadView>
          <div style={{ height: 24 }} />
        </WorshipTabs>
      </AppBarPage>
      <StartingBar
        loading={loading}
        startings={mine ? state.startings : []}
        selectedId={state.selectedStarting?.id}
        onChoose={(starting) => bloc.add(new SetStartingFlightWorshipEvent(starting, orderId))}
      />
    </>
  );
}

/**
 * One end of a leg, the city above its airport code. `align` is also used as a CSS class name, so
 * its values must match the stylesheet.
 */
function Point({ city, code, align }: { city: string; code: string; align: 'left' | 'right' }) {
  return (
    <div className={`flight-point ${align}`}>
      <RegularText text={city} style={{ fontSize: 12 }} />
      <span className="flight-code-text">{code}</span>
    </div>
  );
}

/**
 * `time` is the unformatted date text; it is formatted twice, once for the clock time and once for
 * the date below it.
 */
function Times({ label, time, align }: { label: string; time: string; align: 'left' | 'right' }) {
  return (
    <div className={`flight-point ${align}`}>
      <RegularText text={label} style={{ fontSize: 12 }} />
      <span className="flight-code-text">{StringExtension.dateToTime(time)}</span>
      <RegularText text={StringExtension.dateYear(time)} style={{ fontSize: 12 }} />
    </div>
  );
}

/**
 * Draws one hop from plain values instead of a flight object, so the same layout serves a direct
 * flight and both halves of a transit flight. The duration comes from the two times passed in, so
 * the wait at the transit airport is part of neither half. With a departure at 08:00, transit
 * arrival at 10:00, transit departure at 12:00 and final arrival at 15:00, the first leg is given
 * 08:00 and 10:00, the second 12:00 and 15:00.
 */
function Leg({
  from,
  to,
  departs,
  arrives,
}: {
  /**
   * City first, airport code second. Both are strings, so the compiler does not notice a swapped
   * pair.
   */
  from: [string, string];
  to: [string, string];
  /**
   * Both times are passed unformatted, because the duration is worked out from the same texts that
   * the time cells format.
   */
  departs: string;
  arrives: string;
}) {
  return (
    <>
      <div className="flight-row">
        <Point city={from[0]} code={from[1]} align="left" />
        <div className="flight-middle">
          <span className="flight-duration" data-testid="flight-duration">
            {StringExtension.formatDifferentTime(departs, arrives)}
          </span>
          <span className="flight-plane" aria-hidden>
            ✈
          </span>
        </div>
        <Point city={to[0]} code={to[1]} align="right" />
      </div>
      <div className="flight-row">
        <Times label="Keberangkatan" time={departs} align="left" />
        <Times label="Kedatangan" time={arrives} align="right" />
      </div>
    </>
  );
}

/**
 * Prints its value just as it is given, unlike `Times`, which makes it fit for flight codes and
 * terminals.
 */
function Caption({ label, value, align }: { label: string; value: string; align: 'left' | 'right' }) {
  return (
    <div className={`flight-point ${align}`}>
      <RegularText text={label} style={{ fontSize: 12 }} />
      <span className="flight-code-text">{value}</span>
    </div>
  );
}

/**
 * Takes a plain name, which leaves the missing case to the card: the first leg omits the chip when
 * the flight has no starting point, while the transit part of a domestic flight draws it with a
 * dash. The transit part of an international flight has no chip at all.
 */
function StartingChip({ name }: { name: string }) {
  return (
    <div className="flight-point left">
      <RegularText text="Starting" style={{ fontSize: 12 }} />
      <span className="flight-starting-chip" data-testid="flight-starting">
        {name}
      </span>
    </div>
  );
}

/**
 * The upper part describes the first hop with the flight's own code and terminal; the transit
 * block describes the second hop with the transit's code and terminal. `packageId` is not drawn,
 * it only travels on to the detail route.
 */
function FlightCard({ flight, packageId }: { flight: FlightPackage; packageId: number }) {
  const transit = flight.transit;
  // Where the first hop ends. For a flight from CGK to JED with a transit in DOH, the upper leg
  // reads CGK to DOH and the transit block DOH to JED; without a transit the only leg reads CGK to
  // JED. The arrival time passed to the upper leg is chosen by the same test, so place and time
  // must change together.
  const firstEnd: [string, string] = transit
    ? [transit.airportTransitCity, transit.airportTransitCode]
    : [flight.airportArrivalCity, flight.airportArrivalCode];
  // The route receives ids and the international flag, not the flight object.
  const open = () =>
    void navigationKey.pushRoute(PackageRoutes.flightDetail, {
      id: flight.id,
      packageId,
      isInternational: flight.isInternational,
    });
  return (
    <button type="button" className="flight-worship-card" onClick={open} data-testid="flight-card">
      <span
        className={`flight-ribbon${flight.isInternational ? ' international' : ''}`}
        data-testid="flight-ribbon"
      >
        {flight.isInternational ? 'Penerbangan Internasional' : 'Penerbangan Domestik'}
      </span>
      <CardTicket margin="0" padding="40px 20px 16px">
        <div className="flight-airline">
          <SmartNetworkImage url={flight.airplane?.logo ?? ''} width={40} height={40} radius={8} />
          <RegularText.semiBold text={flight.airplane?.name ?? '-'} testId="flight-airline" />
          <span className="flight-arrow" aria-hidden>
            ⌄
          </span>
        </div>
        <LineDash />
        <Leg
          from={[flight.airportDepartureCity, flight.airportDepartureCode]}
          to={firstEnd}
          departs={flight.departureTime}
          arrives={transit ? transit.transitArrivalTime : flight.arrivalTime}
        />
        <div className="flight-row">
          <Caption label="Kode Penerbangan" value={flight.flightCode} align="left" />
          <Caption label="Terminal" value={flight.terminal} align="right" />
        </div>
        {flight.starting && <StartingChip name={flight.starting.name} />}
        {transit && (
          <div className="flight-transit" data-testid="flight-transit">
            <LineDash />
            <Leg
              from={[transit.airportTransitCity, transit.airportTransitCode]}
              to={[flight.airportArrivalCity, flight.airportArrivalCode]}
              departs={transit.transitDepartureTime}
              arrives={flight.arrivalTime}
            />
            <div className="flight-row">
              <Caption label="Kode Penerbangan" value={transit.transitFlightCode} align="left" />
              <Caption label="Terminal" value={transit.transitTerminal} align="right" />
            </div>
            {!flight.isInternational && <StartingChip name={flight.starting?.name ?? '-'} />}
          </div>
        )}
      </CardTicket>
    </button>
  );
}
