// The phone's public Downloads folder on Node for Jest: an Android-kind target over a temporary
// folder, whose API level and permission answer a test sets, with a log of the permission asks.
import { promises as fs } from 'fs';
import * as path from 'path';

import type { AndroidDownloads, PermissionRationale } from '../app/platform/deviceDownloads/types';

export interface NodeDownloads extends AndroidDownloads {
  /** The public storage's Downloads folder. */
  downloadsDirectory: string;
  permissionAsks: PermissionRationale[];
}

export function nodeDownloads(
  root: string,
  { apiLevel = 33, permission = async () => true }: { apiLevel?: number; permission?: () => Promise<boolean> } = {},
): NodeDownloads {
  const downloadsDirectory = path.join(root, 'Download');
  const permissionAsks: PermissionRationale[] = [];
  return {
    kind: 'android',
    downloadsDirectory,
    permissionAsks,
    apiLevel: () => apiLevel,
    requestWritePermission(rationale) {
      permissionAsks.push(rationale);
      return permission();
    },
    async copyToMediaStoreDownloads(sourcePath, folder, name) {
      await fs.mkdir(path.join(downloadsDirectory, folder), { recursive: true });
      await fs.copyFile(sourcePath, path.join(downloadsDirectory, folder, name));
    },
    legacyDownloadDirectory: () => downloadsDirectory,
    makeDirectory: async (directory) => void (await fs.mkdir(directory, { recursive: true })),
    copy: (from, to) => fs.copyFile(from, to),
  };
}
