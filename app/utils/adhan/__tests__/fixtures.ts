// Stored records and alarm reads for the scheduler tests.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { callsOf } from '../../../platform/nativeModules/recording';

export type Switches = [boolean, boolean, boolean, boolean, boolean];

export async function storeSwitches(on: Switches, volume = 10): Promise<void> {
  const [sobh, zohr, asr, maghrib, isha] = on;
  await AsyncStorage.setItem('azanData', JSON.stringify({ volume, selectedTimes: { sobh, zohr, asr, maghrib, isha } }));
}

export async function storeCity(
  cityName: string,
  latitude: number,
  longitude: number,
  timeZone: string,
): Promise<void> {
  await AsyncStorage.setItem('selectedCity', JSON.stringify({ cityName, latitude, longitude, timeZone }));
}

export interface ArmedAlarm {
  id: string;
  time: number;
  title: string;
}

export function armed(): ArmedAlarm[] {
  return callsOf('AlarmModule', 'setAlarm').map(([time, id, title]) => ({
    id: id as string,
    time: Number(time),
    title: title as string,
  }));
}

export function cancelled(): string[] {
  return callsOf('AlarmModule', 'cancelAdhan').map(([id]) => id as string);
}

export const ALL_ON: Switches = [true, true, true, true, true];
export const ALL_OFF: Switches = [false, false, false, false, false];
