import { createContext, useContext, useMemo, type ReactNode } from 'react';
import {
  appLocalizationsDelegate,
  AppLocalizationsId,
  type AppLocalizations,
  type SupportedLocale,
} from './app_localizations';

const AppLocalizationsContext = createContext<AppLocalizations>(new AppLocalizationsId());

/** Gives pages the catalogue of `locale`. */
export function AppLocalizationsProvider({
  locale,
  children,
}: {
  locale: SupportedLocale;
  children?: ReactNode;
}) {
  const catalogue = useMemo(() => appLocalizationsDelegate.load(locale), [locale]);
  return <AppLocalizationsContext.Provider value={catalogue}>{children}</AppLocalizationsContext.Provider>;
}

/**
 * The catalogue of the app's current locale.
 * @public pages read their texts through it
 */
export function useAppLocalizations(): AppLocalizations {
  return useContext(AppLocalizationsContext);
}
