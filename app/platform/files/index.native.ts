// Android: the legacy expo-file-system API, path-based, whose resumable download reports progress
// and gives the answer's status and headers. Plain paths become "file://" locations; a
// "content://" location from the document picker is passed on as it is, which the library's copy
// and read take through the content resolver.
export * from './types';
import * as FileSystem from 'expo-file-system/legacy';

import { lengthMismatch, stallWatch, stalled, tooLarge } from './downloadBounds';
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
  writeBase64: (path, base64, options) =>
    FileSystem.writeAsStringAsync(toUri(path), base64, {
      encoding: FileSystem.EncodingType.Base64,
      append: options?.append === true,
    }),
  async download(url, targetPath, onProgress, bounds) {
    const target = toUri(targetPath);
    // A bound passed cancels the task; the bound, not the cancel, is the failure reported.
    let failure: Error | null = null;
    let task: FileSystem.DownloadResumable | null = null;
    const stop = (error: Error) => {
      if (failure) return;
      failure = error;
      void task?.cancelAsync().catch(() => undefined);
    };
    const watch = bounds ? stallWatch(bounds.stallMs, () => stop(stalled(bounds))) : null;
    task = FileSystem.createDownloadResumable(url, target, { cache: true }, (progress) => {
      watch?.poke();
      const largest = Math.max(progress.totalBytesWritten, progress.totalBytesExpectedToWrite);
      if (bounds && largest > bounds.maxBytes) stop(tooLarge(largest, bounds));
      else onProgress(progress.totalBytesWritten, progress.totalBytesExpectedToWrite);
    });
    let result: FileSystem.FileSystemDownloadResult | undefined;
    try {
      result = await task.downloadAsync();
    } catch (error) {
      throw failure ?? error;
    } finally {
      watch?.stop();
    }
    if (failure) throw failure;
    if (!result) throw new Error('The download was cancelled');
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(result.headers ?? {})) headers[name.toLowerCase()] = value;
    const info = await FileSystem.getInfoAsync(target);
    const size = info.exists && !info.isDirectory ? info.size : 0;
    if (bounds && size > bounds.maxBytes) throw tooLarge(size, bounds);
    const mismatch = lengthMismatch(headers, size);
    if (mismatch) throw mismatch;
    return { status: result.status, headers };
  },
  async playableUri(path) {
    return path;
  },
} satisfies FileLayer;

export const { fileExists } = files;
