import type { SessionBox, SessionBoxStore } from '@/features/auth/data/sources/auth_local_source';

/** In-memory box store for tests; `failWith` makes every box operation throw. */
export class MemoryBoxStore implements SessionBoxStore {
  readonly boxes = new Map<string, Map<string, unknown>>();
  failWith: Error | undefined;

  async openBox(name: string): Promise<SessionBox> {
    if (this.failWith) throw this.failWith;
    let entries = this.boxes.get(name);
    if (!entries) {
      entries = new Map();
      this.boxes.set(name, entries);
    }
    const box = entries;
    const check = () => {
      if (this.failWith) throw this.failWith;
    };
    return {
      get: async (key) => {
        check();
        return box.get(key);
      },
      put: async (key, value) => {
        check();
        box.set(key, value);
      },
      clear: async () => {
        check();
        box.clear();
      },
    };
  }

  /** The raw value of an entry. */
  peek(name: string, key: string): unknown {
    return this.boxes.get(name)?.get(key);
  }

  poke(name: string, key: string, value: unknown): void {
    if (!this.boxes.has(name)) this.boxes.set(name, new Map());
    this.boxes.get(name)!.set(key, value);
  }
}
