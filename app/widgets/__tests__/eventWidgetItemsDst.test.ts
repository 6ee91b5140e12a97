/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone America/New_York
 */
import type { EventOccurrence } from '../../database/events/types';
import { calculateDaysDifference, convertDateTime } from '../../utils/date/dateTexts';
import { eventWidgetItems } from '../backgroundTasks';

// Now is the Saturday evening before the spring change (02:00 on Sunday 9 March 2025 skips an hour).
const NOW = new Date(2025, 2, 8, 21, 15).getTime();

const row = (start: Date, i: number) =>
  ({ _id: `id${i}`, startDT: start.getTime(), title: `e${i}`, color: 'bgRedColor' }) as unknown as EventOccurrence;

const STARTS = [
  new Date(2025, 2, 8, 9, 5), // earlier today: expired
  new Date(2025, 2, 8, 21, 14, 59), // a second before now
  new Date(2025, 2, 8, 21, 15), // now: today
  new Date(2025, 2, 8, 23, 59), // late today
  new Date(2025, 2, 9, 0, 0), // the next day, before the change
  new Date(2025, 2, 9, 3, 30), // the next day, after it
  new Date(2025, 2, 10, 1, 0),
  new Date(2025, 1, 28, 23, 0),
];

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe("an event widget cache's rows", () => {
  test.each(['fa', 'en'])('%s: each row reads as its own time formatted alone', (language) => {
    const rows = STARTS.map(row);
    const items = eventWidgetItems(rows, language);
    expect(items).toEqual(
      rows.map((r) => {
        const texts = convertDateTime(r.startDT, language);
        return expect.objectContaining({
          startDT: String(r.startDT),
          time: texts.time,
          dayName: texts.dayOfWeek,
          date: texts.dayMonthYear,
          to: calculateDaysDifference(r.startDT, language),
        });
      }),
    );
    expect(items.map((item) => item.to)).toEqual(
      language === 'en'
        ? ['Expired', 'Expired', 'Today', 'Today', '1 day left', '1 day left', '2 days left', 'Expired']
        : ['منقضی', 'منقضی', 'امروز', 'امروز', '۱ روز مانده', '۱ روز مانده', '۲ روز مانده', 'منقضی'],
    );
  });

  test('the autumn change: both runs of the repeated hour keep their own clock and day', () => {
    // 02:00 on Sunday 2 November 2025 goes back to 01:00, so 01:30 comes twice, an hour apart.
    const firstHalfPast = new Date(2025, 10, 2, 1, 30).getTime();
    const starts = [
      new Date(2025, 10, 1, 23, 45).getTime(),
      firstHalfPast,
      firstHalfPast + 3_600_000,
      new Date(2025, 10, 2, 23, 59).getTime(),
      new Date(2025, 10, 3, 0, 0).getTime(),
    ];
    const rows = starts.map((start, i) => row(new Date(start), i));
    const items = eventWidgetItems(rows, 'en');
    expect(items.map((item) => [item.time, item.date])).toEqual(
      rows.map((r) => {
        const texts = convertDateTime(r.startDT, 'en');
        return [texts.time, texts.dayMonthYear];
      }),
    );
    expect(items[1].time).toBe(items[2].time);
  });
});
