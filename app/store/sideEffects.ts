// Storage work that follows some actions. It runs after the reducer, is awaited by nobody, and
// its outcome never changes the state: a failed write leaves the new value in the store.
import { createListenerMiddleware } from '@reduxjs/toolkit';

import { storeTextSetting } from '../utils/settings';
import type { RootState } from './rootReducer';
import { onLanguageSet } from './languageChain';
import { setLanguage } from './slices/language';
import { APP_THEME_KEY, setTheme } from './slices/theme';

export function createSideEffectsMiddleware() {
  const listener = createListenerMiddleware();

  // The chain runs when the language changes (from the empty text at start, or to another code).
  listener.startListening({
    actionCreator: setLanguage,
    effect: async (action, api) => {
      await onLanguageSet(action.payload, (api.getOriginalState() as RootState).language.value);
    },
  });

  listener.startListening({
    actionCreator: setTheme,
    effect: async (action) => {
      await storeTextSetting(APP_THEME_KEY, action.payload);
    },
  });

  return listener.middleware;
}
