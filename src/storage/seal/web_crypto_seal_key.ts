import { generateSealKey, type SealKeySource } from './seal_key_source';

const DATABASE = 'kivo-keys';
const STORE = 'keys';
const KEY_NAME = 'stored-secrets';

function opened(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The key database did not open.'));
    request.onblocked = () => reject(new Error('The key database is blocked by another tab.'));
  });
}

/**
 * Reads the stored key and, when there is none, stores `candidate`, in one transaction: two tabs starting
 * together end up with the same key.
 */
function storedOrPut(db: IDBDatabase, candidate: CryptoKey): Promise<CryptoKey> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(STORE, 'readwrite');
    const store = transaction.objectStore(STORE);
    let key = candidate;
    const read = store.get(KEY_NAME);
    read.onsuccess = () => {
      if (read.result instanceof CryptoKey) key = read.result;
      else store.put(candidate, KEY_NAME);
    };
    transaction.oncomplete = () => resolve(key);
    transaction.onerror = () => reject(transaction.error ?? new Error('The key was not stored.'));
    transaction.onabort = () => reject(transaction.error ?? new Error('The key was not stored.'));
  });
}

/**
 * The browser's key: a non-extractable WebCrypto key kept in IndexedDB, which stores the key object itself so
 * that no script, this app's included, can read its bytes.
 */
export class WebCryptoSealKey implements SealKeySource {
  constructor(private readonly factory: IDBFactory) {}

  async key(): Promise<CryptoKey> {
    const db = await opened(this.factory);
    try {
      return await storedOrPut(db, await generateSealKey());
    } finally {
      db.close();
    }
  }
}
