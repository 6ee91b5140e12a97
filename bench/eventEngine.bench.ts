// Benchmark of the occurrence engine on 2,000 stored events: the fast engine against the
// step-by-step reference for one month's expansion and for aheadAlarms, against the rrule
// library for the daily and weekly events, and the time per occurrence emitted. The figures are
// written to test-output/bench-results.json, which scripts/bench.mjs prints.
import { mkdirSync, writeFileSync } from 'fs';
import { join } from 'path';
import { Frequency, RRule } from 'rrule';
import { aheadAlarms, setOccurrenceEngine, showSelectedDateEvents } from '../app/database/events';
import { getDatabase } from '../app/database';
import { selectEvents } from '../app/database/records/readers';
import { resetNativeCallLog } from '../app/platform/nativeModules/recording';
import { setCurrentLanguage, type Language } from '../app/utils/currentLanguage';
import { fastEngine, type OccurrenceEngine } from '../app/utils/occurrences';
import { referenceEngine } from '../app/utils/occurrences/referenceEngine';
import { getMonthStartAndEnd } from '../app/utils/date';
import { seedBenchmarkEvents } from '../app/testing/benchmarkEvents';

const NOW = new Date(2026, 2, 15, 12, 0).getTime();

/**
 * The best wall time of `runs` calls after one warm-up call, in ms. The best run is the one least
 * disturbed by other work on the machine, for the fast and the naive path alike.
 */
async function timeIt(runs: number, work: () => unknown): Promise<number> {
  await work();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = process.hrtime.bigint();
    await work();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return Math.min(...times);
}

async function withEngine<T>(engine: OccurrenceEngine, work: () => Promise<T>): Promise<T> {
  setOccurrenceEngine(engine);
  try {
    return await work();
  } finally {
    setOccurrenceEngine(null);
  }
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

describe.each<Language>(['fa', 'en'])('language %s', (language) => {
  beforeAll(() => setCurrentLanguage(language));

  test('one month of occurrences and the next alarms', async () => {
    const { startOfMonth, endOfMonth } = getMonthStartAndEnd(NOW, language);
    const expand = (screen: string) => () => showSelectedDateEvents(startOfMonth, endOfMonth, screen);
    const runs = 9;
    const naiveRuns = 3;

    const listFast = await withEngine(fastEngine, () => timeIt(runs, expand('other')));
    const listNaive = await withEngine(referenceEngine, () => timeIt(naiveRuns, expand('other')));
    const homeFast = await withEngine(fastEngine, () => timeIt(runs, expand('Home')));
    const homeNaive = await withEngine(referenceEngine, () => timeIt(naiveRuns, expand('Home')));
    const occurrences = (await expand('Home')()).length;
    const listOccurrences = (await expand('other')()).length;

    const alarms = () => {
      resetNativeCallLog();
      return aheadAlarms();
    };
    const alarmsFast = await withEngine(fastEngine, () => timeIt(runs, alarms));
    const alarmsNaive = await withEngine(referenceEngine, () => timeIt(naiveRuns, alarms));

    // The engines alone, on events read once, without the database work of the service.
    const events = await selectEvents(await getDatabase(), {});
    const calendar = language === 'fa' ? 'jalali' : 'gregorian';
    const engineOnly = (engine: OccurrenceEngine) => () => {
      let emitted = 0;
      for (const event of events) {
        try {
          emitted += engine.occurrencesInSpan(event, startOfMonth, endOfMonth, calendar).length;
        } catch {
          // malformed events are skipped as in the service
        }
      }
      return emitted;
    };
    const engineFast = await timeIt(runs, engineOnly(fastEngine));
    const engineNaive = await timeIt(naiveRuns, engineOnly(referenceEngine));
    const nextOnly = (engine: OccurrenceEngine) => () => {
      for (const event of events) engine.nextPendingOccurrence(event, NOW, () => false, calendar);
    };
    const nextFast = await timeIt(runs, nextOnly(fastEngine));
    const nextNaive = await timeIt(naiveRuns, nextOnly(referenceEngine));

    // The daily and weekly events (rule "D" and "W") against rrule's expansion of the same month.
    const dailyWeekly = events.filter((e) => e.type === 2 && (e.rule === 'D' || e.rule === 'W'));
    const rules = dailyWeekly.map(
      (e) =>
        new RRule({
          freq: e.rule === 'D' ? Frequency.DAILY : Frequency.WEEKLY,
          interval: e.interval,
          dtstart: new Date(e.startDT),
          until: e.endDT === 0 ? null : new Date(e.endDT),
        }),
    );
    const from = new Date(startOfMonth);
    const to = new Date(endOfMonth);
    let rruleEmitted = 0;
    const rruleTime = await timeIt(runs, () => {
      rruleEmitted = 0;
      for (const rule of rules) rruleEmitted += rule.between(from, to, true).length;
    });
    let fastEmitted = 0;
    const fastDailyWeekly = await timeIt(runs, () => {
      fastEmitted = 0;
      for (const e of dailyWeekly)
        fastEmitted += fastEngine.occurrencesInSpan(e, startOfMonth, endOfMonth, calendar).length;
    });

    const figures = {
      monthListMs: { fast: listFast, naive: listNaive, ratio: listNaive / listFast, occurrences: listOccurrences },
      monthHomeMs: { fast: homeFast, naive: homeNaive, ratio: homeNaive / homeFast, occurrences },
      aheadAlarmsMs: { fast: alarmsFast, naive: alarmsNaive, ratio: alarmsNaive / alarmsFast },
      engineMonthMs: { fast: engineFast, naive: engineNaive, ratio: engineNaive / engineFast },
      engineNextPendingMs: { fast: nextFast, naive: nextNaive, ratio: nextNaive / nextFast },
      rruleDailyWeekly: {
        events: dailyWeekly.length,
        fastMs: fastDailyWeekly,
        rruleMs: rruleTime,
        ratio: rruleTime / fastDailyWeekly,
        fastOccurrences: fastEmitted,
        rruleOccurrences: rruleEmitted,
      },
      perOccurrenceMicroseconds: {
        serviceHome: (homeFast * 1000) / occurrences,
        engineOnly: (engineFast * 1000) / Math.max(1, engineOnly(fastEngine)()),
      },
    };
    results[language] = figures;
    expect(figures.monthHomeMs.occurrences).toBeGreaterThan(0);
  });
});
