/*
 * Answers the worship companion's domain calls by asking the API source and turning its models
 * into entities. Single records are converted directly and lists go through `entities`, while
 * `itineraryGenerate`, `absenceManasik` and `addReview` hand on the string or boolean they
 * receive. The source is the only thing held between calls, so no operation here depends on
 * another having run first.
 */
import { resultOf } from '@/core/failures/failure';
import type { IbadahkuApiSource } from '@/features/ibadahku/data/sources/ibadahku_api_source';
import type { AbsenceManasikParams } from '@/features/ibadahku/domain/repositories/ibadahku_params';
import type { AddReviewParams } from '@/features/ibadahku/domain/repositories/ibadahku_params';
import type { GenerateItineraryParams } from '@/features/ibadahku/domain/repositories/ibadahku_params';
import type { FlightWorshipParams } from '@/features/ibadahku/domain/repositories/ibadahku_params';
import type { ItinerariesWorshipParams } from '@/features/ibadahku/domain/repositories/ibadahku_params';
import { IbadahkuRepository } from '@/features/ibadahku/domain/repositories/ibadahku_repository';

/**
 * Matched by shape, so a model needs no common base class, only a `toEntity` method.
 */
interface ToEntity<E> {
  toEntity(): E;
}

/**
 * Keeps the order of the reply, and an empty list stays empty. One model whose `toEntity` throws
 * fails the whole list, so callers get no partial result.
 */
const entities = <E>(models: readonly ToEntity<E>[]): E[] => models.map((m) => m.toEntity());

/**
 * Calls the API source and converts its models inside the same guard: a `ServerException`
 * becomes a `ServerFailure`, anything else a `CodeFailure`. Nothing is cached or retried.
 */
export class IbadahkuRepositoryImpl extends IbadahkuRepository {
  constructor(private readonly source: IbadahkuApiSource) {
    super();
  }

  briefInfo(orderId: number) {
    // The inner `await` has to finish before `toEntity` is called, since that method belongs to
    // the model and not to the promise.
    return resultOf(async () => (await this.source.briefInfo(orderId)).toEntity());
  }

  startings(orderId: number) {
    return resultOf(async () => entities(await this.source.startings(orderId)));
  }

  itineraries(params: ItinerariesWorshipParams) {
    return resultOf(async () => entities(await this.source.itineraries(params)));
  }

  itineraryGenerate(params: GenerateItineraryParams) {
    // The source already gives plain text, so its promise is returned as it is.
    return resultOf(() => this.source.itineraryGenerate(params));
  }

  flights(params: FlightWorshipParams) {
    return resultOf(async () => entities(await this.source.flights(params)));
  }

  eBpih(orderId: number) {
    return resultOf(async () => entities(await this.source.eBpih(orderId)));
  }

  eVisa() {
    return resultOf(async () => entities(await this.source.eVisa()));
  }

  manasik(orderId: number) {
    return resultOf(async () => entities(await this.source.manasik(orderId)));
  }

  absenceManasik(params: AbsenceManasikParams) {
    return resultOf(() => this.source.absenceManasik(params));
  }

  categoriesDoa() {
    return resultOf(async () => entities(await this.source.categoriesDoa()));
  }

  doa(categoryId: number) {
    return resultOf(async () => entities(await this.source.doa(categoryId)));
  }

  review(packageId: number) {
    return resultOf(async () => (await this.source.review(packageId)).toEntity());
  }

  addReview(params: AddReviewParams) {
    return resultOf(() => this.source.addReview(params));
  }
}
