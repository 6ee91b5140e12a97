// Storage work that follows some actions. It runs after the reducer, is awaited by nobody, and
// its outcome never changes the state: a failed write leaves the new value in the store.
import { createListenerMiddleware } from '@reduxjs/toolkit';

import { storeTextSetting } from '../utils/settings';
import { storeUserLang } from './languageChain';
import { setLanguage } from './slices/language';
import { APP_THEME_KEY, setTheme } from './slices/theme';

export function createSideEffectsMiddleware() {
  const listener = createListenerMiddleware();

  // Every dispatch runs the whole chain, also with the language the state already holds.
  listener.startListening({
    actionCreator: setLanguage,
    effect: async (action) => {
      await storeUserLang(action.payload);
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
