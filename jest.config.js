// Two projects: "android" runs logic and native-flavoured component tests (Node environment, the
// database on better-sqlite3); "web" runs component tests through React Native for Web.
const ignored = ['/node_modules/', '/dist/', '/e2e/'];
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|gifted-charts-core|date-fns|date-fns-jalali|@reduxjs/toolkit|immer|redux|react-redux|i18next|react-i18next|htmlparser2|domhandler|domutils|dom-serializer|domelementtype|entities|@noble/hashes))',
];

module.exports = {
  // Component tests render whole trees: on a fresh clone the first render of a file pays for the
  // cold transform cache, and a machine shared with other runs may be several times slower.
  testTimeout: 120000,
  projects: [
    {
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/app/**/__tests__/**/*.test.{ts,tsx}', '<rootDir>/jest/**/__tests__/**/*.test.ts'],
      testPathIgnorePatterns: [...ignored, '\\.web\\.test\\.tsx?$'],
      transformIgnorePatterns,
      setupFiles: ['<rootDir>/jest/setup.android.ts', '<rootDir>/jest/setupGestures.ts'],
      setupFilesAfterEnv: [
        '<rootDir>/jest/consoleGuard.ts',
        '<rootDir>/jest/setupAnimation.ts',
        '<rootDir>/jest/setupWaits.android.ts',
      ],
      resolver: 'react-native-worklets/jest/resolver',
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/app/**/__tests__/**/*.web.test.{ts,tsx}'],
      testPathIgnorePatterns: ignored,
      transformIgnorePatterns,
      setupFiles: ['<rootDir>/jest/setup.web.ts', '<rootDir>/jest/setupGestures.ts'],
      setupFilesAfterEnv: [
        '<rootDir>/jest/consoleGuard.ts',
        '<rootDir>/jest/setupAnimation.ts',
        '<rootDir>/jest/setupWaits.web.ts',
      ],
      resolver: 'react-native-worklets/jest/resolver',
    },
  ],
};
