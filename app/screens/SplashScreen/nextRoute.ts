// Where the splash leads: the intro pages at first start, the unlock screen while a lock record
// is stored (or cannot be read), else the tabs.
import { isLockRecordStored } from '../../navigation/lock/lockState';
import { getIntroVisited, setShowUpdateAppChanges } from '../../utils/settings';

export type SplashTarget = 'IntroScreen' | 'SecurityLock' | 'BottomTabNavigator';

export async function decideSplashTarget(): Promise<SplashTarget> {
  const introVisited = await getIntroVisited();
  if (introVisited === null) {
    await setShowUpdateAppChanges('false');
    return 'IntroScreen';
  }
  return (await isLockRecordStored()) ? 'SecurityLock' : 'BottomTabNavigator';
}
