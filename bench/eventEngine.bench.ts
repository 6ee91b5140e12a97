// Benchmark of the occurrence reads on 2,000 stored events: each read of the event service in two
// honest pairs, its first read after a write against its bare floor (bench/floors.ts: the rows it
// needs read from SQLite and its output built) and a repeated read against building its output
// alone; stepped again against the plain stepper with the same rule (the headline baseline) and
// the step-by-step reference engine (the oracle and the 20x gate); the engine alone; and the
// engine against rrule's expansion of the daily and weekly events with fresh, uncached rules in
// every timed call. Growth with the number of events is growth.bench.ts. The figures are written
// to test-output/bench-results.json, which scripts/benchNodeReport.mjs prints.
import { mkdirSync, writeFileSync } from 'fs';
import { join } from 'path';
import { Frequency, RRule } from 'rrule';
import { aheadAlarms, setOccurrenceEngine, showSelectedDateEvents } from '../app/database/events';
import { forgetEventSnapshot, forgetKeptAnswers } from '../app/database/events/eventCache';
import { getDatabase } from '../app/database';
import { selectEvents, selectEventsWithoutNotifications } from '../app/database/records/readers';
import { resetNativeCallLog } from '../app/platform/nativeModules/recording';
import { setCurrentLanguage, type Language } from '../app/utils/currentLanguage';
import { fastEngine, type OccurrenceEngine } from '../app/utils/occurrences';
import { referenceEngine } from '../app/utils/occurrences/referenceEngine';
import { getMonthStartAndEnd } from '../app/utils/date';
import { convertEndDateTimeToMilliSecond, convertStartDateTimeToMilliSecond } from '../app/database/events';
import {
  alarmReadFloor,
  alarmSelection,
  buildAlarmEntries,
  buildOccurrences,
  listSelection,
  occurrenceReadFloor,
  runsOf,
} from './floors';
import { median, timePair } from './pairedTiming';
import { plainStepper } from './plainStepper';
import { inSample, SAMPLE_ONE_IN, sampledEngine, scaledReferenceMs } from './sampledEngine';
import { seedBenchmarkEvents } from '../app/testing/benchmarkEvents';

const NOW = new Date(2026, 2, 15, 12, 0).getTime();

/** Runs at least this many before the median may be called stable. */
const MIN_RUNS = 5;
/** The median is stable once two runs in a row moved it by less than this share. */
const STABLE_SHARE = 0.02;

const collect = (global as { gc?: (options?: { type: 'minor' | 'major' }) => void }).gc;

/**
 * The median wall time of one call, in ms, over up to `runs` runs after one warm-up call. Each run
 * starts from an emptied young generation (a minor collection: node --expose-gc, as
 * scripts/bench.mjs runs Jest), so that the two sides of a pair pay for their own garbage alike,
 * not for each other's (the repeated reads and their builds are timed in pairs: pairedTiming.ts). The
 * median, not the best, so that a run that happened to see no collection does not stand for the
 * rest. The runs
 * stop early once the median of the times so far stands still (two runs in a row moved it by less
 * than 2%): more runs would only repeat the same figure. A run makes `repeat` calls in one timed
 * loop, so that a call of a fraction of a millisecond is not lost in the timer's and the
 * scheduler's noise.
 */
async function timeIt(
  runs: number,
  work: () => unknown,
  warmUp = true,
  repeat = 1,
  untimed?: () => Promise<unknown>,
): Promise<number> {
  if (warmUp) await work();
  const times: number[] = [];
  let lastMedian = NaN;
  let stillRuns = 0;
  for (let i = 0; i < runs; i += 1) {
    await untimed?.();
    collect?.({ type: 'minor' });
    const start = process.hrtime.bigint();
    for (let j = 0; j < repeat; j += 1) await work();
    times.push(Number(process.hrtime.bigint() - start) / 1e6 / repeat);
    const now = median(times);
    stillRuns = Math.abs(now - lastMedian) < now * STABLE_SHARE ? stillRuns + 1 : 0;
    lastMedian = now;
    if (times.length >= MIN_RUNS && stillRuns >= 2) break;
  }
  return median(times);
}

/** Calls of each side before a pair's timed rounds: the compiler settles on both first. */
const PAIR_WARM_UP = 5;

