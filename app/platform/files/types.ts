// The file access that the app needs of the phone's file system.
export interface FileAccess {
  /** True when a file (or folder) stands at that absolute path; false when none does or it cannot be told. */
  fileExists(path: string): Promise<boolean>;
}
