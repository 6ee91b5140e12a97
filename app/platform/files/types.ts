/**
 * The app's own layer over the phone's file system. Paths are plain absolute paths; a content
 * location handed over by the document picker ("content://...") is accepted as a source.
 */
export interface PlatformFiles {
  /** True when a file (not a folder) lies at the path; false also when the test itself fails. */
  fileExists(path: string): Promise<boolean>;
  /** Copies a whole file, replacing the destination. */
  copyFile(from: string, to: string): Promise<void>;
  /** Moves a file, replacing the destination; within one folder this is a rename. */
  moveFile(from: string, to: string): Promise<void>;
  /** Deletes a file; a path with nothing there is no error. */
  deleteFile(path: string): Promise<void>;
  /** Standard base64 of the file, or of `length` bytes from `position` when a range is given. */
  readBase64(path: string, range?: { position: number; length: number }): Promise<string>;
  /** Writes the decoded bytes of `base64` as the whole file, replacing what was there. */
  writeBase64(path: string, base64: string): Promise<void>;
}
