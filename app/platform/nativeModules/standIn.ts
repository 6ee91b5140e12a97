// An in-memory stand-in for the native modules, used in the browser (with timers and audio) and in
// tests (recording every call). It keeps what the native side would keep: the armed alarms, the
// widget caches and the date notification, so that tests and screens can read them back.
import {
  AlarmId,
  CalendarWidgetCell,
  EventWidgetItem,
  NativeModulesApi,
  PickedRingtone,
  isSystemAlarmId,
} from './types';

export interface ArmedAlarm {
  alarmId: AlarmId;
  time: number;
  title: string | null;
}

export interface EventWidgetCache {
  items: EventWidgetItem[];
  periodTitle: string;
  periodTime: string;
  isCurrent: boolean;
  backgroundColor: string;
}

export interface CalendarWidgetCache {
  cells: CalendarWidgetCell[];
  monthTitle: string;
  monthTime: string;
  isCurrent: boolean;
  backgroundColor: string;
  language: 'fa' | 'en';
}

export interface DateNotification {
  title: string;
  subTitle: string;
  dayNumber: string;
  themeColor: string;
}

export interface StandInState {
  alarms: Map<AlarmId, ArmedAlarm>;
  eventWidgets: Map<number, EventWidgetCache>;
  calendarWidget: CalendarWidgetCache | null;
  dateNotification: DateNotification | null;
  missedAlarmNotices: Array<{ alarmId: AlarmId; title: string }>;
  ringtone: { uri: string; volume: number } | null;
  /** Whether a ring screen has asked to show over the phone's lock screen. */
  shownOverLock: boolean;
  /** What the store's update check answers: a version code, -1 for none, or "reject" for a failed check. */
  updateAnswer: number | 'reject';
}

export interface NativeCall {
  module: string;
  method: string;
  args: unknown[];
}

export interface StandInHooks {
  /** An alarm was armed or re-armed (a pending one of the same id is replaced first). */
  onArmed?(alarm: ArmedAlarm): void;
  onCancelled?(alarmId: AlarmId): void;
  /** Settles once the sound plays; rejects when it cannot start. */
  playSound?(uri: string, volume: number): Promise<void>;
  stopSound?(): void;
  /** The platform's picker; without one the picker answers as cancelled. */
  pickRingtone?(): Promise<PickedRingtone>;
  defaultAlarmUri?(): string;
  /** A widget cache was drawn anew (the widgets page redraws its cache views). */
  onCacheChanged?(): void;
  /** The time of the next periodic wake after `now`. */
  nextWakeTime?(now: number): number;
  now?(): number;
}

/** The next local midnight: the periodic wake turns the date notification and widgets over. */
export function nextLocalMidnight(now: number): number {
  const next = new Date(now);
  next.setHours(24, 0, 0, 0);
  return next.getTime();
}

export function createStandInState(): StandInState {
  return {
    alarms: new Map(),
    eventWidgets: new Map(),
    calendarWidget: null,
    dateNotification: null,
    missedAlarmNotices: [],
    ringtone: null,
    shownOverLock: false,
    updateAnswer: -1,
  };
}

