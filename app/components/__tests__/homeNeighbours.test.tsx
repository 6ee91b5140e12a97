import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { CustomLottieDialog } from '../dialogs/CustomLottieDialog';
import { pickableCities } from '../prayer/CitiesModal';
import { renderWithProviders } from './renderWithProviders';

jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View };
});

describe('the city picker', () => {
  it.each([
    ['fa', 'تهران'],
    ['en', 'Tehran'],
  ])('in %s offers Tehran first, then the Iranian places in Tehran time and the world cities in their zones, once each', (language, name) => {
    const cities = pickableCities(language);
    expect(cities[0]).toEqual({ cityName: name, latitude: 35.69, longitude: 51.39, timeZone: 'Asia/Tehran' });
    const keys = cities.map((c) => `${c.cityName}|${c.latitude}|${c.longitude}`);
    expect(new Set(keys).size).toBe(keys.length);
    expect(cities.some((c) => c.timeZone !== 'Asia/Tehran')).toBe(true);
    expect(cities.length).toBeGreaterThan(1000);
  });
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
    await fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(calls).toEqual(['confirm', 'dismiss', 'exit', 'later']);
    expect(screen.getByText('Leave a Comment')).toBeTruthy();
  });
});
