import { useBloc, useBlocState } from '@/core/bloc';
import { SubTitleText } from '@/core/components/atom/text';
import { CardShadow } from '@/core/components/molecule/card_shadow';
import { ContentSheet } from '@/core/components/molecule/content_sheet';
import { DetailLoadView } from '@/core/components/molecule/load_view';
import { SheetHeader } from '@/core/components/molecule/sheet_header';
import { HtmlComponent } from '@/core/components/organism/html_component';
import { navigationKey } from '@/core/module/app_navigator';
import { ItineraryBloc } from '@/features/package/presentation/blocs/itinerary/itinerary_bloc';
import { DetailItineraryEvent } from '@/features/package/presentation/blocs/itinerary/itinerary_event';
import { PictureGrid } from './picture_grid';

/** Asks `bloc` for one itinerary day of package `packageId` and opens the day's detail sheet. */
export function openItineraryDaySheet(
  bloc: ItineraryBloc,
  packageId: number,
  day: number,
  itineraryId: number,
): Promise<unknown> {
  bloc.add(new DetailItineraryEvent(packageId, day, itineraryId));
  return navigationKey.showSheet(
    () => <DetailSheetSection day={day} itineraryId={itineraryId} packageId={packageId} />,
    { name: 'itinerary-day-sheet' },
  );
}

/**
 * The tapped day: its title at once, its pictures and description once that day has arrived, or
 * the failure of its request.
 */
function DetailSheetSection({
  day,
  itineraryId,
  packageId,
}: {
  day: number;
  itineraryId: number;
  packageId: number;
}) {
  const bloc = useBloc(ItineraryBloc);
  const state = useBlocState(bloc);
  // Another day still held (a reply for an earlier tap) never shows under this day's title.
  const detail = state.detail?.idItinerarie === itineraryId ? state.detail : undefined;
  return (
    <ContentSheet padding={16} testId="itinerary-day-sheet">
      <SheetHeader title={`Hari Ke ${day}`} testId="itinerary-sheet-title" />
      <div style={{ height: 24 }} />
      <DetailLoadView
        state={state}
        loaded={detail !== undefined}
        onRetry={() => bloc.add(new DetailItineraryEvent(packageId, day, itineraryId))}
      >
        {detail && (
          <>
            {detail.gallery.length > 0 && (
              <>
                <PictureGrid gallery={detail.gallery} testId="itinerary-sheet-grid" />
                <div style={{ height: 24 }} />
              </>
            )}
            <CardShadow>
              <SubTitleText.large text="Deskripsi" />
              <div style={{ height: 16 }} />
              <HtmlComponent html={detail.description} testId="itinerary-sheet-description" />
            </CardShadow>
          </>
        )}
      </DetailLoadView>
      <div style={{ height: 24 }} />
    </ContentSheet>
  );
}
