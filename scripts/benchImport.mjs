// Prints the legacy import's benchmark line (bench/legacyImport.bench.ts wrote its figures) and
// answers whether the import stayed within its goal of the plain writes.
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { root } from './lib.mjs';

export function reportImportBench() {
  const file = join(root, 'test-output', 'bench-import.json');
  if (!existsSync(file)) {
    console.error('The legacy import benchmark did not run to its end.');
    return false;
  }
  const result = JSON.parse(readFileSync(file, 'utf8'));
  rmSync(file, { force: true });
  const { dataSet } = result;
  console.log('');
  console.log(
    `import: ${dataSet.alarms} alarms, ${dataSet.reminders} reminders, ${dataSet.doneMarks} done marks, ${dataSet.notes} notes ` +
      `into ${dataSet.events} events: ${result.importMs.toFixed(0)} ms, plain writes ${result.baselineMs.toFixed(0)} ms, ` +
      `ratio ${result.ratio.toFixed(2)}x (goal within ${result.goal}x)`,
  );
  return result.ratio <= result.goal;
}
