/*
 * Drives the snackbar view through showSnackbar on a fake clock, to the millisecond at which a
 * message goes.
 */
import { act, render, screen } from '@testing-library/react-native';

import { showSnackbar } from '../../utils/snackbar';
import { SnackbarView } from '../kit/SnackbarView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('draws each request for its short duration; a new one replaces the one shown', async () => {
  await render(<SnackbarView />);
  expect(screen.queryByTestId('snackbar')).toBeNull();
  await act(async () => showSnackbar('مجدد خروج بزن', '#1565C0', 'fa'));
  expect(screen.getByText('مجدد خروج بزن')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(1500));
  await act(async () => showSnackbar('Your app is up to date.', 'red', 'en'));
  expect(screen.queryByText('مجدد خروج بزن')).toBeNull();
  // The second message came at 1500 ms, so this is 3499 ms. Had the first message's timer survived
  // the replacement, it would have removed the second at 2000 ms.
  await act(async () => jest.advanceTimersByTime(1999));
  expect(screen.getByText('Your app is up to date.')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('snackbar')).toBeNull();
});
