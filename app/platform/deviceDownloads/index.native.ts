// Android: react-native-blob-util's media store copy (API 29+) and its file system below that,
// where the public Downloads folder is written directly after the storage permission.
// (Untried here: no Android device or emulator is available on this machine.)
export * from './types';
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { AndroidDownloads } from './types';

export const deviceDownloads: AndroidDownloads = {
  kind: 'android',
  apiLevel: () => (typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version)),
  async requestWritePermission(rationale) {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, rationale);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  async copyToMediaStoreDownloads(sourcePath, folder, name) {
    await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
      { name, parentFolder: folder, mimeType: 'application/octet-stream' },
      'Download',
      sourcePath,
    );
  },
  legacyDownloadDirectory: () => ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir.replace(/\/+$/, ''),
  async makeDirectory(path) {
    if (await ReactNativeBlobUtil.fs.isDir(path)) return;
    await ReactNativeBlobUtil.fs.mkdir(path);
  },
  async copy(from, to) {
    await ReactNativeBlobUtil.fs.cp(from, to);
  },
};
