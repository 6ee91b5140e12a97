/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
// The phone's widget caches draw what the widgets draw: for the same data the cache views and the
// widget views give the same trees, apart from their clicks, which on the cache road start the
// data tasks with the shown date (the kit layer routes them to those tasks).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { newDate as jalaliDate } from 'date-fns-jalali/newDate';

import { registerTaskInRegistry } from '../../backgroundTaskRegistry';
import { buildWidgetTree, withTaskClicks, type WidgetTree } from '../../widgetKit.shared';
import { calendarCells, eventWidgetItems } from '../../../widgets/backgroundTasks';
import { CalendarWidget, calendarTitle, type CalendarWidgetEvent } from '../../../widgets/views/CalendarWidget';
import { EVENT_WIDGET_ROWS, EventWidget, type EventWidgetRow } from '../../../widgets/views/EventWidget';
import type { WidgetMonthEvent } from '../../../widgets/widgetPeriods';
import { resetCurrentLanguageForTests, setCurrentLanguage } from '../../../utils/currentLanguage';
import { requestWidgetUpdateById } from '../../widgetKit';
import { CalendarCacheView, EventCacheView, androidEventModule } from '../android/widgetCaches';

// The kit's update request, to read what the module hands it to draw.
jest.mock('../../widgetKit', () => ({
  ...jest.requireActual('../../widgetKit'),
  requestWidgetUpdateById: jest.fn(async () => undefined),
}));

type Node = WidgetTree & { props: Record<string, unknown> };

const NOW = new Date(2025, 2, 25, 12, 0).getTime(); // Tuesday 5 Farvardin 1404
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const WIDGET = 7;
const SHOWN = String(NOW);

// The date is fixed so that expired rows and today's mark come out the same on every run. nextTick
// and setImmediate stay real, as asynchronous work waiting on them would hang under a clock that
// nobody advances.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

/**
 * Both sides of each comparison go through the same builder, so a difference comes from the views
 * and not from how they are turned into trees.
 */
const treeOf = (element: unknown) => buildWidgetTree(element as Parameters<typeof buildWidgetTree>[0]) as Node;

/**
 * Flattens a tree with each parent before its children, so the click lists below come out in tree
 * order.
 */
function nodesOf(tree: Node): Node[] {
  return [tree, ...((tree.children ?? []) as Node[]).flatMap(nodesOf)];
}

/** The cache's task clicks as the widget's own actions; the check marks' task taken off. */
function asWidgetClicks(tree: Node): Node {
  // Works on a copy, which leaves the tree that was passed in unchanged.
  const props = { ...tree.props };
  const data = (props.clickActionData ?? {}) as Record<string, unknown>;
  // The widget's own check marks have no click to compare with, so the cache's click is removed
  // and not renamed.
  if (props.clickAction === 'CheckEventTask') {
    delete props.clickAction;
    delete props.clickActionData;
  } else if (props.clickAction === 'FetchEventsTask' || props.clickAction === 'FetchCalendarTask') {
    const calendar = props.clickAction === 'FetchCalendarTask';
    let action: string;
    // A named action is taken as it is: { date: '99', action: 'Next' } becomes 'Next'. Without
    // one, check: true stands for 'REFRESH', and what remains is the today icon, so { widgetId: 7
    // } becomes 'Today', or 'CalendarToday' on the calendar.
    if (typeof data.action === 'string') action = data.action;
    else if (data.check === true) action = 'REFRESH';
    else action = calendar ? 'CalendarToday' : 'Today';
    props.clickAction = action;
    // The kit's builder gives an action without data an empty record.
    props.clickActionData = {};
  }
  const children = (tree.children ?? []) as Node[];
  // The children key is added only where the node had one, since an empty list on a leaf would
  // make it differ from the widget's leaf.
  return { ...tree, props, ...(tree.children ? { children: children.map(asWidgetClicks) } : {}) } as Node;
}

/**
 * Lists task and widget clicks in tree order. Links are left out because they open an address and
 * start no task.
 */
const clicksOf = (tree: Node) =>
  nodesOf(tree)
    .filter((node) => node.props.clickAction && node.props.clickAction !== 'OPEN_URI')
    .map((node) => [node.props.clickAction, node.props.clickActionData]);

/**
 * Makes rows one day apart, starting an hour after NOW unless told otherwise. Odd rows get a
 * colour name that is not meant to be known, and only the second row is checked. With first at NOW
 * - 2 * HOUR, row 0 starts at 10:00 on the current day and is already past, and row 1 at 10:00 the
 * day after.
 */
