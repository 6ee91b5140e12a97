/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import { FlexWidget, TextWidget } from '../../../platform/widgetKit';
import { EventWidget, type EventWidgetRow } from '../EventWidget';
import { linksOf, actionsOf, textsOf, treeOf } from '../../__tests__/treeHelpers';

const NOW = new Date(2025, 2, 25, 12, 0).getTime(); // 5 Farvardin 1404, a Tuesday
const DAY = 86_400_000;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

function rows(count: number, lastAt = NOW + DAY): EventWidgetRow[] {
  return Array.from({ length: count }, (_, i) => ({
    _id: `id${i}`,
    startDT: i === count - 1 ? lastAt : NOW + 3_600_000,
    title: `event ${i}`,
    color: 'bgRedColor',
    isChecked: i === 0,
  }));
}

function draw(overrides: Partial<Parameters<typeof EventWidget>[0]> = {}) {
  return treeOf(
    <EventWidget
      eventList={[]}
      currentDate="title"
      widgetInfo={{ widgetId: 57 }}
      language="fa"
      isLoading={false}
      widgetBackgroundColor="white"
      isToday
      {...overrides}
    />,
  );
}

describe('the event widget', () => {
  test.each([
    ['fa', 'در حال بارگزاري داده ها...'],
    ['en', 'Loading Data...'],
  ])('%s loading form: its text, no arrows, no list', (language, text) => {
    const tree = draw({ language, isLoading: true, eventList: rows(3) });
    expect(textsOf(tree)).toContain(text);
    expect(actionsOf(tree)).not.toContain('Previous');
    expect(actionsOf(tree)).not.toContain('Next');
    expect(textsOf(tree)).not.toContain('event 0');
  });

  test.each([
    ['fa', 'رويدادی در اين بازه زمانی تعريف نشده است'],
    ['en', 'There is no event in this period'],
  ])('%s empty list shows its empty text', (language, text) => {
    expect(textsOf(draw({ language }))).toContain(text);
  });

  test.each([
    // count, last row's start, the "View more" link's offset (null: no row)
    [15, NOW + 3 * DAY, 3],
    [15, NOW - DAY, -1],
    [14, NOW + 3 * DAY, null],
  ])('%i rows ending at %d: "View more" offset %p', (count, lastAt, offset) => {
    const links = linksOf(draw({ eventList: rows(count, lastAt) }));
    const more = links.filter((link) => link.includes('dayFromWidget='));
    expect(more).toEqual(offset === null ? [] : [`lumivane://bottomTabNavigator/dayFromWidget=${offset}`]);
  });

  test('links: settings with the widget id, the editor, each row by id and start', () => {
    const links = linksOf(draw({ eventList: rows(2) }));
    expect(links).toEqual(
      expect.arrayContaining([
        'lumivane://EventWidgetSettings/57',
        'lumivane://newEvent',
        `lumivane://EventPreview/id0/${NOW + 3_600_000}`,
        `lumivane://EventPreview/id1/${NOW + DAY}`,
      ]),
    );
  });

  test.each([
    ['fa', false, true],
    ['fa', true, false],
    ['en', false, false],
  ])('%s with isToday %p: today icon %p', (language, isToday, shown) => {
    expect(actionsOf(draw({ language, isToday })).includes('Today')).toBe(shown);
  });

  test('days-left texts: earlier today expired (red), later today, tomorrow', () => {
    const list = [
      { _id: 'a', startDT: NOW - 3_600_000, title: 'a', color: 'bgRedColor' },
      { _id: 'b', startDT: NOW + 3_600_000, title: 'b', color: 'bgRedColor' },
      { _id: 'c', startDT: NOW + DAY, title: 'c', color: 'bgRedColor' },
    ];
    const english = textsOf(draw({ language: 'en', eventList: list }));
    expect(english).toEqual(expect.arrayContaining(['Expired', 'Today', '1 day left']));
    const persian = draw({ eventList: list });
    expect(textsOf(persian)).toEqual(expect.arrayContaining(['منقضی', 'امروز', '۱ روز مانده']));
    const expired = JSON.stringify(persian).match(/"text":"منقضی"[^}]*"color":"?(-?\w+)/);
    const red = JSON.stringify(treeOf(<TextRed />)).match(/"color":"?(-?\w+)/);
    expect(expired?.[1]).toBe(red?.[1]);
  });

  test.each([
    ['white', 'rgba(255, 255, 255, 0.8)'],
    ['transparent', 'rgba(0, 0, 0, 0.15)'],
    [undefined, 'rgba(0, 0, 0, 0.15)'],
  ])('background %p draws the palette of %s', (background, expected) => {
    const tree = draw({ widgetBackgroundColor: background });
    const probe = treeOf(<Probe color={expected} />);
    expect(tree.props.backgroundColor).toEqual(probe.props.backgroundColor);
  });

  test('the rows mirror each other: the check mark leads in English and ends in Persian', () => {
    const list = rows(1);
    const row = (language: string) =>
      JSON.parse(JSON.stringify(draw({ language, eventList: list }))).children[1].children[0];
    expect(row('en').children[0].type).toBe('IconWidget');
    expect(row('fa').children.at(-1).type).toBe('IconWidget');
  });
});

// Colours as the kit's builder converts them, to compare with a drawn tree.
// Colours as the kit's builder converts them, to compare with a drawn tree.
function Probe({ color }: { color: string }) {
  return <FlexWidget style={{ backgroundColor: color as 'rgba(0, 0, 0, 0)' }} />;
}
function TextRed() {
  return <TextWidget text="x" style={{ color: '#FF0000' }} />;
}
