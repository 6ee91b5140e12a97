import { useEffect } from 'react';
import { useFonts } from 'expo-font';

import { appFontSources, LATIN_BOLD_FONT, LATIN_FONT, PERSIAN_BOLD_FONT, PERSIAN_FONT } from '../platform/fonts';
import { drawBeforeFontsLoad } from '../platform/fontLoading';

/**
 * Loads the app's faces; true once the screens may draw: when the faces are ready, at once where
 * the platform swaps them in later (the browser). A face that fails to load does not hold the app
 * back: the texts then draw in the system face.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFontSources);
  useEffect(() => {
    if (error) console.error('Error loading fonts:', error);
  }, [error]);
  return drawBeforeFontsLoad || loaded || error !== null;
}

/** The face for a language: the Persian face for "fa", Poppins for any other code. */
export function getFontFamily(language: string, bold = false): string {
  if (language === 'fa') return bold ? PERSIAN_BOLD_FONT : PERSIAN_FONT;
  return bold ? LATIN_BOLD_FONT : LATIN_FONT;
}
