// Done marks matched in memory. A mark counts for an occurrence by one of two rules: the window
// rule (a mark of the same event within 30 seconds either side, both ends included), used by the
// lists, calendars, widgets and alarms; and the exact rule (a mark at exactly that time), used by
// the event preview and the uncompleted-task report.

export const DONE_WINDOW_MS = 30_000;

export interface DoneMark {
  eventId: string;
  checkedEventTime: number;
}

export interface DoneMarkIndex {
  isDoneByWindow(eventId: string, time: number): boolean;
  isDoneExactly(eventId: string, time: number): boolean;
}

/** Index of the first element of a sorted list that is at least `value`. */
export function lowerBound(sorted: ArrayLike<number>, value: number): number {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (sorted[middle] < value) low = middle + 1;
    else high = middle;
  }
  return low;
}

export function isWithinDoneWindow(markTime: number, occurrenceTime: number): boolean {
  return markTime >= occurrenceTime - DONE_WINDOW_MS && markTime <= occurrenceTime + DONE_WINDOW_MS;
}

export function createDoneMarkIndex(marks: Iterable<DoneMark>): DoneMarkIndex {
  const byEvent = new Map<string, number[]>();
  for (const mark of marks) {
    const times = byEvent.get(mark.eventId);
    if (times) times.push(mark.checkedEventTime);
    else byEvent.set(mark.eventId, [mark.checkedEventTime]);
  }
  byEvent.forEach((times) => times.sort((a, b) => a - b));
  return {
    isDoneByWindow(eventId, time) {
      const times = byEvent.get(eventId);
      if (!times) return false;
      const i = lowerBound(times, time - DONE_WINDOW_MS);
      return i < times.length && times[i] <= time + DONE_WINDOW_MS;
    },
    isDoneExactly(eventId, time) {
      const times = byEvent.get(eventId);
      if (!times) return false;
      const i = lowerBound(times, time);
      return i < times.length && times[i] === time;
    },
  };
}
