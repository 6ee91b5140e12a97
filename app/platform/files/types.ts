// The app's own layer over the phone's files: what the adhan downloads, the sound player and the
// backup, restore and import services need of them, one operation each.
//
// Paths are texts. On Android a plain absolute path or a "file://" location (the documents folder
// is given as one); a "content://" location handed over by the document picker is accepted as a
// source to copy or read. In the browser there is no file system: a path is only the key of a
// file that this layer itself stored in the page's IndexedDB (a download, or what was moved,
// copied or written there), under the same-looking documents folder.

import type { DownloadBounds } from './downloadBounds';

export type { DownloadBounds } from './downloadBounds';

/** What the server answered; the body is already at the target path, whatever its status. */
export interface DownloadAnswer {
  status: number;
  /** Header names in lower case. */
  headers: Readonly<Record<string, string>>;
}

/** Bytes written so far and the expected total; the total is 0 or less when the server gave none. */
export type DownloadProgress = (written: number, expected: number) => void;

export interface FileLayer {
  /** The app's documents folder, ending in "/". */
  documentDirectory(): string;
  /**
   * True when a file (not a folder) lies at the path; false on any failure of the test itself.
   * In the browser only a file of the layer's own store counts, so a device path (the database
   * folder, the previous generation's database) is always false there.
   */
  fileExists(path: string): Promise<boolean>;
  /** Copies a whole file, replacing the destination. */
  copyFile(from: string, to: string): Promise<void>;
  /** Moves a file, replacing the destination; within one folder this is a rename. */
  moveFile(from: string, to: string): Promise<void>;
  /** Deletes a file; a path with nothing there is no error. */
  deleteFile(path: string): Promise<void>;
  /** Standard base64 of the file, or of `length` bytes from `position` when a range is given. */
  readBase64(path: string, range?: { position: number; length: number }): Promise<string>;
  /**
   * Writes the decoded bytes of `base64` as the whole file, replacing what was there; with
   * `append`, after what the file holds (a file written piece by piece as a download arrives).
   */
  writeBase64(path: string, base64: string, options?: { append?: boolean }): Promise<void>;
  /**
   * Rejects when the transfer fails (no connection, a body shorter or longer than announced), and
   * with a DownloadBoundError when it passes one of `bounds`.
   */
  download(
    url: string,
    targetPath: string,
    onProgress: DownloadProgress,
    bounds?: DownloadBounds,
  ): Promise<DownloadAnswer>;
  /** A URL the sound player can open the file by: the path itself on Android, an object URL on the web. */
  playableUri(path: string): Promise<string>;
}
