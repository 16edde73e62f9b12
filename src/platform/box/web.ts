/*
 * Keeps each box in its own database and serves reads from a MirroredBox. Opening loads all
 * entries into the mirror; later changes go to the mirror first and then through a read-write
 * transaction each. The map of open boxes pairs a box with its connection, so that deletion can
 * close both.
 */
import { MirroredBox } from './mirrored-box';
import type { Box, BoxPort, BoxValue } from './port';

const storeName = 'entries';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Waits for the whole transaction, not just its request: a request can succeed and its transaction
 * still abort, for instance when the quota is exceeded.
 */
function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

function openDatabase(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  const req = factory.open(name, 1);
  // Runs when the database is first created, as the version stays at 1; a new store layout needs a
  // higher version.
  req.onupgradeneeded = () => {
    if (!req.result.objectStoreNames.contains(storeName)) req.result.createObjectStore(storeName);
  };
  return request(req).then((db) => {
    // Let a deletion from elsewhere (log-out in another tab) go through instead of blocking it.
    db.onversionchange = () => db.close();
    return db;
  });
}

async function loadEntries(db: IDBDatabase): Promise<[string, BoxValue][]> {
  const tx = db.transaction(storeName, 'readonly');
  const store = tx.objectStore(storeName);
  // Both requests are made before any await, since an idle transaction commits by itself. Both
  // results come in key order, so index i pairs a key with its value.
  const [keys, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
  return keys.map((key, i) => [String(key), values[i] as BoxValue]);
}

function writer(db: IDBDatabase, change: (store: IDBObjectStore) => void): Promise<void> {
  const tx = db.transaction(storeName, 'readwrite');
  // The change must make its requests synchronously, while the transaction is still active.
  change(tx.objectStore(storeName));
  return done(tx);
}

/** Boxes on IndexedDB, one database per box; values keep their types through structured cloning. */
export function createWebBoxPort(factory?: IDBFactory): BoxPort {
  const open = new Map<string, { db: IDBDatabase; box: MirroredBox }>();
  const idb = () => {
    const found = factory ?? globalThis.indexedDB;
    if (found === undefined) throw new Error('IndexedDB is not available');
    return found;
  };

  return {
    async init() {
      idb();
    },

    async open(name): Promise<Box> {
      const existing = open.get(name);
      if (existing) return existing.box;
      const db = await openDatabase(idb(), name);
      const box = new MirroredBox(name, await loadEntries(db), {
        write: (key, value) => writer(db, (store) => store.put(value, key)),
        remove: (key) => writer(db, (store) => store.delete(key)),
        clear: () => writer(db, (store) => store.clear()),
      });
      // Registered only after loading succeeded, so a failed open can be tried again.
      open.set(name, { db, box });
      return box;
    },

    async deleteFromDisk(name) {
      const existing = open.get(name);
      if (existing) {
        // Closing the box first makes later puts throw; closing the connection keeps it from
        // holding up the deletion below.
        existing.box.close();
        existing.db.close();
        open.delete(name);
      }
      await request(idb().deleteDatabase(name));
    },
  } satisfies BoxPort;
}
