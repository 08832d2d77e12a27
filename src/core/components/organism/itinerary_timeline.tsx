/*
 * Draws an itinerary as a numbered rail of day cards, and separately the two buttons that download
 * or share its document. The parent owns the days and the document address; nothing here keeps
 * state. A day passes from the timeline into its section, and a tap on the card hands that same
 * object back through `onOpen`. The buttons work from the address alone and pass it to the
 * launcher or the share helper, whose failures are logged and not shown to the user.
 */
import { RegularText, SubTitleText } from '@/core/components/atom/text';
import { CardShadow } from '@/core/components/molecule/card_shadow';
import { HtmlComponent } from '@/core/components/organism/html_component';
import { SmartNetworkImage } from '@/core/components/organism/smart_network_image';
import type { ItineraryDay } from '@/core/data/itinerary_day';
import { StringExtension } from '@/core/extensions/string_extension';
import { LauncherHelper } from '@/core/helpers/launcher_helper';
import { ShareHelper } from '@/core/helpers/share_helper';
import { logError } from '@/core/utils/logger';
import './itinerary_timeline.css';

/** The picture at the top of every day card (the day's own pictures are in its strip). */
const ITINERARY_HEADER_PICTURE = '/assets/images/illustration/itinerary_header.svg';

/** What a day card shows: an itinerary day, a package's or an order's. */
export type TimelineDay = ItineraryDay<unknown>;

/** The app bar's download and share buttons of an itinerary document; they wait for its address. */
export function ItineraryDocumentActions({ url }: { url: string }) {
  // An empty address means the document of the days shown has not arrived yet.
  const ready = url !== '';
  // The rejection is handled here, so the click handler can discard the promise with `void`
  // without leaving an unhandled rejection.
  const download = () =>
    LauncherHelper.launch(url).catch((error: unknown) => logError(error, { context: 'itinerary document' }));
  const share = () =>
    ShareHelper.share(`Buka Itinerary ${url}`).catch((error: unknown) =>
      logError(error, { context: 'share itinerary' }),
    );
  // Disabling both buttons is what keeps an empty address away from the launcher and the share
  // text; `download` and `share` do not check it themselves.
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

/** The days as a timeline numbered 1, 2, 3 …; a tap on a day's card answers `onOpen` with it. */
export function ItineraryTimeline({
  days,
  onOpen,
}: {
  days: readonly TimelineDay[];
  onOpen: (day: TimelineDay) => void;
}) {
  // The rail number is the position in `days`, while the card's title uses `day.day`: a list
  // holding only days 3 and 4 gets nodes 1 and 2 above titles 3 and 4. The index in the key keeps
  // it unique when an itinerary id repeats. A connector follows each entry but the last, so three
  // days get two connectors.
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
          <ItemSection day={day} onOpen={onOpen} />
        </div>
      ))}
    </div>
  );
}

function ItemSection({ day, onOpen }: { day: TimelineDay; onOpen: (day: TimelineDay) => void }) {
  const open = () => onOpen(day);
  // Read once, so that `last` and the cells of the strip come from the same array and can be
  // compared by identity.
  const fives = day.fives;
  // Marks the cell that carries the count of further pictures. With 8 pictures in `gallery` and 5
  // in `fives`, the fifth cell gets the label, whose number is `day.sisa` as given; with equal
  // lengths no label appears. When `fives` is empty this is undefined, but then there is no cell
  // to compare with it.
  const last = fives[fives.length - 1];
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
                    url={StringExtension.thumbnail(item.link, item.type)}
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
