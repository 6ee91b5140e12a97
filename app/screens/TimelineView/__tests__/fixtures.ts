import { newDate as jalaliDate } from 'date-fns-jalali';

import type { MonthListEventRow } from '../../../store/slices/eventList';
import { initialHeightsList } from '../../../utils/monthList/pageLayout';
import { centerIndex } from '../../../utils/monthList/monthSlots';

// 9 Dey 1405, 10:00 in Tehran (30 December 2026): slot 1200 is Dey 1405 in Persian.
export const NOW = new Date('2026-12-30T10:00:00').getTime();
export const DEY = centerIndex;
export const BAHMAN = centerIndex + 1;

/** A Jalali date of 1405 at the given hour. */
export const jalaliAt = (monthIndex: number, day: number, hour = 12) => {
  const date = jalaliDate(1405, monthIndex, day);
  date.setHours(hour, 0, 0, 0);
  return date;
};

let nextId = 1;

/** A row of Dey 1405 (Jalali month index 9) on the given day. */
export function deyRow(day: number, fields: Partial<MonthListEventRow> = {}, monthIndex = 9): MonthListEventRow {
  const id = String(nextId++);
  const startDT = jalaliAt(monthIndex, day, 9).getTime();
  return {
    _id: id,
    listId: Number(id),
    title: `Event ${id}`,
    description: `Event ${id}`,
    startDT,
    type: 1,
    priority: 1,
    onTimeNotification: 0,
    color: '#4A90A4',
    labels: [{ _id: 'l1', name: 'work', type: 'Event' }],
    category: null,
    isChecked: false,
    startDate: '',
    endDate: '',
    day,
    dayName: 'شنبه',
    ...fields,
  } as MonthListEventRow;
}

/** A month cache holding the given slots, with their heights as the cache computes them. */
export function cacheOf(slots: Record<number, readonly MonthListEventRow[]>) {
  const rows: (readonly MonthListEventRow[] | undefined)[] = [];
  const heights = initialHeightsList.slice();
  for (const [slot, list] of Object.entries(slots)) {
    rows[Number(slot)] = list;
    heights[Number(slot)] = Math.max(405, 200 + 75 * list.length);
  }
  return { rows: rows as readonly (readonly MonthListEventRow[] | undefined)[], heights };
}
