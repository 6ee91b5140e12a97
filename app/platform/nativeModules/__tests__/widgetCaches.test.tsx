// The phone's widget caches: what their arrows and boxes start, through the kit layer's routing
// of task clicks.
import { registerTaskInRegistry } from '../../backgroundTaskRegistry';
import { buildWidgetTree, withTaskClicks, type WidgetTree } from '../../widgetKit.shared';
import { CalendarCacheView, EventCacheView } from '../android/widgetCaches';

type Node = WidgetTree & { props: Record<string, unknown> };

function clicksOf(tree: Node): [string, unknown][] {
  const own: [string, unknown][] = tree.props.clickAction
    ? [[String(tree.props.clickAction), tree.props.clickActionData]]
    : [];
  return [...own, ...((tree.children ?? []) as Node[]).flatMap(clicksOf)];
}

const ITEM = {
  startDT: '1742889600000',
  id: '65a1b2c3d4e5f60718293a4b',
  event: 'Meeting',
  time: '12:00',
  to: 'Today',
  dayName: 'Tue',
  date: '25 Mar',
  color: '#992120',
  checked: false,
};

describe('the widget caches', () => {
  test('event cache: arrows start "FetchEventsTask" with the cached date, a box "CheckEventTask" with the toggled mark', () => {
    const tree = buildWidgetTree(
      <EventCacheView widgetId={7} items={[ITEM]} title="t" dateMs="1742889600000" isToday background="white" />,
    ) as Node;
    expect(clicksOf(tree)).toEqual([
      ['FetchEventsTask', { widgetId: 7, date: '1742889600000', action: 'Previous' }],
      ['FetchEventsTask', { widgetId: 7, date: '1742889600000', action: 'Next' }],
      [
        'CheckEventTask',
        { STARTDT: '1742889600000', EVENT_ID: ITEM.id, Checked: true, widgetId: 7, date: '1742889600000' },
      ],
    ]);
  });

  test('calendar cache: the arrows start "FetchCalendarTask" with the cached date; cells open their day', () => {
    const cell = { dayNumber: '5', isToday: true, isHoliday: false, dayDiff: '-1', colors: [] };
    const tree = buildWidgetTree(
      <CalendarCacheView cells={[cell]} title="m" dateMs="99" isCurrent background="transparent" language="en" />,
    ) as Node;
    expect(clicksOf(tree)).toEqual([
      ['FetchCalendarTask', { date: '99', action: 'Next' }],
      ['FetchCalendarTask', { date: '99', action: 'Previous' }],
      ['OPEN_URI', { uri: 'lumivane://bottomTabNavigator/dayFromWidget=-1' }],
    ]);
  });

  test('the kit layer starts a task click as that task and hands other events to the handler', async () => {
    const started: unknown[] = [];
    const stop = registerTaskInRegistry('FetchCalendarTask', async (data) => void started.push(data));
    const handler = jest.fn(async () => undefined);
    const routed = withTaskClicks(handler);
    const base = { widgetInfo: { widgetName: 'Calendar' as const, widgetId: 1 }, renderWidget: () => undefined };
    await routed({
      ...base,
      widgetAction: 'WIDGET_CLICK',
      clickAction: 'FetchCalendarTask',
      clickActionData: { date: '99' },
    });
    await routed({ ...base, widgetAction: 'WIDGET_CLICK', clickAction: 'Previous' });
    stop();
    expect(started).toEqual([{ date: '99' }]);
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
