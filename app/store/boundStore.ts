// The store that the store's own code without a screen acts on (the list resets after writes, a
// language change or a turn of the month). app/setup.ts binds the app's one store here; the
// services never read it: they reach the store through the hook-in points that app/setup.ts
// installs.
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from './rootReducer';

export type BoundDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

export interface BoundStore {
  dispatch: BoundDispatch;
  getState(): RootState;
}

let bound: BoundStore | null = null;

export function bindStore(store: BoundStore): void {
  bound = store;
}

/** The store built last; null while none has been built (a tool or a test without one). */
export function getBoundStore(): BoundStore | null {
  return bound;
}
