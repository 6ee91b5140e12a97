import { createSlice, type Dispatch, type PayloadAction } from '@reduxjs/toolkit';

import { DEFAULT_THEME } from '../../theme/resolveTheme';
import { readText } from '../../utils/settings/storage';

export const APP_THEME_KEY = 'appTheme';

export interface ThemeState {
  /** Name of a colour theme; the empty text until the stored one has been read. */
  value: string;
}

const initialState: ThemeState = { value: '' };

export const ThemeSlice = createSlice({
  name: 'Theme',
  initialState,
  reducers: {
    // Storing the name runs beside the store (sideEffects.ts).
    setTheme(state, action: PayloadAction<string>) {
      state.value = action.payload;
    },
  },
});

export const { setTheme } = ThemeSlice.actions;

/** The stored theme name, "blue" when absent or unreadable. */
export async function fetchInitialTheme(): Promise<string> {
  try {
    return (await readText(APP_THEME_KEY)) ?? DEFAULT_THEME;
  } catch (error) {
    console.error('Error fetching initial theme:', error);
    return DEFAULT_THEME;
  }
}

/** Loads the stored theme and sets it; setting it also writes the name back. */
export const initializeThemeState = () => async (dispatch: Dispatch) => {
  dispatch(setTheme(await fetchInitialTheme()));
};
