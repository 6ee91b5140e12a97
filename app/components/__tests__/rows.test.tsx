/*
 * Renders the event card, the task row, the agenda row and the empty-list notice, and checks what
 * each draws and which handlers a press reaches. Navigation and the event reader are replaced by
 * shared mocks that are emptied before each test, so a test sees only its own calls. Fixtures are
 * built from one clock reading and complete default records, which the tests override field by
 * field. Styles are flattened before they are compared, and elements are mostly found by test id.
 */
import { flatStyle, renderWithProviders, type TestLanguage } from './renderWithProviders';
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { i18n } from '../../i18n';
import { convertDateTime } from '../../utils/date';
import { ITEM_HEIGHT, eventLayoutHeight } from '../../utils/monthList/pageLayout';
import { EventItem, type EventCardRecord } from '../rows/EventItem';
import { EventItemDetail, type AgendaRow } from '../rows/EventItemDetail';
import { installEventEditReader, type EventEditReader } from '../rows/eventLookup';
import { isEventPast } from '../rows/eventPast';
import { NoItem } from '../rows/NoItem';
import { TaskItem, type TaskRecord } from '../rows/TaskItem';

/**
 * The mock prefix lets the hoisted jest.mock factory below refer to this variable. It is read only
 * when useNavigation runs, by which time the constant has been set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// The reader that app/setup.ts installs in the app: the event service's readEvents.
const mockReadEvents = jest.fn<ReturnType<EventEditReader>, Parameters<EventEditReader>>();
// Installed once for the whole run: the tests change what this one mock answers, not which reader
// is installed.
installEventEditReader(mockReadEvents);

beforeEach(() => {
  mockNavigate.mockClear();
  // A reset also drops the answers set with mockResolvedValue or mockRejectedValue, which a clear
  // would keep. The navigation mock never gets an implementation, so clearing its calls is enough.
  mockReadEvents.mockReset();
});

/**
 * One reading serves all relative dates. Rendered fixtures lie a whole hour from it, so the time
 * the run itself takes cannot move them across the past/future line.
 */
const NOW = Date.now();
const HOUR = 3_600_000;
const PAST_GREY = '#C0C0C0';

/**
 * The overrides are spread last, so a field passed explicitly as undefined also replaces its
 * default.
 */
function event(overrides: Partial<EventCardRecord> = {}): EventCardRecord {
  return {
    _id: 'aaaaaaaaaaaaaaaaaaaaaaaa',
    title: 'Dentist',
    type: 1,
    rule: 'D',
    startDT: NOW + HOUR,
    endDT: 0,
    color: 'bgRedColor',
    priority: 1,
    labels: [],
    ...overrides,
  };
}

describe('past test of event cards', () => {
  // For type 1 the start decides, for the repeating types the end, where an endDT of 0 means no
  // end. The '2' row checks that a type stored as a string is judged like the number.
  test.each([
    ['a one-off event that has started', { type: 1, startDT: NOW - 1 }, true],
    ['a one-off event ahead', { type: 1, startDT: NOW + 1 }, false],
    ['a repeating event without end, however old', { type: 2, startDT: NOW - 1000 * HOUR, endDT: 0 }, false],
    ['a weekday event whose end is behind', { type: 3, startDT: NOW - 10 * HOUR, endDT: NOW - 1 }, true],
    ['a repeating event whose end is ahead', { type: '2', startDT: NOW - 10 * HOUR, endDT: NOW + HOUR }, false],
  ])('%s', (_name, fields, past) => {
    // NOW is passed in rather than read from the clock, which is what makes offsets of a single
    // millisecond reliable. The endDT of 0 stands only for rows that give none.
    expect(isEventPast({ endDT: 0, ...fields }, NOW)).toBe(past);
  });
});

