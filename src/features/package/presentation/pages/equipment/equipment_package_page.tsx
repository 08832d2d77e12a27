/*
 * Lists the equipment of one package as cards and opens the detail page of the one tapped. Page
 * start and retry both send the same event to the equipment bloc; the load view then picks between
 * skeleton, failure, empty view and grid from the bloc's state. The skeleton copies the grid's
 * measurements, so the cards replace it in place.
 */
import { useBloc, useBlocState } from '@/core/bloc';
import { Skeleton, SkeletonAnimation } from '@/core/components/atom/skeleton';
import { RegularText, SubTitleText } from '@/core/components/atom/text';
import { CardShadow } from '@/core/components/molecule/card_shadow';
import { LoadView } from '@/core/components/molecule/load_view';
import { AppBarPage } from '@/core/components/organism/app_bar_page';
import { SmartNetworkImage } from '@/core/components/organism/smart_network_image';
import { navigationKey } from '@/core/module/app_navigator';
import { usePageStart } from '@/core/module/page_start';
import { PackageRoutes } from '@/features/package/package_routes';
import { EquipmentBloc } from '@/features/package/presentation/blocs/equipment/equipment_bloc';
import { GetEquipmentEvent } from '@/features/package/presentation/blocs/equipment/equipment_event';
import '@/features/package/presentation/components/package.css';
import './equipment_package_page.css';

/** The equipment that comes with one package, as a two-column grid. */
export function EquipmentPackagePage({ id }: { id: number }) {
  const bloc = useBloc(EquipmentBloc);
  const state = useBlocState(bloc);
  // Requested on every page start with no condition, unlike the equipment detail page. The items
  // in the state are not checked against this package's `id`, so the request is what ties the grid
  // to the package.
  usePageStart(() => bloc.add(new GetEquipmentEvent(id)));
  // Each card carries two ids with different jobs. `item.id` is joined with the position to form
  // the React key, so repeated ids still give unique keys, while `item.equipmentId` is what the
  // route receives. The detail page compares its `id` with `idEquipment`, so passing `item.id`
  // there would ask for the wrong thing.
  return (
    <AppBarPage title="Perlengkapan" testId="equipment-page">
      <div style={{ padding: 16 }}>
        <LoadView
          status={state.status}
          empty={state.items.length === 0}
          failure={state.failure}
          loading={<LoadingSection />}
          onRetry={() => bloc.add(new GetEquipmentEvent(id))}
        >
          <div className="equipment-grid">
            {state.items.map((item, i) => (
              <CardShadow
                key={`${item.id}-${i}`}
                radius={16}
                padding="0"
                onTap={() =>
                  void navigationKey.pushRoute(PackageRoutes.equipmentDetail, { id: item.equipmentId })
                }
                testId="equipment-card"
              >
                <SmartNetworkImage
                  url={item.logo}
                  width="100%"
                  height={150}
                  radius={0}
                  style={{ borderRadius: '16px 16px 0 0' }}
                />
                <div className="pkg-col" style={{ padding: '12px 16px', gap: 8 }}>
                  <SubTitleText.large text={item.perlengkapan} testId="equipment-name" />
                  <RegularText.large text={`${item.jmlVariant} Variant`} testId="equipment-variants" />
                </div>
              </CardShadow>
            ))}
          </div>
        </LoadView>
        <div style={{ height: 24 }} />
      </div>
    </AppBarPage>
  );
}

/**
 * Four cards make two full rows of the two-column grid. The picture height of 150, the corner
 * radius and the text padding repeat those of the real cards; change them together, or the layout
 * shifts when the items arrive.
 */
function LoadingSection() {
  return (
    <SkeletonAnimation>
      <div className="equipment-grid" data-testid="equipment-loading">
        {[0, 1, 2, 3].map((i) => (
          <CardShadow key={i} radius={16} padding="0">
            <Skeleton width="100%" height={150} borderRadius="16px 16px 0 0" />
            <div className="pkg-col" style={{ padding: '12px 16px', gap: 8 }}>
              <Skeleton width="100%" height={20} />
              <Skeleton width={100} height={16} />
            </div>
          </CardShadow>
        ))}
      </div>
    </SkeletonAnimation>
  );
}
