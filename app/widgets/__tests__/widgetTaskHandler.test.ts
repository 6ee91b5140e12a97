/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { resetTestDatabase } from '../../../jest/setupDatabase';
import type { WidgetName, WidgetTaskHandlerProps } from '../../platform/widgetKit';
import { widgetTaskHandler } from '../widgetTaskHandler';
import { resetWidgetPeriodsForTests, widgetPeriods } from '../widgetPeriods';
import { actionsOf, textsOf, treeOf, type Node } from './treeHelpers';

const NOW = new Date(2025, 2, 25, 12, 0).getTime(); // 5 Farvardin 1404

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout'] });
  // The shown dates live in module state that outlasts a single call, so without this a month
  // paged in one test would still be showing in the next.
  resetWidgetPeriodsForTests(NOW);
  await AsyncStorage.clear();
  await resetTestDatabase();
});
afterEach(() => jest.useRealTimers());

/**
 * Runs one task and returns the views it drew, in order. An empty array means the handler never
 * called renderWidget.
 */
async function handle(
  widgetName: WidgetName,
  widgetAction: WidgetTaskHandlerProps['widgetAction'],
  clickAction?: string,
) {
  const drawn: Node[] = [];
  await widgetTaskHandler({
    widgetInfo: { widgetName, widgetId: 31 },
    widgetAction,
    clickAction,
    // The tree is built as soon as the view is handed over, so a view that the kit's builder
    // rejects fails inside the task's own run.
    renderWidget: (view) => void drawn.push(treeOf(view)),
  });
  return drawn;
}

describe('the widget task handler', () => {
  test('a placed event widget stores its default entry and draws today; a removed one drops it', async () => {
    const [tree] = await handle('Event', 'WIDGET_ADDED');
    expect(textsOf(tree)).toContain('سه‌شنبه ۱۴۰۴/۰۱/۰۵');
    expect(JSON.parse((await AsyncStorage.getItem('WidgetEventData')) as string)).toEqual([
      { widgetId: 31, showCompletedEvents: true, duration: 'D', selectedEventType: [] },
    ]);
    // Removal draws nothing, and the list stays stored as an empty array; the key itself is not
    // deleted.
    expect(await handle('Event', 'WIDGET_DELETED')).toEqual([]);
    expect(await AsyncStorage.getItem('WidgetEventData')).toBe('[]');
  });

  test('an event click draws the loading form, then the moved day', async () => {
    // A click gives two views, the loading form and then the result, whereas placing the widget is
    // checked by its first view alone.
    const [loading, drawn] = await handle('Event', 'WIDGET_CLICK', 'Next');
    expect(textsOf(loading)).toContain('در حال بارگزاري داده ها...');
    expect(textsOf(drawn)).toContain('چهارشنبه ۱۴۰۴/۰۱/۰۶');
    expect(actionsOf(drawn)).toContain('Today');
    // Exactly 24 hours later works as the next day here, since Tehran has no clock change between
    // these two dates.
    expect(widgetPeriods.eventDayDate).toBe(NOW + 86_400_000);
  });

  test('a paged calendar widget keeps its month on resize: grid, title and flag agree', async () => {
    // "Previous" leads to the later month on the calendar widget, from Farvardin to Ordibehesht,
    // the reverse of the event widget's direction.
    const [later] = await handle('Calendar', 'WIDGET_CLICK', 'Previous');
    expect(textsOf(later)).toContain('اردیبهشت ۱۴۰۴');
    expect(actionsOf(later)).toContain('CalendarToday');
    // A resize carries no click action, so the month can come only from the state the click before
    // it left behind.
    const [resized] = await handle('Calendar', 'WIDGET_RESIZED');
    expect(textsOf(resized)).toContain('اردیبهشت ۱۴۰۴');
    expect(actionsOf(resized)).toContain('CalendarToday');
    // Going back to the current month also takes the today button away, which shows that the flag
    // is worked out anew and not left from the paged view.
    const [back] = await handle('Calendar', 'WIDGET_CLICK', 'CalendarToday');
    expect(textsOf(back)).toContain('فروردین ۱۴۰۴');
    expect(actionsOf(back)).not.toContain('CalendarToday');
  });

  test.each([
    ['Note', 'WIDGET_RESIZED'],
    ['Note', 'WIDGET_CLICK'],
    ['Adhan', 'WIDGET_CLICK'],
    ['Event', 'WIDGET_UPDATE'],
  ] as const)('%s on %s draws nothing', async (name, action) => {
    // An empty result means renderWidget was not called at all, so these pairs leave the widget as
    // it stands.
    expect(await handle(name, action)).toEqual([]);
  });

  test('the adhan widget is drawn from the stored city, Tehran by default', async () => {
    const [tree] = await handle('Adhan', 'WIDGET_ADDED');
    // Texts are listed from the top of the tree down, so index 0 is the first text on the widget.
    // Storage was cleared, so the city is the default.
    expect(textsOf(tree)[0]).toBe('تهران');
  });
});
