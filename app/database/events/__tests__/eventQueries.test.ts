/*
 * Checks the event queries against a database that is reset before each case: occurrence lists,
 * lookup and filtering of events, done tests and task reports. A case stores events and marks
 * through the helpers, runs a query at a pinned time and compares the answer. The report filter
 * reaches the queries through a reader installed once, which hands out a variable that the cases
 * assign. Two rules for done marks meet here: the lists and the pending report accept a mark up to
 * 30 seconds away, while the preview and the uncompleted report want the exact time.
 */
import { resetCurrentLanguageForTests, setCurrentLanguage } from '../../../utils/currentLanguage';
import { resetTestDatabase } from '../../../../jest/setupDatabase';
import {
  allCompletedTasks,
  filterEvents,
  isTaskChecked,
  pendingTasks,
  EventNotFoundError,
  readEvents,
  reviewCheckedEvent,
  showSelectedDateEvents,
  uncompletedTasks,
  weeklyCompletedTasks,
} from '../eventQueries';
import { installReportFilterReader } from '../../reportFilters';
import type { EventFilterEntry } from '../types';
import { local, pinNow, storeCategory, storeEvent, storeLabel, storeMark } from './support/storedEvents';

let reportQuery: EventFilterEntry[] = [];
// As app/setup.ts installs it: the report filter as the shared state holds it when a query runs.
installReportFilterReader(() => ({ events: reportQuery, notes: [] }));

/**
 * Noon on a Sunday. The reports split on this moment: pending tasks lie after it, uncompleted ones
 * before it.
 */
const NOW = local(2025, 6, 15, 12);
/**
 * The id 1 stands for all categories in the reports, as the string '1' does in the category clause
 * of filterEvents.
 */
const ALL = { _id: 1 };

beforeEach(async () => {
  await resetTestDatabase();
  // Queries that meet a monthly event wait for a language, so one is set before each case. The
  // case that tests the waiting clears it again first.
  setCurrentLanguage('en');
  reportQuery = [];
  pinNow(NOW);
});

afterEach(() => {
  jest.restoreAllMocks();
  resetCurrentLanguageForTests();
});

/**
 * Gives the first and the last millisecond of a local day as a pair, to be spread into the from
 * and to arguments. For 10 June that is 00:00:00.000 to 23:59:59.999.
 */
const dayOf = (y: number, m: number, d: number): [number, number] => [local(y, m, d), local(y, m, d, 23, 59, 59) + 999];

