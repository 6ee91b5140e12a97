// The eleven ready-made events. Each holds a full draft record, of which only the repetition,
// colour, priority and duration reach the draft; the title is the text of its key in the language
// of the moment of the pick.
import type { EventData } from '../../store/slices/newEvent';
import type { EventColorKey } from '../../theme';

export interface EventTemplateEntry {
  id: string;
  /** A FontAwesome6 name. */
  iconName: string;
  title: string;
  color: EventColorKey;
  /** The template as a whole draft; its title is the key, its start 0. */
  initialEventData: EventData;
}

const entry = (
  id: string,
  iconName: string,
  title: string,
  type: number,
  rule: string,
  interval: number,
  daysOfWeek: string,
  color: EventColorKey,
  priority: number,
  duration: number,
): EventTemplateEntry => ({
  id,
  iconName,
  title,
  color,
  initialEventData: {
    title,
    type,
    startDT: 0,
    note: '',
    nextDate: 0,
    rule,
    interval,
    daysOfWeek,
    endDT: 0,
    onTimeNotification: 1,
    color,
    priority,
    duration,
    labels: [],
    notifications: [],
  },
});

export const EVENT_TEMPLATES: readonly EventTemplateEntry[] = [
  entry('Birthday', 'cake-candles', 'EventTemplate.Birthday', 2, 'Y', 1, '', 'bgDarkGreenColor', 1, 0),
  entry('Doctor', 'user-doctor', 'EventTemplate.DoctorVisitTime', 1, 'H', 1, '', 'bgCobaltColor', 4, 0),
  entry('Pill', 'pills', 'EventTemplate.TakePillReminder', 2, 'H', 6, '', 'bgPinkColor', 4, 0),
  entry('Water', 'glass-water', 'EventTemplate.DrinkWater', 2, 'H', 4, '', 'bgBlueColor', 1, 0),
  entry('Exercising', 'person-walking', 'EventTemplate.GoExercising', 2, 'D', 1, '', 'bgPurpleColor', 1, 60),
  entry('EnglishClass', 'school', 'EventTemplate.EnglishClass', 3, '', 0, '1,3,5', 'bgIndigoColor', 1, 90),
  entry('Book', 'book', 'EventTemplate.ReadingBook', 2, 'D', 1, '', 'bgDarkGreenColor', 1, 30),
  entry('Journal', 'note-sticky', 'EventTemplate.writingJournal', 2, 'D', 1, '', 'bgBlazeOrangeColor', 1, 15),
  entry('Gratitude', 'note-sticky', 'EventTemplate.WriteDailyGratitude', 2, 'D', 1, '', 'bgPurpleColor', 1, 15),
  entry('Shopping', 'shop', 'EventTemplate.GoShopping', 1, 'H', 1, '', 'bgRedColor', 1, 0),
  entry('Meeting', 'address-card', 'EventTemplate.Meeting', 1, 'H', 1, '', 'bgYellowColor', 4, 0),
];

/** What a pick merges into the draft. */
export function templateFields(template: EventTemplateEntry, title: string, now: number): Partial<EventData> {
  const { type, rule, interval, daysOfWeek, color, priority, duration } = template.initialEventData;
  return { title, type, rule, interval, daysOfWeek, color, priority, duration, startDT: now };
}
