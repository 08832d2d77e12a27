import type { FutureResult } from '@/core/failures/failure';
import type { UseCase } from '@/core/usecases/usecase';
import type { NotificationRepository } from '@/features/notification/domain/repositories/notification_repository';

/** Marks a notification read; true when the server answered 200 or 201. */
export class ReadNotificationUseCase implements UseCase<boolean, number> {
  constructor(private readonly repository: NotificationRepository) {}

  call(id: number): FutureResult<boolean> {
    return this.repository.read(id);
  }
}