describe('showSelectedDateEvents', () => {
  test('lists occurrences of every kind in time order, hourly ones only on Home', async () => {
    // Six-hour steps from 01:00 give 1, 7, 13 and 19 o'clock on any day, so this event yields four
    // occurrences, numbered 1 to 4. The daily one then gets 5 and the one-time event 6, which
    // sorted by time reads 1, 2, 6, 5, 3, 4. The event of type 4 is not listed at all.
    await storeEvent({ title: 'hourly', type: 2, rule: 'H', interval: 6, startDT: local(2025, 6, 1, 1) });
    await storeEvent({ title: 'daily', type: 2, rule: 'D', interval: 1, startDT: local(2024, 1, 1, 9) });
    await storeEvent({ title: 'once', type: 1, startDT: local(2025, 6, 10, 8) });
    await storeEvent({ title: 'irregular', type: 4, startDT: local(2025, 6, 10, 8) });
    const [from, to] = dayOf(2025, 6, 10);

    const home = await showSelectedDateEvents(from, to, 'Home');
    expect(home.map((o) => [o.title, new Date(o.startDT).getHours()])).toEqual([
      ['hourly', 1],
      ['hourly', 7],
      ['once', 8],
      ['daily', 9],
      ['hourly', 13],
      ['hourly', 19],
    ]);
    // listId follows the production order (event by event), not the sorted order.
    expect(home.map((o) => o.listId)).toEqual([1, 2, 6, 5, 3, 4]);
    // The time of a listed occurrence is in startDT, and nextDate stays 0. An event without
    // category or labels gives null and an empty array, not missing fields.
    expect(home[0]).toMatchObject({ nextDate: 0, isChecked: false, category: null, labels: [] });
    expect(home[0]).not.toHaveProperty('notifications');

    const list = await showSelectedDateEvents(from, to, 'other');
    expect(list.map((o) => o.title)).toEqual(['once', 'daily']);
  });

  // The number is the distance of the mark from the occurrence in milliseconds. The window
  // includes both its ends: for 09:00:00 a mark at 08:59:30 or 09:00:30 counts, one at 08:59:29 or
  // 09:00:31 does not.
  test.each<[string, number, boolean]>([
    ['at the occurrence', 0, true],
    ['20 s after', 20_000, true],
    ['30 s before', -30_000, true],
    ['30 s after', 30_000, true],
    ['31 s after', 31_000, false],
    ['31 s before', -31_000, false],
  ])('a mark %s counts by the window rule: %s', async (_label, offset, checked) => {
    const at = local(2025, 6, 10, 9);
    const id = await storeEvent({ type: 2, rule: 'D', interval: 1, startDT: local(2025, 1, 1, 9) });
    await storeMark(id, at + offset);
    const [occurrence] = await showSelectedDateEvents(...dayOf(2025, 6, 10), 'Home');
    expect(occurrence.isChecked).toBe(checked);
  });

  test('an occurrence at midnight counts a mark from just before it, in a day view as in a longer one', async () => {
    const id = await storeEvent({ type: 2, rule: 'D', interval: 1, startDT: local(2025, 1, 1, 0) });
    // The mark is at 23:59:50 on 9 June, outside the day that is asked for. The query has to look
    // for marks a little before the start of its span, or the first occurrence would seem undone.
    await storeMark(id, local(2025, 6, 10, 0) - 10_000);
    const [dayStart] = await showSelectedDateEvents(...dayOf(2025, 6, 10), 'Home');
    const twoDays = await showSelectedDateEvents(dayOf(2025, 6, 9)[0], dayOf(2025, 6, 10)[1], 'Home');
    expect(dayStart.isChecked).toBe(true);
    // The midnight of 9 June is almost a day away from the mark and stays undone; only the one ten
    // seconds after it counts as done.
    expect(twoDays.map((o) => o.isChecked)).toEqual([false, true]);
  });

  test('the report filter narrows every list but Home', async () => {
    await storeEvent({ title: 'Gym', startDT: local(2025, 6, 10, 7) });
    await storeEvent({ title: 'Dentist', startDT: local(2025, 6, 10, 8) });
    reportQuery = [{ field: 'title', value: 'gym' }];
    expect((await showSelectedDateEvents(...dayOf(2025, 6, 10), 'other')).map((o) => o.title)).toEqual(['Gym']);
    // The filter is still set at this point, yet Home shows both events.
    expect((await showSelectedDateEvents(...dayOf(2025, 6, 10), 'Home')).map((o) => o.title)).toEqual([
      'Gym',
      'Dentist',
    ]);
  });

  test('malformed events are skipped and logged, the others still listed', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Three ways to be malformed: an unknown rule, an interval of 0 and an empty list of weekdays.
    // None of them may stop the good event from being listed.
    await storeEvent({ title: 'bad rule', type: 2, rule: 'X', interval: 1, startDT: local(2025, 1, 1, 9) });
    await storeEvent({ title: 'no interval', type: 2, rule: 'D', interval: 0, startDT: local(2025, 1, 1, 9) });
    await storeEvent({ title: 'no weekday', type: 3, daysOfWeek: '', startDT: local(2025, 1, 1, 9) });
    await storeEvent({ title: 'good', type: 2, rule: 'D', interval: 1, startDT: local(2025, 1, 1, 10) });
    const listed = await showSelectedDateEvents(...dayOf(2025, 6, 10), 'Home');
    expect(listed.map((o) => o.title)).toEqual(['good']);
    // Only lines that begin with 'Skipping event' are counted, one for each bad event, so other
    // logging does not disturb the check.
    expect(log.mock.calls.filter(([text]) => String(text).startsWith('Skipping event'))).toHaveLength(3);
  });

  test('a run with monthly events waits for the stored language, then steps Jalali months', async () => {
    // Undoes the language set in beforeEach, so the query starts with none known.
    resetCurrentLanguageForTests();
    // 31 January 2025 is 12 Bahman 1403, so in Persian the event falls on 12 Tir (3 July), not on 28 July.
    await storeEvent({ title: 'Rent', type: 2, rule: 'M', interval: 1, startDT: local(2025, 1, 31, 10) });
    // null means no answer yet, which an empty list would not tell apart from an answer without
    // occurrences.
    let listed: string[] | null = null;
    // Not awaited here, because it can't finish before the language is set further down.
    const run = showSelectedDateEvents(local(2025, 7, 1), local(2025, 7, 31, 23, 59), 'other').then((found) => {
      listed = found.map((o) => new Date(o.startDT).toDateString());
    });
    // Gives the query 20 ms in which it could finish if it did not wait for the language.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(listed).toBeNull();
    setCurrentLanguage('fa');
    await run;
    // Date counts months from 0, so 6 is July here, while local() above writes July as 7.
    expect(listed).toEqual([new Date(2025, 6, 3).toDateString()]);
  });

  // The boolean says whether the event belongs in the list for 10 June. Both ends of the span are
  // inclusive: a start at 00:00:00.000 or 23:59:59.999 is in, one a millisecond outside is not.
  test.each<[string, boolean, Parameters<typeof storeEvent>[0]]>([
    ['a one-time event at the first instant of the span', true, { type: 1, startDT: local(2025, 6, 10) }],
    [
      'a one-time event at the last instant of the span',
      true,
      { type: 1, startDT: local(2025, 6, 10, 23, 59, 59) + 999 },
    ],
    ['a one-time event 1 ms before the span', false, { type: 1, startDT: local(2025, 6, 10) - 1 }],
    [
      'a daily event that starts at the last instant',
      true,
      { type: 2, rule: 'D', interval: 1, startDT: local(2025, 6, 10, 23, 59, 59) + 999 },
    ],
    [
      'a daily event that starts 1 ms after the span',
      false,
      { type: 2, rule: 'D', interval: 1, startDT: local(2025, 6, 11) },
    ],
    [
      'a weekday event that starts inside the span',
      true,
      { type: 3, daysOfWeek: '4', startDT: local(2025, 6, 10, 22) },
    ],
  ])('%s: listed %s', async (_label, listed, fields) => {
    await storeEvent({ title: 'edge', ...fields });
    expect((await showSelectedDateEvents(...dayOf(2025, 6, 10), 'Home')).map((o) => o.title)).toEqual(
      listed ? ['edge'] : [],
    );
  });

  test('an occurrence carries the labels and a copy of the category of its event', async () => {
    const work = await storeCategory('Work');
    const urgent = await storeLabel('Urgent');
    // Weekly from 3 June, so the next occurrence falls on 10 June, the day that is read.
    await storeEvent({
      title: 'Review',
      type: 2,
      rule: 'W',
      interval: 1,
      startDT: local(2025, 6, 3, 9),
      category: work,
      labels: [urgent],
    });
    const [occurrence] = await showSelectedDateEvents(...dayOf(2025, 6, 10), 'other');
    expect(occurrence).toMatchObject({
      title: 'Review',
      category: { _id: work, name: 'Work' },
      labels: [{ _id: urgent, name: 'Urgent' }],
    });
    expect(occurrence).not.toHaveProperty('notifications');
  });

  test('a deleted or ended event is not expanded', async () => {
    await storeEvent({ title: 'deleted', startDT: local(2025, 6, 10, 8), isDeleted: true });
    // The end, 9 June at 08:00, comes a day before the occurrence that 10 June would otherwise
    // have.
    await storeEvent({
      title: 'ended',
      type: 2,
      rule: 'D',
      interval: 1,
      startDT: local(2025, 1, 1, 8),
      endDT: local(2025, 6, 9, 8),
    });
    expect(await showSelectedDateEvents(...dayOf(2025, 6, 10), 'Home')).toEqual([]);
  });
});

