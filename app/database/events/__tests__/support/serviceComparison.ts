// The event service run twice over one random data set, once on the fast engine and once on the
// step-by-step reference: every answer and every native alarm call must be the same.
import { resetTestDatabase } from '../../../../../jest/setupDatabase';
import { callsOf, resetNativeCallLog } from '../../../../platform/nativeModules/recording';
import { resetCurrentLanguageForTests, setCurrentLanguage, type Language } from '../../../../utils/currentLanguage';
import { fastEngine } from '../../../../utils/occurrences';
import { referenceEngine } from '../../../../utils/occurrences/referenceEngine';
import { monthSpan } from '../../../../utils/occurrences/__tests__/support/compareEngines';
import {
  integerBetween,
  pick,
  randomEvent,
  seededRandom,
} from '../../../../utils/occurrences/__tests__/support/randomEvents';
import { getDatabase } from '../../../database';
import { upsertCheckedEvent, upsertEvent } from '../../../records/writers';
import { aheadAlarms } from '../../alarms';
import { pendingTasks, showSelectedDateEvents, uncompletedTasks } from '../../eventQueries';
import { setOccurrenceEngine } from '../../occurrenceRun';
import { eventFields } from './storedEvents';

const DAY_MS = 86_400_000;

/**
 * The same seed and time give the same rows. Every draw comes from one stream, so adding or moving
 * a draw changes all the data after it.
 */
async function seed(seedValue: number, now: number): Promise<void> {
  const random = seededRandom(seedValue);
  const db = await getDatabase();
  for (let i = 0; i < 160; i += 1) {
    const recurrence = randomEvent(random, now);
    const reminders = [
      ['MT', 10],
      ['H', 1],
      ['D', 1],
      ['W', 1],
      ['MT', 30],
    ].filter(() => random() < 0.25);
    const stored = await upsertEvent(db, {
      ...eventFields({ title: `event ${i}`, ...recurrence }),
      onTimeNotification: random() < 0.85 ? 1 : 0,
      notifications: reminders.map(([notificationRule, notificationInterval]) => ({
        referenceTime: recurrence.startDT,
        notificationRule: notificationRule as string,
        notificationInterval: notificationInterval as number,
        notificationTime: 0,
        DateModified: 0,
      })),
    });
    // Marks on some coming and some past occurrences, exact or up to 30 s off.
    const around = fastEngine.occurrencesInSpan(recurrence, now - 40 * DAY_MS, now + 40 * DAY_MS, 'gregorian');
    // About three in ten occurrences are marked, at most the first eight, so for a frequent event
    // the marks gather early in the 80-day span.
    for (const time of around.filter(() => random() < 0.3).slice(0, 8)) {
      // The two zeros make about two marks in five exact; 31 s falls just outside the window in
      // which a mark ticks its occurrence.
      const offset = pick(random, [0, 0, 20_000, -30_000, 31_000]);
      await upsertCheckedEvent(db, { event: stored._id, checkedEventTime: time + offset, DateModified: time });
    }
  }
}

async function answers(now: number, spans: Array<[number, number]>) {
  // Clears the calls of the previous run, so that the armed list holds this run's alarms only.
  resetNativeCallLog();
  // Must come before the native log is read, as this call arms the alarms. Results are cut down to
  // plain arrays, which toEqual can compare between runs.
  const alarms = (await aheadAlarms()).map((e) => [e._id, e.nextDate, e.title]);
  const armed = callsOf('AlarmModule', 'setAlarm');
  const months = [];
  for (const [from, to] of spans) {
    months.push(
      (await showSelectedDateEvents(from, to, 'other')).map((o) => [o._id, o.startDT, o.listId, o.isChecked]),
    );
    months.push((await showSelectedDateEvents(from, to, 'Home')).map((o) => [o._id, o.startDT, o.listId, o.isChecked]));
  }
  const pending = (await pendingTasks({ _id: 1 })).map((t) => [t._id, t.nextDate]);
  const [pastFrom, pastTo] = spans[0];
  // The end is capped at now, so the report of uncompleted tasks cannot reach into the future.
  const uncompleted = (await uncompletedTasks({ _id: 1 }, pastFrom, Math.min(pastTo, now))).map((t) => [
    t._id,
    t.nextDate,
  ]);
  return { alarms, armed, months, pending, uncompleted, now };
}

/**
 * Registers one suite per language when called, so each test file needs only to pass its seed.
 */
export function defineServiceComparison(seedValue: number): void {
  describe.each<Language>(['fa', 'en'])(
    'the service on the fast engine answers as on the reference (%s)',
    (language) => {
      beforeAll(async () => {
        await resetTestDatabase();
      });

      afterEach(() => {
        // The chosen engine is state shared by the whole service and would otherwise carry over
        // into the next language's suite.
        setOccurrenceEngine(null);
        jest.restoreAllMocks();
        resetCurrentLanguageForTests();
      });

      test('alarms, month expansions and task reports', async () => {
        // The offset gives the clock a random stream apart from the one that builds the events.
        const random = seededRandom(seedValue + 7);
        // Falls up to 300 days and a part of a day after 1 March 2026, a range that takes in both
        // New York clock changes of that year.
        const now =
          new Date(2026, 2, 1, 9, 0).getTime() +
          integerBetween(random, 0, 300) * DAY_MS +
          integerBetween(random, 0, 86_399) * 1000;
        await seed(seedValue, now);
        jest.spyOn(Date, 'now').mockReturnValue(now);
        jest.spyOn(console, 'log').mockImplementation(() => undefined);
        setCurrentLanguage(language);
        const calendar = language === 'fa' ? 'jalali' : 'gregorian';
        // Previous, current and next month in the language's calendar; the first one also serves
        // as the span of the uncompleted report.
        const spans = [-1, 0, 1].map((offset) => monthSpan(now, offset, calendar));

        setOccurrenceEngine(fastEngine);
        const fast = await answers(now, spans);
        setOccurrenceEngine(referenceEngine);
        const reference = await answers(now, spans);

        // Two empty answers would be equal as well, so these minimums make sure that there is
        // something to compare.
        expect(fast.armed.length).toBeGreaterThan(0);
        expect(fast.months.flat().length).toBeGreaterThan(100);
        expect(fast).toEqual(reference);
      });
    },
  );
}
