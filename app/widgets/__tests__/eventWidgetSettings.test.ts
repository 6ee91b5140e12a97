/*
 * Exercises reading, adding, removing and replacing entries in the one JSON list that holds the
 * settings of all event widgets. Each test writes a list to AsyncStorage, runs the operations and
 * compares the whole list afterwards, so order and duplicates count as well. Ids are given as
 * numbers and as text, and both must find the same entries. The last two tests cover a list that
 * cannot be read and two writes that overlap.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  getEventWidgetSettingsDataFromStorage,
  removeEventWidgetSettingsData,
  replaceEventWidgetSettingsData,
  storeEventWidgetSettingsData,
} from '../eventWidgetSettings';

const KEY = 'WidgetEventData';
/**
 * What a newly placed widget gets; NUMBER and TEXT below share its id in two types, to act as
 * duplicates.
 */
const DEFAULT_57 = { widgetId: 57, showCompletedEvents: true, duration: 'D', selectedEventType: [] };
const NUMBER = { widgetId: 57, showCompletedEvents: false, duration: 'W', selectedEventType: [] };
const TEXT = { widgetId: '57', showCompletedEvents: true, duration: 'M', selectedEventType: ['Once'] };
const OTHER = { widgetId: 8, showCompletedEvents: true, duration: 'D', selectedEventType: [] };

beforeEach(() => AsyncStorage.clear());

async function stored(): Promise<string | null> {
  return AsyncStorage.getItem(KEY);
}

describe('the event widget settings list', () => {
  // With duplicates, a read answers the first match, a store appends a default entry even when the
  // id is already there, and a remove drops every match: [NUMBER, TEXT, OTHER] leaves only OTHER.
  test.each([
    // stored, get(57), after store(57), after remove(57)
    [null, null, [DEFAULT_57], []],
    [[NUMBER, TEXT, OTHER], NUMBER, [NUMBER, TEXT, OTHER, DEFAULT_57], [OTHER]],
    [[TEXT, NUMBER], TEXT, [TEXT, NUMBER, DEFAULT_57], []],
  ])('stored %j: get, store and remove', async (list, first, afterStore, afterRemove) => {
    const text = list === null ? null : JSON.stringify(list);
    if (text !== null) await AsyncStorage.setItem(KEY, text);
    expect(await getEventWidgetSettingsDataFromStorage(57)).toEqual(first);
    expect(await getEventWidgetSettingsDataFromStorage('57')).toEqual(first);

    expect(await storeEventWidgetSettingsData(57)).toBe(true);
    expect(JSON.parse((await stored()) as string)).toEqual(afterStore);

    // Puts the starting list back, so the removal is tested on it and not on what the store above
    // left.
    if (text !== null) await AsyncStorage.setItem(KEY, text);
    else await AsyncStorage.removeItem(KEY);
    expect(await removeEventWidgetSettingsData('57')).toBe(true);
    expect(JSON.parse((await stored()) as string)).toEqual(afterRemove);
  });

  test('a list that is not JSON fails every operation alike and is left as it was', async () => {
    await AsyncStorage.setItem(KEY, '{not json');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await getEventWidgetSettingsDataFromStorage(57)).toBeNull();
    expect(await storeEventWidgetSettingsData(57)).toBe(false);
    expect(await removeEventWidgetSettingsData(57)).toBe(false);
    expect(await replaceEventWidgetSettingsData(NUMBER)).toBe(false);
    // All four operations log under the same label, one time each.
    expect(log.mock.calls.map((call) => call[0])).toEqual(Array(4).fill('Error storing data'));
    log.mockRestore();
    expect(await stored()).toBe('{not json');
  });

  test('a placement overlapping a save keeps both; the save drops only its own entries and goes last', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([TEXT, OTHER, NUMBER]));
    // Both start before either has finished. If each read the list before the other wrote it, the
    // later write would drop the earlier change. In order, the save takes out both entries with id
    // 57 and appends its own, giving OTHER and 57, and the placement then adds 9 at the end.
    await Promise.all([replaceEventWidgetSettingsData({ ...TEXT, duration: 'W' }), storeEventWidgetSettingsData(9)]);
    expect(JSON.parse((await stored()) as string)).toEqual([
      OTHER,
      { ...TEXT, duration: 'W' },
      { ...DEFAULT_57, widgetId: 9 },
    ]);
  });
});
