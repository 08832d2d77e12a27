/*
 * Sets the contract between the worship companion's use cases and its data layer. Use cases call
 * one operation each and pass its `FutureResult` on unchanged, so a caller has to look at the
 * result for a failure instead of catching one. Operations that need more than one value take a
 * parameter object.
 */
import type { FlightPackage } from '@/core/data/flight_leg';
import type { FutureResult } from '@/core/failures/failure';
import type { Bpih } from '@/features/ibadahku/domain/entities/bpih';
import type { BriefInfo } from '@/features/ibadahku/domain/entities/brief_info';
import type { CategoryDoa, Doa } from '@/features/ibadahku/domain/entities/doa';
import type { ItineraryWorship } from '@/features/ibadahku/domain/entities/itinerary_worship';
import type { Manasik } from '@/features/ibadahku/domain/entities/manasik';
import type { Review } from '@/features/ibadahku/domain/entities/review';
import type { StartingWorship } from '@/features/ibadahku/domain/entities/starting_worship';
import type { Visa } from '@/features/ibadahku/domain/entities/visa';
import type { AbsenceManasikParams } from '@/features/ibadahku/domain/repositories/ibadahku_params';
import type { AddReviewParams } from '@/features/ibadahku/domain/repositories/ibadahku_params';
import type { GenerateItineraryParams } from '@/features/ibadahku/domain/repositories/ibadahku_params';
import type { FlightWorshipParams } from '@/features/ibadahku/domain/repositories/ibadahku_params';
import type { ItinerariesWorshipParams } from '@/features/ibadahku/domain/repositories/ibadahku_params';

/** The worship companion's data of an order: entities or a `Failure`, never a throw. */
export abstract class IbadahkuRepository {
  abstract briefInfo(orderId: number): FutureResult<BriefInfo>;
  abstract startings(orderId: number): FutureResult<StartingWorship[]>;
  abstract itineraries(params: ItinerariesWorshipParams): FutureResult<ItineraryWorship[]>;
  /**
   * Succeeds with the document's address as text.
   */
  abstract itineraryGenerate(params: GenerateItineraryParams): FutureResult<string>;
  /**
   * Typed with core's `FlightPackage`, so callers depend on that shape and not on the
   * `FlightWorship` entity.
   */
  abstract flights(params: FlightWorshipParams): FutureResult<FlightPackage[]>;
  abstract eBpih(orderId: number): FutureResult<Bpih[]>;
  /**
   * Takes no order id, unlike the other document list, `eBpih`.
   */
  abstract eVisa(): FutureResult<Visa[]>;
  abstract manasik(orderId: number): FutureResult<Manasik[]>;
  /**
   * A boolean inside a successful result is the platform's answer; a failed request arrives as a
   * `Failure` instead.
   */
  abstract absenceManasik(params: AbsenceManasikParams): FutureResult<boolean>;
  abstract categoriesDoa(): FutureResult<CategoryDoa[]>;
  abstract doa(categoryId: number): FutureResult<Doa[]>;
  /**
   * Expects the package's id, which `packageIdOf` gives for an order, or 0 when there is no
   * package.
   */
  abstract review(packageId: number): FutureResult<Review>;
  abstract addReview(params: AddReviewParams): FutureResult<boolean>;
}
