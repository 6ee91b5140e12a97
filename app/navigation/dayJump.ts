// The widgets' day link moves the app-wide current date. Each link is applied once: the launch
// link at the first tab shell of a run, a link that arrives later when it arrives, so a return
// from the background never jumps again to an old link's day.
import { addDays } from 'date-fns/addDays';
import { parseDayFromWidget } from './linkParams';

let launchLinkApplied = false;

/** The date a day link points to, or null when the link is no day link. */
export function dateForDayLink(url: string | null | undefined, now: Date = new Date()): Date | null {
  const days = parseDayFromWidget(url);
  return days === null ? null : addDays(now, days);
}

/** The launch link's day, the first time a run asks; null ever after. */
export function takeLaunchDayLink(url: string | null | undefined, now: Date = new Date()): Date | null {
  if (launchLinkApplied) return null;
  launchLinkApplied = true;
  return dateForDayLink(url, now);
}

export function resetDayJumpForTests(): void {
  launchLinkApplied = false;
}
