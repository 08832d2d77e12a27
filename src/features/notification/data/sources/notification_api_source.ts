import { accepted, listData, sourceRequest } from '@/core/data/reply_data';
import type { HttpClient } from '@/core/networks/http_client';
import { NotificationModel } from '@/features/notification/data/models/notification_model';

/** The inbox asks for one category at a time, this many at most. */
export const NOTIFICATIONS_PER_PAGE = 100;

/**
 * The inbox requests. Operations throw a `ServerException` for transport and status errors and
 * an `ErrorCodeException` for a reply of an unexpected shape.
 */
export abstract class NotificationApiSource {
  abstract notifications(type: string): Promise<NotificationModel[]>;
  abstract read(id: number): Promise<boolean>;
}

export class NotificationApiSourceImpl extends NotificationApiSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  notifications(type: string): Promise<NotificationModel[]> {
    return sourceRequest(async () => {
      const response = await this.client.get('/jamaah/notifications', {
        params: { per_page: NOTIFICATIONS_PER_PAGE, category: type.toLowerCase() },
      });
      return listData(response, NotificationModel.fromJson);
    });
  }

  read(id: number): Promise<boolean> {
    return sourceRequest(async () => {
      return accepted(await this.client.post('/jamaah/notifications/read', undefined, { params: { id } }));
    });
  }
}
