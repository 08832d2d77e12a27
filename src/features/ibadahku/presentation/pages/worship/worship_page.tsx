/*
 * Renders the home screen of one worship order, fed by two blocs: one holds the brief info and
 * guides, the other the review data. The page component derives an order id and a package id,
 * queues three loads with them and passes the order or package id down. The sections below it
 * subscribe to the blocs themselves instead of receiving the state as props. A bloc can still hold
 * the data of a previously shown order, so the sections that use review data first compare its
 * package id with their own.
 */
import { IonRefresher, IonSpinner, type RefresherEventDetail } from '@ionic/react';
import { useBloc, useBlocState } from '@/core/bloc';
import { RegularText, SubTitleText } from '@/core/components/atom/text';
import { CardShadow } from '@/core/components/molecule/card_shadow';
import { LoadingComponent } from '@/core/components/molecule/loading_component';
import { AppBarPage } from '@/core/components/organism/app_bar_page';
import { SmartNetworkImage } from '@/core/components/organism/smart_network_image';
import { failureText } from '@/core/failures/failure_text';
import { navigationKey } from '@/core/module/app_navigator';
import { CoreRoutes } from '@/core/module/core_routes';
import { usePageStart } from '@/core/module/page_start';
import { Status } from '@/core/utils/enums/status';
import {
  isHajjKhusus,
  orderIdOf,
  packageIdOf,
  type WorshipOrder,
} from '@/features/ibadahku/domain/entities/worship_order';
import { IbadahkuRoutes, type WorshipGallery } from '@/features/ibadahku/ibadahku_routes';
import { BriefInfoBloc } from '@/features/ibadahku/presentation/blocs/brief_info/brief_info_bloc';
import {
  GetBriefInfoEvent,
  GetGuidesEvent,
} from '@/features/ibadahku/presentation/blocs/brief_info/brief_info_event';
import type { BriefInfoState } from '@/features/ibadahku/presentation/blocs/brief_info/brief_info_state';
import { ReviewBloc } from '@/features/ibadahku/presentation/blocs/review/review_bloc';
import { GetReviewEvent } from '@/features/ibadahku/presentation/blocs/review/review_event';
import { CardWorship, PlainTile } from '@/features/ibadahku/presentation/components/card_worship';
import { isReviewDay } from '@/features/order/domain/payment_deadline';
import { PackageRoutes } from '@/features/package/package_routes';
import { RatingSection, openReviewSheet } from './review_sections';
import './worship_page.css';

const SVG = '/assets/images/svg';

/** How many gallery thumbnails the strip shows. */
const SHOWN_GALLERIES = 4;

/** The worship companion's home for one order: package picture, gallery, mentors, menu, album, review. */
export function WorshipPage({
  order,
  galleries,
}: {
  /**
   * May be undefined: the page then still renders with its fallback title, and only the review
   * slot needs a real order to appear.
   */
  order: WorshipOrder | undefined;
  galleries: readonly WorshipGallery[];
}) {
  const briefBloc = useBloc(BriefInfoBloc);
  const reviewBloc = useBloc(ReviewBloc);
  // The load events, the start check and the header all use these two values, so what is requested
  // and what is compared cannot drift apart.
  const orderId = orderIdOf(order);
  const packageId = packageIdOf(order);
  // Queues the three loads without awaiting them. Brief info is looked up by order, guides and
  // review by package. Page start and pull-to-refresh share this function, so both ask for the
  // same set of data.
  const start = () => {
    briefBloc.add(new GetBriefInfoEvent(orderId));
    briefBloc.add(new GetGuidesEvent(packageId));
    reviewBloc.add(new GetReviewEvent(packageId));
  };
  // The condition is true when either bloc holds data for something else, for example a brief info
  // state for order 7 while this page shows order 9. Both halves are needed: if two orders share a
  // package, the package id matches although the order's own info is stale.
  usePageStart(start, () => briefBloc.state.orderId !== orderId || reviewBloc.state.packageId !== packageId);
  // Completes the refresher as soon as the events are queued, so the pull spinner does not wait
  // for the replies. Later progress shows through the sections, which react to the loading status
  // themselves.
  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    start();
    void event.detail.complete();
  };
  // The test is on paket, not on its title, so the fallback covers a missing order or a missing
  // paket but not a paket whose title is blank.
  const title = order?.paket ? order.paket.judulPaket : 'Ibadahku';
  return (
    <AppBarPage title={title} testId="worship-page">
      {/* A spinner of its own: Ionic's refresher content would bring a shared module into start-up. */}
      <IonRefresher slot="fixed" onIonRefresh={refresh}>
        <div className="worship-refresh">
          <IonSpinner name="circular" />
        </div>
      </IonRefresher>
      <HeaderSection galleries={galleries} packageId={packageId} />
      <div className="worship-body">
        <GuideSection />
        <MenuSection order={order} />
        <AlbumSection />
        <ReviewSlot order={order} />
      </div>
    </AppBarPage>
  );
}

