// Where a device backup goes. On Android it is a file of the public Downloads folder, written
// through the media store from API level 29 on and by a plain copy after the storage permission
// below that; in the browser it is a download that the browser saves.

/** The explanation shown with the storage permission request. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

export interface AndroidDownloads {
  kind: 'android';
  /** The Android API level of the phone. */
  apiLevel(): number;
  /** Asks for WRITE_EXTERNAL_STORAGE; true when granted. Rejects when the ask itself fails. */
  requestWritePermission(rationale: PermissionRationale): Promise<boolean>;
  /** API 29+: copies the file into Downloads/`folder` under `name` through the media store. */
  copyToMediaStoreDownloads(sourcePath: string, folder: string, name: string): Promise<void>;
  /** Below API 29: the public Downloads folder as a path, without a trailing "/". */
  legacyDownloadDirectory(): string;
  /** Makes the folder with any missing parents; an existing folder is no error. */
  makeDirectory(path: string): Promise<void>;
  /** Copies a file to a path of the public storage. */
  copy(from: string, to: string): Promise<void>;
}

export interface BrowserDownloads {
  kind: 'browser';
  /** Hands the bytes to the browser as a download under `name`. */
  offerDownload(name: string, bytes: Uint8Array): Promise<void>;
}

export type DeviceDownloads = AndroidDownloads | BrowserDownloads;