describe('EventItem', () => {
  test('draws a past card grey and a coming one in black', async () => {
    await renderWithProviders(
      <EventItem
        Events={[event({ _id: 'past', startDT: NOW - HOUR }), event({ _id: 'ahead' })]}
        handleEventPress={jest.fn()}
      />,
    );
    // Both cards carry the title Dentist, so the search is narrowed to one card; on the whole
    // screen getByText would throw on two matches.
    const titleColour = (id: string) =>
      flatStyle(within(screen.getByTestId(`event-card-${id}`)).getByText('Dentist')).color;
    expect(titleColour('past')).toBe(PAST_GREY);
    expect(titleColour('ahead')).toBe('black');
  });

  // Priority 1 draws no flag at all, while 7, beyond the coloured values 2 to 4, still draws a
  // grey one.
  test.each([
    [1, null],
    [2, 'blue'],
    [3, 'orange'],
    [4, 'red'],
    [7, 'gray'],
  ])('priority %i draws the flag %s', async (priority, colour) => {
    await renderWithProviders(<EventItem Events={[event({ priority })]} handleEventPress={jest.fn()} />);
    const flag = screen.queryByTestId('priority-flag');
    if (colour === null) {
      expect(flag).toBeNull();
      return;
    }
    expect(flatStyle(screen.getByTestId('priority-flag-icon')).color).toBe(colour);
    // Unmirrored here; the Persian test below expects the same flag flipped with scaleX -1.
    expect(flatStyle(flag!).transform).toBeUndefined();
  });

  test.each([
    [3, 2, true],
    [2, 2, false],
    [0, 0, false],
  ])('%i labels show %i chips, the "..." chip: %s', async (count, chips, more) => {
    // Three labels become tag0 to tag2: two chips are drawn and the third is represented by the
    // "..." chip. With exactly two there is nothing left over, so that chip must be absent.
    const labels = Array.from({ length: count }, (_, i) => ({ name: `tag${i}` }));
    await renderWithProviders(<EventItem Events={[event({ labels })]} handleEventPress={jest.fn()} />);
    // The id is matched as a whole, so the label-chip-more element is not counted among the chips.
    expect(screen.queryAllByTestId('label-chip')).toHaveLength(chips);
    expect(screen.queryByTestId('label-chip-more') !== null).toBe(more);
    if (count) expect(screen.getByText('#tag0')).toBeTruthy();
  });

  test('borders exactly the selected cards; a null selection borders none', async () => {
    const events = [event({ _id: 'one' }), event({ _id: 'two' })];
    // Card one is listed with the value false, so the test tells a component that reads the value
    // from one that only looks for the key.
    const { rerender } = await renderWithProviders(
      <EventItem Events={events} selectedEvents={{ two: true, one: false }} handleEventPress={jest.fn()} />,
    );
    expect(flatStyle(screen.getByTestId('event-card-one')).borderWidth).toBeUndefined();
    expect(flatStyle(screen.getByTestId('event-card-two'))).toMatchObject({ borderWidth: 1, borderColor: 'black' });
    // The events array stays the same object here, so the border can go only if a change of
    // selectedEvents alone redraws the cards.
    await rerender(<EventItem Events={events} selectedEvents={null} handleEventPress={jest.fn()} />);
    expect(flatStyle(screen.getByTestId('event-card-two')).borderWidth).toBeUndefined();
  });

  test('a press and a long press hand over the card’s record', async () => {
    const handleEventPress = jest.fn();
    const handleLongPress = jest.fn();
    const record = event();
    await renderWithProviders(
      <EventItem Events={[record]} handleEventPress={handleEventPress} handleLongPress={handleLongPress} />,
    );
    // The long press comes first, so the check that the press handler stayed silent is made before
    // the real press below calls it.
    await fireEvent(screen.getByTestId(`event-card-press-${record._id}`), 'longPress');
    expect(handleLongPress).toHaveBeenCalledWith(record);
    expect(handleEventPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId(`event-card-press-${record._id}`));
    expect(handleEventPress).toHaveBeenCalledWith(record);
  });

  test('without a long-press handler a long press does nothing', async () => {
    const handleEventPress = jest.fn();
    const record = event();
    await renderWithProviders(<EventItem Events={[record]} handleEventPress={handleEventPress} />);
    // Guards against a fallback in which a long press without its own handler would count as an
    // ordinary press.
    await fireEvent(screen.getByTestId(`event-card-press-${record._id}`), 'longPress');
    expect(handleEventPress).not.toHaveBeenCalled();
  });

  test('in Persian the date shows Persian digits and the repetition its Persian label', async () => {
    const record = event({ type: 2, rule: 'W', priority: 4 });
    await renderWithProviders(<EventItem Events={[record]} handleEventPress={jest.fn()} />, { language: 'fa' });
    expect(screen.getByTestId('event-date')).toHaveTextContent(convertDateTime(record.startDT, 'fa').dateAndTime);
    // Comparing with convertDateTime alone would also pass if that function returned Latin digits,
    // so their absence is checked separately.
    expect(String(screen.getByTestId('event-date').props.children)).not.toMatch(/[0-9]/);
    expect(screen.getByTestId('event-repetition')).toHaveTextContent(i18n.t('Event.RepeatingWeekly'));
    expect(flatStyle(screen.getByTestId('priority-flag')).transform).toEqual([{ scaleX: -1 }]);
  });

  test('an unknown colour key leaves the strip without colour', async () => {
    await renderWithProviders(
      <EventItem Events={[event({ color: 'bgDarkBlueColor' })]} handleEventPress={jest.fn()} />,
    );
    expect(flatStyle(screen.getByTestId('event-color-strip')).backgroundColor).toBeUndefined();
  });
});

