import type { Result } from 'neverthrow';
import type { Language } from '@/core/data/language';
import type { Failure } from '@/core/failures/failure';
import type { AppTheme } from '@/core/preferences/app_theme';

/** The stored theme and language. */
export abstract class SettingsRepository {
  abstract getThemeSetting(): Promise<Result<AppTheme, Failure>>;
  abstract getLanguageSetting(): Promise<Result<Language, Failure>>;
}
