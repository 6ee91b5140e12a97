// The event behind a ringing alarm: its note and time of day for the screen, and whether a
// missed-alarm notice may name it. The route "AlarmScreen" is open to any app or page, so a notice
// is only posted for an id that names a stored event; a database that fails to answer still gets
// the notice, since the alarm was the app's own.
import { EventNotFoundError, readEvents } from '../../database/events';
import { isObjectIdText } from '../../navigation/linkParams';

export interface AlarmEventDetails {
  note: string;
  hour: number;
  minute: number;
}

export interface AlarmEventRead {
  /** Null when the event could not be read: the screen shows no note and 00 : 00. */
  details: AlarmEventDetails | null;
  /** False for an id that is absent, malformed or names no stored event. */
  noticeAllowed: boolean;
}

export async function readAlarmEvent(alarmId: string): Promise<AlarmEventRead> {
  if (!isObjectIdText(alarmId)) return { details: null, noticeAllowed: false };
  try {
    const [event] = await readEvents(alarmId);
    // The local time of day of the event's start, also when the alarm is a reminder ahead of it.
    const start = new Date(Number(event.startDT));
    const valid = Number.isFinite(start.getTime());
    return {
      details: {
        note: typeof event.note === 'string' ? event.note : '',
        hour: valid ? start.getHours() : 0,
        minute: valid ? start.getMinutes() : 0,
      },
      noticeAllowed: true,
    };
  } catch (error) {
    return { details: null, noticeAllowed: !(error instanceof EventNotFoundError) };
  }
}
