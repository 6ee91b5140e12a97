// `npm run bench`: seeds 2,000 events into a scratch database, times the occurrence engine against
// the step-by-step reference and the rrule library, and prints the figures. Not part of `npm test`.
import './requireNode.mjs';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { reportImportBench } from './benchImport.mjs';
import { ensureDependencies, root, run } from './lib.mjs';

ensureDependencies();
const resultsFile = join(root, 'test-output', 'bench-results.json');
rmSync(resultsFile, { force: true });
const gridResultsFile = join(root, 'test-output', 'time-grid-results.json');
rmSync(gridResultsFile, { force: true });
const chartFile = join(root, 'test-output', 'bench-chart.json');
rmSync(chartFile, { force: true });
const widgetsFile = join(root, 'test-output', 'bench-widgets.json');
rmSync(widgetsFile, { force: true });
const notesFile = join(root, 'test-output', 'bench-notes.json');
rmSync(notesFile, { force: true });
const ok = run('npx', ['jest', '--config', 'bench/jest.bench.config.js', '--runInBand'], {
  // --expose-gc lets the Chart's benchmark measure the heap from a collected start.
  env: {
    ...process.env,
    TZ: process.env.TZ || 'Asia/Tehran',
    NODE_OPTIONS: `${process.env.NODE_OPTIONS ?? ''} --expose-gc`,
  },
});
if (!ok || !existsSync(resultsFile)) {
  console.error('The benchmark did not run to its end.');
  process.exit(1);
}

