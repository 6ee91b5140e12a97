// The app's four font faces under the family names every screen asks for. The Persian face is
// the free Vazirmatn, registered under the names of the commercial face the screens were drawn
// with; Poppins keeps its own names.
import * as Font from 'expo-font';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Vazirmatn_400Regular } from '@expo-google-fonts/vazirmatn/400Regular';
import { Vazirmatn_700Bold } from '@expo-google-fonts/vazirmatn/700Bold';
import { fontSource } from './fontLoading';

export const PERSIAN_FONT = 'IRANSansMobile';
export const PERSIAN_BOLD_FONT = 'IRANSansMobile_Bold';
export const LATIN_FONT = 'Poppins';
export const LATIN_BOLD_FONT = 'Poppins-Bold';

export const appFontSources: Record<string, Font.FontSource> = {
  [PERSIAN_FONT]: fontSource(Vazirmatn_400Regular),
  [PERSIAN_BOLD_FONT]: fontSource(Vazirmatn_700Bold),
  [LATIN_FONT]: fontSource(Poppins_400Regular),
  [LATIN_BOLD_FONT]: fontSource(Poppins_700Bold),
};
