/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
// Home's feedback form after "Not satisfied", driven through the real form and Home's own wiring:
// only Send and Cancel end the rating prompt's round; closing the sheet otherwise stores nothing.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { buildWiredStore } from '../../../../jest/wiredStore';
import { i18n } from '../../../i18n';
import { HomeDialogs } from '../components/HomeDialogs';
import { useHomeChores } from '../useHomeChores';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../../jest/focusNavigation').focusNavigationMock(),
);
// The start-up chores are not under test here.
jest.mock('../chores', () => ({
  ...jest.requireActual('../chores'),
  checkIfDatabaseExists: jest.fn(async () => undefined),
  checkAppVersion: jest.fn(async () => undefined),
  uploadFileToGoogleDrive: jest.fn(async () => undefined),
  checkShowUpdateAppChanges: jest.fn(async () => undefined),
}));

let chores: ReturnType<typeof useHomeChores> | null = null;
function Harness() {
  chores = useHomeChores('en');
  return <HomeDialogs chores={chores} />;
}

async function openFeedbackForm() {
  await i18n.changeLanguage('en');
  await render(
    <Provider store={buildWiredStore()}>
      <Harness />
    </Provider>,
  );
  // "Not satisfied" in the rating prompt.
  await act(async () => chores?.onDismissCommentHandler());
  expect(screen.getByTestId('not-satisfied-request')).toBeTruthy();
}

/** The hardware back button on the sheet's modal window. */
async function pressBack() {
  let host = screen.getByTestId('email-cancel').parent;
  while (host && host.props.onRequestClose === undefined) host = host.parent;
  await fireEvent(host!, 'requestClose');
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('commentStatus', 'true');
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('the feedback form on Home', () => {
  it.each<[string, () => Promise<unknown> | void, string]>([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('sheet-backdrop')), 'true'],
    ['the back button', pressBack, 'true'],
    ['Cancel', () => fireEvent.press(screen.getByTestId('email-cancel')), 'false'],
    ['Send', () => fireEvent.press(screen.getByTestId('email-send')), 'false'],
  ])('closed by %s', async (_way, close, status) => {
    await openFeedbackForm();
    await act(async () => {
      await close();
    });
    await waitFor(() => expect(chores?.feedbackForm).toBe(false));
    await waitFor(async () => expect(await AsyncStorage.getItem('commentStatus')).toBe(status));
    // Whatever follows the closing (the sheet's own report of it) stores nothing more.
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    expect(await AsyncStorage.getItem('commentStatus')).toBe(status);
  });
});
