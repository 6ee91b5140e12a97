// The browser stand-in for the native modules: alarms ring through timers while the page is open,
// the ringtone plays through the page's audio, and the widget caches and date notification keep
// their last payload.
import { openAppLink } from '../appLinks';
import { startBackgroundTask } from '../backgroundTasks';
import { fireAlarm } from './alarmFiring';
import { defaultAlarmToneUri } from './alarmTone';
import { ArmedAlarm, createStandInModules, createStandInState } from './standIn';

export * from './types';

// setTimeout holds at most about 24.8 days; a later alarm waits in steps.
const MAX_TIMER_DELAY = 2 ** 31 - 1;
const timers = new Map<string, ReturnType<typeof setTimeout>>();
let audio: HTMLAudioElement | null = null;

export const webNativeState = createStandInState();

function schedule(alarm: ArmedAlarm): void {
  const delay = Math.max(0, alarm.time - Date.now());
  timers.set(
    alarm.alarmId,
    setTimeout(() => {
      if (webNativeState.alarms.get(alarm.alarmId) !== alarm) return;
      if (delay > MAX_TIMER_DELAY) {
        schedule(alarm);
        return;
      }
      webNativeState.alarms.delete(alarm.alarmId);
      timers.delete(alarm.alarmId);
      fireAlarm(alarm, {
        startTask: (name, data) => void startBackgroundTask(name, data),
        openLink: openAppLink,
      });
    }, Math.min(delay, MAX_TIMER_DELAY)),
  );
}

function unschedule(alarmId: string): void {
  const timer = timers.get(alarmId);
  if (timer !== undefined) clearTimeout(timer);
  timers.delete(alarmId);
}

const modules = createStandInModules(webNativeState, {
  defaultAlarmUri: defaultAlarmToneUri,
  onArmed: schedule,
  onCancelled: unschedule,
  playSound(uri, volume) {
    audio?.pause();
    if (typeof Audio === 'undefined' || !uri) return;
    audio = new Audio(uri);
    audio.loop = true;
    audio.volume = Math.min(1, Math.max(0, volume));
    audio.play().catch((error) => console.log('Error playing ringtone:', error));
  },
  stopSound() {
    audio?.pause();
    audio = null;
  },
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
} = modules;
