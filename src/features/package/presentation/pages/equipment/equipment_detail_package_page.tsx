import { useBloc, useBlocState } from '@/core/bloc';
import { SubTitleText, TitleText } from '@/core/components/atom/text';
import { CardShadow } from '@/core/components/molecule/card_shadow';
import { HtmlComponent } from '@/core/components/organism/html_component';
import type { VariantEquipmentPackage } from '@/features/package/domain/entities/equipment_package';
import { EquipmentBloc } from '@/features/package/presentation/blocs/equipment/equipment_bloc';
import { DetailEquipmentEvent } from '@/features/package/presentation/blocs/equipment/equipment_event';
import { CollapsingDetailPage } from '@/features/package/presentation/components/collapsing_detail_page';
import { usePageStart } from '@/features/package/presentation/components/page_start';
import './equipment_package_page.css';

/** One equipment item with its pictures, variants and description. */
export function EquipmentDetailPackagePage({ id }: { id: number }) {
  const bloc = useBloc(EquipmentBloc);
  const held = useBlocState(bloc, (state) => state.detail);
  // Only this page's item: a detail still held for another item never shows.
  const detail = held && held.idEquipment === id ? held : undefined;
  usePageStart(
    () => bloc.add(new DetailEquipmentEvent(id)),
    () => bloc.state.detail?.idEquipment !== id,
  );
  return (
    <CollapsingDetailPage gallery={detail?.gallery} title={detail?.name ?? ''} testId="equipment-detail-page">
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
    </CollapsingDetailPage>
  );
}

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
