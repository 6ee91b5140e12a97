/*
 * Drives the event write functions against the test database and checks three things: the rows
 * they leave, the answer they give, and the options they hand to the write chain. A listener
 * registered once gathers those options in a shared array, which is emptied before each test.
 * Set-up rows go in through the helpers, which run no chain, so a recorded run comes from the
 * function under test. The clock is pinned, which makes modification stamps exact. The chain's own
 * steps go on after a writer has answered, so tests that look at their effects wait first.
 */
import { resetTestDatabase } from '../../../../jest/setupDatabase';
import { callsOf, nativeCallLog, resetNativeCallLog } from '../../../platform/nativeModules/recording';
import { resetCurrentLanguageForTests, setCurrentLanguage } from '../../../utils/currentLanguage';
import { getCommentStatus, storeCommentStatus } from '../../../utils/settings';
import { getDatabase } from '../../database';
import { getEventById, selectCheckedEvents, selectNotifications } from '../../records/readers';
import { onEventWritten, type EventWriteChainOptions } from '../../writeChain';
import {
  createEvent,
  deleteCheckedEvent,
  deleteEvent,
  deleteEventsGroup,
  saveCheckedEvent,
  saveCheckedEventWithoutRefreshWidget,
} from '../eventWrites';
import { showSelectedDateEvents } from '../eventQueries';
import { calculatePreEventNotification } from '../reminders';
import type { EditedEvent } from '../types';
import { local, pinNow, storeCategory, storeEvent, storeLabel, storeMark } from './support/storedEvents';

const NOW = local(2025, 6, 15, 12);
const chainRuns: EventWriteChainOptions[] = [];
// Registered at load and kept for the whole file, so runs pile up unless the array is cleared
// between tests.
onEventWritten((options) => void chainRuns.push(options));

/** Lets the chain's own steps (not awaited by the writer) finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * The overrides are spread last, so a given undefined replaces the default; the failed-write test
 * breaks the title this way. A draft without _id creates an event, one with _id edits it.
 */
function draft(overrides: Partial<EditedEvent> = {}): EditedEvent {
  return {
    title: 'Team meeting',
    type: 2,
    startDT: local(2025, 6, 20, 10),
    note: '',
    nextDate: 0,
    rule: 'W',
    interval: 1,
    daysOfWeek: '',
    endDT: 0,
    onTimeNotification: 1,
    color: 'bgBondiBlueColor',
    priority: 2,
    duration: 60,
    ...overrides,
  };
}

/**
 * Marks flagged as deleted are included, so an empty answer means that the rows themselves are
 * gone.
 */
async function marksOf(eventId: string) {
  return (await selectCheckedEvents(await getDatabase())).filter((mark) => mark.event === eventId);
}

beforeEach(async () => {
  await resetTestDatabase();
  resetNativeCallLog();
  chainRuns.length = 0;
  setCurrentLanguage('en');
  pinNow(NOW);
});

afterEach(async () => {
  // The wait comes before the restore: a late chain step would otherwise run on the real clock and
  // log to the real console.
  await settle();
  jest.restoreAllMocks();
  resetCurrentLanguageForTests();
});

describe('calculatePreEventNotification', () => {
  // The lead is interval times unit in ms, e.g. 'W' with 2 gives 2 x 604,800,000 = 1,209,600,000.
  // Rules without a fixed length give null, and 'toString' must too, although every plain object
  // inherits a property of that name.
  test.each<[string, number, number | null]>([
    ['MT', 10, 600_000],
    ['H', 3, 10_800_000],
    ['D', 1, 86_400_000],
    ['W', 2, 1_209_600_000],
    ['M', 1, null],
    ['', 1, null],
    ['toString', 1, null],
  ])('%s x %i', (rule, interval, lead) => {
    const time = local(2025, 6, 20, 10);
    expect(calculatePreEventNotification(time, interval, rule)).toBe(lead === null ? null : time - lead);
  });
});

