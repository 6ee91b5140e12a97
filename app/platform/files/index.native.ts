// Android: the phone's file system through expo-file-system.
import { getInfoAsync } from 'expo-file-system/legacy';

import type { FileAccess } from './types';

/** An absolute path as the file system module takes it, a file URI. */
function toFileUri(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}

export const fileExists: FileAccess['fileExists'] = async (path) => (await getInfoAsync(toFileUri(path))).exists;

export const files = { fileExists } satisfies FileAccess;
