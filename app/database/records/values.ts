// Converting between record values and SQL values, column by column. Booleans are 0/1 in SQL
// and true/false in records; a wrongly typed value is refused with a message that names the
// property, before any SQL runs.

import type { SqlValue } from '../driver';
import { linkIdOf, toObjectId } from '../objectId';
import type { ColumnSpec, ObjectTypeName } from '../objectTypes';

/** True for the pseudo category 1 / "1" (all categories), which is stored as no category. */
export function isAllCategoriesRef(ref: unknown): boolean {
  const value = ref !== null && typeof ref === 'object' && '_id' in ref ? (ref as { _id: unknown })._id : ref;
  return value === 1 || value === '1';
}

function fail(type: ObjectTypeName, property: string, expected: string, value: unknown): never {
  const shown = typeof value === 'string' ? JSON.stringify(value) : String(value);
  throw new TypeError(`${type}.${property} must be ${expected}, got ${shown}`);
}

/** The SQL value stored for one property of a record. */
export function toSqlValue(type: ObjectTypeName, property: string, spec: ColumnSpec, value: unknown): SqlValue {
  if (value === null && (spec.optional || spec.kind === 'link')) return null;
  switch (spec.kind) {
    case 'objectId':
      return toObjectId(value);
    case 'link':
      if (spec.target === 'Category' && isAllCategoriesRef(value)) return null;
      return linkIdOf(value);
    case 'string':
      if (typeof value !== 'string') fail(type, property, 'a text', value);
      return value;
    case 'int':
      if (typeof value === 'boolean') return value ? 1 : 0;
      if (typeof value !== 'number' || !Number.isFinite(value)) fail(type, property, 'a number', value);
      return Math.trunc(value);
    case 'bool':
      if (value === true || value === 1) return 1;
      if (value === false || value === 0) return 0;
      return fail(type, property, 'true or false', value);
  }
}

/** The record value for one stored column. */
export function fromSqlValue(spec: ColumnSpec, value: unknown): unknown {
  if (value === null || value === undefined) {
    if (spec.kind === 'bool') return false;
    // A required text read as NULL (a row written by another program) is an empty text, so the
    // sorting and matching of titles and names never meet null.
    if (spec.kind === 'string' && !spec.optional) return '';
    return null;
  }
  if (spec.kind === 'bool') return Number(value) !== 0;
  if (spec.kind === 'int') return Number(value);
  return value;
}
