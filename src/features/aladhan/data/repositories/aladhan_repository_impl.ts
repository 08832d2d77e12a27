/*
 * Fetches the model from the source and converts it to an entity, both inside `resultOf`, so an
 * error thrown in either step comes back as a failure in the result instead of a rejected promise.
 */
import { resultOf, type FutureResult } from '@/core/failures/failure';
import type { DevicePosition } from '@/core/platform/location';
import type { AladhanApiSource } from '@/features/aladhan/data/sources/aladhan_api_source';
import type { Aladhan } from '@/features/aladhan/domain/entities/aladhan';
import { AladhanRepository } from '@/features/aladhan/domain/repositories/aladhan_repository';

export class AladhanRepositoryImpl extends AladhanRepository {
  constructor(private readonly source: AladhanApiSource) {
    super();
  }

  schedules(position?: DevicePosition | null): FutureResult<Aladhan> {
    return resultOf(async () => (await this.source.schedules(position)).toEntity());
  }
}
