import { Token, type ServiceLocator } from './service_locator';

/** What a feature's data chunk exports: the registrations of its sources, repositories, use cases and containers. */
export interface FeatureDataModule {
  register(locator: ServiceLocator): void;
}

/** A chunk of the app's code could not be fetched (offline, say); trying again may succeed. */
export class ChunkLoadError extends Error {
  override name = 'ChunkLoadError';
  constructor(
    readonly chunk: string,
    override readonly cause: unknown,
  ) {
    super(`${chunk} could not be loaded`);
  }
}

/** The address of the chunk a failed dynamic import names in its message (browsers do), if any. */
function failedChunkUrl(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  return /(https?:\/\/[^\s'"]+?\.js)\b/.exec(message)?.[1];
}

/**
 * The part of a feature that start-up leaves out, loaded with the feature's first page: its
 * chunk is fetched and registered once per locator. A load that failed is forgotten, so the next
 * try fetches the chunk again instead of answering the same failure.
 */
export class FeatureData {
  /** Registered once the data is: a locator that was reset forgets it with everything else. */
  private readonly marker: Token<true>;
  private readonly loads = new WeakMap<ServiceLocator, Promise<void>>();
  /** The chunk's address after a failed fetch, and how many times it was asked for again. */
  private failed: { url: string; retries: number } | undefined;

  constructor(
    readonly name: string,
    private readonly load: () => Promise<FeatureDataModule>,
  ) {
    this.marker = new Token<true>(`${name} data`);
  }

  /** Registers the feature's data in `locator`, fetching its chunk on the first call. */
  ensure(locator: ServiceLocator): Promise<void> {
    if (this.isLoaded(locator)) return Promise.resolve();
    let loading = this.loads.get(locator);
    if (!loading) {
      loading = this.fetchChunk().then(
        (chunk) => {
          this.loads.delete(locator);
          if (this.isLoaded(locator)) return;
          chunk.register(locator);
          locator.registerSingleton(this.marker, true);
        },
        (error: unknown) => {
          this.loads.delete(locator);
          const url = failedChunkUrl(error);
          if (url) this.failed = { url: url.split('?')[0], retries: this.failed?.retries ?? 0 };
          throw new ChunkLoadError(this.name, error);
        },
      );
      this.loads.set(locator, loading);
    }
    return loading;
  }

  /**
   * The chunk. A browser keeps a failed module fetch and answers every later import of that
   * address with the same failure, so after one the chunk is fetched under a fresh address (its
   * own imports still resolve to the modules the pages share).
   */
  private fetchChunk(): Promise<FeatureDataModule> {
    if (!this.failed) return this.load();
    this.failed.retries += 1;
    return import(
      /* @vite-ignore */ `${this.failed.url}?retry=${this.failed.retries}`
    ) as Promise<FeatureDataModule>;
  }

  /** Whether the data is registered in `locator`. */
  isLoaded(locator: ServiceLocator): boolean {
    return locator.isRegistered(this.marker);
  }
}
