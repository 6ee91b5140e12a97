/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import { clockInZone, prayerNamesFor, prayerTimesOf } from '../prayerTimes';

const TEHRAN = { latitude: 35.69, longitude: 51.39 };
const day = new Date(2024, 2, 19, 12, 0);

describe('prayer times of a day', () => {
  it.each([
    ['fa', 8, /^[۰-۹]{2}:[۰-۹]{2}$/],
    ['en', 6, /^\d{2}:\d{2}$/],
  ])('in %s: %d columns as HH:mm', (language, columns, pattern) => {
    const times = prayerTimesOf(day, TEHRAN.latitude, TEHRAN.longitude, 'Asia/Tehran', language);
    expect(times.map((t) => t.name)).toEqual(prayerNamesFor(language));
    expect(times).toHaveLength(columns);
    for (const { time } of times) expect(time).toMatch(pattern);
  });

  it('keeps the order of the day, with dhuhr near noon in Tehran', () => {
    const clock = prayerTimesOf(day, TEHRAN.latitude, TEHRAN.longitude, 'Asia/Tehran', 'en').map((t) => t.time);
    expect([...clock].sort()).toEqual(clock);
    expect(clock[2] >= '12:00' && clock[2] <= '12:20').toBe(true);
  });

  it.each([
    ['Asia/Tehran', '12:30'],
    ['Europe/London', '09:00'],
    ['America/New_York', '05:00'],
  ])('reads an instant on the clock of %s', (zone, text) => {
    expect(clockInZone(new Date(Date.UTC(2024, 2, 19, 9, 0)), zone)).toBe(text);
  });

  it('an unknown zone falls back to Tehran', () => {
    const fallback = prayerTimesOf(day, TEHRAN.latitude, TEHRAN.longitude, 'Not/AZone', 'en');
    expect(fallback).toEqual(prayerTimesOf(day, TEHRAN.latitude, TEHRAN.longitude, 'Asia/Tehran', 'en'));
  });
});
