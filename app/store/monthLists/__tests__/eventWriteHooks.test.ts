import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetTestDatabase } from '../../../../jest/setupDatabase';
import { runEventWriteChain } from '../../../database/writeChain';
import { registerTaskInRegistry } from '../../../platform/backgroundTaskRegistry';
import { registerWidgetRedrawers, resetWidgetRedrawersForTests } from '../../../utils/settings/widgetRefresh';
import { buildWiredStore } from '../../../../jest/wiredStore';
import { installEventWriteHooks } from '../eventWriteHooks';

/**
 * The write chain is started without being awaited, so several timer turns pass before anything is
 * checked.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

let redrawn: string[];

beforeAll(() => installEventWriteHooks());

beforeEach(async () => {
  await resetTestDatabase();
  // Without a stored widget entry the task would have no id to report as "event 4".
  await AsyncStorage.setItem('WidgetEventData', JSON.stringify([{ widgetId: '4' }]));
  redrawn = [];
  registerWidgetRedrawers({ calendar: async () => void redrawn.push('calendar') });
  registerTaskInRegistry('FetchEventsTask', async (data) => void redrawn.push(`event ${data.widgetId}`));
});

afterEach(() => resetWidgetRedrawersForTests());

test.each([
  [{ refreshWidgets: true, resetLists: true }, ['calendar', 'event 4'], true],
  [{ refreshWidgets: true, resetLists: false }, ['calendar', 'event 4'], false],
  [{ refreshWidgets: false, resetLists: false }, [], false],
])('an event write with %p redraws %p and resets the event lists: %p', async (options, widgets, reset) => {
  const store = buildWiredStore();
  const generation = store.getState().eventList.generation;
  runEventWriteChain(options);
  await settle();
  expect(redrawn).toEqual(widgets);
  expect(store.getState().eventList.generation > generation).toBe(reset);
  // The note list must stay untouched in all three cases.
  expect(store.getState().noteList.generation).toBe(0);
});