function HeaderSection({
  galleries,
  packageId,
}: {
  galleries: readonly WorshipGallery[];
  packageId: number;
}) {
  const state = useBlocState(useBloc(ReviewBloc));
  // Loading replaces only the large picture. The gallery strip comes from props, so it stays
  // visible during a load.
  const loading = state.status === Status.loading;
  // A review of another package counts as none here. Without this match the header could show the
  // picture of the package opened before.
  const review = state.packageId === packageId ? state.review : undefined;
  return (
    <div className="worship-header">
      {loading ? (
        <div className="worship-header-loading">
          <LoadingComponent text />
        </div>
      ) : (
        <SmartNetworkImage
          url={review?.packageThumbanil ?? ''}
          height={220}
          radius={0}
          testId="worship-thumbnail"
        />
      )}
      <GallerySection galleries={galleries} />
    </div>
  );
}

/**
 * Shows the first few images and puts the number of hidden ones on the last thumbnail. An empty
 * gallery renders no strip at all.
 */
function GallerySection({ galleries }: { galleries: readonly WorshipGallery[] }) {
  if (galleries.length === 0) return null;
  const shown = galleries.slice(0, SHOWN_GALLERIES);
  // With 7 galleries, 4 are shown and this is 3, so the fourth thumbnail carries "3+". With 4 or
  // fewer it is 0 and the badge is left out.
  const more = galleries.length - shown.length;
  return (
    <div className="worship-gallery" data-testid="worship-gallery">
      {shown.map((gallery, i) => (
        <div key={i} className="worship-gallery-item" data-testid="worship-gallery-item">
          <SmartNetworkImage url={gallery.file} width={72} height={72} radius={12} />
          {more > 0 && i === shown.length - 1 && (
            <span className="worship-gallery-more" data-testid="worship-gallery-more">
              {more}+
            </span>
          )}
        </div>
      ))}
    </div>
  );
}

function GuideSection() {
  const state = useBlocState(useBloc(BriefInfoBloc));
  // The loading check comes first, so guides already held are hidden during a load, and an empty
  // list is judged only once the status is no longer loading.
  if (state.status === Status.loading) return <LoadingComponent />;
  if (state.guides.length === 0) return null;
  // The keys below join id and position, so two entries with the same guide id still get distinct
  // keys.
  return (
    <div className="worship-guides" data-testid="worship-guides">
      {state.guides.map((guide, i) => (
        <div key={`${guide.id}-${i}`} className="worship-guide" data-testid="worship-guide">
          <SmartNetworkImage url={guide.photo} width={64} height={64} radius={32} />
          <SubTitleText text={guide.name} maxLine={2} align="center" style={{ fontSize: 13 }} />
          <span className="worship-guide-badge">Pembimbing</span>
        </div>
      ))}
    </div>
  );
}

/** A count badge: ready, "/", total; "-" when the finished load gave no count. */
function countText(ready: number | undefined, total: number | undefined): string {
  // Only undefined gives the dash. Zero is a real count, so 0 of 0 prints "0/0", while 3 with an
  // undefined total prints "-".
  return ready === undefined || total === undefined ? '-' : `${ready}/${total}`;
}

/**
 * Gives the hotel badge text in capitals, so "double" becomes "DOUBLE". Missing brief info, a
 * missing room and a blank room all end in the same "QUAD 4" fallback.
 */
function roomText(state: BriefInfoState): string {
  const room = state.briefInfo?.myRoom ?? '';
  return room === '' ? 'QUAD 4' : room.toUpperCase();
}

/**
 * Builds the shared tiles once as elements and then places them in one of two layouts, so their
 * routes, badges and test ids are the same in both. A khusus order gets a row of three and a row
 * of four, the latter with an extra E-BPIH tile; other orders get one grid of six.
 */
