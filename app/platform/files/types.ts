// The app's files as the adhan sounds need them: a download with progress, a move, a delete.
// Paths are plain texts: on Android a file:// path in the app's documents folder, on the web the
// same-looking path as the key of the file in the page's IndexedDB.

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
  /** Rejects when the transfer fails (no connection, a body cut short). */
  download(url: string, targetPath: string, onProgress: DownloadProgress): Promise<DownloadAnswer>;
  /** Replaces whatever stands at `to`. */
  move(from: string, to: string): Promise<void>;
  /** Resolves also when nothing stands at the path. */
  deleteFile(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** A URL the sound player can open the file by: the path itself on Android, an object URL on the web. */
  playableUri(path: string): Promise<string>;
}