describe('readEvents', () => {
  test('lists events not deleted, or one event by id whatever its flag; an unknown id fails', async () => {
    const kept = await storeEvent({ title: 'kept' });
    const gone = await storeEvent({ title: 'gone', isDeleted: true });
    const all = await readEvents();
    expect(all.map((e) => e.title)).toEqual(['kept']);
    // The deleted flag and the change time are left out of what callers receive.
    expect(all[0]).not.toHaveProperty('isDeleted');
    expect(all[0]).not.toHaveProperty('DateModified');
    // A lookup by id ignores the deleted flag, so a caller can still open an event that the list
    // no longer shows.
    expect((await readEvents(gone))[0]._id).toBe(gone);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A missing event fails apart from a failed database, so a caller can tell the two apart.
    await expect(readEvents('0123456789abcdef01234567')).rejects.toBeInstanceOf(EventNotFoundError);
    // This id is malformed, unlike the well-formed but unknown one above. It has to fail too, but
    // the kind of error is left open.
    await expect(readEvents('not an id')).rejects.toThrow();
    expect(kept).toBeTruthy();
  });
});

describe('filterEvents', () => {
  beforeEach(async () => {
    const work = await storeCategory('Work');
    const urgent = await storeLabel('Urgent');
    // The start times are bare numbers because only their order matters: latest first gives 4, 3,
    // 2, 1. The deleted event has 5 and would head the lists if it were not left out.
    await storeEvent({ title: 'Say "hi" to Sam', startDT: 3, color: 'bgRedColor' });
    await storeEvent({
      title: 'Weekly review',
      type: 2,
      rule: 'W',
      interval: 1,
      startDT: 2,
      category: work,
      labels: [urgent],
    });
    await storeEvent({ title: 'Daily walk', type: 2, rule: 'D', interval: 1, startDT: 1, color: 'bgRedColor' });
    await storeEvent({ title: 'Old import', type: 4, startDT: 4 });
    await storeEvent({ title: 'Deleted walk', startDT: 5, isDeleted: true });
  });

  // An asterisk stands for any run of characters, so 'w*k' finds the start of 'Weekly' as well as
  // 'walk'. A percent sign is taken literally: no title holds one, so nothing is found, whereas as
  // an SQL wildcard it would match every title.
  test.each<[string, EventFilterEntry[], string[]]>([
    ['no clause lists all, latest first', [], ['Old import', 'Say "hi" to Sam', 'Weekly review', 'Daily walk']],
    ['a title holding a double quote', [{ field: 'title', value: '"hi"' }], ['Say "hi" to Sam']],
    ['a title ignoring case', [{ field: 'title', value: 'WALK' }], ['Daily walk']],
    ['wildcards in the title', [{ field: 'title', value: 'w*k' }], ['Weekly review', 'Daily walk']],
    ['a typed percent sign matches only itself', [{ field: 'title', value: '%' }], []],
    [
      'kinds of event',
      [{ field: 'typeName', value: [{ type: 2, rule: 'D' }, { type: 4 }] }],
      ['Old import', 'Daily walk'],
    ],
    ['a label name', [{ field: 'labels', value: ['Urgent'] }], ['Weekly review']],
    ['colour keys', [{ field: 'color', value: ['bgRedColor'] }], ['Say "hi" to Sam', 'Daily walk']],
    ['a category name', [{ field: 'category', value: 'Work' }], ['Weekly review']],
    [
      'the category "1" is all',
      [{ field: 'category', value: '1' }],
      ['Old import', 'Say "hi" to Sam', 'Weekly review', 'Daily walk'],
    ],
    [
      'an unknown field adds nothing',
      [{ field: 'All', value: 'x' }],
      ['Old import', 'Say "hi" to Sam', 'Weekly review', 'Daily walk'],
    ],
    [
      'clauses joined by AND',
      [
        { field: 'color', value: ['bgRedColor'] },
        { field: 'title', value: 'walk' },
      ],
      ['Daily walk'],
    ],
  ])('%s', async (_label, query, titles) => {
    // The titles are compared in order, so each case checks the sorting too.
    expect((await filterEvents(query)).map((e) => e.title)).toEqual(titles);
  });

  test('"EventReport" gives the condition of the stored report query', async () => {
    reportQuery = [{ field: 'title', value: "O'Brien" }];
    // With 'EventReport' the query passed in is not used, and the result is a condition instead of
    // events. The name with an apostrophe travels as a parameter, not inside the SQL text, with
    // percent signs around it to match anywhere in a title.
    const found = await filterEvents([{ field: 'title', value: 'ignored' }], 'EventReport');
    expect(found?.params).toEqual(["%O'Brien%"]);
    reportQuery = [];
    // An empty report filter gives null, so a caller must allow for there being no condition.
    expect(await filterEvents([], 'EventReport')).toBeNull();
  });
});

