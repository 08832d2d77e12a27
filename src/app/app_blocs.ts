import { BlocRegistry, provideBloc, type BlocEntry } from '@/core/bloc';
import type { ServiceLocator } from '@/core/module/service_locator';
import { AuthBloc } from '@/features/auth/presentation/blocs/auth/auth_bloc';
import { AuthenticateEvent } from '@/features/auth/presentation/blocs/auth/auth_event';
import { LanguageBloc } from '@/features/settings/presentation/blocs/language/language_bloc';
import { LanguageStarted } from '@/features/settings/presentation/blocs/language/language_event';
import { ThemeBloc } from '@/features/settings/presentation/blocs/theme/theme_bloc';
import { ThemeStarted } from '@/features/settings/presentation/blocs/theme/theme_event';

/**
 * The containers the root view starts itself: each gets its start event at its first read. The
 * theme and language containers are factories in the locator, so the registry holds the app's one.
 */
export function appBlocEntries(locator: ServiceLocator): BlocEntry[] {
  return [
    provideBloc(
      ThemeBloc,
      () => locator.get(ThemeBloc),
      (bloc) => bloc.add(new ThemeStarted()),
    ),
    provideBloc(
      LanguageBloc,
      () => locator.get(LanguageBloc),
      (bloc) => bloc.add(new LanguageStarted()),
    ),
    provideBloc(
      AuthBloc,
      () => locator.get(AuthBloc),
      (bloc) => bloc.add(new AuthenticateEvent()),
    ),
  ];
}

/**
 * The root view's one registry of provided containers: the started ones above, and every other
 * container the locator knows, created at its first read (a feature registers its containers
 * with its first page, so nothing here names them).
 */
export function createAppBlocRegistry(locator: ServiceLocator): BlocRegistry {
  return new BlocRegistry(appBlocEntries(locator), undefined, (type) =>
    locator.isRegistered(type) ? locator.get(type) : undefined,
  );
}
