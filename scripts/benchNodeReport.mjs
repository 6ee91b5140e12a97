// Prints the figures the Node part of `npm run bench` wrote into test-output (the bench/*.bench.ts
// files run through Jest). Runs on its own too, to print the last run's figures again:
//   node scripts/benchNodeReport.mjs
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { root } from './lib.mjs';

const output = (name) => join(root, 'test-output', name);
/**
 * `npm run bench` deletes every file listed here before its Jest run, so a file found afterwards
 * comes from that run and not an earlier one. A new part's result file belongs in this list, or
 * its stale figures could be printed as fresh.
 */
export const nodeResultFiles = {
  reads: output('bench-results.json'),
  chart: output('bench-chart.json'),
  widgets: output('bench-widgets.json'),
  notes: output('bench-notes.json'),
  growth: output('bench-growth.json'),
};

/**
 * A file that does not exist reads as null, which lets the callers skip that part; a file with
 * broken JSON still throws.
 */
const readJson = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null);
/**
 * The finite check covers figures missing from the file as well as NaN and Infinity, which JSON
 * stores as null. They print as a dash instead of failing on `toFixed`.
 */
const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(2)} ms` : '-');
const ratio = (value) => (Number.isFinite(value) ? `${value.toFixed(1)}x` : '-');
const mb = (value) => (Number.isFinite(value) ? `${value.toFixed(1)} MB` : '-');
/**
 * Unlike the formatters above, this has no guard, so the value must be present.
 */
const count = (value) => value.toLocaleString('en-US');

// Each read is printed as two honest pairs: its first read after a write (one event written; the
// events it touched read from SQLite again) against its floor (the rows it needs read from SQLite
// and its output objects built, no stepping), and a repeated read (events in memory; an identical
// span answered from what the last one worked out) against building its output objects alone. The goal is the same
// for both pairs of a read. Beside them, without a goal, the first read of a start (every event
// read from SQLite) against the same floor.
const READS = [
  ['monthList', 'one month, lists (no hourly)', 1.5],
  ['monthHome', 'one month, Home (all events)', 1.5],
  ['dayHome', 'one day, Home', 3],
  ['aheadAlarms', 'aheadAlarms', 2],
];

/** The per-event cost at most this many times the 2,000-event line's: "flat". */
const FLAT_PER_EVENT = 1.5;
/**
 * An absolute amount in MB, so it is checked at one data size only, the 20,000-event line.
 */
const YEARLY_HELD_GOAL_MB = 100;

/**
 * Besides returning the text, this adds `what` to the caller's `missed` list. It compares the
 * unrounded value: 1.52 against a goal of 1.5 is missed, although `ratio` prints it as 1.5x.
 */
function goalText(value, goal, missed, what) {
  const met = value <= goal;
  if (!met) missed.push(what);
  return `(goal ${goal}x${met ? '' : ', missed'})`;
}

/**
 * Two verdicts leave this function by different ways: goals missed are appended to `missed`, while
 * the return value reports only the 20x gate against the reference engine.
 */
function printReads(results, missed) {
  let belowTarget = false;
  const { dataSet } = results;
  console.log('');
  console.log(`Data set: ${dataSet.events} events, ${dataSet.marks} done marks, zone ${results.timeZone}`);
  console.log(
    `Kinds (type+rule): ${Object.entries(dataSet.byKind)
      .map(([k, n]) => `${k}=${n}`)
      .join(', ')}`,
  );
  console.log(
    'Each read: "first" is the first read after a write (one event written; the events it touched read from ' +
      'SQLite again) against its floor (the rows it needs read from SQLite and its output objects built); ' +
      '"at start" is the first read of a start (every event read from SQLite) against the same floor, without ' +
      'a goal; "repeated" is the read again with the ' +
      'events in memory against building its output objects alone; "stepped" is the read with the events in ' +
      'memory and no span answer kept, against the plain stepper (the headline baseline) and the reference ' +
      'engine (the oracle, and the 20x gate).',
  );
  // A language without results is skipped and does not count against the run.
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
    for (const [key, name, goal] of READS) {
      const r = f[key];
      // Results without a stepped time fall back to the repeated read's time.
      const steppedMs = Number.isFinite(r.steppedMs) ? r.steppedMs : r.fastMs;
      console.log(`  ${name} (${count(r.occurrences)} items)`);
      console.log(
        `    first    ${ms(r.firstReadMs).padStart(10)} against its floor ${ms(r.floorMs).padStart(10)} -> ${ratio(r.firstFloorRatio).padStart(6)} ` +
          goalText(
            r.firstFloorRatio,
            goal,
            missed,
            `${language}: ${name}, first after a write ${ratio(r.firstFloorRatio)} of its floor`,
          ),
      );
      // The start read is optional in the results and is printed without touching `missed` or the
      // gate.
      if (Number.isFinite(r.startReadMs))
        console.log(
          `    at start ${ms(r.startReadMs).padStart(10)} against its floor ${ms(r.floorMs).padStart(10)} -> ${ratio(r.startFloorRatio).padStart(6)}`,
        );
      console.log(
        `    repeated ${ms(r.fastMs).padStart(10)} against its build ${ms(r.buildMs).padStart(10)} -> ${ratio(r.repeatedBuildRatio).padStart(6)} ` +
          goalText(
            r.repeatedBuildRatio,
            goal,
            missed,
            `${language}: ${name}, repeated ${ratio(r.repeatedBuildRatio)} of its build`,
          ),
      );
      console.log(
        `    stepped  ${ms(steppedMs).padStart(10)}: plain stepper ${ms(r.plainMs)} -> ${ratio(r.plainRatio)} faster; ` +
          `reference engine ${ms(r.referenceMs)} -> ${ratio(r.referenceRatio)} (gate 20x)`,
      );
      // Written as a negated comparison so that a missing ratio also fails the gate; `< 20` would
      // let undefined through. One failing read in either language is enough.
      if (!(r.referenceRatio >= 20)) belowTarget = true;
    }
    console.log(`  ${'one day, Home, a new day each'.padEnd(30)} read ${ms(f.dayHomeNewDayMs).padStart(9)}`);
    // These engine-only figures are for information; neither ratio feeds the gate or the goals.
    for (const [name, e] of [
      ['engine only: one month', f.engineMonthMs],
      ['engine only: next pending', f.engineNextPendingMs],
    ]) {
      console.log(
        `  ${name.padEnd(30)} fast ${ms(e.fast).padStart(9)}  plain stepper ${ms(e.plain)} -> ${ratio(e.plainRatio)}` +
          `, reference ${ms(e.reference)} -> ${ratio(e.referenceRatio)}`,
      );
    }
    const r = f.rruleDailyWeekly;
    // Both occurrence counts are printed because the ratio compares like with like only when the
    // two sides produced the same number.
    console.log(
      `  ${'rrule, daily+weekly events'.padEnd(30)} fast ${ms(r.fastMs).padStart(9)}  rrule (fresh rules) ${ms(r.rruleMs)}  ratio ${ratio(r.ratio)}` +
        `  (${r.events} events; occurrences ${r.fastOccurrences} / ${r.rruleOccurrences})`,
    );
    console.log(
      `  time per occurrence emitted: ${f.perOccurrenceMicroseconds.serviceHome.toFixed(2)} us through the service, stepped ` +
        `(${f.monthHome.occurrences} occurrences), ${f.perOccurrenceMicroseconds.engineOnly.toFixed(2)} us in the engine`,
    );
  }
  return belowTarget;
}

/**
 * Compares each data size with the 2,000-event line by cost per event, so a read whose time grows
 * in step with the data stays near 1x. Misses go to `missed`; nothing is returned.
 */
function printGrowth(growth, missed) {
  console.log('');
  console.log(
    `Growth (Persian, the bench's mix of events${growth.collected ? '' : '; no --expose-gc, so the heap figures include garbage'}): ` +
      `one month of Home, first read of a start (every event read from SQLite) and repeated, and one Yearly Chart load (its four reports, events in memory); ` +
      `"holds" is the heap that stays, collected, while the answer is held, "kept" what stays once it is let go. ` +
      `Goals: the cost per event at most ${FLAT_PER_EVENT}x the 2,000-event line's; a Yearly load holding at most ${YEARLY_HELD_GOAL_MB} MB at 20,000 events.`,
  );
  // Undefined when the results hold no 2,000-event line; `flat` then adds no text and records no
  // miss.
  const base = growth.lines.find((line) => line.events === 2000);
  // Turns milliseconds for the whole read into microseconds per event: 40 ms over 2,000 events is
  // 20 us.
  const perEvent = (value, events) => (value * 1000) / events;
  // `pick` takes the same figure from this line and from the base. With 40 ms at 2,000 events and
  // 600 ms at 20,000, the costs are 20 and 30 us, a share of 1.5, which still meets the goal. The
  // base line and smaller ones get an empty string, having nothing to be measured against.
  const flat = (line, pick) => {
    if (!base || line.events <= base.events) return '';
    const share = perEvent(pick(line), line.events) / perEvent(pick(base), base.events);
    const met = share <= FLAT_PER_EVENT;
    if (!met) missed.push(`growth: ${line.events} events, per event ${ratio(share)} the 2,000-event line's`);
    return `, ${ratio(share)} the 2,000 line's (goal ${FLAT_PER_EVENT}x${met ? '' : ', missed'})`;
  };
  for (const line of growth.lines) {
    const { first, repeated } = line.monthHome;
    const label = `${count(line.events).padStart(6)} events`;
    console.log(
      `  ${label}: Home month (${count(first.items)} items) first ${ms(first.ms)}, ` +
        `${perEvent(first.ms, line.events).toFixed(1)} us/event${flat(line, (l) => l.monthHome.first.ms)}; ` +
        `holds ${mb(first.heldMb)}, kept ${mb(first.keptMb)}, grew ${mb(first.grownMb)} before collection`,
    );
    // The blank label has the width of the real one, which keeps the follow-up lines aligned under
    // the first.
    console.log(
      `  ${' '.repeat(label.length)}  Home month repeated ${ms(repeated.ms)}, ` +
        `${perEvent(repeated.ms, line.events).toFixed(1)} us/event${flat(line, (l) => l.monthHome.repeated.ms)}`,
    );
    const y = line.yearly;
    let heldGoal = '';
    // Other sizes print the held heap without a goal.
    if (line.events === 20_000) {
      const met = y.heldMb <= YEARLY_HELD_GOAL_MB;
      if (!met) missed.push(`growth: a Yearly load holds ${mb(y.heldMb)} at 20,000 events`);
      heldGoal = ` (goal ${YEARLY_HELD_GOAL_MB} MB${met ? '' : ', missed'})`;
    }
    console.log(
      `  ${' '.repeat(label.length)}  Yearly load (${count(y.items)} rows) ${ms(y.ms)}, ` +
        `${perEvent(y.ms, line.events).toFixed(1)} us/event${flat(line, (l) => l.yearly.ms)}; ` +
        `holds ${mb(y.heldMb)}${heldGoal}, grew ${mb(y.grownMb)} before collection`,
    );
  }
}

