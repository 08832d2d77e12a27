/*
 * Puts results in place of the promises and exceptions of the API source. The reads turn models
 * into entities inside `resultOf`, so an error in the request or in the conversion ends up in the
 * result. The two updates pass on the boolean of the source.
 */
import { resultOf, type FutureResult } from '@/core/failures/failure';
import type { ProfileApiSource } from '@/features/settings/data/sources/profile_api_source';
import {
  ProfileRepository,
  type PersonalUpdate,
  type ProfileUpdate,
} from '@/features/settings/domain/repositories/profile_repository';

/** Calls the API source: a `ServerException` becomes a `ServerFailure`, anything else a `CodeFailure`. */
export class ProfileRepositoryImpl extends ProfileRepository {
  constructor(private readonly source: ProfileApiSource) {
    super();
  }

  getAbouts() {
    return resultOf(async () => (await this.source.getAbouts()).toEntity());
  }

  getContact() {
    return resultOf(async () => (await this.source.getContact()).map((m) => m.toEntity()));
  }

  getTopics() {
    return resultOf(async () => (await this.source.getTopics()).map((m) => m.toEntity()));
  }

  getFaqs() {
    return resultOf(async () => (await this.source.getFaqs()).map((m) => m.toEntity()));
  }

  getProfile() {
    return resultOf(async () => (await this.source.getProfile()).toEntity());
  }

  /**
   * An ok result may still hold false, for example after a 202, so callers have to look at the
   * value too.
   */
  updateProfile(update: ProfileUpdate): FutureResult<boolean> {
    return resultOf(() => this.source.updateProfile(update));
  }

  updatePersonal(update: PersonalUpdate): FutureResult<boolean> {
    return resultOf(() => this.source.updatePersonal(update));
  }
}
