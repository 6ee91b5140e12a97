// The phone's alarm, ringtone and picker modules on the libraries' Jest mocks (the notification
// kit's own; the expo fakes of jest/setupNative.ts).
import { expectLoggedError, expectLoggedWarning } from '../../../../jest/consoleGuard';

/**
 * Event alarms carry 24-character ids like this one, while the wake is "0" and the adhans have one
 * digit; the cancel-all tells them apart by id.
 */
const ID = '65a1b2c3d4e5f60718293a4b';

/**
 * `notifee` is the default export of the module that `kit` holds whole: the first for the mocked
 * calls, the second for the enums.
 */
type Modules = {
  alarms: typeof import('../android/alarmModule');
  player: typeof import('../android/ringtonePlayer');
  picker: typeof import('../android/ringtonePicker');
  notifee: jest.Mocked<typeof import('react-native-notify-kit').default>;
  kit: typeof import('react-native-notify-kit');
  backgroundTask: typeof import('expo-background-task');
  taskManager: typeof import('expo-task-manager');
  /**
   * Typed by hand because `__players` and `emit` belong to the fake, not to expo-audio: the list
   * holds the players created, and `emit` feeds one a status.
   */
  audio: { __players: Array<Record<string, unknown> & { emit(status: object): void; play: jest.Mock }> };
  intents: { startActivityAsync: jest.Mock };
};

/** Fresh modules per test: each keeps its channels and the wake's registration once per load. */
function load(): Modules {
  // The `!` is needed because the assignment sits in a callback; `isolateModules` runs it before
  // returning, so the value is set by the return.
  let modules!: Modules;
  // Everything is required within one isolated registry, so the modules under test and the test
  // itself hold the same mock instances. A mock required outside would be another object, and its
  // recorded calls would stay empty.
  jest.isolateModules(() => {
    modules = {
      alarms: require('../android/alarmModule'),
      player: require('../android/ringtonePlayer'),
      picker: require('../android/ringtonePicker'),
      notifee: require('react-native-notify-kit').default,
      kit: require('react-native-notify-kit'),
      backgroundTask: require('expo-background-task'),
      taskManager: require('expo-task-manager'),
      audio: require('expo-audio'),
      intents: require('expo-intent-launcher'),
    };
  });
  return modules;
}

