/*
 * Checks the pure functions behind the search without rendering anything. The first group turns
 * choices into the query list and covers the category rule, the offered kinds and toggling. The
 * second group follows choices through a round trip: `setUpdatedFilterQuery` builds the query,
 * `filterRecord` makes the stored record, and `initialChoices` reads it back on opening.
 */
import type { EventFilterData } from '../../../store/slices/filters';
import {
  setUpdatedFilterQuery,
  filterRecord,
  hasChoices,
  initialChoices,
  kindOptions,
  toggled,
  type SearchChoices,
} from '../searchQuery';

const ALL = { _id: '1', name: 'All', type: 'Event' };
/**
 * Marks a text as translated by a prefix, so a key and its translation can be told apart.
 */
const translate = (key: string) => `fa:${key}`;

function choices(overrides: Partial<SearchChoices> = {}): SearchChoices {
  return { kinds: [], colors: [], labels: [], category: ALL, ...overrides };
}

describe('the filter list', () => {
  it('holds title, kinds, colours, labels and the category last, in the order chosen', () => {
    // The title keeps its leading space, and kinds and colours keep the order given.
    // "DaysOfTheWeek" needs only a type, while the daily kind also needs its rule.
    const query = setUpdatedFilterQuery(
      ' ab',
      choices({
        kinds: ['Event.DaysOfTheWeek', 'Event.RecurringDaily'],
        colors: ['bgRedColor', 'bgBlueColor'],
        labels: [{ _id: 'l2', name: 'home', type: 'Event' }],
        category: { _id: 'c1', name: 'Work' },
      }),
    );
    expect(query).toEqual([
      { field: 'title', value: ' ab' },
      { field: 'typeName', value: [{ type: 3 }, { type: 2, rule: 'D' }] },
      { field: 'color', value: ['bgRedColor', 'bgBlueColor'] },
      { field: 'labels', value: ['home'] },
      { field: 'category', value: 'Work' },
    ]);
  });

  // The id decides, compared as text: 1 and "1" both give "1" whatever the name, while an id of
  // "c9" sends the name, even when that is "All".
  it.each([
    [{ _id: '1', name: 'something' }, '1'],
    [{ _id: 1, name: 'All' }, '1'],
    [{ _id: 'c9', name: 'All' }, 'All'],
  ])('category %p gives %p', (category, value) => {
    expect(setUpdatedFilterQuery('', choices({ category }))).toEqual([{ field: 'category', value }]);
  });

  it('offers the hourly kind in search mode only', () => {
    expect(kindOptions(false).map((o) => o.key)).toContain('Event.RecurringHourly');
    expect(kindOptions(true).map((o) => o.key)).not.toContain('Event.RecurringHourly');
  });

  it('toggles a choice on and off', () => {
    // ["a"] becomes ["a", "b"], and toggling "a" again leaves ["b"].
    expect(toggled(toggled(['a'], 'b'), 'a')).toEqual(['b']);
  });
});

describe('the report round trip', () => {
  const chosen = choices({
    kinds: ['Event.RecurringWeekly'],
    labels: [{ _id: 'l1', name: 'gym', type: 'Event' }],
    category: { _id: 'c1', name: 'Work', type: 'Event' },
  });
  const stored = filterRecord(setUpdatedFilterQuery('', chosen), chosen);

  it('stores the kinds as keys and plain copies of the choices', () => {
    expect(stored.eventType).toEqual(['Event.RecurringWeekly']);
    expect(stored.category).toEqual({ _id: 'c1', name: 'Work', type: 'Event' });
    expect(stored.query.at(-1)).toEqual({ field: 'category', value: 'Work' });
  });

  it('reopens with the stored choices, the label chosen by id', () => {
    expect(initialChoices(true, stored, 'All', translate)).toEqual(chosen);
    // Search mode ignores the stored record and starts with nothing chosen.
    expect(initialChoices(false, stored, 'All', translate)).toEqual(choices());
  });

  it('reads kinds stored as translated texts', () => {
    // "fa:Event.NoRepetition" is matched with the kind whose translation it equals and becomes its
    // key; "gone" matches no kind and is dropped.
    const old = { ...stored, eventType: ['fa:Event.NoRepetition', 'gone'] } as EventFilterData;
    expect(initialChoices(true, old, 'All', translate).kinds).toEqual(['Event.NoRepetition']);
  });

  it('clearing gives the stored nothing-chosen filter', () => {
    // Empty text and empty lists add no entries, so only the category remains.
    const cleared = filterRecord(setUpdatedFilterQuery('', choices()), choices());
    expect(cleared.query).toEqual([{ field: 'category', value: '1' }]);
    expect(hasChoices(choices())).toBe(false);
    expect(cleared.category._id).toBe('1');
  });
});
