// New adhan records, always made by copying: the held record, its times and the shared default
// are never changed in place, and every entry keeps its place, since the scheduler reads the
// times by their order.
import type { AzanData, AzanSelectedTimes } from '../../utils/settings';

export type PrayerKey = keyof AzanSelectedTimes;

/** The check boxes' entries with their text keys, fajr first. */
export const PRAYER_ENTRIES: readonly { key: PrayerKey; label: string }[] = [
  { key: 'sobh', label: 'SettingsScreen.sobh' },
  { key: 'zohr', label: 'SettingsScreen.zohr' },
  { key: 'asr', label: 'SettingsScreen.asr' },
  { key: 'maghrib', label: 'SettingsScreen.maghrib' },
  { key: 'isha', label: 'SettingsScreen.isha' },
];

export function withTimeFlipped(record: Readonly<AzanData>, key: PrayerKey): AzanData {
  const selectedTimes = { ...record.selectedTimes };
  selectedTimes[key] = !selectedTimes[key];
  return { ...record, selectedTimes };
}

/** The slider sets no step: the value is kept exactly as reported, fraction included. */
export function withVolume(record: Readonly<AzanData>, volume: number): AzanData {
  return { ...record, selectedTimes: { ...record.selectedTimes }, volume };
}