/**
 * The alarm methods return before their asynchronous work is done. `setImmediate` fires after the
 * queued promise callbacks have run, so chains of already settled mocks are finished by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('AlarmModule on the notification kit', () => {
  test.each([
    ['an event alarm', ID, 'Class'],
    ['an adhan', '3', 'Asr'],
  ])(
    '%s is one timestamp trigger of its id, an exact alarm clock with a full-screen action',
    async (_case, id, title) => {
      const { alarms, notifee, kit } = load();
      alarms.androidAlarmModule.setAlarm('1767000000000', id, title);
      // The same id is armed again for a minute later; both calls must carry that id unchanged,
      // not a fresh one for each arming.
      alarms.androidAlarmModule.setAlarm('1767000060000', id, title);
      await flush();
      const calls = notifee.createTriggerNotification.mock.calls;
      expect(calls.map(([notification]) => notification.id)).toEqual([id, id]);
      // The second call is the one examined, so the timestamp expected is the later 1767000060000.
      const [notification, trigger] = calls[1];
      expect(trigger).toEqual({
        type: kit.TriggerType.TIMESTAMP,
        timestamp: 1767000060000,
        alarmManager: { type: kit.AlarmType.SET_ALARM_CLOCK },
      });
      expect(notification.android?.fullScreenAction).toEqual({ id: 'alarm', launchActivity: 'default' });
      // The start stays a string here, while the trigger's timestamp is a number. The delivery
      // handler reads its alarm back from this data.
      expect(notification.data).toEqual({ kind: 'alarm', alarmId: id, title, startMillis: '1767000060000' });
    },
  );

  test('the wake "0" registers the periodic task once and arms no trigger', async () => {
    expectLoggedWarning('`Background Task` functionality is not available in Expo Go');
    const { alarms, notifee, backgroundTask } = load();
    const register = jest.spyOn(backgroundTask, 'registerTaskAsync');
    // As at the app's start: the task is defined before anything arms the wake.
    alarms.registerAlarmDelivery({ startTask: () => undefined, openLink: () => undefined });
    alarms.androidAlarmModule.setAlarm(String(Date.now()), '0', null);
    alarms.androidAlarmModule.setAlarm(String(Date.now()), '0', null);
    await flush();
    // The whole call list is compared, so a second registration would fail too. The time passed to
    // `setAlarm` plays no part: only the interval, in minutes, is registered.
    expect(register.mock.calls).toEqual([['BackgroundTask', { minimumInterval: 15 }]]);
    expect(notifee.createTriggerNotification).not.toHaveBeenCalled();
  });

  test('cancelling all alarms keeps the wake and the five adhans', async () => {
    const { alarms, notifee } = load();
    // Of the six pending ids, "0" is the wake and "1", "3" and "5" are adhans, so just the two
    // long ids may reach the cancel.
    notifee.getTriggerNotificationIds.mockResolvedValueOnce(['0', '1', '3', '5', ID, 'ffffffffffffffffffffffff']);
    alarms.androidAlarmModule.cancelAllAlarms();
    await flush();
    expect(notifee.cancelTriggerNotifications).toHaveBeenCalledWith([ID, 'ffffffffffffffffffffffff']);
  });

  test('a missed-alarm notice posts on its own channel', async () => {
    const { alarms, notifee } = load();
    alarms.androidAlarmModule.sendAlarmNotification(ID, 'Class');
    await flush();
    expect(notifee.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Class',
        android: expect.objectContaining({ channelId: alarms.MISSED_ALARM_CHANNEL }),
      }),
    );
  });

  describe('a delivery', () => {
    // The same four fields that `setAlarm` puts into its notification, so the deliveries below
    // match what was armed.
    const alarmData = (alarmId: string) => ({ kind: 'alarm', alarmId, title: 'Class', startMillis: '1767000000000' });

    // Columns: case, event type, notification data, effects in order. The type is the word
    // 'delivered' because the kit's enum is loaded only inside the test. The third row lacks
    // `kind: 'alarm'` and the fourth is another event type; either is enough for nothing to
    // happen.
    test.each<[string, number | 'delivered', Record<string, string>, string[]]>([
      [
        'of an event alarm runs the task, then opens the alarm screen',
        'delivered',
        alarmData(ID),
        [`task BackgroundTask ${ID} Class 1767000000000`, `link lumivane://AlarmScreen?alarmId=${ID}&title=Class`],
      ],
      [
        'of an adhan opens the adhan screen',
        'delivered',
        alarmData('3'),
        ['task BackgroundTask 3 Class 1767000000000', 'link lumivane://AdhanScreen?alarmId=3&title=Class'],
      ],
      ['of a missed-alarm notice opens nothing', 'delivered', { alarmId: ID, title: 'Class' }, []],
      ['that is a press, not a delivery, opens nothing', 1, alarmData(ID), []],
    ])('%s', async (_case, type, data, expected) => {
      const { alarms, notifee, kit } = load();
      // Task and link write to one list, so their order is checked too: the task first, then the
      // screen.
      const effects: string[] = [];
      alarms.registerAlarmDelivery({
        startTask: async (name, task) => void effects.push(`task ${name} ${task.id} ${task.title} ${task.startMillis}`),
        openLink: (url) => void effects.push(`link ${url}`),
      });
      // Takes the handler that the module gave to the kit and calls it by hand, in place of a
      // delivery. Awaiting it lets the task and the link finish before the check.
      const onBackground = notifee.onBackgroundEvent.mock.calls[0][0];
      await onBackground({
        type: type === 'delivered' ? kit.EventType.DELIVERED : type,
        detail: { notification: { data } },
      });
      expect(effects).toEqual(expected);
    });

    test('the periodic wake runs "BackgroundTask" for "0"', async () => {
      const { alarms, taskManager } = load();
      // The spy must be in place before `registerAlarmDelivery`, which defines the task; the
      // second argument of that definition is the body run below.
      const define = jest.spyOn(taskManager, 'defineTask');
      const runs: unknown[] = [];
      alarms.registerAlarmDelivery({
        startTask: async (name, data) => void runs.push([name, data.id]),
        openLink: () => undefined,
      });
      const body = define.mock.calls[0][1] as () => Promise<unknown>;
      await body();
      expect(runs).toEqual([['BackgroundTask', '0']]);
    });
  });
});

describe('AlarmModule: arming after a cancel-all', () => {
  test('an alarm armed while a cancel-all fetches the pending ids is armed after that cancel has finished', async () => {
    const { alarms, notifee } = load();
    const order: string[] = [];
    // Holds the cancel-all open at its fetch until the test calls this with the ids. It is
    // assigned once the module asks for them, hence the `!`.
    let answerIds!: (ids: string[]) => void;
    notifee.getTriggerNotificationIds.mockImplementationOnce(() => new Promise((resolve) => (answerIds = resolve)));
    notifee.cancelTriggerNotifications.mockImplementation(
      async (ids) => void order.push(`cancel ${(ids ?? []).join(',')}`),
    );
    notifee.createTriggerNotification.mockImplementation(async (notification) => {
      order.push(`arm ${notification.id}`);
      return notification.id ?? '';
    });
    // As the full refresh calls them: the cancel-all, then the arming, neither waited for.
    alarms.androidAlarmModule.cancelAllAlarms();
    alarms.androidAlarmModule.setAlarm('1767000000000', ID, 'Class');
    alarms.androidAlarmModule.cancelAdhan('3');
    await flush();
    // Nothing may run while the fetch is open. If the arming went ahead, the ids answered next
    // would include the new alarm's own id, and the cancel would then remove what had just been
    // armed.
    expect(order).toEqual([]);
    answerIds([ID, '3']);
    await flush();
    // "3" was pending as well but is an adhan, so the cancel-all leaves it out and cancels the
    // long id alone.
    expect(order).toEqual([`cancel ${ID}`, `arm ${ID}`]);
    // The single cancel of the adhan goes through another kit function, which does not write to
    // `order`; only the fact of the call is checked, not its place.
    expect(notifee.cancelTriggerNotification).toHaveBeenCalledWith('3');
  });

  test('a cancel-all that fails is logged, and the arming after it still runs', async () => {
    expectLoggedError('Error cancelling alarms:');
    const { alarms, notifee } = load();
    // Only this one fetch fails. The arming queued behind it must not inherit the rejection, or
    // one failed cancel would lose the alarm.
    notifee.getTriggerNotificationIds.mockRejectedValueOnce(new Error('no alarm service'));
    alarms.androidAlarmModule.cancelAllAlarms();
    alarms.androidAlarmModule.setAlarm('1767000000000', ID, 'Class');
    await flush();
    expect(notifee.createTriggerNotification.mock.calls.map(([notification]) => notification.id)).toEqual([ID]);
  });
});

describe('AlarmModule: the notification permission and the exact-alarm access', () => {
  // The table rows below are built while the tests are being collected, before any `load()`, so
  // the enums must come from here.
  const { AuthorizationStatus: Status, AndroidNotificationSetting: Setting } = jest.requireActual<
    typeof import('react-native-notify-kit')
  >('react-native-notify-kit/jest-mock');

  // A phone with the given permission status and exact-alarm setting. Both questions are logged in
  // one list, which shows their order as well as their number.
  function phone(authorizationStatus: number, alarm: number) {
    const modules = load();
    const calls: string[] = [];
    // This answer stays the same even after the permission was asked for, so asking just once has
    // to come from the module and not from a changed status.
    modules.notifee.getNotificationSettings.mockResolvedValue({ authorizationStatus, android: { alarm } } as never);
    modules.notifee.requestPermission.mockImplementation(async () => {
      calls.push('requestPermission');
      // The user always refuses here; the first row therefore also shows that the access page
      // opens after a refusal.
      return { authorizationStatus: Status.DENIED, android: { alarm } } as never;
    });
    // Set on the very object that the alarm module was loaded with, so its call lands in `calls`.
    Object.assign(modules.notifee, {
      openAlarmPermissionSettings: jest.fn(async () => void calls.push('openAlarmPermissionSettings')),
    });
    return { ...modules, calls };
  }

  test.each<[string, number, number, string[]]>([
    [
      'a new install with exact alarms off',
      Status.NOT_DETERMINED,
      Setting.DISABLED,
      ['requestPermission', 'openAlarmPermissionSettings'],
    ],
    ['a new install with exact alarms granted', Status.NOT_DETERMINED, Setting.ENABLED, ['requestPermission']],
    ['a refused permission is kept', Status.DENIED, Setting.ENABLED, []],
    ['an allowed permission, an older Android', Status.AUTHORIZED, Setting.NOT_SUPPORTED, []],
  ])(
    '%s: asked once, in this order, however often alarms arm and the app allows asking',
    async (_case, status, alarm, expected) => {
      const { alarms, calls } = phone(status, alarm);
      alarms.androidAlarmModule.setAlarm('1767000000000', ID, 'Class');
      await flush();
      // Before the app allows it (the first screen, the splash, the intro) nothing is asked.
      expect(calls).toEqual([]);
      // The alarm armed earlier already wants the access, so this call may ask. The arming and the
      // request that follow it must add nothing.
      alarms.androidAlarmModule.requestPermissions();
      alarms.androidAlarmModule.setAlarm('1767000060000', ID, 'Class');
      alarms.androidAlarmModule.requestPermissions();
      await flush();
      expect(calls).toEqual(expected);
    },
  );

  test('the access page waits for an alarm that finds the access missing, and opens then, once', async () => {
    // The notification permission is granted already, which leaves the access page as the only
    // thing to ask for.
    const { alarms, calls, notifee } = phone(Status.AUTHORIZED, Setting.DISABLED);
    alarms.androidAlarmModule.requestPermissions();
    await flush();
    expect(calls).toEqual([]);
    alarms.androidAlarmModule.setAlarm('1767000000000', ID, 'Class');
    alarms.androidAlarmModule.setAlarm('1767000060000', '3', 'Asr');
    await flush();
    // Two alarms, an event and an adhan, both find the access missing, yet the page opens once.
    expect(calls).toEqual(['openAlarmPermissionSettings']);
    // The alarms are armed all the same: late rather than lost.
    expect(notifee.createTriggerNotification).toHaveBeenCalledTimes(2);
  });
});

describe('RingtonePlayerModule on expo-audio', () => {
  // Restores the real clock even when a test fails halfway, so fake timers do not leak into the
  // next test.
  afterEach(() => jest.useRealTimers());

  test('plays the sound in a loop at the volume, and settles once it plays', async () => {
    const { player, audio } = load();
    // Not awaited here: the promise stays pending until the fake reports that it plays, so waiting
    // at this point would hang the test.
    const played = player.androidRingtonePlayer.playRingtone('content://ring/5', 0.7);
    await flush();
    const [sound] = audio.__players;
    expect(sound).toMatchObject({ source: 'content://ring/5', loop: true, volume: 0.7 });
    sound.emit({ playing: true, playbackState: 'ready' });
    await expect(played).resolves.toBeUndefined();
    player.androidRingtonePlayer.stopRingtone();
    expect(sound.removed).toBe(true);
  });

  test.each<[string, (sound: { emit(status: object): void }) => void]>([
    ['a player that reports an error', (sound) => sound.emit({ playing: false, playbackState: 'error' })],
    ['a sound that never starts', () => jest.advanceTimersByTime(5000)],
  ])('%s rejects the play and frees the player', async (_case, fail) => {
    // `setImmediate` stays real because `flush` depends on it; faked, the flush would never
    // resolve.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const { player, audio } = load();
    const played = player.androidRingtonePlayer.playRingtone('content://ring/removed', 1);
    // Lets the player be created before `fail` acts; the failure needs a player to report on, or a
    // running wait to expire.
    await flush();
    const [sound] = audio.__players;
    fail(sound);
    await expect(played).rejects.toThrow();
    expect(sound.removed).toBe(true);
  });

  test('the default alarm sound is the system one', async () => {
    const { player } = load();
    // This is the address of the phone's setting, not of a sound file, so it follows whatever
    // alarm sound the user has chosen.
    expect(await player.androidRingtonePlayer.getDefaultAlarmUri()).toBe('content://settings/system/alarm_alert');
  });
});

// With `AlarmToneModule` among the native modules the player uses it; the tests above cover the
// fallback to expo-audio.
describe('RingtonePlayerModule on the alarm stream', () => {
  afterEach(() => {
    jest.useRealTimers();
    delete require('react-native').NativeModules.AlarmToneModule;
  });

  /** The player with the config plugin's alarm-stream module present, and expo-audio's fake. */
  function loadWithTone(play: jest.Mock) {
    const tone = { play, stop: jest.fn() };
    let player!: typeof import('../android/ringtonePlayer');
    let audio!: Modules['audio'];
    jest.isolateModules(() => {
      // Has to come before the player is required, so that it is found even if the player looks
      // for it while loading.
      require('react-native').NativeModules.AlarmToneModule = tone;
      player = require('../android/ringtonePlayer');
      audio = require('expo-audio');
    });
    return { player: player.androidRingtonePlayer, tone, audio };
  }

  test('plays through the alarm-stream module at the clamped volume, never through expo-audio', async () => {
    const { player, tone, audio } = loadWithTone(jest.fn().mockResolvedValue(undefined));
    await player.playRingtone('content://ring/5', 1.4);
    // 1.4 lies above the range and arrives as 1.
    expect(tone.play).toHaveBeenCalledWith('content://ring/5', 1);
    expect(audio.__players).toHaveLength(0);
    // Drops any stop made while starting the sound, so the count below is that of `stopRingtone`
    // alone.
    tone.stop.mockClear();
    player.stopRingtone();
    expect(tone.stop).toHaveBeenCalledTimes(1);
  });

  // Columns: case, what `play` answers, what must happen before the failure shows. The first
  // rejects by itself; the second never settles, so only the 5000 ms on the fake clock can end it.
  test.each<[string, () => Promise<void>, () => void]>([
    ['a sound the module cannot play', () => Promise.reject(new Error('E_ALARM_TONE')), () => undefined],
    ['a sound that never starts', () => new Promise<void>(() => undefined), () => jest.advanceTimersByTime(5000)],
  ])('%s rejects the play and stops the module', async (_case, answer, wait) => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const { player, tone } = loadWithTone(jest.fn(answer));
    const played = player.playRingtone('content://ring/removed', 0.5);
    // The expectation is attached before the clock moves. Otherwise the play could reject with no
    // handler yet and surface as an unhandled rejection.
    const settled = expect(played).rejects.toThrow();
    tone.stop.mockClear();
    wait();
    await settled;
    expect(tone.stop).toHaveBeenCalledTimes(1);
  });
});

