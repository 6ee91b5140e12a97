// Storage work that follows some actions. It runs after the reducer and its outcome never changes
// the state: a failed write leaves the new value in the store. The dispatch answers the work's
// promise, for callers that must wait for it: a restart for a new language must not overtake the
// stored "userLang", and the date notification reads its colour from the stored theme.
import type { Middleware } from '@reduxjs/toolkit';

import { storeTextSetting } from '../utils/settings';
import type { RootState } from './rootReducer';
import { storeUserLang } from './languageChain';
import { setLanguage } from './slices/language';
import { APP_THEME_KEY, setTheme } from './slices/theme';

/**
 * `dispatch(setLanguage(code))` answers the chain it starts (true once the language is stored),
 * `dispatch(setTheme(name))` the write of the name (true once stored).
 */
export type SideEffectsDispatch = {
  (action: ReturnType<typeof setLanguage>): Promise<boolean>;
  (action: ReturnType<typeof setTheme>): Promise<boolean>;
};

function logged(work: Promise<boolean>, what: string): Promise<boolean> {
  return work.catch((error: unknown) => {
    console.error(`Error in the ${what}:`, error);
    return false;
  });
}

export function createSideEffectsMiddleware(): Middleware<SideEffectsDispatch, RootState> {
  return () => (next) => (action) => {
    if (setLanguage.match(action)) {
      // The chain runs in full at every setting, also for the code the slice already holds (the
      // first screen applies the just-loaded language once more).
      next(action);
      return logged(storeUserLang(action.payload), 'language chain');
    }
    if (setTheme.match(action)) {
      next(action);
      return logged(storeTextSetting(APP_THEME_KEY, action.payload), 'theme write');
    }
    return next(action);
  };
}
