/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone America/New_York
 */
// The Chart's week counts marks by the local weekday they were made on. Across a clock change a
// local day is 23 or 25 hours long: a mark just before or after a midnight must land on its own day.
import { resetTestDatabase } from '../../../../jest/setupDatabase';
import { sqliteBuilds } from '../../../../jest/sqliteBuilds';
import { miladiWeekdays } from '../../../utils/calendar/constants';
import { resetCurrentLanguageForTests, setCurrentLanguage } from '../../../utils/currentLanguage';
import { weeklyCompletedTasks, type WeeklyCompletedCounts } from '../eventQueries';
import { local, storeEvent, storeMark } from './support/storedEvents';

const ALL = { _id: 1 };
const DAYS = miladiWeekdays as ReadonlyArray<keyof WeeklyCompletedCounts>;

/** The counts as a plain count per mark, the way the week reads them by hand. */
function countedByHand(marks: number[], from: number, to: number): WeeklyCompletedCounts {
  const counts = Object.fromEntries(DAYS.map((day) => [day, 0])) as unknown as WeeklyCompletedCounts;
  for (const mark of marks) if (mark >= from && mark <= to) counts[DAYS[new Date(mark).getDay()]] += 1;
  return counts;
}

describe.each(sqliteBuilds)('on $name', (build) => {
  beforeEach(async () => {
    await resetTestDatabase();
    await build.use();
    setCurrentLanguage('en');
  });
  afterEach(() => resetCurrentLanguageForTests());

  // 9 March 2025 (spring forward, a 23-hour Sunday) and 2 November 2025 (fall back, 25 hours).
  test.each<[string, number, number]>([
    ['the spring change week', local(2025, 3, 8), local(2025, 3, 14, 23, 59, 59) + 999],
    ['the autumn change week', local(2025, 11, 1), local(2025, 11, 7, 23, 59, 59) + 999],
    ['a span starting mid-day', local(2025, 3, 8, 13), local(2025, 3, 12, 9)],
    ['a span of two months', local(2025, 2, 1), local(2025, 3, 31, 23, 59, 59) + 999],
  ])('%s counts each mark on the weekday it was made', async (_name, from, to) => {
    const event = await storeEvent({});
    const marks: number[] = [from, to];
    for (
      let day = new Date(from);
      day.getTime() <= to;
      day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)
    ) {
      const midnight = new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
      marks.push(
        midnight - 1,
        midnight,
        midnight + 1,
        new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59, 999).getTime(),
      );
    }
    marks.push(from - 1, to + 1);
    for (const [i, mark] of marks.entries()) await storeMark(event, i, mark);
    expect(await weeklyCompletedTasks(from, to, ALL)).toEqual(countedByHand(marks, from, to));
  });
});
