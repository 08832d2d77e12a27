import type { Result } from 'neverthrow';
import type { Failure } from '@/core/failures/failure';
import type { PackageEnum } from '@/core/utils/enums/package_enum';
import type { AccomodationPackage } from '@/features/package/domain/entities/accomodation_package';
import type { CatalogCount } from '@/features/package/domain/entities/catalog_count';
import type { ConditionPackage } from '@/features/package/domain/entities/condition_package';
import type { DetailAccomodationPackage } from '@/features/package/domain/entities/detail_accomodation_package';
import type { DetailEquipmentPackage } from '@/features/package/domain/entities/detail_equipment_package';
import type { DetailFlightPackage } from '@/features/package/domain/entities/detail_flight_package';
import type { DetailPackage } from '@/features/package/domain/entities/detail_package';
import type { EquipmentPackage } from '@/features/package/domain/entities/equipment_package';
import type { FlightPackage } from '@/features/package/domain/entities/flight_package';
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

type Answer<T> = Promise<Result<T, Failure>>;

/** The package data of the platform; every operation answers a failure or the value, never throws. */
export abstract class PackageRepository {
  abstract catalogs(page: number, filter?: CatalogFilter): Answer<Package[]>;
  abstract wishlists(filter?: WishlistFilter): Answer<Package[]>;
  /** True only for reply status 200. */
  abstract addWishlist(id: number): Answer<boolean>;
  /** True only for reply status 200. */
  abstract deleteWishlist(id: number): Answer<boolean>;
  abstract mentors(id: number): Answer<MentorPackage[]>;
  abstract counts(): Answer<CatalogCount>;
  abstract detail(id: number): Answer<DetailPackage>;
  abstract conditions(id: number): Answer<ConditionPackage[]>;
  abstract startings(id: number, keyword?: string): Answer<StartingPackage[]>;
  abstract itineraries(id: number): Answer<ItineraryPackage[]>;
  abstract itinerary(packageId: number, itineraryId: number, day: number): Answer<ItineraryPackage>;
  /** The address of the generated itinerary document. */
  abstract itineraryGenerate(id: number): Answer<string>;
  abstract accomodations(id: number): Answer<AccomodationPackage[]>;
  /** `id` is the stay's id (`AccomodationPackage.id`). */
  abstract accomodation(id: number): Answer<DetailAccomodationPackage>;
  abstract flights(flightType: FlightType, id: number): Answer<FlightPackage[]>;
  /** `isInternational` is 1 or 0. */
  abstract flight(id: number, isInternational: number, packageId: number): Answer<DetailFlightPackage>;
  abstract transports(id: number): Answer<TransportPackage[]>;
  abstract equipments(id: number): Answer<EquipmentPackage[]>;
  /** `id` is the equipment id (`EquipmentPackage.equipmentId`). */
  abstract equipment(id: number): Answer<DetailEquipmentPackage>;
}
