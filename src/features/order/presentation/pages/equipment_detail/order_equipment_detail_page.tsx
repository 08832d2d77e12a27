/*
 * Shows the equipment items of one pilgrim in one order. The order id and the pilgrim's mapping id
 * together identify the data: the page asks the bloc for that pair on start, and shows items only
 * while the bloc's state holds the same pair. Until then, and during a reload, the skeleton cards
 * stand in for the list. Each item then becomes a numbered card that marks whether it was
 * received.
 */
import { useBloc, useBlocState } from '@/core/bloc';
import { ArrowButton } from '@/core/components/atom/buttons';
import { Skeleton, SkeletonAnimation } from '@/core/components/atom/skeleton';
import { RegularText, SubTitleText } from '@/core/components/atom/text';
import { CardShadow } from '@/core/components/molecule/card_shadow';
import { LoadView } from '@/core/components/molecule/load_view';
import { AppBarPage } from '@/core/components/organism/app_bar_page';
import { SmartNetworkImage } from '@/core/components/organism/smart_network_image';
import { StringExtension } from '@/core/extensions/string_extension';
import { usePageStart } from '@/core/module/page_start';
import { Status } from '@/core/utils/enums/status';
import type { OrderEquipment } from '@/features/order/domain/entities/order_equipment';
import type { OrderItemEquipment } from '@/features/order/domain/entities/order_item_equipment';
import { BillingEquipmentBloc } from '@/features/order/presentation/blocs/billing_equipment/billing_equipment_bloc';
import { GetBillingEquipmentEvent } from '@/features/order/presentation/blocs/billing_equipment/billing_equipment_event';
import './order_equipment_detail_page.css';

const GREEN = '#20C30E';

/** "Perlengkapan Jamaah": one pilgrim's equipment items, with a check mark on those received (status 1). */
export function OrderEquipmentDetailPage({
  orderId,
  data,
}: {
  orderId: number;
  /**
   * May be undefined; the name then shows as "-" and the mapping id falls back to 0.
   */
  data: OrderEquipment | undefined;
}) {
  const bloc = useBloc(BillingEquipmentBloc);
  const state = useBlocState(bloc);
  const mappingId = data?.orderKamarMappingId ?? 0;
  // Shared by the page start and the retry button, so both ask for the same order and pilgrim.
  const load = () => bloc.add(new GetBillingEquipmentEvent(orderId, mappingId));
  // The condition reads bloc.state when it is called, not the state captured by this render, so it
  // judges by what the bloc holds at that moment. It is false when this pair is already there.
  usePageStart(load, () => !bloc.state.holds(orderId, mappingId));
  // Only this pilgrim's items of this order show.
  const own = state.holds(orderId, mappingId);
  // Items of another pair are dropped here. For example, if the state holds mapping 7 while this
  // page is for mapping 8, items is undefined and reloading is true, so pilgrim 7's items do not
  // appear under pilgrim 8's name.
  const items = own ? state.data?.equipments : undefined;

  return (
    <AppBarPage title="Perlengkapan Jamaah" testId="equipment-detail-page">
      <div className="equipment-detail">
        <SubTitleText
          text={`${StringExtension.capitalize(data?.title ?? '')}. ${data?.name ?? '-'}`}
          testId="equipment-detail-name"
        />
        <LoadView
          status={state.status}
          empty={!items || items.length === 0}
          failure={state.failure}
          reloading={!own || state.status === Status.loading}
          loading={<LoadingSection />}
          onRetry={load}
        >
          {items?.map((item, index) => (
            <ItemCard key={index} item={item} position={index + 1} />
          ))}
        </LoadView>
      </div>
    </AppBarPage>
  );
}

/**
 * The position is 1-based (index 0 becomes "1.") and also forms the card's test id.
 */
function ItemCard({ item, position }: { item: OrderItemEquipment; position: number }) {
  // This one flag drives the green title, the check mark and the data-received attribute. Only the
  // number 1 counts: 0, 2 or a missing status gives the plain card.
  const received = item.equipmentStatus === 1;
  return (
    <CardShadow radius={16} padding="12px" testId={`equipment-item-${position}`}>
      <div className="equipment-detail-item" data-received={received}>
        <SmartNetworkImage url={item.equipmentPhoto} width={64} height={64} radius={16} />
        <div className="equipment-detail-text">
          <span className="equipment-detail-title">
            <RegularText.semiBold
              text={`${position}. ${item.equipmentName}`}
              style={received ? { color: GREEN } : undefined}
            />
            {received && (
              <img
                src="/assets/images/svg/ic_checklist_green.svg"
                alt=""
                width={18}
                height={18}
                data-testid="equipment-received"
              />
            )}
          </span>
          <RegularText text={item.equipmentVariant?.name ?? '-'} testId="equipment-variant" />
        </div>
        {/* Shown as on every item card; it leads nowhere. */}
        <ArrowButton onTap={() => undefined} />
      </div>
    </CardShadow>
  );
}

/**
 * Three placeholder cards laid out with the same classes as the real ones, so the layout shifts
 * little when the items arrive. The wrapper sits inside the page's own "equipment-detail" element,
 * hence the zero padding: the class's padding would otherwise apply twice.
 */
function LoadingSection() {
  return (
    <SkeletonAnimation>
      <div className="equipment-detail" style={{ padding: 0 }} data-testid="equipment-detail-loading">
        {[0, 1, 2].map((i) => (
          <CardShadow key={i} radius={16} padding="12px">
            <div className="equipment-detail-item">
              <Skeleton width={64} height={64} radius={16} />
              <div className="equipment-detail-text">
                <Skeleton width="70%" height={14} />
                <Skeleton width="40%" height={12} />
              </div>
              <Skeleton width={32} height={32} />
            </div>
          </CardShadow>
        ))}
      </div>
    </SkeletonAnimation>
  );
}
