// Benchmark of one Chart load (the four reports it requests together) on the 2,000 bench events,
// Daily, Monthly and Yearly, with the fast engine and the reference engine: wall time, the rows
// of the unfinished list and the heap's growth while the answers are held. Written into
// test-output/bench-chart.json, which scripts/bench.mjs prints.
import { mkdirSync, writeFileSync } from 'fs';
import { join } from 'path';
import {
  allCompletedTasks,
  pendingTaskPairs,
  setOccurrenceEngine,
  uncompletedTaskPairs,
  weeklyCompletedTasks,
} from '../app/database/events';
import { setCurrentLanguage } from '../app/utils/currentLanguage';
import { fastEngine, type OccurrenceEngine } from '../app/utils/occurrences';
import { referenceEngine } from '../app/utils/occurrences/referenceEngine';
import { seedBenchmarkEvents } from '../app/testing/benchmarkEvents';
import { fillStartAndEndPeriodDate, type PeriodCode } from '../app/screens/Chart/chartLogic';

/**
 * Months count from zero, so 2 is March; the time is noon in the local time zone.
 */
const NOW = new Date(2026, 2, 15, 12, 0).getTime();
const ALL = { _id: 1 };

/**
 * Starts the four reports together and waits for them all. The week report uses period code 2
 * whatever code is asked for. The order of the array matters: measure reads the unfinished list
 * from position 0.
 */
async function oneLoad(code: PeriodCode) {
  const period = fillStartAndEndPeriodDate(code, NOW, 'fa');
  const week = fillStartAndEndPeriodDate(2, NOW, 'fa');
  return Promise.all([
    uncompletedTaskPairs(ALL, period.start, period.end),
    allCompletedTasks(ALL, period.start, period.end),
    pendingTaskPairs(ALL),
    weeklyCompletedTasks(week.start, week.end, ALL),
  ]);
}

async function measure(engine: OccurrenceEngine, code: PeriodCode) {
  // The engine is a setting shared by the event service, so the finally block resets it even when
  // a load throws, or the next measurement could run on the wrong engine.
  setOccurrenceEngine(engine);
  try {
    // An untimed load first, so that one-off start costs stay out of the timed one.
    await oneLoad(code);
    // Collects garbage before the baseline is read; without an exposed gc the call is skipped.
    (global as { gc?: () => void }).gc?.();
    const heapBefore = process.memoryUsage().heapUsed;
    const start = process.hrtime.bigint();
    const answers = await oneLoad(code);
    // Nanoseconds to milliseconds: a difference of 2,500,000 gives 2.5.
    const ms = Number(process.hrtime.bigint() - start) / 1e6;
    // Read while answers is still in use below, so its objects count. A collection during the load
    // can make the figure smaller or even negative.
    const heapMb = (process.memoryUsage().heapUsed - heapBefore) / 1e6;
    return { ms, heapMb, rows: answers[0].times.length };
  } finally {
    setOccurrenceEngine(null);
  }
}

const chart: Record<string, unknown> = {};

beforeAll(async () => {
  // Fixes Date.now() before seeding and loading; the timings use hrtime, which this mock leaves
  // running.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setCurrentLanguage('fa');
  await seedBenchmarkEvents(NOW);
});

afterAll(() => {
  const folder = join(__dirname, '..', 'test-output');
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, 'bench-chart.json'), JSON.stringify(chart, null, 2));
});

test.each<[string, PeriodCode]>([
  ['Daily', 3],
  ['Monthly', 1],
  ['Yearly', 0],
])('one %s Chart load', async (name, code) => {
  const fast = await measure(fastEngine, code);
  const reference = await measure(referenceEngine, code);
  // Above 1 the fast engine wins: 40 ms against 8 ms gives 5.
  chart[name] = { fast, reference, ratio: reference.ms / fast.ms };
  // Unequal row counts would mean the two times measure different work.
  expect(fast.rows).toBe(reference.rows);
});
