import { CacheException } from '@/core/exceptions/cache_exception';
import { errorText } from '@/core/exceptions/error_text';
import type { SessionEvents } from '@/core/networks/session_events';
import type { Box, BoxStore } from '@/core/platform/box_store';
import { logger } from '@/core/utils/logger';
import { AuthModel } from '@/features/auth/data/models/auth_model';

/** The box of the session record (kept in secure storage on the device), and its one entry. */
export const AUTH_BOX_NAME = 'AUTH_DATA_SOURCE_KEY';
export const AUTH_ENTRY_KEY = 'data';

/** The stored session: read for every request, written by sign-ins and refreshes, cleared on logout. */
export abstract class AuthLocalSource {
  /** The session, or undefined when none is stored or the record is damaged. */
  abstract getData(): Promise<AuthModel | undefined>;
  /** Stores the session (the whole record is replaced); true once written. */
  abstract saveCache(model: AuthModel): Promise<boolean>;
  /** Clears the whole box; true once cleared. */
  abstract clearCache(): Promise<boolean>;
  /** Whether a session is stored, by the same test as `getData`. */
  abstract isCached(): Promise<boolean>;
}

/**
 * The record is a JSON text {"token","refresh_token"}. Anything else under the entry (another
 * kind of value, text that is not a JSON object, an object without an access token) is a
 * damaged record, which is no session: a request carries no header, and the session check
 * answers signed-out, rather than the two disagreeing.
 */
function readRecord(value: unknown): AuthModel | undefined {
  if (typeof value !== 'string') return undefined;
  let json: unknown;
  try {
    json = JSON.parse(value);
  } catch {
    return undefined;
  }
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return undefined;
  const model = AuthModel.fromJson(json as Record<string, unknown>);
  return model.token ? model : undefined;
}

export class AuthLocalSourceImpl extends AuthLocalSource {
  constructor(
    private readonly boxStore: BoxStore,
    private readonly boxName: string = AUTH_BOX_NAME,
    private readonly events?: SessionEvents,
  ) {
    super();
  }

  async getData(): Promise<AuthModel | undefined> {
    const value = await this.guard((box) => box.get(AUTH_ENTRY_KEY));
    const model = readRecord(value);
    if (!model && value !== undefined && value !== null) {
      logger.log('The stored session record is damaged; it counts as no session', { name: 'LOG' });
    }
    return model;
  }

  async saveCache(model: AuthModel): Promise<boolean> {
    await this.guard((box) => box.put(AUTH_ENTRY_KEY, JSON.stringify(model.toJson())));
    this.events?.stored();
    return true;
  }

  async clearCache(): Promise<boolean> {
    await this.guard((box) => box.clear());
    return true;
  }

  async isCached(): Promise<boolean> {
    return (await this.getData()) !== undefined;
  }

  /** Runs one box operation; every store error becomes a `CacheException` with its text. */
  private async guard<T>(operation: (box: Box) => T | Promise<T>): Promise<T> {
    try {
      const box = this.boxStore.isBoxOpen(this.boxName)
        ? this.boxStore.box(this.boxName)
        : await this.boxStore.openBox(this.boxName);
      return await operation(box);
    } catch (error) {
      if (error instanceof CacheException) throw error;
      throw new CacheException(errorText(error));
    }
  }
}
