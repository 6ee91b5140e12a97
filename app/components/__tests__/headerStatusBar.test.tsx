/*
 * Checks that a header without a bar style sets light status bar content in a dark scheme, and
 * dark content after a change to light.
 */
import { renderWithProviders } from './renderWithProviders';
import React from 'react';
import { StatusBar } from 'react-native';

import { Header } from '../Header';

/**
 * Read on each call of the mocked hook, so assigning it before a rerender is enough. Jest's
 * hoisted factory may refer to it because of its mock prefix.
 */
let mockScheme: 'light' | 'dark' = 'dark';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockScheme,
}));

test('without a bar style the header follows the phone’s colour scheme, also when it changes', async () => {
  const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
  mockScheme = 'dark';
  const { rerender } = await renderWithProviders(<Header title="Guide" />);
  expect(setBarStyle).toHaveBeenLastCalledWith('light-content', true);

  mockScheme = 'light';
  await rerender(<Header title="Guide" />);
  expect(setBarStyle).toHaveBeenLastCalledWith('dark-content', true);
  setBarStyle.mockRestore();
});