describe('RingtonePickerModule on the system picker', () => {
  // -1 is Android's RESULT_OK and 0 its RESULT_CANCELED; the chosen sound travels in the extra
  // under this key.
  const picked = (uri: string) => ({ resultCode: -1, extra: { 'android.intent.extra.ringtone.PICKED_URI': uri } });
  const CANONICAL = 'content://media/internal/audio/media/31?title=Argon&canonical=1';

  // [case, the picker's answer, the file behind the URI (null: none readable), what the section gets]
  test.each<[string, object, string | null, { name: string; uri: string }]>([
    ['a system sound: the title its URI carries', picked(CANONICAL), null, { name: 'Argon', uri: CANONICAL }],
    [
      'a title with spaces and Persian letters',
      picked('content://media/external/audio/media/9?title=%D8%B2%D9%86%DA%AF+Morning&canonical=1'),
      null,
      {
        name: 'زنگ Morning',
        uri: 'content://media/external/audio/media/9?title=%D8%B2%D9%86%DA%AF+Morning&canonical=1',
      },
    ],
    [
      'a sound without a title: its file name, no extension',
      picked('content://media/external/audio/media/12'),
      '/storage/emulated/0/Alarms/Sunrise.mp3',
      { name: 'Sunrise', uri: 'content://media/external/audio/media/12' },
    ],
    [
      'neither a title nor a readable file: never the URI',
      picked('content://media/external/audio/media/12'),
      null,
      { name: 'Ringtone', uri: 'content://media/external/audio/media/12' },
    ],
    [
      'the phone default',
      picked('content://settings/system/alarm_alert'),
      null,
      { name: 'Default Ringtone', uri: 'content://settings/system/alarm_alert' },
    ],
    ['a cancelled picker', { resultCode: 0 }, null, { name: '', uri: '' }],
    ['an answer without a sound', { resultCode: -1, extra: {} }, null, { name: '', uri: '' }],
  ])('%s', async (_case, result, file, expected) => {
    const { picker, intents } = load();
    const blob = jest.requireMock<{ default: { fs: { stat: jest.Mock } } }>('react-native-blob-util').default;
    // The stat answers with the last part of the path, "Sunrise.mp3", from which the picker must
    // drop the extension to give "Sunrise".
    if (file) blob.fs.stat.mockResolvedValueOnce({ filename: file.split('/').pop(), path: file });
    intents.startActivityAsync.mockResolvedValueOnce(result);
    // The URI comes back exactly as picked, with its query. Only the name is decoded: in the
    // Persian title the "+" becomes a space.
    expect(await picker.androidRingtonePicker.showRingtonePicker()).toEqual(expected);
    expect(intents.startActivityAsync).toHaveBeenCalledWith(
      'android.intent.action.RINGTONE_PICKER',
      expect.any(Object),
    );
  });
});
