/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
// A change of the phone's time zone between two reads: the events kept in memory were prepared
// with the old zone's local fields, and the next read must answer as a fresh read in the new zone.
import { resetTestDatabase } from '../../../../jest/setupDatabase';
import { settle } from '../../../../jest/sqliteBuilds';
import { setCurrentLanguage } from '../../../utils/currentLanguage';
import { forgetLocalDayOffsets } from '../../../utils/occurrences';
import { aheadAlarms } from '../alarms';
import { forgetEventSnapshot } from '../eventCache';
import { showSelectedDateEvents } from '../eventQueries';
import { pinNow, storeEvent } from './support/storedEvents';

declare const switchTimeZoneForTests: (zone: string) => void;

const NOW = Date.UTC(2026, 2, 20, 8, 0);
const FROM = Date.UTC(2026, 2, 1);
const TO = Date.UTC(2026, 3, 30);

async function answers() {
  return {
    month: (await showSelectedDateEvents(FROM, TO, 'Home')).map((o) => [o.title, o.startDT]),
    alarms: (await aheadAlarms()).map((e) => [e.title, e.nextDate]),
  };
}

afterEach(() => {
  switchTimeZoneForTests('Asia/Tehran');
  jest.restoreAllMocks();
});

test.each([
  ['Asia/Tehran', 'America/New_York'],
  ['America/New_York', 'Asia/Tehran'],
])('a read after the zone changes from %s to %s answers as a fresh read there', async (first, second) => {
  switchTimeZoneForTests(first);
  await resetTestDatabase();
  setCurrentLanguage('en');
  pinNow(NOW);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Across New York's change to summer time on 8 March and Tehran's steady offset.
  await storeEvent({
    title: 'Daily',
    type: 2,
    rule: 'D',
    interval: 1,
    startDT: new Date(2025, 10, 3, 9, 30).getTime(),
  });
  await storeEvent({ title: 'Weekdays', type: 3, daysOfWeek: '2,5', startDT: new Date(2025, 10, 3, 23, 45).getTime() });
  await storeEvent({
    title: 'Monthly',
    type: 2,
    rule: 'M',
    interval: 1,
    startDT: new Date(2025, 0, 31, 0, 30).getTime(),
  });
  await answers();
  await settle();
  const before = await answers();

  switchTimeZoneForTests(second);
  expect(new Date(2026, 6, 1).getTimezoneOffset()).toBe(second === 'Asia/Tehran' ? -210 : 240);
  const cached = await answers();
  forgetEventSnapshot();
  forgetLocalDayOffsets();
  expect(cached).toEqual(await answers());
  expect(cached).not.toEqual(before);
});
