// Large reads as one JSON text. The browser's SQLite runs in a worker that hands every row and
// cell across on its own (a year of done marks is 12,000 rows, 40 to 60 ms); SQLite writes the
// whole answer as one text far faster, and one JSON.parse reads it back. The rows come back as
// the plain query would give them (as lists of cells, in the order of the columns), in its order.
import type { SqlExecutor, SqlValue } from '../driver';

export interface JsonColumn {
  /** The property of each row. */
  name: string;
  /** Its SQL; the quoted name when left out. */
  sql?: string;
  /**
   * A column of INTEGER affinity, which may still hold a fraction. SQLite's JSON writes a real with
   * 15 digits on some builds, which loses the fraction of a time in ms: such a value travels as
   * its 17-digit text, and the readers' Number() gives back the exact double.
   */
  integer?: boolean;
}

export interface JsonRowsQuery {
  columns: readonly JsonColumn[];
  /** "FROM ... [WHERE ...]", without ORDER BY or LIMIT. */
  from: string;
  params?: readonly SqlValue[];
  /** The terms of the ORDER BY, without the keywords. */
  orderBy?: string;
}

const quoted = (name: string) => `"${name.replace(/"/g, '""')}"`;

function cellSql(column: JsonColumn): string {
  const sql = column.sql ?? quoted(column.name);
  return column.integer ? `CASE typeof(${sql}) WHEN 'real' THEN printf('%.17g', ${sql}) ELSE ${sql} END` : sql;
}

/** `json_group_array` of the rows, in the query's order: one text cell named "rows". */
export function jsonRowsSql(query: JsonRowsQuery): string {
  const order = query.orderBy ? ` ORDER BY ${query.orderBy}` : '';
  return `SELECT json_group_array(json_array(${query.columns.map(cellSql).join(', ')})${order}) AS "rows" ${query.from}`;
}

function plainSql(query: JsonRowsQuery): string {
  const columns = query.columns.map((column) => `${column.sql ?? quoted(column.name)} AS ${quoted(column.name)}`);
  const order = query.orderBy ? ` ORDER BY ${query.orderBy}` : '';
  return `SELECT ${columns.join(', ')} ${query.from}${order}`;
}

/** The cells of each row of the JSON text of `jsonRowsSql`, in the order of the columns. */
export function cellsOfJson(text: unknown): unknown[][] {
  return JSON.parse(typeof text === 'string' ? text : '[]') as unknown[][];
}

/**
 * The cells of each row of the query, read through one JSON text. A value JSON cannot carry (a
 * blob written by another program), an answer over SQLite's length limit or a text that does not
 * parse fails that read: the plain query then reads the rows instead, and a database that fails
 * fails it too.
 */
export async function allCellsAsJson(exec: SqlExecutor, query: JsonRowsQuery): Promise<unknown[][]> {
  const params = query.params ?? [];
  try {
    return cellsOfJson((await exec.get<{ rows: unknown }>(jsonRowsSql(query), params))?.rows);
  } catch {
    const rows = await exec.all<Record<string, unknown>>(plainSql(query), params);
    return rows.map((row) => query.columns.map((column) => row[column.name]));
  }
}
