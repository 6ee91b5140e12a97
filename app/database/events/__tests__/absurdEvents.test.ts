/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
// Events whose numbers are finite but absurd (from the legacy import or a damaged file) step past
// the range of dates onto NaN times. Every read must still end, list the good events beside them,
// and log the bad ones; the alarm run must arm the good ones; createEvent must refuse them.
import { resetTestDatabase } from '../../../../jest/setupDatabase';
import { callsOf, resetNativeCallLog } from '../../../platform/nativeModules/recording';
import { AlarmModule } from '../../../platform/nativeModules';
import { resetCurrentLanguageForTests, setCurrentLanguage } from '../../../utils/currentLanguage';
import { fastEngine, findRecurrenceFault, type RecurrenceFields } from '../../../utils/occurrences';
import { referenceEngine } from '../../../utils/occurrences/referenceEngine';
import { countObjects } from '../../records/readers';
import { getDatabase } from '../../database';
import { aheadAlarms } from '../alarms';
import { pendingTasks, showSelectedDateEvents, uncompletedTasks } from '../eventQueries';
import { createEvent } from '../eventWrites';
import type { EditedEvent } from '../types';
import { eventFields, local, pinNow, storeEvent } from './support/storedEvents';

/**
 * Noon on 15 June lies between two of the good event's 09:00 occurrences: the one of the 15th has
 * passed and the one of the 16th is next. The counts of 15 below and the armed time rest on this.
 */
const NOW = local(2025, 6, 15, 12);
const ALL = { _id: 1 };
const START = local(2025, 6, 1, 9);
/**
 * The added 999 ms carry TO to the last millisecond of 30 June, so the span covers the whole
 * month.
 */
const [FROM, TO] = [local(2025, 6, 1), local(2025, 6, 30, 23, 59, 59) + 999];

type Shape = Pick<RecurrenceFields, 'type' | 'rule' | 'interval' | 'endDT' | 'startDT'>;

/**
 * A JavaScript Date holds times up to 8.64e15 ms on either side of 1970. 200,000,000 days are
 * 1.728e16 ms and 3e9 hours are 1.08e16 ms, so one step already leaves that range; 1e17 and -1e17
 * lie outside it from the start. The numbers stay finite, so a check for finiteness alone would
 * let them through.
 */
const ABSURD: Array<[string, Partial<Shape>]> = [
  ['a daily event every 200,000,000 days', { type: 2, rule: 'D', interval: 200_000_000 }],
  ['a weekly event every 30,000,000 weeks', { type: 2, rule: 'W', interval: 30_000_000 }],
  ['a monthly event every 4,000,000 months', { type: 2, rule: 'M', interval: 4_000_000 }],
  ['a yearly event every 400,000 years', { type: 2, rule: 'Y', interval: 400_000 }],
  ['an hourly event every 3e9 hours', { type: 2, rule: 'H', interval: 3e9 }],
  ['a daily event ending at 1e17', { type: 2, rule: 'D', interval: 1, endDT: 1e17 }],
  ['a weekday event ending at 1e17', { type: 3, endDT: 1e17 }],
  ['a daily event starting at -1e17', { type: 2, rule: 'D', interval: 1, startDT: -1e17 }],
  ['a weekday event starting at -1e17', { type: 3, startDT: -1e17 }],
  ['a one-time event at 1e17', { type: 1, rule: '', interval: 0, startDT: 1e17 }],
];

/**
 * The shape is spread last so that its own startDT or endDT replaces the default. All seven
 * weekdays are listed so that a weekday event is refused for its times and not for an empty list
 * of days.
 */
function absurd(shape: Partial<Shape>) {
  return { startDT: START, daysOfWeek: '1,2,3,4,5,6,7', endDT: 0, ...shape };
}

/**
 * The second argument of such a log call is the event's id, which the tests pick out to see which
 * event was skipped and how often.
 */
function skipLines(log: jest.SpyInstance): unknown[][] {
  return log.mock.calls.filter(([first]) => first === 'Skipping event that cannot be expanded:');
}

let log: jest.SpyInstance;

beforeEach(async () => {
  await resetTestDatabase();
  resetNativeCallLog();
  setCurrentLanguage('en');
  pinNow(NOW);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Gives work still in flight 20 ms to finish while the mocks, the pinned clock and the language
  // are still in place.
  await new Promise((resolve) => setTimeout(resolve, 20));
  jest.restoreAllMocks();
  resetCurrentLanguageForTests();
});

