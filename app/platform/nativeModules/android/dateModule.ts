// DateModule on the phone over react-native-notify-kit: one ongoing, quiet notification of
// today's date under a fixed id, so each show replaces the last; the day number is its sub-text.
import notifee, { AndroidImportance, AndroidVisibility } from 'react-native-notify-kit';

import type { DateModuleApi } from '../types';

export const DATE_CHANNEL = 'lumivane-date';
export const DATE_NOTIFICATION_ID = 'lumivane-date';

let channel: Promise<string> | null = null;

function dateChannel(): Promise<string> {
  channel ??= notifee
    .createChannel({
      id: DATE_CHANNEL,
      name: 'Today',
      importance: AndroidImportance.LOW,
      vibration: false,
      badge: false,
    })
    .catch((error: unknown) => {
      channel = null;
      throw error;
    });
  return channel;
}

function logged(error: unknown): void {
  console.log('Error in the date notification:', error);
}

export const androidDateModule: DateModuleApi = {
  showDate(title, subTitle, dayNumber, themeColor) {
    dateChannel()
      .then((channelId) =>
        notifee.displayNotification({
          id: DATE_NOTIFICATION_ID,
          title,
          body: subTitle,
          // Android draws a notification's subtitle as its sub-text.
          subtitle: dayNumber,
          android: {
            channelId,
            color: themeColor,
            ongoing: true,
            autoCancel: false,
            onlyAlertOnce: true,
            visibility: AndroidVisibility.PUBLIC,
            pressAction: { id: 'default', launchActivity: 'default' },
          },
        }),
      )
      .catch(logged);
  },
  cancelNotification() {
    notifee.cancelNotification(DATE_NOTIFICATION_ID).catch(logged);
  },
};
