// Settings kept as JSON records: the prayer city, the adhan settings and sounds, the alarm sound.
import { RingtonePlayerModule } from '../../platform/nativeModules';
import { getLanguageOrDefault, type Language } from '../currentLanguage';
import { SELECTED_CITY_KEY } from './cityRecord';
import { hasFieldsOfKinds, isFiniteNumber, parseRecord } from './json';
import { readText, removeText, writeText } from './storage';
import { refreshAdhanWidget } from './widgetRefresh';

type FieldKinds = Readonly<Record<string, 'number' | 'string' | 'boolean'>>;

/**
 * The record stored under the key; null when absent. Throws when the text is no JSON record or
 * a field of `kinds` holds a value of another kind.
 */
async function readRecord<T extends object>(key: string, kinds: FieldKinds): Promise<T | null> {
  const stored = await readText(key);
  if (stored === null) return null;
  const record = parseRecord<T>(stored);
  if (record === undefined) throw new Error(`not a JSON record: ${stored}`);
  if (!hasFieldsOfKinds(record as Record<string, unknown>, kinds))
    throw new Error(`a field has the wrong kind: ${stored}`);
  return record;
}

export async function storeSelectedCityDetails(
  cityName: string,
  latitude: number,
  longitude: number,
  timeZone = 'Asia/Tehran',
  language: Language = getLanguageOrDefault(),
): Promise<boolean> {
  try {
    await writeText(SELECTED_CITY_KEY, JSON.stringify({ cityName, latitude, longitude, timeZone }));
  } catch (error) {
    console.error('Error storing selected city details:', error);
    return false;
  }
  refreshAdhanWidget(language).catch((error) => console.error('Error refreshing adhan widget:', error));
  return true;
}

/** The five prayers in order from fajr to isha; their adhan alarms are "1" to "5". */
export interface AzanSelectedTimes {
  sobh: boolean;
  zohr: boolean;
  asr: boolean;
  maghrib: boolean;
  isha: boolean;
}

export interface AzanData {
  /** 0 to 100. */
  volume: number;
  selectedTimes: AzanSelectedTimes;
}

const AZAN_DATA_KEY = 'azanData';

export const AzanModel: Readonly<AzanData> = Object.freeze({
  volume: 10,
  selectedTimes: Object.freeze({
    sobh: false,
    zohr: false,
    asr: false,
    maghrib: false,
    isha: false,
  }),
});

function defaultAzanData(): AzanData {
  return { volume: AzanModel.volume, selectedTimes: { ...AzanModel.selectedTimes } };
}

export async function storeAzanData(data: AzanData): Promise<boolean> {
  try {
    await writeText(AZAN_DATA_KEY, JSON.stringify(data));
    return true;
  } catch (error) {
    console.error('Error saving Azan data:', error);
    return false;
  }
}

/** The stored settings, each field that is missing or of the wrong kind taken from the defaults. */
function azanDataFrom(record: Partial<Record<keyof AzanData, unknown>>): AzanData {
  const data = defaultAzanData();
  if (isFiniteNumber(record.volume)) data.volume = record.volume;
  const times = record.selectedTimes;
  if (typeof times === 'object' && times !== null) {
    for (const prayer of Object.keys(data.selectedTimes) as Array<keyof AzanSelectedTimes>) {
      const chosen = (times as Record<string, unknown>)[prayer];
      if (typeof chosen === 'boolean') data.selectedTimes[prayer] = chosen;
    }
  }
  return data;
}

/** The stored adhan settings; the defaults when absent, empty, unreadable or not a record. */
export async function getAzanData(): Promise<AzanData> {
  try {
    const stored = await readText(AZAN_DATA_KEY);
    const record = stored ? parseRecord<Partial<Record<keyof AzanData, unknown>>>(stored) : undefined;
    return record ? azanDataFrom(record) : defaultAzanData();
  } catch (error) {
    console.error('Error getting Azan data:', error);
    return defaultAzanData();
  }
}

export interface SelectedTrack {
  /** Id of a row of the adhan sound catalogue. */
  id: number;
  title: string;
}

/** Row 1 of the adhan sound catalogue: the sound that ships with the app. */
export const BUILT_IN_ADHAN_TRACK: Readonly<SelectedTrack> = Object.freeze({
  id: 1,
  title: 'اذان موذن‌زاده (۱)',
});

const SELECTED_TRACK_KEY = 'selectedTrack';
const TRACK_FIELDS = { id: 'number', title: 'string' } as const;

export async function storeSelectedTrack(id: number, title: string): Promise<void> {
  try {
    await writeText(SELECTED_TRACK_KEY, JSON.stringify({ id, title }));
  } catch (error) {
    console.error('Error storing selected track:', error);
  }
}

