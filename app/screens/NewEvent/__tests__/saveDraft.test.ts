/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import { NewObjectEventSlice, type EventData } from '../../../store/slices/newEvent';
import { defaultsFromSettings, planSave, presetStart } from '../saveDraft';

/**
 * 1 March 2025 at 14:37:12.345, since Date counts months from 0. The odd seconds and milliseconds
 * show whether a result carries the clock's full time of day. START is 09:00 that day, so the two
 * can't be confused in an assertion.
 */
const NOW = new Date(2025, 2, 1, 14, 37, 12, 345).getTime();
const START = new Date(2025, 2, 1, 9, 0).getTime();

/**
 * Starts from the slice's own initial state, which the reducer returns for an action it doesn't
 * know, so a new default there reaches these tests. The title and start are set because planSave
 * refuses an empty title and replaces a start of 0; `fields` is spread last and overrides both.
 */
function draft(fields: Partial<EventData> = {}): EventData {
  const initial = NewObjectEventSlice.reducer(undefined, { type: 'init' }).eventData;
  return { ...initial, title: 'Class', startDT: START, ...fields };
}

const plan = (fields: Partial<EventData>, id: string | null = null) => planSave(draft(fields), [], id, NOW);

describe('the checks of Save, in their order', () => {
  // The limit counts trimmed characters: the last title is 102 characters long as typed but 100
  // once trimmed, so it passes, while three spaces trim to 0 and fail.
  it.each([
    ['100 characters', 'a'.repeat(100), 'save'],
    ['101 characters', 'a'.repeat(101), 'titleError'],
    ['an empty title', '', 'titleError'],
    ['a title of spaces', '   ', 'titleError'],
    ['spaces around 100 characters', ` ${'a'.repeat(100)} `, 'save'],
  ])('%s: %s', (_name, title, kind) => {
    expect(plan({ title }).kind).toBe(kind);
  });

  it('stores the title as typed, spaces included', () => {
    const result = plan({ title: ' Class ' });
    // The `kind` test narrows the union so that `event` can be read; any other outcome yields
    // false and fails the comparison.
    expect(result.kind === 'save' && result.event.title).toBe(' Class ');
  });

  // Each end is START - 1, non-zero and one millisecond too early. The last row breaks both rules,
  // and the end message wins because planSave tests the end before the weekdays.
  it.each([
    ['an end before the start', { type: 2, rule: 'D', endDT: START - 1 }, 'Event.IncorrectEndDT'],
    ['no weekday', { type: 3, daysOfWeek: '' }, 'Event.ChooseAtLeastOneDayOfWeek'],
    ['only a blank', { type: 3, daysOfWeek: '  ' }, 'Event.ChooseAtLeastOneDayOfWeek'],
    ['no real weekday digit', { type: 3, daysOfWeek: '8' }, 'Event.ChooseAtLeastOneDayOfWeek'],
    ['the end check first', { type: 3, daysOfWeek: '', endDT: START - 1 }, 'Event.IncorrectEndDT'],
  ])('refuses %s', (_name, fields, messageKey) => {
    expect(plan(fields)).toEqual({ kind: 'refused', messageKey });
  });

  it('the title check comes before the others', () => {
    // Three rules are broken at once: an end of 1 is also before START, yet only the title is
    // reported.
    expect(plan({ title: '', type: 3, daysOfWeek: '', endDT: 1 }).kind).toBe('titleError');
  });
});

