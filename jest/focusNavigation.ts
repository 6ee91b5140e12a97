// The navigation library as screen tests use it: a focus effect runs when the screen mounts and
// again when a test calls `focusAgain` (the screen brought back into focus); the rest of the library
// is the real one, with any of its hooks replaced where a test hands them over.
import { useEffect } from 'react';

let lastFocusEffect: (() => void) | null = null;

export function focusNavigationMock(replaced: Record<string, unknown> = {}) {
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void) => {
      lastFocusEffect = effect;
      useEffect(effect, [effect]);
    },
    ...replaced,
  };
}

/** Runs the last focus effect again, as a screen coming back into focus does. */
export function focusAgain(): void {
  lastFocusEffect?.();
}

/** Forgets the last focus effect, so a test after an unmounted screen runs nothing. */
export function forgetFocus(): void {
  lastFocusEffect = null;
}
