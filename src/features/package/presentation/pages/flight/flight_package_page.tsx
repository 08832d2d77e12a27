/*
 * Lists a package's flight legs under three tabs that can be tapped or swiped. The tab index
 * drives everything: it selects the button, shifts the track and goes into the request for that
 * tab's legs. The bloc holds a single list which all three panes read, so changing the tab means
 * asking for a new list, not filtering one. Cards split a leg at its transit airport and open the
 * detail page when tapped.
 */
import { chevronDown } from 'ionicons/icons';
import { useState, type PointerEvent } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import { Icon } from '@/core/components/atom/icon';
import { RegularText, SubTitleText } from '@/core/components/atom/text';
import { CardTicket } from '@/core/components/molecule/card_ticket';
import { LoadView } from '@/core/components/molecule/load_view';
import { AppBarPage } from '@/core/components/organism/app_bar_page';
import { SmartNetworkImage } from '@/core/components/organism/smart_network_image';
import type { FlightPackage, TransitFlightPackage } from '@/core/data/flight_leg';
import { StringExtension } from '@/core/extensions/string_extension';
import { navigationKey } from '@/core/module/app_navigator';
import { usePageStart } from '@/core/module/page_start';
import { PackageRoutes } from '@/features/package/package_routes';
import { FlightBloc } from '@/features/package/presentation/blocs/flight/flight_bloc';
import { GetFlightEvent } from '@/features/package/presentation/blocs/flight/flight_event';
import { DashedDivider, LegRows } from './flight_route_row';
import '@/features/package/presentation/components/package.css';
import './flight_package_page.css';

/**
 * The order is part of the contract: the position in this array is the number sent with the
 * request, so moving a label changes which legs it loads. The track's shift also assumes three
 * tabs through its `100 / 3`.
 */
const TABS = ['Semua', 'Keberangkatan', 'Kedatangan'] as const;
/** How far a drag must go sideways to move to the next tab. */
const SWIPE_DISTANCE = 50;

/** The flight legs of one package by tab: all, departures, arrivals. */
export function FlightPackagePage({ id }: { id: number }) {
  const bloc = useBloc(FlightBloc);
  const [index, setIndex] = useState(0);
  // Undefined means no drag is under way. `start` is the pointer's first x position, `dx` the
  // distance since then, and `width` the view's width, kept to limit how far the track can follow.
  const [drag, setDrag] = useState<{ start: number; dx: number; width: number } | undefined>();
  // Moves the tab and requests its legs in one step. Taps, swipes, retry and page start all go
  // through here; setting the index alone would leave the previous tab's legs under the new label.
  const select = (tab: number) => {
    setIndex(tab);
    bloc.add(new GetFlightEvent(id, tab));
  };
  // Each page start goes back to the first tab and loads its list, whatever tab was selected
  // before.
  usePageStart(() => select(0));
  const onDown = (event: PointerEvent<HTMLDivElement>) =>
    setDrag({ start: event.clientX, dx: 0, width: event.currentTarget.clientWidth });
  // `dx` is measured from the starting point each time instead of being added up, so a skipped
  // move event causes no drift. Without a drag, as when a mouse merely passes over, nothing is
  // set.
  const onMove = (event: PointerEvent) => drag && setDrag({ ...drag, dx: event.clientX - drag.start });
  // Serves both pointer up and pointer leave. Whichever comes first clears the drag, so the other
  // finds none and returns, and one swipe cannot change the tab twice. A cancelled pointer clears
  // the drag without selecting.
  const onUp = () => {
    if (!drag) return;
    const { dx } = drag;
    // Clearing the drag brings the offset back to 0, so the track settles on a whole tab. On the
    // first tab, a `dx` of -60 then selects index 1, while -49 or +60 leaves the tab as it is.
    setDrag(undefined);
    // A swipe selects the tab it lands on and loads that tab's legs, as a tap does.
    if (dx <= -SWIPE_DISTANCE && index < TABS.length - 1) select(index + 1);
    else if (dx >= SWIPE_DISTANCE && index > 0) select(index - 1);
  };
  // Limits the visible shift to one view width either way: with a width of 360, a `dx` of 500
  // moves the track by 360. The swipe test in `onUp` uses the unlimited value.
  const dx = drag ? Math.max(-drag.width, Math.min(drag.width, drag.dx)) : 0;
  // The transform adds two parts: whole tabs as a percentage of the track's own width, and the
  // drag in pixels. Index 2 gives about -66.67%, which lands on the third pane only if the track
  // is three views wide.
  return (
    <AppBarPage title="Penerbangan" testId="flight-page" scrollY={false}>
      <div className="flight-page">
        <div className="flight-tabs" role="tablist">
          {TABS.map((label, i) => (
            <button
              type="button"
              role="tab"
              aria-selected={i === index}
              key={label}
              className={`flight-tab${i === index ? ' selected' : ''}`}
              onClick={() => select(i)}
              data-testid={`flight-tab-${i}`}
            >
              <span className="flight-tab-label">{label}</span>
            </button>
          ))}
        </div>
        <div
          className="flight-view"
          onPointerDown={onDown}
          onPointerMove={onMove}
          onPointerUp={onUp}
          onPointerCancel={() => setDrag(undefined)}
          onPointerLeave={onUp}
          data-testid="flight-view"
          data-index={index}
        >
          <div
            className={`flight-track${drag ? ' dragging' : ''}`}
            style={{ transform: `translateX(calc(${-index * (100 / 3)}% + ${dx}px))` }}
          >
            {TABS.map((label, i) => (
              <div key={label} className="flight-tab-page" data-testid={`flight-tab-page-${i}`}>
                <TabPage packageId={id} onRetry={() => select(index)} />
              </div>
            ))}
          </div>
        </div>
      </div>
    </AppBarPage>
  );
}

