// Android: the legacy expo-file-system API, path-based, whose resumable download reports progress
// and gives the answer's status and headers. Plain paths become "file://" locations; a
// "content://" location from the document picker is passed on as it is, which the library's copy
// and read take through the content resolver.
export * from './types';
import * as FileSystem from 'expo-file-system/legacy';

import type { FileLayer } from './types';

const toUri = (path: string): string => (/^[a-z]+:\/\//i.test(path) ? path : `file://${path}`);

export const files = {
  documentDirectory() {
    return FileSystem.documentDirectory ?? 'file:///';
  },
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
  async download(url, targetPath, onProgress) {
    const target = toUri(targetPath);
    const task = FileSystem.createDownloadResumable(url, target, { cache: true }, (progress) =>
      onProgress(progress.totalBytesWritten, progress.totalBytesExpectedToWrite),
    );
    const result = await task.downloadAsync();
    if (!result) throw new Error('The download was cancelled');
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(result.headers ?? {})) headers[name.toLowerCase()] = value;
    const expected = Number(headers['content-length'] ?? -1);
    if (expected >= 0) {
      const info = await FileSystem.getInfoAsync(target);
      if (!info.exists || info.size < expected) throw new Error('The download ended before its announced length');
    }
    return { status: result.status, headers };
  },
  async playableUri(path) {
    return path;
  },
} satisfies FileLayer;

export const { fileExists } = files;
