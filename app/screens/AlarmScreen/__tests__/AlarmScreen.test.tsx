/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { expectLoggedError } from '../../../../jest/consoleGuard';
import { resetTestDatabase } from '../../../../jest/setupDatabase';
import { renderWithProviders } from '../../../components/__tests__/renderWithProviders';
import { storeEvent, local } from '../../../database/events/__tests__/support/storedEvents';
import * as database from '../../../database/database';
import { RingtonePlayerModule } from '../../../platform/nativeModules';
import { callsOf, nativeCallLog, resetNativeCallLog } from '../../../platform/nativeModules/recording';
import { AlarmScreen } from '../AlarmScreen';

/**
 * Has the form of an event id, 24 hex digits, but names nothing in the freshly reset database, so
 * the read gets as far as the lookup and fails there.
 */
const NO_SUCH_EVENT = '0123456789abcdef01234567';
const RING = 'content://ring/5';
const GONE = 'content://ring/removed';
/**
 * The URI the recorded getDefaultAlarmUri answers with, as the expected call lists below show.
 */
const DEFAULT = 'default-alarm';

/**
 * Chooses the id that arrange returns and, for the last kind, makes the database refuse to open.
 */
type EventKind = 'stored' | 'missing' | 'malformed' | 'database fails';

interface Arrangement {
  /** The text stored under "alarmSettings"; null for none, 'fail' for a read that fails. */
  stored: string | null | 'fail';
  /** URIs the player refuses. */
  failing?: string[];
  /**
   * Left out, it counts as 'stored': the id of a real event.
   */
  event?: EventKind;
}

/**
 * Fields left out are absent from the JSON, which is how a case gets a record without a Duration.
 */
const record = (fields: Record<string, unknown>) => JSON.stringify({ Name: 'Bell', ...fields });

/**
 * Shared by all tests in the file, so beforeEach clears goBack and sets canGoBack to true again
 * after a test that made it false.
 */
const navigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };

beforeEach(async () => {
  // The clock stands at 08:50, fifteen minutes before the stored event's 09:05, so a screen
  // showing the current time in place of the event's would fail.
  jest.useFakeTimers({ now: local(2026, 3, 1, 8, 50) });
  await resetTestDatabase();
  await AsyncStorage.clear();
  resetNativeCallLog();
  navigation.goBack.mockClear();
  navigation.canGoBack.mockReturnValue(true);
  // The exit goes into the same log as the native calls, so a test can check its order against
  // stopRingtone.
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {
    nativeCallLog.push({ module: 'App', method: 'exitApp', args: [] });
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The native calls and app exits so far, as short texts (the window flags have a test of their own). */
function calls(): string[] {
  return nativeCallLog
    .filter((call) => call.module !== 'RingWindowModule')
    .map((call) => [call.method, ...call.args].join(' '));
}

/**
 * Moves the fake clock and lets pending promises run in between, inside act so that state updates
 * are applied. With 0 ms it only lets promises and timers already due finish, leaving the ringing
 * time untouched.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Prepares the settings, the player and the event, and returns the alarm id to open. Call it
 * before open, since the screen starts reading as soon as it mounts.
 */
async function arrange({ stored, failing = [], event = 'stored' }: Arrangement): Promise<string> {
  // The rejection holds for one getItem call only, so the next storage read has to be the screen's
  // own read of the settings.
  if (stored === 'fail') jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage unavailable'));
  else if (stored !== null) await AsyncStorage.setItem('alarmSettings', stored);
  // Taken before the spy replaces it. Calling the module's method from inside the mock would call
  // the mock again without end.
  const play = RingtonePlayerModule.playRingtone;
  jest.spyOn(RingtonePlayerModule, 'playRingtone').mockImplementation((uri, volume) => {
    if (!failing.includes(uri)) return play(uri, volume);
    // A refused sound is logged by hand, because the recording function is bypassed here and the
    // expected lists include the failed attempt.
    nativeCallLog.push({ module: 'RingtonePlayerModule', method: 'playRingtone', args: [uri, volume] });
    return Promise.reject(new Error('cannot play'));
  });
  // The event has to be stored while the database still answers; the next line may make every
  // later getDatabase call fail.
  const id = String(await storeEvent({ title: 'Standup', note: 'Room 4', startDT: local(2026, 3, 1, 9, 5) }));
  if (event === 'database fails') jest.spyOn(database, 'getDatabase').mockRejectedValue(new Error('disk I/O error'));
  // The failing database keeps the real id, so the read gets past the id check and fails for a
  // reason other than a missing event. That difference is what still allows the notice.
  return { stored: id, missing: NO_SUCH_EVENT, malformed: 'javascript:alert(1)', 'database fails': id }[event];
}

/**
 * Mounts the screen and waits for the event read, the settings read and the start of the sound. An
 * undefined id leaves out the params altogether, and the title with them.
 */
async function open(alarmId: string | undefined, title = 'Standup', language: 'fa' | 'en' = 'en') {
  const route = {
    key: 'alarm',
    name: 'AlarmScreen' as const,
    params: alarmId === undefined ? undefined : { alarmId, title },
  };
  const view = await renderWithProviders(<AlarmScreen route={route} navigation={navigation as never} />, { language });
  await settle();
  return view;
}

/**
 * The order matters: the sound stops and the app closes at once, while the notice waits for the
 * event read's promise and so comes last.
 */
const timedOut = (id: string) => ['stopRingtone', 'exitApp', `sendAlarmNotification ${id} Standup`];

describe('ringing, by stored settings, sound and event', () => {
  // A row holds its name, the arrangement, the milliseconds to let pass and the exact calls
  // expected by then. Volume is a percentage, so 70 reaches the player as 0.7. The endless
  // Duration is written as raw JSON because 1e999 parses to Infinity, while JSON.stringify would
  // turn Infinity into null. In the default-sound rows getDefaultAlarmUri comes before its
  // playRingtone, since its answer is the argument.
  test.each<[string, Arrangement, number, (id: string) => string[]]>([
    [
      'Duration 0 rings until dismissed',
      { stored: record({ Duration: 0, Volume: 70, Uri: RING }) },
      600_000,
      () => [`playRingtone ${RING} 0.7`],
    ],
    [
      'the defaults of a fresh install ring at 0.7 and stop after 20 s with one notice',
      { stored: null },
      20_000,
      (id) => ['getDefaultAlarmUri', `playRingtone ${DEFAULT} 0.7`, ...timedOut(id)],
    ],
    [
      'a missing Duration counts as 20 s',
      { stored: record({ Volume: 50, Uri: RING }) },
      20_000,
      (id) => [`playRingtone ${RING} 0.5`, ...timedOut(id)],
    ],
    [
      'an endless Duration counts as 20 s',
      { stored: `{"Duration":1e999,"Volume":70,"Uri":"${RING}"}` },
      20_000,
      (id) => [`playRingtone ${RING} 0.7`, ...timedOut(id)],
    ],
    [
      'a negative Duration counts as 20 s',
      { stored: record({ Duration: -5, Volume: 0, Uri: RING }) },
      20_000,
      (id) => [`playRingtone ${RING} 0`, ...timedOut(id)],
    ],
    [
      'an empty Uri rings the default sound',
      { stored: 'fail' },
      20_000,
      (id) => ['getDefaultAlarmUri', `playRingtone ${DEFAULT} 0.7`, ...timedOut(id)],
    ],
    [
      'a stored sound that fails rings the default once',
      { stored: record({ Duration: 10, Volume: 70, Uri: GONE }), failing: [GONE] },
      10_000,
      (id) => [`playRingtone ${GONE} 0.7`, 'getDefaultAlarmUri', `playRingtone ${DEFAULT} 0.7`, ...timedOut(id)],
    ],
    [
      'when the default fails too, no timer runs',
      { stored: record({ Duration: 10, Volume: 70, Uri: GONE }), failing: [GONE, DEFAULT] },
      600_000,
      () => [`playRingtone ${GONE} 0.7`, 'getDefaultAlarmUri', `playRingtone ${DEFAULT} 0.7`],
    ],
    [
      'an id that names no event posts no notice',
      { stored: record({ Duration: 10, Volume: 70, Uri: RING }), event: 'missing' },
      10_000,
      () => [`playRingtone ${RING} 0.7`, 'stopRingtone', 'exitApp'],
    ],
    [
      'a malformed id posts no notice',
      { stored: record({ Duration: 10, Volume: 70, Uri: RING }), event: 'malformed' },
      10_000,
      () => [`playRingtone ${RING} 0.7`, 'stopRingtone', 'exitApp'],
    ],
    [
      'a database that fails still gets the notice',
      { stored: record({ Duration: 10, Volume: 70, Uri: RING }), event: 'database fails' },
      10_000,
      (id) => [`playRingtone ${RING} 0.7`, ...timedOut(id)],
    ],
  ])('%s', async (_case, arrangement, ringFor, expected) => {
    // A failed settings read logs an error, and so does a default sound that will not start. A
    // stored sound that fails alone logs nothing, because the default takes over.
    if (arrangement.stored === 'fail') expectLoggedError('Error retrieving alarm settings');
    if (arrangement.failing?.includes(DEFAULT)) expectLoggedError('Error getting alarm uri');
    const id = await arrange(arrangement);
    // Drops whatever the arrangement itself logged, so the list compared below begins with the
    // screen's own calls.
    resetNativeCallLog();
    await open(id);
    // Stops one millisecond short: with 20 s of ringing the clock is at 19,999 ms, and the single
    // millisecond below reaches 20,000. The rows without a timer use 600,000 ms to show that ten
    // minutes bring no stop.
    await settle(ringFor - 1);
    // Nothing stops a moment early.
    expect(calls()).not.toContain('stopRingtone');
    await settle(1);
    // Comparing the whole list also catches a repeated sound, a second notice or a wrong order.
    expect(calls()).toEqual(expected(id));
    // A timeout closes the app but leaves the screen on the stack; going back belongs to dismiss.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('what the screen shows', () => {
  // The file's time zone is fixed to Asia/Tehran, and the screen reads the start as local time, so
  // 09:05 comes back as hour 9, minute 5. Only the digits differ between the two languages.
  test.each([
    ['fa', 'Standup', 'Room 4', '۰۹ : ۰۵'],
    ['en', 'Standup', 'Room 4', '09 : 05'],
  ] as const)('in %s: the title, the note and the event time', async (language, title, note, time) => {
    // Duration 0 sets no timer, so nothing ends the alarm while its texts are checked.
    const id = await arrange({ stored: record({ Duration: 0, Volume: 70, Uri: RING }) });
    await open(id, title, language);
    expect(screen.getByTestId('alarm-title')).toHaveTextContent(title);
    expect(screen.getByTestId('alarm-note')).toHaveTextContent(note);
    expect(screen.getByTestId('alarm-time')).toHaveTextContent(time);
  });

  // With no event to read, the details keep their initial zeros. The sound does not depend on the
  // event, so it starts all the same.
  test('without parameters: an empty heading, 00 : 00, and the sound still plays', async () => {
    await arrange({ stored: record({ Duration: 0, Volume: 70, Uri: RING }) });
    resetNativeCallLog();
    await open(undefined);
    expect(screen.getByTestId('alarm-title')).toHaveTextContent('');
    expect(screen.getByTestId('alarm-time')).toHaveTextContent('00 : 00');
    expect(calls()).toEqual([`playRingtone ${RING} 0.7`]);
  });
});

describe('dismiss and leaving', () => {
  // Opens an alarm with 20 s to ring and then clears the log, so the tests below see only what
  // happens after the sound has started.
  const ringing = async () => {
    const id = await arrange({ stored: record({ Duration: 20, Volume: 70, Uri: RING }) });
    await open(id);
    resetNativeCallLog();
    return id;
  };
  // Unlike a timeout, a dismiss posts no notice.
  const dismissed = ['stopRingtone', 'exitApp'];

  test.each<[string, () => Promise<void>]>([
    ['the close button', () => fireEvent.press(screen.getByTestId('alarm-close'))],
    ['the time button', () => fireEvent.press(screen.getByTestId('alarm-time'))],
    [
      'the back button',
      async () => {
        // No element on the screen stands for the hardware button, so the event it raises is
        // emitted directly.
        DeviceEventEmitter.emit('hardwareBackPress');
      },
    ],
  ])('%s dismisses: sound stopped, app closed, screen popped, and the timer never fires', async (_case, press) => {
    await ringing();
    await act(press);
    // Thirty times the ringing time. A timer left running would add a second stop, a second exit
    // and a notice to the log.
    await settle(600_000);
    expect(calls()).toEqual(dismissed);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // With no screen to return to, the sound must still stop and the app still close; only the step
  // back is left out.
  test('a dismiss with nothing below the screen does not go back', async () => {
    await ringing();
    navigation.canGoBack.mockReturnValue(false);
    await act(() => fireEvent.press(screen.getByTestId('alarm-close')));
    expect(calls()).toEqual(dismissed);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The timeout leaves the screen mounted, so its close button still works. The dismiss repeats
  // the stop and the exit, and the single goBack is its own.
  test('a dismiss after a timeout posts nothing more', async () => {
    const id = await ringing();
    await settle(20_000);
    await act(() => fireEvent.press(screen.getByTestId('alarm-close')));
    await settle(600_000);
    expect(calls()).toEqual([...timedOut(id), ...dismissed]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Cleanup stops the sound but neither closes the app nor posts a notice: the screen may be
  // leaving because a new alarm replaces it, which needs the window.
  test('an unmount that is no dismiss cancels the timer and stops the sound', async () => {
    await ringing();
    await act(() => screen.unmount());
    await settle(600_000);
    expect(calls()).toEqual(['stopRingtone']);
  });

  test.each<[string, () => Promise<void>]>([
    ['a dismiss', () => act(() => fireEvent.press(screen.getByTestId('alarm-close')))],
    ['the ringing time running out', () => settle(20_000)],
  ])('the screen shows over the lock screen from its opening until %s closes the app', async (_case, close) => {
    await arrange({ stored: record({ Duration: 20, Volume: 70, Uri: RING }) });
    await open(undefined);
    // One inner list per call, holding its arguments: a single call with true so far.
    expect(callsOf('RingWindowModule', 'setShownOverLock')).toEqual([[true]]);
    // Nothing below the screen: the window stays behind with the screen mounted, the flags cleared.
    navigation.canGoBack.mockReturnValue(false);
    await close();
    expect(callsOf('RingWindowModule', 'setShownOverLock')).toEqual([[true], [false]]);
    // The close has already cleared the flags, so the later unmount must not add a second false.
    await act(() => screen.unmount());
    expect(callsOf('RingWindowModule', 'setShownOverLock')).toEqual([[true], [false]]);
  });

  // Here no dismiss or timeout has run, so the unmount itself has to clear the flags.
  test('an unmount without a dismiss clears the flags too', async () => {
    await arrange({ stored: record({ Duration: 20, Volume: 70, Uri: RING }) });
    await open(undefined);
    await act(() => screen.unmount());
    expect(callsOf('RingWindowModule', 'setShownOverLock')).toEqual([[true], [false]]);
  });

  test('an unmount while the sound is starting leaves nothing ringing', async () => {
    await arrange({ stored: record({ Duration: 20, Volume: 70, Uri: RING }) });
    let started!: () => void;
    // Set after arrange, so it replaces the player mock made there. The promise stays pending
    // until the test calls started, which holds the screen in its starting state.
    jest
      .spyOn(RingtonePlayerModule, 'playRingtone')
      .mockImplementation(() => new Promise<void>((resolve) => (started = resolve)));
    await open(undefined);
    // Shows that the screen had asked for the sound before the unmount; otherwise the late start
    // would not be tested.
    expect(started).toBeInstanceOf(Function);
    await act(() => screen.unmount());
    // The sound now starts with the screen gone. The hook stopped it once in cleanup, and stops it
    // again here because it finds itself unmounted after the wait.
    started();
    await settle(600_000);
    // The number of stops is left open; what counts is that nothing else was called and that a
    // stop comes last.
    expect(calls().filter((call) => call !== 'stopRingtone')).toEqual([]);
    expect(calls().at(-1)).toBe('stopRingtone');
  });
});
