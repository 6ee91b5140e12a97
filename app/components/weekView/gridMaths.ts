// Where a press, a drop or a moved edge lands in a page of day columns: plain arithmetic over the
// page's sizes, kept apart from the gestures so that both directions can be checked without drawing.
import { dayKeyToDate } from './dateFormat';
import { addLocalDays, topToSecondsInDay, wholeDaysBetween } from './layout';

export interface PageGeometry {
  /** Day key of the page's first day. */
  initialDate: string;
  numberOfDays: number;
  dayWidth: number;
  verticalResolution: number;
  beginAgendaAt?: number;
  /** The app's layout direction is right to left: columns count from the right edge. */
  rtl: boolean;
}

/** 00:00 local of the day plus whole seconds (fractions dropped, overflow carried either way). */
function atSecondsOfDay(day: Date, seconds: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, 0, Math.floor(seconds));
}

export function xToDayIndex(x: number, dayWidth: number): number {
  return Math.floor(x / dayWidth);
}

/** The day and time under a press at (x, y) inside the page. */
export function pressToDate(page: PageGeometry, x: number, y: number): Date {
  const column = xToDayIndex(x, page.dayWidth);
  const seconds = topToSecondsInDay(y, page.verticalResolution, page.beginAgendaAt ?? 0);
  const dayIndex = page.rtl ? page.numberOfDays - 1 - column : column;
  const first = dayKeyToDate(page.initialDate);
  return atSecondsOfDay(new Date(first.getFullYear(), first.getMonth(), first.getDate() + dayIndex), seconds);
}

/** New start and end of a box dropped with its left and top at the given place. */
export function dropToDates(
  page: PageGeometry,
  event: { startDate: Date; endDate: Date },
  newLeft: number,
  newTop: number,
  width: number,
): { startDate: Date; endDate: Date } {
  const half = Math.min(width, page.dayWidth) / 2;
  let daysMoved = Math.floor((newLeft + half) / page.dayWidth);
  if (page.rtl) daysMoved = -daysMoved;
  const seconds = topToSecondsInDay(newTop, page.verticalResolution, page.beginAgendaAt ?? 0);
  const start = event.startDate;
  const startDate = atSecondsOfDay(
    new Date(start.getFullYear(), start.getMonth(), start.getDate() + daysMoved),
    seconds,
  );
  const endDate = new Date(startDate.getTime() + (event.endDate.getTime() - event.startDate.getTime()));
  return { startDate, endDate };
}

export type EditedEdge = 'top' | 'bottom' | 'left' | 'right';

/** New bounds after one edge of the box under edit moved to `position` (px in the page). */
export function editToDates(
  page: PageGeometry,
  event: { startDate: Date; endDate: Date },
  edge: EditedEdge | undefined,
  position: number,
): { startDate: Date; endDate: Date } | null {
  if (!edge) return null;
  let { startDate, endDate } = event;
  const offset = page.beginAgendaAt ?? 0;
  switch (edge) {
    case 'left':
      startDate = addLocalDays(event.startDate, Math.floor(position / page.dayWidth));
      break;
    case 'right':
      endDate = addLocalDays(
        event.endDate,
        Math.floor(position / page.dayWidth) - wholeDaysBetween(event.startDate, event.endDate),
      );
      break;
    case 'top':
      startDate = atSecondsOfDay(event.startDate, topToSecondsInDay(position, page.verticalResolution, offset));
      break;
    case 'bottom':
      endDate = atSecondsOfDay(event.endDate, topToSecondsInDay(position, page.verticalResolution, offset));
      break;
  }
  return { startDate, endDate };
}

/** A drawn box: its geometry inside its day column. */
export interface PlacedBoxGeometry {
  top: number;
  left: number;
  height: number;
  width: number;
}

/**
 * The box under a press at (x, y) inside the page's layer of columns, among those `takes` accepts:
 * the columns of `columns` stand in drawing order (from the right in a right-to-left layout) and a
 * later box lies over an earlier one. Null when the press is on empty grid.
 */
export function boxAt<B extends PlacedBoxGeometry>(
  columns: readonly (readonly B[])[],
  page: Pick<PageGeometry, 'dayWidth' | 'rtl'>,
  x: number,
  y: number,
  takes: (box: B) => boolean,
): B | null {
  const visual = xToDayIndex(x, page.dayWidth);
  const index = page.rtl ? columns.length - 1 - visual : visual;
  const boxes = columns[index];
  if (!boxes) return null;
  const inColumn = x - visual * page.dayWidth;
  for (let i = boxes.length - 1; i >= 0; i -= 1) {
    const box = boxes[i];
    if (inColumn < box.left || inColumn >= box.left + box.width || y < box.top || y >= box.top + box.height) continue;
    if (takes(box)) return box;
  }
  return null;
}
