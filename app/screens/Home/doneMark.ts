// The done mark of one row of Home's day list: shown at once, written on the next turn, put back
// when the write fails, and copied into the Events tab's month slot when that slot is loaded.
import type { MonthListEventRow } from '../../store/slices/eventList';
import { calculateIndexForSelectedMonth } from '../../utils/monthList/monthSlots';

export interface DoneMarkDeps {
  saveCheckedEvent(eventId: string, occurrenceMs: number): Promise<boolean>;
  deleteCheckedEvent(eventId: string, occurrenceMs: number): Promise<boolean>;
  isSlotLoaded(monthIndex: number): boolean;
  updateSlot(monthIndex: number, row: MonthListEventRow): void;
}

/**
 * Writes the mark one turn later (so the circle redraws before the database is touched) and
 * answers whether it was stored; `showChecked` is called with the new state at once and with the
 * old one again on a failure.
 */
export function toggleDoneMark(
  row: MonthListEventRow,
  checked: boolean,
  language: string,
  showChecked: (checked: boolean) => void,
  deps: DoneMarkDeps,
): Promise<boolean> {
  const previous = !checked;
  showChecked(checked);
  const copy: MonthListEventRow = { ...row, isChecked: checked };
  const monthIndex = calculateIndexForSelectedMonth(row.startDT, language);
  return new Promise((resolve) => {
    setTimeout(async () => {
      let stored = false;
      try {
        stored = checked
          ? await deps.saveCheckedEvent(row._id, row.startDT)
          : await deps.deleteCheckedEvent(row._id, row.startDT);
      } catch (error) {
        console.log('Error updating event:', error);
      }
      if (!stored) {
        showChecked(previous);
        resolve(false);
        return;
      }
      if (deps.isSlotLoaded(monthIndex)) deps.updateSlot(monthIndex, copy);
      resolve(true);
    }, 0);
  });
}
