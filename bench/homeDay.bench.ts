// Benchmark of Home's day list on the bench's 2,000 events: the busiest day of the month (every
// event, hourly ones too, as Home lists them) read and turned into display rows, as Home does it
// at each load. Printed as a "month views:" line; a time, with no naive form to compare.
import { showSelectedDateEvents } from '../app/database/events';
import { toMonthListEventRow } from '../app/store/monthLists/monthListRows';
import { setCurrentLanguage } from '../app/utils/currentLanguage';
import { getMonthStartAndEnd } from '../app/utils/date';
import { seedBenchmarkEvents } from '../app/testing/benchmarkEvents';

const NOW = new Date(2026, 2, 15, 12, 0).getTime();

function dayBounds(time: number): [number, number] {
  const day = new Date(time);
  const start = new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
  return [start, new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59, 999).getTime()];
}

beforeAll(async () => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await seedBenchmarkEvents(NOW);
  setCurrentLanguage('fa');
});

test("month views: Home's busiest day", async () => {
  const { startOfMonth: start, endOfMonth: end } = getMonthStartAndEnd(NOW, 'fa');
  const perDay = new Map<number, number>();
  for (const occurrence of await showSelectedDateEvents(start, end, 'Home')) {
    const [day] = dayBounds(occurrence.startDT);
    perDay.set(day, (perDay.get(day) ?? 0) + 1);
  }
  const [busiest] = [...perDay.entries()].sort((a, b) => b[1] - a[1])[0];
  const [from, to] = dayBounds(busiest);

  let rows = 0;
  const load = async () => {
    const occurrences = await showSelectedDateEvents(from, to, 'Home');
    rows = occurrences.map((occurrence) => toMonthListEventRow(occurrence, 'fa')).length;
  };
  await load();
  let fastest = Infinity;
  for (let i = 0; i < 5; i += 1) {
    const started = process.hrtime.bigint();
    await load();
    fastest = Math.min(fastest, Number(process.hrtime.bigint() - started) / 1e6);
  }
  expect(rows).toBeGreaterThan(0);
  const name = `month views: Home's busiest day (${rows.toLocaleString('en-US')} rows)`;
  process.stdout.write(`  ${name.padEnd(48)} time ${`${fastest.toFixed(2)} ms`.padStart(11)}\n`);
});
