import type { FutureResult } from '@/core/failures/failure';
import type { DevicePosition } from '@/core/platform/location';
import type { UseCase } from '@/core/usecases/usecase';
import type { Aladhan } from '@/features/aladhan/domain/entities/aladhan';
import type { AladhanRepository } from '@/features/aladhan/domain/repositories/aladhan_repository';

/** Today's prayer times at a device position, or at the default position when there is none. */
export class GetPrayerUseCase implements UseCase<Aladhan, DevicePosition | null | undefined> {
  constructor(private readonly repository: AladhanRepository) {}

  call(position?: DevicePosition | null): FutureResult<Aladhan> {
    return this.repository.schedules(position);
  }
}
