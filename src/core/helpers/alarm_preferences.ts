import type { PreferenceStore } from '@/core/platform/preference_store';

/** Ids 0 to 6 belong to the daily prayer reminders. */
const REMINDER_ID_COUNT = 7;
/** Push notifications take ids from this counter range, never a reminder's id. */
export const FIRST_PUSH_NOTIFICATION_ID = REMINDER_ID_COUNT;
export const LAST_PUSH_NOTIFICATION_ID = 2_000_000_000;
/** How many recent foreground push ids are remembered for de-duplication. */
export const RECENT_MESSAGE_IDS = 20;

export const PreferenceKeys = {
  alarm: (index: number) => `alarm${index}`,
  workerLastRun: 'wrtime',
  messageId: 'messageId',
  messageIdTitle: 'messageIdTitle',
  recentMessageIds: 'recentMessageIds',
  lastPushNotificationId: 'lastPushNotificationId',
} as const;

// Read-modify-write steps on one store run one after another, so two pushes arriving together
// never take the same id or both pass as new.
const queues = new WeakMap<PreferenceStore, Promise<unknown>>();

function serialized<T>(store: PreferenceStore, step: () => Promise<T>): Promise<T> {
  const run = (queues.get(store) ?? Promise.resolve()).then(step, step);
  queues.set(
    store,
    run.catch(() => undefined),
  );
  return run;
}

/**
 * Reminder switches, the background task's last run, and the push-message bookkeeping, all in
 * the preference store shared by the app and its background work.
 */
export class AlarmPreferences {
  constructor(private readonly store: PreferenceStore) {}

  async saveAlarmFlag(index: number, value: boolean): Promise<void> {
    await this.store.setBool(PreferenceKeys.alarm(index), value);
  }

  /** The stored switch of row `index`; false when nothing is stored. */
  async getAlarmFlag(index: number): Promise<boolean> {
    return (await this.store.getBool(PreferenceKeys.alarm(index))) === true;
  }

  /** Stores the background task's last run; answers whether the store took it. */
  async saveWorkerLastRunDate(time: string): Promise<boolean> {
    return this.store.setString(PreferenceKeys.workerLastRun, time);
  }

  async saveMessageId(id: string): Promise<void> {
    await this.store.setString(PreferenceKeys.messageId, id);
  }

  async saveMessageIdTitle(title: string): Promise<void> {
    await this.store.setString(PreferenceKeys.messageIdTitle, title);
  }

  async getMessageId(): Promise<string | undefined> {
    return this.store.getString(PreferenceKeys.messageId);
  }

  async getMessageIdTitle(): Promise<string | undefined> {
    return this.store.getString(PreferenceKeys.messageIdTitle);
  }

  /**
   * Remembers a push message id; answers true the first time an id is seen and false for a
   * repeat. Only the id counts: two messages with one title are both new.
   */
  rememberMessageId(id: string): Promise<boolean> {
    return serialized(this.store, async () => {
      const recent = await this.recentMessageIds();
      if (recent.includes(id)) return false;
      const next = [...recent, id].slice(-RECENT_MESSAGE_IDS);
      await this.store.setString(PreferenceKeys.recentMessageIds, JSON.stringify(next));
      return true;
    });
  }

  /** The next id for a push notification: a counter that skips the reminder ids and wraps. */
  nextPushNotificationId(): Promise<number> {
    return serialized(this.store, async () => {
      const last = await this.store.getNumber(PreferenceKeys.lastPushNotificationId);
      const inRange =
        last !== undefined &&
        Number.isInteger(last) &&
        last >= FIRST_PUSH_NOTIFICATION_ID &&
        last < LAST_PUSH_NOTIFICATION_ID;
      const next = inRange ? last + 1 : FIRST_PUSH_NOTIFICATION_ID;
      await this.store.setNumber(PreferenceKeys.lastPushNotificationId, next);
      return next;
    });
  }

  private async recentMessageIds(): Promise<string[]> {
    const raw = await this.store.getString(PreferenceKeys.recentMessageIds);
    if (!raw) return [];
    try {
      const list: unknown = JSON.parse(raw);
      return Array.isArray(list) ? list.filter((v): v is string => typeof v === 'string') : [];
    } catch {
      return [];
    }
  }
}
