/*
 * Connects the request source to the domain's repository contract by running each request inside
 * resultOf.
 */
import { resultOf } from '@/core/failures/failure';
import type { NotificationApiSource } from '@/features/notification/data/sources/notification_api_source';
import { NotificationRepository } from '@/features/notification/domain/repositories/notification_repository';

export class NotificationRepositoryImpl extends NotificationRepository {
  constructor(private readonly source: NotificationApiSource) {
    super();
  }

  notifications(type: string) {
    // The conversion to entities also runs inside resultOf, so an error thrown while mapping is
    // handled like a failed request.
    return resultOf(async () => (await this.source.notifications(type)).map((model) => model.toEntity()));
  }

  read(id: number) {
    return resultOf(() => this.source.read(id));
  }
}
