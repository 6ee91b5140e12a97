// Which event alarms ring now. The alarm screen's link is open to any app or page, and above a
// stored lock it may show an event only while that event's alarm rings: from the moment the alarm
// fired (the native delivery runs the wake task with its id before it opens the link) until its
// ringing time has passed or the alarm is dismissed. Kept in memory: the delivery and the screen
// run in one JavaScript runtime.

/** How long an alarm set to ring until dismissed counts as ringing. */
export const ENDLESS_RING_MS = 10 * 60_000;

const firedAt = new Map<string, number>();
const listeners = new Set<() => void>();

const tell = () => listeners.forEach((listener) => listener());

/** Notes that the alarm of `alarmId` fired at `at`. */
export function noteAlarmFired(alarmId: string, at: number = Date.now()): void {
  firedAt.set(alarmId, at);
  tell();
}

/** The alarm was dismissed or stopped ringing. */
export function forgetFiredAlarm(alarmId: string): void {
  if (firedAt.delete(alarmId)) tell();
}

/** How long a ring lasts for a ringing time in seconds (0: until dismissed). */
export const ringMs = (seconds: number): number =>
  Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : ENDLESS_RING_MS;

/**
 * When the alarm of `alarmId` stops counting as ringing, if it rings at `now` for a ringing time
 * of `seconds`; null when it does not ring.
 */
export function ringEnd(alarmId: string, now: number, seconds: number): number | null {
  const at = firedAt.get(alarmId);
  if (at === undefined || now < at) return null;
  const end = at + ringMs(seconds);
  return now <= end ? end : null;
}

export function subscribeRingingAlarms(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function forgetRingingAlarmsForTests(): void {
  firedAt.clear();
}
