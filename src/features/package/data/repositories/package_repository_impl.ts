/*
 * Turns package requests into results for the domain layer: each method hands its arguments
 * unchanged to the injected `PackageApiSource` and wraps the call in `resultOf`. Replies made of
 * models go through `entity` or `entities`; the wishlist booleans and the generated itinerary text
 * need no conversion and pass straight through. The only state is the source reference, so calls
 * may come in any order.
 */
import { resultOf, type FutureResult } from '@/core/failures/failure';
import type { PackageApiSource } from '@/features/package/data/sources/package_api_source';
import {
  PackageRepository,
  type CatalogFilter,
  type FlightType,
  type WishlistFilter,
} from '@/features/package/domain/repositories/package_repository';

/**
 * Matched by shape: a model needs no `implements` clause, just a `toEntity` method.
 */
interface ToEntity<E> {
  toEntity(): E;
}

const entity = <E>(model: ToEntity<E>): E => model.toEntity();
/**
 * `map` also passes an index and the array, which `entity` ignores; order is kept and an empty
 * list stays empty.
 */
const entities = <E>(models: readonly ToEntity<E>[]): E[] => models.map(entity);

/**
 * Calls the API source and converts its models inside the same guard: a `ServerException`
 * becomes a `ServerFailure`, anything else a `CodeFailure`. Nothing is cached or retried.
 */
export class PackageRepositoryImpl extends PackageRepository {
  constructor(private readonly source: PackageApiSource) {
    super();
  }

  catalogs(page: number, filter?: CatalogFilter) {
    // The `await` sits inside the callback so that an error thrown by `toEntity` rejects the same
    // promise as a failed request and reaches `resultOf`.
    return resultOf(async () => entities(await this.source.catalogs(page, filter)));
  }

  wishlists(filter?: WishlistFilter) {
    return resultOf(async () => entities(await this.source.wishlists(filter)));
  }

  /**
   * A `false` from the source is still a successful result, so callers check the value as well as
   * the failure.
   */
  addWishlist(id: number): FutureResult<boolean> {
    return resultOf(() => this.source.addWishlist(id));
  }

  deleteWishlist(id: number): FutureResult<boolean> {
    return resultOf(() => this.source.deleteWishlist(id));
  }

  mentors(id: number) {
    return resultOf(async () => entities(await this.source.mentors(id)));
  }

  counts() {
    return resultOf(async () => entity(await this.source.counts()));
  }

  detail(id: number) {
    return resultOf(async () => entity(await this.source.detail(id)));
  }

  conditions(id: number) {
    return resultOf(async () => entities(await this.source.conditions(id)));
  }

  startings(id: number, keyword?: string) {
    return resultOf(async () => entities(await this.source.startings(id, keyword)));
  }

  itineraries(id: number) {
    return resultOf(async () => entities(await this.source.itineraries(id)));
  }

  itinerary(packageId: number, itineraryId: number, day: number) {
    return resultOf(async () => entity(await this.source.itinerary(packageId, itineraryId, day)));
  }

  itineraryGenerate(id: number): FutureResult<string> {
    return resultOf(() => this.source.itineraryGenerate(id));
  }

  accomodations(id: number) {
    return resultOf(async () => entities(await this.source.accomodations(id)));
  }

  accomodation(id: number) {
    return resultOf(async () => entity(await this.source.accomodation(id)));
  }

  flights(flightType: FlightType, id: number) {
    return resultOf(async () => entities(await this.source.flights(flightType, id)));
  }

  /**
   * The package id comes last here but first in `itinerary`; all are numbers, so the compiler does
   * not notice a swap.
   */
  flight(id: number, isInternational: number, packageId: number) {
    return resultOf(async () => entity(await this.source.flight(id, isInternational, packageId)));
  }

  transports(id: number) {
    return resultOf(async () => entities(await this.source.transports(id)));
  }

  equipments(id: number) {
    return resultOf(async () => entities(await this.source.equipments(id)));
  }

  equipment(id: number) {
    return resultOf(async () => entity(await this.source.equipment(id)));
  }
}