/**
 * The reference engine's time for `read`, timed on the sample (see sampledEngine.ts) and scaled;
 * `fastMs` is the same read's time with the fast engine. The sampled read must give the fast
 * read's answer, or the time would say nothing.
 */
async function referenceTime<T>(read: () => Promise<T>, answer: T, fastMs: number): Promise<number> {
  const sampled = sampledEngine(referenceEngine, fastEngine);
  return withEngine(sampled, async () => {
    // The check is the warm-up: a read of seconds needs no second one.
    expect(await read()).toEqual(answer);
    const sampleMs = await timeIt(SLOW_RUNS, read, false);
    const seen = sampled.seen();
    return scaledReferenceMs(fastMs, sampleMs, seen);
  });
}

async function withEngine<T>(engine: OccurrenceEngine, work: () => Promise<T>): Promise<T> {
  setOccurrenceEngine(engine);
  try {
    return await work();
  } finally {
    setOccurrenceEngine(null);
  }
}

/**
 * Writes one event (a daily one, so every read holds it): the write before each timed first read.
 * Its title is given back with `restore`, so the answers compared after it stay the same.
 */
async function oneEventWriter() {
  const db = await getDatabase();
  const event = await db.get<{ id: string; title: string }>(
    'SELECT "_id" AS "id", "title" FROM "Event" WHERE "isDeleted" = 0 AND "rule" = ? ORDER BY rowid LIMIT 1',
    ['D'],
  );
  const { id, title } = event!;
  let writes = 0;
  const setTitle = (text: string) => db.run('UPDATE "Event" SET "title" = ? WHERE "_id" = ?', [text, id]);
  return { write: () => setTitle(`${title} (${(writes += 1)})`), restore: () => setTitle(title) };
}

/** The first read of a start, every event read from SQLite (nothing in memory). */
function atStart<T>(read: () => Promise<T>): () => Promise<T> {
  return () => {
    forgetEventSnapshot();
    return read();
  };
}

/**
 * A read that steps its events again, with the events in memory but no span answer kept from the
 * last identical read: how the baselines are timed (what they stand for is stepping), and how a
 * read of a span not read since the last write costs.
 */
function stepped<T>(read: () => Promise<T>): () => Promise<T> {
  return () => {
    forgetKeptAnswers();
    return read();
  };
}

const results: Record<string, unknown> = {};

beforeAll(async () => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  results.dataSet = await seedBenchmarkEvents(NOW);
  results.timeZone = process.env.TZ;
});

afterAll(() => {
  const folder = join(__dirname, '..', 'test-output');
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, 'bench-results.json'), JSON.stringify(results, null, 2));
});

const RUNS = 15;
const SLOW_RUNS = 3;
/** Calls per timed run of a day read and of building its rows, the two sides of its ratio. */
const DAY_REPEAT = 25;

interface ReadFigures {
  fastMs: number;
  /** The read with its events in memory and no answer kept. */
  steppedMs: number;
  /** The first read after one event was written. */
  firstReadMs: number;
  /** The first read of a start, every event read from SQLite. */
  startReadMs: number;
  referenceMs: number;
  plainMs: number;
  floorMs: number;
  buildMs: number;
  occurrences: number;
}

function ratios(f: ReadFigures) {
  // The baselines step every call, so they are held against the read that steps too.
  const stepping = Number.isFinite(f.steppedMs) ? f.steppedMs : f.fastMs;
  return {
    ...f,
    referenceRatio: f.referenceMs / stepping,
    plainRatio: f.plainMs / stepping,
    // Each side of a pair starts from the same place: the first read and the floor from SQLite,
    // the repeated read and the build from the events in memory.
    firstFloorRatio: f.firstReadMs / f.floorMs,
    startFloorRatio: f.startReadMs / f.floorMs,
    repeatedBuildRatio: f.fastMs / f.buildMs,
  };
}

/**
 * The read's time just after one event was written (the write itself untimed), and as the first
 * read of a start.
 */
async function firstReads<T>(read: () => Promise<T>): Promise<Pick<ReadFigures, 'firstReadMs' | 'startReadMs'>> {
  const writer = await oneEventWriter();
  let firstReadMs: number;
  try {
    firstReadMs = await timeIt(RUNS, read, true, 1, writer.write);
  } finally {
    await writer.restore();
  }
  return { firstReadMs, startReadMs: await timeIt(RUNS, atStart(read)) };
}

