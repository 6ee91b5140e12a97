// The page model of the time grid: the window of page names, moving to a date or a page, and
// growing the window on demand. The navigator keeps the window and the current page index itself
// and updates both at the moment of a move, so that moves in quick succession each count from
// where the one before them asked to go, not from where the list had scrolled to by then.
import { dayKey, dayKeyToDate, formatDate } from './dateFormat';
import { calculateDaysArray, mod, type PageStartAt } from './layout';

export const PAGES_OFFSET = 2;
export const DEFAULT_WINDOW_SIZE = 5;

function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function plusDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

function calendarDays(a: Date, b: Date): number {
  return Math.round(
    (Date.UTC(b.getFullYear(), b.getMonth(), b.getDate()) - Date.UTC(a.getFullYear(), a.getMonth(), a.getDate())) /
      86400000,
  );
}

/** The first window of five pages around a date, and the first day of its middle page. */
export function calculatePagesDates(
  date: Date,
  numberOfDays: number,
  pageStartAt?: PageStartAt,
  prependMostRecent = false,
): { pages: string[]; firstDay: Date } {
  let back = 0;
  if (pageStartAt?.left !== undefined && pageStartAt.left !== null) back = pageStartAt.left;
  else if (pageStartAt?.weekday !== undefined && pageStartAt.weekday !== null) {
    // JavaScript's % keeps the sign of its left operand, as the rule asks.
    back = (date.getDay() + numberOfDays - pageStartAt.weekday) % numberOfDays;
  }
  const firstDay = plusDays(startOfLocalDay(date), -back);
  const pages: string[] = [];
  for (let k = -PAGES_OFFSET; k <= PAGES_OFFSET; k += 1) pages.push(dayKey(plusDays(firstDay, numberOfDays * k)));
  if (prependMostRecent) pages.reverse();
  return { pages, firstDay };
}

/** Pages that continue the window's sequence after its last page (forward) or before its first. */
export function buildPages(
  pages: readonly string[],
  count: number,
  forward: boolean,
  numberOfDays: number,
  prependMostRecent: boolean,
): string[] {
  const step = (prependMostRecent ? -1 : 1) * numberOfDays;
  const made: string[] = [];
  if (forward) {
    const last = dayKeyToDate(pages[pages.length - 1]);
    for (let k = 1; k <= count; k += 1) made.push(dayKey(plusDays(last, step * k)));
    return made;
  }
  const first = dayKeyToDate(pages[0]);
  for (let k = count; k >= 1; k -= 1) made.push(dayKey(plusDays(first, -step * k)));
  return made;
}

/** The window and index after a move to page i: two pages kept before a target near the front, one after. */
export function computeParamsToGoToIndex(
  pages: readonly string[],
  index: number,
  numberOfDays: number,
  prependMostRecent: boolean,
): { pages: string[]; index: number } {
  const length = pages.length;
  if (index < PAGES_OFFSET) {
    const before = buildPages(pages, PAGES_OFFSET - index, false, numberOfDays, prependMostRecent);
    return { pages: [...before, ...pages], index: PAGES_OFFSET };
  }
  if (index > length - 2) {
    const after = buildPages(pages, index - (length - 2), true, numberOfDays, prependMostRecent);
    return { pages: [...pages, ...after], index };
  }
  return { pages: [...pages], index };
}

export interface GoToOptions {
  animated?: boolean;
  /** Days after the first visible day at which the date is to stand. */
  left?: number;
}

/** A scroll that a move asks of the page lists. */
export interface ScrollRequest {
  index: number;
  /** Days past the start of the target page; absent: at the page start. */
  dayOffset?: number;
  animated: boolean;
  /** The window grew, so the lists must draw the new pages before they scroll. */
  windowChanged: boolean;
}

export interface NavigatorSettings {
  numberOfDays: number;
  allowScrollByDay: boolean;
  prependMostRecent: boolean;
}

export class PageNavigator {
  pages: string[];
  currentPageIndex = PAGES_OFFSET;
  /** The day that stands first at the start edge, 00:00 local. */
  currentDate: Date;
  /** Day offset of the last move by day; −1 until there is one. */
  initialOffset = -1;

  constructor(
    private settings: NavigatorSettings,
    selectedDate: Date,
    pageStartAt?: PageStartAt,
  ) {
    const built = calculatePagesDates(selectedDate, settings.numberOfDays, pageStartAt, settings.prependMostRecent);
    this.pages = built.pages;
    this.currentDate = built.firstDay;
  }

  setSettings(settings: NavigatorSettings): void {
    this.settings = settings;
  }

  get numberOfDays(): number {
    return this.settings.numberOfDays;
  }

