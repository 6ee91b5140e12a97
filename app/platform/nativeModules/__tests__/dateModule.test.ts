// DateModule on the notification kit's own Jest mock.
import notifee from 'react-native-notify-kit';
import { androidDateModule, DATE_CHANNEL, DATE_NOTIFICATION_ID } from '../android/dateModule';

/**
 * showDate is called without await, so promise steps it leaves behind are still pending on return.
 * A setImmediate callback runs after the queued promise callbacks, which lets those steps finish
 * before the mock's calls are read.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const kit = notifee as jest.Mocked<typeof notifee>;

describe('DateModule on the notification kit', () => {
  test('one ongoing quiet notification under one id, tinted, the day number as sub-text', async () => {
    androidDateModule.showDate('title 1', 'sub 1', '5', '#123456');
    androidDateModule.showDate('title 2', 'sub 2', '6', '#654321');
    await flush();
    expect(kit.createChannel).toHaveBeenCalledWith(expect.objectContaining({ id: DATE_CHANNEL }));
    const shown = kit.displayNotification.mock.calls.map(([notification]) => notification);
    // Two calls must carry one id, since a display under an id already shown updates that
    // notification instead of adding another.
    expect(shown.map((n) => n.id)).toEqual([DATE_NOTIFICATION_ID, DATE_NOTIFICATION_ID]);
    expect(shown[1]).toMatchObject({
      title: 'title 2',
      body: 'sub 2',
      subtitle: '6',
      android: { channelId: DATE_CHANNEL, color: '#654321', ongoing: true, onlyAlertOnce: true },
    });
    // Cancelling goes through the same id that both displays used.
    androidDateModule.cancelNotification();
    expect(kit.cancelNotification).toHaveBeenCalledWith(DATE_NOTIFICATION_ID);
  });
});
