// The app language as every module outside React reads it. The language slice keeps this holder
// in step with the state, so services and background tasks need no import of the store itself
// (which would tie the store and the services into a cycle).

export type Language = 'fa' | 'en';

/**
 * A stored language code as the app language: nothing stored or the empty text means Persian, the
 * app's default; every other code than "fa" is treated as English.
 */
export function languageOfStoredCode(stored: string | null | undefined): Language {
  return stored === 'fa' || stored === '' || stored === null || stored === undefined ? 'fa' : 'en';
}

let current: Language | '' = '';
let waiters: Array<(language: Language) => void> = [];

/** The language as known now: "" until the stored value has been read at start. */
export function getCurrentLanguage(): Language | '' {
  return current;
}

/** The language, or Persian while it is not yet known (the app's default). */
export function getLanguageOrDefault(): Language {
  return current === '' ? 'fa' : current;
}

export function setCurrentLanguage(language: Language): void {
  current = language;
  const pending = waiters;
  waiters = [];
  pending.forEach((resolve) => resolve(language));
}

/**
 * Resolves once the stored language is known. Background work awaits this before it steps months
 * or years, so a Persian user's task never counts Gregorian months.
 */
export function whenLanguageKnown(): Promise<Language> {
  if (current !== '') return Promise.resolve(current);
  return new Promise((resolve) => waiters.push(resolve));
}

/** For tests: back to the state before the first read. */
export function resetCurrentLanguageForTests(): void {
  current = '';
  waiters = [];
}
