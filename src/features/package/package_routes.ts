import type { RouteArguments } from '@/core/module/app_route';
import { FeatureData } from '@/core/module/feature_data';
import { flagArg, intArg, plainRoute, routeOf, textArg } from '@/core/module/route_descriptor';
import { Enumeration } from '@/core/utils/enums/enumeration';
import type { PackageEnum } from '@/core/utils/enums/package_enum';

const byId = (args: RouteArguments) => ({ id: intArg(args, 'id') });

/**
 * Whether `value` is a package type. Only the package types are enumeration members named
 * "PackageEnum" (their constructor is private); asking the base class keeps the types' table out of
 * start-up, where this route file is read.
 */
function isPackageType(value: unknown): value is PackageEnum {
  return value instanceof Enumeration && value.typeName === 'PackageEnum';
}

/** The package catalogue's pages. Sub-pages of a package take the package's (or the item's) id. */
export const PackageRoutes = {
  /** The catalogue, filtered by package type when "type" is given. */
  catalog: routeOf('/package/catalog', (args) => ({
    type: isPackageType(args.type) ? args.type : undefined,
  })),
  bookmark: plainRoute('/package/bookmark'),
  /** A package's detail; "via" is the transit city shown before the detail has loaded. */
  detail: routeOf('/package/detail', (args) => ({ id: intArg(args, 'id'), via: textArg(args, 'via', '') })),
  itinerary: routeOf('/package/itinerary', byId),
  accomodation: routeOf('/package/accomodation', byId),
  accomodationDetail: routeOf('/package/accomodation/detail', byId),
  mentor: routeOf('/package/mentor', byId),
  flight: routeOf('/package/flight', byId),
  flightDetail: routeOf('/package/flight/detail', (args) => ({
    id: intArg(args, 'id'),
    packageId: intArg(args, 'packageId'),
    isInternational: flagArg(args, 'isInternational'),
  })),
  equipment: routeOf('/package/equipment', byId),
  equipmentDetail: routeOf('/package/equipment/detail', byId),
  transport: routeOf('/package/transport', byId),
  transportDetail: routeOf('/package/transport/detail', byId),
} as const;

/** The catalogue's sources, repository, use cases and containers, registered with its first page (or another feature's page that shows them). */
export const packageData = new FeatureData('package', () => import('./package_data'));
