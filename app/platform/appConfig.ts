// The app config's `extra` of this build (app.json), the same on every platform.
import Constants from 'expo-constants';

export function appConfigExtra(): unknown {
  return Constants.expoConfig?.extra ?? null;
}
