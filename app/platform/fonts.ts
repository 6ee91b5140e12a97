// The app's four font faces under the family names every screen asks for. The Persian face is
// the free Vazirmatn, copied into assets/fonts under the names of the commercial face the screens
// were drawn with; Poppins keeps its own names. The same two files are embedded in the Android
// build (expo-font's config plugin in app.json), where the note editor's page reads them by path,
// and the browser's editor page points its font face at them: every road uses these files.
import * as Font from 'expo-font';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { fontSource } from './fontLoading';

export const PERSIAN_FONT = 'IRANSansMobile';
export const PERSIAN_BOLD_FONT = 'IRANSansMobile_Bold';
export const LATIN_FONT = 'Poppins';
export const LATIN_BOLD_FONT = 'Poppins-Bold';

/** The bundled Persian faces (asset modules). */
export const PERSIAN_FONT_FILE: number = require('../../assets/fonts/IRANSansMobile.ttf');
export const PERSIAN_BOLD_FONT_FILE: number = require('../../assets/fonts/IRANSansMobile_Bold.ttf');

export const appFontSources: Record<string, Font.FontSource> = {
  [PERSIAN_FONT]: fontSource(PERSIAN_FONT_FILE),
  [PERSIAN_BOLD_FONT]: fontSource(PERSIAN_BOLD_FONT_FILE),
  [LATIN_FONT]: fontSource(Poppins_400Regular),
  [LATIN_BOLD_FONT]: fontSource(Poppins_700Bold),
};
