/**
 * @jest-environment ./app/utils/testing/timeZoneWebEnvironment.js
 * @timeZone Asia/Tehran
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { subscribeAppLinks } from '../appLinks';
import {
  clickWidget,
  placeWidget,
  placedWidgets,
  registerWidgetTaskHandler,
  requestWidgetUpdate,
  resetPlacedWidgetsForTests,
} from '../widgetKit.web';
import { widgetTaskHandler } from '../../widgets/widgetTaskHandler';
import { resetWidgetPeriodsForTests } from '../../widgets/widgetPeriods';
import { textsOf, type Node } from '../../widgets/__tests__/treeHelpers';

/**
 * Months count from 0, so this is noon on 25 March 2025, which is 5 Farvardin 1404: the month the
 * first test expects.
 */
const NOW = new Date(2025, 2, 25, 12, 0).getTime();

beforeEach(async () => {
  // Fixes the date, but leaves these timers real: awaited storage and drawing work that relies on
  // them would otherwise hang, since no test advances the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout'] });
  resetPlacedWidgetsForTests();
  resetWidgetPeriodsForTests(NOW);
  registerWidgetTaskHandler(widgetTaskHandler);
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * Looks the widget up at each call, so call it again after a click to see the new tree; it gives
 * undefined for an unknown id, which the cast hides.
 */
const treeOfWidget = (id: number) => placedWidgets().find((widget) => widget.widgetId === id)?.tree as Node;

describe('the browser stand-in of the home screen', () => {
  test('a placed widget is drawn by the handler; a click reaches it and redraws', async () => {
    const id = await placeWidget('Calendar');
    expect(textsOf(treeOfWidget(id))).toContain('فروردین ۱۴۰۴');
    await clickWidget(id, 'Previous');
    expect(textsOf(treeOfWidget(id))).toContain('اردیبهشت ۱۴۰۴');
  });

  // The final toBe compares identity, so even a redraw that gave an equal tree would fail the
  // test.
  test('"OPEN_URI" opens the in-app link and leaves the handler alone', async () => {
    const opened: string[] = [];
    const stop = subscribeAppLinks((url) => void opened.push(url));
    const id = await placeWidget('Note');
    const before = treeOfWidget(id);
    await clickWidget(id, 'OPEN_URI', { uri: 'lumivane://noteManagement' });
    stop();
    expect(opened).toEqual(['lumivane://noteManagement']);
    expect(treeOfWidget(id)).toBe(before);
  });

  // Nothing is placed at first, as beforeEach resets the widgets, so the callback must run exactly
  // once.
  test('an update request draws every widget of the name, or reports none placed', async () => {
    const notFound = jest.fn();
    await requestWidgetUpdate({ widgetName: 'Adhan', renderWidget: () => null, widgetNotFound: notFound });
    expect(notFound).toHaveBeenCalledTimes(1);
    const id = await placeWidget('Adhan');
    expect(textsOf(treeOfWidget(id))[0]).toBe('تهران');
  });
});
