// Small seeding helpers: notes and events written through the services, as the editors write them.
import { createEvent, deleteEvent, readEvents } from '../../../database/events';
import { createLabel } from '../../../database/labels';
import { createNote, deleteNote, filterNotes } from '../../../database/notes';
import type { CategoryRecord, GroupType, LabelRecord } from '../../../database/types';

/**
 * Milliseconds in a day: 24 × 60 × 60 × 1000 = 86,400,000.
 */
export const DAY = 86_400_000;
/**
 * Months count from 0, so 5 is June: 10 June 2026 at 9:00 in the time zone the test runs in.
 */
export const JUNE_10 = new Date(2026, 5, 10, 9).getTime();

type Tags = { category?: CategoryRecord | null; labels?: readonly LabelRecord[]; deleted?: boolean };

/**
 * Throws when nothing was made, so a failed seed stops the test there rather than as a puzzling
 * count later.
 */
export async function label(name: string, type: GroupType): Promise<LabelRecord> {
  const made = await createLabel(name, type);
  if (!made) throw new Error(`label ${name} not made`);
  return made;
}

/**
 * A deleted note is first created and then deleted through the service. It is found again by its
 * title, so titles must be unique within a test or the wrong note may be deleted.
 */
export async function note(title: string, { category = null, labels = [], deleted = false }: Tags = {}) {
  await createNote(
    {
      type: 0,
      title,
      startDate: JUNE_10,
      editDate: JUNE_10,
      color: 'bgYellowColor',
      reminderDate: 0,
      pin: 0,
      noteText: `<p>${title}</p>`,
      uncheckedItems: null,
      checkedItems: null,
      category,
    } as never,
    labels,
  );
  if (deleted) {
    const stored = (await filterNotes([])).find((entry) => entry.title === title);
    await deleteNote(stored?._id);
  }
}

/**
 * Fields that every seeded event shares; the empty rule and zero interval suit an event that does
 * not repeat.
 */
const EVENT_BASE = {
  note: '',
  nextDate: 0,
  interval: 0,
  rule: '',
  daysOfWeek: '',
  endDT: 0,
  onTimeNotification: 0,
  color: 'bgRedColor',
  priority: 1,
  duration: 30,
};

/**
 * Makes one event, with the same lookup by title for a deleted one as in note.
 */
export async function event(
  title: string,
  {
    category = null,
    labels = [],
    deleted = false,
    startDT = JUNE_10,
    repeat,
  }: Tags & {
    startDT?: number;
    repeat?: { rule: string; interval: number };
  } = {},
) {
  // Spread after the base, so it wins over it: a repeat of rule 'D' and interval 1 gives type 2,
  // 'D' and 1 in place of the base's '' and 0, while no repeat gives type 1 and keeps them.
  const shape = repeat ? { type: 2, ...repeat } : { type: 1 };
  const ok = await createEvent({ ...EVENT_BASE, ...shape, title, startDT } as never, [], category, labels);
  if (!ok) throw new Error(`event ${title} not made`);
  if (deleted) {
    const stored = (await readEvents()).find((entry) => entry.title === title);
    await deleteEvent(stored?._id);
  }
}
