// Benchmark of the monthly widget tasks on the 2,000 bench events: one "FetchEventsTask" of a
// monthly event widget and one "FetchCalendarTask", each against the month read it makes
// (`showSelectedDateEvents` over the same month). Goal: each task within twice its read. Both
// sides step their month on every call (the span answer of the call before is let go), so the
// ratio weighs the task's own work against a read that steps.
// Written into test-output/bench-widgets.json, which scripts/bench.mjs prints.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { mkdirSync, writeFileSync } from 'fs';
import { join } from 'path';
import { showSelectedDateEvents } from '../app/database/events';
import { forgetKeptAnswers } from '../app/database/events/eventCache';
import { seedBenchmarkEvents } from '../app/testing/benchmarkEvents';
import { setCurrentLanguage } from '../app/utils/currentLanguage';
import { FetchCalendarTask, FetchEventsTask } from '../app/widgets/backgroundTasks';
import { replaceEventWidgetSettingsData } from '../app/widgets/eventWidgetSettings';
import { periodWindow } from '../app/widgets/widgetPeriods';

const NOW = new Date(2026, 2, 15, 12, 0).getTime();
const WARM_UP = 3;
const ROUNDS = 15;
const collect = (global as { gc?: (options?: { type: 'minor' | 'major' }) => void }).gc;

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * The median times of the task and of its read, timed in the same rounds, one after the other in
 * each, after a warm-up of both, each call from a full collection and with no span answer kept:
 * a machine that another job slows for a while slows both sides alike. Timed one side after the
 * other, as means of five calls, the calendar task came out at 1.6x to 2.6x of its read from one
 * run to the next.
 */
async function timedPair(task: () => Promise<unknown>, read: () => Promise<unknown>): Promise<[number, number]> {
  const once = async (work: () => Promise<unknown>) => {
    forgetKeptAnswers();
    collect?.({ type: 'major' });
    const start = process.hrtime.bigint();
    await work();
    return Number(process.hrtime.bigint() - start) / 1e6;
  };
  for (let i = 0; i < WARM_UP; i += 1) {
    await once(task);
    await once(read);
  }
  const taskTimes: number[] = [];
  const readTimes: number[] = [];
  for (let i = 0; i < ROUNDS; i += 1) {
    taskTimes.push(await once(task));
    readTimes.push(await once(read));
  }
  return [median(taskTimes), median(readTimes)];
}

const results: Record<string, unknown> = {};

beforeAll(async () => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setCurrentLanguage('fa');
  await AsyncStorage.setItem('userLang', 'fa');
  await seedBenchmarkEvents(NOW);
  await replaceEventWidgetSettingsData({
    widgetId: 1,
    showCompletedEvents: true,
    duration: 'M',
    selectedEventType: [],
  });
});

afterAll(() => {
  const folder = join(__dirname, '..', 'test-output');
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, 'bench-widgets.json'), JSON.stringify(results, null, 2));
});

test.each([
  ['FetchEventsTask', () => FetchEventsTask({ widgetId: 1 })],
  ['FetchCalendarTask', () => FetchCalendarTask({})],
])('monthly %s against its month read', async (name, task) => {
  const { from, to } = periodWindow('M', NOW, 'fa');
  const [ms, read] = await timedPair(task, () => showSelectedDateEvents(from, to));
  results[name] = { ms, readMs: read, ratio: ms / read };
  expect(ms).toBeGreaterThan(0);
});
