import { IonButtons, IonContent, IonHeader, IonRefresher, IonTitle, IonToolbar } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import { NavBackButton } from '@/core/components/atom/nav_back_button';
import { EmptyWidget } from '@/core/components/molecule/empty_widget';
import { LoadView } from '@/core/components/molecule/load_view';
import { LoadingComponent } from '@/core/components/molecule/loading_component';
import { PackageTypeChips } from '@/core/components/molecule/package_filters';
import { VirtualList } from '@/core/components/organism/virtual_list';
import { navigationKey } from '@/core/module/app_navigator';
import { KeberangkatanEnum } from '@/core/utils/enums/keberangkatan_enum';
import { PaymentEnum } from '@/core/utils/enums/payment_enum';
import { Status } from '@/core/utils/enums/status';
import type { Order } from '@/features/order/domain/entities/order';
import { OrderRoutes } from '@/features/order/order_routes';
import { OrderBloc } from '@/features/order/presentation/blocs/order/order_bloc';
import {
  GetOrderEvent,
  InitialOrderEvent,
  ResetFilterOrderEvent,
} from '@/features/order/presentation/blocs/order/order_event';
import { FilterBottomSheet } from '@/features/order/presentation/components/filter_bottom_sheet';
import { OrderCard } from '@/features/order/presentation/components/order_card';
import './order_list_page.css';

const openDetail = (order: Order) =>
  void navigationKey.pushRoute(OrderRoutes.detail, { bookingId: order.id });
const openCompleteness = (order: Order) =>
  void navigationKey.pushRoute(OrderRoutes.completeness, { bookingId: order.id });
const openEquipment = (order: Order) =>
  void navigationKey.pushRoute(OrderRoutes.equipment, { bookingId: order.id });

function FilterSheetOfOrders({ bloc }: { bloc: OrderBloc }) {
  const { keberangkatan, paymentStatus } = useBlocState(bloc);
  return (
    <FilterBottomSheet
      first={{
        title: 'Status Paket',
        values: KeberangkatanEnum.values,
        label: (value) => value.display,
        key: (value) => value.name,
        selected: keberangkatan,
        onChoose: (value) => bloc.add(new GetOrderEvent({ keberangkatan: value })),
      }}
      second={{
        title: 'Status Pembayaran',
        values: PaymentEnum.values,
        label: (value) => value.display,
        key: (value) => value.name,
        selected: paymentStatus,
        onChoose: (value) => bloc.add(new GetOrderEvent({ paymentStatus: value })),
      }}
      onReset={() => bloc.add(new ResetFilterOrderEvent(true, false))}
    />
  );
}

/** An order card's height before it is drawn, px. */
const CARD_ESTIMATE_PX = 420;
/** Room between two cards, px. */
const CARD_GAP_PX = 24;
/**
 * Cards built beyond each edge of the view: one card is over half a screen tall, and a page of
 * cards arriving while the list is at its end would otherwise be built in one frame.
 */
const CARD_OVERSCAN = 1;
const orderKey = (order: Order) => order.id;
const cardEstimate = () => CARD_ESTIMATE_PX;

/**
 * The list part: loading view, a failed first page with its retry (same filters), empty view, or
 * the cards (only those in and near the view built, in the page's own scroll) with a spinner
 * while a further page loads.
 */