export function createStandInModules(
  state: StandInState,
  hooks: StandInHooks = {},
  callLog?: NativeCall[],
): NativeModulesApi {
  const now = hooks.now ?? Date.now;
  const record = (module: string, method: string, args: unknown[]) => {
    callLog?.push({ module, method, args });
  };
  const cancel = (alarmId: AlarmId) => {
    if (state.alarms.delete(alarmId)) hooks.onCancelled?.(alarmId);
  };
  let plays = 0;
  const arm = (alarm: ArmedAlarm) => {
    cancel(alarm.alarmId);
    state.alarms.set(alarm.alarmId, alarm);
    hooks.onArmed?.(alarm);
  };

  return {
    AlarmModule: {
      setAlarm(time, alarmId, title) {
        record('AlarmModule', 'setAlarm', [time, alarmId, title]);
        const at = Number(time);
        if (!Number.isFinite(at)) {
          console.error('AlarmModule.setAlarm: not a time:', time);
          return;
        }
        // The wake armed for "now" plans the next periodic wake itself.
        const wakeNow = alarmId === '0' && at <= now();
        arm({ alarmId, time: wakeNow ? (hooks.nextWakeTime ?? nextLocalMidnight)(now()) : at, title });
      },
      cancelAllAlarms() {
        record('AlarmModule', 'cancelAllAlarms', []);
        [...state.alarms.keys()].filter((id) => !isSystemAlarmId(id)).forEach(cancel);
      },
      cancelAdhan(alarmId) {
        record('AlarmModule', 'cancelAdhan', [alarmId]);
        cancel(alarmId);
      },
      sendAlarmNotification(alarmId, title) {
        record('AlarmModule', 'sendAlarmNotification', [alarmId, title]);
        state.missedAlarmNotices.push({ alarmId, title });
      },
      requestPermissions() {
        // The browser asks for nothing: its alarms ring only while the page is open.
        record('AlarmModule', 'requestPermissions', []);
      },
    },
    RingtonePlayerModule: {
      async getDefaultAlarmUri() {
        record('RingtonePlayerModule', 'getDefaultAlarmUri', []);
        return hooks.defaultAlarmUri?.() ?? 'default-alarm';
      },
      async playRingtone(uri, volume) {
        record('RingtonePlayerModule', 'playRingtone', [uri, volume]);
        // A phone's player plays one ringtone at a time: a new one replaces the last.
        hooks.stopSound?.();
        state.ringtone = null;
        const play = (plays += 1);
        if (!uri) throw new Error('No ringtone to play');
        await hooks.playSound?.(uri, volume);
        // A stop or another play while this one was starting wins.
        if (play === plays) state.ringtone = { uri, volume };
      },
      stopRingtone() {
        record('RingtonePlayerModule', 'stopRingtone', []);
        plays += 1;
        state.ringtone = null;
        hooks.stopSound?.();
      },
    },
    RingtonePickerModule: {
      async showRingtonePicker() {
        record('RingtonePickerModule', 'showRingtonePicker', []);
        return (await hooks.pickRingtone?.()) ?? { name: '', uri: '' };
      },
    },
    EventModule: {
      cacheEventsForWidget(widgetId, items, periodTitle, periodTime, isCurrent, backgroundColor) {
        record('EventModule', 'cacheEventsForWidget', [
          widgetId,
          items,
          periodTitle,
          periodTime,
          isCurrent,
          backgroundColor,
        ]);
        state.eventWidgets.set(widgetId, { items, periodTitle, periodTime, isCurrent, backgroundColor });
        hooks.onCacheChanged?.();
      },
    },
    CalendarModule: {
      cacheCalendarForWidget(cells, monthTitle, monthTime, isCurrent, backgroundColor, language) {
        record('CalendarModule', 'cacheCalendarForWidget', [
          cells,
          monthTitle,
          monthTime,
          isCurrent,
          backgroundColor,
          language,
        ]);
        state.calendarWidget = { cells, monthTitle, monthTime, isCurrent, backgroundColor, language };
        hooks.onCacheChanged?.();
      },
    },
    DateModule: {
      showDate(title, subTitle, dayNumber, themeColor) {
        record('DateModule', 'showDate', [title, subTitle, dayNumber, themeColor]);
        state.dateNotification = { title, subTitle, dayNumber, themeColor };
      },
      cancelNotification() {
        record('DateModule', 'cancelNotification', []);
        state.dateNotification = null;
      },
    },
    UpdateModule: {
      async checkForUpdate() {
        record('UpdateModule', 'checkForUpdate', []);
        if (state.updateAnswer === 'reject') throw new Error('The update check failed');
        return state.updateAnswer;
      },
    },
    BazaarIntentModule: {
      async openEditIntent(link) {
        record('BazaarIntentModule', 'openEditIntent', [link]);
      },
    },
    RingWindowModule: {
      setShownOverLock(shown) {
        record('RingWindowModule', 'setShownOverLock', [shown]);
        state.shownOverLock = shown;
      },
    },
  };
}
