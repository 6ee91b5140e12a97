// Android: the phone's file system through expo-file-system.
import { File } from 'expo-file-system';

import type { FileAccess } from './types';

/** An absolute path as the file system module takes it, a file URI. */
function toFileUri(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}

export const fileExists: FileAccess['fileExists'] = async (path) => new File(toFileUri(path)).exists;

export const files = { fileExists } satisfies FileAccess;
