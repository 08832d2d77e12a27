import { ErrorCodeException } from '@/core/exceptions/error_code_exception';
import { errorText } from '@/core/exceptions/error_text';
import { toSourceException } from '@/core/exceptions/to_server_exception';
import type { HttpClient } from '@/core/networks/http_client';
import type { DevicePosition } from '@/core/platform/location';
import { AladhanModel } from '@/features/aladhan/data/models/aladhan_model';
import { readClockTime } from '@/features/aladhan/domain/entities/aladhan';

/** Central Jakarta, asked for when the device gives no position. */
export const DEFAULT_POSITION: DevicePosition = { latitude: -6.175744, longitude: 106.826991 };
/** The service's calculation method and per-time minute offsets. */
export const PRAYER_METHOD = 20;
export const PRAYER_TUNE = '3,3,0,4,1,3,0,3,-3';

/** The path of a day: day-month-year without leading zeros. */
export function timingsPath(day: Date): string {
  return `/v1/timings/${day.getDate()}-${day.getMonth() + 1}-${day.getFullYear()}`;
}

/** The prayer-times service. */
export abstract class AladhanApiSource {
  /** Today's prayer times at `position` (the default position when none). */
  abstract schedules(position?: DevicePosition | null): Promise<AladhanModel>;
}

export class AladhanApiSourceImpl extends AladhanApiSource {
  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string = __PRAYER_BASE_URL__,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  async schedules(position?: DevicePosition | null): Promise<AladhanModel> {
    const at = position ?? DEFAULT_POSITION;
    let body: unknown;
    try {
      // An absolute address: the shared client adds no session header to it.
      const reply = await this.client.get(`${this.baseUrl}${timingsPath(this.now())}`, {
        params: { latitude: at.latitude, longitude: at.longitude, method: PRAYER_METHOD, tune: PRAYER_TUNE },
      });
      body = reply.data;
    } catch (error) {
      throw toSourceException(error);
    }
    try {
      const data = (body as { data?: unknown } | null)?.data;
      if (!data || typeof data !== 'object' || Array.isArray(data))
        throw new TypeError('the reply has no "data" object');
      const model = AladhanModel.fromJson(data as Record<string, unknown>);
      // Every later question (rows, countdown, reminders) needs clock times; a reply with a
      // time that is not one is refused whole instead of arming a wrong reminder.
      const timings = model.timings;
      if (timings) {
        for (const text of [
          timings.imsak,
          timings.fajr,
          timings.sunrise,
          timings.dhuhr,
          timings.asr,
          timings.maghrib,
          timings.isha,
        ]) {
          if (!readClockTime(text)) throw new TypeError(`"${text}" is not a clock time (HH:mm)`);
        }
      }
      return model;
    } catch (error) {
      throw new ErrorCodeException(errorText(error));
    }
  }
}
