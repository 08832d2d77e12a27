import type { LocatorKey, ServiceLocator } from './service_locator';

/**
 * Registers each use case as a lazy singleton under its own class, in the order given, built
 * over the repository registered under `repository` (a use case that needs none ignores it).
 */
export function registerUseCases<R>(
  locator: ServiceLocator,
  repository: LocatorKey<R>,
  useCases: readonly (new (repository: R) => unknown)[],
): void {
  for (const type of useCases) locator.registerLazySingleton(type, (l) => new type(l.get(repository)));
}
