/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone America/New_York
 */
import { pressToDate } from '../gridMaths';
import { bucketEventsByDate, calculateDaysArray, computeHeight, daysInBetweenInclusive } from '../layout';
import { PageNavigator } from '../pages';
import { agendaLoadRange } from '../../../screens/WeeklyAgenda/agendaLoad';

const at = (m: number, d: number, h = 0, min = 0) => new Date(2024, m - 1, d, h, min);

test('the zone is in force', () => {
  expect(new Date(2024, 6, 1).getTimezoneOffset()).toBe(240);
});

// 10 March 2024 has 23 hours and 3 November 25 in New York.
test.each([
  [3, 9, ['2024-03-09', '2024-03-10', '2024-03-11']],
  [11, 2, ['2024-11-02', '2024-11-03', '2024-11-04']],
])('day keys walk across the change of %d/%d one calendar day at a time', (m, d, keys) => {
  expect(calculateDaysArray(at(m, d), 3)).toEqual(keys);
});

test('an event across the short night is cut at local midnight, and each piece counts one day', () => {
  const { regularEvents } = bucketEventsByDate([{ id: 1, startDate: at(3, 9, 22), endDate: at(3, 10, 4) }]);
  expect(Object.keys(regularEvents)).toEqual(['2024-03-09', '2024-03-10']);
  const [piece] = regularEvents['2024-03-10'];
  expect(piece.box.startDate).toEqual(at(3, 10, 0));
  expect(daysInBetweenInclusive(piece.box.startDate, piece.box.endDate)).toBe(1);
  expect(computeHeight(piece.box, 1)).toBe(240);
});

test('a press on the day of the change reads the clock time of the grid, not elapsed hours', () => {
  const date = pressToDate(
    { initialDate: '2024-03-10', numberOfDays: 1, dayWidth: 100, verticalResolution: 1, rtl: false },
    10,
    16 + 600,
  );
  expect([date.getDate(), date.getHours(), date.getMinutes()]).toEqual([10, 10, 0]);
});

test('pages stay seven calendar days apart across both changes', () => {
  const nav = new PageNavigator({ numberOfDays: 7, allowScrollByDay: true, prependMostRecent: false }, at(3, 1));
  nav.goToDate(at(11, 20));
  expect(nav.pages.every((p) => new Date(`${p}T12:00:00`).getDay() === 5)).toBe(true);
  expect(nav.currentDate).toEqual(at(11, 20));
});

test('the load range spans whole local days on the day of the change', () => {
  const { from, to } = agendaLoadRange(at(3, 11, 15), 1);
  expect(new Date(from)).toEqual(at(3, 10));
  expect(new Date(to)).toEqual(new Date(2024, 2, 12, 23, 59, 59, 999));
});
