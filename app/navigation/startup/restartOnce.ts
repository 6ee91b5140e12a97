// A Persian start on a left-to-right layout restarts the app so the right-to-left flag takes
// effect. The language a restart was made for is kept, so a platform that does not honour the
// flag can never make the app restart for ever: at most one restart per change of language.
import AsyncStorage from '@react-native-async-storage/async-storage';

const RESTARTED_FOR_KEY = 'rtlRestartLanguage';

export interface DirectionFacts {
  language: string;
  rtlNow: boolean;
  needsRestart: boolean;
}

export async function shouldRestartForDirection({ language, rtlNow, needsRestart }: DirectionFacts): Promise<boolean> {
  if (language !== 'fa' || rtlNow || !needsRestart) {
    await AsyncStorage.removeItem(RESTARTED_FOR_KEY).catch(() => undefined);
    return false;
  }
  let restartedFor: string | null;
  try {
    restartedFor = await AsyncStorage.getItem(RESTARTED_FOR_KEY);
  } catch {
    return false;
  }
  if (restartedFor === language) return false;
  try {
    await AsyncStorage.setItem(RESTARTED_FOR_KEY, language);
  } catch {
    // Without the mark a restart could repeat; go on without one.
    return false;
  }
  return true;
}
