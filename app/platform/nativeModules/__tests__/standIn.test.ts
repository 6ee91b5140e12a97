import { fireAlarm } from '../alarmFiring';
import { createStandInModules, createStandInState, nextLocalMidnight } from '../standIn';

const ID = '65a1b2c3d4e5f60718293a4b';

/**
 * Gives each test its own state and a clock that stands still at 1,000,000 ms, so a time such as
 * '2000000' is in the future on every run.
 */
function standIn(now = 1_000_000) {
  const state = createStandInState();
  const armed: string[] = [];
  const modules = createStandInModules(state, { now: () => now, onArmed: (a) => armed.push(`${a.alarmId}@${a.time}`) });
  return { state, armed, modules };
}

describe('the alarm stand-in', () => {
  test('re-arming a pending id replaces it, so it never rings twice', () => {
    const { state, modules } = standIn();
    modules.AlarmModule.setAlarm('2000000', ID, 'Class');
    modules.AlarmModule.setAlarm('3000000', ID, 'Class moved');
    // Comparing the whole list, not just the entry for the id, shows that the first arming is
    // gone. The time goes in as text and is kept as a number.
    expect([...state.alarms.values()]).toEqual([{ alarmId: ID, time: 3_000_000, title: 'Class moved' }]);
  });

  test('cancelling all alarms keeps the wake and the five adhans', () => {
    const { state, modules } = standIn();
    // Eight alarms are armed: the wake, five adhans and two events. Cancelling all of them removes
    // the two events and leaves six.
    for (const id of ['0', '1', '2', '3', '4', '5', ID, 'ffffffffffffffffffffffff'])
      modules.AlarmModule.setAlarm('5000000', id, null);
    modules.AlarmModule.cancelAllAlarms();
    expect([...state.alarms.keys()].sort()).toEqual(['0', '1', '2', '3', '4', '5']);
    // An adhan goes only when it is cancelled by its own id.
    modules.AlarmModule.cancelAdhan('3');
    expect(state.alarms.has('3')).toBe(false);
  });

  test('the wake armed for now plans the next periodic wake itself', () => {
    // Months count from 0, so this is 30 December, 15:00 local time. The wake armed for that very
    // moment must end up at 31 December, 00:00, not stay at a time already reached.
    const now = new Date(2026, 11, 30, 15, 0).getTime();
    const { state, modules } = standIn(now);
    modules.AlarmModule.setAlarm(String(now), '0', null);
    expect(state.alarms.get('0')?.time).toBe(nextLocalMidnight(now));
    expect(nextLocalMidnight(now)).toBe(new Date(2026, 11, 31, 0, 0).getTime());
  });

  test('a time that is not a number arms nothing', () => {
    const { state, modules } = standIn();
    // Swallows one console.error call, so the rejected time does not clutter the test output.
    jest.spyOn(console, 'error').mockImplementationOnce(() => undefined);
    modules.AlarmModule.setAlarm('soon', ID, null);
    expect(state.alarms.size).toBe(0);
  });

  test('widget caches and the date notification keep their last payload', () => {
    const { state, modules } = standIn();
    modules.EventModule.cacheEventsForWidget(7, [], 'Today', '1', true, '#fff');
    // Same widget id as the call above, so this payload must replace the first one and not sit
    // beside it.
    modules.EventModule.cacheEventsForWidget(7, [], 'Tomorrow', '2', false, '#fff');
    modules.DateModule.showDate('Tuesday', '30 Dec', '9', '#123456');
    expect(state.eventWidgets.get(7)?.periodTitle).toBe('Tomorrow');
    expect(state.dateNotification?.dayNumber).toBe('9');
    modules.DateModule.cancelNotification();
    expect(state.dateNotification).toBeNull();
  });
});

describe('a ringing alarm', () => {
  // Each row gives the alarm and the link it should open, null for none. The Persian title shows
  // that titles are percent-encoded in the link.
  test.each([
    [
      'an event alarm opens the alarm screen',
      { alarmId: ID, time: 42, title: 'Class' },
      `lumivane://AlarmScreen?alarmId=${ID}&title=Class`,
    ],
    [
      'an adhan opens the adhan screen',
      { alarmId: '2', time: 42, title: 'اذان ظهر' },
      `lumivane://AdhanScreen?alarmId=2&title=${encodeURIComponent('اذان ظهر')}`,
    ],
    ['the wake opens nothing', { alarmId: '0', time: 42, title: null }, null],
  ])('%s and starts the background task', (_name, alarm, link) => {
    const tasks: unknown[] = [];
    const links: string[] = [];
    fireAlarm(alarm, { startTask: (name, data) => tasks.push([name, data]), openLink: (url) => links.push(url) });
    // The task data carries the time as text, 42 becoming '42', and passes a null title on as
    // null; only the link turns it into an empty string.
    expect(tasks).toEqual([['BackgroundTask', { id: alarm.alarmId, title: alarm.title, startMillis: '42' }]]);
    expect(links).toEqual(link ? [link] : []);
  });
});

describe('the ringtone stand-in', () => {
  // The last column does two jobs: it is the ringtone expected in the state, and null also means
  // that the play must reject. With the empty URI the hook itself would succeed, so the refusal
  // has to come from the module.
  test.each<[string, Parameters<typeof createStandInModules>[1], string, { uri: string; volume: number } | null]>([
    ['a sound that starts', { playSound: async () => undefined }, 'tone:a', { uri: 'tone:a', volume: 0.5 }],
    ['an empty URI', { playSound: async () => undefined }, '', null],
    ['a player that refuses', { playSound: async () => Promise.reject(new Error('NotAllowedError')) }, 'tone:a', null],
  ])('%s: the play settles as it started, and only a playing sound is kept', async (_case, hooks, uri, kept) => {
    const state = createStandInState();
    const modules = createStandInModules(state, hooks);
    const played = modules.RingtonePlayerModule.playRingtone(uri, 0.5);
    await (kept ? expect(played).resolves.toBeUndefined() : expect(played).rejects.toThrow());
    expect(state.ringtone).toEqual(kept);
  });

  test('a stop while the sound is still starting wins over the late start', async () => {
    // Assigned inside the playSound hook. The test calls it right after playRingtone with no await
    // between, so playRingtone has to reach the hook synchronously.
    let started!: () => void;
    const state = createStandInState();
    const modules = createStandInModules(state, {
      playSound: () => new Promise<void>((resolve) => (started = resolve)),
    });
    const played = modules.RingtonePlayerModule.playRingtone('tone:a', 1);
    // The order matters: the play is still pending here, the stop comes next, and only then does
    // the sound report that it started. Writing the ringtone on that late start without looking
    // for a stop would leave a stopped sound marked as playing.
    modules.RingtonePlayerModule.stopRingtone();
    started();
    // The overtaken play still resolves; it just leaves no ringtone behind.
    await played;
    expect(state.ringtone).toBeNull();
  });

  // A missing picker hook gives empty strings rather than a rejection, so the caller can treat it
  // like a user who chose nothing.
  test.each([
    ['without a picker it answers as cancelled', undefined, { name: '', uri: '' }],
    [
      'the picker answers the chosen sound',
      async () => ({ name: 'Chime', uri: 'tone:chime' }),
      { name: 'Chime', uri: 'tone:chime' },
    ],
  ])('%s', async (_case, pickRingtone, expected) => {
    const modules = createStandInModules(createStandInState(), { pickRingtone });
    expect(await modules.RingtonePickerModule.showRingtonePicker()).toEqual(expected);
  });
});
