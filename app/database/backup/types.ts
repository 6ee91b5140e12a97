/**
 * How the live database file is copied out and replaced on one platform. On Android (and in Node)
 * the database is a file beside its staging files; in the browser it lives in expo-sqlite's own
 * store and is handled as bytes. Every replacement validates first and leaves the previous data
 * in place on any failure.
 */
export interface DatabaseStore {
  /** Base64 of a consistent snapshot of the live database (never a copy of a file mid-write). */
  snapshotBase64(): Promise<string>;
  /**
   * Writes a snapshot as a file at `path` (Android, Node); the browser has no such path and
   * rejects.
   */
  snapshotToFile(path: string): Promise<void>;
  /** Stages downloaded bytes; answers the staged location. */
  stageBase64(base64: string): Promise<string>;
  /**
   * Stages a download as it arrives, without holding it whole where the platform has files;
   * answers the staged location. When the chunks fail, nothing stays staged and the error goes on.
   */
  stageChunks(chunks: AsyncIterable<Uint8Array>): Promise<string>;
  /** Stages a picked file (a path or a content location); answers the staged location. */
  stageFile(source: string): Promise<string>;
  /**
   * Validates the staged file and puts it in place of the live database, which then opens from
   * it. Throws when any step fails, after putting the previous file back. The staged file is
   * gone afterwards either way.
   */
  replaceWithStaged(staged: string): Promise<void>;
  /** Removes a staged file that will not be used; never throws. */
  discardStaged(staged: string): Promise<void>;
  /**
   * Finishes or undoes a replacement that was cut short (the app killed mid-swap, a move back that
   * failed), so the database opens on a complete file: runs before the database opens. Rejects
   * when the previous file cannot be put back; the database must then not be opened.
   */
  recoverInterruptedSwap(): Promise<void>;
}
