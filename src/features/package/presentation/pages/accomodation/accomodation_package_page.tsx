/*
 * Lists the hotels of one package as cards and leads from a card to the hotel's detail page or to
 * a map app. The page asks AccomodationBloc for the package's hotels at its start, and LoadView
 * picks between placeholder cards, an empty or failure look and the list, going by the bloc's
 * status and items. Each card is drawn by ItemSection, which handles the map button itself, while
 * the tap on the card as a whole is set in the page.
 */
import { useBloc, useBlocState } from '@/core/bloc';
import { Skeleton, SkeletonAnimation } from '@/core/components/atom/skeleton';
import { RegularText, SubTitleText } from '@/core/components/atom/text';
import { CardShadow } from '@/core/components/molecule/card_shadow';
import { LoadView } from '@/core/components/molecule/load_view';
import { AppBarPage } from '@/core/components/organism/app_bar_page';
import { SmartNetworkImage } from '@/core/components/organism/smart_network_image';
import { NumParser } from '@/core/extensions/num_parser';
import { LauncherHelper } from '@/core/helpers/launcher_helper';
import { navigationKey } from '@/core/module/app_navigator';
import { usePageStart } from '@/core/module/page_start';
import { logError } from '@/core/utils/logger';
import type { AccomodationPackage } from '@/features/package/domain/entities/accomodation_package';
import { PackageRoutes } from '@/features/package/package_routes';
import { AccomodationBloc } from '@/features/package/presentation/blocs/accomodation/accomodation_bloc';
import { GetAccomodationEvent } from '@/features/package/presentation/blocs/accomodation/accomodation_event';
import '@/features/package/presentation/components/package.css';
import { StarRow, SvgIcon } from '@/features/package/presentation/components/svg_icon';
import { distanceLine } from './accomodation_rules';
import './accomodation_package_page.css';

/** The hotels of one package. */
export function AccomodationPackagePage({ id }: { id: number }) {
  // The detail page uses the same bloc class, but reads its detail field where this page reads
  // items.
  const bloc = useBloc(AccomodationBloc);
  const state = useBlocState(bloc);
  // Sent with the package's id and, unlike on the detail page, without a check of what the bloc
  // already holds.
  usePageStart(() => bloc.add(new GetAccomodationEvent(id)));
  // The id passed on by a card's tap is the hotel's, not the package's id this page was opened
  // with. The key joins the hotel's id with its index, so a hotel listed twice still gives two
  // distinct keys, such as "8-0" and "8-3".
  return (
    <AppBarPage title="Akomodasi" testId="accomodation-page">
      <LoadView
        status={state.status}
        empty={state.items.length === 0}
        failure={state.failure}
        loading={<LoadingSection />}
        onRetry={() => bloc.add(new GetAccomodationEvent(id))}
      >
        <div className="pkg-list" style={{ gap: 32 }}>
          {state.items.map((hotel, i) => (
            <CardShadow
              key={`${hotel.id}-${i}`}
              radius={16}
              padding="0"
              onTap={() => void navigationKey.pushRoute(PackageRoutes.accomodationDetail, { id: hotel.id })}
              tapLabel={hotel.name}
              testId="accomodation-card"
            >
              <ItemSection hotel={hotel} />
            </CardShadow>
          ))}
        </div>
      </LoadView>
    </AppBarPage>
  );
}

/**
 * Draws the inside of one card. The card has no padding of its own, so the picture reaches its
 * edges and the text row below brings its own 16 px.
 */
function ItemSection({ hotel }: { hotel: AccomodationPackage }) {
  // Handles the press on the map button, which lies inside the tappable card.
  const openMap = (event: React.MouseEvent) => {
    // The card opens the detail page; the map button only opens the map app.
    event.stopPropagation();
    // The hotel's coordinates are parsed to numbers before the call. If the map app can't be
    // opened, the rejected promise ends in the log with the context "open map", and the user stays
    // on the list.
    LauncherHelper.openMap(
      NumParser.doubleParse(hotel.latitude),
      NumParser.doubleParse(hotel.longitude),
    ).catch((error: unknown) => logError(error, { context: 'open map' }));
  };
  // The picture's own radius is 0 and the style rounds the top corners alone, to meet the card's
  // 16 px corners while the lower edge stays straight against the text.
  return (
    <>
      <SmartNetworkImage
        url={hotel.thumbnail}
        width="100%"
        height={200}
        radius={0}
        style={{ borderRadius: '16px 16px 0 0' }}
      />
      <div className="pkg-row" style={{ padding: 16, gap: 8, alignItems: 'center' }}>
        <div className="pkg-col" style={{ flex: 1, gap: 4 }}>
          <SubTitleText text={hotel.name} testId="accomodation-name" />
          <div className="pkg-row">
            <SvgIcon name="ic_location" width={20} />
            <span style={{ width: 8 }} />
            <RegularText text={hotel.city} testId="accomodation-city" />
            <span className="accomodation-divider" />
            <StarRow count={hotel.bintang} testId="accomodation-stars" />
          </div>
          <div className="pkg-row">
            <SvgIcon name="itinerary" width={20} />
            <span style={{ width: 8 }} />
            <RegularText text={distanceLine(hotel)} testId="accomodation-distance" />
          </div>
        </div>
        <button
          type="button"
          className="accomodation-map"
          onClick={openMap}
          aria-label="Buka peta"
          data-testid="accomodation-map"
        >
          <SvgIcon name="map" width={24} />
        </button>
      </div>
    </>
  );
}

/**
 * Two placeholder cards with the measures of ItemSection: a 200 px picture with the same rounded
 * top, three text lines and a square where the map button goes. Keep them in step with the real
 * card, or the list jumps when the hotels arrive.
 */
function LoadingSection() {
  return (
    <SkeletonAnimation>
      <div className="pkg-list" style={{ gap: 32 }} data-testid="accomodation-loading">
        {[0, 1].map((i) => (
          <CardShadow key={i} radius={16} padding="0">
            <Skeleton width="100%" height={200} borderRadius="16px 16px 0 0" />
            <div className="pkg-row" style={{ padding: 16, gap: 16 }}>
              <div className="pkg-col" style={{ flex: 1, gap: 4 }}>
                <Skeleton width={200} height={20} />
                <Skeleton width="100%" height={20} />
                <Skeleton width={150} height={20} />
              </div>
              <Skeleton width={32} height={32} />
            </div>
          </CardShadow>
        ))}
      </div>
    </SkeletonAnimation>
  );
}
