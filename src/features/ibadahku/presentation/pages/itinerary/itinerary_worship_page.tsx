/*
 * Shows the days of an order's package as a timeline, with a bar of starting points and the
 * document actions in the app bar. Two blocs are involved: the worship itinerary bloc supplies the
 * days, the starting points and the document's address, while the package feature's bloc is only
 * handed to the sheet that a tapped day opens. As the first bloc can still hold another order, its
 * state is matched by order id before the address or the starting points are used.
 */
import { useBloc, useBlocState } from '@/core/bloc';
import { LoadView } from '@/core/components/molecule/load_view';
import { AppBarPage } from '@/core/components/organism/app_bar_page';
import {
  ItineraryDocumentActions,
  ItineraryTimeline,
  type TimelineDay,
} from '@/core/components/organism/itinerary_timeline';
import { usePageStart } from '@/core/module/page_start';
import { Status } from '@/core/utils/enums/status';
import { logError } from '@/core/utils/logger';
import { orderIdOf, packageIdOf, type WorshipOrder } from '@/features/ibadahku/domain/entities/worship_order';
import { ItineraryWorshipBloc } from '@/features/ibadahku/presentation/blocs/itinerary_worship/itinerary_worship_bloc';
import {
  GetStartingItineraryWorshipEvent,
  SetStartingItineraryWorshipEvent,
} from '@/features/ibadahku/presentation/blocs/itinerary_worship/itinerary_worship_event';
import { isWebAddress } from '@/features/ibadahku/presentation/components/document_file';
import { StartingBar } from '@/features/ibadahku/presentation/components/starting_bar';
import { loadItineraryDaySheet } from '@/features/package/package_sheets';
import { ItineraryBloc } from '@/features/package/presentation/blocs/itinerary/itinerary_bloc';

/** The days of the order's package; a tap on a day opens the package's sheet of that day. */
function WorshipTimeline({ days, packageId }: { days: readonly TimelineDay[]; packageId: number }) {
  // The sheet comes from the package feature and works with that feature's bloc, so the page's own
  // bloc would not do here.
  const dayBloc = useBloc(ItineraryBloc);
  // The opener is obtained through a promise at the moment of the tap. If that fails, the error is
  // logged and the timeline stays as it was, so a later tap can try again.
  const open = (day: TimelineDay) =>
    loadItineraryDaySheet().then(
      (openSheet) => openSheet(dayBloc, packageId, day.day, day.itineraryId),
      (error: unknown) => logError(error, { context: 'itinerary day sheet' }),
    );
  return <ItineraryTimeline days={days} onOpen={(day) => void open(day)} />;
}

/** The day-by-day journey of one order, by starting point, with its generated document. */
export function ItineraryWorshipPage({ order }: { order: WorshipOrder | undefined }) {
  const bloc = useBloc(ItineraryWorshipBloc);
  const state = useBlocState(bloc);
  const orderId = orderIdOf(order);
  const packageId = packageIdOf(order);
  // Both ids are needed, as they are for a change of starting point. The retry button adds the
  // same event as the page start.
  const start = () => bloc.add(new GetStartingItineraryWorshipEvent(orderId, packageId));
  // Tests the bloc's state as it is when called, so an order the bloc already carries is
  // recognised even if this render is older.
  usePageStart(start, () => bloc.state.orderId !== orderId);
  const mine = state.orderId === orderId;
  // Another order's finished status counts as loading here, so its days are not presented as this
  // order's result.
  const loading = state.status === Status.loading || !mine;
  // Only a web address of this order's days is downloaded or shared.
  const url = mine && isWebAddress(state.url) ? state.url : '';
  return (
    <>
      <AppBarPage
        title="Itinenary"
        testId="itinerary-worship-page"
        actions={<ItineraryDocumentActions url={url} />}
      >
        <LoadView
          status={state.status}
          failure={state.failure}
          empty={state.itineraries.length === 0}
          reloading={loading}
          onRetry={start}
          refreshNotice
        >
          <WorshipTimeline days={state.itineraries} packageId={packageId} />
        </LoadView>
      </AppBarPage>
      <StartingBar
        loading={loading}
        startings={mine ? state.startings : []}
        selectedId={state.selectedStarting?.id}
        onChoose={(starting) => bloc.add(new SetStartingItineraryWorshipEvent(starting, orderId, packageId))}
      />
    </>
  );
}
