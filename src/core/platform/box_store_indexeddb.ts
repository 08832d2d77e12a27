/*
 * Stores box entries as rows of one IndexedDB object store, keyed by box and key together, with an
 * index that finds the rows of one box. Each load or change runs in its own transaction, and
 * changes resolve only once that transaction completes. `open` must finish first, because the
 * other operations reject without a database.
 */
import type { BoxBackend } from './box_store';

const STORE = 'entries';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Waits for the whole transaction, since a request that succeeded can still be undone when its
 * transaction aborts.
 */
function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onabort = tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
  });
}

/** Keeps box entries in the browser's IndexedDB, one database per store path. */
export class IndexedDbBoxBackend implements BoxBackend {
  private db: IDBDatabase | undefined;

  async open(path: string): Promise<void> {
    const req = indexedDB.open(`box-store:${path}`, 1);
    // Runs only when the database is new or below version 1, and before `request` resolves, so the
    // object store exists by the first transaction.
    req.onupgradeneeded = () => {
      const store = req.result.createObjectStore(STORE, { keyPath: ['box', 'key'] });
      store.createIndex('box', 'box');
    };
    this.db = await request(req);
  }

  async load(box: string): Promise<Map<string, unknown>> {
    const tx = this.database().transaction(STORE, 'readonly');
    const rows = await request(tx.objectStore(STORE).index('box').getAll(box));
    return new Map(rows.map((row: { key: string; value: unknown }) => [row.key, row.value]));
  }

  async put(box: string, key: string, value: unknown): Promise<void> {
    const tx = this.database().transaction(STORE, 'readwrite');
    tx.objectStore(STORE).put({ box, key, value });
    await done(tx);
  }

  async delete(box: string, key: string): Promise<void> {
    const tx = this.database().transaction(STORE, 'readwrite');
    tx.objectStore(STORE).delete([box, key]);
    await done(tx);
  }

  async clear(box: string): Promise<void> {
    const tx = this.database().transaction(STORE, 'readwrite');
    const store = tx.objectStore(STORE);
    // The index yields primary keys, such as ['settings', 'data'], which `store.delete` takes
    // unchanged. The deletes must follow this await directly: waiting on unrelated work here would
    // let the transaction finish early.
    const keys = await request(store.index('box').getAllKeys(box));
    for (const key of keys) store.delete(key);
    await done(tx);
  }

  private database(): IDBDatabase {
    if (!this.db) throw new Error('The box store was not initialised');
    return this.db;
  }
}