describe('createEvent', () => {
  test('stores the event with its reminders, category and labels, then runs the chain', async () => {
    const category = await storeCategory('Work');
    const label = await storeLabel('Urgent');
    const ok = await createEvent(
      draft(),
      [
        { rule: 'MT', interval: 10 },
        { rule: 'D', interval: 1 },
      ],
      { _id: category },
      [{ _id: label }],
    );
    expect(ok).toBe(true);
    // createEvent answers only true or false, so the new id is fetched by listing the day on which
    // the first occurrence falls.
    const [created] = await showSelectedDateEvents(local(2025, 6, 20), local(2025, 6, 20, 23, 59), 'Home');
    const stored = (await getEventById(await getDatabase(), created._id))!;
    expect(stored).toMatchObject({
      title: 'Team meeting',
      isDeleted: false,
      DateModified: NOW,
      category: { _id: category },
    });
    expect(stored.labels.map((l) => l._id)).toEqual([label]);
    // Reminder times count back from the start: 10:00 less 10 minutes is 09:50 the same day, and
    // less one day is 10:00 on 19 June.
    expect(stored.notifications.map((n) => [n.notificationRule, n.notificationInterval, n.notificationTime])).toEqual([
      ['MT', 10, local(2025, 6, 20, 9, 50)],
      ['D', 1, local(2025, 6, 19, 10)],
    ]);
    expect(chainRuns).toEqual([{ refreshWidgets: true, resetLists: true }]);
  });

  test('an edit replaces the reminders and removes the earlier ones from the file', async () => {
    await createEvent(
      draft(),
      [
        { rule: 'MT', interval: 10 },
        { rule: 'H', interval: 1 },
      ],
      null,
      [],
    );
    const [{ _id }] = await showSelectedDateEvents(local(2025, 6, 20), local(2025, 6, 20, 23, 59), 'Home');
    // The _id in the draft turns this call into an edit of the stored event.
    expect(await createEvent(draft({ _id, title: 'Renamed' }), [{ rule: 'D', interval: 2 }], { _id: 1 }, [])).toBe(
      true,
    );
    const stored = (await getEventById(await getDatabase(), _id))!;
    expect(stored.title).toBe('Renamed');
    expect(stored.notifications.map((n) => n.notificationRule)).toEqual(['D']);
    // The whole table is read as well as the event's own list, since the old 'MT' and 'H' rows
    // could be unlinked from the event and still remain stored.
    expect((await selectNotifications(await getDatabase())).map((n) => n.notificationRule)).toEqual(['D']);
  });

  test('a failed write answers false and runs no chain', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The cast gets an undefined title past the type check. The failure must come back as false,
    // not as a rejected promise.
    expect(await createEvent(draft({ title: undefined as unknown as string }), [], null, [])).toBe(false);
    expect(log).toHaveBeenCalledWith('Error creating Event:', expect.anything());
    expect(chainRuns).toEqual([]);
  });

  // The number counts the event created in the test itself. An absent state turns to 'true' at 20
  // but not at 19, 'false' turns at exactly 70 and no longer at 71, and 'never' stays.
  test.each<[string, string | null, number, string | null]>([
    ['absent, at the 20th event', null, 20, 'true'],
    ['absent, at the 19th event', null, 19, null],
    ['"false", at exactly 70 events', 'false', 70, 'true'],
    ['"false", at 71 events', 'false', 71, 'false'],
    ['"never", at 150 events', 'never', 150, 'never'],
  ])('the rating prompt state %s', async (_label, before, events, after) => {
    await storeCommentStatus(before);
    // Starting at 1 stores one event fewer than the case names, e.g. 19 for 20; createEvent then
    // adds the last one.
    for (let i = 1; i < events; i += 1) await storeEvent({ title: `e${i}` });
    await createEvent(draft(), [], null, []);
    await settle();
    expect(await getCommentStatus()).toBe(after);
  });
});

