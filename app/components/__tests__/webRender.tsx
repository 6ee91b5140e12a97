// Browser-flavoured renders of the shared components: the same store and text lookup as
// renderWithProviders, drawn into a DOM by React Native for Web, in a page of the given direction.
import React from 'react';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The icon fonts load through the asset registry of a real bundle, which Jest has not; an icon is
// drawn here as an empty text of its colour.
function mockIcon({ color, size, testID }: { color?: string; size?: number; testID?: string }) {
  const { Text } = require('react-native');
  return require('react').createElement(Text, { testID, style: { color, fontSize: size } });
}
// The components import each icon set by its own path, so that the bundle carries only those sets.
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: mockIcon }));
jest.mock('@expo/vector-icons/MaterialIcons', () => ({ __esModule: true, default: mockIcon }));
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => ({ __esModule: true, default: mockIcon }));
jest.mock('@expo/vector-icons/FontAwesome', () => ({ __esModule: true, default: mockIcon }));
// The calendar components take their sets from the package's index.
jest.mock('@expo/vector-icons', () => ({
  __esModule: true,
  Ionicons: mockIcon,
  MaterialIcons: mockIcon,
  MaterialCommunityIcons: mockIcon,
  FontAwesome: mockIcon,
}));

import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '../../i18n';
import { makeTestStore, type TestLanguage } from './renderWithProviders';

const SCREEN_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export async function renderInPage(ui: React.ReactElement, language: TestLanguage = 'en') {
  document.documentElement.dir = language === 'fa' ? 'rtl' : 'ltr';
  await i18n.changeLanguage(language === 'fa' ? 'fa' : 'en');
  const store = makeTestStore(language);
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <SafeAreaProvider initialMetrics={SCREEN_METRICS}>
      <Provider store={store}>{children}</Provider>
    </SafeAreaProvider>
  );
  return render(ui, { wrapper });
}
