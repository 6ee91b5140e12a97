// The stand-in that tests use: it keeps state like the native side and records every call.
import { createStandInModules, createStandInState, NativeCall, StandInState } from './standIn';
import { NativeModulesApi } from './types';

export const nativeCallLog: NativeCall[] = [];
export const nativeState: StandInState = createStandInState();
export const recordingModules: NativeModulesApi = createStandInModules(nativeState, {}, nativeCallLog);

/** Clears the call log and everything the stand-in keeps. */
export function resetNativeCallLog(): void {
  nativeCallLog.length = 0;
  Object.assign(nativeState, createStandInState());
}

/** The calls made to one method, e.g. callsOf('AlarmModule', 'setAlarm'). */
export function callsOf(module: string, method: string): unknown[][] {
  return nativeCallLog.filter((c) => c.module === module && c.method === method).map((c) => c.args);
}
