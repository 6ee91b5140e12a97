// The operations of the app's native Android modules, as the JavaScript side calls them. Times and
// ids cross as decimal text; calls return at once unless they answer a promise.

/** "0" the periodic wake, "1" to "5" the five adhans, any other value the id of an event. */
export type AlarmId = string;

export interface EventWidgetItem {
  startDT: number | string;
  id: string;
  event: string;
  time: string;
  to: number | string;
  dayName: string;
  date: string;
  color: string;
  checked: boolean;
}

export interface CalendarWidgetCell {
  dayNumber: string | number;
  isToday: boolean;
  isHoliday: boolean;
  dayDiff: number | string;
  colors: string[];
}

export interface PickedRingtone {
  name: string;
  uri: string;
}

export interface AlarmModuleApi {
  setAlarm(time: string, alarmId: AlarmId, title: string | null): void;
  cancelAllAlarms(): void;
  cancelAdhan(alarmId: AlarmId): void;
  sendAlarmNotification(alarmId: AlarmId, title: string): void;
  /**
   * From now on the phone may ask for what alarms need: the notification permission (asked once,
   * a refusal kept) and, once an alarm found it missing, the exact-alarm access page. Never
   * called while the first screen, the splash or the intro shows.
   */
  requestPermissions(): void;
}

export interface RingWindowModuleApi {
  /** True while a ring screen shows: the app shows over the lock screen and turns the screen on. */
  setShownOverLock(shown: boolean): void;
}

export interface RingtonePlayerModuleApi {
  getDefaultAlarmUri(): Promise<string>;
  /**
   * Starts the sound at `uri`, looping, at `volume` from 0 to 1, until `stopRingtone`. Settles
   * once the sound plays; rejects when it cannot start (a bad URI, a player that refuses), so the
   * caller can try another sound.
   */
  playRingtone(uri: string, volume: number): Promise<void>;
  stopRingtone(): void;
}

export interface RingtonePickerModuleApi {
  /** The sound the user picked; `name` and `uri` both empty when the picker was cancelled. */
  showRingtonePicker(): Promise<PickedRingtone>;
}

export interface EventModuleApi {
  cacheEventsForWidget(
    widgetId: number,
    items: EventWidgetItem[],
    periodTitle: string,
    periodTime: string,
    isCurrent: boolean,
    backgroundColor: string,
  ): void;
}

export interface CalendarModuleApi {
  cacheCalendarForWidget(
    cells: CalendarWidgetCell[],
    monthTitle: string,
    monthTime: string,
    isCurrent: boolean,
    backgroundColor: string,
    language: 'fa' | 'en',
  ): void;
}

export interface DateModuleApi {
  showDate(title: string, subTitle: string, dayNumber: string, themeColor: string): void;
  cancelNotification(): void;
}

export interface UpdateModuleApi {
  /** The store's newer version code, or -1 when there is none; rejects when the store cannot be asked. */
  checkForUpdate(): Promise<number>;
}

export interface BazaarIntentModuleApi {
  openEditIntent(link: string): Promise<void>;
}

export interface NativeModulesApi {
  AlarmModule: AlarmModuleApi;
  RingtonePlayerModule: RingtonePlayerModuleApi;
  RingtonePickerModule: RingtonePickerModuleApi;
  EventModule: EventModuleApi;
  CalendarModule: CalendarModuleApi;
  DateModule: DateModuleApi;
  UpdateModule: UpdateModuleApi;
  BazaarIntentModule: BazaarIntentModuleApi;
  RingWindowModule: RingWindowModuleApi;
}

export type NativeModuleName = keyof NativeModulesApi;

/** What a module that is missing answers, so that a caller never crashes on it. */
export const nativeFallbacks: NativeModulesApi = {
  AlarmModule: {
    setAlarm: () => undefined,
    cancelAllAlarms: () => undefined,
    cancelAdhan: () => undefined,
    sendAlarmNotification: () => undefined,
    requestPermissions: () => undefined,
  },
  RingtonePlayerModule: {
    getDefaultAlarmUri: async () => '',
    // No player: the caller's failure path (another sound, then a log line) applies.
    playRingtone: async () => {
      throw new Error('No ringtone player');
    },
    stopRingtone: () => undefined,
  },
  RingtonePickerModule: { showRingtonePicker: async () => ({ name: '', uri: '' }) },
  EventModule: { cacheEventsForWidget: () => undefined },
  CalendarModule: { cacheCalendarForWidget: () => undefined },
  DateModule: { showDate: () => undefined, cancelNotification: () => undefined },
  // Answering -1 here would tell the user "up to date" when nothing was asked: a missing check rejects.
  UpdateModule: {
    checkForUpdate: async () => {
      throw new Error('No update check in this build');
    },
  },
  BazaarIntentModule: { openEditIntent: async () => undefined },
  RingWindowModule: { setShownOverLock: () => undefined },
};

/** Alarms "0" to "5" are the wake and the adhans; they survive `cancelAllAlarms`. */
export function isSystemAlarmId(alarmId: AlarmId): boolean {
  return /^[0-5]$/.test(alarmId);
}

export function isAdhanAlarmId(alarmId: AlarmId): boolean {
  return /^[1-5]$/.test(alarmId);
}
