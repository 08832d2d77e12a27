import type { FutureResult } from '@/core/failures/failure';
import type { DevicePosition } from '@/core/platform/location';
import type { Aladhan } from '@/features/aladhan/domain/entities/aladhan';

export abstract class AladhanRepository {
  /** Today's prayer times, or a `ServerFailure` / `CodeFailure`. Never rejects. */
  abstract schedules(position?: DevicePosition | null): FutureResult<Aladhan>;
}
