// The file layer on Node's fs, for Jest and the benchmark: the same contract as the phone's.
import { promises as fs } from 'fs';

import type { PlatformFiles } from '../app/platform/files/types';

export const nodeFiles: PlatformFiles = {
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
  writeBase64: (path, base64) => fs.writeFile(path, Buffer.from(base64, 'base64')),
};
