/*
 * Calls the wake, widget removal and check box tasks directly and judges them by what they leave
 * behind: the recorded native calls, the text in AsyncStorage and the marks in the test database.
 * The call log, the language and AsyncStorage are reset before each test, so a test that needs a
 * language sets it itself. The check box group also resets the database and listens to the event
 * write chain, to see which options a tick passes on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { callsOf, resetNativeCallLog } from '../../platform/nativeModules/recording';
import { resetCurrentLanguageForTests, setCurrentLanguage } from '../../utils/currentLanguage';
import { resetTestDatabase } from '../../../jest/setupDatabase';
import { getDatabase } from '../../database/database';
import { selectCheckedEvents } from '../../database/records/readers';
import { onEventWritten, type EventWriteChainOptions } from '../../database/writeChain';
import { storeEvent, storeMark } from '../../database/events/__tests__/support/storedEvents';
import { BackgroundTask, CheckEventTask, WidgetDeleteTask } from '../backgroundTasks';

beforeEach(async () => {
  resetNativeCallLog();
  resetCurrentLanguageForTests();
  await AsyncStorage.clear();
});

describe('the periodic wake', () => {
  test('waits for the stored language before it plans anything, then re-arms the wake', async () => {
    // Not awaited here: the run cannot finish until the language is set below, so awaiting it at
    // this point would hang.
    const run = BackgroundTask({ id: '0', title: '', startMillis: '-1' });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(callsOf('AlarmModule', 'setAlarm')).toEqual([]);

    setCurrentLanguage('fa');
    await run;
    // Other alarms may be set in the same run, so only those with the wake's own id are counted.
    const wake = callsOf('AlarmModule', 'setAlarm').filter(([, id]) => id === '0');
    expect(wake).toHaveLength(1);
  });
});

describe('a removed widget', () => {
  test('loses its settings, whatever type its id was stored with', async () => {
    // The ids are stored as a number and as text, and each is removed with the other type: '4'
    // takes out 4, then 7 takes out '7', and 9 stays.
    await AsyncStorage.setItem(
      'WidgetEventData',
      JSON.stringify([{ widgetId: 4 }, { widgetId: '7' }, { widgetId: 9 }]),
    );
    await WidgetDeleteTask({ widgetId: '4' });
    await WidgetDeleteTask({ widgetId: 7 });
    expect(JSON.parse((await AsyncStorage.getItem('WidgetEventData')) as string)).toEqual([{ widgetId: 9 }]);
  });

  test('with corrupt settings stored, nothing is thrown and nothing is lost', async () => {
    await AsyncStorage.setItem('WidgetEventData', '{not json');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(WidgetDeleteTask({ widgetId: 1 })).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error storing data', expect.any(SyntaxError));
    log.mockRestore();
    // The unreadable text must survive as it was; writing a fresh list over it would lose the
    // settings of every widget.
    expect(await AsyncStorage.getItem('WidgetEventData')).toBe('{not json');
  });
});

describe("a widget's check box", () => {
  // Months count from 0, so this is 20 June 2025 at 10:00 local time.
  const START = new Date(2025, 5, 20, 10).getTime();
  const chainRuns: EventWriteChainOptions[] = [];
  // Keeps the first and fourth recorded arguments, the widget's id and the date it is drawn for.
  const redrawn = () => callsOf('EventModule', 'cacheEventsForWidget').map(([id, , , date]) => [id, date]);
  // Added once, while the group is being set up, and not per test; a listener added in beforeEach
  // would record each write several times. The array it fills is emptied before each test instead.
  onEventWritten((options) => void chainRuns.push(options));

  beforeEach(async () => {
    await resetTestDatabase();
    chainRuns.length = 0;
    setCurrentLanguage('en');
  });

  // A removed mark may stay as a row flagged as deleted, so those rows are left out of the count.
  async function marksOf(eventId: string) {
    return (await selectCheckedEvents(await getDatabase())).filter((mark) => mark.event === eventId && !mark.isDeleted);
  }

  // The last two columns are the marks before and after the task. The box's state comes once as
  // the text 'true' and once as a real boolean, and both forms must be understood.
  test.each([
    ['a tick stores the mark', 'true', 0, 1],
    ['a cleared box removes it', false, 1, 0],
  ])('%s without redrawing the widgets, then redraws that widget on its day', async (_name, checked, before, after) => {
    const eventId = String(await storeEvent({ startDT: START }));
    if (before) await storeMark(eventId as never, START);
    await CheckEventTask({ STARTDT: String(START), EVENT_ID: eventId, Checked: checked, widgetId: 12, date: START });
    expect(await marksOf(eventId)).toHaveLength(after);
    // The list has one entry, so the write chain ran exactly once, and its general redraw was
    // turned off; the one redraw checked next is the task's own.
    expect(chainRuns.map((run) => run.refreshWidgets)).toEqual([false]);
    expect(redrawn()).toEqual([[12, String(START)]]);
  });

  test('a record with a foreign id changes no mark and still redraws the widget', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await CheckEventTask({ STARTDT: String(START), EVENT_ID: "x' OR 1=1", Checked: 'true', widgetId: 3 });
    // Rows flagged as deleted count here too, so the record left no row of any kind.
    expect((await selectCheckedEvents(await getDatabase())).length).toBe(0);
    // No date: the widget is redrawn at the period of now.
    expect(redrawn()).toEqual([[3, expect.any(String)]]);
    log.mockRestore();
  });
});
