// The event search as a database condition. Every value the user typed or picked is bound as an
// argument; only fixed column names appear in the SQL text.
import { setEndDateTime, setStartDateTime } from '../../utils/date/periodArithmetic';
import type { SqlValue } from '../driver';
import { hasLabelNamed, inCategoryNamed } from '../records/conditions';
import { wildcardContains } from '../records/wildcardMatch';
import { allOf, anyOf, condition, containsMatch, inList, isSearchTextTooLong, NO_ROW, type SqlCondition } from '../sql';
import type { EventFilterEntry, EventKind } from './types';

function asList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  return value === undefined || value === null || value === '' ? [] : [value];
}

function kindCondition(kind: EventKind): SqlCondition | null {
  const type = Number(kind?.type);
  if (!Number.isFinite(type)) return null;
  if (type === 2) return condition('"Event"."type" = ? AND "Event"."rule" = ?', [type, String(kind.rule ?? '')]);
  return condition('"Event"."type" = ?', [type]);
}

function dayOf(time: number): [number, number] {
  return [setStartDateTime(time), setEndDateTime(time)];
}

/** The condition of one clause, or null when it adds none. */
function clauseCondition(item: EventFilterEntry): SqlCondition | null {
  switch (item?.field) {
    case 'title':
      if (!isTitleClause(item)) return null;
      // Refused, not cut: a cut text would find titles the typed one does not.
      return isSearchTextTooLong(item.value) ? { ...NO_ROW } : containsMatch('"Event"."title"', item.value);
    case 'typeName':
      return anyOf(...asList(item.value).map((kind) => kindCondition(kind as EventKind)));
    case 'labels': {
      const names = asList(item.value).map((name) => String(name));
      return names.length > 0 ? hasLabelNamed('Event', names) : null;
    }
    case 'color': {
      const keys = asList(item.value).map((key) => String(key) as SqlValue);
      return keys.length > 0 ? inList('"Event"."color"', keys) : null;
    }
    case 'startDT': {
      const time = Number(item.value);
      if (!Number.isFinite(time)) return null;
      return condition('"Event"."startDT" BETWEEN ? AND ?', dayOf(time));
    }
    case 'category':
      return item.value === undefined || item.value === null ? null : inCategoryNamed('Event', item.value);
    default:
      return null;
  }
}

const isTitleClause = (item: EventFilterEntry): item is EventFilterEntry & { value: string } =>
  item?.field === 'title' && typeof item.value === 'string' && item.value !== '';

const clausesOf = (query: readonly EventFilterEntry[] | null | undefined): readonly EventFilterEntry[] =>
  Array.isArray(query) ? query : [];

/** All clauses joined by AND; null when none gives a condition. */
export function buildEventFilterCondition(query: readonly EventFilterEntry[] | null | undefined): SqlCondition | null {
  return allOf(...clausesOf(query).map(clauseCondition));
}

/** The clauses but the title ones joined by AND, for a search that tests titles in memory. */
export function eventConditionBesidesTitle(query: readonly EventFilterEntry[] | null | undefined): SqlCondition | null {
  return allOf(...clausesOf(query).map((item) => (isTitleClause(item) ? null : clauseCondition(item))));
}

// SQLite's LIKE folds the case of ASCII letters only; the test in memory folds the same ones.
const foldAscii = (text: string): string => text.replace(/[A-Z]/g, (letter) => letter.toLowerCase());

/**
 * The title clause's LIKE test in memory: the text, "*" any run and "?" any one character, found
 * anywhere in the title. The text is cut at its stars into pieces of fixed length, each found at
 * its earliest place after the one before (with a fixed length the earliest place never loses a
 * match), so a test costs one pass over the title per piece, whatever the number of stars.
 */
export function titleContains(text: string): (title: string | null) => boolean {
  const contains = wildcardContains(foldAscii(text), '');
  return (title) => title !== null && title !== undefined && contains(foldAscii(title));
}

/** A test of an event's title that every title clause of the query passes; null when there is none. */
export function eventTitleTest(
  query: readonly EventFilterEntry[] | null | undefined,
): ((title: string) => boolean) | null {
  const tests = clausesOf(query)
    .filter(isTitleClause)
    .map((item) => titleContains(item.value));
  if (tests.length === 0) return null;
  return (title) => tests.every((test) => test(title));
}
