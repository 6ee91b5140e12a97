// In the browser the hardware back button, leaving the app and the status bar do nothing: Home
// still makes the calls, and none of them may throw.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { BackHandler, StatusBar } from 'react-native';

import { expectLoggedError } from '../../../../jest/consoleGuard';
import { handleBackPress } from '../exitPrompt';

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

it('a second back press asks to leave the app, which the browser ignores', () => {
  const exitApp = jest.spyOn(BackHandler, 'exitApp');
  expect(handleBackPress(1, { setCount: jest.fn(), openRatingPrompt: jest.fn(), showHint: jest.fn() })).toBe(true);
  expect(exitApp).toHaveBeenCalledTimes(1);
});

it('a back handler can be registered and removed (the development build says it is not supported)', () => {
  expectLoggedError('BackHandler is not supported on web');
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
  expect(() => subscription.remove()).not.toThrow();
});

it('painting the status bar is accepted and does nothing', () => {
  expect(() => {
    StatusBar.setBackgroundColor('#E3F2FD', true);
    StatusBar.setBarStyle('dark-content');
  }).not.toThrow();
});
