/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone America/New_York
 */
import type { EventOccurrence } from '../../../database/events/types';
import { eventListSlice, updateEventListItem, type MonthListEventRow } from '../../slices/eventList';
import { copyMonthRow, toMonthListEventRow, toMonthListEventRows } from '../monthListRows';

const HOUR = 3_600_000;
const team = {
  _id: 'aaaaaaaaaaaaaaaaaaaaaaaa',
  name: 'team',
  type: 'Event' as const,
  isDeleted: false,
  DateModified: 1,
};
const work = {
  _id: 'bbbbbbbbbbbbbbbbbbbbbbbb',
  name: 'Work',
  type: 'Event' as const,
  order: 1,
  isDeleted: false,
  DateModified: 1,
};

/**
 * The overrides are spread last, so they win over the defaults.
 */
function occurrence(startDT: number, overrides: Partial<EventOccurrence> = {}): EventOccurrence {
  return {
    _id: '0123456789abcdef01234567',
    listId: 1,
    title: 'Standup',
    type: 2,
    startDT,
    note: '',
    nextDate: 0,
    rule: 'H',
    interval: 5,
    daysOfWeek: '',
    endDT: 0,
    onTimeNotification: 1,
    color: 'bgRedColor',
    priority: 2,
    duration: 10,
    labels: [],
    category: null,
    isChecked: false,
    ...overrides,
  };
}

// Every five hours across the night the clocks go back (2026-11-01 in New York), so the rows pass
// midnights and a day of 25 hours; one event carries a category and labels, one an unknown colour.
const labels = [team];
/**
 * The steps are elapsed hours, not wall-clock hours: i = 5 is 31 October 22:30, and i = 6 is 02:30
 * on 1 November, since the clock has gone back an hour by then. Even entries share one id, one
 * labels array and one category; odd ones keep the default id.
 */
const occurrences = Array.from({ length: 24 }, (_, i) =>
  occurrence(new Date('2026-10-30T21:30:00').getTime() + i * 5 * HOUR, {
    listId: i + 1,
    isChecked: i % 3 === 0,
    ...(i % 2 === 0 ? { _id: 'fedcba9876543210fedcba98', labels, category: work, duration: 0 } : {}),
    ...(i === 7 ? { color: 'no such key' } : {}),
  }),
);

/**
 * A spread copies only own enumerable properties. Reading the two dates by name brings them into
 * the comparison even if the row supplies them some other way.
 */
const fields = (row: MonthListEventRow) => ({ ...row, startDate: row.startDate, endDate: row.endDate });

describe.each(['fa', 'en'])('the rows of a month in %s', (language) => {
  const rows = toMonthListEventRows(occurrences, language);

  test('hold, field by field, what the row of each occurrence alone holds', () => {
    // Rows made in a batch must equal rows made singly, so whatever the batch shares between
    // neighbouring rows may not leak a wrong day or time across a midnight or the clock change.
    expect(rows.map(fields)).toEqual(occurrences.map((o) => toMonthListEventRow(o, language)));
  });

  test('are kept frozen, and the rows of one event share one copy of its labels and category', () => {
    expect(Object.isFrozen(rows)).toBe(true);
    // Rows 0 and 2 come from even entries and so from the same event; identity shows that its
    // labels were copied once, not once per row.
    expect(rows[0].labels).toBe(rows[2].labels);
    expect(rows[0].category).toBe(rows[2].category);
    // The shared copy belongs to the rows and is not the array that came in with the occurrences.
    expect(rows[0].labels).not.toBe(labels);
  });
});

describe('a copy of a row', () => {
  const [row] = toMonthListEventRows([occurrence(new Date('2026-12-30T09:30:00').getTime())], 'fa');

  test('keeps every field, its date texts included, and takes the changes', () => {
    const copy = copyMonthRow(row, { isChecked: true });
    expect(fields(copy)).toEqual({ ...fields(row), isChecked: true });
    // The change went to the copy alone; the row it was made from stays as it was.
    expect(row.isChecked).toBe(false);
  });

  test('with new date texts becomes a plain row', () => {
    // Giving a date text of one's own must replace only that text: endDate still has to match the
    // source row.
    const copy = copyMonthRow(row, { startDate: 'x' });
    expect(copy).toEqual({ ...fields(row), startDate: 'x' });
  });

  test('put in the cache by a done mark keeps its date texts there', () => {
    // An action the slice does not know, with no state, yields its initial state.
    let state = eventListSlice.reducer(undefined, { type: 'init' });
    state = { ...state, value: [Object.freeze([row])] };
    // Sent through the real reducer, which Redux Toolkit runs under Immer, so the date texts are
    // checked in what the cache ends up holding and not just in the copy.
    state = eventListSlice.reducer(
      state,
      updateEventListItem({ monthIndex: 0, updatedEvent: copyMonthRow(row, { isChecked: true }) }),
    );
    const [stored] = state.value[0]!;
    expect(stored).toMatchObject({
      isChecked: true,
      startDate: row.startDate,
      endDate: row.endDate,
      dayName: row.dayName,
    });
  });
});
