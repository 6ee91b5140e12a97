/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import { callsOf, resetNativeCallLog } from '../../../platform/nativeModules/recording';
import { cancelDateNotification, dateNotificationTexts, showDateNotification } from '../dateNotification';

describe('the date notification texts', () => {
  test.each([
    [new Date(2025, 2, 25, 9), 'fa', 'سه شنبه ۵  فروردین ۱۴۰۴', '25 March 2025 - \u202B۲۴  رمضان  ۱۴۴۶\u202C', '۵'],
    [new Date(2025, 2, 25, 9), 'en', 'Tuesday 25  March 2025', '۵ فروردین ۱۴۰۴ - \u202B۲۴  رمضان  ۱۴۴۶\u202C', '25'],
    [new Date(2025, 2, 22, 9), 'fa', 'شنبه ۲  فروردین ۱۴۰۴', '22 March 2025 - \u202B۲۱  رمضان  ۱۴۴۶\u202C', '۲'],
    [new Date(2025, 3, 4, 9), 'fa', 'جمعه ۱۵  فروردین ۱۴۰۴', '04 April 2025 - \u202B۵  شوال  ۱۴۴۶\u202C', '۱۵'],
    [new Date(2025, 3, 4, 9), 'en', 'Friday 4  April 2025', '۱۵ فروردین ۱۴۰۴ - \u202B۵  شوال  ۱۴۴۶\u202C', '4'],
  ])('%s in %s', (date, language, title, subTitle, dayNumber) => {
    expect(dateNotificationTexts(date, language)).toEqual({ title, subTitle, dayNumber });
  });
});

describe('posting', () => {
  beforeEach(() => resetNativeCallLog());

  test('shows the texts of now in the theme colour and cancels on request', async () => {
    // Fixes the clock but leaves these timers real, so that asynchronous work waiting on them can
    // still finish.
    jest.useFakeTimers({ now: new Date(2025, 3, 4, 9), doNotFake: ['nextTick', 'setImmediate', 'setTimeout'] });
    await showDateNotification('en');
    jest.useRealTimers();
    expect(callsOf('DateModule', 'showDate')).toEqual([
      ['Friday 4  April 2025', expect.stringContaining('۱۵ فروردین'), '4', expect.stringMatching(/^#/)],
    ]);
    cancelDateNotification();
    // A count of one relies on the log being emptied before each test.
    expect(callsOf('DateModule', 'cancelNotification')).toHaveLength(1);
  });
});
