import { toSourceException } from '@/core/exceptions/to_server_exception';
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

function isObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class NotificationApiSourceImpl extends NotificationApiSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  private async send<T>(request: () => Promise<T>): Promise<T> {
    try {
      return await request();
    } catch (error) {
      throw toSourceException(error);
    }
  }

  notifications(type: string): Promise<NotificationModel[]> {
    return this.send(async () => {
      const response = await this.client.get('/jamaah/notifications', {
        params: { per_page: NOTIFICATIONS_PER_PAGE, category: type.toLowerCase() },
      });
      const data: unknown = isObject(response.data) ? response.data.data : undefined;
      if (!Array.isArray(data)) throw new TypeError('"data" is not a JSON list');
      return data.map((item, i) => {
        if (!isObject(item)) throw new TypeError(`"data"[${i}] is not a JSON object`);
        return NotificationModel.fromJson(item);
      });
    });
  }

  read(id: number): Promise<boolean> {
    return this.send(async () => {
      const response = await this.client.post('/jamaah/notifications/read', undefined, { params: { id } });
      return response.status === 200 || response.status === 201;
    });
  }
}