describe('done tests by the exact rule', () => {
  test('a mark 20 s away counts for the lists but not for the preview', async () => {
    const at = local(2025, 6, 10, 9);
    const id = await storeEvent({ startDT: at });
    await storeMark(id, at + 20_000);
    // The preview asks about 09:00:00 and the mark is at 09:00:20, so it answers false. The next
    // check asks for the mark's own time and finds it.
    expect(await reviewCheckedEvent(id, at)).toBe(false);
    expect(await isTaskChecked(id, at + 20_000)).toBe(true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A malformed id does not reject. The error is logged and the answer is false, the same as for
    // a task that is not done.
    expect(await isTaskChecked('bad id', at)).toBe(false);
    expect(log).toHaveBeenCalledWith('Error checking isTaskCheckedd: ', expect.anything());
  });
});

describe('task reports', () => {
  test('pendingTasks gives the next pending occurrence of each event, by time', async () => {
    const work = await storeCategory('Work');
    // The event is silent, with onTimeNotification 0, and is pending all the same. The uncompleted
    // report further down leaves such events out.
    const daily = await storeEvent({
      title: 'daily',
      type: 2,
      rule: 'D',
      interval: 1,
      startDT: local(2024, 1, 1, 9),
      onTimeNotification: 0,
    });
    await storeEvent({
      title: 'hourly',
      type: 2,
      rule: 'H',
      interval: 1,
      startDT: local(2025, 6, 15, 0, 30),
      category: work,
    });
    await storeEvent({ title: 'past once', startDT: local(2025, 6, 1) });
    await storeEvent({
      title: 'ended',
      type: 2,
      rule: 'D',
      interval: 1,
      startDT: local(2025, 1, 1),
      endDT: local(2025, 6, 1),
    });
    // The mark is 20 s after the occurrence of 16 June at 09:00, inside the window, so the next
    // pending one is 17 June.
    await storeMark(daily, local(2025, 6, 16, 9, 0, 20));

    const pending = await pendingTasks(ALL);
    // From 12:00 the hourly event, which runs at half past, comes next at 12:30. The past and the
    // ended event have nothing left to come.
    expect(pending.map((t) => [t.title, t.nextDate])).toEqual([
      ['hourly', local(2025, 6, 15, 12, 30)],
      ['daily', local(2025, 6, 17, 9)],
    ]);
    // startDT remains the start of the event itself; the pending occurrence is in nextDate.
    expect(pending[1].startDT).toBe(local(2024, 1, 1, 9));
    expect((await pendingTasks({ _id: work })).map((t) => t.title)).toEqual(['hourly']);
  });

  // Pending means strictly later than now: an event due at this very millisecond is no longer
  // listed.
  test.each<[string, boolean, number]>([
    ['1 ms after now', true, NOW + 1],
    ['at now', false, NOW],
  ])('pendingTasks: a one-time event %s is pending: %s', async (_label, pending, startDT) => {
    await storeEvent({ title: 'once', startDT });
    expect((await pendingTasks(ALL)).map((t) => t.title)).toEqual(pending ? ['once'] : []);
  });

  test('uncompletedTasks lists past occurrences of ringing events without an exact mark', async () => {
    const id = await storeEvent({ title: 'pills', type: 2, rule: 'D', interval: 1, startDT: local(2025, 6, 1, 8) });
    await storeEvent({
      title: 'silent',
      type: 2,
      rule: 'D',
      interval: 1,
      startDT: local(2025, 6, 1, 8),
      onTimeNotification: 0,
    });
    await storeMark(id, local(2025, 6, 12, 8));
    // This mark is 20 s late. The report wants the exact time, so 13 June stays uncompleted, while
    // the exact mark above clears 12 June.
    await storeMark(id, local(2025, 6, 13, 8, 0, 20));
    // The span runs to 20 June but the clock stands at noon on the 15th, so later days are not
    // listed. Of 11 to 15 June only the 12th drops out.
    const tasks = await uncompletedTasks(ALL, local(2025, 6, 11), local(2025, 6, 20));
    expect(tasks.map((t) => new Date(t.nextDate).getDate())).toEqual([11, 13, 14, 15]);
  });

  test('completed marks count by when they were made, per weekday, deleted events left out', async () => {
    const work = await storeCategory('Work');
    const kept = await storeEvent({ category: work });
    const other = await storeEvent({});
    const deleted = await storeEvent({ isDeleted: true });
    // 15 June 2025 was a Sunday.
    await storeMark(kept, 1, local(2025, 6, 15, 10));
    await storeMark(kept, 2, local(2025, 6, 15, 11));
    await storeMark(other, 3, local(2025, 6, 20, 9));
    // Made on Monday 16 June. If the deleted event counted, Monday would show 1 and the total
    // would be 4.
    await storeMark(deleted, 4, local(2025, 6, 16, 9), true);
    const week: [number, number] = [local(2025, 6, 15), local(2025, 6, 21, 23, 59)];

    expect(await allCompletedTasks(ALL, ...week)).toHaveLength(3);
    expect(await allCompletedTasks({ _id: work }, ...week)).toHaveLength(2);
    expect(await weeklyCompletedTasks(...week, ALL)).toEqual({
      Sunday: 2,
      Monday: 0,
      Tuesday: 0,
      Wednesday: 0,
      Thursday: 0,
      Friday: 1,
      Saturday: 0,
    });
  });

  test.each<[string, () => Promise<unknown[]>]>([
    ['pendingTasks', () => pendingTasks(ALL)],
    ['uncompletedTasks', () => uncompletedTasks(ALL, local(2025, 6, 1), local(2025, 6, 30))],
  ])('%s skips a malformed event and lists the others', async (_label, report) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await storeEvent({ title: 'bad', type: 2, rule: 'D', interval: -1, startDT: local(2025, 6, 1, 8) });
    await storeEvent({ title: 'good', type: 2, rule: 'D', interval: 1, startDT: local(2025, 6, 14, 8) });
    const tasks = (await report()) as Array<{ title: string }>;
    expect(tasks.length).toBeGreaterThan(0);
    // The uncompleted report lists the good event for both 14 and 15 June, so the titles are
    // compared as a set and repeats don't matter.
    expect(new Set(tasks.map((t) => t.title))).toEqual(new Set(['good']));
    expect(log.mock.calls.some(([text]) => String(text).startsWith('Skipping event'))).toBe(true);
  });

  // The second case passes a malformed category id. The failure is turned into seven zeros, so a
  // caller can't tell a failed read from a week without marks by the answer alone.
  test.each<[string, { _id: unknown }]>([
    ['a span without marks', ALL],
    ['a failed read', { _id: 'not an id' }],
  ])('weeklyCompletedTasks answers all seven days with 0 for %s', async (_label, category) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await weeklyCompletedTasks(local(2025, 6, 15), local(2025, 6, 21), category)).toEqual({
      Sunday: 0,
      Monday: 0,
      Tuesday: 0,
      Wednesday: 0,
      Thursday: 0,
      Friday: 0,
      Saturday: 0,
    });
  });
});
