// What a file must show before it may become the live database: the SQLite header, a schema
// version this app wrote, exactly the schema of that version and nothing else, and a clean
// integrity check. Anything else - a photo renamed to "lumivaneRealm_x.realm", a cut download,
// another app's database, or a file that looks like ours but carries its own triggers, views,
// tables, columns or indexes - is refused before the live file is touched. A trigger in a restored
// file would run inside the app's own writes (one could delete every note at the next event save),
// so the file's catalogue is compared with the schema text itself, not only by table names.
import type { SqlExecutor } from '../driver';
import { SCHEMA_V10, SCHEMA_VERSION } from '../schema';
import { readSchemaVersion } from '../migrations';

/** The first 16 bytes of every SQLite 3 database file: "SQLite format 3" and a NUL. */
export const SQLITE_HEADER = [...'SQLite format 3\0'].map((char) => char.charCodeAt(0));

/**
 * The whole schema text of every version a file of this app can hold. A new schema version adds
 * the full text of its schema here (what SQLite keeps in its catalogue after the migrations ran).
 */
const SCHEMA_TEXT_OF_VERSION: Readonly<Record<number, string>> = { [SCHEMA_VERSION]: SCHEMA_V10 };

/** One row of SQLite's catalogue (sqlite_master). */
export interface CatalogueEntry {
  type: string;
  name: string;
  tbl_name: string;
  sql: string | null;
}

export class NotOurDatabaseError extends Error {
  constructor(reason: string) {
    super(`Not a database of this app: ${reason}`);
    this.name = 'NotOurDatabaseError';
  }
}

export function hasSqliteHeader(bytes: Uint8Array): boolean {
  return bytes.length >= SQLITE_HEADER.length && SQLITE_HEADER.every((byte, index) => bytes[index] === byte);
}

/**
 * The catalogue SQLite keeps for a schema text: each statement as written (SQLite stores the text
 * of a CREATE statement without its semicolon), and the index SQLite makes by itself for each
 * table whose primary key is not an INTEGER key (every table of this app; none has a UNIQUE
 * constraint, which would add another).
 */
export function catalogueOfSchema(schemaText: string): CatalogueEntry[] {
  const entries: CatalogueEntry[] = [];
  for (const statement of schemaText.split(';').map((part) => part.trim())) {
    if (statement === '') continue;
    const table = /^CREATE TABLE "([^"]+)"/.exec(statement);
    const index = /^CREATE INDEX "([^"]+)" ON "([^"]+)"/.exec(statement);
    if (table) {
      entries.push({ type: 'table', name: table[1], tbl_name: table[1], sql: statement });
      if (/PRIMARY KEY/.test(statement) && !/INTEGER PRIMARY KEY/.test(statement)) {
        entries.push({ type: 'index', name: `sqlite_autoindex_${table[1]}_1`, tbl_name: table[1], sql: null });
      }
    } else if (index) {
      entries.push({ type: 'index', name: index[1], tbl_name: index[2], sql: statement });
    } else {
      throw new Error(`The schema text holds a statement this check does not know: ${statement.slice(0, 40)}`);
    }
  }
  return entries;
}

const entryKey = (entry: CatalogueEntry) =>
  JSON.stringify([entry.type, entry.name, entry.tbl_name, entry.sql === null ? null : String(entry.sql)]);

/** What the file's catalogue holds beyond the expected one, and what it lacks of it. */
function compareCatalogues(found: readonly CatalogueEntry[], expected: readonly CatalogueEntry[]) {
  const wanted = new Map(expected.map((entry) => [entryKey(entry), entry]));
  const extra: CatalogueEntry[] = [];
  for (const entry of found) {
    if (!wanted.delete(entryKey(entry))) extra.push(entry);
  }
  return { extra, missing: [...wanted.values()] };
}

const listEntries = (entries: readonly CatalogueEntry[]) =>
  entries
    .slice(0, 5)
    .map((entry) => `${entry.type} ${JSON.stringify(entry.name)}`)
    .join(', ') + (entries.length > 5 ? ` and ${entries.length - 5} more` : '');

/**
 * Throws NotOurDatabaseError unless the open file passes every check after the header. The
 * catalogue is compared before the integrity check, which evaluates the file's index expressions.
 */
export async function checkDatabaseContent(db: SqlExecutor): Promise<void> {
  let found: CatalogueEntry[];
  let version: number;
  try {
    version = await readSchemaVersion(db);
    found = await db.all<CatalogueEntry>('SELECT "type", "name", "tbl_name", "sql" FROM "main"."sqlite_master"');
  } catch (error) {
    throw new NotOurDatabaseError(`unreadable (${(error as Error)?.message ?? error})`);
  }
  if (version > SCHEMA_VERSION)
    throw new NotOurDatabaseError(`schema version ${version} is newer than ${SCHEMA_VERSION}`);
  const schemaText = SCHEMA_TEXT_OF_VERSION[version];
  if (schemaText === undefined)
    throw new NotOurDatabaseError(`schema version ${version} was never written by this app`);
  const { extra, missing } = compareCatalogues(found, catalogueOfSchema(schemaText));
  if (extra.length > 0) throw new NotOurDatabaseError(`not in the schema of version ${version}: ${listEntries(extra)}`);
  if (missing.length > 0) throw new NotOurDatabaseError(`missing or changed: ${listEntries(missing)}`);
  let integrity: Array<Record<string, unknown>>;
  try {
    integrity = await db.all('PRAGMA integrity_check');
  } catch (error) {
    throw new NotOurDatabaseError(`unreadable (${(error as Error)?.message ?? error})`);
  }
  const verdict = integrity.map((row) => Object.values(row)[0]);
  if (verdict.length !== 1 || verdict[0] !== 'ok') throw new NotOurDatabaseError('the integrity check failed');
}
