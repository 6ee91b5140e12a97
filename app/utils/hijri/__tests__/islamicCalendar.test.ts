// The app computes lunar dates without Intl; here Node's ICU (which knows the Umm al-Qura
// calendar) checks the computation over the whole span the month pages reach.
import { hijriFromDate, hijriFromDayNumber, hijriMonthDays, localDayNumber } from '../islamicCalendar';

/**
 * Length of a day without a clock change. The walks below add multiples of it to a local noon, so
 * a clock change of an hour moves the time to 11:00 or 13:00 and the calendar day stays right.
 */
const DAY_MS = 86_400_000;
const icu = new Intl.DateTimeFormat('en-u-ca-islamic-umalqura', {
  timeZone: 'UTC',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});

/**
 * Rebuilds the local calendar day as midnight UTC, because the formatter is fixed to UTC.
 * Formatting the date itself could give the neighbouring day in zones far from UTC.
 */
function icuHijri(date: Date): string {
  const utc = Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  // The parts become an object keyed by part type, so the separators, which share one type,
  // overwrite each other without touching day, month or year.
  const parts = Object.fromEntries(icu.formatToParts(new Date(utc)).map((p) => [p.type, p.value]));
  return `${Number(parts.day)}/${Number(parts.month)}/${Number(parts.year)}`;
}

const text = (h: { day: number; month: number; year: number }) => `${h.day}/${h.month}/${h.year}`;

test('every 3rd day from 1926 to 2126 matches Umm al-Qura', () => {
  const mismatches: string[] = [];
  for (let t = new Date(1926, 0, 1, 12).getTime(); t <= new Date(2126, 11, 31, 12).getTime(); t += 3 * DAY_MS) {
    const date = new Date(t);
    const ours = text(hijriFromDate(date));
    const theirs = icuHijri(date);
    if (ours !== theirs) mismatches.push(`${date.toDateString()}: ${ours} vs ${theirs}`);
  }
  // Mismatches are collected instead of failing at the first, and five of them are enough to show
  // a pattern without flooding the report.
  expect(mismatches.slice(0, 5)).toEqual([]);
});

test('month lengths match Umm al-Qura for 1344 to 1552 AH', () => {
  const mismatches: string[] = [];
  // Walk month by month from 1 Muharram 1344 (22 July 1925).
  let date = new Date(1925, 6, 22, 12);
  while (date.getFullYear() < 2128) {
    // Each step relies on the length found in the step before: if monthDays were wrong, the next
    // date would not be day 1 and the check below would stop the walk.
    const first = hijriFromDate(date);
    expect(first.day).toBe(1);
    const lastDay = new Date(date.getTime() + (first.monthDays - 1) * DAY_MS);
    const next = new Date(date.getTime() + first.monthDays * DAY_MS);
    // Both sides of the month's end are needed. A length of 29 for a 30-day month makes the next
    // day 30, not 1; a length of 30 for a 29-day month already puts lastDay in the following
    // month. The slash in '1/' keeps days 10 to 19 from matching.
    if (icuHijri(lastDay) !== `${first.monthDays}/${first.month}/${first.year}` || !icuHijri(next).startsWith('1/')) {
      mismatches.push(`${first.month}/${first.year}`);
    }
    // The lookup by year and month must agree with the length found by searching for a day.
    expect(hijriMonthDays(first.year, first.month)).toBe(first.monthDays);
    date = next;
  }
  expect(mismatches).toEqual([]);
});

describe('beyond the Umm al-Qura data (tabular hijri calendar)', () => {
  test.each([
    ['1 January 1800', new Date(1800, 0, 1, 12)],
    ['12 November 1882, the first day of the data', new Date(1882, 10, 12, 12)],
    ['25 November 2174, the last day of the data', new Date(2174, 10, 25, 12)],
    ['1 January 2300', new Date(2300, 0, 1, 12)],
  ])('%s gives a whole, valid date', (_name, date) => {
    const hijri = hijriFromDate(date);
    expect(Object.values(hijri).every(Number.isInteger)).toBe(true);
    expect(hijri.month).toBeGreaterThanOrEqual(1);
    expect(hijri.month).toBeLessThanOrEqual(12);
    expect(hijri.day).toBeGreaterThanOrEqual(1);
    expect(hijri.day).toBeLessThanOrEqual(hijri.monthDays);
    expect([29, 30]).toContain(hijri.monthDays);
  });

  test('days run on one by one across both ends of the data', () => {
    // The first edge is the first day inside the data, the second is the first day after it, so
    // both walks cross from one calendar to the other in the middle.
    for (const edge of [new Date(1882, 10, 12, 12), new Date(2174, 10, 26, 12)]) {
      const day = localDayNumber(edge);
      for (let n = day - 40; n < day + 40; n += 1) {
        const a = hijriFromDayNumber(n);
        const b = hijriFromDayNumber(n + 1);
        const followsInMonth = b.year === a.year && b.month === a.month && b.day === a.day + 1;
        // After month 12 the month returns to 1 and the year must grow by one.
        const startsNextMonth =
          b.day === 1 && (b.month === a.month + 1 || (a.month === 12 && b.month === 1 && b.year === a.year + 1));
        expect(followsInMonth || startsNextMonth).toBe(true);
      }
    }
  });

  test('a local day of the first century is not read as a day of the 1900s', () => {
    const early = new Date(2000, 0, 1, 12);
    // The Date constructor reads years 0 to 99 as 1900 to 1999, so the year 50 has to be set
    // afterwards.
    early.setFullYear(50);
    expect(localDayNumber(early)).toBe(1_739_323);
  });

  test('1 Muharram 1 AH is 16 July 622 (Julian) in the tabular calendar', () => {
    expect(hijriFromDayNumber(1_948_440)).toEqual({ year: 1, month: 1, day: 1, monthDays: 30 });
  });
});
