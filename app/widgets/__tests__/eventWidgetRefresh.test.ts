/*
 * Checks how the ids of placed event widgets are read from the stored settings text, and that a
 * refresh starts the data task for each of them. The parser is tested on plain strings. The
 * refresh is tested through AsyncStorage, with a recording function registered as the task, so
 * nothing is drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { registerTaskInRegistry } from '../../platform/backgroundTaskRegistry';
import { eventWidgetIds, refreshEventWidget } from '../eventWidgetRefresh';

describe('eventWidgetIds', () => {
  // Text ids are read as base-10 whole numbers: "012" gives 12 and "7.9" gives 7. An unusable
  // entry is skipped without losing the rest, so the last list still gives 4.
  test.each<[string, string | null, number[]]>([
    ['nothing stored', null, []],
    ['an empty text', '', []],
    ['text that is no JSON', '[{widgetId: 3', []],
    ['JSON that is no list', '{"widgetId": 3}', []],
    ['ids as numbers and as base-10 text', '[{"widgetId": 3}, {"widgetId": "012"}, {"widgetId": "7.9"}]', [3, 12, 7]],
    ['entries without a usable id', '[null, {}, {"widgetId": "x"}, {"widgetId": 4}]', [4]],
  ])('%s', (_case, stored, ids) => {
    expect(eventWidgetIds(stored)).toEqual(ids);
  });
});

describe('refreshEventWidget', () => {
  let started: unknown[];
  beforeEach(async () => {
    await AsyncStorage.clear();
    started = [];
    // Each test gets a new array, and the task registered here pushes into the current one.
    registerTaskInRegistry('FetchEventsTask', async (data) => void started.push(data));
  });

  test('starts the widget data task once per stored widget, with its id alone', async () => {
    await AsyncStorage.setItem('WidgetEventData', JSON.stringify([{ widgetId: '5', duration: 'W' }, { widgetId: 8 }]));
    await refreshEventWidget('fa');
    // Lets task starts that outlast the refresh's own promise happen before they are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(started).toEqual([{ widgetId: 5 }, { widgetId: 8 }]);
  });

  test('a stored value that is no JSON redraws nothing, silently', async () => {
    await AsyncStorage.setItem('WidgetEventData', 'not json');
    await expect(refreshEventWidget('en')).resolves.toBeUndefined();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(started).toEqual([]);
  });
});
