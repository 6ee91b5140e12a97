// Which alarms one run arms. Entries that follow each other by less than a minute form a group;
// only the first group is armed, one native alarm per entry, at least two seconds apart so that
// alarms of one moment ring one after another. No entry is armed before its own time: an alarm
// that rang early would leave its occurrence pending, and the run that the ring starts would arm
// the same occurrence a second time. The native side keeps one alarm per id, so a group also ends
// before an entry whose id it already holds (an event's reminder and its own time a few seconds
// apart): that entry is armed by the run that the first one's ring starts, instead of silently
// replacing it.

export const ALARM_GROUP_GAP_MS = 60_000;
export const ALARM_SPACING_MS = 2_000;

export interface PlannedAlarm<T> {
  entry: T;
  /** When the native alarm rings. */
  time: number;
}

/** The first group of entries sorted by `nextDate`, each with its ringing time. */
export function planFirstAlarmGroup<T extends { nextDate: number; _id?: string }>(
  sorted: readonly T[],
): PlannedAlarm<T>[] {
  if (sorted.length === 0) return [];
  const ids = new Set([sorted[0]._id]);
  let size = 1;
  while (
    size < sorted.length &&
    sorted[size].nextDate - sorted[size - 1].nextDate < ALARM_GROUP_GAP_MS &&
    (sorted[size]._id === undefined || !ids.has(sorted[size]._id))
  ) {
    ids.add(sorted[size]._id);
    size += 1;
  }
  const planned: PlannedAlarm<T>[] = [];
  for (const entry of sorted.slice(0, size)) {
    const previous = planned.length > 0 ? planned[planned.length - 1].time : -Infinity;
    planned.push({ entry, time: Math.max(entry.nextDate, previous + ALARM_SPACING_MS) });
  }
  return planned;
}
