// The searches that the Events tab and the Notes tab keep for their report mode. They live in the
// shared state, which the services never import: app/setup.ts installs a reader here, and the
// queries call it each time they run, so they always apply the filter as it is at that moment.
import type { EventFilterEntry } from './events/types';
import type { NoteQueryTerm } from './notes/noteQuery';

export interface ReportFilters {
  /** The event search's clauses in report mode. */
  events: readonly EventFilterEntry[];
  /** The note search's terms in report mode. */
  notes: readonly NoteQueryTerm[];
}

export type ReportFilterReader = () => ReportFilters;

const NO_FILTERS: ReportFilters = { events: [], notes: [] };

let reader: ReportFilterReader | null = null;

/** null removes the reader; no filter applies then (tools, tests without a store). */
export function installReportFilterReader(next: ReportFilterReader | null): void {
  reader = next;
}

export function currentReportFilters(): ReportFilters {
  return reader?.() ?? NO_FILTERS;
}
