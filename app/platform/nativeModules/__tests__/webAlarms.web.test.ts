// The browser stand-in rings alarms through timers while the page is open.
import { subscribeAppLinks } from '../../appLinks';
import { registerBackgroundTask } from '../../backgroundTasks';
import { defaultAlarmToneUri } from '../alarmTone';
import { AlarmModule, RingtonePlayerModule, webNativeState } from '../index.web';

// Every other test talks to the recording stand-in; this one tests the browser's own.
jest.unmock('../index.web');

const ID = '65a1b2c3d4e5f60718293a4b';

beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

test('an armed alarm rings once at its time: the task runs and the alarm screen opens', async () => {
  const runs: unknown[] = [];
  const links: string[] = [];
  registerBackgroundTask('BackgroundTask', async (data) => void runs.push(data));
  const unsubscribe = subscribeAppLinks((url) => links.push(url));

  AlarmModule.setAlarm('1060000', ID, 'Class');
  AlarmModule.setAlarm('1090000', ID, 'Class');
  jest.advanceTimersByTime(60_000);
  expect(runs).toEqual([]);
  jest.advanceTimersByTime(30_000);
  await Promise.resolve();

  expect(runs).toEqual([{ id: ID, title: 'Class', startMillis: '1090000' }]);
  expect(links).toEqual([`lumivane://AlarmScreen?alarmId=${ID}&title=Class`]);
  expect(webNativeState.alarms.has(ID)).toBe(false);
  unsubscribe();
});

test('a cancelled alarm never rings', () => {
  const runs: unknown[] = [];
  registerBackgroundTask('BackgroundTask', async (data) => void runs.push(data));
  AlarmModule.setAlarm('1010000', ID, 'Class');
  AlarmModule.cancelAllAlarms();
  jest.advanceTimersByTime(60_000);
  expect(runs).toEqual([]);
});

test('the default alarm sound is a tone the page can play itself', async () => {
  expect(await RingtonePlayerModule.getDefaultAlarmUri()).toBe(defaultAlarmToneUri());
});
