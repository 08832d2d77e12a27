import { instanceArg, routeOf } from '@/core/module/route_descriptor';
import { DetailPackage } from '@/features/package/domain/entities/detail_package';

/** The booking pages. */
export const OrderRoutes = {
  /** The booking of the package in "data" (the detail as the package page loaded it). */
  order: routeOf('/order', (args) => ({ data: instanceArg(args, 'data', DetailPackage) })),
} as const;
