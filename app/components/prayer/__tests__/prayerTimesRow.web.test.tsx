// Home's prayer times band in the browser (Home itself is drawn elsewhere): both forms, the city's
// own zone, and the city re-read when the picker closes.
import { act, fireEvent, screen } from '@testing-library/react';
import React from 'react';

import { renderInPage } from '../../__tests__/webRender';
import { PrayerTimesRow } from '../PrayerTimesRow';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outside variables whose
 * names start with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
// Everything but useNavigation stays real, as only that hook is replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when the hook is called, not when the factory runs, so it is already
  // initialised by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Months count from zero, so 5 is June: 1 June 2024, noon in the zone of the machine running the
 * test.
 */
const DAY = new Date(2024, 5, 1, 12);
const TEHRAN = { latitude: 35.69, longitude: 51.39, timeZone: 'Asia/Tehran', city: 'تهران' };
/**
 * Queries the page at each call and returns the cells in column order.
 */
const times = () => screen.getAllByTestId('prayer-row-time').map((cell) => cell.textContent);

describe('PrayerTimesRow in the browser', () => {
  it('writes eight Persian columns in Persian digits', async () => {
    await renderInPage(<PrayerTimesRow date={DAY} language="fa" onCityChange={() => undefined} {...TEHRAN} />, 'fa');
    expect(screen.getAllByTestId('prayer-row-column')).toHaveLength(8);
    // Two Persian digits, a colon and two more. A dash or an ASCII digit in one cell fails the
    // whole check.
    expect(times().every((time) => /^[۰-۹]{2}:[۰-۹]{2}$/.test(time ?? ''))).toBe(true);
  });

  it('writes six English columns in ASCII digits', async () => {
    await renderInPage(<PrayerTimesRow date={DAY} language="en" onCityChange={() => undefined} {...TEHRAN} />, 'en');
    expect(screen.getAllByTestId('prayer-row-column')).toHaveLength(6);
    // Without Persian digits in its reach, \d accepts 0 to 9 only, so this is the counterpart of
    // the Persian test.
    expect(times().every((time) => /^\d{2}:\d{2}$/.test(time ?? ''))).toBe(true);
  });

  it('shows dashes while Home holds no city, and sends the gear to the page end', async () => {
    await renderInPage(<PrayerTimesRow date={DAY} language="en" onCityChange={() => undefined} />, 'en');
    // With latitude, longitude and zone left out, the six columns remain and each time is a dash.
    expect(times()).toEqual(['-', '-', '-', '-', '-', '-']);
    await act(async () => {
      fireEvent.click(screen.getByTestId('prayer-row-settings'));
    });
    expect(mockNavigate).toHaveBeenCalledWith('SettingsScreen', { scrollToBottom: true });
  });

  it('asks Home for the city on first show and when the picker closes, not when it opens', async () => {
    const onCityChange = jest.fn();
    await renderInPage(<PrayerTimesRow date={DAY} language="en" onCityChange={onCityChange} {...TEHRAN} />, 'en');
    // The count goes 1, 1, 2: the effect runs on mount with the picker closed, does nothing on
    // opening, and calls again on closing.
    expect(onCityChange).toHaveBeenCalledTimes(1);
    await act(async () => {
      fireEvent.click(screen.getByTestId('prayer-row-pin'));
    });
    expect(onCityChange).toHaveBeenCalledTimes(1);
    await act(async () => {
      // This button exists only while the picker is drawn, so the click also shows that the pin
      // opened it.
      fireEvent.click(screen.getByTestId('cities-close'));
    });
    expect(onCityChange).toHaveBeenCalledTimes(2);
  });
});