describe.each(ABSURD)('%s', (_label, shape) => {
  let bad: string;
  let good: string;

  beforeEach(async () => {
    // Stored directly, not through createEvent, which would refuse it; the reads need such a
    // record in the database.
    bad = await storeEvent({ title: 'bad', ...absurd(shape) });
    // A daily ringing event: it has past occurrences in June and its next one is ahead of now.
    good = await storeEvent({ title: 'good', type: 2, rule: 'D', interval: 1, startDT: START });
  });

  test('the range read lists the good event and logs the bad one', async () => {
    const occurrences = await showSelectedDateEvents(FROM, TO, 'Home');
    expect(new Set(occurrences.map((o) => o.title))).toEqual(new Set(['good']));
    // One occurrence at 09:00 for each of June's 30 days.
    expect(occurrences).toHaveLength(30);
    // A one-time event far away is never read for a span: no row condition lets it in.
    expect(skipLines(log).map(([, id]) => id)).toEqual(shape.type === 1 ? [] : [bad]);
  });

  test('the task reports list the good event and log the bad one', async () => {
    expect((await pendingTasks(ALL)).map((t) => t.title)).toEqual(['good']);
    const past = await uncompletedTasks(ALL, FROM, TO);
    expect(new Set(past.map((t) => t.title))).toEqual(new Set(['good']));
    // The past occurrences run from 1 to 15 June at 09:00; that of the 15th counts because now is
    // noon.
    expect(past).toHaveLength(15);
    // The log holds the lines of both reads, so a repeating bad event shows up twice. The one-time
    // event at 1e17 is logged by pendingTasks, which has no span, but not by uncompletedTasks,
    // whose span ends on 30 June.
    expect(skipLines(log).map(([, id]) => id)).toEqual(shape.type === 1 ? [bad] : [bad, bad]);
  });

  test('aheadAlarms arms the good event only', async () => {
    const entries = await aheadAlarms();
    expect(entries.map((e) => [e._id, e.nextDate])).toEqual([[good, local(2025, 6, 16, 9)]]);
    // The native module takes the time as a string of milliseconds, hence the String call.
    expect(callsOf('AlarmModule', 'setAlarm')).toEqual([[String(local(2025, 6, 16, 9)), good, 'good']]);
    // The alarm run has no span to keep the far one-time event out, so here that shape is logged
    // too.
    expect(skipLines(log).map(([, id]) => id)).toEqual([bad]);
  });

  test('createEvent refuses it and stores nothing', async () => {
    const edited = { ...eventFields({ title: 'bad', ...absurd(shape) }) } as unknown as EditedEvent;
    // A refusal is reported by the result false and a log line, not by a rejected promise, so a
    // caller has to look at the result.
    expect(await createEvent(edited, [], null, [])).toBe(false);
    expect(log.mock.calls.some(([first]) => first === 'Error creating Event:')).toBe(true);
    // The two events are the ones stored by the beforeEach; a third would mean the refused draft
    // was written.
    expect(await countObjects(await getDatabase(), 'Event')).toBe(2);
  });

  test.each([
    ['fast', fastEngine],
    ['reference', referenceEngine],
  ])('the %s engine refuses it instead of stepping', (_name, engine) => {
    // The weekday shapes bring no rule or interval, so empty ones are filled in first, and absurd
    // then overrides them wherever a shape has its own.
    const event = { rule: '', interval: 0, ...absurd(shape) } as RecurrenceFields;
    expect(findRecurrenceFault(event)).not.toBeNull();
    // The engines throw at the call itself, and both calendars are tried, so a caller that lists
    // several events has to catch per event to keep the good ones.
    expect(() => engine.occurrencesInSpan(event, FROM, TO, 'jalali')).toThrow('Malformed event');
    expect(() => engine.nextPendingOccurrence(event, NOW, () => false, 'gregorian')).toThrow('Malformed event');
  });
});

