// Android: the legacy expo-file-system API, whose resumable download reports progress and gives
// the answer's status and headers.
export * from './types';
import * as FileSystem from 'expo-file-system/legacy';

import type { FileLayer } from './types';

export const files = {
  documentDirectory() {
    return FileSystem.documentDirectory ?? 'file:///';
  },
  async download(url, targetPath, onProgress) {
    const task = FileSystem.createDownloadResumable(url, targetPath, { cache: true }, (progress) =>
      onProgress(progress.totalBytesWritten, progress.totalBytesExpectedToWrite),
    );
    const result = await task.downloadAsync();
    if (!result) throw new Error('The download was cancelled');
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(result.headers ?? {})) headers[name.toLowerCase()] = value;
    const expected = Number(headers['content-length'] ?? -1);
    if (expected >= 0) {
      const info = await FileSystem.getInfoAsync(targetPath);
      if (!info.exists || info.size < expected) throw new Error('The download ended before its announced length');
    }
    return { status: result.status, headers };
  },
  async move(from, to) {
    await FileSystem.deleteAsync(to, { idempotent: true });
    await FileSystem.moveAsync({ from, to });
  },
  async deleteFile(path) {
    await FileSystem.deleteAsync(path, { idempotent: true });
  },
  async exists(path) {
    return (await FileSystem.getInfoAsync(path)).exists;
  },
  async playableUri(path) {
    return path;
  },
} satisfies FileLayer;
