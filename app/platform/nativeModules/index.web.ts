// The browser stand-in for the native modules: alarms ring through timers while the page is open,
// the ringtone plays through the page's audio, and the widget caches and date notification keep
// their last payload.
import { openAppLink } from '../appLinks';
import { startBackgroundTask } from '../backgroundTasks';
import { fireAlarm } from './alarmFiring';
import { defaultAlarmToneUri } from './alarmTone';
import { showRingtoneDialog } from './ringtoneDialog';
import { ArmedAlarm, createStandInModules, createStandInState } from './standIn';

export * from './types';

// A timer counts elapsed time, while an alarm belongs to the wall clock, which can be set back or
// forward while the page is open. So a timer waits one step at most, and a timer that wakes reads
// the clock again: early, it waits for the rest. The step also keeps every delay far below
// setTimeout's limit of 2^31-1 ms (about 24.8 days), past which a timer fires at once.
const MAX_STEP_MS = 60_000;
// The occurrences that rang, as "id@time": re-armed after the clock went back, one rings no more.
const MAX_REMEMBERED_RINGS = 500;
const timers = new Map<string, ReturnType<typeof setTimeout>>();
const rung = new Set<string>();
let audio: HTMLAudioElement | null = null;

export const webNativeState = createStandInState();

function schedule(alarm: ArmedAlarm): void {
  const delay = Math.min(Math.max(0, alarm.time - Date.now()), MAX_STEP_MS);
  timers.set(
    alarm.alarmId,
    setTimeout(() => wake(alarm), delay),
  );
}

/** True the first time an occurrence rings; the periodic wake may run again, so it is not kept. */
function firstRing(alarm: ArmedAlarm): boolean {
  if (alarm.alarmId === '0') return true;
  const occurrence = `${alarm.alarmId}@${alarm.time}`;
  if (rung.has(occurrence)) return false;
  rung.add(occurrence);
  if (rung.size > MAX_REMEMBERED_RINGS) rung.delete(rung.values().next().value as string);
  return true;
}

function wake(alarm: ArmedAlarm): void {
  if (webNativeState.alarms.get(alarm.alarmId) !== alarm) return;
  if (Date.now() < alarm.time) {
    schedule(alarm);
    return;
  }
  webNativeState.alarms.delete(alarm.alarmId);
  timers.delete(alarm.alarmId);
  if (!firstRing(alarm)) return;
  fireAlarm(alarm, {
    startTask: (name, data) => void startBackgroundTask(name, data),
    openLink: openAppLink,
  });
}

function unschedule(alarmId: string): void {
  const timer = timers.get(alarmId);
  if (timer !== undefined) clearTimeout(timer);
  timers.delete(alarmId);
}

const cacheListeners = new Set<() => void>();

/** Called after every redraw of a widget cache; the answer unsubscribes. */
export function subscribeWidgetCaches(listener: () => void): () => void {
  cacheListeners.add(listener);
  return () => cacheListeners.delete(listener);
}

const modules = createStandInModules(webNativeState, {
  onCacheChanged: () => cacheListeners.forEach((listener) => listener()),
  defaultAlarmUri: defaultAlarmToneUri,
  onArmed: schedule,
  onCancelled: unschedule,
  async playSound(uri, volume) {
    audio?.pause();
    if (typeof Audio === 'undefined') throw new Error('This browser cannot play sounds');
    const player = new Audio(uri);
    player.loop = true;
    player.volume = Math.min(1, Math.max(0, volume));
    audio = player;
    // Rejects on a URI the browser cannot load or decode, and when the page may not play sound.
    await player.play();
  },
  stopSound() {
    audio?.pause();
    audio = null;
  },
  pickRingtone: () => (typeof document === 'undefined' ? Promise.resolve({ name: '', uri: '' }) : showRingtoneDialog()),
});

export const {
  AlarmModule,
  RingtonePlayerModule,
  RingtonePickerModule,
  EventModule,
  CalendarModule,
  DateModule,
  UpdateModule,
  BazaarIntentModule,
  RingWindowModule,
} = modules;
