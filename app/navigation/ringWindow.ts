// The ring screens ("AlarmScreen", "AdhanScreen") are the only pages shown over the phone's lock
// screen: the window flags are set while one of them is mounted and cleared when the last closes.
import { useEffect } from 'react';

import { RingWindowModule } from '../platform/nativeModules';

let shownRingScreens = 0;

/** Counts one more ring screen shown; the answer releases it, once. */
export function holdRingWindow(): () => void {
  shownRingScreens += 1;
  if (shownRingScreens === 1) RingWindowModule.setShownOverLock(true);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    shownRingScreens -= 1;
    if (shownRingScreens === 0) RingWindowModule.setShownOverLock(false);
  };
}

/** For a ring screen: shown over the lock screen, with the screen turned on, while it is mounted. */
export function useRingWindow(): void {
  useEffect(() => holdRingWindow(), []);
}
