import type { AnyBloc } from './bloc';

/** A container class used as the key of its registry entry. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructor parameters of any container class
export type BlocType<B> = abstract new (...args: any[]) => B;

/** How one provided container is made at its first read. */
export interface BlocEntry<B extends AnyBloc = AnyBloc> {
  readonly type: BlocType<B>;
  readonly create: () => B;
  /** Runs once, right after creation (a start event, say). */
  readonly started?: (bloc: B) => void;
}

/** Declares one provided container. */
export function provideBloc<B extends AnyBloc>(
  type: BlocType<B>,
  create: () => B,
  started?: (bloc: B) => void,
): BlocEntry {
  return { type, create, started } as unknown as BlocEntry;
}

/**
 * The app's provided containers: each is created the first time something reads it and then
 * kept for the life of the registry.
 */
export class BlocRegistry {
  private readonly entries = new Map<BlocType<AnyBloc>, BlocEntry>();
  private readonly instances = new Map<BlocType<AnyBloc>, AnyBloc>();

  /**
   * A registry with a `parent` answers the types it does not provide itself from the parent; one
   * with a `fallback` (the app's root, reading the locator) creates them through it at first read.
   */
  constructor(
    entries: readonly BlocEntry[],
    private readonly parent?: BlocRegistry,
    private readonly fallback?: <B extends AnyBloc>(type: BlocType<B>) => B | undefined,
  ) {
    for (const entry of entries) {
      if (this.entries.has(entry.type)) throw new Error(`${entry.type.name} is provided twice`);
      this.entries.set(entry.type, entry);
    }
  }

  /** The provided container of `type`, created now if this is its first read. */
  read<B extends AnyBloc>(type: BlocType<B>): B {
    const existing = this.instances.get(type as BlocType<AnyBloc>);
    if (existing) return existing as B;
    const entry = this.entries.get(type as BlocType<AnyBloc>);
    if (!entry && this.parent) return this.parent.read(type);
    const bloc = entry ? entry.create() : this.fallback?.(type);
    if (!bloc) throw new Error(`No container of type ${type.name} is provided to this page`);
    this.instances.set(type as BlocType<AnyBloc>, bloc);
    entry?.started?.(bloc as never);
    return bloc as B;
  }

  /** Whether `type` was read already. */
  isCreated(type: BlocType<AnyBloc>): boolean {
    return this.instances.has(type);
  }

  /** Closes every container this registry created (not its parent's): a page's own containers end with it. */
  async close(): Promise<void> {
    const blocs = [...this.instances.values()];
    this.instances.clear();
    await Promise.all(blocs.map((b) => b.close()));
  }
}
