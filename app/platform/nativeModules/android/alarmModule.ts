// AlarmModule on the phone over react-native-notify-kit (exact alarms with full-screen actions)
// and expo-background-task (the periodic wake). Each alarm id is one trigger notification of
// that id, so arming an id again replaces its alarm. When a trigger is delivered, in the app or
// in the background with the app closed, it runs "BackgroundTask" with the alarm's record and then
// opens the alarm's page through the app's own link, as the native side of the Parts does.
import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';
import notifee, {
  AlarmType,
  AndroidCategory,
  AndroidImportance,
  AndroidVisibility,
  EventType,
  TriggerType,
  type Event,
  type Notification,
} from 'react-native-notify-kit';

import { buildAppLink } from '../../appLinks';
import { isAdhanAlarmId, isSystemAlarmId, type AlarmModuleApi } from '../types';
import { allowPermissionRequests, checkExactAlarmAccess } from './alarmPermissions';

export const ALARM_CHANNEL = 'lumivane-alarms';
export const MISSED_ALARM_CHANNEL = 'lumivane-missed-alarms';
export const WAKE_TASK = 'BackgroundTask';
const ALARM_KIND = 'alarm';
/** The shortest spacing Android's work scheduler allows for a periodic task. */
export const WAKE_INTERVAL_MINUTES = 15;

export interface AlarmDeliveryEffects {
  startTask(name: string, data: Record<string, unknown>): Promise<void> | void;
  openLink(url: string): void;
}

/** What a delivered trigger carries, as the app's alarm stand-in also hands it on. */
interface AlarmData {
  alarmId: string;
  title: string;
  startMillis: string;
}

function alarmDataOf(notification: Notification | undefined): AlarmData | null {
  const data = notification?.data;
  // Only the alarms' own triggers: a missed-alarm notice is delivered too, and must open nothing.
  if (!data || data.kind !== ALARM_KIND || typeof data.alarmId !== 'string' || data.alarmId === '0') return null;
  return {
    alarmId: data.alarmId,
    title: typeof data.title === 'string' ? data.title : '',
    startMillis: typeof data.startMillis === 'string' ? data.startMillis : '',
  };
}

/** The page a rung alarm opens: the adhan's for "1" to "5", the event alarm's for the others. */
export function alarmLink({ alarmId, title }: AlarmData): string {
  return buildAppLink(isAdhanAlarmId(alarmId) ? 'AdhanScreen' : 'AlarmScreen', { alarmId, title });
}

let channels: Promise<void> | null = null;
function ensureChannels(): Promise<void> {
  channels ??= Promise.all([
    notifee.createChannel({
      id: ALARM_CHANNEL,
      name: 'Alarms',
      importance: AndroidImportance.HIGH,
      visibility: AndroidVisibility.PUBLIC,
      bypassDnd: true,
    }),
    notifee.createChannel({ id: MISSED_ALARM_CHANNEL, name: 'Missed alarms', importance: AndroidImportance.DEFAULT }),
  ]).then(() => undefined);
  return channels;
}

let wakeRegistered: Promise<void> | null = null;
/** The periodic wake is registered once; the work scheduler keeps it across restarts of the app. */
function registerWake(): Promise<void> {
  wakeRegistered ??= TaskManager.isTaskRegisteredAsync(WAKE_TASK)
    .then((registered) =>
      registered ? undefined : BackgroundTask.registerTaskAsync(WAKE_TASK, { minimumInterval: WAKE_INTERVAL_MINUTES }),
    )
    .catch((error) => {
      wakeRegistered = null;
      console.error('Error registering the periodic wake:', error);
    });
  return wakeRegistered;
}

/**
 * The library's arming and cancelling are asynchronous, and callers do not wait for them: a
 * cancel-all fetches the pending ids and then cancels them, so an alarm armed right after it could
 * be among them. Every arming and cancelling runs here one after the other, in the order called.
 */