/** The chosen adhan sound; the built-in one when none was chosen, undefined when unreadable. */
export async function getSelectedTrack(): Promise<SelectedTrack | undefined> {
  try {
    return (await readRecord<SelectedTrack>(SELECTED_TRACK_KEY, TRACK_FIELDS)) ?? { ...BUILT_IN_ADHAN_TRACK };
  } catch (error) {
    console.error('Error getting selected track:', error);
    return undefined;
  }
}

/** A downloaded adhan sound, stored under "track_" followed by its catalogue id. */
export interface TrackData {
  /** File of the downloaded sound. */
  path: string;
  isLocal: boolean;
  isDownloaded: boolean;
}

const TRACK_DATA_FIELDS = { path: 'string', isLocal: 'boolean', isDownloaded: 'boolean' } as const;

export async function storeTrack(key: string, data: TrackData): Promise<void> {
  try {
    await writeText(key, JSON.stringify(data));
  } catch (error) {
    console.error('Error storing track data:', error);
  }
}

/** The downloaded sound's record; null when none, undefined when unreadable. */
export async function getTrack(key: string): Promise<TrackData | null | undefined> {
  try {
    return await readRecord<TrackData>(key, TRACK_DATA_FIELDS);
  } catch (error) {
    console.error('Error getting track data:', error);
    return undefined;
  }
}

export async function removeTrackData(key: string): Promise<void> {
  try {
    await removeText(key);
  } catch (error) {
    console.error('Error removing track data:', error);
  }
}

export interface AlarmSettings {
  /** Seconds the alarm rings; 0 = until dismissed. */
  Duration: number;
  /** 0 to 100. */
  Volume: number;
  /** Ringtone; empty until the phone's default alarm sound is filled in. */
  Uri: string;
  /** Ringtone name shown. */
  Name: string;
}

const ALARM_SETTINGS_KEY = 'alarmSettings';

function defaultAlarmSettings(): AlarmSettings {
  return { Duration: 20, Volume: 70, Uri: '', Name: 'Default Ringtone' };
}

/** Seconds and percentages: a negative, NaN or endless one would stop the alarm at once or mute it. */
const isUsableAmount = (value: unknown): value is number => isFiniteNumber(value) && value >= 0;

/**
 * The record, each field that is missing or of the wrong kind taken from the defaults; a `Uri`
 * that is no text counts as empty, so the reader fills in the phone's default sound.
 */
function alarmSettingsFrom(record: Partial<Record<keyof AlarmSettings, unknown>>): AlarmSettings {
  const settings = defaultAlarmSettings();
  if (isUsableAmount(record.Duration)) settings.Duration = record.Duration;
  if (isUsableAmount(record.Volume)) settings.Volume = record.Volume;
  if (typeof record.Uri === 'string') settings.Uri = record.Uri;
  if (typeof record.Name === 'string') settings.Name = record.Name;
  return { ...record, ...settings };
}

/**
 * Stores the record, merged with the defaults: a caller that hands a partial record (one changed
 * field, say) never stores one without a duration or a sound. A record without a ringtone gets the
 * phone's default alarm sound, as the reader would give it.
 */
export async function storeAlarmSettings(settings: Partial<AlarmSettings>): Promise<void> {
  const whole = alarmSettingsFrom(settings);
  try {
    if (!whole.Uri) whole.Uri = await RingtonePlayerModule.getDefaultAlarmUri();
  } catch (error) {
    console.error('Failed to fetch default alarm URI and name:', error);
  }
  try {
    await writeText(ALARM_SETTINGS_KEY, JSON.stringify(whole));
  } catch (error) {
    console.error('Error storing alarm settings:', error);
  }
}

/**
 * The alarm sound settings. A record without a ringtone gets the phone's default alarm sound,
 * and is stored with it so the next read need not ask again.
 */
export async function getAlarmSettings(): Promise<AlarmSettings> {
  let settings: AlarmSettings;
  try {
    const stored = await readText(ALARM_SETTINGS_KEY);
    if (stored) {
      const parsed = parseRecord<Partial<Record<keyof AlarmSettings, unknown>>>(stored);
      if (parsed === undefined) throw new Error(`not a JSON record: ${stored}`);
      settings = alarmSettingsFrom(parsed);
    } else {
      settings = defaultAlarmSettings();
    }
  } catch (error) {
    console.error('Error retrieving alarm settings', error);
    return defaultAlarmSettings();
  }
  if (!settings.Uri) {
    try {
      settings.Uri = await RingtonePlayerModule.getDefaultAlarmUri();
      await writeText(ALARM_SETTINGS_KEY, JSON.stringify(settings));
    } catch (error) {
      console.error('Failed to fetch default alarm URI and name:', error);
    }
  }
  return settings;
}