function occurrences(count: number, first = NOW + HOUR): EventWidgetRow[] {
  return Array.from({ length: count }, (_, i) => ({
    _id: `65a1b2c3d4e5f60718293a${String(i).padStart(2, '0')}`,
    startDT: first + i * DAY,
    title: `event ${i}`,
    color: i % 2 === 0 ? 'bgRedColor' : 'noSuchColour',
    isChecked: i === 1,
  }));
}

describe('the event cache draws the event widget', () => {
  // [case, language, background, the period holds today, occurrences, title]
  test.each<[string, 'fa' | 'en', string, boolean, EventWidgetRow[], string]>([
    [
      'Persian, light, today: expired, later today, a done mark',
      'fa',
      'white',
      true,
      occurrences(3, NOW - 2 * HOUR),
      'امروز',
    ],
    ['Persian, dark, another week: the today icon', 'fa', 'transparent', false, occurrences(2, NOW + 8 * DAY), 'هفته'],
    ['English, another day: no today icon', 'en', 'white', false, occurrences(2), 'Wed, 26 Mar'],
    ['Persian, an empty period', 'fa', 'transparent', false, [], 'فروردین'],
    [
      'English, a full list ends in "View more"',
      'en',
      'transparent',
      true,
      occurrences(EVENT_WIDGET_ROWS + 3),
      'March',
    ],
  ])('%s', (_case, language, background, isToday, rows, title) => {
    // The widget gets its rows already cut to EVENT_WIDGET_ROWS, while eventWidgetItems below
    // receives the whole list. In the case with three rows too many, the trees match only if the
    // cache road applies the same limit.
    const widget = treeOf(
      <EventWidget
        eventList={rows.slice(0, EVENT_WIDGET_ROWS)}
        currentDate={title}
        widgetInfo={{ widgetId: WIDGET }}
        language={language}
        isLoading={false}
        widgetBackgroundColor={background}
        isToday={isToday}
      />,
    );
    const items = eventWidgetItems(rows as never, language);
    const cache = treeOf(
      <EventCacheView
        widgetId={WIDGET}
        items={items}
        title={title}
        dateMs={SHOWN}
        isToday={isToday}
        background={background}
        language={language}
      />,
    );
    // Only the cache tree is translated. Texts, colours, layout and links are compared exactly as
    // drawn.
    expect(asWidgetClicks(cache)).toEqual(widget);
  });

  test('its clicks start the data tasks from the shown date; the settings gear and rows link as the widget', () => {
    const items = eventWidgetItems(occurrences(1) as never, 'fa');
    const cache = treeOf(
      <EventCacheView
        widgetId={WIDGET}
        items={items}
        title="t"
        dateMs={SHOWN}
        isToday={false}
        background="white"
        language="fa"
      />,
    );
    // In order: refresh, today, previous, next and the row's check mark. The today click carries
    // no date, unlike the other four, which pass on the shown one. The row is unchecked, and its
    // click carries Checked: true.
    expect(clicksOf(cache)).toEqual([
      ['FetchEventsTask', { widgetId: WIDGET, date: SHOWN, check: true }],
      ['FetchEventsTask', { widgetId: WIDGET }],
      ['FetchEventsTask', { widgetId: WIDGET, date: SHOWN, action: 'Previous' }],
      ['FetchEventsTask', { widgetId: WIDGET, date: SHOWN, action: 'Next' }],
      [
        'CheckEventTask',
        { STARTDT: items[0].startDT, EVENT_ID: items[0].id, Checked: true, widgetId: WIDGET, date: SHOWN },
      ],
    ]);
    const links = nodesOf(cache)
      .filter((node) => node.props.clickAction === 'OPEN_URI')
      .map((node) => (node.props.clickActionData as { uri: string }).uri);
    // Links lead to the same places as in the widget. The preview link needs the start time next
    // to the id, so that it names one occurrence of the event.
    expect(links).toEqual([
      `lumivane://EventWidgetSettings/${WIDGET}`,
      'lumivane://newEvent',
      `lumivane://EventPreview/${items[0].id}/${items[0].startDT}`,
    ]);
  });
});

