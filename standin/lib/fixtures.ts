/**
 * In-memory fixture stores. Each feature registers its seed once; `resetAll` puts every store
 * back to its seed, so each test starts from the same data.
 */
type Seed<T> = () => T;

interface Store<T> {
  value: T;
  seed: Seed<T>;
}

const stores = new Map<string, Store<unknown>>();

/** A store whose value is re-created from `seed` at every reset. */
export function fixtureStore<T>(name: string, seed: Seed<T>): { get(): T; set(value: T): void } {
  if (!stores.has(name)) stores.set(name, { value: seed(), seed });
  return {
    get: () => (stores.get(name) as Store<T>).value,
    set: (value: T) => {
      (stores.get(name) as Store<T>).value = value;
    },
  };
}

export function resetAll(): void {
  for (const store of stores.values()) store.value = store.seed();
}
