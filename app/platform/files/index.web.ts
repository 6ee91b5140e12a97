// The browser has no file system of ours: the database lives in expo-sqlite's own store, a backup
// leaves as a download and a picked file arrives as bytes. Nothing exists here, and every other
// call fails loudly instead of pretending to have written something.
import type { PlatformFiles } from './types';

export type { PlatformFiles } from './types';

const unavailable = (what: string) => (): Promise<never> =>
  Promise.reject(new Error(`There are no app files in the browser: cannot ${what}`));

export const platformFiles: PlatformFiles = {
  fileExists: async () => false,
  copyFile: unavailable('copy a file'),
  moveFile: unavailable('move a file'),
  deleteFile: unavailable('delete a file'),
  readBase64: unavailable('read a file'),
  writeBase64: unavailable('write a file'),
};

export const { fileExists, copyFile, moveFile, deleteFile, readBase64, writeBase64 } = platformFiles;
