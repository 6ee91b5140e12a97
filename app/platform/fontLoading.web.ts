// How the app's faces load in the browser: the page draws at once and the faces follow. With
// font-display "swap" a text shows in the system face until ours arrives; the browser's default
// would keep it invisible, and waiting for the four downloads held the first screen back.
import { FontDisplay, type FontSource } from 'expo-font';

/** Whether screens draw before the faces have loaded. */
export const drawBeforeFontsLoad = true;

/** The source to register for a bundled font file. */
export function fontSource(file: number): FontSource {
  return { uri: file, display: FontDisplay.SWAP };
}
