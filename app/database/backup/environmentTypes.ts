// The shapes of what the backup, Drive and import services reach the outside through, apart from
// the module that picks the platform's own, so the platform's pieces can name them without a circle.
import type { DeviceDownloads } from '../../platform/deviceDownloads/types';
import type { FileLayer } from '../../platform/files/types';
import type { SqlValue } from '../driver';
import type { DatabaseStore } from './types';

/** Rows of one table of an old database, in the order the query returns them. */
export type LegacyRows = Array<Record<string, unknown>>;

/** A previous-generation database opened for reading only. */
export interface LegacyDatabase {
  /** Runs one query with bound values (the import's reads and its look into the file's catalogue). */
  query(sql: string, params?: readonly SqlValue[]): Promise<LegacyRows>;
  close(): Promise<void>;
}

export interface PickedDocument {
  /** A path or content location to copy from (Android, Node). */
  uri: string;
  /** The name the user sees. */
  name: string;
  /** The file's bytes as base64, where no path reaches it (the browser). */
  base64?: string;
}

/** The answer of one HTTP request, as the Drive client reads it. */
export interface HttpAnswer {
  status: number;
  /** Where the answer came from after any redirect the client followed; empty when unknown. */
  url: string;
  text(): Promise<string>;
  bytes(): Promise<Uint8Array>;
  /** The body as it arrives, where the client can hand it out so; else the Drive client reads bytes(). */
  chunks?(): AsyncIterable<Uint8Array>;
}

export type HttpRequest = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string; signal?: AbortSignal },
) => Promise<HttpAnswer>;

/** An answer of fetch as the Drive client reads it, its body streamed where the platform streams it. */
export function fetchAnswer(answer: Response): HttpAnswer {
  const body = answer.body;
  return {
    status: answer.status,
    url: answer.url ?? '',
    text: () => answer.text(),
    bytes: async () => new Uint8Array(await answer.arrayBuffer()),
    chunks: body
      ? async function* chunks() {
          const reader = body.getReader();
          try {
            for (;;) {
              const { done, value } = await reader.read();
              if (done) return;
              yield value;
            }
          } finally {
            reader.releaseLock();
          }
        }
      : undefined,
  };
}

export interface BackupEnvironment {
  files: FileLayer;
  store: DatabaseStore;
  /** The app's documents folder: picked old files are copied here. */
  documentsDirectory: string;
  /** Where the previous generation kept its database on the phone. */
  legacyDatabasePath: string;
  /** Opens an existing old database by path (or the picked bytes, in the browser) for reading. */
  openLegacyDatabase(source: { path: string } | { base64: string }): Promise<LegacyDatabase>;
  request: HttpRequest;
  /** One picked file, or null when the user cancels. */
  pickDocument(): Promise<PickedDocument | null>;
  /** Where a device backup is written. */
  downloads: DeviceDownloads;
}

/** The fixed location of the previous generation's database on the phone. */
export const LEGACY_DATABASE_PATH = '/data/data/com.Corbinex.LumiVane/databases/Reminder.db';

/** A picked old file is copied under this one name, never under its display name. */
export const LEGACY_IMPORT_FILE_NAME = 'legacy-import.db';