function OrderListBody({
  bloc,
  scroller,
  onNearEnd,
}: {
  bloc: OrderBloc;
  scroller: HTMLElement | null;
  onNearEnd: () => void;
}) {
  const state = useBlocState(bloc);
  // Before the first page has been asked for (the load waits for a burst of filter taps to end)
  // the list is as good as loading: a blank list would read as a frozen page.
  const { paymentStatus, keberangkatan, paket } = state;
  return (
    <LoadView
      status={state.status}
      empty={state.orders.length === 0}
      failure={state.failure}
      onRetry={() => bloc.add(new GetOrderEvent({ paymentStatus, keberangkatan, paket }))}
      loading={
        <div className="order-list-loading">
          <LoadingComponent text />
        </div>
      }
      emptyView={
        <div className="order-list-empty" data-testid="order-list-empty">
          <EmptyWidget />
        </div>
      }
    >
      <VirtualList
        items={state.orders}
        scrollElement={scroller}
        itemKey={orderKey}
        estimateSize={cardEstimate}
        gap={CARD_GAP_PX}
        overscan={CARD_OVERSCAN}
        className="order-list-cards"
        testId="order-list"
        label="Daftar pesanan"
        onNearEnd={onNearEnd}
        renderItem={(order) => (
          <OrderCard
            order={order}
            onOpen={openDetail}
            onCompleteness={openCompleteness}
            onEquipment={openEquipment}
          />
        )}
      />
      {state.status === Status.isInfinite && (
        <div className="order-list-more">
          <span
            className="order-list-spinner"
            role="progressbar"
            aria-label="Memuat"
            data-testid="order-list-more"
          />
        </div>
      )}
      <div className="order-list-end" />
    </LoadView>
  );
}

/**
 * The signed-in user's orders ("Pesanan"): package-type chips, the filter sheet, cursor paging
 * and pull-to-refresh. The main page's tab embeds it (`embedded`: no back button); its own route
 * shows it as a page. Every showing starts from the whole list without filters.
 */
export function OrderListView({ embedded = false }: { embedded?: boolean }) {
  const bloc = useBloc(OrderBloc);
  const selectedType = useBlocState(bloc, (s) => s.paket);
  const loading = useBlocState(bloc, (s) => s.status === Status.loading);
  const content = useRef<HTMLIonContentElement>(null);
  // The element the content scrolls: the list places its cards in it.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useEffect(() => {
    void content.current?.getScrollElement().then(setScroller);
  }, []);

  // The tab is built anew each time it is shown and a routed page is made when pushed.
  useEffect(() => {
    bloc.add(new InitialOrderEvent());
  }, [bloc]);

  // The list only reports that its end is near; the container asks a page only when it holds a
  // cursor and none is loading.
  const onNearEnd = useCallback(() => {
    if (bloc.state.isNext) bloc.add(new GetOrderEvent({ isNext: true }));
  }, [bloc]);

  const openFilter = () =>
    void navigationKey.showSheet(() => <FilterSheetOfOrders bloc={bloc} />, { name: 'order-filter-sheet' });

  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          {!embedded && (
            <IonButtons slot="start">
              <NavBackButton />
            </IonButtons>
          )}
          <IonTitle data-testid="order-list-title">Pesanan</IonTitle>
          <IonButtons slot="end">
            <button
              type="button"
              className="order-list-filter"
              onClick={openFilter}
              aria-label="Filter"
              data-testid="order-filter"
            >
              <img src="/assets/images/svg/filter.svg" alt="" width={24} height={24} />
            </button>
          </IonButtons>
        </IonToolbar>
        <PackageTypeChips
          selected={selectedType}
          onAll={() => bloc.add(new ResetFilterOrderEvent(false, true))}
          onType={(type) => bloc.add(new GetOrderEvent({ paket: type }))}
        />
        <div className="order-list-progress">
          {loading && (
            <div className="order-list-progress-bar" role="progressbar" data-testid="order-list-progress" />
          )}
        </div>
      </IonHeader>
      <IonContent ref={content}>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => {
            bloc.add(new InitialOrderEvent());
            void event.detail.complete();
          }}
        >
          {/* The toolkit's refresher content would bring its HTML sanitiser into the start-up bundle. */}
          <div className="order-list-refresher">
            <span className="order-list-spinner" />
          </div>
        </IonRefresher>
        <OrderListBody bloc={bloc} scroller={scroller} onNearEnd={onNearEnd} />
      </IonContent>
    </>
  );
}

/** The order list as the main page's "Pesanan" tab. */
export function OrderListTab() {
  return <OrderListView embedded />;
}

/** The order list as a page of its own route. */
export function Orderpage() {
  return <OrderListView />;
}
