import type { FutureResult } from '@/core/failures/failure';
import type { Notification } from '@/features/notification/domain/entities/notification';

/** The inbox: each operation answers the value or a `Failure`, never throws. */
export abstract class NotificationRepository {
  abstract notifications(type: string): FutureResult<Notification[]>;
  abstract read(id: number): FutureResult<boolean>;
}