/**
 * Prints every figure of the Node part; the answer says whether a read fell below the 20x
 * target or the Chart below its own (the run fails then), and which goals were missed.
 */
export function printNodeBench() {
  // The reads are the one required part. Without them nothing is printed, not even the other
  // parts, and `belowTarget` is true so that a caller looking only at that flag still fails.
  const results = readJson(nodeResultFiles.reads);
  if (!results) return { ran: false, belowTarget: true, missed: [] };
  const missed = [];
  let belowTarget = printReads(results, missed);
  // Growth, chart, widgets and notes are each optional: an absent file drops its section and
  // leaves the verdict as it was.
  const growth = readJson(nodeResultFiles.growth);
  if (growth) printGrowth(growth, missed);
  const chart = readJson(nodeResultFiles.chart);
  if (chart) {
    console.log('');
    for (const [name, row] of Object.entries(chart)) {
      console.log(
        `chart: ${name.padEnd(8)} fast ${ms(row.fast.ms).padStart(11)}  reference ${ms(row.reference.ms).padStart(12)}  ` +
          `ratio ${ratio(row.ratio)}  rows ${row.fast.rows}  heap +${row.fast.heapMb.toFixed(1)} MB`,
      );
    }
    // The chart has limits of its own, a Monthly ratio of at least 10 and a Yearly heap of at most
    // 100 MB. They set the same flag as the 20x gate, and other chart rows are only printed.
    if (chart.Monthly && chart.Monthly.ratio < 10) belowTarget = true;
    if (chart.Yearly && chart.Yearly.fast.heapMb > 100) belowTarget = true;
  }
  const widgets = readJson(nodeResultFiles.widgets);
  if (widgets) {
    console.log('');
    for (const [name, row] of Object.entries(widgets)) {
      // The negation makes a ratio absent from the row count as missed too.
      if (!(row.ratio <= 2)) missed.push(`widgets: ${name} ${ratio(row.ratio)} of its month read`);
      console.log(
        `widgets: ${name.padEnd(17)} ${ms(row.ms)} against its month read ${ms(row.readMs)} -> ${ratio(row.ratio)} (goal 2x)`,
      );
    }
  }
  const notes = readJson(nodeResultFiles.notes);
  if (notes) {
    console.log('');
    for (const [key, name] of [
      ['firstKeystroke', 'the first keystroke after a start or a change (every readable text worked out again)'],
      ['searchKeystroke', 'a repeated keystroke (the readable texts kept)'],
    ]) {
      const row = notes[key];
      // Either keystroke figure may be absent, and the other is still printed.
      if (!row) continue;
      console.log(
        `notes: over ${row.notes} notes, ${name}: ${ms(row.ms)} against a plain read ${ms(row.readMs)} -> ${ratio(row.ratio)} ` +
          goalText(row.ratio, 2, missed, `notes: ${name} ${ratio(row.ratio)} of a plain read`),
      );
    }
  }
  console.log('');
  // Missed goals are listed here and returned, but `npm run bench` reads only `belowTarget` from
  // the answer, so they do not change its exit code.
  console.log(missed.length === 0 ? 'Every read within its goal.' : `Goals missed: ${missed.join('; ')}`);
  console.log(
    belowTarget ? 'Below the 20x target.' : 'Fast path at least 20x the reference stepping on every measured call.',
  );
  return { ran: true, belowTarget, missed };
}

// True only when Node was started with this script, so importing `printNodeBench` prints nothing
// by itself. The path goes through `pathToFileURL` because `import.meta.url` is a file URL, not a
// plain path.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) printNodeBench();
