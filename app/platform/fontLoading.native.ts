// How the app's faces load on the phone: the first screen waits until they are registered, since a
// text drawn before then keeps the system face.
import type { FontSource } from 'expo-font';

/** Whether screens draw before the faces have loaded. */
export const drawBeforeFontsLoad = false;

/** The source to register for a bundled font file. */
export function fontSource(file: number): FontSource {
  return file;
}
