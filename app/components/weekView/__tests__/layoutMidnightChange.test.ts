/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
// Until 2022 Tehran's clocks went forward at the midnight that began 22 March (2021) and back from
// 24:00 to 23:00 at the end of 21 September: one day of 23 hours and one of 25 whose last hour
// comes twice.
import { bucketEventsByDate, computeHeight, computeTop } from '../layout';
import { localDayOf, nextLocalDay } from '../localDays';
import { agendaLoadRange } from '../../../screens/WeeklyAgenda/agendaLoad';
import { at } from './fixtures';

const HOUR_MS = 3600000;

test('the zone is in force', () => {
  expect(new Date(2021, 6, 1).getTimezoneOffset()).toBe(-270);
});

test.each([
  ['2021-03-21', 24, '2021-03-22'],
  ['2021-03-22', 23, '2021-03-23'],
  ['2021-09-20', 24, '2021-09-21'],
  ['2021-09-21', 25, '2021-09-22'],
  ['2021-09-22', 24, '2021-09-23'],
])('%s lasts %d hours and the next day is %s', (key, hours, nextKey) => {
  const [y, m, d] = key.split('-').map(Number);
  const day = localDayOf(at(y, m, d, 12).getTime());
  const next = nextLocalDay(day);
  expect([day.key, (day.end + 1 - day.start) / HOUR_MS, next.key, next.start]).toEqual([
    key,
    hours,
    nextKey,
    day.end + 1,
  ]);
});

describe('the night the clock goes back at midnight', () => {
  test('an event from 22:30 to 00:30 is cut at the second midnight, into two pieces', () => {
    const { regularEvents } = bucketEventsByDate([
      { id: 1, startDate: at(2021, 9, 21, 22, 30), endDate: at(2021, 9, 22, 0, 30) },
    ]);
    expect(Object.keys(regularEvents)).toEqual(['2021-09-21', '2021-09-22']);
    const [late] = regularEvents['2021-09-21'];
    const [early] = regularEvents['2021-09-22'];
    expect(late.box.endDate.getTime()).toBe(at(2021, 9, 22).getTime() - 1);
    // The grid shows the clock's hours: 22:30 to 23:59 on the evening's column.
    expect([computeTop(late.box, 1), computeHeight(late.box, 1)]).toEqual([16 + 1350, 89]);
    expect([early.box.startDate, computeHeight(early.box, 1)]).toEqual([at(2021, 9, 22), 30]);
  });

  test('an event in the repeated hour stands at its clock time, inside the grid', () => {
    const second2315 = at(2021, 9, 21, 23, 15).getTime() + HOUR_MS;
    const { regularEvents } = bucketEventsByDate([
      { id: 1, startDate: new Date(second2315), endDate: new Date(second2315 + 15 * 60000) },
    ]);
    const [entry] = regularEvents['2021-09-21'];
    expect([computeTop(entry.box, 1), computeHeight(entry.box, 1)]).toEqual([16 + 23 * 60 + 15, 15]);
  });

  test("a load range that ends on that day takes in the repeated hour's occurrences", () => {
    const { to } = agendaLoadRange(at(2021, 9, 20, 15), 1);
    expect(to).toBe(at(2021, 9, 22).getTime() - 1);
    expect(to - at(2021, 9, 21, 23, 59, 59, 999).getTime()).toBe(HOUR_MS);
  });
});
