// Growth with the number of events: one month of Home's list and one Yearly Chart load at 500,
// 2,000, 8,000 and 20,000 events of the bench's mix (Persian). The month read is timed as the
// first read of a start (every event read from SQLite) and repeated; the Chart load as the
// tab makes it (its four reports at once) with the events in memory. Each figure is the median of
// a few rounds (one where a round takes seconds), each from a collected heap; beside it, the heap
// that stays while the answer is held and once it is let go (what the service keeps), measured
// after a collection (node --expose-gc, as scripts/bench.mjs runs Jest). Goals: the cost per event
// flat (at most 1.5x the 2,000-event line's), and a Yearly load holding at most 100 MB at 20,000
// events. Written into test-output/bench-growth.json, which scripts/benchNodeReport.mjs prints.
import { mkdirSync, writeFileSync } from 'fs';
import { join } from 'path';
import {
  completedTasksWithEvents,
  pendingTaskPairs,
  showSelectedDateEvents,
  uncompletedTaskPairs,
  weeklyCompletedTasks,
} from '../app/database/events';
import { forgetEventSnapshot, forgetKeptAnswers } from '../app/database/events/eventCache';
import { setCurrentLanguage } from '../app/utils/currentLanguage';
import { getMonthStartAndEnd } from '../app/utils/date';
import { seedBenchmarkEvents } from '../app/testing/benchmarkEvents';
import { fillStartAndEndPeriodDate } from '../app/screens/Chart/chartLogic';
import { median } from './pairedTiming';

const NOW = new Date(2026, 2, 15, 12, 0).getTime();
const ALL = { _id: 1 };
/** Each size, and the timed rounds of each measure there (fewer where one round takes seconds). */
const SIZES: Array<{ events: number; monthRounds: number; chartRounds: number }> = [
  { events: 500, monthRounds: 5, chartRounds: 3 },
  { events: 2000, monthRounds: 3, chartRounds: 3 },
  { events: 8000, monthRounds: 3, chartRounds: 1 },
  { events: 20_000, monthRounds: 3, chartRounds: 1 },
];

const gc = (global as { gc?: () => void }).gc;

/** The heap in use after a full collection (as it stands when the runtime gives no collector). */
function settledHeap(): number {
  gc?.();
  return process.memoryUsage().heapUsed;
}

interface Measured {
  ms: number;
  /** The heap's growth straight after the call, its garbage too (less what a collection took back on the way). */
  grownMb: number;
  /** What stays on the heap after a collection while the answer is held. */
  heldMb: number;
  /** What stays on the heap after a collection once the answer is let go: what the service keeps. */
  keptMb: number;
  /** How many items the answer had. */
  items: number;
}

/**
 * One call timed from a collected heap, and what it leaves on the heap with and without its
 * answer. The answer stays inside `held`: a value that came back through an `await` stays
 * reachable from the awaiting function's saved state while that function runs on, so the heap
 * without the answer is measured only once `held` has returned.
 */
async function measured<T>(work: () => Promise<T>, items: (answer: T) => number): Promise<Measured> {
  const heapBefore = settledHeap();
  const held = async () => {
    const start = process.hrtime.bigint();
    const answer = await work();
    const ms = Number(process.hrtime.bigint() - start) / 1e6;
    const grownMb = (process.memoryUsage().heapUsed - heapBefore) / 1e6;
    const heldMb = (settledHeap() - heapBefore) / 1e6;
    return { ms, grownMb, heldMb, items: items(answer) };
  };
  const figures = await held();
  return { ...figures, keptMb: (settledHeap() - heapBefore) / 1e6 };
}

/** `count` measured calls, each after `before`: the median time, and the heap figures of the last. */
async function rounds<T>(
  count: number,
  work: () => Promise<T>,
  items: (answer: T) => number,
  before: () => void = () => undefined,
): Promise<Measured> {
  const times: number[] = [];
  let last: Measured | null = null;
  for (let i = 0; i < count; i += 1) {
    before();
    last = await measured(work, items);
    times.push(last.ms);
  }
  return { ...last!, ms: median(times) };
}

function homeMonth() {
  const { startOfMonth, endOfMonth } = getMonthStartAndEnd(NOW, 'fa');
  return () => showSelectedDateEvents(startOfMonth, endOfMonth, 'Home');
}

/** One Chart load, Yearly, as the tab asks it: the four reports at once. */
function yearlyChart() {
  const year = fillStartAndEndPeriodDate(0, NOW, 'fa');
  const week = fillStartAndEndPeriodDate(2, NOW, 'fa');
  return () =>
    Promise.all([
      uncompletedTaskPairs(ALL, year.start, year.end),
      completedTasksWithEvents(ALL, year.start, year.end),
      pendingTaskPairs(ALL),
      weeklyCompletedTasks(week.start, week.end, ALL),
    ]);
}

const lines: unknown[] = [];

beforeAll(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setCurrentLanguage('fa');
});

afterAll(() => {
  const folder = join(__dirname, '..', 'test-output');
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, 'bench-growth.json'), JSON.stringify({ collected: gc !== undefined, lines }, null, 2));
});

test('one month of Home and a Yearly Chart load, from 500 to 20,000 events', async () => {
  const month = homeMonth();
  const chart = yearlyChart();
  const occurrences = (answer: Awaited<ReturnType<typeof month>>) => answer.length;
  const rows = (answer: Awaited<ReturnType<typeof chart>>) => answer[0].times.length;
  let seeded = 0;
  for (const [step, size] of SIZES.entries()) {
    // Each step adds events of the same mix with its own seed, so the smaller sets stay inside the larger.
    await seedBenchmarkEvents(NOW, size.events - seeded, 20_260_315 + step);
    seeded = size.events;
    // The smallest set warms the code up; the larger ones find it warm.
    if (step === 0) {
      await rounds(1, month, occurrences, forgetEventSnapshot);
      await rounds(1, chart, rows);
    }
    const first = await rounds(size.monthRounds, month, occurrences, forgetEventSnapshot);
    const repeated = await rounds(size.monthRounds, month, occurrences);
    // The Chart opens after another screen has read the events; its own answers are what it adds,
    // so each round starts with nothing kept but the events (every size has as many first loads).
    const yearly = await rounds(size.chartRounds, chart, rows, forgetKeptAnswers);
    lines.push({ events: size.events, monthHome: { first, repeated }, yearly, rounds: size });
    expect(first.items).toBeGreaterThan(0);
  }
});
