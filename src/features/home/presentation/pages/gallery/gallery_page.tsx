/*
 * Lays gallery items out in two columns of uneven tiles, taken either from the caller or from
 * `GalleryBloc`. Heights repeat by position, and `staggered` uses those same heights to choose a
 * column, so the split matches what `Grid` draws. Items from the caller are shown through their
 * `link`, loaded ones through their `file`. Only the loaded gallery has load states and a
 * pull-down refresh.
 */
import { IonRefresher, IonRefresherContent, IonSpinner, type RefresherEventDetail } from '@ionic/react';
import { useBloc, useBlocState } from '@/core/bloc';
import { LoadView } from '@/core/components/molecule/load_view';
import { AppBarPage } from '@/core/components/organism/app_bar_page';
import { SmartNetworkImage } from '@/core/components/organism/smart_network_image';
import { VideoPlayerThumbnail } from '@/core/components/organism/video_player_thumbnail';
import { usePageStart } from '@/core/module/page_start';
import type { Gallery } from '@/features/home/domain/entities/gallery';
import { GalleryBloc } from '@/features/home/presentation/blocs/gallery/gallery_bloc';
import { GetGalleryEvent } from '@/features/home/presentation/blocs/gallery/gallery_event';
import './gallery_page.css';

/** The heights of the grid's items, by position modulo 10. */
export const GALLERY_HEIGHTS = [230, 111, 186, 186, 111, 111, 186, 186, 230, 111] as const;

/** Items in order, each in the shorter of the two columns. */
export function staggered<T>(items: readonly T[]): [T[], T[]] {
  const columns: [T[], T[]] = [[], []];
  // Running height of each column, the left one first.
  const heights = [0, 0];
  items.forEach((item, i) => {
    // On a tie the left column wins, as the comparison is strict. The first item goes left (238),
    // the next two go right (119, then 313), the fourth left (432), the fifth right (432), and the
    // sixth meets the tie and goes left.
    const column = heights[1] < heights[0] ? 1 : 0;
    columns[column].push(item);
    // Each item counts with its tile height plus 8. The height must follow the same modulo rule as
    // `Grid`, or the columns would be balanced for tiles other than those drawn.
    heights[column] += GALLERY_HEIGHTS[i % 10] + 8;
  });
  return columns;
}

/**
 * `byLink` picks the source of each tile: without it, the picture in `file`; with it, `link`,
 * drawn as a picture for the type "image" and as a video thumbnail for any other type.
 */
function Grid({ items, byLink }: { items: readonly Gallery[]; byLink: boolean }) {
  // Height and position are fixed before the split, because an item's index inside its column no
  // longer tells its place in the list. The twelfth item, at index 11, keeps height 111 in
  // whichever column it lands. The position also makes keys distinct when ids repeat.
  const indexed = items.map((item, i) => ({ item, height: GALLERY_HEIGHTS[i % 10], i }));
  return (
    <div className="gallery-grid" data-testid="gallery-grid">
      {staggered(indexed).map((column, c) => (
        <div key={c} className="gallery-column">
          {column.map(({ item, height, i }) => (
            <div
              key={`${item.id}-${i}`}
              className="gallery-item"
              style={{ height }}
              data-testid={`gallery-item-${i}`}
            >
              {!byLink ? (
                <SmartNetworkImage url={item.file} width="100%" height="100%" fit="cover" />
              ) : item.type === 'image' ? (
                <SmartNetworkImage url={item.link} width="100%" height="100%" fit="cover" />
              ) : (
                <div className="gallery-video">
                  <VideoPlayerThumbnail url={item.link} testId={`gallery-video-${i}`} />
                </div>
              )}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

/** "Gallery": the given items, or the loaded gallery with a pull-down refresh. */
export function GalleryPage({ galleries }: { galleries: readonly Gallery[] | undefined }) {
  // The bloc is read even when items are given, since hooks must run in the same order on each
  // render.
  const bloc = useBloc(GalleryBloc);
  const state = useBlocState(bloc);
  // An empty list counts as not given, so the page then falls back to the loaded gallery.
  const given = galleries !== undefined && galleries.length > 0;
  const load = () => bloc.add(new GetGalleryEvent());
  // The home page's load may have failed: with nothing given or held the page asks itself.
  usePageStart(() => {
    // With given items no request is sent, as the bloc's list is not shown at all.
    if (!given && bloc.state.galleries.length === 0) load();
  });
  const onRefresh = (event: CustomEvent<RefresherEventDetail>) => {
    // Sends the load and closes the refresher at once; the new items come in through `state`.
    load();
    event.detail.complete();
  };
  return (
    <AppBarPage title="Gallery" testId="gallery-page">
      {given ? (
        <Grid items={galleries} byLink />
      ) : (
        <LoadView
          status={state.status}
          empty={state.galleries.length === 0}
          failure={state.failure}
          onRetry={load}
          loading={
            <div className="gallery-loading">
              <IonSpinner name="circular" />
            </div>
          }
        >
          <IonRefresher slot="fixed" onIonRefresh={onRefresh}>
            <IonRefresherContent />
          </IonRefresher>
          <Grid items={state.galleries} byLink={false} />
        </LoadView>
      )}
    </AppBarPage>
  );
}
