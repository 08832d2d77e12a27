/*
 * Shows an itinerary as a numbered timeline of day cards and opens a detail sheet for the tapped
 * day. A tap first adds a detail request to the itinerary bloc and then shows the sheet, which
 * watches the same kind of bloc and takes a reply only if its id is that of the tapped day. The
 * cards themselves are drawn from the list passed in and need no request. The download and share
 * buttons for the itinerary document stand apart from this flow and depend on nothing but the
 * document's address.
 */
import { useBloc, useBlocState } from '@/core/bloc';
import { RegularText, SubTitleText } from '@/core/components/atom/text';
import { CardShadow } from '@/core/components/molecule/card_shadow';
import { ContentSheet } from '@/core/components/molecule/content_sheet';
import { DetailLoadView } from '@/core/components/molecule/load_view';
import { SheetHeader } from '@/core/components/molecule/sheet_header';
import { HtmlComponent } from '@/core/components/organism/html_component';
import { SmartNetworkImage } from '@/core/components/organism/smart_network_image';
import { StringExtension } from '@/core/extensions/string_extension';
import { LauncherHelper } from '@/core/helpers/launcher_helper';
import { ShareHelper } from '@/core/helpers/share_helper';
import { navigationKey } from '@/core/module/app_navigator';
import { logError } from '@/core/utils/logger';
import type { Gallery } from '@/features/package/domain/entities/gallery';
import { ItineraryBloc } from '@/features/package/presentation/blocs/itinerary/itinerary_bloc';
import { DetailItineraryEvent } from '@/features/package/presentation/blocs/itinerary/itinerary_event';
import { picture } from '@/features/package/presentation/components/gallery_view';
import { PictureGrid } from '@/features/package/presentation/components/picture_grid';
import './itinerary_timeline.css';

/** The picture at the top of every day card (the day's own pictures are in its strip). */
const ITINERARY_HEADER_PICTURE = '/assets/images/illustration/itinerary_header.svg';

/** What a day card shows of an itinerary day (a package's or an order's). */
export interface TimelineDay {
  /** The day's itinerary id, which its detail is asked for with. */
  readonly itineraryId: number;
  /**
   * The number in the "Hari Ke" titles, also sent with the detail request. The timeline's node
   * shows the position in the list instead, so the two need not agree.
   */
  readonly day: number;
  /** "EEEE, d MMMM yyyy" with English names. */
  readonly date: string;
  /**
   * The stops of the day, joined with ", " over the card's picture.
   */
  readonly rute: readonly string[];
  /** HTML. */
  readonly description: string;
  /**
   * The day's full set of pictures. Here it decides whether the strip appears and whether there
   * are more pictures than the strip shows; the cells come from the next field.
   */
  readonly gallery: readonly Gallery[];
  /**
   * The pictures drawn in the strip. All of them are drawn, so whoever fills this field sets the
   * strip's length.
   */
  readonly fives: readonly Gallery[];
  /**
   * The number before the "+" on the strip's last picture. It is shown as given and not worked out
   * from the two lists, so it has to be kept in step with them.
   */
  readonly sisa: number;
}

/** The app bar's download and share buttons of an itinerary document; they wait for its address. */
export function ItineraryDocumentActions({ url }: { url: string }) {
  // An empty address means the document of the days shown has not arrived yet.
  const ready = url !== '';
  // The catch turns a failed launch into a log entry. The click handler drops the promise, so
  // without it the failure would surface as an unhandled rejection.
  const download = () =>
    LauncherHelper.launch(url).catch((error: unknown) => logError(error, { context: 'itinerary document' }));
  // Shares a sentence with the address in it, not the document itself; failures are logged in the
  // same way as for the download.
  const share = () =>
    ShareHelper.share(`Buka Itinerary ${url}`).catch((error: unknown) =>
      logError(error, { context: 'share itinerary' }),
    );
  // Both buttons are disabled together while the address is empty, so neither handler can run by a
  // click with an empty address.
  return (
    <div className="itinerary-actions">
      <button
        type="button"
        className="itinerary-action"
        disabled={!ready}
        onClick={() => void download()}
        aria-label="Unduh itinerary"
        data-testid="itinerary-download"
      >
        <img src="/assets/images/svg/ic_download.svg" alt="" width={32} />
      </button>
      <button
        type="button"
        className="itinerary-action"
        disabled={!ready}
        onClick={() => void share()}
        aria-label="Bagikan itinerary"
        data-testid="itinerary-share"
      >
        <img src="/assets/images/svg/ic_share.svg" alt="" width={24} />
      </button>
      <span style={{ width: 16 }} />
    </div>
  );
}

