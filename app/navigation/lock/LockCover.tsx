// While a lock record is stored, nothing of the app shows before an unlock in this run but the
// full-screen adhan, the start-up screens and the alarm screen of an alarm that rings now (its
// link is open to anyone, and it shows the event's note). On a return from the background the
// lock covers the whole stack, whichever screen is open.
import { ReactNode, useEffect, useState } from 'react';
import { AppState, AppStateStatus, BackHandler, StyleSheet, View } from 'react-native';
import { CoveredContext } from '../../components/kit/coverContext';
import { BaseColor } from '../../theme';
import { ringEnd, subscribeRingingAlarms } from '../../utils/alarms/ringingAlarms';
import { getAlarmSettings } from '../../utils/settings';
import { ALARM_ROUTE, routesOpenWhileLocked } from '../routes';
import { SecurityLockScreen } from './securityLockScreen';
import {
  LockStatus,
  isLockRecordStored,
  isUnlockedInThisRun,
  requireUnlockAgain,
  shouldCoverRoute,
  subscribeLockState,
} from './lockState';

async function readStatus(): Promise<LockStatus> {
  if (isUnlockedInThisRun()) return 'open';
  return (await isLockRecordStored()) ? 'locked' : 'open';
}

// The ringing time last read; until it is, a fired alarm counts as ringing for the longest ring,
// so the alarm's own screen never waits behind the lock for a settings read.
let knownDuration = 0;

/** Whether the alarm of `alarmId` rings now; false again once its ringing time has passed. */
function useAlarmRings(alarmId: string, watched: boolean): boolean {
  const [, setTick] = useState(0);
  useEffect(() => {
    if (!watched || alarmId === '') return undefined;
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const refresh = () => {
      if (!alive) return;
      setTick((tick) => tick + 1);
      if (timer !== null) clearTimeout(timer);
      timer = null;
      const end = ringEnd(alarmId, Date.now(), knownDuration);
      if (end !== null) timer = setTimeout(refresh, end - Date.now() + 1);
    };
    getAlarmSettings()
      .then(({ Duration }) => {
        knownDuration = Duration;
      })
      .catch(() => undefined)
      .finally(refresh);
    refresh();
    const unsubscribe = subscribeRingingAlarms(refresh);
    return () => {
      alive = false;
      unsubscribe();
      if (timer !== null) clearTimeout(timer);
    };
  }, [alarmId, watched]);
  return watched && alarmId !== '' && ringEnd(alarmId, Date.now(), knownDuration) !== null;
}

export function LockCover({
  routeName,
  alarmId = '',
  children,
}: {
  routeName: string | undefined;
  alarmId?: string;
  children: ReactNode;
}) {
  const [status, setStatus] = useState<LockStatus>('unknown');
  const alarmRings = useAlarmRings(alarmId, routeName === ALARM_ROUTE);

  useEffect(() => {
    let alive = true;
    const refresh = () => {
      readStatus().then((next) => alive && setStatus(next));
    };
    refresh();
    const unsubscribe = subscribeLockState(refresh);
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background') requireUnlockAgain();
      if ((previous === 'background' || previous === 'inactive') && next === 'active') refresh();
      previous = next;
    });
    return () => {
      alive = false;
      unsubscribe();
      subscription.remove();
    };
  }, []);

  const covered = shouldCoverRoute(routeName, status, routesOpenWhileLocked, { route: ALARM_ROUTE, alarmRings });

  useEffect(() => {
    if (!covered) return undefined;
    // Back on the lock does nothing: it must not reveal what lies beneath.
    const handler = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => handler.remove();
  }, [covered]);

  return (
    <View style={styles.fill}>
      {/* Kept mounted beneath the lock, so an open editor loses nothing, but never shown. */}
      <View
        style={[styles.fill, covered && styles.hidden]}
        importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      >
        <CoveredContext.Provider value={covered}>{children}</CoveredContext.Provider>
      </View>
      {covered ? (
        <View style={[StyleSheet.absoluteFill, styles.cover]} testID="lock-cover">
          {status === 'locked' ? <SecurityLockScreen /> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  cover: { backgroundColor: BaseColor.whiteColor, zIndex: 1000, elevation: 1000 },
});
