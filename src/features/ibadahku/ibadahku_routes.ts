import type { RouteArguments } from '@/core/module/app_route';
import { FeatureData } from '@/core/module/feature_data';
import { intArg, plainRoute, recordArg, routeOf } from '@/core/module/route_descriptor';
import type { Bpih } from '@/features/ibadahku/domain/entities/bpih';
import type { Doa } from '@/features/ibadahku/domain/entities/doa';
import type { Visa } from '@/features/ibadahku/domain/entities/visa';
import { isWorshipOrder, type WorshipOrder } from '@/features/ibadahku/domain/entities/worship_order';

/** A picture of the home gallery as the worship home shows it: its file address. */
export interface WorshipGallery {
  readonly file: string;
}

function orderArg(args: RouteArguments): WorshipOrder | undefined {
  return isWorshipOrder(args.order) ? args.order : undefined;
}

function galleriesArg(args: RouteArguments): readonly WorshipGallery[] {
  const value = args.galleries;
  if (!Array.isArray(value)) return [];
  return value.filter(
    (item): item is WorshipGallery =>
      typeof item === 'object' && item !== null && typeof (item as WorshipGallery).file === 'string',
  );
}

const byOrder = (args: RouteArguments) => ({ order: orderArg(args) });

/** The worship companion's pages; "/worship" is its entry, opened with an order and the home gallery. */
export const IbadahkuRoutes = {
  worship: routeOf('/worship', (args) => ({ order: orderArg(args), galleries: galleriesArg(args) })),
  categoryDoa: plainRoute('/category-doa'),
  doa: routeOf('/doa', (args) => ({ categoryId: intArg(args, 'categoryId') })),
  detailDoa: routeOf('/detail-doa', (args) => ({ doa: recordArg<Doa>(args, 'doa', 'doaArab') })),
  bpih: routeOf('/e-bpih', byOrder),
  bpihDetail: routeOf('/e-bpih/detail', (args) => ({ bpih: recordArg<Bpih>(args, 'bpih', 'bpihs') })),
  visa: routeOf('/e-visa', byOrder),
  visaDetail: routeOf('/e-visa/detail', (args) => ({ visa: recordArg<Visa>(args, 'visa', 'createdAt') })),
  manasik: routeOf('/manasik', byOrder),
  flight: routeOf('/worship/flight', byOrder),
  itinerary: routeOf('/worship/itinerary', byOrder),
} as const;

/** The worship companion's sources, repository, use cases and containers, registered with its first page. */
export const ibadahkuData = new FeatureData('ibadahku', () => import('./ibadahku_data'));
