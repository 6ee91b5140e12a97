// While a lock record is stored, nothing of the app shows before an unlock in this run but the
// full-screen alarm and adhan and the start-up screens. On a return from the background the lock
// covers the whole stack, whichever screen is open.
import { ReactNode, useEffect, useState } from 'react';
import { AppState, AppStateStatus, BackHandler, StyleSheet, View } from 'react-native';
import { CoveredContext } from '../../components/kit/coverContext';
import { BaseColor } from '../../theme';
import { routesOpenWhileLocked } from '../routes';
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

export function LockCover({ routeName, children }: { routeName: string | undefined; children: ReactNode }) {
  const [status, setStatus] = useState<LockStatus>('unknown');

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

  const covered = shouldCoverRoute(routeName, status, routesOpenWhileLocked);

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
