// The Other tab drawn: the update row's answers through the native stand-in, the language row, and
// the category reset after a draw.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { buildWiredStore } from '../../../../jest/wiredStore';
import { i18n } from '../../../i18n';
import { nativeState, resetNativeCallLog } from '../../../platform/nativeModules/recording';
import { setCategoryData, setLanguage } from '../../../store';
import { subscribeSnackbar, type SnackbarRequest } from '../../../utils/snackbar';
import { Profile } from '../Profile';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../../jest/focusNavigation').focusNavigationMock({
    useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
  }),
);

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

async function open(language: 'en' | 'fa') {
  const store = buildWiredStore();
  await store.dispatch(setLanguage(language));
  await i18n.changeLanguage(language);
  store.dispatch(setCategoryData({ _id: 7, name: 'Work' }));
  await render(
    <Provider store={store}>
      <Profile />
    </Provider>,
  );
  await settle();
  return store;
}

beforeEach(() => {
  resetNativeCallLog();
  mockNavigate.mockClear();
});

describe('the update row', () => {
  test.each<[string, number | 'reject', boolean, boolean]>([
    ['-1: the snackbar only', -1, true, false],
    ['0: the dialog', 0, false, true],
    ['58: the dialog', 58, false, true],
    ['a rejected check: neither', 'reject', false, false],
  ])('%s', async (_case, answer, snackbar, dialog) => {
    const shown: SnackbarRequest[] = [];
    const unsubscribe = subscribeSnackbar((request) => shown.push(request));
    await open('en');
    nativeState.updateAnswer = answer;
    await fireEvent.press(screen.getByTestId('profile-update'));
    await settle();
    unsubscribe();
    expect(shown.map((s) => s.text)).toEqual(snackbar ? ['Your app is up to date.'] : []);
    expect(screen.queryByTestId('update-app-modal') !== null).toBe(dialog);
  });
});

test.each<['fa' | 'en', string]>([
  ['fa', 'فارسی'],
  ['en', 'English'],
])('in %s the language row says %s, and the chosen category is reset after the draw', async (language, name) => {
  const store = await open(language);
  expect(screen.getByText(name, { exact: true })).toBeTruthy();
  expect(store.getState().SelectedCategory.categoryData).toEqual({ _id: 1, name: 'All' });
});

test('the features row opens the intro with the context "profile"', async () => {
  await open('en');
  await fireEvent.press(screen.getByTestId('other-entry-IntroScreen'));
  expect(mockNavigate).toHaveBeenCalledWith('IntroScreen', { context: 'profile' });
});
