// The ring screens ("AlarmScreen", "AdhanScreen") are the only pages shown over the phone's lock
// screen: the window flags are set while one of them is mounted and cleared when the last closes,
// or at once when a ring screen ends the app's window (the window may stay behind, screen mounted).
import { useEffect } from 'react';

import { RingWindowModule } from '../platform/nativeModules';

let shownRingScreens = 0;
/** Bumped by closeRingWindows: holds taken before it release nothing. */
let generation = 0;

/** Counts one more ring screen shown; the answer releases it, once. */
export function holdRingWindow(): () => void {
  shownRingScreens += 1;
  if (shownRingScreens === 1) RingWindowModule.setShownOverLock(true);
  const taken = generation;
  let released = false;
  return () => {
    if (released || taken !== generation) return;
    released = true;
    shownRingScreens -= 1;
    if (shownRingScreens === 0) RingWindowModule.setShownOverLock(false);
  };
}

/** A ring screen closes the app: nothing shows over the lock screen any longer. */
export function closeRingWindows(): void {
  if (shownRingScreens === 0) return;
  generation += 1;
  shownRingScreens = 0;
  RingWindowModule.setShownOverLock(false);
}

/** For a ring screen: shown over the lock screen, with the screen turned on, while it is mounted. */
export function useRingWindow(): void {
  useEffect(() => holdRingWindow(), []);
}