const results = JSON.parse(readFileSync(resultsFile, 'utf8'));
if (existsSync(chartFile)) results.chart = JSON.parse(readFileSync(chartFile, 'utf8'));
const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(2)} ms` : '-');
const ratio = (value) => (Number.isFinite(value) ? `${value.toFixed(1)}x` : '-');
const { dataSet } = results;
console.log('');
console.log(`Data set: ${dataSet.events} events, ${dataSet.marks} done marks, zone ${results.timeZone}`);
console.log(
  `Kinds (type+rule): ${Object.entries(dataSet.byKind)
    .map(([k, n]) => `${k}=${n}`)
    .join(', ')}`,
);
// Reads are timed with the events in memory (as every read after the first is; an identical span
// read answers from what the last one worked out), stepped again (events in memory, nothing kept
// of the span) and as the first read after a write; "floor" reads the rows the read needs from
// SQLite and builds its output objects, "build" only builds them. The baselines always step, and
// their ratios are to the read stepped again where the read keeps span answers.
const goals = [
  ['dayHome', 'buildRatio', 3, 'repeated day read within 3x of building its output rows'],
  ['monthList', 'floorRatio', 1.5, 'month read (lists) within 1.5x of its floor'],
  ['monthHome', 'floorRatio', 1.5, 'month read (Home) within 1.5x of its floor'],
  ['aheadAlarms', 'floorRatio', 2, 'aheadAlarms within 2x of its floor'],
];
let belowTarget = false;
const missedGoals = [];
for (const language of ['fa', 'en']) {
  const f = results[language];
  if (!f) continue;
  console.log('');
  console.log(`Language ${language} (${language === 'fa' ? 'Jalali' : 'Gregorian'} months)`);
  const sample = f.referenceSample;
  if (sample)
    console.log(
      `  (the reference steps ${sample.events} of the ${sample.of} events, one in ${sample.oneIn}; its times are scaled to all of them)`,
    );
  const reads = [
    ['one month, lists (no hourly)', f.monthList],
    ['one month, Home (all events)', f.monthHome],
    ['one day, Home', f.dayHome],
    ['aheadAlarms', f.aheadAlarms],
  ];
  for (const [name, r] of reads) {
    console.log(
      `  ${name.padEnd(30)} read ${ms(r.fastMs).padStart(9)} (stepped again ${ms(r.steppedMs)}, first after a write ${ms(r.firstReadMs)})` +
        `  floor ${ms(r.floorMs)} -> ${ratio(r.floorRatio)}, build ${ms(r.buildMs)} -> ${ratio(r.buildRatio)}` +
        `  | reference ${ms(r.referenceMs)} ${ratio(r.referenceRatio)}, plain stepper ${ms(r.plainMs)} ${ratio(r.plainRatio)}` +
        `  (${r.occurrences} items)`,
    );
  }
  console.log(`  ${'one day, Home, a new day each'.padEnd(30)} read ${ms(f.dayHomeNewDayMs).padStart(9)}`);
  for (const [name, e] of [
    ['engine only: one month', f.engineMonthMs],
    ['engine only: next pending', f.engineNextPendingMs],
  ]) {
    console.log(
      `  ${name.padEnd(30)} fast ${ms(e.fast).padStart(9)}  reference ${ms(e.reference)} ${ratio(e.referenceRatio)}` +
        `, plain stepper ${ms(e.plain)} ${ratio(e.plainRatio)}`,
    );
  }
  const r = f.rruleDailyWeekly;
  console.log(
    `  ${'rrule, daily+weekly events'.padEnd(30)} fast ${ms(r.fastMs).padStart(9)}  rrule (fresh rules) ${ms(r.rruleMs)}  ratio ${ratio(r.ratio)}` +
      `  (${r.events} events; occurrences ${r.fastOccurrences} / ${r.rruleOccurrences})`,
  );
  console.log(
    `  time per occurrence emitted: ${f.perOccurrenceMicroseconds.serviceHome.toFixed(2)} us through the service, stepped ` +
      `(${f.monthHome.occurrences} occurrences), ${f.perOccurrenceMicroseconds.engineOnly.toFixed(2)} us in the engine`,
  );
  if (f.monthList.referenceRatio < 20 || f.monthHome.referenceRatio < 20 || f.aheadAlarms.referenceRatio < 20)
    belowTarget = true;
  for (const [read, key, goal, text] of goals) {
    if (!(f[read][key] <= goal)) missedGoals.push(`${language}: ${text} (${ratio(f[read][key])})`);
  }
}
if (results.growth) {
  console.log('');
  console.log('Growth (Persian, one month of Home and aheadAlarms)');
  for (const g of results.growth) {
    const perEvent = (value) => `${((value * 1000) / g.events).toFixed(2)} us/event`;
    console.log(
      `  ${String(g.events).padStart(5)} events: month read ${ms(g.monthHome.fastMs)}, first after a write ${ms(g.monthHome.firstReadMs)} ` +
        `(${perEvent(g.monthHome.firstReadMs)}), floor ${ms(g.monthHome.floorMs)} -> ${ratio(g.monthHome.floorRatio)}; ` +
        `aheadAlarms ${ms(g.aheadAlarms.fastMs)}, first ${ms(g.aheadAlarms.firstReadMs)} (${perEvent(g.aheadAlarms.firstReadMs)})`,
    );
  }
}
if (results.chart) {
  console.log('');
  for (const [name, row] of Object.entries(results.chart)) {
    console.log(
      `chart: ${name.padEnd(8)} fast ${ms(row.fast.ms).padStart(11)}  reference ${ms(row.reference.ms).padStart(12)}  ` +
        `ratio ${ratio(row.ratio)}  rows ${row.fast.rows}  heap +${row.fast.heapMb.toFixed(1)} MB`,
    );
  }
  const monthly = results.chart.Monthly;
  const yearly = results.chart.Yearly;
  if (monthly && monthly.ratio < 10) belowTarget = true;
  if (yearly && yearly.fast.heapMb > 100) belowTarget = true;
}
if (existsSync(widgetsFile)) {
  console.log('');
  for (const [name, row] of Object.entries(JSON.parse(readFileSync(widgetsFile, 'utf8')))) {
    if (!(row.ratio <= 2)) missedGoals.push(`widgets: ${name} ${ratio(row.ratio)} of its month read`);
    console.log(
      `widgets: ${name.padEnd(17)} ${ms(row.ms)} against its month read ${ms(row.readMs)} -> ${ratio(row.ratio)} (goal 2x)`,
    );
  }
}
if (existsSync(notesFile)) {
  const row = JSON.parse(readFileSync(notesFile, 'utf8')).searchKeystroke;
  if (!(row.ratio <= 2)) missedGoals.push(`notes: a search keystroke ${ratio(row.ratio)} of a plain read`);
  console.log('');
  console.log(
    `notes: a search keystroke over ${row.notes} notes ${ms(row.ms)} against a plain read ${ms(row.readMs)} -> ` +
      `${ratio(row.ratio)} (goal 2x)`,
  );
}
console.log('');
console.log(
  missedGoals.length === 0
    ? 'Every read within its goal against its floor.'
    : `Goals missed: ${missedGoals.join('; ')}`,
);
console.log(
  belowTarget ? 'Below the 20x target.' : 'Fast path at least 20x the reference stepping on every measured call.',
);
const gridOverBudget = (await import('./benchTimeGrid.mjs')).printTimeGrid(gridResultsFile);
// Loaded only now: it needs playwright-core, which a fresh clone has only after the install above.
const { benchFirstText } = await import('./benchFirstText.mjs');
await benchFirstText();
// The screens as a user taps them, in the browser; BENCH_SCALE=1 adds the 10,000-event lines.
const { benchScreens } = await import('./benchScreens.mjs');
await benchScreens({ scale: process.env.BENCH_SCALE === '1' });
const importWithinGoal = reportImportBench();
process.exit(belowTarget || gridOverBudget || !importWithinGoal ? 1 : 0);
