/**
 * The app's localisation catalogues. They hold no messages: every text of the interface is a
 * fixed Indonesian text of its page. The locale still decides the toolkit's own texts and the
 * reading direction.
 */
export abstract class AppLocalizations {
  constructor(readonly localeName: string) {}
}

export class AppLocalizationsAr extends AppLocalizations {
  constructor() {
    super('ar');
  }
}

export class AppLocalizationsEn extends AppLocalizations {
  constructor() {
    super('en');
  }
}

export class AppLocalizationsId extends AppLocalizations {
  constructor() {
    super('id');
  }
}

/** The supported locales, in order. */
export const supportedLocales = ['ar', 'en', 'id'] as const;
export type SupportedLocale = (typeof supportedLocales)[number];

/** Legacy language codes and their current ones. */
const LEGACY_CODES: Readonly<Record<string, string>> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' };

/** The language code of a locale tag ("id-ID" gives "id"), legacy codes mapped to current ones. */
export function languageCode(locale: string): string {
  const code = locale.split(/[-_]/)[0].toLowerCase();
  return LEGACY_CODES[code] ?? code;
}

/** The localisation delegate of the catalogues. */
export const appLocalizationsDelegate = {
  isSupported(locale: string): boolean {
    return (supportedLocales as readonly string[]).includes(languageCode(locale));
  },
  load(locale: string): AppLocalizations {
    switch (languageCode(locale)) {
      case 'ar':
        return new AppLocalizationsAr();
      case 'en':
        return new AppLocalizationsEn();
      case 'id':
        return new AppLocalizationsId();
    }
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely an issue with the localizations generation tool.`,
    );
  },
  shouldReload(): boolean {
    return false;
  },
};

/**
 * The locale the app runs in: the first of `preferred` whose language is supported. When none is,
 * Indonesian, the language every page is written in.
 */
export function resolveLocale(preferred: readonly string[]): SupportedLocale {
  for (const locale of preferred) {
    const code = languageCode(locale);
    if ((supportedLocales as readonly string[]).includes(code)) return code as SupportedLocale;
  }
  return 'id';
}

/** The reading direction of a supported locale. */
export function textDirection(locale: SupportedLocale): 'rtl' | 'ltr' {
  return locale === 'ar' ? 'rtl' : 'ltr';
}
