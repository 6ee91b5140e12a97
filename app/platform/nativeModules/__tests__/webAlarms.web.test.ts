// The browser stand-in rings alarms through timers while the page is open.
import { subscribeAppLinks } from '../../appLinks';
import { registerBackgroundTask } from '../../backgroundTasks';
import { defaultAlarmToneUri } from '../alarmTone';
import { AlarmModule, RingtonePlayerModule, webNativeState } from '../index.web';

// Every other test talks to the recording stand-in; this one tests the browser's own.
jest.unmock('../index.web');

const ID = '65a1b2c3d4e5f60718293a4b';

// The fake clock starts at 1,000,000 ms, which puts '1060000' 60 seconds ahead and '1090000' 90
// seconds ahead.
beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

test('an armed alarm rings once at its time: the task runs and the alarm screen opens', async () => {
  const runs: unknown[] = [];
  const links: string[] = [];
  registerBackgroundTask('BackgroundTask', async (data) => void runs.push(data));
  const unsubscribe = subscribeAppLinks((url) => links.push(url));

  AlarmModule.setAlarm('1060000', ID, 'Class');
  // Moves the same alarm 30 seconds later. At 60 seconds the old time has come and nothing may
  // run; at 90 seconds it rings once.
  AlarmModule.setAlarm('1090000', ID, 'Class');
  jest.advanceTimersByTime(60_000);
  expect(runs).toEqual([]);
  jest.advanceTimersByTime(30_000);
  // Lets promise callbacks queued by the timer run before the results are read.
  await Promise.resolve();

  expect(runs).toEqual([{ id: ID, title: 'Class', startMillis: '1090000' }]);
  expect(links).toEqual([`lumivane://AlarmScreen?alarmId=${ID}&title=Class`]);
  // A rung alarm leaves the state, so it is no longer listed as pending.
  expect(webNativeState.alarms.has(ID)).toBe(false);
  // The subscription would otherwise outlive this test and go on collecting links from later ones.
  unsubscribe();
});

// advanceTimersByTime moves the clock and the timers together, while setClock moves the clock
// alone. The gap between the two is what these tests use to tell a wall-clock check from a plain
// countdown.
describe('the wall clock decides when an alarm rings, not the time the timer counted', () => {
  const HOUR = 3_600_000;
  const DAY = 24 * HOUR;
  let runs: Array<Record<string, unknown>>;

  beforeEach(() => {
    runs = [];
    registerBackgroundTask('BackgroundTask', async (data) => void runs.push(data as Record<string, unknown>));
  });

  // Moves the clock without letting any timer run, as a user changing the phone's time does.
  const setClock = (time: number) => jest.setSystemTime(time);

  // Counting from the start, the alarm is due at +2 h and the clock is put back to -1 h. After two
  // hours of timers the clock reads +1 h, so the alarm must still be pending; one more hour brings
  // it to +2 h and it rings.
  test('a clock set back an hour rings the alarm at its time, once', async () => {
    const at = Date.now() + 2 * HOUR;
    AlarmModule.setAlarm(String(at), ID, 'Class');
    setClock(Date.now() - HOUR);
    jest.advanceTimersByTime(2 * HOUR);
    await Promise.resolve();
    expect(runs).toEqual([]);
    expect(webNativeState.alarms.get(ID)?.time).toBe(at);

    jest.advanceTimersByTime(HOUR);
    await Promise.resolve();
    expect(runs).toEqual([{ id: ID, title: 'Class', startMillis: String(at) }]);
  });

  // It rings at +1 h, then the clock returns to 0 h and the same id and time are armed again. Two
  // more hours pass that time once more, but the run count must stay at one, so the pair of id and
  // time has to be remembered after ringing.
  test('an occurrence that rang, armed again after the clock went back, rings no more', async () => {
    const at = Date.now() + HOUR;
    AlarmModule.setAlarm(String(at), ID, 'Class');
    jest.advanceTimersByTime(HOUR);
    setClock(Date.now() - HOUR);
    AlarmModule.setAlarm(String(at), ID, 'Class');
    jest.advanceTimersByTime(2 * HOUR);
    await Promise.resolve();
    expect(runs).toHaveLength(1);
    expect(webNativeState.alarms.has(ID)).toBe(false);
  });

  test('a clock set forward past the alarm rings it within a minute', async () => {
    const at = Date.now() + 5 * HOUR;
    AlarmModule.setAlarm(String(at), ID, 'Class');
    setClock(at + 1000);
    // The timers move on by one minute only, whereas a countdown set at arming would need five
    // hours.
    jest.advanceTimersByTime(60_000);
    await Promise.resolve();
    expect(runs).toHaveLength(1);
  });

  // A timer delay is held in a signed 32-bit number, at most 2,147,483,647 ms or about 24.8 days;
  // a longer one fires at once. Thirty days is 2,592,000,000 ms, so the wait cannot be a single
  // timer.
  test('an alarm beyond the longest timer delay rings at its time, not at once', async () => {
    const at = Date.now() + 30 * DAY;
    AlarmModule.setAlarm(String(at), ID, 'Trip');
    jest.advanceTimersByTime(30 * DAY - 1000);
    await Promise.resolve();
    expect(runs).toEqual([]);
    jest.advanceTimersByTime(1000);
    await Promise.resolve();
    expect(runs).toEqual([{ id: ID, title: 'Trip', startMillis: String(at) }]);
  });
});

test('a cancelled alarm never rings', () => {
  const runs: unknown[] = [];
  registerBackgroundTask('BackgroundTask', async (data) => void runs.push(data));
  AlarmModule.setAlarm('1010000', ID, 'Class');
  AlarmModule.cancelAllAlarms();
  // Goes well past the due time, which was only 10 seconds ahead, so a timer left running would
  // show up in runs.
  jest.advanceTimersByTime(60_000);
  expect(runs).toEqual([]);
});

test('the default alarm sound is a tone the page can play itself', async () => {
  expect(await RingtonePlayerModule.getDefaultAlarmUri()).toBe(defaultAlarmToneUri());
});