describe('done marks', () => {
  test('marking the same occurrence twice stores one mark', async () => {
    const id = await storeEvent({ startDT: local(2025, 6, 20, 10) });
    expect(await saveCheckedEvent(id, local(2025, 6, 20, 10))).toBe(true);
    expect(await saveCheckedEvent(id, local(2025, 6, 20, 10))).toBe(true);
    const marks = await marksOf(id);
    expect(marks.map((m) => [m.checkedEventTime, m.DateModified])).toEqual([[local(2025, 6, 20, 10), NOW]]);
    // The second call adds no mark but still answers true and runs the chain again.
    expect(chainRuns).toEqual([
      { refreshWidgets: true, resetLists: false },
      { refreshWidgets: true, resetLists: false },
    ]);
  });

  test('a time with a fraction of a ms is stored once, as its whole ms', async () => {
    const id = await storeEvent({ startDT: local(2025, 6, 20, 10) });
    // Both calls carry the same half ms. If the fraction were kept on one side of the comparison
    // only, the second call would miss the first mark and add another.
    await saveCheckedEvent(id, local(2025, 6, 20, 10) + 0.5);
    await saveCheckedEvent(id, local(2025, 6, 20, 10) + 0.5);
    expect((await marksOf(id)).map((m) => m.checkedEventTime)).toEqual([local(2025, 6, 20, 10)]);
  });

  test.each<[string, string | null, number]>([
    ['an id that names no stored event', '0123456789abcdef01234567', NOW],
    ['a text that is no id', 'nope', NOW],
    ['a time that is no number', null, Number.NaN],
  ])('a mark for %s is refused', async (_label, givenId, time) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A null id stands for a real event stored here, so that the time is the only thing wrong in
    // that case.
    const id = givenId ?? (await storeEvent({ startDT: NOW }));
    expect(await saveCheckedEvent(id, time)).toBe(false);
    expect(await selectCheckedEvents(await getDatabase())).toEqual([]);
    expect(log).toHaveBeenCalledWith('Error saveCheckedEvent: ', expect.anything());
  });

  // Offsets are in ms from the occurrence. Marks 20 s after and 25 s before it are removed, while
  // one 31 s after lies outside the window and stays.
  test.each<[string, number[], number[]]>([
    ['an exact mark', [0], []],
    ['a mark 20 s after, which ticked the row', [20_000], []],
    ['two marks of the window', [0, -25_000], []],
    ['a mark outside the window stays', [31_000], [31_000]],
  ])('taking a mark back removes %s', async (_label, offsets, left) => {
    const at = local(2025, 6, 20, 10);
    const id = await storeEvent({ type: 2, rule: 'D', interval: 1, startDT: local(2025, 6, 1, 10) });
    for (const offset of offsets) await storeMark(id, at + offset);
    expect(await deleteCheckedEvent(id, at)).toBe(true);
    expect((await marksOf(id)).map((m) => m.checkedEventTime - at)).toEqual(left);
    const [row] = await showSelectedDateEvents(local(2025, 6, 20), local(2025, 6, 20, 23, 59), 'Home');
    // The row is unticked even where the 31 s mark is left, so ticking a row and taking a mark
    // back must agree on the window.
    expect(row.isChecked).toBe(false);
  });

  test('the widget variant leaves the widget refresh out of the chain', async () => {
    const id = await storeEvent({ startDT: local(2025, 6, 20, 10) });
    await saveCheckedEventWithoutRefreshWidget(id, local(2025, 6, 20, 10));
    expect(chainRuns).toEqual([{ refreshWidgets: false, resetLists: false }]);
  });

  test('the chain cancels the pending alarms before it arms the next ones', async () => {
    // This event is marked done below, which leaves the one on 21 June as the next to be armed.
    const id = await storeEvent({ startDT: local(2025, 6, 20, 10) });
    await storeEvent({ startDT: local(2025, 6, 21, 10) });
    await saveCheckedEvent(id, local(2025, 6, 20, 10));
    await settle();
    // The order matters: cancelling after arming would drop the alarm just set.
    expect(nativeCallLog.map((call) => call.method)).toEqual(['cancelAllAlarms', 'setAlarm']);
    expect(callsOf('AlarmModule', 'setAlarm')[0][0]).toBe(String(local(2025, 6, 21, 10)));
  });
});

describe('deletes', () => {
  test('deleteEvent flags the event and its marks, and answers true also for an unknown id', async () => {
    const id = await storeEvent({ startDT: local(2025, 6, 20, 10) });
    await storeMark(id, local(2025, 6, 20, 10));
    expect(await deleteEvent(id)).toBe(true);
    expect((await getEventById(await getDatabase(), id))!).toMatchObject({ isDeleted: true, DateModified: NOW });
    // storeMark stamped the mark with its own time, 20 June, so finding NOW here shows that the
    // delete renewed the stamp.
    expect((await marksOf(id)).map((m) => [m.isDeleted, m.DateModified])).toEqual([[true, NOW]]);
    // An unknown but well-formed id counts as success here, whereas deleteEventsGroup answers
    // false for the same id.
    expect(await deleteEvent('0123456789abcdef01234567')).toBe(true);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await deleteEvent('nope')).toBe(false);
  });

  // The answer is true only if the list has items and each was deleted. A failing item does not
  // stop the others: with an unknown id in the middle, both real events are still deleted.
  test.each<[string, (ids: string[]) => Array<{ _id: unknown }>, boolean, number]>([
    ['every item deleted', (ids) => ids.map((_id) => ({ _id })), true, 2],
    [
      'one item names no event',
      (ids) => [{ _id: ids[0] }, { _id: '0123456789abcdef01234567' }, { _id: ids[1] }],
      false,
      2,
    ],
    ['the last item names no event', (ids) => [{ _id: ids[0] }, { _id: '0123456789abcdef01234567' }], false, 1],
    ['one item is no id', (ids) => [{ _id: 'nope' }, { _id: ids[1] }], false, 1],
    ['an empty list', () => [], false, 0],
  ])('deleteEventsGroup with %s', async (_label, items, answer, deletedCount) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const ids = [await storeEvent({ title: 'a' }), await storeEvent({ title: 'b' })];
    expect(await deleteEventsGroup(items(ids))).toBe(answer);
    const flags = await Promise.all(ids.map(async (id) => (await getEventById(await getDatabase(), id))!.isDeleted));
    expect(flags.filter(Boolean)).toHaveLength(deletedCount);
    // The chain runs once per group, not once per item, and also for an empty list or after
    // failures.
    expect(chainRuns).toEqual([{ refreshWidgets: true, resetLists: true }]);
  });
});
