// Encrypted key-value store. On the web: AES-GCM through Web Crypto with a
// non-extractable key kept in IndexedDB; values live in IndexedDB too, under
// a namespace made of the keychain service and the preferences file names.
import type { SecureStore, SecureStoreOptions } from './secureStoreTypes';

const DB_NAME = 'talvenor-secure';
const KEYS = 'keys';
const VALUES = 'values';

/**
 * Turns the event callbacks of an IndexedDB request into a promise.
 */
function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * One connection shared by all operations; callers that arrive while it is opening wait for the
 * same promise.
 */
let dbPromise: Promise<IDBDatabase> | undefined;
function openDb(): Promise<IDBDatabase> {
  dbPromise ??= new Promise((resolve, reject) => {
    const open = indexedDB.open(DB_NAME, 1);
    // Runs only when the database is new or older than version 1. The stores have no key path, so
    // each write passes its key separately.
    open.onupgradeneeded = () => {
      open.result.createObjectStore(KEYS);
      open.result.createObjectStore(VALUES);
    };
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  // A failed open is forgotten, so the next operation tries again and does not get the old error.
  dbPromise.catch(() => (dbPromise = undefined));
  return dbPromise;
}

/**
 * The op must issue its request at once, without awaiting: an IndexedDB transaction closes by
 * itself when it has no request pending.
 */
async function storeOp<T>(name: string, mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest<T>) {
  const db = await openDb();
  return request(op(db.transaction(name, mode).objectStore(name)));
}

/**
 * Holds promises, not finished keys, so concurrent callers of one namespace share a single lookup
 * or creation.
 */
const cryptoKeys = new Map<string, Promise<CryptoKey>>();
function namespaceKey(namespace: string): Promise<CryptoKey> {
  let key = cryptoKeys.get(namespace);
  if (!key) {
    key = (async () => {
      const existing = (await storeOp(KEYS, 'readonly', (s) => s.get(namespace))) as CryptoKey | undefined;
      if (existing) return existing;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      try {
        // add, not put: another tab may have created the namespace's key meanwhile, and
        // values already encrypted with that one must stay readable.
        await storeOp(KEYS, 'readwrite', (s) => s.add(created, namespace));
        return created;
      } catch (error) {
        // A failed add may mean that the key now exists, so the stored one is read and used; if
        // there is none, the original error goes on to the caller.
        const winner = (await storeOp(KEYS, 'readonly', (s) => s.get(namespace))) as CryptoKey | undefined;
        if (winner) return winner;
        throw error;
      }
    })();
    // Drops a failed attempt so that a later call retries. The handler runs asynchronously, so the
    // entry set on the next line is there to be deleted.
    key.catch(() => cryptoKeys.delete(namespace));
    cryptoKeys.set(namespace, key);
  }
  return key;
}

const namespaceOf = (o: SecureStoreOptions) => `${o.keychainService}/${o.sharedPreferencesName}`;

// Operations apply in the order they were called, whether or not callers wait.
let queue: Promise<unknown> = Promise.resolve();
function inOrder<T>(op: () => Promise<T>): Promise<T> {
  // Passed for both outcomes, so the operation runs whether the one before it succeeded or failed.
  const next = queue.then(op, op);
  // The queue keeps a version that never rejects, while the caller gets the promise that still
  // carries the error.
  queue = next.catch(() => undefined);
  return next;
}

export const webSecureStore: SecureStore = {
  setItem(key, value, options) {
    return inOrder(async () => {
      const namespace = namespaceOf(options);
      // A fresh IV for each write, stored beside the ciphertext: AES-GCM must not use one IV twice
      // with the same key.
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const cipher = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        await namespaceKey(namespace),
        new TextEncoder().encode(value),
      );
      await storeOp(VALUES, 'readwrite', (s) => s.put({ iv, cipher }, `${namespace}:${key}`));
    });
  },
  getItem(key, options) {
    return inOrder(async () => {
      const namespace = namespaceOf(options);
      const entry = (await storeOp(VALUES, 'readonly', (s) => s.get(`${namespace}:${key}`))) as
        { iv: Uint8Array<ArrayBuffer>; cipher: ArrayBuffer } | undefined;
      if (!entry) return null;
      // Rejects when the entry was changed or encrypted under another key; null is returned only
      // for an absent entry.
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: entry.iv },
        await namespaceKey(namespace),
        entry.cipher,
      );
      return new TextDecoder().decode(plain);
    });
  },
  removeItem(key, options) {
    return inOrder(async () => {
      await storeOp(VALUES, 'readwrite', (s) => s.delete(`${namespaceOf(options)}:${key}`));
      // Deleting an absent key succeeds in IndexedDB too, so true does not mean that there was a
      // value.
      return true;
    });
  },
};
