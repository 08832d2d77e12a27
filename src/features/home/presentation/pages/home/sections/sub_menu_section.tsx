/*
 * Shows a user's orders as a vertical carousel, with icon tiles and a card beside it for the
 * selected order. The menu bloc holds both the orders and the selected index: scrolling adds an
 * event with the new index, and the state that follows redraws the marks, the tiles and the card.
 * The order's payment status decides the heading, the tiles and the card, each in a function of
 * its own. LoadView then chooses between this content, a spinner and a failure look, with guests
 * treated as already loaded.
 */
import { IonSpinner } from '@ionic/react';
import { useRef } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import { SvgPicture } from '@/core/components/atom/svg_picture';
import { LoadView } from '@/core/components/molecule/load_view';
import { IndonesianDateFormatter } from '@/core/extensions/indonesian_date_formatter';
import { navigationKey } from '@/core/module/app_navigator';
import { Auth } from '@/core/utils/enums/auth';
import { Status } from '@/core/utils/enums/status';
import { AuthBloc } from '@/features/auth/presentation/blocs/auth/auth_bloc';
import type { Gallery } from '@/features/home/domain/entities/gallery';
import { GalleryBloc } from '@/features/home/presentation/blocs/gallery/gallery_bloc';
import { MenuBloc } from '@/features/home/presentation/blocs/menu/menu_bloc';
import { GetMenuEvent, SetIndexMenuEvent } from '@/features/home/presentation/blocs/menu/menu_event';
import {
  BookingCardMenu,
  ProgressCardMenu,
  RatingCardMenu,
} from '@/features/home/presentation/components/menu_cards';
import { IbadahkuRoutes } from '@/features/ibadahku/ibadahku_routes';
import type { Order } from '@/features/order/domain/entities/order';
import { isReviewDay } from '@/features/order/domain/payment_deadline';
import { OrderRoutes } from '@/features/order/order_routes';
import { PackageRoutes } from '@/features/package/package_routes';
import { PaymentRoutes } from '@/features/payment/payment_routes';
import airplaneSvg from '/assets/images/svg/airplane.svg?raw';
import dpSvg from '/assets/images/svg/dp.svg?raw';
import icAlbumSvg from '/assets/images/svg/ic_album.svg?raw';
import icAlbumGraySvg from '/assets/images/svg/ic_album_gray.svg?raw';
import icBlockseatSvg from '/assets/images/svg/ic_blockseat.svg?raw';
import icDoaSvg from '/assets/images/svg/ic_doa.svg?raw';
import icHomeOrderSvg from '/assets/images/svg/ic_home_order.svg?raw';
import icPrayerSvg from '/assets/images/svg/ic_prayer.svg?raw';
import icVisaSvg from '/assets/images/svg/ic_visa.svg?raw';
import icVisaOnSvg from '/assets/images/svg/ic_visa_on.svg?raw';
import itinerarySvg from '/assets/images/svg/itinerary.svg?raw';
import perlengkapanSvg from '/assets/images/svg/perlengkapan.svg?raw';
import riwayatFeeSvg from '/assets/images/svg/riwayat-fee.svg?raw';

// The panel shows first on a signed-in user's home: its pictures come with its code and are drawn
// at once, without a request each.
const TILE_PICTURES = {
  'dp.svg': dpSvg,
  'perlengkapan.svg': perlengkapanSvg,
  'riwayat-fee.svg': riwayatFeeSvg,
  'ic_home_order.svg': icHomeOrderSvg,
  'ic_blockseat.svg': icBlockseatSvg,
  'ic_visa.svg': icVisaSvg,
  'ic_visa_on.svg': icVisaOnSvg,
  'airplane.svg': airplaneSvg,
  'itinerary.svg': itinerarySvg,
  'ic_doa.svg': icDoaSvg,
  'ic_album.svg': icAlbumSvg,
  'ic_album_gray.svg': icAlbumGraySvg,
} as const satisfies Readonly<Record<string, string>>;