function MenuSection({ order }: { order: WorshipOrder | undefined }) {
  const bloc = useBloc(BriefInfoBloc);
  const state = useBlocState(bloc);
  const loading = state.status === Status.loading;
  const info = state.briefInfo;
  // Besides choosing the layout, this flag makes the visa and manasik tiles compact, because in
  // the khusus layout they sit in the four-column row.
  const khusus = isHajjKhusus(order);
  // This route receives only the package id, while the flight, itinerary, visa and manasik routes
  // receive the whole order.
  const hotel = (
    <CardWorship
      title="Hotel"
      icon={`${SVG}/hotel.svg`}
      badge={roomText(state)}
      loading={loading}
      onTap={() => void navigationKey.pushRoute(PackageRoutes.accomodation, { id: packageIdOf(order) })}
      testId="tile-hotel"
    />
  );
  const flight = (
    <PlainTile
      title="Penerbangan"
      icon={`${SVG}/airplane.svg`}
      onTap={() => void navigationKey.pushRoute(IbadahkuRoutes.flight, { order })}
      testId="tile-flight"
    />
  );
  const itinerary = (
    <PlainTile
      title="Itinerary"
      icon={`${SVG}/itinerary.svg`}
      onTap={() => void navigationKey.pushRoute(IbadahkuRoutes.itinerary, { order })}
      testId="tile-itinerary"
    />
  );
  // With 2 ready of 5 the badge reads "2/5". Optional chaining turns missing brief info or a
  // missing eVisa part into undefined, which countText shows as a dash instead of throwing.
  const visa = (
    <CardWorship
      title="E-Visa"
      icon={`${SVG}/ic_visa.svg`}
      badge={countText(info?.eVisa?.evisaReady, info?.eVisa?.evisaTotal)}
      loading={loading}
      compact={khusus}
      onTap={() => void navigationKey.pushRoute(IbadahkuRoutes.visa, { order })}
      testId="tile-visa"
    />
  );
  const manasik = (
    <CardWorship
      title="Manasik"
      icon={`${SVG}/manasik.svg`}
      badge={countText(info?.manasik?.countManasikPassed, info?.manasik?.countManasikTotal)}
      loading={loading}
      compact={khusus}
      onTap={() => void navigationKey.pushRoute(IbadahkuRoutes.manasik, { order })}
      testId="tile-manasik"
    />
  );
  const doa = (
    <PlainTile
      title="Doa"
      icon={`${SVG}/layanan.svg`}
      onTap={() => void navigationKey.pushRoute(IbadahkuRoutes.categoryDoa)}
      testId="tile-doa"
    />
  );
  // The failure block appears only when there is no brief info to show: an error beside info from
  // an earlier load stays hidden, and so does the block while a load runs. Its retry button
  // requests the brief info alone, not the guides or the review.
  const failed = state.infoFailure !== undefined && !info && !loading;
  return (
    <section className="worship-menu" data-testid="worship-menu">
      {khusus ? (
        <>
          <div className="worship-grid three">
            {hotel}
            {flight}
            {itinerary}
          </div>
          <div className="worship-grid four">
            <CardWorship
              title="E-BPIH"
              icon={`${SVG}/bpih.svg`}
              badge={countText(info?.bpih?.bpihReady, info?.bpih?.bpihTotal)}
              loading={loading}
              compact
              onTap={() => void navigationKey.pushRoute(IbadahkuRoutes.bpih, { order })}
              testId="tile-bpih"
            />
            {visa}
            {manasik}
            {doa}
          </div>
        </>
      ) : (
        <div className="worship-grid three">
          {hotel}
          {flight}
          {itinerary}
          {visa}
          {manasik}
          {doa}
        </div>
      )}
      {failed && (
        <div className="worship-menu-failure" role="alert" data-testid="worship-menu-failure">
          <RegularText text={failureText(state.infoFailure)} style={{ fontSize: 12 }} />
          <button
            type="button"
            className="worship-retry"
            onClick={() => bloc.add(new GetBriefInfoEvent(orderIdOf(order)))}
            data-testid="worship-menu-retry"
          >
            Coba Lagi
          </button>
        </div>
      )}
    </section>
  );
}

function AlbumSection() {
  // Both album buttons lead to the same route and differ only in the title they pass to it.
  const open = (title: string) => void navigationKey.pushRoute(CoreRoutes.soon, { title });
  return (
    <CardShadow radius={16} padding="0" className="worship-album">
      <button
        type="button"
        className="worship-album-half"
        onClick={() => open('Upload Foto')}
        data-testid="album-upload"
      >
        <img src={`${SVG}/upload-album.svg`} alt="" />
        <span>Upload Foto</span>
      </button>
      <span className="worship-album-divider" aria-hidden />
      <button
        type="button"
        className="worship-album-half"
        onClick={() => open('Foto Album')}
        data-testid="album-photos"
      >
        <img src={`${SVG}/album-worship.svg`} alt="" />
        <span>Foto Album</span>
      </button>
    </CardShadow>
  );
}

function ReviewSlot({ order }: { order: WorshipOrder | undefined }) {
  const bloc = useBloc(ReviewBloc);
  const state = useBlocState(bloc);
  // The same match as in the header: a canReview flag that belongs to another package must not
  // open the review section for this order.
  const review = state.packageId === packageIdOf(order) ? state.review : undefined;
  // Three conditions must hold together: an order exists, the matching review allows reviewing,
  // and the order's dayExpired counts as a review day. A review not loaded yet counts as not
  // allowed. Testing the order first lets the later checks and the section below use it as
  // defined.
  if (!order || !review?.canReview || !isReviewDay(order.dayExpired)) return null;
  // The sheet gets the same bloc instance whose state decides whether this slot is visible.
  return <RatingSection order={order} onTap={() => openReviewSheet(order, bloc)} />;
}
