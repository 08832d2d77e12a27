/*
 * Checks when the locator creates objects, which of them it shares and how it reports misuse.
 * Creation functions get the locator and look up what they need, so the cases vary the moment of
 * that lookup. Each case builds its own locator, since a second registration of a key fails.
 */
import { describe, expect, it } from 'vitest';
import { LocatorError, ServiceLocator, Token } from './service_locator';

/**
 * Serves as a key only: the creation functions answer plain objects of the same shape.
 */
abstract class Repository {
  abstract name(): string;
}
class Source {
  constructor(readonly tag: string) {}
}

describe('ServiceLocator', () => {
  it('creates a lazy singleton at its first lookup, a factory object at every lookup', () => {
    const locator = new ServiceLocator();
    let created = 0;
    locator.registerLazySingleton(Source, () => new Source(`s${++created}`));
    locator.registerFactory(Repository, (l) => ({ name: () => l.get(Source).tag }));
    expect(created).toBe(0);
    expect(locator.get(Source)).toBe(locator.get(Source));
    expect(locator.get(Repository)).not.toBe(locator.get(Repository));
    expect(locator.get(Repository).name()).toBe('s1');
    // Source was looked up twice directly and once through `name()`, yet it was created once.
    expect(created).toBe(1);
  });

  it('lets a registration name what a later one supplies', () => {
    const locator = new ServiceLocator();
    // The lookup sits inside `name()`, so it runs after Source has been registered below.
    locator.registerLazySingleton(Repository, (l) => ({ name: () => l.get(Source).tag }));
    locator.registerLazySingleton(Source, () => new Source('late'));
    expect(locator.get(Repository).name()).toBe('late');
  });

  // The map compares keys by identity, so an equal name does not make the second registration a
  // duplicate.
  it('keeps two tokens of one name apart', () => {
    const locator = new ServiceLocator();
    const a = new Token<string>('Client');
    const b = new Token<string>('Client');
    locator.registerSingleton(a, 'a');
    locator.registerSingleton(b, 'b');
    expect([locator.get(a), locator.get(b)]).toEqual(['a', 'b']);
  });

  it.each<[string, (l: ServiceLocator) => unknown, string]>([
    ['an unregistered lookup', (l) => l.get(Source), 'Source is not registered in the service locator'],
    [
      'a second registration',
      (l) => {
        l.registerFactory(Source, () => new Source('x'));
        l.registerFactory(Source, () => new Source('y'));
      },
      'Source is already registered in the service locator',
    ],
    [
      'a registration that needs itself',
      (l) => {
        // The outer lookup marks Source as being created; the inner one finds that mark and no
        // instance yet, and throws.
        l.registerLazySingleton(Source, (x) => x.get(Source));
        return l.get(Source);
      },
      'Source needs itself to be created (a registration cycle)',
    ],
  ])('reports %s with a LocatorError', (_, act, message) => {
    const locator = new ServiceLocator();
    expect(() => act(locator)).toThrow(new LocatorError(message));
  });
});
