/*
 * Passes a category to the notification repository and returns the result untouched, so a failure
 * reaches the caller as a value.
 */
import type { FutureResult } from '@/core/failures/failure';
import type { UseCase } from '@/core/usecases/usecase';
import type { Notification } from '@/features/notification/domain/entities/notification';
import type { NotificationRepository } from '@/features/notification/domain/repositories/notification_repository';

/** The notifications of one category ("transaction", "promo", "info"). */
export class GetNotificationsUseCase implements UseCase<Notification[], string> {
  constructor(private readonly repository: NotificationRepository) {}

  /**
   * The text is forwarded as given; NotificationApiSourceImpl lower-cases it, so "Promo" and
   * "promo" request the same category.
   */
  call(type: string): FutureResult<Notification[]> {
    return this.repository.notifications(type);
  }
}
