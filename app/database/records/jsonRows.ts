// Large reads as one JSON text. The browser's SQLite runs in a worker that hands every row and
// cell across on its own (a year of done marks is 12,000 rows, 40 to 60 ms); SQLite writes the
// whole answer as one text far faster, and one JSON.parse reads it back. The rows come back as
// the plain query would give them, in the same order.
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

/** Rows of the JSON text of `jsonRowsSql`, as objects keyed by the columns' names. */
export function rowsOfJson<Row>(columns: readonly JsonColumn[], text: unknown): Row[] {
  const cells = JSON.parse(typeof text === 'string' ? text : '[]') as unknown[][];
  const names = columns.map((column) => column.name);
  const rows = new Array<Row>(cells.length);
  for (let i = 0; i < cells.length; i += 1) {
    const cell = cells[i];
    const row: Record<string, unknown> = {};
    for (let j = 0; j < names.length; j += 1) row[names[j]] = cell[j];
    rows[i] = row as Row;
  }
  return rows;
}

/**
 * The rows of the query through one JSON text. A value JSON cannot carry (a blob written by
 * another program) or an answer over SQLite's length limit fails that statement: the plain query
 * then reads the rows instead, and a database that fails fails it too.
 */
export async function allAsJson<Row = Record<string, unknown>>(
  exec: SqlExecutor,
  query: JsonRowsQuery,
): Promise<Row[]> {
  const params = query.params ?? [];
  let text: unknown;
  try {
    text = (await exec.get<{ rows: unknown }>(jsonRowsSql(query), params))?.rows;
  } catch {
    return exec.all<Row>(plainSql(query), params);
  }
  return rowsOfJson<Row>(query.columns, text);
}
