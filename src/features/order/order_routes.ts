import type { RouteArguments } from '@/core/module/app_route';
import { FeatureData } from '@/core/module/feature_data';
import {
  intArg,
  optionalIntArg,
  plainRoute,
  recordArg,
  routeOf,
  textArg,
} from '@/core/module/route_descriptor';
import type { DetailManifest } from '@/features/order/domain/entities/manifest';
import type { OrderDocument } from '@/features/order/domain/entities/order_document';
import type { OrderEquipment } from '@/features/order/domain/entities/order_equipment';
import type { DetailPackage } from '@/features/package/domain/entities/detail_package';

/** A manifest form: the pilgrim's manifest and the order id. */
const manifestForm = (args: RouteArguments) => ({
  data: recordArg<DetailManifest>(args, 'data', 'aktaKelahiran'),
  orderId: intArg(args, 'orderId'),
});

/** The booking, order, billing, equipment, seat and manifest pages. */
export const OrderRoutes = {
  /** The booking of the package in "data" (the detail as the package page loaded it). */
  order: routeOf('/order', (args) => ({ data: recordArg<DetailPackage>(args, 'data', 'musimId') })),
  /** The signed-in user's orders (the main page's "Pesanan" tab shows the same list). */
  list: plainRoute('/order/list'),
  /** An order's detail and billing. */
  detail: routeOf('/order/detail', (args) => ({ bookingId: intArg(args, 'bookingId') })),
  /** The document completeness of an order's pilgrims; the id may be absent. */
  completeness: routeOf('/order/completeness', (args) => ({ bookingId: optionalIntArg(args, 'bookingId') })),
  /** One pilgrim's manifest list; "id" is the order id. */
  manifest: routeOf('/order/manifest', (args) => ({
    data: recordArg<OrderDocument>(args, 'data', 'totalManifest'),
    orderNumber: textArg(args, 'orderNumber', ''),
    id: intArg(args, 'id'),
  })),
  manifestPhoto: routeOf('/manifest/photo', manifestForm),
  manifestKtp: routeOf('/manifest/ktp', manifestForm),
  manifestPassport: routeOf('/manifest/passport', manifestForm),
  manifestFamily: routeOf('/manifest/family', manifestForm),
  manifestMeningitis: routeOf('/manifest/meningitis', manifestForm),
  manifestBpjs: routeOf('/manifest/bpjs', manifestForm),
  manifestCharacter: routeOf('/manifest/character', manifestForm),
  manifestMore: routeOf('/manifest/more', manifestForm),
  manifestCloseFamily: routeOf('/manifest/close-family', manifestForm),
  manifestAkta: routeOf('/manifest/akta', manifestForm),
  /** The equipment of an order's pilgrims; the id may be absent. */
  equipment: routeOf('/order/equipment', (args) => ({ bookingId: optionalIntArg(args, 'bookingId') })),
  /** One pilgrim's equipment. */
  equipmentDetail: routeOf('/order/equipment/detail', (args) => ({
    orderId: intArg(args, 'orderId'),
    data: recordArg<OrderEquipment>(args, 'data', 'totalEquipment'),
  })),
  /** The seat choice of a package's plane ("airplane") or buses ("bus"). */
  blockSheet: routeOf('/order/block-sheet', (args) => ({
    packageId: intArg(args, 'packageId'),
    type: textArg(args, 'type', 'airplane'),
  })),
} as const;

/** The order feature's source, repository, use cases and the list's container, registered with its first page. */
export const orderData = new FeatureData('order', () => import('./order_data'));
/**
 * The order pages' containers (booking, billing, pilgrims, seats…), registered with the first of
 * those pages: a list of orders elsewhere (the home's sub-menu) needs none of them.
 */
export const orderPagesData = new FeatureData('order pages', () => import('./order_pages_data'));
