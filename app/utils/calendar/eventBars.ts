// The event bars of the Monthly view's day cells: the first three rows of each day of a month slot,
// in slot order. A page groups its slot once, so each cell reads its bars without a pass over the
// month's rows.

/** What a bar reads of a month row. */
export interface BarRow {
  day: number;
  title: string;
  color: string;
  isChecked: boolean;
}

/** Bars per day cell; a cell with this many also shows "•••". */
export const MAX_EVENT_BARS = 3;

const EMPTY: readonly never[] = Object.freeze([]);
const byRows = new WeakMap<readonly BarRow[], ReadonlyArray<readonly BarRow[] | undefined>>();

/** For each day of month, its first three rows; a slot not loaded gives no bars. */
export function barsByDay<Row extends BarRow>(
  rows: readonly Row[] | undefined,
): ReadonlyArray<readonly Row[] | undefined> {
  if (!rows) return EMPTY;
  const cached = byRows.get(rows);
  if (cached) return cached as ReadonlyArray<readonly Row[] | undefined>;
  // An index loop: a page groups its slot on every load, and the transpiled for-of costs more.
  const days: Row[][] = [];
  for (let i = 0; i < rows.length; i += 1) {
    const row = rows[i];
    const bars = days[row.day];
    if (bars === undefined) days[row.day] = [row];
    else if (bars.length < MAX_EVENT_BARS) bars.push(row);
  }
  byRows.set(rows, days);
  return days;
}

/** The bars of one day cell. */
export function dayBars<Row extends BarRow>(rows: readonly Row[] | undefined, day: number): readonly Row[] {
  return barsByDay(rows)[day] ?? EMPTY;
}

/** The plain rule, one filter of the slot per cell; the grouped form must give the same bars. */
export function dayBarsByFilter<Row extends BarRow>(rows: readonly Row[] | undefined, day: number): readonly Row[] {
  if (!rows) return EMPTY;
  return rows.filter((row) => row.day === day).slice(0, MAX_EVENT_BARS);
}
