// Small complete records for the database tests.

import type { EventInput, NoteInput } from '../types';

/**
 * The overrides are spread last, so a given key wins over the default, even when its value is
 * undefined.
 */
export function eventFields(overrides: EventInput = {}): EventInput {
  return {
    title: 'Dentist',
    type: 1,
    startDT: 1767000000000,
    nextDate: 0,
    rule: '',
    interval: 0,
    daysOfWeek: '',
    endDT: 0,
    note: 'bring the card',
    onTimeNotification: 1,
    color: 'blue',
    priority: 3,
    duration: 30,
    DateModified: 1767000000000,
    ...overrides,
  };
}

export function noteFields(overrides: NoteInput = {}): NoteInput {
  return {
    type: 0,
    title: 'Groceries',
    startDate: 1767000000000,
    editDate: 1767000000000,
    reminderDate: 0,
    color: 'bgYellowColor',
    pin: 0,
    noteText: '<p>milk</p>',
    checkedItems: null,
    uncheckedItems: null,
    DateModified: 1767000000000,
    ...overrides,
  };
}

/**
 * Sets notificationTime before the reference time by interval times the unit in milliseconds: 'MT'
 * with 10 gives 1767000000000 - 600000 = 1766999400000. A rule outside the four keys yields NaN. A
 * day counts as a fixed 24 hours, whatever the time zone does.
 */
export function reminder(rule: string, interval: number, referenceTime = 1767000000000) {
  const units: Record<string, number> = { MT: 60000, H: 3600000, D: 86400000, W: 604800000 };
  return {
    referenceTime,
    notificationRule: rule,
    notificationInterval: interval,
    notificationTime: referenceTime - interval * units[rule],
    DateModified: referenceTime,
  };
}
