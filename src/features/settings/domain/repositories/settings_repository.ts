/*
 * Declares how the domain reads the two stored preferences, each through its own call with its own
 * result.
 */
import type { Language } from '@/core/data/language';
import type { FutureResult } from '@/core/failures/failure';
import type { AppTheme } from '@/core/preferences/app_theme';

/** The stored theme and language. */
export abstract class SettingsRepository {
  abstract getThemeSetting(): FutureResult<AppTheme>;
  abstract getLanguageSetting(): FutureResult<Language>;
}
