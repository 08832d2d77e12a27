/*
 * Joins the API source to the domain layer: every method runs its source call through `resultOf`,
 * so callers get a result value instead of a thrown error. Replies with content are turned from
 * models into plain entities on the way, while `saveFcm` passes its answer on unchanged.
 */
import { resultOf } from '@/core/failures/failure';
import type { HomeApiSource } from '@/features/home/data/sources/home_api_source';
import { HomeRepository } from '@/features/home/domain/repositories/home_repository';

interface ToEntity<E> {
  toEntity(): E;
}

/**
 * Each model's `toEntity` is called without arguments, so bookings use their default clock. An
 * empty list gives an empty list; one throwing model fails the whole conversion.
 */
const entities = <E>(models: readonly ToEntity<E>[]): E[] => models.map((model) => model.toEntity());

/**
 * Calls the API source and converts its models inside the same guard: a `ServerException`
 * becomes a `ServerFailure`, anything else a `CodeFailure`. Nothing is cached or retried.
 */
export class HomeRepositoryImpl extends HomeRepository {
  constructor(private readonly source: HomeApiSource) {
    super();
  }

  saveFcm(device: string, token: string) {
    return resultOf(() => this.source.saveFcm(device, token));
  }

  versions() {
    return resultOf(async () => (await this.source.getVersions()).toEntity());
  }

  getPartners() {
    return resultOf(async () => entities(await this.source.getPartners()));
  }

  getMentors() {
    return resultOf(async () => entities(await this.source.getMentors()));
  }

  getTestimonies() {
    return resultOf(async () => entities(await this.source.getTestimonies()));
  }

  getGalleries() {
    return resultOf(async () => entities(await this.source.getGalleries()));
  }

  getArticles() {
    return resultOf(async () => entities(await this.source.getArticles()));
  }

  getMyBooking() {
    return resultOf(async () => entities(await this.source.getMyBooking()));
  }

  statistic() {
    return resultOf(async () => (await this.source.statistic()).toEntity());
  }
}
