/*
 * Checks that the rating dialog passes each answer to the matching callback and stays on screen,
 * since closing is left to the host.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { CustomLottieDialog } from '../dialogs/CustomLottieDialog';
import { renderWithProviders } from './renderWithProviders';

// A plain View takes the place of the animation, so the dialog renders without the native player.
jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View };
});

describe('the rating dialog', () => {
  beforeEach(() => AsyncStorage.clear());

  it('hands every answer to its host and closes nothing itself', async () => {
    const calls: string[] = [];
    const props = {
      title: 'Leave a Comment',
      content: 'Support us',
      showDialog: true,
      confirmBtnTitle: 'Satisfied',
      dismissBtnTitle: 'Not Satisfied',
      confirmFunction: () => calls.push('confirm'),
      confirmDismiss: () => calls.push('dismiss'),
      confirmLater: () => calls.push('later'),
      onExitApp: () => calls.push('exit'),
    };
    await renderWithProviders(<CustomLottieDialog {...props} />, { language: 'en' });
    await fireEvent.press(screen.getByText('Satisfied'));
    await fireEvent.press(screen.getByText('Not Satisfied'));
    await fireEvent.press(screen.getByText('Exit'));
    // A press outside counts as "later", not as a refusal. All four presses work on one rendering,
    // which is possible only because no answer closes the dialog.
    await fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(calls).toEqual(['confirm', 'dismiss', 'exit', 'later']);
    expect(screen.getByText('Leave a Comment')).toBeTruthy();
  });
});
