/*
 * Answers the stored theme and language as results. Both getters load the whole settings record
 * from the local source inside `fromStore`, which sorts store errors from the rest.
 */
import { err, ok } from 'neverthrow';
import type { Language } from '@/core/data/language';
import { CacheException, notFoundCacheException } from '@/core/exceptions/cache_exception';
import { CacheFailure, type FutureResult } from '@/core/failures/failure';
import type { AppTheme } from '@/core/preferences/app_theme';
import type { SettingsLocalSource } from '@/features/settings/data/sources/settings_local_source';
import { SettingsRepository } from '@/features/settings/domain/repositories/settings_repository';

/** Store errors become a `CacheFailure` with their message; any other error passes on. */
async function fromStore<T>(read: () => Promise<T>): FutureResult<T> {
  try {
    // Awaited inside the `try`, so that a rejected read reaches the catch below.
    return ok(await read());
  } catch (error) {
    if (error instanceof CacheException) return err(new CacheFailure(error.message));
    throw error;
  }
}

export class SettingsRepositoryImpl extends SettingsRepository {
  constructor(private readonly localSource: SettingsLocalSource) {
    super();
  }

  getThemeSetting(): FutureResult<AppTheme> {
    return fromStore(async () => (await this.localSource.getData()).theme);
  }

  getLanguageSetting(): FutureResult<Language> {
    return fromStore(async () => {
      const { language } = await this.localSource.getData();
      // A record may have no language. Throwing, instead of returning undefined, sends that case
      // through the error handling of `fromStore` and keeps the result type free of undefined.
      if (!language) throw notFoundCacheException;
      return language;
    });
  }
}
