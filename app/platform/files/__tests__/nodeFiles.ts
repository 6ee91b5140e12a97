// The file layer over Node's fetch and a temporary folder, so the download checks run against a
// real HTTP exchange in Jest (Node's own fetch, kept by the nodeFetch test environment). It goes through the same fetchDownload as the web layer.
import { existsSync } from 'node:fs';
import { mkdtemp, rename, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { fetchDownload } from '../fetchDownload';
import type { FileLayer } from '../types';

declare const nodeFetch: typeof fetch;

export async function nodeFiles(): Promise<FileLayer & { root: string }> {
  const root = `${await mkdtemp(join(tmpdir(), 'lumivane-files-'))}/`;
  return {
    root,
    documentDirectory: () => root,
    async download(url, targetPath, onProgress) {
      const fetched = await fetchDownload(url, onProgress, nodeFetch);
      await writeFile(targetPath, fetched.body);
      return { status: fetched.status, headers: fetched.headers };
    },
    move: (from, to) => rename(from, to),
    deleteFile: (path) => rm(path, { force: true }),
    exists: async (path) => existsSync(path),
    playableUri: async (path) => path,
  };
}
