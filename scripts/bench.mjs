// `npm run bench`: seeds 2,000 events into a scratch database, times the occurrence engine against
// the step-by-step reference and the rrule library, and prints the figures. Not part of `npm test`.
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { benchFirstText } from './benchFirstText.mjs';
import { reportImportBench } from './benchImport.mjs';
import { ensureDependencies, root, run } from './lib.mjs';

ensureDependencies();
const resultsFile = join(root, 'test-output', 'bench-results.json');
rmSync(resultsFile, { force: true });
const gridResultsFile = join(root, 'test-output', 'time-grid-results.json');
rmSync(gridResultsFile, { force: true });
const chartFile = join(root, 'test-output', 'bench-chart.json');
rmSync(chartFile, { force: true });
const ok = run('npx', ['jest', '--config', 'bench/jest.bench.config.js', '--runInBand'], {
  // --expose-gc lets the Chart's benchmark measure the heap from a collected start.
  env: { ...process.env, TZ: process.env.TZ || 'Asia/Tehran', NODE_OPTIONS: `${process.env.NODE_OPTIONS ?? ''} --expose-gc` },
});
if (!ok || !existsSync(resultsFile)) {
  console.error('The benchmark did not run to its end.');
  process.exit(1);
}

const results = JSON.parse(readFileSync(resultsFile, 'utf8'));
if (existsSync(chartFile)) results.chart = JSON.parse(readFileSync(chartFile, 'utf8'));
const ms = (value) => `${value.toFixed(2)} ms`;
const ratio = (value) => `${value.toFixed(1)}x`;
const { dataSet } = results;
console.log('');
console.log(`Data set: ${dataSet.events} events, ${dataSet.marks} done marks, zone ${results.timeZone}`);
console.log(`Kinds (type+rule): ${Object.entries(dataSet.byKind).map(([k, n]) => `${k}=${n}`).join(', ')}`);
let belowTarget = false;
for (const language of ['fa', 'en']) {
  const f = results[language];
  if (!f) continue;
  console.log('');
  console.log(`Language ${language} (${language === 'fa' ? 'Jalali' : 'Gregorian'} months)`);
  const rows = [
    ['one month, lists (no hourly)', f.monthListMs],
    ['one month, Home (all events)', f.monthHomeMs],
    ['aheadAlarms', f.aheadAlarmsMs],
    ['engine only: one month', f.engineMonthMs],
    ['engine only: next pending', f.engineNextPendingMs],
  ];
  for (const [name, row] of rows) {
    console.log(`  ${name.padEnd(32)} fast ${ms(row.fast).padStart(11)}  naive ${ms(row.naive).padStart(12)}  ratio ${ratio(row.ratio)}`);
  }
  const r = f.rruleDailyWeekly;
  console.log(
    `  ${'rrule, daily+weekly events'.padEnd(32)} fast ${ms(r.fastMs).padStart(11)}  rrule ${ms(r.rruleMs).padStart(12)}  ratio ${ratio(r.ratio)}` +
      `  (${r.events} events; occurrences ${r.fastOccurrences} / ${r.rruleOccurrences})`,
  );
  console.log(
    `  time per occurrence emitted: ${f.perOccurrenceMicroseconds.serviceHome.toFixed(2)} us through the service ` +
      `(${f.monthHomeMs.occurrences} occurrences), ${f.perOccurrenceMicroseconds.engineOnly.toFixed(2)} us in the engine`,
  );
  if (f.monthListMs.ratio < 20 || f.monthHomeMs.ratio < 20 || f.aheadAlarmsMs.ratio < 20) belowTarget = true;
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
console.log('');
console.log(belowTarget ? 'Below the 20x target.' : 'Fast path at least 20x the naive stepping on every measured call.');
const gridOverBudget = (await import('./benchTimeGrid.mjs')).printTimeGrid(gridResultsFile);
await benchFirstText();
const importWithinGoal = reportImportBench();
process.exit(belowTarget || gridOverBudget || !importWithinGoal ? 1 : 0);
