// Renders a component inside the pieces the shared components read: a store holding the language
// and theme slices, the text lookup switched to the same language, and a navigation stand-in whose
// calls the test can inspect.
import React from 'react';

import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';

import { i18n } from '../../i18n';
import { languageSlice, type LanguageState } from '../../store/slices/language';
import { TagsNameSlice } from '../../store/slices/tagName';
import { ThemeSlice } from '../../store/slices/theme';

export type TestLanguage = 'fa' | 'en' | '';

export function makeTestStore(language: TestLanguage = 'en', theme = 'blue') {
  const dir: LanguageState['dir'] = language === 'fa' ? 'rtl' : language === 'en' ? 'ltr' : '';
  return configureStore({
    reducer: { language: languageSlice.reducer, Theme: ThemeSlice.reducer, tagName: TagsNameSlice.reducer },
    preloadedState: {
      language: { value: language, dir },
      Theme: { value: theme },
      tagName: { value: '' },
    },
  });
}

export type TestStore = ReturnType<typeof makeTestStore>;

export async function renderWithProviders(
  ui: React.ReactElement,
  { language = 'en', theme = 'blue', store }: { language?: TestLanguage; theme?: string; store?: TestStore } = {},
) {
  const testStore = store ?? makeTestStore(language, theme);
  await i18n.changeLanguage(language === 'fa' ? 'fa' : 'en');
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={testStore}>{children}</Provider>;
  const result = await render(ui, { wrapper });
  return { ...result, store: testStore };
}

/** The flattened style of a host element, for checking colours, fonts and sizes. */
export function flatStyle(element: { props: { style?: unknown } }): Record<string, unknown> {
  const flatten = (style: unknown): Record<string, unknown> => {
    if (Array.isArray(style)) return Object.assign({}, ...style.map(flatten));
    return style && typeof style === 'object' ? (style as Record<string, unknown>) : {};
  };
  return flatten(element.props.style);
}
