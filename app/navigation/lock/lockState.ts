// Whether the app lock stands between the user and the app's screens in this run. The lock record
// is read from storage; a failed read counts as locked, so a storage fault never opens the app.
import AsyncStorage from '@react-native-async-storage/async-storage';

export type LockStatus = 'unknown' | 'locked' | 'open';

/** True when a lock record is stored, or when the store cannot be read. */
export async function isLockRecordStored(): Promise<boolean> {
  try {
    const record = await AsyncStorage.getItem('lockData');
    return record !== null && record !== '';
  } catch (error) {
    console.log('Error reading lock data:', error);
    return true;
  }
}

type Listener = () => void;
let unlockedInThisRun = false;
let unlockCount = 0;
// Grows at every trip to the background, so a day jump can tell whether it came with this return.
let foregroundPeriod = 0;
const listeners = new Set<Listener>();

function notify() {
  listeners.forEach((listener) => listener());
}

export function subscribeLockState(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The unlock screen calls this once the user has proved who they are. */
export function markUnlocked(): void {
  unlockedInThisRun = true;
  unlockCount += 1;
  notify();
}

/** Going to the background asks for the unlock again on return. */
export function requireUnlockAgain(): void {
  foregroundPeriod += 1;
  if (!unlockedInThisRun) return;
  unlockedInThisRun = false;
  notify();
}

export function isUnlockedInThisRun(): boolean {
  return unlockedInThisRun;
}

/** Grows with each unlock; the tab shell starts afresh (present date, Home) after one. */
export function getUnlockCount(): number {
  return unlockCount;
}

/** Counts the trips to the background in this run. */
export function getForegroundPeriod(): number {
  return foregroundPeriod;
}

export function resetLockStateForTests(): void {
  unlockedInThisRun = false;
  unlockCount = 0;
  foregroundPeriod = 0;
}

/** The part of a navigator's state that the cover reads. */
export interface ShownStackState {
  index: number;
  routes: ReadonlyArray<{ name: string; params?: object }>;
}

/**
 * The stack route that this render of the stack shows. The cover reads it from the state the
 * stack renders with, not from the container's state-change event, which comes one commit after
 * the new screen has painted.
 */
export function shownRouteName(state: ShownStackState | undefined): string | undefined {
  return state?.routes[state.index]?.name;
}

/** The alarm id that the shown route's link names, or '' when it names none. */
export function shownAlarmId(state: ShownStackState | undefined): string {
  const alarmId = (state?.routes[state.index]?.params as { alarmId?: unknown } | undefined)?.alarmId;
  return typeof alarmId === 'string' ? alarmId : '';
}

/**
 * The cover decision: a route shows when it is safe before an unlock, or the app is open; the
 * alarm's screen (`ringingRoute`) shows before an unlock only while its alarm rings.
 */
export function shouldCoverRoute(
  routeName: string | undefined,
  status: LockStatus,
  openRoutes: ReadonlySet<string>,
  ringing: { route: string; alarmRings: boolean } = { route: '', alarmRings: false },
): boolean {
  if (routeName !== undefined && openRoutes.has(routeName)) return false;
  if (routeName !== undefined && routeName === ringing.route && ringing.alarmRings) return false;
  return status !== 'open';
}