describe('stepping near the end of the range of dates', () => {
  // Well-formed: the first step stays in range, the second leaves it.
  const late = { type: 2, rule: 'D', interval: 60_000_000, startDT: local(2025, 6, 1, 9), endDT: 0, daysOfWeek: '' };

  test.each([
    ['fast', fastEngine],
    ['reference', referenceEngine],
  ])('the %s engine ends on a step past the range', (_name, engine) => {
    expect(findRecurrenceFault(late)).toBeNull();
    // 60,000,000 days are 5.184e15 ms, so the second occurrence falls near 5.19e15, inside the
    // range. A third would fall near 1.04e16, beyond 8.64e15, and the engine has to stop there.
    const second = local(2025, 6, 1, 9) + 60_000_000 * 86_400_000;
    // Every occurrence is marked done, so the search walks on to the step past the range.
    expect(engine.nextPendingOccurrence(late, NOW, () => true, 'gregorian')).toBeNull();
    expect(engine.occurrencesInSpan(late, FROM, 8.64e15, 'gregorian')).toHaveLength(2);
    // A precision of -8 allows a difference below 5e7 ms, about 14 hours. The expected value
    // counts days of exactly 24 hours, while a step in local time can differ by a change of the
    // zone's offset.
    expect(engine.occurrencesInSpan(late, FROM, 8.64e15, 'gregorian')[1]).toBeCloseTo(second, -8);
    expect(engine.pastOccurrencesInSpan(late, -8.64e15, 8.64e15, 8.64e15, 'gregorian')).toHaveLength(2);
  });
});

describe('a first step that only just leaves the range of dates', () => {
  const HOUR_MS = 3_600_000;
  // Each start lies less than the rule's shortest period before the end of the range.
  test.each<[string, number, number]>([
    ['H', 1, HOUR_MS / 2],
    ['D', 1, 20 * HOUR_MS],
    ['W', 1, 6 * 24 * HOUR_MS],
    ['M', 1, 27 * 24 * HOUR_MS],
    ['Y', 1, 364 * 24 * HOUR_MS],
    ['Y', 3, 3 * 364 * 24 * HOUR_MS],
  ])('every %s (interval %d) is malformed', (rule, interval, before) => {
    // The start itself is a valid date, so the fault lies in the step alone. A monthly event 27
    // days before the end leaves the range even through a month of 28 days, and three years are at
    // least 1,095 days against the 1,092 left.
    const event = { type: 2, rule, interval, startDT: 8.64e15 - before, endDT: 0, daysOfWeek: '' };
    expect(findRecurrenceFault(event)).not.toBeNull();
  });
});

describe('a refused alarm', () => {
  // The two events are 30 seconds apart, under the 60 seconds that would split them into separate
  // groups, so one run tries both.
  test('does not keep the rest of its group from being armed', async () => {
    const first = await storeEvent({ title: 'first', startDT: local(2025, 6, 15, 13) });
    const second = await storeEvent({ title: 'second', startDT: local(2025, 6, 15, 13, 0, 30) });
    // Taken before the spy replaces it, so that the mock can pass the second alarm on to the
    // recording module; read afterwards, it would be the mock calling itself.
    const setAlarm = AlarmModule.setAlarm;
    const tried: unknown[] = [];
    jest.spyOn(AlarmModule, 'setAlarm').mockImplementation((time, id, title) => {
      tried.push(id);
      if (id === first) throw new Error('refused');
      setAlarm(time, id, title);
    });
    await aheadAlarms();
    // Both ids were tried in time order, but only the second reached the recording, because the
    // first call threw before passing its alarm on.
    expect(tried).toEqual([first, second]);
    expect(callsOf('AlarmModule', 'setAlarm').map(([, id]) => id)).toEqual([second]);
  });
});

describe('createEvent and the interval of a repeating event', () => {
  const draft = (overrides: Partial<EditedEvent>): EditedEvent => ({
    ...(eventFields({ title: 'Gym', startDT: local(2025, 6, 20, 10) }) as unknown as EditedEvent),
    ...overrides,
  });

  // Only a type 2 event steps by its interval, so only there must it be a positive whole number.
  // One-time and weekday events are saved with 0.
  test.each<[string, Partial<EditedEvent>, boolean]>([
    ['a repeating event every 1.5 days', { type: 2, rule: 'D', interval: 1.5 }, false],
    ['a repeating event every 0 days', { type: 2, rule: 'D', interval: 0 }, false],
    ['a repeating event every -2 days', { type: 2, rule: 'D', interval: -2 }, false],
    ['a repeating event every 2 days', { type: 2, rule: 'D', interval: 2 }, true],
    ['a one-time event with the interval 0', { type: 1, rule: '', interval: 0 }, true],
    ['a weekday event with the interval 0', { type: 3, rule: '', interval: 0, daysOfWeek: '1,3' }, true],
  ])('%s', async (_label, overrides, saved) => {
    expect(await createEvent(draft(overrides), [], null, [])).toBe(saved);
    expect(await countObjects(await getDatabase(), 'Event')).toBe(saved ? 1 : 0);
  });
});
