/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { newDate as jalaliDate } from 'date-fns-jalali/newDate';
import { resetTestDatabase } from '../../../jest/setupDatabase';
import { storeEvent } from '../../database/events/__tests__/support/storedEvents';
import { callsOf, resetNativeCallLog } from '../../platform/nativeModules/recording';
import type { CalendarWidgetCell, EventWidgetItem } from '../../platform/nativeModules/types';
import { FetchCalendarTask, FetchEventsTask, CheckEventTask } from '../backgroundTasks';
import { replaceEventWidgetSettingsData } from '../eventWidgetSettings';

const NOW = new Date(2025, 2, 25, 12, 0).getTime(); // Tuesday, 5 Farvardin 1404
/**
 * A day as a fixed length is enough for the dates it is added to here, because Tehran's clock does
 * not change around them.
 */
const DAY = 86_400_000;

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout'] });
  resetNativeCallLog();
  await AsyncStorage.clear();
  await resetTestDatabase();
});
afterEach(() => jest.useRealTimers());

/**
 * Must run before the task, which reads both the language and the settings from storage. The id 5
 * is the one the tests pass, as a number or as text.
 */
async function useSettings(duration: string, language: string) {
  await AsyncStorage.setItem('userLang', language);
  await replaceEventWidgetSettingsData({ widgetId: 5, showCompletedEvents: true, duration, selectedEventType: [] });
}

/**
 * Reads the latest cache call and ignores earlier ones. With no call at all the destructuring
 * throws, so a task that failed quietly still fails the test. The date is handed over as text and
 * is turned back into a number here.
 */
function lastEventCache() {
  const calls = callsOf('EventModule', 'cacheEventsForWidget');
  const [widgetId, items, title, date, isToday] = calls[calls.length - 1] as [
    number,
    EventWidgetItem[],
    string,
    string,
    boolean,
  ];
  return { widgetId, items, title, date: Number(date), isToday };
}

describe('the event widget task', () => {
  // Without an action the given date counts only when check is true: three days back becomes now
  // in the first row and is kept in the second. An empty action or date is the same as none. Day
  // and month steps keep the time of day, while week steps land on midnight of the week's first
  // day, Saturday 29 March in Persian and Sunday 16 March in English.
  test.each([
    // duration, action, date, language, check -> shown date, title, today
    ['D', undefined, NOW - 3 * DAY, 'en', undefined, NOW, 'Tue 03/25/2025', true],
    ['D', undefined, NOW - 3 * DAY, 'en', true, NOW - 3 * DAY, 'Sat 03/22/2025', false],
    [
      'D',
      'Previous',
      new Date(2025, 0, 1, 9).getTime(),
      'en',
      undefined,
      new Date(2024, 11, 31, 9).getTime(),
      'Tue 12/31/2024',
      false,
    ],
    ['D', 'Next', String(NOW), 'fa', undefined, NOW + DAY, 'چهارشنبه ۱۴۰۴/۰۱/۰۶', false],
    ['D', '', '', 'en', undefined, NOW, 'Tue 03/25/2025', true],
    ['W', 'Next', NOW, 'fa', undefined, new Date(2025, 2, 29).getTime(), '۱۴۰۴/۰۱/۰۹ - ۱۴۰۴/۰۱/۱۵', false],
    ['W', 'Previous', NOW, 'en', undefined, new Date(2025, 2, 16).getTime(), '03/16/2025 - 03/22/2025', false],
    ['M', 'Previous', NOW, 'fa', undefined, jalaliDate(1403, 11, 5, 12).getTime(), 'اسفند ۱۴۰۳', false],
    ['M', 'Next', NOW, 'en', undefined, new Date(2025, 3, 25, 12).getTime(), 'Apr 2025', false],
  ])('%s %p from %p in %s (check %p)', async (duration, action, date, language, check, shown, title, isToday) => {
    await useSettings(duration, language);
    // The id goes in as text although the settings were stored under the number 5; the task
    // converts it before looking them up.
    await FetchEventsTask({ widgetId: '5', action, date, check });
    expect(lastEventCache()).toMatchObject({ widgetId: 5, date: shown, title, isToday });
  });

  test('a widget without settings gets the default entry on its first run', async () => {
    // Storage is empty, so the task stores the default entry and reads it back before drawing. A
    // second miss would throw and leave the cache untouched.
    await FetchEventsTask({ widgetId: 77 });
    expect(JSON.parse((await AsyncStorage.getItem('WidgetEventData')) as string)).toEqual([
      { widgetId: 77, showCompletedEvents: true, duration: 'D', selectedEventType: [] },
    ]);
    expect(lastEventCache().widgetId).toBe(77);
  });

  test.each([[undefined], [0], ['0']])('widget id %p: nothing runs', async (widgetId) => {
    // All three ids come out as null in widgetIdOf, and the task returns before it reads or stores
    // any settings.
    await FetchEventsTask({ widgetId });
    expect(callsOf('EventModule', 'cacheEventsForWidget')).toEqual([]);
  });

  test('a date that gives no time stops the run as a failure', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The date is read before the widget id and the settings, so the throw comes first. The task
    // catches it itself, which is why the await here does not reject and the log is what can be
    // checked.
    await FetchEventsTask({ widgetId: 5, date: 'no date at all', check: true });
    expect(callsOf('EventModule', 'cacheEventsForWidget')).toEqual([]);
    expect(log).toHaveBeenCalledWith('Error in FetchEventsTask:', expect.any(Error));
    log.mockRestore();
  });

  test('the items carry the row texts; the list is not cut at 15', async () => {
    await useSettings('D', 'en');
    for (let i = 0; i < 17; i += 1) await storeEvent({ startDT: NOW + 60_000 * (i + 1), title: `e${i}` });
    await FetchEventsTask({ widgetId: 5 });
    const { items } = lastEventCache();
    // The limit of 15 belongs to the drawn form. The native cache receives the whole period.
    expect(items).toHaveLength(17);
    // The first event is one minute after the frozen noon, hence 12:01. It still lies ahead, so
    // its text counts the days; a start before now would get the expired text instead.
    expect(items[0]).toMatchObject({
      startDT: String(NOW + 60_000),
      event: 'e0',
      time: '12:01',
      to: 'Today',
      dayName: 'Tue',
      date: '25 Mar',
    });
  });

  test('a malformed done mark writes nothing and still redraws the widget at its date', async () => {
    await useSettings('D', 'en');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // "soon" becomes NaN and the mark cannot be stored. The store must report that as false and
    // not throw, since a throw would skip the redraw that follows it in the task.
    await CheckEventTask({
      STARTDT: 'soon',
      EVENT_ID: 'not an id',
      Checked: true,
      widgetId: '5',
      date: String(NOW + DAY),
    });
    log.mockRestore();
    // The date is tomorrow, sent as text. It survives because the redraw passes check as true;
    // otherwise the widget would jump back to today.
    expect(lastEventCache()).toMatchObject({ widgetId: 5, date: NOW + DAY });
  });
});

