/*
 * Shows one equipment item inside a collapsing gallery page. On page start the item is requested
 * through the equipment bloc, and the page accepts the bloc's detail only if its `idEquipment`
 * equals the `id` it was opened with. One body element is used both as the loading frame and as
 * the final content, with fallbacks filling the gaps.
 */
import { useBloc, useBlocState } from '@/core/bloc';
import { SubTitleText, TitleText } from '@/core/components/atom/text';
import { CardShadow } from '@/core/components/molecule/card_shadow';
import { DetailLoadView } from '@/core/components/molecule/load_view';
import { HtmlComponent } from '@/core/components/organism/html_component';
import { usePageStart } from '@/core/module/page_start';
import type { DetailEquipmentPackage } from '@/features/package/domain/entities/detail_equipment_package';
import type { VariantEquipmentPackage } from '@/features/package/domain/entities/equipment_package';
import { EquipmentBloc } from '@/features/package/presentation/blocs/equipment/equipment_bloc';
import { DetailEquipmentEvent } from '@/features/package/presentation/blocs/equipment/equipment_event';
import { CollapsingDetailPage } from '@/features/package/presentation/components/collapsing_detail_page';
import './equipment_package_page.css';

/** One equipment item with its pictures, variants and description. */
export function EquipmentDetailPackagePage({ id }: { id: number }) {
  const bloc = useBloc(EquipmentBloc);
  const state = useBlocState(bloc);
  // Only this page's item: a detail still held for another item never shows.
  const detail = state.detail?.idEquipment === id ? state.detail : undefined;
  // Shared by the page start and the retry button, so both send the same request.
  const load = () => bloc.add(new DetailEquipmentEvent(id));
  // The condition reads `bloc.state` when it is called instead of the `detail` captured by this
  // render, so it judges the current state. It is true when nothing is held or another item is
  // held, and false when this item is already there.
  usePageStart(load, () => bloc.state.detail?.idEquipment !== id);
  // The request's frame: "-" texts and no chips until the item arrives.
  const body = <DetailBody detail={detail} />;
  return (
    <CollapsingDetailPage gallery={detail?.gallery} title={detail?.name ?? ''} testId="equipment-detail-page">
      <DetailLoadView state={state} loaded={detail !== undefined} loading={body} onRetry={load}>
        {body}
      </DetailLoadView>
    </CollapsingDetailPage>
  );
}

/**
 * The fallbacks use `??`, so "-" stands for a missing item or a null field; an empty string from a
 * loaded item stays empty.
 */
function DetailBody({ detail }: { detail: DetailEquipmentPackage | undefined }) {
  return (
    <div className="pkg-body" style={{ paddingTop: 8 }}>
      <TitleText text={detail?.name ?? '-'} testId="equipment-detail-name" />
      <div style={{ height: 24 }} />
      <SubTitleText.large text="List Variant" />
      <div style={{ height: 16 }} />
      <VariantSection variants={detail?.variantDetail ?? []} />
      <div style={{ height: 24 }} />
      <CardShadow radius={16} margin="0 0 24px">
        <SubTitleText.large text="Deskripsi" />
        <div style={{ height: 12 }} />
        <HtmlComponent html={detail?.description ?? '-'} testId="equipment-detail-description" />
      </CardShadow>
    </div>
  );
}

/**
 * Chips are keyed by position because variants may share a name. An empty list still renders the
 * wrapper, which keeps the spacing under the heading the same before and after loading.
 */
function VariantSection({ variants }: { variants: readonly VariantEquipmentPackage[] }) {
  return (
    <div className="equipment-variants" data-testid="equipment-variants">
      {variants.map((variant, i) => (
        <span key={i} className="equipment-chip" data-testid="equipment-chip">
          {variant.name}
        </span>
      ))}
    </div>
  );
}
