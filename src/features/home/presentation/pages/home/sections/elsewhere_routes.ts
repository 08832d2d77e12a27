import { plainRoute, routeOf } from '@/core/module/route_descriptor';
import type { Gallery } from '@/features/home/domain/entities/gallery';
import type { Order } from '@/features/order/domain/entities/order';

/**
 * Pages of other features the home tab opens, by route name: their features register them (a
 * name no module serves shows the not-found page). Arguments are passed as they are.
 */
export const ElsewhereRoutes = {
  aladhan: plainRoute('/aladhan'),
  profile: plainRoute('/profile'),
  paymentHistory: routeOf('/payment/history', (args) => ({ orderId: args.orderId as number })),
  eVisa: routeOf('/e-visa', (args) => ({ order: args.order as Order })),
  worshipFlight: routeOf('/worship/flight', (args) => ({ order: args.order as Order })),
  worshipItinerary: routeOf('/worship/itinerary', (args) => ({ order: args.order as Order })),
  worship: routeOf('/worship', (args) => ({
    order: args.order as Order,
    galleries: args.galleries as readonly Gallery[],
  })),
  categoryDoa: plainRoute('/category-doa'),
} as const;
