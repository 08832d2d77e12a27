/*
 * Loads one hotel stay through AccomodationBloc and lays it out under a collapsing gallery header.
 * The bloc's state is compared with the page's id first, and what passes that check feeds the
 * header, the texts, the stars and the map. One body is built for both phases: it shows
 * placeholders while no matching stay is held and real values afterwards. Opening the page and
 * pressing retry send the same event.
 */
import { useBloc, useBlocState } from '@/core/bloc';
import { Skeleton, SkeletonAnimation } from '@/core/components/atom/skeleton';
import { RegularText, SubTitleText, TitleText } from '@/core/components/atom/text';
import { CardShadow } from '@/core/components/molecule/card_shadow';
import { DetailLoadView } from '@/core/components/molecule/load_view';
import { HtmlComponent } from '@/core/components/organism/html_component';
import { MapView } from '@/core/components/organism/map_view';
import { usePageStart } from '@/core/module/page_start';
import { AccomodationBloc } from '@/features/package/presentation/blocs/accomodation/accomodation_bloc';
import { DetailAccomodationEvent } from '@/features/package/presentation/blocs/accomodation/accomodation_event';
import { CollapsingDetailPage } from '@/features/package/presentation/components/collapsing_detail_page';
import { StarRow } from '@/features/package/presentation/components/svg_icon';
import { FALLBACK_POSITION } from './accomodation_rules';

/** One hotel stay: pictures, name, city, stars, description, address and map. */
export function AccomodationDetailPackagePage({ id }: { id: number }) {
  const bloc = useBloc(AccomodationBloc);
  const state = useBlocState(bloc);
  // Only this page's stay: a stay still held for another entry never shows.
  const detail = state.detail?.id === id ? state.detail : undefined;
  // Shared by the page start and the retry button, so a retry asks for the same id as the first
  // load.
  const load = () => bloc.add(new DetailAccomodationEvent(id));
  // The second function reads the bloc's current state, not the last rendered one. With stay 7
  // held, it gives false for page 7 and true for page 9; with nothing held it gives true as well.
  usePageStart(load, () => bloc.state.detail?.id !== id);
  // Undefined until the held stay matches this page, so each check of data below also guards
  // against another hotel's values.
  const data = detail?.akomodasi;
  // The map is drawn in the loading phase too and needs a position by then.
  const position = data?.position ?? FALLBACK_POSITION;
  // Built once and used twice below, as the loading view and as the loaded content, so the layout
  // keeps its shape when the data arrives. Until then the star row shows 5 stars and the map
  // marker has the id "0".
  const body = (
    <div
      className="pkg-body"
      style={{ padding: 16 }}
      data-loaded={detail !== undefined}
      data-testid="accomodation-detail-body"
    >
      {data ? (
        <TitleText text={data.name} testId="accomodation-detail-name" />
      ) : (
        <Skeleton width={220} height={26} />
      )}
      <div className="pkg-between" style={{ marginTop: 8, alignItems: 'center' }}>
        {data ? (
          <RegularText text={data.city} testId="accomodation-detail-city" />
        ) : (
          <Skeleton width={100} height={18} />
        )}
        <StarRow
          count={data ? data.bintang : 5}
          name="star-gradient"
          width={20}
          testId="accomodation-detail-stars"
        />
      </div>
      <CardShadow radius={16} margin="24px 0 0">
        <SubTitleText.large text="Deskripsi" />
        <div style={{ height: 12 }} />
        {data ? (
          <HtmlComponent html={data.deskripsi} testId="accomodation-detail-description" />
        ) : (
          <Skeleton width="100%" height={60} />
        )}
      </CardShadow>
      <CardShadow radius={16} margin="24px 0 24px">
        <SubTitleText.large text="Lokasi" />
        <div style={{ height: 12 }} />
        {data ? (
          <RegularText.large text={data.alamatLengkap} testId="accomodation-detail-address" />
        ) : (
          <Skeleton width="100%" height={20} />
        )}
        <div style={{ height: 24 }} />
        <MapView
          position={position}
          markerId={String(detail?.idAkomodasi ?? 0)}
          testId="accomodation-map-view"
        />
      </CardShadow>
    </div>
  );
  // The gallery and title stand outside DetailLoadView, so they must accept a stay that is not
  // there yet: undefined pictures and an empty title.
  return (
    <CollapsingDetailPage
      gallery={detail?.gallery}
      title={data?.name ?? ''}
      testId="accomodation-detail-page"
    >
      <DetailLoadView
        state={state}
        loaded={detail !== undefined}
        loading={<SkeletonAnimation>{body}</SkeletonAnimation>}
        onRetry={load}
      >
        {body}
      </DetailLoadView>
    </CollapsingDetailPage>
  );
}