describe('the event Save hands to createEvent', () => {
  const saved = (fields: Partial<EventData>, id: string | null = null) => {
    const result = plan(fields, id);
    // Throwing names the outcome that came instead of a save, and lets TypeScript treat the rest
    // as the save case.
    if (result.kind !== 'save') throw new Error(`not saved: ${result.kind}`);
    return result.event;
  };

  it('a once event after the wheels were moved keeps no repetition', () => {
    // The end of START + 1 passes the end check and is zeroed only afterwards, when the event is
    // normalised for type 1.
    expect(saved({ type: 1, rule: 'D', interval: 5, daysOfWeek: '1,3', endDT: START + 1 })).toMatchObject({
      rule: '',
      interval: 0,
      daysOfWeek: '',
      endDT: 0,
    });
  });

  // An empty rule becomes 'H' and an interval of 0 becomes 1; values already set pass unchanged.
  it.each([
    [
      { rule: '', interval: 0 },
      { rule: 'H', interval: 1 },
    ],
    [
      { rule: 'D', interval: 3 },
      { rule: 'D', interval: 3 },
    ],
  ])('repeating %p is stored as %p, without weekdays', (fields, expected) => {
    expect(saved({ type: 2, daysOfWeek: '1', ...fields })).toMatchObject({ ...expected, daysOfWeek: '' });
  });

  it('weekdays "1,3,5" keep their end and drop the rule', () => {
    expect(saved({ type: 3, daysOfWeek: '1,3,5', rule: 'H', interval: 1, endDT: START + 10 })).toMatchObject({
      daysOfWeek: '1,3,5',
      rule: '',
      interval: 0,
      endDT: START + 10,
    });
  });

  // Without its exception for 0, the end check would refuse the first row, as 0 is less than
  // START.
  it.each([
    ['end 0 is never refused', { type: 2, endDT: 0 }, START],
    ['a start of 0 becomes the time of the save', { startDT: 0 }, NOW],
  ])('%s', (_name, fields, start) => {
    expect(saved(fields).startDT).toBe(start);
  });

  it('an edit keeps its id; a new event has none; category, labels and stored reminders stay apart', () => {
    const edited = saved(
      {
        labels: [{ _id: 'l', name: 'x', type: 'Event' } as never],
        notifications: [{ notificationRule: 'H' }],
        category: null,
      },
      '65a1b2c3d4e5f60718293a4b',
    );
    expect(edited._id).toBe('65a1b2c3d4e5f60718293a4b');
    expect(edited).not.toHaveProperty('labels');
    expect(edited).not.toHaveProperty('notifications');
    expect(edited).not.toHaveProperty('category');
    expect(saved({})).not.toHaveProperty('_id');
  });

  // The `order` values run 4, then 1, so sorting by them would swap the result; `reminder` and
  // `order` are dropped.
  it('reminders are the chosen entries in list order, as rule and interval', () => {
    const result = planSave(
      draft(),
      [
        { reminder: '1 hour before', order: 4, rule: 'H', interval: 1 },
        { reminder: '10 minutes before', order: 1, rule: 'MT', interval: 10 },
      ] as never,
      null,
      NOW,
    );
    expect(result.kind === 'save' && result.reminders).toEqual([
      { rule: 'H', interval: 1 },
      { rule: 'MT', interval: 10 },
    ]);
  });
});

describe('opening a new event', () => {
  // Numbers arrive as text and are parsed. An empty rule is still a string and is kept, whereas
  // null or false leaves the field out, so the slice's value stands.
  it.each([
    [['2', 'W', '0'], { type: 2, rule: 'W', onTimeNotification: 0 }],
    [['3', '', '1'], { type: 3, rule: '', onTimeNotification: 1 }],
    [[null, null, null], {}],
    [[false, false, false], {}],
  ])('the stored defaults %p give %p', ([type, rule, alert], fields) => {
    expect(defaultsFromSettings(type, rule, alert)).toEqual(fields);
  });

  // 10 June at 03:04:05.006 becomes 10 June at 14:37:12.345. With no day given, the clock's own
  // day is used and NOW comes back to the millisecond.
  it('presets the given day at the clock time of day, dropping the time the day came with', () => {
    expect(presetStart(new Date(2025, 5, 10, 3, 4, 5, 6), NOW)).toBe(new Date(2025, 5, 10, 14, 37, 12, 345).getTime());
    expect(presetStart(undefined, NOW)).toBe(NOW);
  });
});