/** What a screen reader names each icon tile: the page it opens. */
const TILE_NAMES: Readonly<Record<keyof typeof TILE_PICTURES, string>> = {
  'dp.svg': 'Pembayaran DP',
  'perlengkapan.svg': 'Perlengkapan',
  'riwayat-fee.svg': 'Riwayat Pembayaran',
  'ic_home_order.svg': 'Detail Pesanan',
  'ic_blockseat.svg': 'Pilih Kursi',
  'ic_visa.svg': 'E-VISA',
  'ic_visa_on.svg': 'E-VISA',
  'airplane.svg': 'Penerbangan',
  'itinerary.svg': 'Itinerary',
  'ic_doa.svg': 'Doa',
  'ic_album.svg': 'Ibadahku',
  'ic_album_gray.svg': 'Ibadahku',
};

/** One icon tile of the selected order; without an action it is shown disabled. */
export interface SubMenuTile {
  /**
   * Also the React key and, without `.svg`, the test id of the tile, so the tiles of one order
   * must not repeat a picture. The type makes a picture missing from the table a compile error.
   */
  readonly icon: keyof typeof TILE_PICTURES;
  readonly green?: boolean;
  /** None: the tile cannot be used for this order (a seat choice without a package). */
  readonly open?: () => void;
}

/**
 * Statuses outside both lists, such as 4, get 'Explore Paket'. The grouping is not that of
 * `bottomCardOf`: status 1 reads 'Ibadahku' here but has the progress card there. A new status
 * therefore has to be placed separately here, in `tilesOf` and in `bottomCardOf`.
 */
function heading(paymentStatus: number): string {
  if ([0, 5, 6].includes(paymentStatus)) return 'Progress Paket';
  if ([1, 2, 3].includes(paymentStatus)) return 'Ibadahku';
  return 'Explore Paket';
}

/**
 * Bound because a method taken off its object loses its `this` when called on its own.
 */
const push = navigationKey.pushRoute.bind(navigationKey);

/** The tiles of an order by its payment status, left to right. */
export function tilesOf(order: Order, galleries: () => readonly Gallery[]): SubMenuTile[] {
  // One id goes out under two parameter names: the order routes take it as `bookingId`, the
  // payment history as `orderId`.
  const bookingId = order.id;
  const detail: SubMenuTile = {
    icon: 'ic_home_order.svg',
    open: () => void push(OrderRoutes.detail, { bookingId }),
  };
  const equipment: SubMenuTile = {
    icon: 'perlengkapan.svg',
    open: () => void push(OrderRoutes.equipment, { bookingId }),
  };
  const history: SubMenuTile = {
    icon: 'riwayat-fee.svg',
    open: () => void push(PaymentRoutes.history, { orderId: bookingId }),
  };
  // The common tail of statuses 2 and 3. The flight and itinerary pages receive the whole order
  // rather than its id, while the doa page takes no arguments.
  const journey: SubMenuTile[] = [
    { icon: 'airplane.svg', open: () => void push(IbadahkuRoutes.flight, { order }) },
    { icon: 'itinerary.svg', open: () => void push(IbadahkuRoutes.itinerary, { order }) },
    { icon: 'ic_doa.svg', open: () => void push(IbadahkuRoutes.categoryDoa) },
  ];
  // `galleries()` runs at the tap, not while the tiles are built, so galleries that arrive after
  // the last draw still reach the worship page.
  const worship = () => void push(IbadahkuRoutes.worship, { order, galleries: galleries() });
  const packageId = order.paket?.idPaket;
  switch (order.paymentStatus) {
    case 0:
      return [
        { icon: 'dp.svg', open: () => void push(OrderRoutes.detail, { bookingId }) },
        equipment,
        history,
        detail,
      ];
    // Statuses 1, 5 and 6 share one row. Without a package the seat tile keeps its place but has
    // no `open`, which the section draws as a disabled button.
    case 1:
    case 5:
    case 6:
      return [
        {
          icon: 'ic_blockseat.svg',
          // An order without a package has no seats to choose.
          open:
            packageId === undefined
              ? undefined
              : () => void push(OrderRoutes.blockSheet, { packageId, type: 'bus' }),
        },
        equipment,
        history,
        detail,
      ];
    case 2:
      return [{ icon: 'ic_visa.svg', open: () => void push(IbadahkuRoutes.visa, { order }) }, ...journey];
    // Differs from status 2 only in the visa tile's picture and its green look; the page and its
    // argument are the same.
    case 3:
      return [
        { icon: 'ic_visa_on.svg', green: true, open: () => void push(IbadahkuRoutes.visa, { order }) },
        ...journey,
      ];
    // Takes every status not named above, for example 4. Both album tiles open the same worship
    // page, and their different picture names keep the React keys apart.
    default:
      return [
        { icon: 'ic_album.svg', open: worship },
        { icon: 'ic_album_gray.svg', open: worship },
        { icon: 'ic_doa.svg', open: () => void push(IbadahkuRoutes.categoryDoa) },
      ];
  }
}

