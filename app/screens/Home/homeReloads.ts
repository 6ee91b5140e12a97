// When Home loads its day and refreshes its lists: at mount, at each focus, when the selected day
// or a change token moves, and when the note month lists change. Plain timers, no React, so the
// whole matrix is tested with fake timers.

/** The pause after which a focus or a change settles the list (and writes the shared date). */
export const SETTLE_MS = 50;

/**
 * True when `after` holds every month of `before` unchanged (the same list) and only adds months:
 * months read for the Notes tab change no note that Home shows.
 */
export function onlyMonthsAdded(before: readonly unknown[], after: readonly unknown[]): boolean {
  for (let slot = 0; slot < before.length; slot += 1) {
    if (before[slot] !== undefined && before[slot] !== after[slot]) return false;
  }
  return true;
}

export interface HomeReloadActions {
  /** The selected day as it stands now. */
  selectedDay(): Date;
  loadEvents(day: Date): void;
  loadNotes(day: Date): void;
  reloadCity(): void;
  resetBackPresses(): void;
  setSharedDate(day: Date): void;
  raiseListGeneration(): void;
  /** Resets the last scroll offsets when the event list is on screen. */
  resetOffsetsIfEventList(): void;
  paintStatusBar(): void;
}

export interface HomeReloads {
  mount(): void;
  focus(): void;
  /** The selected day, `newEventDate` or `newNoteDate` changed (also once for the initial day). */
  dayChanged(day: Date, focused: boolean): void;
  /** The note month lists changed; while Home is hidden its notes wait for the next focus. */
  noteListChanged(focused?: boolean): void;
  dispose(): void;
}

export function createHomeReloads(actions: HomeReloadActions): HomeReloads {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const later = (ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      step();
    }, ms);
    timers.add(timer);
  };
  // The note lists changed while another tab was shown (the Notes tab loading its months): the
  // hidden lists are not redrawn for it, the next focus reloads the notes.
  let notesStale = false;

  return {
    mount() {
      later(SETTLE_MS, () => actions.loadNotes(actions.selectedDay()));
    },
    focus() {
      actions.resetBackPresses();
      actions.reloadCity();
      const reloadNotes = notesStale;
      notesStale = false;
      later(SETTLE_MS, () => {
        actions.loadEvents(actions.selectedDay());
        if (reloadNotes) actions.loadNotes(actions.selectedDay());
        actions.raiseListGeneration();
        actions.resetOffsetsIfEventList();
      });
      later(0, actions.paintStatusBar);
    },
    dayChanged(day, focused) {
      actions.loadEvents(day);
      actions.loadNotes(day);
      if (!focused) return;
      later(SETTLE_MS, () => {
        actions.setSharedDate(day);
        actions.raiseListGeneration();
        actions.resetOffsetsIfEventList();
      });
    },
    noteListChanged(focused = true) {
      if (!focused) {
        notesStale = true;
        return;
      }
      later(SETTLE_MS, () => {
        actions.loadNotes(actions.selectedDay());
        actions.raiseListGeneration();
      });
    },
    dispose() {
      timers.forEach(clearTimeout);
      timers.clear();
    },
  };
}

/**
 * Runs loads one after another may overlap: only the answer of the latest started load is handed
 * to `apply`, so a slow load for a day that is no longer selected never replaces the list. A
 * failed load applies nothing and rejects as its work did.
 */
export function createLatestLoader<T>(apply: (value: T) => void) {
  let latest = 0;
  return async (work: () => Promise<T>): Promise<boolean> => {
    latest += 1;
    const request = latest;
    const value = await work();
    if (request !== latest) return false;
    apply(value);
    return true;
  };
}

/** The scroll direction rule: "down" when y is positive and beyond the last offset. */
export function scrollFolds(y: number, lastOffset: number, showFullMonth: boolean): boolean {
  return y > 0 && y > lastOffset && showFullMonth;
}

export const FULL_CALENDAR_HEIGHT = 360;
export const FOLDED_CALENDAR_HEIGHT = 160;

export interface FoldState {
  showFullMonth: boolean;
  calendarHeight: number;
  arrowAngle: number;
}

export const initialFold: FoldState = { showFullMonth: true, calendarHeight: FULL_CALENDAR_HEIGHT, arrowAngle: 180 };

/** `toggleExpand`: full to folded and back; the arrow's target angle goes with it. */
export function toggledFold(state: FoldState): FoldState {
  return state.showFullMonth
    ? { showFullMonth: false, calendarHeight: FOLDED_CALENDAR_HEIGHT, arrowAngle: 0 }
    : { showFullMonth: true, calendarHeight: FULL_CALENDAR_HEIGHT, arrowAngle: 180 };
}
