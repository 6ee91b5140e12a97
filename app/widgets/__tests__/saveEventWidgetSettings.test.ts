/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { resetTestDatabase } from '../../../jest/setupDatabase';
import { storeEvent } from '../../database/events/__tests__/support/storedEvents';
import { callsOf, resetNativeCallLog } from '../../platform/nativeModules/recording';
import type { WidgetUpdateByIdRequest } from '../../platform/widgetKit';
import { linkedWidgetId, saveEventWidgetSettings } from '../saveEventWidgetSettings';
import { textsOf, treeOf, nodesOf, type Node } from './treeHelpers';

/**
 * Jest lifts the mock factory above the imports and lets it name outer variables only when they
 * begin with "mock", so the prefix has to stay.
 */
const mockRequests: WidgetUpdateByIdRequest[] = [];
jest.mock('../../platform/widgetKit', () => ({
  ...jest.requireActual('../../platform/widgetKit'),
  // Keeps the request without drawing it; the tests call its renderWidget later, through
  // drawings(). The array is touched when a request arrives, not when the factory runs, so it
  // exists by then.
  requestWidgetUpdateById: async (request: WidgetUpdateByIdRequest) => void mockRequests.push(request),
}));

const NOW = new Date(2025, 2, 25, 12, 0).getTime(); // Tuesday, 5 Farvardin 1404
const KEY = 'WidgetEventData';
/**
 * Builds a fresh entry with its own type list on each call. The id may be a number or text,
 * because stored entries can hold either form.
 */
const entry = (widgetId: number | string, duration = 'D') => ({
  widgetId,
  showCompletedEvents: true,
  duration,
  selectedEventType: [] as string[],
});

beforeEach(async () => {
  // Freezes the date but leaves these four timers real: nothing here advances the fake clock, so
  // awaited work that relied on them would never finish.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout'] });
  // Emptied in place, since the mocked function pushes into this same array.
  mockRequests.length = 0;
  resetNativeCallLog();
  await AsyncStorage.clear();
  await resetTestDatabase();
});
afterEach(() => jest.useRealTimers());

/**
 * Runs the captured render callbacks one after another in request order, so index 0 is the first
 * thing the widget was asked to show. Each request must be for widget 57, which is why the tests
 * that draw save under that id.
 */
async function drawings(): Promise<Node[]> {
  const trees: Node[] = [];
  for (const request of mockRequests) {
    expect(request).toMatchObject({ widgetName: 'Event', widgetId: 57 });
    trees.push(treeOf(await request.renderWidget({ widgetName: 'Event', widgetId: 57 })));
  }
  return trees;
}

/**
 * Keeps the titles the tests stored, such as e0 or e16, and passes over the period title, clock
 * times and other texts of the tree.
 */
const rowTitles = (tree: Node) => textsOf(tree).filter((text) => /^e\d+$/.test(text));

describe("the event widget settings' save", () => {
  test("keeps entries other widgets stored meanwhile, drops this widget's stale ones and goes last", async () => {
    // Widget 57 appears twice, once as a number and once as text. Both must go, while the entry of
    // widget 8 survives in its place ahead of the newly saved one.
    await AsyncStorage.setItem(KEY, JSON.stringify([entry(57), entry(8, 'M'), entry('57', 'W')]));
    const edited = { ...entry('57', 'M'), selectedEventType: ['Y', 'Once'] };
    expect(await saveEventWidgetSettings(edited, 'fa', 'white')).toBe(true);
    // The saved entry keeps its id as the text '57'; nothing turns it into a number on the way to
    // storage.
    expect(JSON.parse((await AsyncStorage.getItem(KEY)) as string)).toEqual([entry(8, 'M'), edited]);
    // The widget's native cache is drawn for the whole number the link's text spells.
    expect(callsOf('EventModule', 'cacheEventsForWidget').map((call) => call[0])).toEqual([57]);
  });

  test.each([
    // duration, title of the current period
    ['D', 'سه‌شنبه ۱۴۰۴/۰۱/۰۵'],
    ['W', '۱۴۰۴/۰۱/۰۲ - ۱۴۰۴/۰۱/۰۸'],
    ['M', 'فروردین ۱۴۰۴'],
  ])('%s: the loading form first, then the current period with at most 15 rows', async (duration, title) => {
    // The events run from 12:01 to 12:17 today, so the same 17 fall inside the current day, week
    // and month, two more than the form shows.
    for (let i = 0; i < 17; i += 1) await storeEvent({ startDT: NOW + 60_000 * (i + 1), title: `e${i}` });
    expect(await saveEventWidgetSettings(entry(57, duration), 'fa', 'transparent')).toBe(true);
    const [loading, drawn] = await drawings();
    expect(textsOf(loading)).toContain('در حال بارگزاري داده ها...');
    // For the week, Tuesday 5 Farvardin lies in the span from Saturday the 2nd to Friday the 8th,
    // as the Persian week begins on Saturday.
    expect(textsOf(drawn)).toContain(title);
    // An exact match checks order as well as number: the earliest fifteen, e0 to e14, are kept and
    // e15 and e16 are left out.
    expect(rowTitles(drawn)).toEqual(Array.from({ length: 15 }, (_, i) => `e${i}`));
    // Saved from the settings the widget always counts as showing today: no today icon.
    expect(nodesOf(drawn).some((node) => node.props.clickAction === 'Today')).toBe(false);
  });

  test('a list that cannot be read: nothing is written, no task runs and the loading form stays', async () => {
    await AsyncStorage.setItem(KEY, '{not json');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await saveEventWidgetSettings(entry(57, 'W'), 'fa', 'white')).toBe(false);
    log.mockRestore();
    // The unreadable text stays as it was. Writing a new list over it would lose whatever entries
    // of other widgets it held.
    expect(await AsyncStorage.getItem(KEY)).toBe('{not json');
    expect(callsOf('EventModule', 'cacheEventsForWidget')).toEqual([]);
    const trees = await drawings();
    // The one request is the loading form, asked for before the stored list turned out to be
    // unreadable; a second would mean the period was drawn after the failure.
    expect(trees).toHaveLength(1);
    expect(textsOf(trees[0])).toContain('در حال بارگزاري داده ها...');
  });

  test('a route without an id stores widget 0 and redraws no widget', async () => {
    // Id 0 still counts as a successful save. The entry is stored under 0, but no redraw is
    // requested because no placed widget has that id.
    expect(await saveEventWidgetSettings(entry(0), 'en', 'white')).toBe(true);
    expect(JSON.parse((await AsyncStorage.getItem(KEY)) as string)).toEqual([entry(0)]);
    expect(mockRequests).toEqual([]);
  });

  test.each([
    ['17', 17],
    [17, 17],
    [undefined, 0],
    ['17x', 0],
    ['', 0],
    ['1e400', 0],
  ])('the link id %j is widget %d', (id, widget) => {
    // Text that does not spell a finite whole number gives 0. '17x' is not cut to 17 as parseInt
    // would do, and '1e400' is too large for a number and becomes Infinity.
    expect(linkedWidgetId(id)).toBe(widget);
  });
});
