/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import { convertAlarm, convertLegacyDate, labelNames, sanitizeTitle } from '../convert';

// The twelve digits are year, month, day, hour and minute: 202403151430 is 15 March 2024, 14:30.
// Date counts months from 0, hence the 2 for March.
describe('convertLegacyDate', () => {
  it.each([
    ['a number', 202403151430, new Date(2024, 2, 15, 14, 30).getTime()],
    ['its text', '202403151430', new Date(2024, 2, 15, 14, 30).getTime()],
    ['midnight of new year', 202501010000, new Date(2025, 0, 1, 0, 0).getTime()],
  ])('reads %s as local time', (_name, value, expected) => {
    expect(convertLegacyDate(value)).toBe(expected);
  });

  // Twelve digits are not enough, the parts must also exist in the calendar. Date alone would roll
  // 31 April over to 1 May and hour 24 to the next midnight.
  it.each([
    ['NULL', null],
    ['eleven digits', 20240315143],
    ['thirteen digits', '2024031514300'],
    ['letters', '2024-03-15 14'],
    ['a fraction', 202403151430.5],
    ['month 13', 202413151430],
    ['31 April', 202404311200],
    ['hour 24', 202403152400],
  ])('gives no instant for %s', (_name, value) => {
    expect(convertLegacyDate(value)).toBeNaN();
  });
});

describe('sanitizeTitle', () => {
  it.each([
    ['back\\slash', 'back\\\\slash'],
    ['"quoted" and \'apostrophe\'', 'quoted and apostrophe'],
    ['a/b', 'a\\/b'],
    ['line\nfeed\rreturn\ttab', 'line\\nfeed\\rreturn\\ttab'],
    // The backslash is doubled first, so the one that a slash gains stays single.
    ['\\/', '\\\\\\/'],
  ])('rewrites %j', (input, expected) => {
    expect(sanitizeTitle(input)).toBe(expected);
  });

  it('leaves a value that is not text unchanged', () => {
    expect(sanitizeTitle(42)).toBe(42);
    expect(sanitizeTitle(null)).toBeNull();
  });
});

describe('label lists', () => {
  // Names are split at the comma and not trimmed, so " home" keeps its blank and is a different
  // name from "home". A blank list gives no names rather than one blank name.
  it.each([
    [null, []],
    ['   ', []],
    ['work,home', ['work', 'home']],
    ['work, home', ['work', ' home']],
  ])('%j splits into %j', (list, expected) => {
    expect(labelNames(list)).toEqual(expected);
  });
});

describe('convertAlarm', () => {
  const start = 202403150830;
  // The limit compares calendar years, not elapsed time: 2105 - 2024 = 81 is dropped to 0, while
  // 31 December 2104 stays because 2104 - 2024 = 80, although more than 80 full years have passed.
  it.each([
    ['81 calendar years later', 210503150830, 0],
    ['exactly 80 calendar years later', 210412310830, new Date(2104, 11, 31, 8, 30).getTime()],
    ['NULL', null, 0],
    ['malformed', 'never', 0],
  ])('an end %s: stored end as given in the table', (_name, endDT, expected) => {
    const result = convertAlarm({ alarmType: 2, startDT: start, endDT, nextDate: start });
    // A refused row would yield false here, which toBe tells apart from the expected 0.
    expect(result.ok && result.value.endDT).toBe(expected);
  });

  it('takes the start for a missing next date and refuses a row without a start', () => {
    const result = convertAlarm({ alarmType: 1, startDT: start, nextDate: null });
    expect(result.ok && result.value.nextDate).toBe(new Date(2024, 2, 15, 8, 30).getTime());
    expect(convertAlarm({ alarmType: 1, startDT: null }).ok).toBe(false);
  });
});
