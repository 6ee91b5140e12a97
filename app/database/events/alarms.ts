// The next event alarms. Each run collects, for every ringing event that is not deleted and has
// not ended, its next pending occurrence and that occurrence's reminders still ahead, and arms the
// first group of them. Later runs (every write, start-up, the background task) arm the groups that
// follow.
import { AlarmModule } from '../../platform/nativeModules';
import { whenLanguageKnown } from '../../utils/currentLanguage';
import { getDatabase } from '../database';
import { planFirstAlarmGroup } from './alarmPlan';
import { copyOfEvent, sortByNextDate, withNextDate } from './eventRecords';
import { eventsAhead, nextPendingOccurrences } from './eventQueries';
import { isInstant } from '../../utils/occurrences';
import { buildReminderAlarmTitle } from '../../utils/recurrence';
import { calculatePreEventNotification } from './reminders';
import type { AlarmEntry } from './types';

let cancellations = 0;

/**
 * Cancels the pending event alarms on the native side. A run of aheadAlarms that began before the
 * cancellation arms nothing: it may have read the events before the write that led to the
 * cancellation, and the run started after it arms the group that is first now.
 */
export function cancelEventAlarms(): void {
  cancellations += 1;
  AlarmModule.cancelAllAlarms();
}

/**
 * Arms the first group of coming alarms and answers every entry, by time. The run waits until the
 * stored language is known: it decides the calendar of monthly and yearly events and the words
 * of the reminder titles.
 */
export async function aheadAlarms(): Promise<AlarmEntry[]> {
  const entries: AlarmEntry[] = [];
  const cancellationsAtStart = cancellations;
  try {
    const language = await whenLanguageKnown();
    const db = await getDatabase();
    const now = Date.now();
    const { snapshot, picked } = await eventsAhead(db, now, (event) => event.onTimeNotification === 1);
    await nextPendingOccurrences(snapshot, picked, now, (event, time) => {
      entries.push(withNextDate(copyOfEvent(event), time));
      for (const reminder of event.notifications) {
        const at = calculatePreEventNotification(time, reminder.notificationInterval, reminder.notificationRule);
        if (at === null || !isInstant(at) || at <= now) continue;
        const title = buildReminderAlarmTitle(
          reminder.notificationInterval,
          reminder.notificationRule,
          event.title,
          language,
        );
        entries.push(withNextDate(copyOfEvent(event), at, title));
      }
    });
    sortByNextDate(entries);
    if (cancellations !== cancellationsAtStart) return entries;
    for (const { entry, time } of planFirstAlarmGroup(entries)) {
      // One alarm the native side refuses must not keep the rest of the group from being armed.
      try {
        AlarmModule.setAlarm(String(time), entry._id, entry.title);
      } catch (error) {
        console.log('Error in calculate nextDate: ', error);
      }
    }
    return entries;
  } catch (error) {
    console.log('Error in calculate nextDate: ', error);
    return entries;
  }
}
