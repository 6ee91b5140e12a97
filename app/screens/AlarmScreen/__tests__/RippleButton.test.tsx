/*
 * Checks the alarm button's time, first through formatRingTime alone and then on the rendered
 * RippleButton. Both have to give two-digit hours and minutes, in Persian digits for "fa".
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../components/__tests__/renderWithProviders';
import { RippleButton } from '../components/RippleButton';
import { formatRingTime } from '../ringTime';

describe('the alarm button time', () => {
  test.each([
    [9, 5, 'en', '09 : 05'],
    [9, 5, 'fa', '۰۹ : ۰۵'],
    [0, 0, 'fa', '۰۰ : ۰۰'],
    [23, 59, 'en', '23 : 59'],
  ])('%i:%i in %s reads %s', (hour, minute, language, text) => {
    expect(formatRingTime(hour, minute, language)).toBe(text);
  });

  test.each([
    ['en', '09 : 05'],
    ['fa', '۰۹ : ۰۵'],
  ] as const)('the button in %s shows %s and a tap calls its handler', async (language, text) => {
    // The handler is counted, so a tap that fired twice, or not at all, would fail.
    const handlePress = jest.fn();
    await renderWithProviders(
      <RippleButton size={100} color="#303e9f" hour={9} minute={5} handlePress={handlePress} language={language} />,
      { language },
    );
    expect(screen.getByTestId('alarm-time')).toHaveTextContent(text);
    await fireEvent.press(screen.getByTestId('alarm-time'));
    expect(handlePress).toHaveBeenCalledTimes(1);
  });
});
