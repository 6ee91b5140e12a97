// What Save makes of the draft: the checks, in their order, and the event that goes to
// createEvent, normalised by its type.
import type { EditedEvent, ReminderChoice } from '../../database/events/types';
import { hasWeekday } from '../../components/eventForm/formLogic';
import type { EventData } from '../../store/slices/newEvent';

export const TITLE_MAX_LENGTH = 100;

export type SavePlan =
  | { kind: 'titleError' }
  | { kind: 'refused'; messageKey: 'Event.IncorrectEndDT' | 'Event.ChooseAtLeastOneDayOfWeek' }
  | { kind: 'save'; event: EditedEvent; reminders: ReminderChoice[] };

/** A title of 1 to 100 characters once trimmed. */
export function isTitleValid(title: string): boolean {
  const length = title.trim().length;
  return length >= 1 && length <= TITLE_MAX_LENGTH;
}

/** The title as typed (not trimmed) hides the error line once it has 1 to 100 characters. */
export function hidesTitleError(title: string): boolean {
  return title.length >= 1 && title.length <= TITLE_MAX_LENGTH;
}

function normalised(event: EditedEvent): EditedEvent {
  switch (event.type) {
    case 1:
      return { ...event, rule: '', interval: 0, daysOfWeek: '', endDT: 0 };
    case 2:
      return {
        ...event,
        daysOfWeek: '',
        rule: event.rule === '' ? 'H' : event.rule,
        interval: event.interval === 0 ? 1 : event.interval,
      };
    case 3:
      return { ...event, rule: '', interval: 0 };
    default:
      return event;
  }
}

/**
 * The checks read the draft itself, before it is normalised. The category, labels and stored
 * reminders travel apart from the event, so the copy carries none of them.
 */
export function planSave(
  draft: EventData,
  chosenReminders: readonly { rule: string; interval: number }[],
  editedId: string | null,
  now: number,
): SavePlan {
  if (!isTitleValid(draft.title)) return { kind: 'titleError' };
  if (draft.endDT !== 0 && draft.endDT < draft.startDT) return { kind: 'refused', messageKey: 'Event.IncorrectEndDT' };
  if (draft.type === 3 && !hasWeekday(draft.daysOfWeek.trim())) {
    return { kind: 'refused', messageKey: 'Event.ChooseAtLeastOneDayOfWeek' };
  }
  const {
    labels: _labels,
    category: _category,
    notifications: _notifications,
    isDeleted: _deleted,
    DateModified: _modified,
    ...fields
  } = draft;
  const copy: EditedEvent = {
    ...fields,
    startDT: draft.startDT === 0 ? now : draft.startDT,
  };
  if (editedId !== null) copy._id = editedId;
  const event = normalised(copy);
  return { kind: 'save', event, reminders: chosenReminders.map(({ rule, interval }) => ({ rule, interval })) };
}

/** The draft fields that the stored defaults of a new event give, from the three keys' texts. */
export function defaultsFromSettings(
  eventType: unknown,
  eventRule: unknown,
  eventActiveAlert: unknown,
): Partial<Pick<EventData, 'type' | 'rule' | 'onTimeNotification'>> {
  const fields: Partial<Pick<EventData, 'type' | 'rule' | 'onTimeNotification'>> = {};
  if (typeof eventType === 'string') {
    const type = parseInt(eventType, 10);
    if (Number.isFinite(type)) fields.type = type;
  }
  if (typeof eventRule === 'string') fields.rule = eventRule;
  if (typeof eventActiveAlert === 'string') {
    const alert = parseInt(eventActiveAlert, 10);
    if (Number.isFinite(alert)) fields.onTimeNotification = alert;
  }
  return fields;
}

/** The preset start: the day of `presetDay` (or today) at the clock's time of day. */
export function presetStart(presetDay: Date | number | string | undefined | null, now: number): number {
  const clock = new Date(now);
  const day = presetDay === undefined || presetDay === null ? clock : new Date(presetDay);
  if (Number.isNaN(day.getTime())) return now;
  const start = new Date(day.getTime());
  start.setHours(clock.getHours(), clock.getMinutes(), clock.getSeconds(), clock.getMilliseconds());
  return start.getTime();
}
