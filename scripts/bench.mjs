// `npm run bench`: seeds 2,000 events into a scratch database, times the occurrence engine against
// the step-by-step reference and the rrule library, and prints the figures. Not part of `npm test`.
import './requireNode.mjs';
import { existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { reportImportBench } from './benchImport.mjs';
import { nodeResultFiles, printNodeBench } from './benchNodeReport.mjs';
import { ensureDependencies, root, run } from './lib.mjs';

ensureDependencies();
for (const file of Object.values(nodeResultFiles)) rmSync(file, { force: true });
const resultsFile = nodeResultFiles.reads;
const gridResultsFile = join(root, 'test-output', 'time-grid-results.json');
rmSync(gridResultsFile, { force: true });
const jestPassed = run('npx', ['jest', '--config', 'bench/jest.bench.config.js', '--runInBand'], {
  // --expose-gc lets the Chart's and the growth benchmarks measure the heap from a collected start.
  env: {
    ...process.env,
    TZ: process.env.TZ || 'Asia/Tehran',
    NODE_OPTIONS: `${process.env.NODE_OPTIONS ?? ''} --expose-gc`,
  },
});
if (!existsSync(resultsFile)) {
  console.error('The benchmark did not run to its end.');
  process.exit(1);
}
// A part that missed its target (above) stops nothing: the other parts' figures still follow.
if (!jestPassed) console.error('A part of the benchmark missed its target or failed (above); the other parts follow.');

const { belowTarget } = printNodeBench();
const gridOverBudget = (await import('./benchTimeGrid.mjs')).printTimeGrid(gridResultsFile);
// Loaded only now: it needs playwright-core, which a fresh clone has only after the install above.
const { benchFirstText } = await import('./benchFirstText.mjs');
await benchFirstText();
// The screens as a user taps them, in the browser; BENCH_SCALE=1 adds the 10,000-event lines.
const { benchScreens } = await import('./benchScreens.mjs');
await benchScreens({ scale: process.env.BENCH_SCALE === '1' });
const importWithinGoal = reportImportBench();
process.exit(!jestPassed || belowTarget || gridOverBudget || !importWithinGoal ? 1 : 0);
