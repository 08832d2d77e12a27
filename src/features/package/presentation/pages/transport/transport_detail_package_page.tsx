/*
 * Shows one transport's gallery, name, category and description in a collapsing page. It adds no
 * load event of its own: it selects the item by id from the state of TransportBloc, so that state
 * must already hold the list.
 */
import { useBloc, useBlocState } from '@/core/bloc';
import { RegularText, SubTitleText, TitleText } from '@/core/components/atom/text';
import { CardShadow } from '@/core/components/molecule/card_shadow';
import { HtmlComponent } from '@/core/components/organism/html_component';
import { TransportBloc } from '@/features/package/presentation/blocs/transport/transport_bloc';
import { CollapsingDetailPage } from '@/features/package/presentation/components/collapsing_detail_page';

/**
 * One means of transport, taken from the list the list page loaded. An id that is not among
 * the loaded items (the list was reloaded for another package) shows "-".
 */
export function TransportDetailPackagePage({ id }: { id: number }) {
  const bloc = useBloc(TransportBloc);
  // Undefined when the id has no match, so the reads below use "?.".
  const item = useBlocState(bloc, (state) => state.detail(id));
  // The fallbacks differ: the title of the collapsing page becomes an empty text, while category,
  // name and description in the body become "-".
  return (
    <CollapsingDetailPage gallery={item?.gallery} title={item?.name ?? ''} testId="transport-detail-page">
      <div className="pkg-body" style={{ paddingTop: 8 }}>
        <div className="pkg-col" style={{ padding: '0 8px', gap: 8 }}>
          <RegularText text={item?.category ?? '-'} testId="transport-detail-category" />
          <TitleText text={item?.name ?? '-'} testId="transport-detail-name" />
        </div>
        <div style={{ height: 24 }} />
        <CardShadow radius={16} margin="0 0 24px">
          <SubTitleText.large text="Deskripsi" />
          <div style={{ height: 12 }} />
          <HtmlComponent html={item?.description ?? '-'} testId="transport-detail-description" />
        </CardShadow>
      </div>
    </CollapsingDetailPage>
  );
}
