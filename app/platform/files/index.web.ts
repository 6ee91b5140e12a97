// The web: the page has no file system, so a downloaded file is kept in IndexedDB under its path
// and played from an object URL made of the stored bytes.
export * from './types';
import { fetchDownload } from './fetchDownload';
import type { FileLayer } from './types';

const DATABASE = 'LumiVaneFiles';
const STORE = 'files';
const DOCUMENTS = 'file:///documents/';

interface StoredFile {
  bytes: Uint8Array;
  type: string;
}

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function inStore<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await openDatabase();
  try {
    return await new Promise<T>((resolve, reject) => {
      const transaction = db.transaction(STORE, mode);
      const request = work(transaction.objectStore(STORE));
      transaction.oncomplete = () => resolve(request.result);
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
  } finally {
    db.close();
  }
}

const objectUrls = new Map<string, string>();

function forgetObjectUrl(path: string): void {
  const url = objectUrls.get(path);
  if (url) URL.revokeObjectURL(url);
  objectUrls.delete(path);
}

export const files = {
  documentDirectory() {
    return DOCUMENTS;
  },
  async download(url, targetPath, onProgress) {
    const fetched = await fetchDownload(url, onProgress);
    const stored: StoredFile = { bytes: fetched.body, type: fetched.headers['content-type'] ?? '' };
    forgetObjectUrl(targetPath);
    await inStore('readwrite', (store) => store.put(stored, targetPath));
    return { status: fetched.status, headers: fetched.headers };
  },
  async move(from, to) {
    const stored = await inStore<StoredFile | undefined>('readonly', (store) => store.get(from));
    if (!stored) throw new Error(`No file at ${from}`);
    forgetObjectUrl(from);
    forgetObjectUrl(to);
    await inStore('readwrite', (store) => store.put(stored, to));
    await inStore('readwrite', (store) => store.delete(from));
  },
  async deleteFile(path) {
    forgetObjectUrl(path);
    await inStore('readwrite', (store) => store.delete(path));
  },
  async exists(path) {
    return (await inStore<number>('readonly', (store) => store.count(path))) > 0;
  },
  async playableUri(path) {
    const known = objectUrls.get(path);
    if (known) return known;
    const stored = await inStore<StoredFile | undefined>('readonly', (store) => store.get(path));
    if (!stored) throw new Error(`No file at ${path}`);
    const url = URL.createObjectURL(new Blob([stored.bytes as BlobPart], { type: stored.type || 'audio/mpeg' }));
    objectUrls.set(path, url);
    return url;
  },
} satisfies FileLayer;
