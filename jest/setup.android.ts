// Runs before every test file of the android project.
import './setupDatabase';
import './setupNative';

// The key-value store runs on its in-memory test double (the web project keeps the browser
// build, which writes to localStorage).
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Sounds go to the recording player: tests read what was opened and played, and end playbacks.
jest.mock('../app/platform/sound', () => {
  const types = jest.requireActual('../app/platform/sound/types');
  const { recordingSoundPlayer } = jest.requireActual('../app/platform/sound/recording');
  return { ...types, soundPlayer: recordingSoundPlayer };
});

// The webview has no native module under Jest: the rich-text editor draws a plain view instead.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View, WebView: View };
});
// expo-sensors has no native module under Jest: the compass reads a still magnetometer that tests
// turn by pushing readings.
jest.mock('../app/platform/magnetometer', () => {
  const { createStillMagnetometer } = jest.requireActual('../app/platform/magnetometer/stillMagnetometer');
  return { magnetometer: createStillMagnetometer() };
});
