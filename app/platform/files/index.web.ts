// The web: the page has no file system, so the layer keeps its own files in IndexedDB, each under
// its path. A downloaded sound is stored there and played from an object URL made of its bytes;
// the database itself is not here (it lives in expo-sqlite's own store), a backup leaves as a
// browser download and a picked file arrives as bytes. A path the layer never stored - any device
// path - is no file: `fileExists` answers false for it and the reading operations reject.
export * from './types';
import { base64ToBytes, bytesToBase64 } from '../../utils/base64';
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

async function stored(path: string): Promise<StoredFile> {
  const file = await inStore<StoredFile | undefined>('readonly', (store) => store.get(path));
  if (!file) throw new Error(`No file at ${path}`);
  return file;
}

const objectUrls = new Map<string, string>();

function forgetObjectUrl(path: string): void {
  const url = objectUrls.get(path);
  if (url) URL.revokeObjectURL(url);
  objectUrls.delete(path);
}

async function put(path: string, file: StoredFile): Promise<void> {
  forgetObjectUrl(path);
  await inStore('readwrite', (store) => store.put(file, path));
}

export const files = {
  documentDirectory() {
    return DOCUMENTS;
  },
  async fileExists(path) {
    try {
      return (await inStore<number>('readonly', (store) => store.count(path))) > 0;
    } catch {
      return false;
    }
  },
  async copyFile(from, to) {
    await put(to, await stored(from));
  },
  async moveFile(from, to) {
    const file = await stored(from);
    forgetObjectUrl(from);
    await put(to, file);
    await inStore('readwrite', (store) => store.delete(from));
  },
  async deleteFile(path) {
    forgetObjectUrl(path);
    await inStore('readwrite', (store) => store.delete(path));
  },
  async readBase64(path, range) {
    const { bytes } = await stored(path);
    return bytesToBase64(range ? bytes.subarray(range.position, range.position + range.length) : bytes);
  },
  async writeBase64(path, base64, options) {
    const bytes = base64ToBytes(base64);
    const before = options?.append ? await stored(path).catch(() => null) : null;
    if (!before) {
      await put(path, { bytes, type: '' });
      return;
    }
    const whole = new Uint8Array(before.bytes.length + bytes.length);
    whole.set(before.bytes);
    whole.set(bytes, before.bytes.length);
    await put(path, { bytes: whole, type: before.type });
  },
  async download(url, targetPath, onProgress, bounds) {
    const fetched = await fetchDownload(url, onProgress, fetch, bounds);
    await put(targetPath, { bytes: fetched.body, type: fetched.headers['content-type'] ?? '' });
    return { status: fetched.status, headers: fetched.headers };
  },
  async playableUri(path) {
    const known = objectUrls.get(path);
    if (known) return known;
    const file = await stored(path);
    const url = URL.createObjectURL(new Blob([file.bytes as BlobPart], { type: file.type || 'audio/mpeg' }));
    objectUrls.set(path, url);
    return url;
  },
} satisfies FileLayer;

export const { fileExists } = files;
