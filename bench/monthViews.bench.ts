// Benchmark of the month views' pure work, printed by `npm run bench` beside the engine's figures:
// the row texts of a month slot against the date library's `format`, and a Monthly page's bars
// grouped once per slot against one filter of the slot per day cell (each fails below 5x), and the
// List view's check of the cache after a done mark, which compares only the rows that are not the
// very rows laid out last, against the same skip of unchanged months with every row of a changed
// month compared (fails below 2x).
import { format } from 'date-fns';

import { getDayName } from '../app/utils/initialSetup/dayNames';
import { barsByDay, dayBarsByFilter, type BarRow } from '../app/utils/calendar/eventBars';
import { formatRowDateText, setEndTime } from '../app/utils/monthList/rowTimes';
import { onlyDoneMarksChanged, sameRowButDoneMark } from '../app/screens/TimelineView/timelineLayout';
import type { MonthListEventRow } from '../app/store/slices/eventList';

const TARGET = 5;
const ROW_PATTERN = "yyyy-MM-dd'T'HH:mm:ss.SSSxxx";

const collect = (global as { gc?: () => void }).gc;

/**
 * The fastest of `runs` timed calls after a warm-up, from a collected heap (node --expose-gc, as
 * scripts/bench.mjs runs Jest): the benches before this one leave garbage that a sub-millisecond
 * call would otherwise pay for.
 */
function best(runs: number, work: () => unknown): number {
  work();
  collect?.();
  let fastest = Infinity;
  for (let i = 0; i < runs; i += 1) {
    const start = process.hrtime.bigint();
    work();
    fastest = Math.min(fastest, Number(process.hrtime.bigint() - start) / 1e6);
  }
  return fastest;
}

function report(name: string, fast: number, naive: number): number {
  const ratio = naive / fast;
  process.stdout.write(
    `  ${name.padEnd(32)} fast ${`${fast.toFixed(2)} ms`.padStart(11)}  naive ${`${naive.toFixed(2)} ms`.padStart(12)}  ratio ${ratio.toFixed(1)}x\n`,
  );
  return ratio;
}

// 2,000 occurrences a month, 40 minutes apart: a busy month of the lists.
const START = new Date(2026, 2, 1, 8, 0).getTime();
const times = Array.from({ length: 2000 }, (_, i) => START + i * 40 * 60_000);
const ends = times.map((t) => setEndTime(t, 30).getTime());

test('month views: row texts', () => {
  const sink: string[] = [];
  const fast = best(20, () => {
    times.forEach((t, i) => sink.push(formatRowDateText(t), formatRowDateText(ends[i]), getDayName(t, 'en')));
    sink.length = 0;
  });
  const naive = best(20, () => {
    times.forEach((t, i) => sink.push(format(t, ROW_PATTERN), format(ends[i], ROW_PATTERN), format(t, 'EEE')));
    sink.length = 0;
  });
  expect(report('month views: row texts', fast, naive)).toBeGreaterThanOrEqual(TARGET);
});

test("month views: a Monthly page's bars", () => {
  // 600 rows spread over 31 days, the slot of a month shown on a Monthly page.
  const slot: BarRow[] = Array.from({ length: 600 }, (_, i) => ({
    day: (i % 31) + 1,
    title: `event ${i}`,
    color: '#4A90A4',
    isChecked: i % 5 === 0,
  }));
  let shown = 0;
  // A new slot list (as after a load) for each run, so the grouping is never served from its cache.
  // Each run draws 20 pages, enough work for the clock to measure.
  const PAGES = 20;
  const copies = Array.from({ length: 101 * PAGES }, () => slot.slice());
  let next = 0;
  const fast = best(100, () => {
    for (let page = 0; page < PAGES; page += 1) {
      const days = barsByDay(copies[next++]);
      for (let day = 1; day <= 31; day += 1) shown += days[day]?.length ?? 0;
    }
  });
  const naive = best(100, () => {
    for (let page = 0; page < PAGES; page += 1) {
      const rows = copies[page];
      for (let day = 1; day <= 31; day += 1) shown += dayBarsByFilter(rows, day).length;
    }
  });
  expect(shown).toBeGreaterThan(0);
  expect(report("month views: a Monthly page's bars", fast, naive)).toBeGreaterThanOrEqual(TARGET);
});

type Months = (MonthListEventRow[] | undefined)[];

/**
 * The baseline of the done-mark compare: it skips a month that holds the very list laid out last,
 * as the app does (the cache replaces a changed month's list whole), and compares every row of a
 * changed month field by field.
 */
function changedMonthsRowByRow(shared: Months, lastLaidOut: Months): boolean {
  const length = Math.max(shared.length, lastLaidOut.length);
  for (let slot = 0; slot < length; slot += 1) {
    const now = shared[slot];
    const before = lastLaidOut[slot];
    if (now === before) continue;
    if (!now || !before || now.length !== before.length) return false;
    for (let i = 0; i < now.length; i += 1) if (!sameRowButDoneMark(now[i], before[i])) return false;
  }
  return true;
}

test('month views: compare after a done mark', () => {
  // Thirteen loaded months of 1,100 rows each (about the bench set's busiest months), as the List
  // view last laid them out; a done mark then replaces one month's list with one row changed.
  const CENTER = 1200;
  const laidOut: Months = [];
  for (let slot = CENTER - 6; slot <= CENTER + 6; slot += 1) {
    laidOut[slot] = Array.from({ length: 1100 }, (_, i) => ({
      _id: `e${slot}-${i}`,
      listId: i + 1,
      title: `Event ${i}`,
      description: `Event ${i}`,
      startDT: START + i * 40 * 60_000,
      nextDate: 0,
      type: 2,
      rule: 'D',
      interval: 1,
      daysOfWeek: '',
      endDT: 0,
      note: '',
      onTimeNotification: 1,
      color: '#4A90A4',
      priority: 1 + (i % 4),
      duration: 30,
      labels: [{ _id: 'l1', name: 'work', type: 'Event' }],
      category: null,
      isChecked: i % 3 === 0,
      startDate: '',
      endDate: '',
      day: 1 + (i % 30),
      dayName: 'Mon',
    }));
  }
  const marked = laidOut.slice();
  marked[CENTER] = laidOut[CENTER]!.map((row, i) => (i === 500 ? { ...row, isChecked: !row.isChecked } : row));
  let equal = 0;
  const fast = best(50, () => {
    if (onlyDoneMarksChanged(marked, laidOut)) equal += 1;
  });
  const naive = best(50, () => {
    if (changedMonthsRowByRow(marked, laidOut)) equal += 1;
  });
  expect(equal).toBe(102);
  expect(report('month views: compare after a done mark', fast, naive)).toBeGreaterThanOrEqual(2);
});