describe('TaskItem', () => {
  // Month index 4 is May, and the dates are built in local time, so the expected texts hold in
  // whatever time zone the tests run.
  const base: TaskRecord = {
    _id: 'task',
    title: 'Pay rent',
    type: 1,
    startDT: new Date(2025, 4, 6, 8, 5).getTime(),
    nextDate: new Date(2025, 4, 6, 8, 5).getTime(),
    color: 'bgGreenColor',
    priority: 1,
    onTimeNotification: 0,
  };

  // The table is built while the tests are being collected, before anything is rendered; the
  // language is therefore passed to convertDateTime explicitly.
  test.each([
    ['Home', convertDateTime(base.startDT, 'en').time],
    ['Chart', `${convertDateTime(base.startDT, 'en').date} ${convertDateTime(base.startDT, 'en').time}`],
  ])('context %s shows %s', async (context, text) => {
    await renderWithProviders(<TaskItem item={base} context={context} listType="Pending" />);
    // The Chart text ends with the very time that Home shows, so a partial match could not tell a
    // Home row that wrongly includes the date.
    expect(screen.getByTestId('task-time')).toHaveTextContent(text, { exact: true });
  });

  test('a Completed row takes its look from the event and shows when the mark was stored', async () => {
    const markedAt = new Date(2025, 4, 7, 21, 40).getTime();
    // The row's own look fields are emptied, so the bell, the red flag and the strip colour can
    // come only from the nested event. nextDate is moved a day past startDT, which shows that the
    // mark's time is read from it.
    const item: TaskRecord = {
      ...base,
      color: undefined,
      priority: undefined,
      onTimeNotification: undefined,
      nextDate: markedAt,
      event: { color: 'bgRedColor', priority: 4, onTimeNotification: 1 },
    };
    await renderWithProviders(<TaskItem item={item} context="Chart" listType="Completed" />);
    expect(screen.getByTestId('task-bell')).toBeTruthy();
    expect(flatStyle(screen.getByTestId('priority-flag-icon')).color).toBe('red');
    expect(flatStyle(screen.getByTestId('task-color-strip')).backgroundColor).toBe('#992120');
    const marked = convertDateTime(markedAt, 'en');
    expect(screen.getByTestId('task-marked-at')).toHaveTextContent(`${marked.date} ${marked.time}`);
  });

  test.each([
    [1, false],
    [2, true],
    [3, true],
  ])('type %i draws the repeat sign: %s', async (type, shown) => {
    await renderWithProviders(<TaskItem item={{ ...base, type }} listType="Pending" />);
    expect(screen.queryByTestId('task-repeat') !== null).toBe(shown);
  });

  test('a checked task is light grey with a struck-through title', async () => {
    await renderWithProviders(<TaskItem item={{ ...base, isChecked: true }} listType="Pending" />);
    expect(flatStyle(screen.getByTestId('task-task'))).toMatchObject({
      backgroundColor: '#E6E6E6',
      borderColor: '#E6E6E6',
    });
    expect(flatStyle(screen.getByText('Pay rent'))).toMatchObject({
      color: 'gray',
      textDecorationLine: 'line-through',
    });
  });

  test('is redrawn for another record, not for other prop changes', async () => {
    const { rerender } = await renderWithProviders(<TaskItem item={base} context="Home" listType="Pending" />);
    const homeTime = convertDateTime(base.startDT, 'en').time;
    // The same item object is passed with another context, and the row keeps its Home text: a
    // changed context alone does not redraw it.
    await rerender(<TaskItem item={base} context="Chart" listType="Pending" />);
    expect(screen.getByTestId('task-time')).toHaveTextContent(homeTime, { exact: true });
    // The copy has equal fields but a new identity. That is enough for a redraw, which then also
    // picks up the Chart context and adds the date. Code that changes a record in place would
    // therefore leave the row as it was.
    await rerender(<TaskItem item={{ ...base }} context="Chart" listType="Pending" />);
    expect(screen.getByTestId('task-time')).not.toHaveTextContent(homeTime, { exact: true });
  });
});

