// Runs before every test file of the android project.
import './setupDatabase';
import './setupNative';

// The key-value store runs on its in-memory test double (the web project keeps the browser
// build, which writes to localStorage).
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
