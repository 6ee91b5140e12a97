// A note as the editor saves it, for the note service's tests: a plain text note on DAY unless the
// case says otherwise.
import type { NoteSaveRecord } from '../../noteService';

export const DAY = new Date('2026-12-30T00:00:00').getTime();

export function note(overrides: Partial<NoteSaveRecord> = {}): NoteSaveRecord {
  return {
    type: 0,
    title: 'Note',
    startDate: DAY,
    editDate: DAY,
    reminderDate: 0,
    color: 'bgWhiteColor',
    pin: 0,
    category: null,
    noteText: null,
    checkedItems: null,
    uncheckedItems: null,
    ...overrides,
  };
}
