// The entries of the event defaults' type list: a type with its rule, as the editor reads them.

export const DEFAULT_TYPE_ENTRIES: readonly { _id: number; type: number; rule: string; key: string }[] = [
  { _id: 1, type: 1, rule: '', key: 'Event.Once' },
  { _id: 2, type: 2, rule: 'H', key: 'Event.RepeatingHourly' },
  { _id: 3, type: 2, rule: 'D', key: 'Event.RepeatingDaily' },
  { _id: 4, type: 2, rule: 'W', key: 'Event.RepeatingWeekly' },
  { _id: 5, type: 2, rule: 'M', key: 'Event.RepeatingMonthly' },
  { _id: 6, type: 2, rule: 'Y', key: 'Event.RepeatingYearly' },
  { _id: 7, type: 3, rule: '', key: 'Event.DaysOfTheWeek' },
];

/** The entry shown for a stored type and rule; the type is read as a number ("2" is 2). */
export function checkEventTypeTitle(type: unknown, rule: unknown): (typeof DEFAULT_TYPE_ENTRIES)[number] {
  const number = Number(type);
  if (number === 2) {
    const entry = DEFAULT_TYPE_ENTRIES.find((candidate) => candidate.type === 2 && candidate.rule === rule);
    if (entry) return entry;
  }
  if (number === 3) return DEFAULT_TYPE_ENTRIES[6];
  return DEFAULT_TYPE_ENTRIES[0];
}