/**
 * Which card stands under the tiles. A paid-off order shows the review card on its review days,
 * by the rule the worship home asks by.
 */
export function bottomCardOf(order: Order | undefined): 'progress' | 'rating' | 'booking-more' | 'booking' {
  // No order is the case of an empty list, for a guest or for a user who has booked nothing.
  if (!order) return 'booking';
  const status = order.paymentStatus;
  // Covers 0, 1, 2, 5 and 6. Of the statuses between them, 3 is settled by the review day below
  // and 4 falls through to 'booking'.
  if (status <= 2 || status === 5 || status === 6) return 'progress';
  if (status === 3) {
    // A `dayExpired` of '10' or '-10' gives 'rating', while '7' and '-1' give 'booking-more'.
    return isReviewDay(order.dayExpired) ? 'rating' : 'booking-more';
  }
  return 'booking';
}

/**
 * An order that is not selected is still drawn as a button, only without content. It has to stay
 * in the carousel, because the scroll handler turns the position into an index by counting cards.
 * A package without a title shows a dash.
 */
function OrderCard({ order, selected, onTap }: { order: Order; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`submenu-card${selected ? ' selected' : ''}`}
      data-testid={`submenu-order-${order.id}`}
      onClick={onTap}
    >
      {selected && (
        <>
          <span className="home-submenu-heading">
            <SvgPicture markup={icPrayerSvg} width={18} />
            {heading(order.paymentStatus)}
          </span>
          <span className="submenu-card-title">{order.paket?.judulPaket ?? '-'}</span>
          <small>{IndonesianDateFormatter.fullDate(order.orderedAt ?? new Date())}</small>
        </>
      )}
    </button>
  );
}

