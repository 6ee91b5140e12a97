// The rows of the List view's loaded event months, as the event list's slice stores them.
import type { EventFields } from '../../database/types';

/** A label as a month row carries it. */
export interface MonthListRowLabel {
  _id: string;
  name: string;
  type: string;
}

/** One row of a loaded event month (the occurrence's fields, with display fields set over them). */
export interface MonthListEventRow extends EventFields {
  /** The event's id as text. */
  _id: string;
  listId: number;
  /** The occurrence's time, ms. */
  startDT: number;
  /** The colour value of the event's colour key. */
  color: string;
  labels: MonthListRowLabel[];
  category: { _id: string; [field: string]: unknown } | null;
  isChecked: boolean;
  /** The event's title. */
  description: string;
  /** Local date texts that the date library parses back to the same instant. */
  startDate: string;
  endDate: string;
  /** Day of month: Jalali in Persian, Gregorian otherwise. */
  day: number;
  dayName: string;
  [field: string]: unknown;
}
