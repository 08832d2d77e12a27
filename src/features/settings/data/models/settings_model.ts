import { Language } from '@/core/data/language';
import { AppTheme } from '@/core/preferences/app_theme';
import { Settings } from '@/features/settings/domain/entities/settings';

/** Reads the settings record's JSON object. */
export const SettingsModel = {
  /**
   * "language": absent or null gives none, an object gives its `Language`, anything else makes
   * the record unreadable (a `TypeError`). "theme": "dark" gives dark, anything else light.
   */
  fromJson(json: Readonly<Record<string, unknown>>): Settings {
    const language = json.language;
    if (
      language !== undefined &&
      language !== null &&
      (typeof language !== 'object' || Array.isArray(language))
    ) {
      throw new TypeError(`"language" of the settings record is not an object: ${JSON.stringify(language)}`);
    }
    return new Settings(
      language === undefined || language === null ? undefined : Language.fromJson(language),
      json.theme === 'dark' ? AppTheme.dark : AppTheme.light,
    );
  },
};
