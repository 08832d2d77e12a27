/*
 * Loads a package's itinerary through ItineraryBloc and shows it as a timeline. The page start and
 * the retry button both add the same GetItineraryEvent, and the resulting bloc state drives
 * LoadView, the timeline and the document actions in the app bar. Opening a day hands this same
 * bloc to the day sheet, together with the package id, the day and its itinerary id.
 */
import { useBloc, useBlocState } from '@/core/bloc';
import { LoadView } from '@/core/components/molecule/load_view';
import { AppBarPage } from '@/core/components/organism/app_bar_page';
import { ItineraryDocumentActions, ItineraryTimeline } from '@/core/components/organism/itinerary_timeline';
import { usePageStart } from '@/core/module/page_start';
import { ItineraryBloc } from '@/features/package/presentation/blocs/itinerary/itinerary_bloc';
import { GetItineraryEvent } from '@/features/package/presentation/blocs/itinerary/itinerary_event';
import { openItineraryDaySheet } from '@/features/package/presentation/components/itinerary_day_sheet';
import '@/features/package/presentation/components/package.css';

/** The day-by-day programme of one package as a timeline, with its document. */
export function ItineraryPackagePage({ id }: { id: number }) {
  const bloc = useBloc(ItineraryBloc);
  const state = useBlocState(bloc);
  // Retry must send the same id as this first request, or it would load another package's
  // programme.
  usePageStart(() => bloc.add(new GetItineraryEvent(id)));
  return (
    <AppBarPage
      title="Itinenary"
      testId="itinerary-page"
      actions={<ItineraryDocumentActions url={state.url} />}
    >
      <LoadView
        status={state.status}
        empty={state.items.length === 0}
        failure={state.failure}
        onRetry={() => bloc.add(new GetItineraryEvent(id))}
      >
        <ItineraryTimeline
          days={state.items}
          onOpen={(day) => void openItineraryDaySheet(bloc, id, day.day, day.itineraryId)}
        />
      </LoadView>
    </AppBarPage>
  );
}