/**
 * Rendered once per tab, but with no tab argument: every pane shows the bloc's current items.
 * Retry comes from the page because only the page knows the selected index. A tapped card passes
 * its id, the package id and the international flag, which the detail page needs for its request.
 */
function TabPage({ packageId, onRetry }: { packageId: number; onRetry: () => void }) {
  const bloc = useBloc(FlightBloc);
  const state = useBlocState(bloc);
  return (
    <LoadView
      status={state.status}
      empty={state.items.length === 0}
      failure={state.failure}
      onRetry={onRetry}
    >
      <div className="flight-list">
        {state.items.map((leg, i) => (
          <div
            key={`${leg.id}-${i}`}
            className="flight-card"
            role="button"
            tabIndex={0}
            onClick={() =>
              void navigationKey.pushRoute(PackageRoutes.flightDetail, {
                id: leg.id,
                packageId,
                isInternational: leg.isInternational,
              })
            }
            data-testid="flight-card"
          >
            <CardTicket>
              <ItemSection leg={leg} />
            </CardTicket>
            <LabelSection isInternational={leg.isInternational} />
          </div>
        ))}
      </div>
    </LoadView>
  );
}

/** The first leg ends at the transit airport when there is one. */
function firstLegEnd(leg: FlightPackage) {
  // For a leg from A to C through B this returns B with `transitArrivalTime`; without a transit it
  // returns C with `arrivalTime`. Returning place and time as one object keeps them from being
  // mixed up by the caller.
  const t = leg.transit;
  return t
    ? { city: t.airportTransitCity, code: t.airportTransitCode, time: t.transitArrivalTime }
    : { city: leg.airportArrivalCity, code: leg.airportArrivalCode, time: leg.arrivalTime };
}

/**
 * Used under either part of a leg: after the main route when `starting` exists, and after the
 * transit route on domestic legs, where a missing name is passed as "-".
 */
function StartingRow({ name }: { name: string }) {
  return (
    <div
      className="pkg-col"
      style={{ alignItems: 'flex-start', marginTop: 16 }}
      data-testid="flight-starting"
    >
      <RegularText text="Starting" style={{ fontSize: 12 }} />
      <span className="flight-starting" data-testid="flight-starting-name">
        {name}
      </span>
    </div>
  );
}

/**
 * Draws the leg up to the point given by `firstLegEnd`, so the destination, the arrival time and
 * the duration all agree. The transit part is added below only when the leg has one, and together
 * the two cover the route from departure to final arrival.
 */
function ItemSection({ leg }: { leg: FlightPackage }) {
  const end = firstLegEnd(leg);
  return (
    <div className="pkg-col" style={{ paddingTop: 8 }}>
      <div className="pkg-row" style={{ justifyContent: 'flex-end' }}>
        <Icon icon={chevronDown} />
      </div>
      <div style={{ height: 16 }} />
      <div className="pkg-row" style={{ gap: 16 }}>
        <SmartNetworkImage url={leg.airplane?.logo ?? ''} width={32} height={32} fit="contain" />
        <SubTitleText text={leg.airplane?.name ?? '-'} testId="flight-airline" />
      </div>
      <div style={{ height: 16 }} />
      <DashedDivider />
      <div style={{ height: 16 }} />
      <LegRows
        from={{ city: leg.airportDepartureCity, code: leg.airportDepartureCode }}
        to={end}
        duration={StringExtension.formatDifferentTime(leg.departureTime, end.time)}
        departure={leg.departureTime}
        arrival={end.time}
        code={leg.flightCode}
        terminal={leg.terminal}
        withDates
        testId="flight-route"
      />
      {leg.starting && <StartingRow name={leg.starting.name} />}
      {leg.transit && <TransitSection transit={leg.transit} leg={leg} />}
    </div>
  );
}

/**
 * Picks up where `ItemSection` stops: it starts at the transit airport with the transit's
 * departure time, code and terminal, and ends at the leg's own arrival airport and time.
 */
function TransitSection({ transit, leg }: { transit: TransitFlightPackage; leg: FlightPackage }) {
  return (
    <div className="pkg-col" data-testid="flight-transit">
      <div style={{ height: 16 }} />
      <DashedDivider />
      <div style={{ height: 16 }} />
      <LegRows
        from={{ city: transit.airportTransitCity, code: transit.airportTransitCode }}
        to={{ city: leg.airportArrivalCity, code: leg.airportArrivalCode }}
        duration={StringExtension.formatDifferentTime(transit.transitDepartureTime, leg.arrivalTime)}
        departure={transit.transitDepartureTime}
        arrival={leg.arrivalTime}
        code={transit.transitFlightCode}
        terminal={transit.transitTerminal}
        withDates
        testId="flight-transit-route"
      />
      {!leg.isInternational && <StartingRow name={leg.starting?.name ?? '-'} />}
    </div>
  );
}

function LabelSection({ isInternational }: { isInternational: boolean }) {
  // Text, fill and square colour are chosen together as one object, so a ribbon cannot combine the
  // wording of one kind of flight with the colours of the other.
  const look = isInternational
    ? {
        text: 'Penerbangan Internasional',
        fill: 'linear-gradient(to top, #1F4BFF, #1F4BFF)',
        square: '#002952',
      }
    : { text: 'Penerbangan Domestik', fill: 'linear-gradient(to top, #20C30E, #1ACD11)', square: '#359B05' };
  return (
    <span className="flight-ribbon" data-testid="flight-ribbon">
      <span className="flight-ribbon-box" style={{ background: look.fill }}>
        {look.text}
      </span>
      <span className="flight-ribbon-square" style={{ background: look.square }} />
    </span>
  );
}
