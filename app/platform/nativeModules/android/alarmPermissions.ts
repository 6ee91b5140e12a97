// What alarms need from the phone, asked through react-native-notify-kit: the notification
// permission (Android 13 and later show no notification without it) and the exact-alarm access
// (without it Android 12 and later ring an alarm minutes late). Nothing is asked before the app
// allows it (the tab shell shows, or the event editor's hint is confirmed; never the first screen,
// the splash or the intro), and nothing twice in one start. A refused permission is kept: the
// permission is asked only while the user has not yet answered it.
import notifee, { AndroidNotificationSetting, AuthorizationStatus } from 'react-native-notify-kit';

let allowed = false;
let notificationAsk: Promise<void> | null = null;
let alarmAccessMissing = false;
let alarmPageOpened = false;
let alarmAccessGranted = false;

function askNotifications(): void {
  notificationAsk ??= notifee
    .getNotificationSettings()
    .then(async (settings) => {
      if (settings.authorizationStatus === AuthorizationStatus.NOT_DETERMINED) await notifee.requestPermission();
    })
    .catch((error) => console.error('Error asking for the notification permission:', error));
}

/** Opens the access page after the notification question is answered: one system screen at a time. */
function openAlarmPageOnce(): void {
  if (alarmPageOpened || !allowed || !alarmAccessMissing) return;
  alarmPageOpened = true;
  (notificationAsk ?? Promise.resolve())
    .then(() => notifee.openAlarmPermissionSettings())
    .catch((error) => console.error('Error opening the exact-alarm settings:', error));
}

/** From now on the permissions may be asked; the first call asks, later ones add nothing. */
export function allowPermissionRequests(): void {
  allowed = true;
  askNotifications();
  openAlarmPageOnce();
}

/**
 * Checked before each arming: whether exact alarms may be set. Once granted it stays so for the
 * process (Android stops an app whose access is taken back). When missing, the access page opens
 * as soon as asking is allowed, once per start; the alarm is armed all the same (late, not lost).
 */
export async function checkExactAlarmAccess(): Promise<void> {
  if (alarmAccessGranted) return;
  const settings = await notifee.getNotificationSettings();
  if (settings.android.alarm === AndroidNotificationSetting.DISABLED) {
    alarmAccessMissing = true;
    openAlarmPageOnce();
  } else {
    alarmAccessGranted = true;
  }
}
