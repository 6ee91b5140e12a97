// What a file must show before it may become the live database: the SQLite header, a clean
// integrity check, a schema version this code can open (an older one is migrated at the open,
// a newer one refused) and the tables of the schema. Anything else - a photo renamed to
// "lumivaneRealm_x.realm", a cut download, another app's database - is refused before the live
// file is touched.
import type { SqlExecutor } from '../driver';
import { OBJECT_TYPES } from '../objectTypes';
import { SCHEMA_VERSION } from '../schema';
import { readSchemaVersion } from '../migrations';

/** The first 16 bytes of every SQLite 3 database file: "SQLite format 3" and a NUL. */
export const SQLITE_HEADER = [...'SQLite format 3\0'].map((char) => char.charCodeAt(0));

/** Every table the schema has: one per object type and one per list. */
export const REQUIRED_TABLES: readonly string[] = Object.values(OBJECT_TYPES).flatMap((spec) => [
  spec.table,
  ...Object.values(spec.lists).map((list) => list.joinTable),
]);

export class NotOurDatabaseError extends Error {
  constructor(reason: string) {
    super(`Not a database of this app: ${reason}`);
    this.name = 'NotOurDatabaseError';
  }
}

export function hasSqliteHeader(bytes: Uint8Array): boolean {
  return bytes.length >= SQLITE_HEADER.length && SQLITE_HEADER.every((byte, index) => bytes[index] === byte);
}

/** Throws NotOurDatabaseError unless the open file passes every check after the header. */
export async function checkDatabaseContent(db: SqlExecutor, supported: number = SCHEMA_VERSION): Promise<void> {
  let integrity: Array<Record<string, unknown>>;
  try {
    integrity = await db.all('PRAGMA integrity_check');
  } catch (error) {
    throw new NotOurDatabaseError(`unreadable (${(error as Error)?.message ?? error})`);
  }
  const verdict = integrity.map((row) => Object.values(row)[0]);
  if (verdict.length !== 1 || verdict[0] !== 'ok') throw new NotOurDatabaseError('the integrity check failed');
  const version = await readSchemaVersion(db);
  if (version > supported) throw new NotOurDatabaseError(`schema version ${version} is newer than ${supported}`);
  const rows = await db.all<{ name: string }>("SELECT name FROM sqlite_master WHERE type = 'table'");
  const present = new Set(rows.map((row) => row.name));
  const missing = REQUIRED_TABLES.filter((table) => !present.has(table));
  if (missing.length > 0) throw new NotOurDatabaseError(`tables missing: ${missing.join(', ')}`);
}