describe('the event cache module', () => {
  // The held language is module state; without the reset, a case that sets it would decide the
  // language of later cases that expect none.
  afterEach(() => resetCurrentLanguageForTests());

  // [case, the language the app holds ("" before any screen set it), the stored language]
  test.each<[string, 'fa' | 'en' | '', string | null, 'fa' | 'en']>([
    ['a widget task with the app closed reads the stored language', '', 'en', 'en'],
    ['nothing stored: Persian', '', null, 'fa'],
    ['the app open: the language it holds', 'fa', 'en', 'fa'],
  ])('%s', async (_case, held, stored, expected) => {
    if (held !== '') setCurrentLanguage(held);
    // The stored value is written or removed explicitly in each case, so nothing depends on what
    // an earlier case left in storage. In the last case 'fa' is held and 'en' is stored, and the
    // held one must win.
    if (stored !== null) await AsyncStorage.setItem('userLang', stored);
    else await AsyncStorage.removeItem('userLang');
    const items = eventWidgetItems(occurrences(2) as never, expected);
    androidEventModule.cacheEventsForWidget(WIDGET, items, 'title', SHOWN, true, 'white');
    // Read straight after the call with no await, so the module has to send its update request
    // synchronously. at(-1) takes the newest request, whatever earlier cases have recorded.
    const [request] = jest.mocked(requestWidgetUpdateById).mock.calls.at(-1)!;
    // Rendering is awaited because the stored language comes from AsyncStorage, which answers
    // through a promise. The language is not an argument of cacheEventsForWidget, so the drawn
    // tree is where the choice shows.
    const drawn = treeOf(await request.renderWidget({ widgetName: 'Event', widgetId: WIDGET }));
    expect(drawn).toEqual(
      treeOf(
        <EventCacheView
          widgetId={WIDGET}
          items={items}
          title="title"
          dateMs={SHOWN}
          isToday
          background="white"
          language={expected}
        />,
      ),
    );
  });
});

describe('the calendar cache draws the calendar widget', () => {
  // Lets the short day-and-colour records stand in for full month events; the cast changes the
  // type and not the data.
  const monthEvents = (events: CalendarWidgetEvent[]) => events as unknown as WidgetMonthEvent[];

  // [case, language, background, shown date, is the current month, events]
  test.each<[string, 'fa' | 'en', string, Date, boolean, CalendarWidgetEvent[]]>([
    [
      'Persian current month: holidays tinted, today marked, at most four dots',
      'fa',
      'white',
      new Date(NOW),
      true,
      [1, 2, 3, 4, 5].map((n) => ({ day: 5, color: `#00000${n}` })).concat([{ day: 12, color: '#990000' }]),
    ],
    ['Persian next month: the today icon', 'fa', 'transparent', jalaliDate(1404, 1, 10), false, []],
    [
      'English month before: the today icon, no tint',
      'en',
      'white',
      new Date(2025, 1, 10),
      false,
      [{ day: 3, color: '#123456' }],
    ],
  ])('%s', (_case, language, background, shown, isCurrent, events) => {
    const widget = treeOf(
      <CalendarWidget
        language={language}
        events={events}
        selectedDate={shown}
        widgetBackgroundColor={background}
        isToday={isCurrent}
      />,
    );
    // The shown date picks the month, while NOW is passed separately to decide which cell is
    // today. For another month the two differ, and isCurrent is false.
    const cache = treeOf(
      <CalendarCacheView
        cells={calendarCells(shown.getTime(), language, monthEvents(events), NOW)}
        title={calendarTitle(shown, language)}
        dateMs={String(shown.getTime())}
        isCurrent={isCurrent}
        background={background}
        language={language}
      />,
    );
    expect(asWidgetClicks(cache)).toEqual(widget);
  });

  test('its arrows and today icon start "FetchCalendarTask" from the shown month', () => {
    // No cells are needed, since the clicks under test sit outside the grid. The date '99' is an
    // arbitrary text that must reach the task data unchanged.
    const cache = treeOf(
      <CalendarCacheView cells={[]} title="m" dateMs="99" isCurrent={false} background="white" language="en" />,
    );
    // The arrows come in the order Next, Previous, the reverse of the event widget. The today icon
    // sends an empty record, so no shown month is passed on.
    expect(clicksOf(cache)).toEqual([
      ['FetchCalendarTask', { date: '99', action: 'Next' }],
      ['FetchCalendarTask', { date: '99', action: 'Previous' }],
      ['FetchCalendarTask', {}],
    ]);
  });
});

test('the kit layer starts a task click as that task and hands other events to the handler', async () => {
  const started: unknown[] = [];
  // Registers a task under the name used by the first click below; the returned function removes
  // it again, so the registry is left as it was found.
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
  // 'Previous' is not the name of a task, so this click belongs to the handler.
  await routed({ ...base, widgetAction: 'WIDGET_CLICK', clickAction: 'Previous' });
  stop();
  expect(started).toEqual([{ date: '99' }]);
  // Two events and one handler call: a click that started a task is not handed to the handler as
  // well.
  expect(handler).toHaveBeenCalledTimes(1);
});
