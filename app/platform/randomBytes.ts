// The platform's cryptographic random source: the phone's secure generator on Android, the
// browser's crypto.getRandomValues on the web (expo-crypto serves both).
import { getRandomBytes } from 'expo-crypto';

/** `count` bytes from the cryptographic random source. */
export function randomBytes(count: number): Uint8Array {
  return getRandomBytes(count);
}
