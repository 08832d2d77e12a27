import type { FlightPackage } from '@/core/data/flight_leg';
import type { FutureResult } from '@/core/failures/failure';
import type { PackageEnum } from '@/core/utils/enums/package_enum';
import type { AccomodationPackage } from '@/features/package/domain/entities/accomodation_package';
import type { CatalogCount } from '@/features/package/domain/entities/catalog_count';
import type { ConditionPackage } from '@/features/package/domain/entities/condition_package';
import type { DetailAccomodationPackage } from '@/features/package/domain/entities/detail_accomodation_package';
import type { DetailEquipmentPackage } from '@/features/package/domain/entities/detail_equipment_package';
import type { DetailFlightPackage } from '@/features/package/domain/entities/detail_flight_package';
import type { DetailPackage } from '@/features/package/domain/entities/detail_package';
import type { EquipmentPackage } from '@/features/package/domain/entities/equipment_package';
import type { ItineraryPackage } from '@/features/package/domain/entities/itinerary_package';
import type { MentorPackage } from '@/features/package/domain/entities/mentor_package';
import type { Package } from '@/features/package/domain/entities/package';
import type { StartingPackage } from '@/features/package/domain/entities/starting_package';
import type { TransportPackage } from '@/features/package/domain/entities/transport_package';

/** Filters of a catalogue page; each may be absent. */
export interface CatalogFilter {
  keyword?: string;
  /** Month number as decimal text without a leading zero ("3"). */
  month?: string;
  /** A sort key, "" for none chosen. */
  sort?: string;
  type?: PackageEnum;
  /** Four-digit year text. */
  year?: string;
}

/** Filters of the wishlist; the wishlist has no month. */
export type WishlistFilter = Omit<CatalogFilter, 'month'>;

/** Flight legs by direction: every leg, departures or arrivals. */
export type FlightType = 'all' | '1' | '2';

/** The package data of the platform; every operation answers a failure or the value, never throws. */
export abstract class PackageRepository {
  abstract catalogs(page: number, filter?: CatalogFilter): FutureResult<Package[]>;
  abstract wishlists(filter?: WishlistFilter): FutureResult<Package[]>;
  /** True only for reply status 200. */
  abstract addWishlist(id: number): FutureResult<boolean>;
  /** True only for reply status 200. */
  abstract deleteWishlist(id: number): FutureResult<boolean>;
  abstract mentors(id: number): FutureResult<MentorPackage[]>;
  abstract counts(): FutureResult<CatalogCount>;
  abstract detail(id: number): FutureResult<DetailPackage>;
  abstract conditions(id: number): FutureResult<ConditionPackage[]>;
  abstract startings(id: number, keyword?: string): FutureResult<StartingPackage[]>;
  abstract itineraries(id: number): FutureResult<ItineraryPackage[]>;
  abstract itinerary(packageId: number, itineraryId: number, day: number): FutureResult<ItineraryPackage>;
  /** The address of the generated itinerary document. */
  abstract itineraryGenerate(id: number): FutureResult<string>;
  abstract accomodations(id: number): FutureResult<AccomodationPackage[]>;
  /** `id` is the stay's id (`AccomodationPackage.id`). */
  abstract accomodation(id: number): FutureResult<DetailAccomodationPackage>;
  abstract flights(flightType: FlightType, id: number): FutureResult<FlightPackage[]>;
  /** `isInternational` is 1 or 0. */
  abstract flight(id: number, isInternational: number, packageId: number): FutureResult<DetailFlightPackage>;
  abstract transports(id: number): FutureResult<TransportPackage[]>;
  abstract equipments(id: number): FutureResult<EquipmentPackage[]>;
  /** `id` is the equipment id (`EquipmentPackage.equipmentId`). */
  abstract equipment(id: number): FutureResult<DetailEquipmentPackage>;
}