async function occurrenceRead(from: number, to: number, screen: string, repeat = 1): Promise<ReadFigures> {
  const db = await getDatabase();
  const read = () => showSelectedDateEvents(from, to, screen);
  const answer = await read();
  const home = screen === 'Home';
  const runs = runsOf(answer);
  // The baselines must give the same answer, or their times would say nothing.
  expect(await withEngine(plainStepper, read)).toEqual(answer);
  const listed = await selectEventsWithoutNotifications(db, { where: listSelection(from, to, home) });
  const byId = new Map(listed.map((event) => [event._id, event]));
  const [fastMs, buildMs] = await timePair(RUNS, read, () => buildOccurrences(byId, runs), {
    warmUp: PAIR_WARM_UP,
    repeat,
  });
  const steppedMs = await timeIt(RUNS, stepped(read), true, repeat);
  const first = await firstReads(read);
  const referenceMs = await referenceTime(stepped(read), answer, steppedMs);
  const plainMs = await withEngine(plainStepper, () => timeIt(SLOW_RUNS, stepped(read)));
  const floorMs = await timeIt(RUNS, () => occurrenceReadFloor(db, from, to, home, runs));
  return { fastMs, steppedMs, ...first, referenceMs, plainMs, floorMs, buildMs, occurrences: answer.length };
}

async function alarmsRead(): Promise<ReadFigures> {
  const db = await getDatabase();
  const read = () => {
    resetNativeCallLog();
    return aheadAlarms();
  };
  const answer = await read();
  expect(await withEngine(plainStepper, read)).toEqual(answer);
  const ringing = await selectEvents(db, { where: alarmSelection(NOW) });
  const byId = new Map(ringing.map((event) => [event._id, event]));
  const [fastMs, buildMs] = await timePair(RUNS, read, () => buildAlarmEntries(byId, answer), {
    warmUp: PAIR_WARM_UP,
  });
  const steppedMs = await timeIt(RUNS, stepped(read));
  const first = await firstReads(read);
  const referenceMs = await referenceTime(stepped(read), answer, steppedMs);
  const plainMs = await withEngine(plainStepper, () => timeIt(SLOW_RUNS, stepped(read)));
  const floorMs = await timeIt(RUNS, () => alarmReadFloor(db, NOW, answer));
  return { fastMs, steppedMs, ...first, referenceMs, plainMs, floorMs, buildMs, occurrences: answer.length };
}