describe('EventItemDetail', () => {
  // The colour is a hex value here, unlike the card records above, which carry colour keys such as
  // bgRedColor.
  const row: AgendaRow = {
    _id: 'bbbbbbbbbbbbbbbbbbbbbbbb',
    title: 'Gym',
    color: '#398D3C',
    type: 3,
    priority: 3,
    onTimeNotification: 1,
    startDT: NOW + HOUR,
    labels: [{ _id: 'l1', name: 'health', type: 'Event' }],
  };

  test.each([
    [false, true],
    [true, false],
  ])('the done circle of a row checked=%s asks for %s', async (checked, next) => {
    const toggleCheckBox = jest.fn();
    await renderWithProviders(<EventItemDetail item={row} checked={checked} toggleCheckBox={toggleCheckBox} />);
    await fireEvent.press(screen.getByTestId('agenda-done-circle'));
    // The handler receives the wanted state, the opposite of checked, together with the start time
    // beside the id. The press must also stay with the circle: had it reached the row body, the
    // event would have been read.
    expect(toggleCheckBox).toHaveBeenCalledWith(row._id, row.startDT, next);
    expect(mockReadEvents).not.toHaveBeenCalled();
  });

  // Past and done both turn the title grey, but only done strikes it through. The bell needs a row
  // that is both coming and not done, although onTimeNotification is 1 in all three cases.
  test.each([
    ['coming, not done', { startDT: NOW + HOUR }, false, 'black', false, true],
    ['past, not done', { startDT: NOW - HOUR }, false, PAST_GREY, false, false],
    ['coming, done', { startDT: NOW + HOUR }, true, PAST_GREY, true, false],
  ])('%s', async (_name, fields, checked, colour, struck, bell) => {
    await renderWithProviders(
      <EventItemDetail item={{ ...row, ...fields }} checked={checked} toggleCheckBox={jest.fn()} />,
    );
    const title = flatStyle(screen.getByTestId('agenda-title'));
    expect(title.color).toBe(colour);
    expect(title.textDecorationLine === 'line-through').toBe(struck);
    expect(screen.queryByTestId('agenda-bell') !== null).toBe(bell);
    expect(screen.getByTestId('agenda-repeat')).toBeTruthy();
  });

  test('has the height the month pages reserve for it, less their gap of 5', async () => {
    await renderWithProviders(<EventItemDetail item={row} checked={false} toggleCheckBox={jest.fn()} />);
    // The row is compared with the constant from the page layout, so a height changed on one side
    // only fails here instead of shifting the month pages.
    expect(flatStyle(screen.getByTestId(`agenda-row-${row._id}`)).height).toBe(eventLayoutHeight);
    expect(ITEM_HEIGHT - eventLayoutHeight).toBe(5);
  });

  test('a press on the row opens the editor on the stored event', async () => {
    const stored = { _id: row._id, title: 'Gym', type: 3 };
    // The stored record has only the fields this test needs; the cast lets it stand in for the
    // reader's full result type.
    mockReadEvents.mockResolvedValue([stored] as never);
    await renderWithProviders(<EventItemDetail item={row} checked={false} toggleCheckBox={jest.fn()} />);
    await fireEvent.press(screen.getByTestId('agenda-body'));
    expect(mockReadEvents).toHaveBeenCalledWith(row._id);
    // The editor gets the record that was read, not the agenda row, and the first element of the
    // result rather than the array.
    expect(mockNavigate).toHaveBeenCalledWith('NewEvent', { EventEditData: stored });
  });

  // The answers are wrapped in functions and set inside the test, because the reset in beforeEach
  // would wipe out anything arranged while the table was built.
  test.each([
    ['an empty result', () => mockReadEvents.mockResolvedValue([])],
    ['a failed read', () => mockReadEvents.mockRejectedValue(new Error('no such event'))],
  ])('%s opens nothing', async (_name, arrange) => {
    arrange();
    await renderWithProviders(<EventItemDetail item={row} checked={false} toggleCheckBox={jest.fn()} />);
    await fireEvent.press(screen.getByTestId('agenda-body'));
    // Lets the pending read settle first; otherwise the check could pass merely because navigation
    // had not happened yet.
    await act(async () => undefined);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  test('while the calendar is open a press only closes it', async () => {
    const setCalendarOpen = jest.fn();
    await renderWithProviders(
      <EventItemDetail
        item={row}
        checked={false}
        toggleCheckBox={jest.fn()}
        isCalendarOpen
        setCalendarOpen={setCalendarOpen}
      />,
    );
    await fireEvent.press(screen.getByTestId('agenda-body'));
    expect(setCalendarOpen).toHaveBeenCalledWith(false);
    // With the calendar open the press is used up by closing it, so a second press is needed to
    // reach the editor.
    expect(mockReadEvents).not.toHaveBeenCalled();
  });

  // The first range covers the Persian digits. Both patterns demand two digits on each side, so an
  // hour such as 8 has to be padded.
  test.each<[TestLanguage, RegExp]>([
    ['fa', /^[۰-۹]{2}:[۰-۹]{2}$/],
    ['en', /^[0-9]{2}:[0-9]{2}$/],
  ])('in %s the time reads %s', async (language, pattern) => {
    await renderWithProviders(<EventItemDetail item={row} checked={false} toggleCheckBox={jest.fn()} />, { language });
    expect(String(screen.getByTestId('agenda-time').props.children)).toMatch(pattern);
  });
});

describe('NoItem', () => {
  test('with only the first text shows the picture, the text and an empty second line', async () => {
    // No other prop is given, so everything besides the first text comes from the component's own
    // defaults.
    await renderWithProviders(<NoItem firstText="No events" />);
    expect(screen.getByTestId('no-item-picture')).toBeTruthy();
    expect(screen.getByText('No events')).toBeTruthy();
    expect(screen.getAllByText('')).toHaveLength(1);
  });
});
