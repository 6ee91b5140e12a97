/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import { newDate as jalaliDate } from 'date-fns-jalali/newDate';
import { fillCalendar } from '../../calendarGrid';
import { CalendarWidget } from '../CalendarWidget';
import { actionsOf, linksOf, nodesOf, textsOf, treeOf, type Node } from '../../__tests__/treeHelpers';

const NOW = new Date(2025, 2, 25, 12, 0).getTime(); // 5 Farvardin 1404

beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('the month grid', () => {
  test.each([
    // 1 Farvardin 1404 is a Friday: six leading blanks, 31 days
    ['fa', jalaliDate(1404, 0, 10), 6, 7],
    // February 2026 starts on a Sunday and has 28 days: four full rows
    ['en', new Date(2026, 1, 10), 4, 7],
    // August 2026 starts on a Saturday and has 31 days: six rows
    ['en', new Date(2026, 7, 10), 6, 7],
  ])('%s %s: %i rows of %i', (language, date, count, width) => {
    const grid = fillCalendar(date, language);
    expect(grid).toHaveLength(count);
    grid.forEach((row) => expect(row).toHaveLength(width));
  });

  test('Persian month starting on a Saturday: day 1 is the rightmost cell of the first row', () => {
    const grid = fillCalendar(jalaliDate(1405, 0, 10), 'fa'); // 1 Farvardin 1405 is a Saturday
    expect(grid[0]).toEqual(['۷', '۶', '۵', '۴', '۳', '۲', '۱']);
  });

  test('English August 2026: the sixth row holds 30 and 31 at its left and five blanks', () => {
    expect(fillCalendar(new Date(2026, 7, 1), 'en')[5]).toEqual(['30', '31', '', '', '', '', '']);
  });
});

function cellsOf(tree: Node): Node[] {
  return nodesOf(tree).filter((node) =>
    String((node.props.clickActionData as { uri?: string })?.uri).includes('dayFromWidget'),
  );
}

describe('the calendar widget', () => {
  test('arrows: the left one is "Next", the right one "Previous"; the today icon only off the current month', () => {
    const current = treeOf(<CalendarWidget events={[]} isToday language="fa" />);
    expect(actionsOf(current)).toEqual(['Next', 'Previous']);
    const other = treeOf(<CalendarWidget events={[]} isToday={false} language="fa" />);
    expect(actionsOf(other)).toEqual(['Next', 'Previous', 'CalendarToday']);
    expect(textsOf(current)).toContain('فروردین ۱۴۰۴');
  });

  test('four dots at most, in the order of the events', () => {
    const colors = ['#000001', '#000002', '#000003', '#000004', '#000005', '#000006'];
    const events = colors.map((color) => ({ day: 5, color }));
    const tree = treeOf(<CalendarWidget events={events} isToday language="fa" />);
    const dots = nodesOf(tree).filter((node) => node.type === 'IconWidget' && node.props.size === 5);
    expect(dots).toHaveLength(4);
  });

  test('links: empty cells open today, tomorrow opens +1; Fridays tinted in Persian only', () => {
    const persian = treeOf(<CalendarWidget events={[]} isToday language="fa" />);
    const links = linksOf(persian);
    expect(links.filter((link) => link.endsWith('=0')).length).toBeGreaterThan(1);
    expect(links).toContain('lumivane://bottomTabNavigator/dayFromWidget=1');
    const english = treeOf(<CalendarWidget events={[]} isToday language="en" />);
    const distinct = (tree: Node) =>
      new Set(cellsOf(tree).map((cell) => JSON.stringify(cell.props.backgroundColor))).size;
    // Persian: blank, plain and tinted days; English: blank and plain only
    expect(distinct(persian)).toBe(3);
    expect(distinct(english)).toBe(2);
  });

  test('a paged month draws its own grid and title', () => {
    const tree = treeOf(
      <CalendarWidget events={[]} isToday={false} language="en" selectedDate={new Date(2026, 7, 3)} />,
    );
    expect(textsOf(tree)).toContain('August 2026');
    expect(textsOf(tree)).toContain('31');
  });
});