describe.each<Language>(['fa', 'en'])('language %s', (language) => {
  beforeAll(() => setCurrentLanguage(language));

  test('occurrence reads, the engine alone and rrule', async () => {
    const { startOfMonth, endOfMonth } = getMonthStartAndEnd(NOW, language);
    const dayFrom = convertStartDateTimeToMilliSecond(NOW);
    const dayTo = convertEndDateTimeToMilliSecond(NOW);

    const monthList = await occurrenceRead(startOfMonth, endOfMonth, 'other');
    const monthHome = await occurrenceRead(startOfMonth, endOfMonth, 'Home');
    const dayHome = await occurrenceRead(dayFrom, dayTo, 'Home', DAY_REPEAT);
    const alarms = await alarmsRead();
    // Another day at every read (the user stepping through the days), with the events in memory.
    const days = Array.from({ length: 14 }, (_, i) => NOW + (i - 7) * 86_400_000);
    let dayIndex = 0;
    const newDayMs = await timeIt(RUNS, () => {
      const time = days[dayIndex++ % days.length];
      return showSelectedDateEvents(
        convertStartDateTimeToMilliSecond(time),
        convertEndDateTimeToMilliSecond(time),
        'Home',
      );
    });

    // The engines alone, on events read once, without the database work of the service: each
    // call answers one question about one event, as a caller outside the service asks it.
    const events = await selectEvents(await getDatabase(), {});
    const calendar = language === 'fa' ? 'jalali' : 'gregorian';
    // The reference steps only the sample: its ratio is to the fast engine on the same events, and
    // its time that ratio of the fast engine's time on all of them.
    const sample = events.filter(inSample);
    const engineOnly =
      (engine: OccurrenceEngine, asked = events) =>
      () => {
        let emitted = 0;
        for (const event of asked) {
          try {
            emitted += engine.occurrencesInSpan(event, startOfMonth, endOfMonth, calendar).length;
          } catch {
            // malformed events are skipped as in the service
          }
        }
        return emitted;
      };
    const nextOnly =
      (engine: OccurrenceEngine, asked = events) =>
      () => {
        for (const event of asked) engine.nextPendingOccurrence(event, NOW, () => false, calendar);
      };
    const onSample = async (
      question: (engine: OccurrenceEngine, asked: typeof events) => () => unknown,
      fastMs: number,
    ) =>
      // Seconds a call: the median of its runs leaves a slow first one out, with no warm-up call.
      ((await timeIt(SLOW_RUNS, question(referenceEngine, sample), false)) /
        (await timeIt(RUNS, question(fastEngine, sample)))) *
      fastMs;
    const monthFast = await timeIt(RUNS, engineOnly(fastEngine));
    const engineMonth = {
      fast: monthFast,
      reference: await onSample(engineOnly, monthFast),
      plain: await timeIt(SLOW_RUNS, engineOnly(plainStepper)),
    };
    const nextFast = await timeIt(RUNS, nextOnly(fastEngine));
    const engineNext = {
      fast: nextFast,
      reference: await onSample(nextOnly, nextFast),
      plain: await timeIt(SLOW_RUNS, nextOnly(plainStepper)),
    };
    const emitted = engineOnly(fastEngine)();

    // The daily and weekly events against rrule's expansion of the same month. Every timed call
    // builds its rules afresh without rrule's result cache, starting at each event's own start,
    // as the engine starts from nothing but the stored fields.
    const dailyWeekly = events.filter((e) => e.type === 2 && (e.rule === 'D' || e.rule === 'W'));
    const from = new Date(startOfMonth);
    const to = new Date(endOfMonth);
    let rruleEmitted = 0;
    const rruleMs = await timeIt(
      1,
      () => {
        rruleEmitted = 0;
        for (const e of dailyWeekly) {
          const rule = new RRule(
            {
              freq: e.rule === 'D' ? Frequency.DAILY : Frequency.WEEKLY,
              interval: e.interval,
              dtstart: new Date(e.startDT),
              until: e.endDT === 0 ? null : new Date(e.endDT),
            },
            true,
          );
          rruleEmitted += rule.between(from, to, true).length;
        }
      },
      false,
    );
    let fastEmitted = 0;
    const fastDailyWeekly = await timeIt(RUNS, () => {
      fastEmitted = 0;
      for (const e of dailyWeekly)
        fastEmitted += fastEngine.occurrencesInSpan(e, startOfMonth, endOfMonth, calendar).length;
    });

    results[language] = {
      referenceSample: { oneIn: SAMPLE_ONE_IN, events: sample.length, of: events.length },
      monthList: ratios(monthList),
      monthHome: ratios(monthHome),
      dayHome: ratios(dayHome),
      dayHomeNewDayMs: newDayMs,
      aheadAlarms: ratios(alarms),
      engineMonthMs: {
        ...engineMonth,
        referenceRatio: engineMonth.reference / engineMonth.fast,
        plainRatio: engineMonth.plain / engineMonth.fast,
      },
      engineNextPendingMs: {
        ...engineNext,
        referenceRatio: engineNext.reference / engineNext.fast,
        plainRatio: engineNext.plain / engineNext.fast,
      },
      rruleDailyWeekly: {
        events: dailyWeekly.length,
        fastMs: fastDailyWeekly,
        rruleMs,
        ratio: rruleMs / fastDailyWeekly,
        fastOccurrences: fastEmitted,
        rruleOccurrences: rruleEmitted,
      },
      perOccurrenceMicroseconds: {
        // Stepped, so that it stays the cost of working out each occurrence, not of an answer kept.
        serviceHome: (monthHome.steppedMs * 1000) / monthHome.occurrences,
        engineOnly: (engineMonth.fast * 1000) / Math.max(1, emitted),
      },
    };
    expect(monthHome.occurrences).toBeGreaterThan(0);
  });
});
