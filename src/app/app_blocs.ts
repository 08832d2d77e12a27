import { BlocRegistry, provideBloc, type BlocEntry } from '@/core/bloc';
import type { ServiceLocator } from '@/core/module/service_locator';
import { LanguageBloc } from '@/features/settings/presentation/blocs/language/language_bloc';
import { LanguageStarted } from '@/features/settings/presentation/blocs/language/language_event';
import { ThemeBloc } from '@/features/settings/presentation/blocs/theme/theme_bloc';
import { ThemeStarted } from '@/features/settings/presentation/blocs/theme/theme_event';

/**
 * The containers the root view provides to every page, in order. Each is created at its first
 * read: from the locator (where all but the theme and language containers are singletons, so
 * page and locator share one object), and three get their start event at once.
 */
export function appBlocEntries(locator: ServiceLocator): BlocEntry[] {
  return [
    provideBloc(ThemeBloc, () => locator.get(ThemeBloc), (bloc) => bloc.add(new ThemeStarted())),
    provideBloc(LanguageBloc, () => locator.get(LanguageBloc), (bloc) => bloc.add(new LanguageStarted())),
  ];
}

/** The root view's one registry of provided containers. */
export function createAppBlocRegistry(locator: ServiceLocator): BlocRegistry {
  return new BlocRegistry(appBlocEntries(locator));
}
