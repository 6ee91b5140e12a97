// The statements a test's reads send, whether they ask for rows (`all`) or for one row (`get`,
// which the large reads use to fetch their rows as one JSON text).
import type { SqlExecutor } from '../app/database/driver';

export function logQueries(db: SqlExecutor): () => string[] {
  const all = jest.spyOn(db, 'all');
  const get = jest.spyOn(db, 'get');
  return () => [...all.mock.calls, ...get.mock.calls].map(([sql]) => sql);
}

/** The statements that read rows of one of the tables. */
export function readsOfTables(db: SqlExecutor, tables: readonly string[]): () => string[] {
  const queries = logQueries(db);
  const from = new RegExp(`FROM (${tables.map((table) => `"${table}"`).join('|')})[ ,]`);
  return () => queries().filter((sql) => from.test(sql));
}