let triggerWork: Promise<void> = Promise.resolve();
function inOrder(work: () => Promise<unknown>, failure: string): void {
  triggerWork = triggerWork.then(work).then(
    () => undefined,
    (error) => console.error(failure, error),
  );
}

async function armAlarm(time: number, alarmId: string, title: string | null): Promise<void> {
  await ensureChannels();
  await checkExactAlarmAccess().catch((error) => console.error('Error checking the exact-alarm access:', error));
  const data: AlarmData = { alarmId, title: title ?? '', startMillis: String(time) };
  await notifee.createTriggerNotification(
    {
      id: alarmId,
      title: title ?? '',
      data: { kind: ALARM_KIND, ...data },
      android: {
        channelId: ALARM_CHANNEL,
        category: AndroidCategory.ALARM,
        importance: AndroidImportance.HIGH,
        visibility: AndroidVisibility.PUBLIC,
        // The full-screen action shows the app over the lock screen when the alarm rings.
        fullScreenAction: { id: 'alarm', launchActivity: 'default' },
        pressAction: { id: 'alarm', launchActivity: 'default' },
      },
    },
    { type: TriggerType.TIMESTAMP, timestamp: time, alarmManager: { type: AlarmType.SET_ALARM_CLOCK } },
  );
}

export const androidAlarmModule: AlarmModuleApi = {
  setAlarm(time, alarmId, title) {
    if (alarmId === '0') {
      // The wake's spacing is the work scheduler's: the time passed is only "from now".
      void registerWake();
      return;
    }
    const at = Number(time);
    if (!Number.isFinite(at)) {
      console.error('AlarmModule.setAlarm: not a time:', time);
      return;
    }
    inOrder(() => armAlarm(at, alarmId, title), 'Error arming an alarm:');
  },

  cancelAllAlarms() {
    inOrder(async () => {
      const ids = await notifee.getTriggerNotificationIds();
      await notifee.cancelTriggerNotifications(ids.filter((id) => !isSystemAlarmId(id)));
    }, 'Error cancelling alarms:');
  },

  cancelAdhan(alarmId) {
    inOrder(() => notifee.cancelTriggerNotification(alarmId), 'Error cancelling an adhan:');
  },

  requestPermissions() {
    allowPermissionRequests();
  },

  sendAlarmNotification(alarmId, title) {
    ensureChannels()
      .then(() =>
        notifee.displayNotification({
          id: `missed-${alarmId}`,
          title,
          data: { alarmId, title },
          android: {
            channelId: MISSED_ALARM_CHANNEL,
            category: AndroidCategory.REMINDER,
            pressAction: { id: 'default' },
          },
        }),
      )
      .catch((error) => console.error('Error posting the missed-alarm notice:', error));
  },
};

/** Runs the task of a delivered alarm, then opens its page; other events are not ours. */
export async function handleAlarmEvent({ type, detail }: Event, effects: AlarmDeliveryEffects): Promise<void> {
  if (type !== EventType.DELIVERED) return;
  const alarm = alarmDataOf(detail.notification);
  if (!alarm) return;
  await effects.startTask(WAKE_TASK, { id: alarm.alarmId, title: alarm.title, startMillis: alarm.startMillis });
  effects.openLink(alarmLink(alarm));
}

/**
 * Hooks the deliveries and the periodic wake up. Called once when the scripts load, before any
 * screen: with the app closed, Android starts the scripts for the delivery alone.
 */
export function registerAlarmDelivery(effects: AlarmDeliveryEffects): void {
  notifee.onBackgroundEvent((event) => handleAlarmEvent(event, effects));
  notifee.onForegroundEvent((event) => void handleAlarmEvent(event, effects));
  if (!TaskManager.isTaskDefined(WAKE_TASK)) {
    TaskManager.defineTask(WAKE_TASK, async () => {
      try {
        await effects.startTask(WAKE_TASK, { id: '0', title: null, startMillis: String(Date.now()) });
        return BackgroundTask.BackgroundTaskResult.Success;
      } catch {
        return BackgroundTask.BackgroundTaskResult.Failed;
      }
    });
  }
}
