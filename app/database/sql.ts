// Building blocks for the services' queries. Values always travel as bound parameters; field and
// sort names that come from callers are looked up in the fixed column maps of objectTypes.ts and
// never pasted into SQL as given.

import type { SqlValue } from './driver';
import { OBJECT_TYPES, quoteIdentifier, type ObjectTypeName } from './objectTypes';

/** A WHERE fragment with its bound values, in placeholder order. */
export interface SqlCondition {
  sql: string;
  params: SqlValue[];
}

export function condition(sql: string, params: readonly SqlValue[] = []): SqlCondition {
  return { sql, params: [...params] };
}

function join(parts: readonly (SqlCondition | null | undefined)[], operator: 'AND' | 'OR') {
  const present = parts.filter((part): part is SqlCondition => !!part && part.sql.trim() !== '');
  if (present.length === 0) return null;
  if (present.length === 1) return { sql: present[0].sql, params: [...present[0].params] };
  return {
    sql: present.map((part) => `(${part.sql})`).join(` ${operator} `),
    params: present.flatMap((part) => part.params),
  };
}

/** Joins the conditions by AND, skipping empty ones; null when none is left. */
export function allOf(...parts: (SqlCondition | null | undefined)[]): SqlCondition | null {
  return join(parts, 'AND');
}

/** Joins the conditions by OR, skipping empty ones; null when none is left. */
export function anyOf(...parts: (SqlCondition | null | undefined)[]): SqlCondition | null {
  return join(parts, 'OR');
}

export function not(part: SqlCondition): SqlCondition {
  return { sql: `NOT (${part.sql})`, params: [...part.params] };
}

/** "WHERE ..." for a condition, or "" for none. */
export function whereClause(part: SqlCondition | null | undefined): string {
  return part && part.sql.trim() !== '' ? ` WHERE ${part.sql}` : '';
}

/** `column IN (?, ?, ...)`; an empty list matches nothing. */
export function inList(columnSql: string, values: readonly SqlValue[]): SqlCondition {
  if (values.length === 0) return { sql: '0', params: [] };
  return { sql: `${columnSql} IN (${values.map(() => '?').join(', ')})`, params: [...values] };
}

/** Largest number of values bound in one IN list (older SQLite builds allow 999 per statement). */
export const MAX_IN_LIST = 500;

export function chunk<T>(items: readonly T[], size: number = MAX_IN_LIST): T[][] {
  const chunks: T[][] = [];
  for (let start = 0; start < items.length; start += size) chunks.push(items.slice(start, start + size));
  return chunks;
}

export const LIKE_ESCAPE = '\\';

/**
 * The longest search text the searches take, in UTF-16 units. A longer one is refused (it finds
 * nothing) rather than cut: SQLite fails a LIKE pattern over 50,000 bytes, and 4,000 units stay
 * below that in any script (at most 4 bytes each plus the two wildcards).
 */
export const MAX_SEARCH_TEXT_LENGTH = 4_000;

/** True for a search text that the searches refuse to run. */
export function isSearchTextTooLong(text: string): boolean {
  return text.length > MAX_SEARCH_TEXT_LENGTH;
}

/** A condition that no row satisfies. */
export const NO_ROW: Readonly<SqlCondition> = Object.freeze({ sql: '0', params: [] });

/**
 * Turns a user's wildcard pattern ("*" any run, "?" any one character) into a LIKE pattern for
 * `LIKE ? ESCAPE '\'`. The LIKE wildcards and the escape character are escaped first, so a
 * typed "%" or "_" matches only itself.
 */
export function wildcardToLike(pattern: string): string {
  return pattern
    .replace(/[\\%_]/g, (sign) => LIKE_ESCAPE + sign)
    .replace(/\*/g, '%')
    .replace(/\?/g, '_');
}

/**
 * Case-insensitive wildcard match of a column against a user's pattern. SQLite's LIKE folds case
 * for ASCII letters only; Persian letters have no case, so Persian and English text both behave.
 */
export function wildcardMatch(columnSql: string, pattern: string): SqlCondition {
  return { sql: `${columnSql} LIKE ? ESCAPE '\\'`, params: [wildcardToLike(pattern)] };
}

/** Case-insensitive "contains" with "*" and "?" in the text acting as wildcards. */
export function containsMatch(columnSql: string, text: string): SqlCondition {
  return wildcardMatch(columnSql, `*${text}*`);
}

/**
 * The quoted column for a property name that came from a caller, qualified by its table, or null
 * when the type has no such column.
 */
export function pickColumn(type: ObjectTypeName, field: string): string | null {
  const spec = OBJECT_TYPES[type];
  if (!Object.prototype.hasOwnProperty.call(spec.columns, field)) return null;
  return `${quoteIdentifier(spec.table)}.${quoteIdentifier(field)}`;
}

/** Like pickColumn, but throws for an unknown field. */
export function requireColumn(type: ObjectTypeName, field: string): string {
  const column = pickColumn(type, field);
  if (!column) throw new Error(`${type} has no property ${JSON.stringify(field)}`);
  return column;
}

export type SortDirection = 'ASC' | 'DESC';

export interface SortKey {
  field: string;
  direction?: SortDirection | string;
}

/** "ASC" for any spelling of asc, otherwise "DESC". */
export function sortDirection(direction: string | undefined): SortDirection {
  return (direction ?? 'ASC').trim().toUpperCase() === 'ASC' ? 'ASC' : 'DESC';
}

/**
 * The terms of an ORDER BY for sort keys naming properties of `type`, with the table's insertion
 * order as the last key so equal keys keep a stable order. Throws for an unknown field.
 */
export function orderByTerms(type: ObjectTypeName, keys: readonly SortKey[] = []): string {
  const parts = keys.map(
    (key) => `${requireColumn(type, key.field)} ${key.direction === undefined ? 'ASC' : sortDirection(key.direction)}`,
  );
  parts.push(`${quoteIdentifier(OBJECT_TYPES[type].table)}.rowid ASC`);
  return parts.join(', ');
}

/** " ORDER BY " and `orderByTerms`. */
export function orderByClause(type: ObjectTypeName, keys: readonly SortKey[] = []): string {
  return ` ORDER BY ${orderByTerms(type, keys)}`;
}
