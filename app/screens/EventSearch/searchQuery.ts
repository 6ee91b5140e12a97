// The event search's choices and the filter list they make, without React. The chosen kinds are
// kept as their option keys and translated where they are shown, so a language change (which on
// the web does not restart the app) never leaves the panel naming kinds in another language.
import type { EventFilterEntry, EventKind } from '../../database/events';
import type { EventFilterData, FilterCategory } from '../../store/slices/filters';

export interface KindOption {
  key: string;
  kind: EventKind;
  /** Offered in search mode only. */
  searchOnly?: boolean;
}

export const KIND_OPTIONS: readonly KindOption[] = [
  { key: 'Event.NoRepetition', kind: { type: 1 } },
  { key: 'Event.RecurringHourly', kind: { type: 2, rule: 'H' }, searchOnly: true },
  { key: 'Event.RecurringDaily', kind: { type: 2, rule: 'D' } },
  { key: 'Event.RecurringWeekly', kind: { type: 2, rule: 'W' } },
  { key: 'Event.RecurringMonthly', kind: { type: 2, rule: 'M' } },
  { key: 'Event.RecurringYearly', kind: { type: 2, rule: 'Y' } },
  { key: 'Event.DaysOfTheWeek', kind: { type: 3 } },
];

export function kindOptions(isFromReport: boolean): readonly KindOption[] {
  return isFromReport ? KIND_OPTIONS.filter((option) => !option.searchOnly) : KIND_OPTIONS;
}

export interface ChosenLabel {
  _id: string;
  name: string;
  type: string;
}

export interface SearchChoices {
  /** Option keys, in the order chosen. */
  kinds: string[];
  colors: string[];
  labels: ChosenLabel[];
  category: FilterCategory;
}

export function allCategoriesEntry(allName: string): FilterCategory {
  return { _id: '1', name: allName, type: 'Event' };
}

/** All categories by id: the number 1 and the text "1" are the same. */
export function isAllCategories(category: FilterCategory | null | undefined): boolean {
  return !category || String(category._id) === '1';
}

/** The category entry: "1" for all categories, else the category's name. */
export function categoryValue(category: FilterCategory | null | undefined): string {
  return isAllCategories(category) ? '1' : String(category?.name ?? '');
}

/** The filter list in its fixed order: title, kinds, colours, labels, and always the category last. */
export function setUpdatedFilterQuery(text: string, choices: SearchChoices): EventFilterEntry[] {
  const query: EventFilterEntry[] = [];
  if (text !== '') query.push({ field: 'title', value: text });
  if (choices.kinds.length > 0) {
    const kinds = choices.kinds
      .map((key) => KIND_OPTIONS.find((option) => option.key === key)?.kind)
      .filter((kind): kind is EventKind => !!kind)
      .map((kind) => ({ ...kind }));
    query.push({ field: 'typeName', value: kinds });
  }
  if (choices.colors.length > 0) query.push({ field: 'color', value: [...choices.colors] });
  if (choices.labels.length > 0) query.push({ field: 'labels', value: choices.labels.map((label) => label.name) });
  query.push({ field: 'category', value: categoryValue(choices.category) });
  return query;
}

/** Adds the item when absent, removes it when present (by `same`). */
export function toggled<T>(list: readonly T[], item: T, same: (a: T, b: T) => boolean = Object.is): T[] {
  return list.some((entry) => same(entry, item)) ? list.filter((entry) => !same(entry, item)) : [...list, item];
}

export const sameLabel = (a: ChosenLabel, b: ChosenLabel) => String(a._id) === String(b._id);

/** Known option keys from the stored kinds; a stored text of an older form is looked up by translation. */
function kindKeysOf(stored: readonly string[], translate: (key: string) => string): string[] {
  return stored
    .map((entry) => KIND_OPTIONS.find((option) => option.key === entry || translate(option.key) === entry)?.key)
    .filter((key): key is string => !!key);
}

/** The first choices: from the stored filter in report mode, empty with all categories otherwise. */
export function initialChoices(
  isFromReport: boolean,
  stored: EventFilterData,
  allName: string,
  translate: (key: string) => string,
): SearchChoices {
  if (!isFromReport) return { kinds: [], colors: [], labels: [], category: allCategoriesEntry(allName) };
  return {
    kinds: kindKeysOf(stored.eventType ?? [], translate),
    colors: [...(stored.colors ?? [])],
    labels: (stored.labels ?? []).map((label) => ({
      _id: String(label._id),
      name: label.name,
      type: String(label.type),
    })),
    category: isAllCategories(stored.category) ? allCategoriesEntry(allName) : { ...stored.category },
  };
}

export function hasChoices(choices: SearchChoices): boolean {
  return (
    choices.kinds.length > 0 ||
    choices.colors.length > 0 ||
    choices.labels.length > 0 ||
    !isAllCategories(choices.category)
  );
}

/** The record report mode stores: the list and plain copies of the choices. */
export function filterRecord(query: EventFilterEntry[], choices: SearchChoices): EventFilterData {
  return {
    query: query.map((item) => ({ field: item.field, value: item.value })),
    eventType: [...choices.kinds],
    colors: [...choices.colors],
    labels: choices.labels.map((label) => ({
      _id: String(label._id),
      name: label.name,
      type: label.type,
    })) as EventFilterData['labels'],
    category: isAllCategories(choices.category)
      ? { ...choices.category, _id: '1' }
      : { ...choices.category, _id: String(choices.category._id) },
  };
}
