// The store that code without a screen acts on (the list resets after writes, the note filter of
// the notes service). The store registers itself here when it is built, so services need not
// import the store module, which would tie the store and the services into an import cycle.
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from './createAppStore';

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