/** The order sub-menu at the top of the menu card: the signed-in user's orders and their pages. */
export function SubMenuSection() {
  const menu = useBloc(MenuBloc);
  const state = useBlocState(menu);
  const gallery = useBloc(GalleryBloc);
  const signedIn = useBlocState(useBloc(AuthBloc), (auth) => auth.status === Auth.authorized);
  const carousel = useRef<HTMLDivElement>(null);
  // Orders not loaded yet are treated like an empty list here; the status given to LoadView at the
  // end tells the two apart.
  const orders = state.orders ?? [];
  // The index in the bloc can be too large for the present list. With index 4 and only two orders,
  // the first order is shown; the bloc's own value is left as it is.
  const shown = state.indexMenu < orders.length ? state.indexMenu : 0;
  // Undefined when the list is empty, since `shown` is then 0. The uses of `order` below have to
  // allow for that.
  const order = orders[shown];
  // Reads the gallery bloc when called and does not subscribe to it, so new galleries do not
  // redraw the sub-menu.
  const galleries = () => gallery.state.galleries;
  // Takes the order as an argument because a tap can land on a card other than the selected one;
  // that card opens its own order.
  const openWorship = (item: Order) =>
    void navigationKey.pushRoute(IbadahkuRoutes.worship, { order: item, galleries: galleries() });
  const onScroll = () => {
    const element = carousel.current;
    const first = element?.firstElementChild as HTMLElement | null;
    // A card without layout has a height of 0, and dividing by it would give no usable page.
    if (!element || !first || first.offsetHeight === 0) return;
    // Assumes cards of equal height, measured on the first. At a height of 120, a scroll of 170
    // gives 1.42 and so page 1, while 190 gives 1.58 and so page 2. With no orders the upper bound
    // is -1, and the outer `Math.max` lifts the result back to 0, so the two calls must keep this
    // nesting.
    const page = Math.max(0, Math.min(orders.length - 1, Math.round(element.scrollTop / first.offsetHeight)));
    // Compared with the bloc's own index rather than `shown`, so an index too large for the list
    // is replaced at the next scroll. The check also keeps a scroll within one card from adding
    // events.
    if (page !== state.indexMenu) menu.add(new SetIndexMenuEvent(page));
  };
  const card = bottomCardOf(order);
  // Built once and used in two places: as the children of LoadView, and as its `emptyView` so that
  // an empty list shows the invitation to explore packages. It must therefore draw without an
  // order: the marks and tiles come out empty, and the progress and rating cards check `order` as
  // well.
  const content = (
    <div className="home-submenu" data-testid="home-submenu" data-status={order?.paymentStatus ?? 'none'}>
      <div className="submenu-marks">
        {orders.map((item, i) => (
          <span key={item.id} className={`submenu-mark${i === shown ? ' current' : ''}`} />
        ))}
      </div>
      <div className="submenu-carousel" ref={carousel} onScroll={onScroll} data-testid="submenu-carousel">
        {orders.length === 0 ? (
          <button
            type="button"
            className="submenu-card selected"
            data-testid="submenu-no-orders"
            onClick={() => void navigationKey.pushRoute(PackageRoutes.catalog, { type: undefined })}
          >
            <span className="home-submenu-heading">
              <SvgPicture markup={icPrayerSvg} width={18} />
              Explore Paket
            </span>
            <span className="submenu-card-title">Belum ada paket di Booking</span>
          </button>
        ) : (
          orders.map((item, i) => (
            <OrderCard key={item.id} order={item} selected={i === shown} onTap={() => openWorship(item)} />
          ))
        )}
      </div>
      <div className="submenu-side">
        <div className="submenu-tiles" data-testid="submenu-tiles" data-hit-grid>
          {order &&
            tilesOf(order, galleries).map((tile) => (
              <button
                key={tile.icon}
                type="button"
                className={`submenu-tile${tile.green ? ' green' : ''}`}
                data-testid={`submenu-tile-${tile.icon.replace('.svg', '')}`}
                aria-label={TILE_NAMES[tile.icon]}
                disabled={!tile.open}
                onClick={tile.open}
              >
                <SvgPicture markup={TILE_PICTURES[tile.icon]} width="100%" />
              </button>
            ))}
        </div>
        <div className="submenu-bottom">
          {card === 'progress' && order && <ProgressCardMenu order={order} />}
          {card === 'rating' && order && (
            <button
              type="button"
              className="submenu-rating"
              onClick={() => openWorship(order)}
              data-testid="rating-tap"
            >
              <RatingCardMenu />
            </button>
          )}
          {card === 'booking-more' && <BookingCardMenu hasPackage />}
          {card === 'booking' && <BookingCardMenu hasPackage={false} />}
        </div>
      </div>
    </div>
  );
  // Until the first load has answered, a signed-in user's orders are not known yet: the sub-menu
  // waits rather than saying there are none, and a failed load says so (a guest loads none).
  return (
    <LoadView
      status={signedIn ? state.status : Status.success}
      empty={orders.length === 0}
      failure={state.failure}
      loading={
        <div className="home-submenu centered" data-testid="home-submenu" data-loading="true">
          <IonSpinner name="circular" />
        </div>
      }
      reloading={state.status === Status.loading}
      emptyView={content}
      onRetry={() => menu.add(new GetMenuEvent())}
      compact
      frame={(look) => (
        <div className="home-submenu centered failed" data-testid="home-submenu">
          {look}
        </div>
      )}
    >
      {content}
    </LoadView>
  );
}
