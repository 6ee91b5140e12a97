// The randomised comparison that both zone files run: the fast engine must give exactly the
// reference engine's answer for month spans, the next pending occurrence and past occurrences.
import { createDoneMarkIndex, DoneMark } from '../../doneMarks';
import { fastEngine } from '../../fastEngine';
import {
  atLocalTime,
  localSpan,
  calendarDateFromDayNumber,
  CalendarKind,
  dayNumberFromCalendarDate,
  localDayNumber,
} from '../../localCalendar';
import { referenceEngine } from '../../referenceEngine';
import { integerBetween, pick, randomEvent, seededRandom } from './randomEvents';

const MIDNIGHT = { hours: 0, minutes: 0, seconds: 0, milliseconds: 0 };

/** First and last instant of the calendar month that lies `offset` months from the one holding `time`. */
export function monthSpan(time: number, offset: number, calendar: CalendarKind): [number, number] {
  const date = calendarDateFromDayNumber(localDayNumber(time), calendar);
  // Months are counted in one running number so that an offset crosses years by plain division.
  // One month before month 1 of 1404 is 1404 * 12 - 1 = 16847, which splits into year 1403 and
  // remainder 11, month 12.
  const index = date.year * 12 + date.month - 1 + offset;
  const first = dayNumberFromCalendarDate({ year: Math.floor(index / 12), month: (index % 12) + 1, day: 1 }, calendar);
  const next = dayNumberFromCalendarDate(
    { year: Math.floor((index + 1) / 12), month: ((index + 1) % 12) + 1, day: 1 },
    calendar,
  );
  // Both ends are included in a span, so it stops 1 ms before the next month's first instant.
  return [atLocalTime(first, MIDNIGHT), atLocalTime(next, MIDNIGHT) - 1];
}

/**
 * Each calendar draws from one random stream: the events while the tests are being registered,
 * then spans, marks and probes as the tests run. Running one test alone keeps the same events but
 * can change the later draws.
 */
export function defineEngineComparison(seed: number): void {
  describe.each<CalendarKind>(['jalali', 'gregorian'])('fast engine equals the reference (%s)', (calendar) => {
    const random = seededRandom(seed + (calendar === 'jalali' ? 1 : 2));
    // The shift is in fixed 24-hour days, so where clocks change, a winter `now` can fall at 11:00
    // instead of noon.
    const now = new Date(2026, 5, 15, 12, 0).getTime() + integerBetween(random, -400, 400) * 86_400_000;
    const events = Array.from({ length: 400 }, () => randomEvent(random, now));

    test('one month spans around now', () => {
      for (const [i, e] of events.entries()) {
        const [from, to] = monthSpan(now, integerBetween(random, -30, 24), calendar);
        const fast = fastEngine.occurrencesInSpan(e, from, to, calendar);
        const reference = referenceEngine.occurrencesInSpan(e, from, to, calendar);
        // The index, event and span start stand on both sides, so they never cause a mismatch but
        // let a failure be reproduced.
        expect({ i, e, from, times: fast }).toEqual({ i, e, from, times: reference });
      }
    });

    test('next pending occurrence with done marks near the coming occurrences', () => {
      for (const [i, e] of events.entries()) {
        // Starting two minutes before `now` brings in occurrences just passed, whose marks must
        // not disturb the search.
        const coming = fastEngine.occurrencesInSpan(e, now - 120_000, now + 90 * 86_400_000, calendar).slice(0, 6);
        // About 60% of these occurrences get a mark. Offsets up to 30,000 ms sit within the done
        // window, its edges included, while 31,000 ms falls just outside.
        const marks: DoneMark[] = coming
          .filter(() => random() < 0.6)
          .map((t) => ({
            eventId: 'e',
            checkedEventTime: t + pick(random, [0, 20_000, -30_000, 30_000, 31_000, -31_000]),
          }));
        const done = createDoneMarkIndex(marks);
        const isDone = (t: number) => done.isDoneByWindow('e', t);
        // Asking exactly at an occurrence must skip it, since the answer has to be later than
        // `at`; asking 1 ms earlier may return it. An event with nothing coming falls back to
        // `now`.
        const at = pick(random, [now, coming[0] ?? now, (coming[0] ?? now) - 1]);
        const fast = fastEngine.nextPendingOccurrence(e, at, isDone, calendar);
        const reference = referenceEngine.nextPendingOccurrence(e, at, isDone, calendar);
        expect({ i, e, at, next: fast }).toEqual({ i, e, at, next: reference });
      }
    });

    test('past occurrences counted without a list: the count, the places and the list of the listed ones', () => {
      // Spans without a run are skipped below, so this tally keeps the test from passing with
      // nothing compared. It must reach at least three spans for each event that is not of type 1.
      let counted = 0;
      for (const [i, e] of events.entries()) {
        // A month, a year ending now, and a year in the past (the Chart's periods).
        const [monthFrom, monthTo] = monthSpan(now, integerBetween(random, -24, 0), calendar);
        const spans: Array<[number, number]> = [
          [monthFrom, monthTo],
          [monthSpan(now, -11, calendar)[0], monthSpan(now, 0, calendar)[1]],
          [monthSpan(now, -30, calendar)[0], monthSpan(now, -19, calendar)[1]],
        ];
        // And a span that ends on an occurrence, which it holds.
        const inMonth = fastEngine.pastOccurrencesInSpan(e, monthFrom, monthTo, now, calendar);
        // And spans that start on an occurrence, and just after one (not on a day's first instant).
        if (inMonth.length > 0) {
          const middle = inMonth[inMonth.length >> 1];
          spans.push([monthFrom, middle], [middle, monthTo], [middle + 1, monthTo], [middle + 1, middle + 3_600_000]);
        }
        for (const [from, to] of spans) {
          const prepared = fastEngine.prepare(e, calendar);
          const span = localSpan(from, to);
          const run = prepared.pastRunIn?.(span, now);
          // One-time events offer no `pastRunIn`, and a null run means the engine cannot count
          // that span directly.
          if (!run) continue;
          counted += 1;
          const listed = prepared.pastIn(span, now);
          // Probes lie 1 ms to a minute away from listed times, where a place must normally be -1.
          const probes = listed.filter(() => random() < 0.05).flatMap((t) => [t - 1, t + 1, t - 30_000, t + 60_000]);
          expect({ i, e, from, count: run.count, times: run.times() }).toEqual({
            i,
            e,
            from,
            count: listed.length,
            times: listed,
          });
          // `indexOf` gives the expected place, including -1 for a time that is not listed, so a
          // probe that happens to hit another occurrence is still judged correctly.
          for (const time of [...listed.filter(() => random() < 0.1), ...probes, from, to, now])
            expect({ i, e, time, place: run.placeOf(time) }).toEqual({ i, e, time, place: listed.indexOf(time) });
        }
      }
      // Every repeating and weekday event is counted.
      expect(counted).toBeGreaterThanOrEqual(events.filter((e) => e.type !== 1).length * 3);
    });

    test('past occurrences within a month before now', () => {
      for (const [i, e] of events.entries()) {
        // Offset 0 is the month holding `now`, where the cut-off at `now` falls inside the span
        // and not at its end.
        const [from, to] = monthSpan(now, integerBetween(random, -24, 0), calendar);
        const fast = fastEngine.pastOccurrencesInSpan(e, from, to, now, calendar);
        const reference = referenceEngine.pastOccurrencesInSpan(e, from, to, now, calendar);
        expect({ i, e, from, times: fast }).toEqual({ i, e, from, times: reference });
      }
    });
  });
}
