import { BackedBoxStore, MemoryBoxBackend, type BoxBackend } from '@/core/platform/box_store';

/** A box backend in memory whose every operation fails while `failWith` is set. */
class FailingMemoryBackend extends MemoryBoxBackend {
  failWith: Error | undefined;
  private check(): void {
    if (this.failWith) throw this.failWith;
  }
  override async load(box: string) {
    this.check();
    return super.load(box);
  }
  override async put(box: string, key: string, value: unknown) {
    this.check();
    return super.put(box, key, value);
  }
  override async delete(box: string, key: string) {
    this.check();
    return super.delete(box, key);
  }
  override async clear(box: string) {
    this.check();
    return super.clear(box);
  }
}

/** The app's box store over memory, with a switch that makes the store fail, for tests. */
export class MemoryBoxStore extends BackedBoxStore {
  private readonly failing: FailingMemoryBackend;
  private readonly ready: Promise<void>;

  constructor() {
    const backend = new FailingMemoryBackend();
    super(backend as BoxBackend);
    this.failing = backend;
    this.ready = this.init('/test/db');
  }

  /** When set, opening a box and every write fail with this error; reads of an open box still answer. */
  get failWith(): Error | undefined {
    return this.failing.failWith;
  }
  set failWith(error: Error | undefined) {
    this.failing.failWith = error;
  }

  // While failing, no box counts as open, so every operation goes through the failing open.
  override isBoxOpen(name: string): boolean {
    return !this.failing.failWith && super.isBoxOpen(name);
  }

  override openBox(name: string) {
    if (this.failing.failWith) return Promise.reject(this.failing.failWith);
    return this.ready.then(() => super.openBox(name));
  }

  /** The raw value of an entry (undefined when the box was never opened). */
  peek(name: string, key: string): unknown {
    return super.isBoxOpen(name) ? this.box(name).get(key) : undefined;
  }

  /** Writes a raw entry. */
  async poke(name: string, key: string, value: unknown): Promise<void> {
    await this.ready;
    await (await super.openBox(name)).put(key, value);
  }
}
