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
import { timePair } from './pairedTiming';

const NOW = new Date(2026, 2, 15, 12, 0).getTime();
const WARM_UP = 3;
const ROUNDS = 15;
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
  const [ms, read] = await timePair(ROUNDS, task, () => showSelectedDateEvents(from, to), {
    warmUp: WARM_UP,
    before: forgetKeptAnswers,
  });
  results[name] = { ms, readMs: read, ratio: ms / read };
  expect(ms).toBeGreaterThan(0);
});
