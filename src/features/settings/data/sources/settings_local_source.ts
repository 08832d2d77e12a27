/*
 * Reads the settings record from a local box and turns its JSON text into `Settings`. Each way of
 * failing inside the read leaves `getData` as a `CacheException`, so callers have one error type
 * to handle.
 */
import { CacheException, notFoundCacheException } from '@/core/exceptions/cache_exception';
import { errorText } from '@/core/exceptions/error_text';
import type { BoxStore } from '@/core/platform/box_store';
import { SettingsModel } from '@/features/settings/data/models/settings_model';
import type { Settings } from '@/features/settings/domain/entities/settings';

/** The box of the settings record. */
export const SETTING_DATA_SOURCE_KEY = 'SETTING_DATA_SOURCE_KEY';

/** The stored settings record. */
export abstract class SettingsLocalSource {
  /** The stored `Settings`; a `CacheException` when the record is absent or unreadable. */
  abstract getData(): Promise<Settings>;
}

export class SettingsLocalSourceImpl extends SettingsLocalSource {
  constructor(
    private readonly boxStore: BoxStore,
    private readonly boxName: string = SETTING_DATA_SOURCE_KEY,
  ) {
    super();
  }

  async getData(): Promise<Settings> {
    try {
      // A box that is already open is reused; only a closed one is opened first.
      const box = this.boxStore.isBoxOpen(this.boxName)
        ? this.boxStore.box(this.boxName)
        : await this.boxStore.openBox(this.boxName);
      const data = box.get('data');
      if (typeof data !== 'string') throw notFoundCacheException;
      const json: unknown = JSON.parse(data);
      // `typeof` also answers "object" for null and arrays, so `null` and `["dark"]` need their
      // own checks before the cast below.
      if (json === null || typeof json !== 'object' || Array.isArray(json)) {
        throw new TypeError('The settings record is not a JSON object');
      }
      return SettingsModel.fromJson(json as Record<string, unknown>);
    } catch (error) {
      // The not-found exception thrown above passes unchanged; wrapping it would lose the
      // difference between absent and unreadable.
      if (error instanceof CacheException) throw error;
      throw new CacheException(errorText(error));
    }
  }
}
