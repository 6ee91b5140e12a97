// What the four widget views share: font families (the config plugin ships files of these
// names), Material Icons glyphs (the kit draws a character of the icon font) and the day offset
// that the app's "dayFromWidget=" link takes.
import { gregorian } from '../../utils/date/calendarLibraries';
import { isPersian, toDate, type TimeInput } from '../../utils/date/time';

export const FONT_FA = 'IRANSansMobile';
export const FONT_FA_BOLD = 'IRANSansMobile_Bold';
export const FONT_EN = 'Poppins';
export const ICON_FONT = 'MaterialIcons';

const GLYPHS = {
  settings: 0xe8b8,
  refresh: 0xe5d5,
  add: 0xe145,
  today: 0xe8df,
  check: 0xe5ca,
  circle: 0xef4a,
  library_add: 0xe02e,
} as const;

export type IconName = keyof typeof GLYPHS;

export function glyph(name: IconName): string {
  return String.fromCodePoint(GLYPHS[name]);
}

export function fontOf(language: string): string {
  return isPersian(language) ? FONT_FA : FONT_EN;
}

export const APP_LINK = 'lumivane://';

/** Whole calendar days from today's local date to the date of `time`; 0 when either is no date. */
export function dayOffset(time: TimeInput, now: TimeInput = Date.now()): number {
  const days = gregorian.differenceInCalendarDays(toDate(time), toDate(now));
  return Number.isFinite(days) ? days : 0;
}

export function dayFromWidgetLink(n: number): string {
  return `${APP_LINK}bottomTabNavigator/dayFromWidget=${n}`;
}

export function openUri(uri: string): { clickAction: 'OPEN_URI'; clickActionData: { uri: string } } {
  return { clickAction: 'OPEN_URI', clickActionData: { uri } };
}
