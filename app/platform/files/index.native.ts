// The file layer on Android, through expo-file-system's path-based API. Paths become "file://"
// locations; a "content://" location from the document picker is passed on as it is, which the
// library's copy reads through the content resolver.
import * as FileSystem from 'expo-file-system/legacy';

import type { PlatformFiles } from './types';

export type { PlatformFiles } from './types';

const toUri = (path: string): string => (/^[a-z]+:\/\//i.test(path) ? path : `file://${path}`);

export const platformFiles: PlatformFiles = {
  async fileExists(path) {
    try {
      const info = await FileSystem.getInfoAsync(toUri(path));
      return info.exists && !info.isDirectory;
    } catch {
      return false;
    }
  },
  copyFile: (from, to) => FileSystem.copyAsync({ from: toUri(from), to: toUri(to) }),
  async moveFile(from, to) {
    await FileSystem.deleteAsync(toUri(to), { idempotent: true });
    await FileSystem.moveAsync({ from: toUri(from), to: toUri(to) });
  },
  deleteFile: (path) => FileSystem.deleteAsync(toUri(path), { idempotent: true }),
  readBase64: (path, range) =>
    FileSystem.readAsStringAsync(toUri(path), { encoding: FileSystem.EncodingType.Base64, ...range }),
  writeBase64: (path, base64) =>
    FileSystem.writeAsStringAsync(toUri(path), base64, { encoding: FileSystem.EncodingType.Base64 }),
};

export const { fileExists, copyFile, moveFile, deleteFile, readBase64, writeBase64 } = platformFiles;
