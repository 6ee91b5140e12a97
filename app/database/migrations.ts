// Numbered, append-only schema steps keyed on PRAGMA user_version. SQLite has no automatic
// schema upgrade, so every future version adds one step here that brings a file of the version
// before it up to date; a fresh file (user_version 0) runs every step from the first.

import type { SqlDriver, SqlExecutor } from './driver';
import { SCHEMA_V10, SCHEMA_VERSION } from './schema';

export interface Migration {
  /** The schema version the file has once this step ran. */
  version: number;
  migrate(tx: SqlExecutor): Promise<void>;
}

export const MIGRATIONS: readonly Migration[] = [{ version: 10, migrate: (tx) => tx.exec(SCHEMA_V10) }];

export class NewerSchemaError extends Error {
  constructor(found: number, supported: number) {
    super(`Database file has schema version ${found}, newer than the supported ${supported}`);
    this.name = 'NewerSchemaError';
  }
}

export class MissingTablesError extends Error {
  constructor(missing: readonly string[]) {
    super(`Database file lacks the tables ${missing.join(', ')} of its schema version`);
    this.name = 'MissingTablesError';
  }
}

/** The tables of the current schema, as its text creates them. */
export const SCHEMA_TABLES: readonly string[] = [...SCHEMA_V10.matchAll(/CREATE TABLE "([^"]+)"/g)].map(
  (match) => match[1],
);

/**
 * Refuses a file that claims the current version but lacks some of its tables (a damaged or
 * hand-edited file): opened as it is, every write to a missing table would fail later instead.
 */
export async function assertSchemaTables(db: SqlExecutor, tables: readonly string[] = SCHEMA_TABLES): Promise<void> {
  const rows = await db.all<{ name: string }>(`SELECT "name" FROM "sqlite_master" WHERE "type" = 'table'`);
  const present = new Set(rows.map((row) => row.name));
  const missing = tables.filter((table) => !present.has(table));
  if (missing.length > 0) throw new MissingTablesError(missing);
}

export async function readSchemaVersion(db: SqlExecutor): Promise<number> {
  const row = await db.get<{ user_version: number }>('PRAGMA user_version');
  return Number(row?.user_version ?? 0);
}

/**
 * Brings the file to `target` in one transaction, so a failed step leaves it as it was. A file
 * from a newer app is refused rather than opened with a schema this code does not know.
 */
export async function migrateDatabase(
  db: SqlDriver,
  migrations: readonly Migration[] = MIGRATIONS,
  target: number = SCHEMA_VERSION,
): Promise<void> {
  const current = await readSchemaVersion(db);
  if (current > target) throw new NewerSchemaError(current, target);
  if (current === target) return;
  const steps = [...migrations]
    .filter((step) => step.version > current && step.version <= target)
    .sort((a, b) => a.version - b.version);
  if (steps.length === 0 || steps[steps.length - 1].version !== target) {
    throw new Error(`No migration leads from schema version ${current} to ${target}`);
  }
  await db.transaction(async (tx) => {
    for (const step of steps) await step.migrate(tx);
    // PRAGMA takes no bound parameters; the version is an integer from this module.
    await tx.exec(`PRAGMA user_version = ${Math.trunc(target)}`);
  });
}
