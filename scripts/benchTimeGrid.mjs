// The time grid's line of `npm run bench`: laying out the weekly view's range must take less than
// half the time of the range's occurrence query, measured in the same run, on the medians of the
// rounds (the best rounds are printed beside them).
import { existsSync, readFileSync } from 'node:fs';

/** Prints the "time grid:" line for each language; true when a run is over its budget or missing. */
export function printTimeGrid(file) {
  if (!existsSync(file)) {
    console.error('The time grid benchmark did not run to its end.');
    return true;
  }
  const results = JSON.parse(readFileSync(file, 'utf8'));
  let over = false;
  console.log('');
  for (const language of ['fa', 'en']) {
    const r = results[language];
    if (!r) {
      over = true;
      continue;
    }
    console.log(
      `time grid: ${r.records} records laid out in ${r.layoutMs.toFixed(2)} ms, median of ${r.rounds} rounds ` +
        `(${r.microsecondsPerRecord.toFixed(2)} µs a record), ${r.percentOfQuery.toFixed(1)}% of the range's occurrence query` +
        `  [${language}: ${r.days} days, ${r.boxes} boxes, up to ${r.maxLanes} lanes, query median ${r.queryMs.toFixed(2)} ms;` +
        ` best rounds: layout ${r.bestLayoutMs.toFixed(2)} ms, query ${r.bestQueryMs.toFixed(2)} ms]`,
    );
    if (!(r.percentOfQuery < 50)) over = true;
  }
  if (over) console.log('The time grid is over its budget of 50% of the occurrence query.');
  return over;
}
