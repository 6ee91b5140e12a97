import { createSlice, type Dispatch, type PayloadAction } from '@reduxjs/toolkit';

import { languageOfStoredCode, type Language } from '../../utils/currentLanguage';
import { getUserLang } from '../../utils/settings';

export type LayoutDirection = 'rtl' | 'ltr';

export interface LanguageState {
  /** The interface language; the empty text until the stored one has been read at start. */
  value: Language | '';
  /** Layout direction, set by the start-up setup; the empty text before. */
  dir: LayoutDirection | '';
}

const initialState: LanguageState = { value: '', dir: '' };

export const languageSlice = createSlice({
  name: 'language',
  initialState,
  reducers: {
    // Storing the language and the chain that follows it run beside the store (sideEffects.ts).
    setLanguage(state, action: PayloadAction<Language>) {
      state.value = action.payload;
    },
    setDirection(state, action: PayloadAction<LayoutDirection>) {
      state.dir = action.payload;
    },
  },
});

export const { setLanguage, setDirection } = languageSlice.actions;

/** The stored language, "fa" when absent, empty or unreadable. */
export async function fetchInitialLanguage(): Promise<Language> {
  try {
    return languageOfStoredCode(await getUserLang());
  } catch (error) {
    console.error('Error fetching initial language:', error);
    return 'fa';
  }
}

/** Loads the stored language and sets it, which also runs the language chain once per start. */
export const initializeLanguageState = () => async (dispatch: Dispatch) => {
  dispatch(setLanguage(await fetchInitialLanguage()));
};
