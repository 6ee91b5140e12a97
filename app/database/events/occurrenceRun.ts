// What every occurrence run of the event service shares: the engine, the calendar of the run and
// the rule that one malformed event is skipped (and logged) instead of ending the run.
import { getLanguageOrDefault, whenLanguageKnown, type Language } from '../../utils/currentLanguage';
import { fastEngine, type CalendarKind, type OccurrenceEngine } from '../../utils/occurrences';
import type { EventRecord } from '../types';

let engine: OccurrenceEngine = fastEngine;

/** The engine the service runs: the fast one unless a benchmark or test swaps in another. */
export function currentOccurrenceEngine(): OccurrenceEngine {
  return engine;
}

/** Swaps the engine (benchmarks and comparison tests); null restores the fast one. */
export function setOccurrenceEngine(next: OccurrenceEngine | null): void {
  engine = next ?? fastEngine;
}

function stepsMonthsOrYears(event: Pick<EventRecord, 'type' | 'rule'>): boolean {
  return event.type === 2 && (event.rule === 'M' || event.rule === 'Y');
}

/**
 * The calendar of one run: Jalali months and years while the language is Persian. A run that
 * steps months or years first waits until the stored language is known, so a background task
 * started before the store has loaded never counts a Persian user's months in Gregorian.
 */
export async function calendarForRun(events: ReadonlyArray<Pick<EventRecord, 'type' | 'rule'>>): Promise<CalendarKind> {
  if (events.some(stepsMonthsOrYears)) await whenLanguageKnown();
  return calendarOfLanguage(getLanguageOrDefault());
}

/** Jalali months and years in Persian, Gregorian in English. */
export function calendarOfLanguage(language: Language): CalendarKind {
  return language === 'fa' ? 'jalali' : 'gregorian';
}

/** Runs one event's part of a run; a failure of that event is logged and gives null. */
export function forOneEvent<T>(event: Pick<EventRecord, '_id'>, work: () => T): T | null {
  try {
    return work();
  } catch (error) {
    console.log('Skipping event that cannot be expanded:', event._id, error instanceof Error ? error.message : error);
    return null;
  }
}
