/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone America/New_York
 */
import { resetCurrentLanguageForTests, setCurrentLanguage } from '../../../utils/currentLanguage';
import { movePeriod, moveWeek, fillStartAndEndPeriodDate } from '../chartLogic';

afterEach(() => resetCurrentLanguageForTests());

it.each([
  ['fa', 6],
  ['en', 0],
])('%s periods across the spring clock change keep midnight starts', (language, weekday) => {
  setCurrentLanguage(language as 'fa' | 'en');
  // 5 March 2025 is a Wednesday; the clocks go forward on Sunday 9 March. Two weeks on, the start
  // falls after the change, where adding 14 × 24 hours would land on 01:00 instead of midnight.
  const week = fillStartAndEndPeriodDate(2, new Date(2025, 2, 5, 12).getTime(), language);
  const next = moveWeek(moveWeek(week, 1, language), 1, language);
  expect(new Date(next.start).getHours()).toBe(0);
  expect(new Date(next.start).getDay()).toBe(weekday);
  const day = movePeriod(
    3,
    fillStartAndEndPeriodDate(3, new Date(2025, 2, 8, 12).getTime(), language).start,
    'add',
    language,
  );
  expect(new Date(day.start).getDate()).toBe(9);
  // 9 March has only 23 hours, and the end is its last millisecond, hence the 1 taken off.
  expect(day.end - day.start).toBe(23 * 3_600_000 - 1);
});
