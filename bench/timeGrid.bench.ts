// Benchmark of the time grid's layout on the bench's 2,000 events: the weekly view's load range
// around NOW, timed from the service's occurrences to every box's geometry (records, bucketing,
// overlap resolution per day and the four box functions), against the range's occurrence query.
// The figures go to test-output/time-grid-results.json, which scripts/bench.mjs prints.
import { mkdirSync, writeFileSync } from 'fs';
import { join } from 'path';
import { showSelectedDateEvents } from '../app/database/events';
import { forgetKeptAnswers } from '../app/database/events/eventCache';
import type { EventOccurrence } from '../app/database/events/types';
import {
  bucketEventsByDate,
  computeHeight,
  computeLeft,
  computeTop,
  computeWidth,
  resolveEventOverlaps,
} from '../app/components/weekView/layout';
import { agendaLoadRange, toAgendaRecords } from '../app/screens/WeeklyAgenda/agendaLoad';
import { setCurrentLanguage, type Language } from '../app/utils/currentLanguage';
import { seedBenchmarkEvents } from '../app/testing/benchmarkEvents';
import { median } from './pairedTiming';

const NOW = new Date(2026, 2, 15, 12, 0).getTime();
const DAY_WIDTH = 42;
const RESOLUTION = 700 / (35 * 60);

const WARM_UP_ROUNDS = 10;
const TIMED_ROUNDS = 100;

function elapsedMs(start: bigint): number {
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/**
 * The median time of each side over the same rounds, after a warm-up of both. A round is one load
 * as the view makes it, the query and then the layout of its answer: the compiler has settled on
 * both before the first timed round, and a machine that another job slows for a while slows both
 * sides alike. Medians, not the best rounds: a user meets the usual load, not the luckiest one.
 */
async function medianOfBoth(query: () => Promise<unknown>, layout: () => unknown) {
  for (let i = 0; i < WARM_UP_ROUNDS; i += 1) {
    await query();
    layout();
  }
  const queryRounds: number[] = [];
  const layoutRounds: number[] = [];
  for (let i = 0; i < TIMED_ROUNDS; i += 1) {
    let start = process.hrtime.bigint();
    await query();
    queryRounds.push(elapsedMs(start));
    start = process.hrtime.bigint();
    layout();
    layoutRounds.push(elapsedMs(start));
  }
  return {
    queryMs: median(queryRounds),
    layoutMs: median(layoutRounds),
    bestQueryMs: Math.min(...queryRounds),
    bestLayoutMs: Math.min(...layoutRounds),
  };
}

/** The work of one load; its sum keeps the compiler from leaving any of it out. */
function layOut(occurrences: EventOccurrence[]): number {
  const { regularEvents } = bucketEventsByDate(toAgendaRecords(occurrences));
  let sum = 0;
  for (const key of Object.keys(regularEvents)) {
    for (const entry of resolveEventOverlaps(regularEvents[key])) {
      sum +=
        computeTop(entry.box, RESOLUTION, 0) +
        computeHeight(entry.box, RESOLUTION) +
        computeLeft(entry.overlap, DAY_WIDTH) +
        computeWidth(entry.box, entry.overlap, DAY_WIDTH);
    }
  }
  return sum;
}

const results: Record<string, unknown> = {};

beforeAll(async () => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await seedBenchmarkEvents(NOW);
});

afterAll(() => {
  const folder = join(__dirname, '..', 'test-output');
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, 'time-grid-results.json'), JSON.stringify(results, null, 2));
});

test.each<Language>(['fa', 'en'])("the weekly view's range laid out in %s", async (language) => {
  setCurrentLanguage(language);
  const { from, to } = agendaLoadRange(new Date(NOW), 7);
  // The query steps its range on every call (the span answer of the call before is let go): the
  // layout is weighed against a read that steps.
  const query = () => {
    forgetKeptAnswers();
    return showSelectedDateEvents(from, to);
  };
  const occurrences = await query();

  // Counted outside the timed work, which the bench's own tallies would otherwise slow.
  let boxes = 0;
  let maxLanes = 0;
  const { regularEvents } = bucketEventsByDate(toAgendaRecords(occurrences));
  for (const key of Object.keys(regularEvents)) {
    for (const entry of resolveEventOverlaps(regularEvents[key])) {
      boxes += 1;
      if (entry.overlap) maxLanes = Math.max(maxLanes, entry.overlap.nLanes);
    }
  }
  const { queryMs, layoutMs, bestQueryMs, bestLayoutMs } = await medianOfBoth(query, () => layOut(occurrences));
  results[language] = {
    records: occurrences.length,
    rounds: TIMED_ROUNDS,
    boxes,
    days: Math.round((to - from + 1) / 86400000),
    maxLanes,
    layoutMs,
    queryMs,
    bestLayoutMs,
    bestQueryMs,
    microsecondsPerRecord: (layoutMs * 1000) / occurrences.length,
    percentOfQuery: (layoutMs / queryMs) * 100,
  };
  expect(occurrences.length).toBeGreaterThan(0);
});
