/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '../../../i18n';
import { renderWithProviders, type TestLanguage } from '../../__tests__/renderWithProviders';
import { DateConversionModal } from '../DateConversionModal';

// 1403/12/29, the last day of Esfand in 1403 but one.
const NOW = new Date(2025, 2, 19, 12);

// The clock starts at NOW, which the dialog takes as today. With advanceTimers it moves on with
// real time, so asynchronous waits in the tests can still finish.
beforeEach(() => jest.useFakeTimers({ now: NOW, advanceTimers: true }));
afterEach(() => jest.useRealTimers());

/**
 * The visibility setter is a mock, so the dialog stays mounted after Cancel. It is returned for
 * the test that checks the closing call.
 */
async function open(language: TestLanguage) {
  const setVisible = jest.fn();
  await renderWithProviders(<DateConversionModal isModalVisible setModalVisible={setVisible} />, { language });
  return setVisible;
}

/**
 * The boxes are, in order, the input calendar, the year, the month and the day. They are looked up
 * anew each time, as a choice can redraw them.
 */
const boxes = () => screen.getAllByTestId('dropdown-box');
const result = () => screen.getByTestId('date-conversion-result').props.children;

async function choose(boxIndex: number, label: string) {
  await fireEvent.press(boxes()[boxIndex]);
  // The open list draws only its first rows; the search box brings the wanted one up.
  await fireEvent.changeText(screen.getByTestId('dropdown-search'), label);
  // The label can also stand outside the open list, so the last match in tree order is the one
  // pressed.
  const matches = screen.getAllByText(label);
  await fireEvent.press(matches[matches.length - 1]);
}

describe('DateConversionModal', () => {
  it('opens on today in the Jalali input with Latin month names, and converts it at once', async () => {
    await open('en');
    expect(boxes()[2]).toHaveTextContent('Esfand', { exact: false });
    expect(result()).toBe('');
    // 1403/12/29 must give 19 March 2025. In the Hijri line the month and year are fixed at
    // 1446/09, while any two digits pass as the day.
    await fireEvent.press(screen.getByTestId('date-conversion-convert'));
    // The hijri line's parts are each set apart by direction marks, which draw nothing.
    expect(String(result()).replace(/[\u2068\u2069]/g, '')).toMatch(
      /^19 March 2025 \(2025\/03\/19\)\n\n[۰-۹]+ رمضان [۰-۹]+ \(1446\/09\/\d\d\)$/,
    );
  });

  it('shows the message for a day the month lacks, and keeps it while switching to Gregorian today', async () => {
    await open('en');
    await choose(1, '1404');
    // The month is still Esfand from the opening date. Esfand has 29 or 30 days, so the list
    // offers 31 but no such date exists.
    await choose(3, '31');
    await fireEvent.press(screen.getByTestId('date-conversion-convert'));
    expect(result()).toBe(i18n.t('DateConversionScreen.InvalidDate'));
    await choose(0, 'Gregorian');
    // Switching the calendar also resets the fields to today, so the 1404 and 31 chosen before do
    // not carry over.
    expect(boxes()[2]).toHaveTextContent('March', { exact: false });
    expect(result()).toBe(i18n.t('DateConversionScreen.InvalidDate'));
    await fireEvent.press(screen.getByTestId('date-conversion-convert'));
    // Converting back from 19 March 2025 gives 1403/12/29 and replaces the message. The pattern
    // has no end anchor, so the text after this first part is not checked.
    expect(result()).toMatch(/^۲۹ Esfand ۱۴۰۳ \(1403\/12\/29\)/);
  });

  it('in Persian, the Jalali input gives Persian Gregorian month names with ASCII digits', async () => {
    await open('fa');
    await fireEvent.press(screen.getByTestId('date-conversion-convert'));
    expect(result()).toMatch(/^19 مارس 2025 \(2025\/03\/19\)/);
  });

  it('Cancel closes through the host flag', async () => {
    const setVisible = await open('en');
    await fireEvent.press(screen.getByTestId('date-conversion-cancel'));
    // The dialog only asks to be closed; the visible flag belongs to the host that passes it in.
    expect(setVisible).toHaveBeenCalledWith(false);
  });
});
