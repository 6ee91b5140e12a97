// Conditions the services share, written against the fixed table and column names; every value
// is bound.

import type { SqlValue } from '../driver';
import { toObjectId } from '../objectId';
import { OBJECT_TYPES } from '../objectTypes';
import { inList, type SqlCondition } from '../sql';
import { isAllCategoriesRef } from './values';

export type LabelledType = 'Event' | 'Note';

/** Records that are not deleted softly. */
export function notDeleted(type: 'Event' | 'Note' | 'CheckedEvent' | 'Category' | 'Label'): SqlCondition {
  return { sql: `"${type}"."isDeleted" = 0`, params: [] };
}

/** One of the record's labels bears one of the names exactly. */
export function hasLabelNamed(type: LabelledType, names: readonly SqlValue[]): SqlCondition {
  const list = OBJECT_TYPES[type].lists.labels;
  const match = inList('"Label"."name"', names);
  return {
    sql:
      `EXISTS (SELECT 1 FROM "${list.joinTable}" JOIN "Label" ON "Label"."_id" = "${list.joinTable}"."label"` +
      ` WHERE "${list.joinTable}"."${list.ownerColumn}" = "${type}"."_id" AND ${match.sql})`,
    params: match.params,
  };
}

/** The record's category bears exactly that name; null (no condition) for the pseudo id "1". */
export function inCategoryNamed(type: LabelledType, name: unknown): SqlCondition | null {
  if (isAllCategoriesRef(name)) return null;
  return {
    sql: `EXISTS (SELECT 1 FROM "Category" WHERE "Category"."_id" = "${type}"."category" AND "Category"."name" = ?)`,
    params: [String(name)],
  };
}

/** The record links that category; null (no condition) for the pseudo id 1 / "1". */
export function inCategoryWithId(type: LabelledType, categoryId: unknown): SqlCondition | null {
  if (isAllCategoriesRef(categoryId)) return null;
  if (categoryId === null) return { sql: `"${type}"."category" IS NULL`, params: [] };
  return { sql: `"${type}"."category" = ?`, params: [toObjectId(categoryId)] };
}