  /** Builds a new window around the current date, as when the day count changes. */
  rebuild(numberOfDays: number, pageStartAt?: PageStartAt): ScrollRequest {
    this.settings = { ...this.settings, numberOfDays };
    const built = calculatePagesDates(this.currentDate, numberOfDays, pageStartAt, this.settings.prependMostRecent);
    this.pages = built.pages;
    this.currentPageIndex = PAGES_OFFSET;
    this.currentDate = built.firstDay;
    return { index: PAGES_OFFSET, animated: false, windowChanged: true };
  }

  private get step(): number {
    return this.settings.prependMostRecent ? -1 : 1;
  }

  pageFirstDay(index: number): Date {
    return dayKeyToDate(this.pages[index]);
  }

  goToDate(date: Date | number | null | undefined, options: GoToOptions = {}): ScrollRequest | null {
    const target = date instanceof Date ? date : typeof date === 'number' ? new Date(date) : null;
    if (!target || Number.isNaN(target.getTime())) return null;
    const { numberOfDays: n, allowScrollByDay } = this.settings;
    const d = calendarDays(this.pageFirstDay(this.currentPageIndex), target);
    const p = Math.floor(d / n);
    const o = mod(d, n);
    if (!allowScrollByDay) return this.goToPageIndex(this.currentPageIndex + p * this.step, undefined, options);
    const r = options.left !== undefined ? o - options.left : o;
    const index = this.currentPageIndex + (p + Math.floor(r / n)) * this.step;
    this.initialOffset = mod(r, n);
    return this.goToPageIndex(index, this.initialOffset, options);
  }

  goToPageIndex(index: number, dayOffset?: number, options: GoToOptions = {}): ScrollRequest | null {
    if (index === this.currentPageIndex && !this.settings.allowScrollByDay) return null;
    const grown = computeParamsToGoToIndex(
      this.pages,
      index,
      this.settings.numberOfDays,
      this.settings.prependMostRecent,
    );
    const windowChanged = grown.pages.length !== this.pages.length;
    this.pages = grown.pages;
    this.currentPageIndex = grown.index;
    this.currentDate = plusDays(this.pageFirstDay(grown.index), dayOffset ?? 0);
    return { index: grown.index, dayOffset, animated: options.animated ?? true, windowChanged };
  }

  goToNextPage(options?: GoToOptions): ScrollRequest | null {
    return this.goToPageIndex(this.currentPageIndex + this.step, undefined, options);
  }

  goToPrevPage(options?: GoToOptions): ScrollRequest | null {
    return this.goToPageIndex(this.currentPageIndex - this.step, undefined, options);
  }

  goToNextDay(options?: GoToOptions): ScrollRequest | null {
    return this.goToDate(plusDays(this.currentDate, 1), options);
  }

  goToPrevDay(options?: GoToOptions): ScrollRequest | null {
    return this.goToDate(plusDays(this.currentDate, -1), options);
  }
}

/** The x offset in px at which a scroll request stands. */
export function scrollOffsetOf(
  request: { index: number; dayOffset?: number },
  pageWidth: number,
  dayWidth: number,
): number {
  return request.index * pageWidth + (request.dayOffset ?? 0) * dayWidth;
}

/**
 * Whether the page lists are drawn inverted. The lists stand in a left-to-right box in every
 * language (a horizontal list in a right-to-left page ignores its scroll requests on the web), so
 * the app's own direction turns the rule once more: inverted when an odd number of the three hold.
 */
export function isListInverted(prependMostRecent: boolean, rightToLeft: boolean, appRtl: boolean): boolean {
  return (Number(prependMostRecent) + Number(rightToLeft) + Number(appRtl)) % 2 === 1;
}

/** The hour labels from beginAgendaAt up to (not including) endAgendaAt, one per time step. */
export function calculateTimesArray(
  timeStep: number,
  formatTimeLabel: string,
  beginAgendaAt = 0,
  endAgendaAt = 1440,
  locale?: string,
): string[] {
  const times: string[] = [];
  if (!(timeStep > 0)) return times;
  const today = startOfLocalDay(new Date());
  let minute = beginAgendaAt < 0 || beginAgendaAt >= 1440 ? 0 : beginAgendaAt;
  while (minute < endAgendaAt && minute < 1440) {
    const at = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 0, minute);
    times.push(formatDate(at, formatTimeLabel, locale));
    minute += timeStep;
  }
  return times;
}

/** The N day keys of the page that starts at the date, in column order. */
export function pageDays(firstDay: Date | string, numberOfDays: number, rightToLeft: boolean): string[] {
  const date = typeof firstDay === 'string' ? dayKeyToDate(firstDay) : firstDay;
  return calculateDaysArray(date, numberOfDays, rightToLeft);
}
