/**
 * A key for an object that has no class of its own to stand for it (an outside library's
 * instance, say). Two tokens are two keys even when they share a name.
 */
export class Token<T> {
  declare private readonly _type: T;
  constructor(readonly name: string) {}
  toString(): string {
    return `Token(${this.name})`;
  }
}

/** A class (abstract ones too, for interfaces) or a token. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructor parameters of any registered class
export type LocatorKey<T> = (abstract new (...args: any[]) => T) | Token<T>;

export class LocatorError extends Error {
  override name = 'LocatorError';
}

type Registration = {
  kind: 'lazySingleton' | 'factory';
  create: (locator: ServiceLocator) => unknown;
  instance?: { value: unknown };
};

function keyName(key: LocatorKey<unknown>): string {
  return key instanceof Token ? key.name : key.name;
}

/**
 * The service locator: lazy singletons (created at the first lookup, then shared) and factories
 * (a new object at every lookup). A creation function resolves what it needs when it runs, so a
 * registration may name objects that a later one supplies.
 */
export class ServiceLocator {
  private readonly registrations = new Map<LocatorKey<unknown>, Registration>();
  private readonly creating = new Set<LocatorKey<unknown>>();

  registerLazySingleton<T>(key: LocatorKey<T>, create: (locator: ServiceLocator) => T): void {
    this.register(key, { kind: 'lazySingleton', create });
  }

  registerFactory<T>(key: LocatorKey<T>, create: (locator: ServiceLocator) => T): void {
    this.register(key, { kind: 'factory', create });
  }

  /** Registers an object that already exists. */
  registerSingleton<T>(key: LocatorKey<T>, instance: T): void {
    this.register(key, { kind: 'lazySingleton', create: () => instance, instance: { value: instance } });
  }

  isRegistered(key: LocatorKey<unknown>): boolean {
    return this.registrations.has(key);
  }

  /** The object registered under `key`; fails with `LocatorError` when nothing is. */
  get<T>(key: LocatorKey<T>): T {
    const registration = this.registrations.get(key);
    if (!registration) {
      throw new LocatorError(`${keyName(key)} is not registered in the service locator`);
    }
    if (registration.instance) return registration.instance.value as T;
    if (this.creating.has(key)) {
      throw new LocatorError(`${keyName(key)} needs itself to be created (a registration cycle)`);
    }
    this.creating.add(key);
    try {
      const value = registration.create(this) as T;
      if (registration.kind === 'lazySingleton') registration.instance = { value };
      return value;
    } finally {
      this.creating.delete(key);
    }
  }

  /** Forgets every registration (tests and workers start from an empty locator). */
  reset(): void {
    this.registrations.clear();
    this.creating.clear();
  }

  private register(key: LocatorKey<unknown>, registration: Registration): void {
    if (this.registrations.has(key)) {
      throw new LocatorError(`${keyName(key)} is already registered in the service locator`);
    }
    this.registrations.set(key, registration);
  }
}

/** The process's service locator. */
export const locator = new ServiceLocator();
