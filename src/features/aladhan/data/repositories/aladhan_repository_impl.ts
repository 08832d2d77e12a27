import { resultOf, type FutureResult } from '../../../../core/failures/failure';
import type { DevicePosition } from '../../../../core/platform/location';
import type { Aladhan } from '../../domain/entities/aladhan';
import { AladhanRepository } from '../../domain/repositories/aladhan_repository';
import type { AladhanApiSource } from '../sources/aladhan_api_source';

export class AladhanRepositoryImpl extends AladhanRepository {
  constructor(private readonly source: AladhanApiSource) {
    super();
  }

  schedules(position?: DevicePosition | null): FutureResult<Aladhan> {
    return resultOf(async () => (await this.source.schedules(position)).toEntity());
  }
}