function lastCalendarCache() {
  const calls = callsOf('CalendarModule', 'cacheCalendarForWidget');
  // The background and language that follow in the call are left out, as no test here looks at
  // them. As with the event cache, a missing call makes this line throw.
  const [cells, title, date, isCurrent] = calls[calls.length - 1] as [CalendarWidgetCell[], string, string, boolean];
  return { cells, title, date: Number(date), isCurrent };
}

describe('the calendar widget task', () => {
  // "Previous" adds a month and "Next" takes one away. Both directions cross a year: 10 Esfand
  // 1403 goes on to Farvardin 1404, and 10 January 2025 goes back to December 2024. An empty date
  // counts as now.
  test.each([
    // language, action, date -> title
    ['fa', 'Previous', jalaliDate(1403, 11, 10).getTime(), 'فروردین ۱۴۰۴'],
    ['fa', 'Next', jalaliDate(1403, 11, 10).getTime(), 'بهمن ۱۴۰۳'],
    ['en', 'Next', new Date(2025, 0, 10).getTime(), 'December 2024'],
    ['en', undefined, '', 'March 2025'],
  ])('%s %p from %p shows %s', async (language, action, date, title) => {
    await AsyncStorage.setItem('userLang', language);
    await FetchCalendarTask({ action, date });
    expect(lastCalendarCache().title).toBe(title);
  });

  test('cells: today "0", yesterday "-1", Fridays are holidays in Persian, four colours at most', async () => {
    // Six events on one day are two more than the four dots a cell can hold, and all share one
    // colour, so the expected list does not depend on their order.
    for (let i = 0; i < 6; i += 1) await storeEvent({ startDT: NOW + 60_000 * (i + 1), color: 'bgRedColor' });
    // An empty payload shows the current month, and with no language stored the cells come out in
    // Persian, which is why the days below are looked up by Persian digits.
    await FetchCalendarTask({});
    const { cells, isCurrent } = lastCalendarCache();
    expect(isCurrent).toBe(true);
    // A day number occurs once in the grid, because cells outside the month have an empty text. An
    // absent day gives undefined despite the cast, and the match then fails.
    const byDay = (n: string) => cells.find((cell) => cell.dayNumber === n) as CalendarWidgetCell;
    expect(byDay('۵')).toMatchObject({ isToday: true, dayDiff: '0', colors: Array(4).fill('#992120') });
    // The dots stay with their own day: yesterday has none although today has more than fit.
    expect(byDay('۴')).toMatchObject({ isToday: false, dayDiff: '-1', colors: [] });
    expect(byDay('۸')).toMatchObject({ isHoliday: true }); // a Friday
    // Blank cells carry "0" just as today does, so the difference alone does not identify today;
    // isToday does.
    expect(cells.filter((cell) => cell.dayNumber === '').every((cell) => cell.dayDiff === '0' && !cell.isHoliday)).toBe(
      true,
    );
  });
});