/** The days as a timeline numbered 1, 2, 3 …; a tap on a day opens its detail sheet. */
export function ItineraryTimeline({ days, packageId }: { days: readonly TimelineDay[]; packageId: number }) {
  // The index is part of the key so that two entries with the same itinerary id still get
  // different keys. The connector is left out after the last entry: three days give nodes 1, 2 and
  // 3 with two connectors between them.
  return (
    <div className="itinerary-timeline">
      {days.map((day, i) => (
        <div key={`${day.itineraryId}-${i}`} className="itinerary-entry" data-testid="itinerary-day">
          <div className="itinerary-rail">
            <span className="itinerary-node" data-testid="itinerary-node">
              {i + 1}
            </span>
            {i < days.length - 1 && <span className="itinerary-connector" />}
          </div>
          <ItemSection day={day} packageId={packageId} />
        </div>
      ))}
    </div>
  );
}

/**
 * One day's titles and card. It is a component of its own because it calls a hook, which could not
 * be done inside the timeline's map callback.
 */
function ItemSection({ day, packageId }: { day: TimelineDay; packageId: number }) {
  const bloc = useBloc(ItineraryBloc);
  // Runs on a tap anywhere on the card. The request is added before the sheet is shown, because
  // the sheet sends none when it opens; its only own request is the retry after a failure.
  const open = () => {
    bloc.add(new DetailItineraryEvent(packageId, day.day, day.itineraryId));
    // The function captures this day's number and id, so the sheet stays tied to the tapped day
    // even if the bloc later holds another one. The result is dropped, as nothing here waits for
    // the sheet to close.
    void navigationKey.showSheet(
      () => <DetailSheetSection day={day.day} itineraryId={day.itineraryId} packageId={packageId} />,
      {
        name: 'itinerary-day-sheet',
      },
    );
  };
  const fives = day.fives;
  // Undefined for an empty strip, which is harmless because then no cell is drawn to compare with
  // it.
  const last = fives[fives.length - 1];
  // The strip hangs on the full gallery being non-empty. Its "+" badge needs two things: the cell
  // holds the last strip item, compared by object identity, and the gallery is longer than the
  // strip. With 8 pictures, 5 of them in the strip, the fifth cell carries the badge; with 5 and 5
  // there is none.
  return (
    <div className="itinerary-item">
      <SubTitleText text={`Hari Ke ${day.day}`} testId="itinerary-day-title" />
      <div style={{ height: 4 }} />
      <RegularText text={StringExtension.fullDate(day.date)} testId="itinerary-day-date" />
      <div style={{ height: 16 }} />
      <CardShadow radius={16} padding="0" onTap={open} testId="itinerary-card">
        <div className="itinerary-card-top">
          <SmartNetworkImage url={ITINERARY_HEADER_PICTURE} width="100%" height={150} radius={0} />
          <span className="itinerary-route" data-testid="itinerary-route">
            {day.rute.join(', ')}
          </span>
        </div>
        <div style={{ padding: 16 }}>
          <HtmlComponent html={day.description} testId="itinerary-description" />
          {day.gallery.length > 0 && (
            <div className="itinerary-strip" data-testid="itinerary-strip">
              {fives.map((item, i) => (
                <div key={i} className="itinerary-strip-cell">
                  <SmartNetworkImage
                    url={picture(item)}
                    width="100%"
                    height={50}
                    radius={8}
                    testId="itinerary-strip-image"
                  />
                  {item === last && day.gallery.length > fives.length && (
                    <span className="itinerary-more" data-testid="itinerary-more">
                      {day.sisa}+
                    </span>
                  )}
                </div>
              ))}
            </div>
          )}
        </div>
      </CardShadow>
      <div style={{ height: 24 }} />
    </div>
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
  /**
   * Used for the title and repeated in the retry request; it plays no part in matching the reply.
   */
  day: number;
  /**
   * The key that ties a reply to this sheet: a detail with another id is treated as not loaded.
   */
  itineraryId: number;
  /**
   * Needed only to send the request again on a retry.
   */
  packageId: number;
}) {
  // Has to resolve to the bloc that the tapped card sent its request to; with a different instance
  // the sheet would wait for a reply that never reaches it.
  const bloc = useBloc(ItineraryBloc);
  const state = useBlocState(bloc);
  // Another day still held (a reply for an earlier tap) never shows under this day's title.
  const detail = state.detail?.idItinerarie === itineraryId ? state.detail : undefined;
  // If day 2 with id 12 is tapped and then day 3 with id 13, a late reply for 12 leaves detail
  // undefined here, so loaded stays false and the body empty under "Hari Ke 3" until 13 arrives.
  // The title sits outside the load view and so does not depend on the request. A retry adds an
  // event with the same three values as the tap. The picture grid and its spacer are left out
  // together when the day has no pictures.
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
