// The file layer on Node's fs and a temporary folder, for Jest and the benchmark: the same contract
// as the phone's. The download goes through the same fetchDownload as the web layer, over Node's
// own fetch where the nodeFetch test environment kept it (the Expo preset replaces the global one).
import { mkdtempSync, promises as fs } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { fetchDownload } from '../app/platform/files/fetchDownload';
import type { FileLayer } from '../app/platform/files/types';

declare const nodeFetch: typeof fetch | undefined;

export type NodeFiles = FileLayer & { /** The documents folder, ending in "/". */ root: string };

/** A file layer whose documents folder is `root`, a new temporary folder unless one is given. */
export function nodeFiles(root: string = mkdtempSync(join(tmpdir(), 'lumivane-files-'))): NodeFiles {
  const documents = root.endsWith('/') ? root : `${root}/`;
  return {
    root: documents,
    documentDirectory: () => documents,
    async fileExists(path) {
      try {
        return (await fs.stat(path)).isFile();
      } catch {
        return false;
      }
    },
    copyFile: (from, to) => fs.copyFile(from, to),
    moveFile: (from, to) => fs.rename(from, to),
    deleteFile: (path) => fs.rm(path, { force: true }),
    async readBase64(path, range) {
      if (!range) return (await fs.readFile(path)).toString('base64');
      const handle = await fs.open(path, 'r');
      try {
        const buffer = Buffer.alloc(range.length);
        const { bytesRead } = await handle.read(buffer, 0, range.length, range.position);
        return buffer.subarray(0, bytesRead).toString('base64');
      } finally {
        await handle.close();
      }
    },
    writeBase64: (path, base64, options) =>
      (options?.append ? fs.appendFile : fs.writeFile)(path, Buffer.from(base64, 'base64')),
    async download(url, targetPath, onProgress, bounds) {
      const fetched = await fetchDownload(url, onProgress, typeof nodeFetch === 'function' ? nodeFetch : fetch, bounds);
      await fs.writeFile(targetPath, fetched.body);
      return { status: fetched.status, headers: fetched.headers };
    },
    playableUri: async (path) => path,
  };
}
