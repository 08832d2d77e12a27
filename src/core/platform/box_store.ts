/** One open box of the box store: entries by key, read at once from memory, written through to storage. */
export interface Box {
  readonly name: string;
  /** The entry under `key`; undefined when absent. */
  get(key: string): unknown;
  put(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
  keys(): string[];
}

/** The local key-value box store of the session and settings records. */
export abstract class BoxStore {
  /** Opens the store under `path` (the documents directory with "/db"). */
  abstract init(path: string): Promise<void>;
  /** The path given to `init`, once it ran. */
  abstract get path(): string | undefined;
  abstract isBoxOpen(name: string): boolean;
  /** The open box `name`; fails when it is not open. */
  abstract box(name: string): Box;
  /** Opens box `name`; opening one that is already open or being opened yields the same box. */
  abstract openBox(name: string): Promise<Box>;
}

/** Where a box store keeps its entries. */
export interface BoxBackend {
  open(path: string): Promise<void>;
  load(box: string): Promise<Map<string, unknown>>;
  put(box: string, key: string, value: unknown): Promise<void>;
  delete(box: string, key: string): Promise<void>;
  clear(box: string): Promise<void>;
}

class BackedBox implements Box {
  constructor(
    readonly name: string,
    private readonly entries: Map<string, unknown>,
    private readonly backend: BoxBackend,
  ) {}

  get(key: string): unknown {
    return this.entries.get(key);
  }

  async put(key: string, value: unknown): Promise<void> {
    await this.backend.put(this.name, key, value);
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    await this.backend.delete(this.name, key);
    this.entries.delete(key);
  }

  async clear(): Promise<void> {
    await this.backend.clear(this.name);
    this.entries.clear();
  }

  keys(): string[] {
    return [...this.entries.keys()];
  }
}

/** A box store over a storage backend: a box is read whole when it opens. */
export class BackedBoxStore extends BoxStore {
  private storePath: string | undefined;
  private readonly boxes = new Map<string, Box>();
  private readonly opening = new Map<string, Promise<Box>>();

  constructor(private readonly backend: BoxBackend) {
    super();
  }

  get path(): string | undefined {
    return this.storePath;
  }

  async init(path: string): Promise<void> {
    await this.backend.open(path);
    this.storePath = path;
  }

  isBoxOpen(name: string): boolean {
    return this.boxes.has(name);
  }

  box(name: string): Box {
    const box = this.boxes.get(name);
    if (!box) throw new Error(`Box not found. Did you forget to call openBox("${name}")?`);
    return box;
  }

  openBox(name: string): Promise<Box> {
    const open = this.boxes.get(name);
    if (open) return Promise.resolve(open);
    const pending = this.opening.get(name);
    if (pending) return pending;
    if (this.storePath === undefined) return Promise.reject(new Error('The box store was not initialised'));
    const opening = this.backend
      .load(name)
      .then((entries) => {
        const box = new BackedBox(name, entries, this.backend);
        this.boxes.set(name, box);
        return box;
      })
      .finally(() => this.opening.delete(name));
    this.opening.set(name, opening);
    return opening;
  }
}

/** Keeps entries in memory only (tests, and the fallback when storage is unavailable). */
export class MemoryBoxBackend implements BoxBackend {
  private readonly data = new Map<string, Map<string, unknown>>();

  async open(_path: string): Promise<void> {}

  async load(box: string): Promise<Map<string, unknown>> {
    return new Map(
      [...(this.data.get(box) ?? new Map<string, unknown>())].map(([k, v]) => [k, structuredClone(v)]),
    );
  }

  async put(box: string, key: string, value: unknown): Promise<void> {
    const entries = this.data.get(box) ?? new Map<string, unknown>();
    entries.set(key, structuredClone(value));
    this.data.set(box, entries);
  }

  async delete(box: string, key: string): Promise<void> {
    this.data.get(box)?.delete(key);
  }

  async clear(box: string): Promise<void> {
    this.data.delete(box);
  }
}

/** A box store that lives in memory. */
export function memoryBoxStore(): BackedBoxStore {
  return new BackedBoxStore(new MemoryBoxBackend());
}

/**
 * A box store still being opened: boxes open once it is, so start-up need not wait for the
 * device's storage before it shows the first page. `opening` must not fail (fall back instead).
 */
export class OpeningBoxStore extends BoxStore {
  private opened: BoxStore | undefined;

  constructor(private readonly opening: Promise<BoxStore>) {
    super();
    void opening.then((store) => (this.opened = store));
  }

  /** The store is opened by whoever made `opening`; this only waits for it. */
  async init(): Promise<void> {
    await this.opening;
  }

  get path(): string | undefined {
    return this.opened?.path;
  }

  isBoxOpen(name: string): boolean {
    return this.opened?.isBoxOpen(name) ?? false;
  }

  box(name: string): Box {
    if (!this.opened) throw new Error(`Box not found. Did you forget to call openBox("${name}")?`);
    return this.opened.box(name);
  }

  async openBox(name: string): Promise<Box> {
    return (await this.opening).openBox(name);
  }
}
