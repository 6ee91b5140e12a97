// Binds to the app's native Android modules. A module that is missing (an old build, a stripped
// variant) logs a clear error once and answers its documented fallback, so no caller crashes.
import { NativeModules } from 'react-native';
import { openAppLink } from '../appLinks';
import { startBackgroundTask } from '../backgroundTaskRegistry';
import {
  androidAlarmModule,
  androidBazaarIntentModule,
  androidCalendarModule,
  androidDateModule,
  androidEventModule,
  androidRingtonePicker,
  androidRingtonePlayer,
  registerAlarmDelivery,
} from './android';
import { NativeModuleName, NativeModulesApi, nativeFallbacks } from './types';

export * from './types';

const reported = new Set<string>();

function bind<K extends NativeModuleName>(name: K): NativeModulesApi[K] {
  const native = (NativeModules as Record<string, Record<string, unknown> | undefined>)[name];
  const fallback = nativeFallbacks[name] as unknown as Record<string, (...args: unknown[]) => unknown>;
  const bound: Record<string, (...args: unknown[]) => unknown> = {};
  for (const method of Object.keys(fallback)) {
    bound[method] = (...args: unknown[]) => {
      const fn = native?.[method];
      if (typeof fn !== 'function') {
        const key = `${name}.${method}`;
        if (!reported.has(key)) {
          reported.add(key);
          console.error(`Native module method ${key} is not available; using its fallback.`);
        }
        return fallback[method](...args);
      }
      return (fn as (...a: unknown[]) => unknown).apply(native, args);
    };
  }
  return bound as unknown as NativeModulesApi[K];
}

// Alarms, ringtones, the ringtone picker, the date notification, the widget caches and the store
// modules run on libraries (android/), not on modules of our own.
export const AlarmModule = androidAlarmModule;
export const RingtonePlayerModule = androidRingtonePlayer;
export const RingtonePickerModule = androidRingtonePicker;
registerAlarmDelivery({ startTask: (name, data) => startBackgroundTask(name, data), openLink: openAppLink });
export const EventModule = androidEventModule;
export const CalendarModule = androidCalendarModule;
export const DateModule = androidDateModule;
// The store's update service is native code of the store's own; without it the check rejects.
export const UpdateModule = bind('UpdateModule');
export const BazaarIntentModule = androidBazaarIntentModule;
// The ring screens' window flags: a small module that plugins/withAlarmActivity.js writes.
export const RingWindowModule = bind('RingWindowModule');
