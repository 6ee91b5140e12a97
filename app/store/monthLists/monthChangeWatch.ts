// Drops the month caches when the month turns while the app runs: at the first instant of the next
// month (checked at least every few hours, as timers sleep while the phone does) and whenever the
// app comes back to the foreground.
import { AppState, type NativeEventSubscription } from 'react-native';

import { startOfNextMonth } from '../../utils/monthList/monthSlots';
import { resetListsIfMonthChanged } from './listResets';

/** Longest single wait; a timer this long survives even where timers drift. */
const LONGEST_WAIT_MS = 6 * 3_600_000;

let timer: ReturnType<typeof setTimeout> | null = null;
let subscription: NativeEventSubscription | null = null;

function schedule(): void {
  const now = Date.now();
  // Persian months start on other days than Gregorian ones: wait for the nearer of the two.
  const next = Math.min(startOfNextMonth('fa', now), startOfNextMonth('en', now));
  const wait = Math.min(Math.max(next - now, 0) + 1, LONGEST_WAIT_MS);
  timer = setTimeout(() => {
    resetListsIfMonthChanged();
    schedule();
  }, wait);
  // In Node (tests, tools) the watch must not keep the process alive.
  (timer as { unref?: () => void }).unref?.();
}

/** Starts the watch once; later calls do nothing. */
export function ensureMonthChangeWatch(): void {
  if (timer !== null) return;
  schedule();
  try {
    subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') resetListsIfMonthChanged();
    });
  } catch {
    // Without app-state events (a background task's process) the timer alone serves.
    subscription = null;
  }
}

export function stopMonthChangeWatch(): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
  subscription?.remove();
  subscription = null;
}
