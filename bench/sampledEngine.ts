// The step-by-step reference engine timed on a sample of the events: it steps every event from its
// start, which takes seconds per read on 2,000 events, while its ratio to the fast engine is what the
// benchmark reports. The sampled events (one in SAMPLE_ONE_IN, chosen by their fields, so the same
// ones every run) go to the reference and the rest to the fast engine; the extra time of the sample
// over the fast engine's own, scaled to every event the read asked about, is the reference's.
import type { OccurrenceEngine } from '../app/utils/occurrences';
import type { RecurrenceFields } from '../app/utils/occurrences/recurrence';

export const SAMPLE_ONE_IN = 8;

/** A hash of the fields that make an event's occurrences: a stable choice, spread over all kinds. */
function keyOf(event: RecurrenceFields): string {
  return `${event.type}|${event.startDT}|${event.rule}|${event.interval}|${event.daysOfWeek}|${event.endDT}`;
}

export function inSample(event: RecurrenceFields): boolean {
  let hash = 2166136261;
  for (const char of keyOf(event)) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619);
  return (hash >>> 0) % SAMPLE_ONE_IN === 0;
}

export interface SampledEngine extends OccurrenceEngine {
  /** The distinct events asked about since the last `forget`, and how many of them were sampled. */
  seen(): { events: number; sampled: number };
  forget(): void;
}

/** The sampled events answered by `sampled`, every other one by `rest`. */
export function sampledEngine(sampled: OccurrenceEngine, rest: OccurrenceEngine): SampledEngine {
  const asked = new Map<string, boolean>();
  const pick = (event: RecurrenceFields) => {
    const key = keyOf(event);
    let chosen = asked.get(key);
    if (chosen === undefined) {
      chosen = inSample(event);
      asked.set(key, chosen);
    }
    return chosen ? sampled : rest;
  };
  return {
    prepare: (event, calendar) => pick(event).prepare(event, calendar),
    occurrencesInSpan: (event, from, to, calendar) => pick(event).occurrencesInSpan(event, from, to, calendar),
    nextPendingOccurrence: (event, now, isDone, calendar) =>
      pick(event).nextPendingOccurrence(event, now, isDone, calendar),
    pastOccurrencesInSpan: (event, from, to, now, calendar) =>
      pick(event).pastOccurrencesInSpan(event, from, to, now, calendar),
    seen: () => ({ events: asked.size, sampled: [...asked.values()].filter(Boolean).length }),
    forget: () => asked.clear(),
  };
}

/**
 * The reference's time for the whole read: the fast read's time plus the sample's extra time over
 * it, scaled from the sampled events to all the read asked about.
 */
export function scaledReferenceMs(fastMs: number, sampleMs: number, seen: { events: number; sampled: number }): number {
  if (seen.sampled === 0) return NaN;
  return fastMs + (sampleMs - fastMs) * (seen.events / seen.sampled);
}
