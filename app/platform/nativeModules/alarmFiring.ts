// What the native side does when an alarm rings: it runs "BackgroundTask" and opens the alarm's
// full-screen page. Shared by the browser stand-in and its tests.
import { buildAppLink } from '../appLinks';
import { ArmedAlarm } from './standIn';
import { isAdhanAlarmId } from './types';

export interface AlarmFiringEffects {
  startTask(name: string, data: Record<string, unknown>): void;
  openLink(url: string): void;
}

export function fireAlarm(alarm: ArmedAlarm, effects: AlarmFiringEffects): void {
  effects.startTask('BackgroundTask', {
    id: alarm.alarmId,
    title: alarm.title,
    startMillis: String(alarm.time),
  });
  if (alarm.alarmId === '0') return;
  const screen = isAdhanAlarmId(alarm.alarmId) ? 'AdhanScreen' : 'AlarmScreen';
  effects.openLink(buildAppLink(screen, { alarmId: alarm.alarmId, title: alarm.title ?? '' }));
}
