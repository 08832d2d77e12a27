/*
 * Lists a package's means of transport, each with a picture, category, name and a button to its
 * detail page. GetTransportEvent goes to TransportBloc at page start and again on retry, and
 * LoadView picks the view from the resulting state, using LoadingSection while loading. The button
 * pushes the detail route with the item's id alone, so the detail page depends on the list this
 * page has put in the bloc.
 */
import { useBloc, useBlocState } from '@/core/bloc';
import { MiniElevatedButton } from '@/core/components/atom/buttons';
import { Skeleton, SkeletonAnimation } from '@/core/components/atom/skeleton';
import { RegularText, SubTitleText } from '@/core/components/atom/text';
import { CardShadow } from '@/core/components/molecule/card_shadow';
import { LoadView } from '@/core/components/molecule/load_view';
import { AppBarPage } from '@/core/components/organism/app_bar_page';
import { SmartNetworkImage } from '@/core/components/organism/smart_network_image';
import { navigationKey } from '@/core/module/app_navigator';
import { usePageStart } from '@/core/module/page_start';
import { PackageRoutes } from '@/features/package/package_routes';
import { TransportBloc } from '@/features/package/presentation/blocs/transport/transport_bloc';
import { GetTransportEvent } from '@/features/package/presentation/blocs/transport/transport_event';
import '@/features/package/presentation/components/package.css';

/** The means of transport of one package. */
export function TransportPackagePage({ id }: { id: number }) {
  const bloc = useBloc(TransportBloc);
  const state = useBlocState(bloc);
  // The id here is the package's, whereas the id pushed with the detail route below belongs to the
  // transport item.
  usePageStart(() => bloc.add(new GetTransportEvent(id)));
  // Keys combine id and position so that repeated ids do not clash: id 3 at positions 0 and 1
  // gives "3-0" and "3-1". Only the button opens the detail page; the card itself has no tap
  // handler. The picture rounds just its top corners, because the text row continues the card
  // beneath it.
  return (
    <AppBarPage title="Transportasi" testId="transport-page">
      <LoadView
        status={state.status}
        empty={state.items.length === 0}
        failure={state.failure}
        loading={<LoadingSection />}
        onRetry={() => bloc.add(new GetTransportEvent(id))}
      >
        <div className="pkg-list" style={{ gap: 24 }}>
          {state.items.map((item, i) => (
            <CardShadow key={`${item.id}-${i}`} radius={16} padding="0" testId="transport-card">
              <SmartNetworkImage
                url={item.thumbnail}
                width="100%"
                height={200}
                radius={0}
                style={{ borderRadius: '16px 16px 0 0' }}
              />
              <div className="pkg-row" style={{ padding: 16, gap: 16 }}>
                <div className="pkg-col" style={{ flex: 1, gap: 4 }}>
                  <RegularText text={item.category} testId="transport-category" />
                  <SubTitleText.large text={item.name} testId="transport-name" />
                </div>
                <MiniElevatedButton
                  child={<span style={{ fontSize: 14 }}>Lihat Detail</span>}
                  radius={8}
                  onPressed={() =>
                    void navigationKey.pushRoute(PackageRoutes.transportDetail, { id: item.id })
                  }
                  testId="transport-detail-button"
                />
              </div>
            </CardShadow>
          ))}
        </div>
      </LoadView>
    </AppBarPage>
  );
}

/**
 * Two placeholder cards shown during loading. The 200 px picture height, the 16 px padding and the
 * gaps repeat those of the real cards, so both must be changed together to keep the page from
 * jumping.
 */
function LoadingSection() {
  return (
    <SkeletonAnimation>
      <div className="pkg-list" style={{ gap: 24 }} data-testid="transport-loading">
        {[0, 1].map((i) => (
          <CardShadow key={i} radius={16} padding="0">
            <Skeleton width="100%" height={200} borderRadius="16px 16px 0 0" />
            <div className="pkg-row" style={{ padding: 16, gap: 16 }}>
              <div className="pkg-col" style={{ flex: 1, gap: 4 }}>
                <Skeleton width={42} height={20} />
                <Skeleton width="100%" height={24} />
              </div>
              <Skeleton width={116} height={40} />
            </div>
          </CardShadow>
        ))}
      </div>
    </SkeletonAnimation>
  );
}
