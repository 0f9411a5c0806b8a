/*
 * Keeps encrypted strings in IndexedDB under their names. Writing stores the key, the nonce and
 * the ciphertext as one record, and reading decrypts with what that record holds. Both go through
 * `transact`, which shares one database connection.
 */
import type * as Phone from './protectedStorage';

const ENTRIES = 'entries';

/** Each value is sealed with a key of its own, which scripts can use but never read. */
type Sealed = { key: CryptoKey; iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

/**
 * Holds the promise, not the result, so that calls made during the opening share it.
 */
let database: Promise<IDBDatabase> | undefined;

function openDatabase() {
  return (database ??= new Promise((resolve, reject) => {
    const request = indexedDB.open('protected', 1);
    request.onupgradeneeded = () => request.result.createObjectStore(ENTRIES);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  }));
}

async function transact<T>(
  mode: IDBTransactionMode,
  run: (entries: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const transaction = (await openDatabase()).transaction(ENTRIES, mode);
  const request = run(transaction.objectStore(ENTRIES));
  // A write counts only once its transaction completes. A failed request aborts the transaction
  // and so rejects here.
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve(request.result);
    transaction.onabort = () => reject(transaction.error);
  });
}

export const protectedStorage: typeof Phone.protectedStorage = {
  async getItem(name) {
    const sealed = await transact<Sealed | undefined>('readonly', (entries) => entries.get(name));
    if (!sealed) return null;
    const { key, iv, data } = sealed;
    return new TextDecoder().decode(
      await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, key, data),
    );
  },

  async setItem(name, value) {
    // The `false` forbids exporting the key, yet IndexedDB can store the key object itself.
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const bytes = new TextEncoder().encode(value);
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, bytes);
    // Encryption comes first, because a transaction left without requests during an await would
    // commit by itself.
    await transact('readwrite', (entries) => entries.put({ key, iv, data } satisfies Sealed, name));
  },
};
