// Time zone: none involved (numbers only); the suite runs under Asia/Tehran.
import { runSteps, wholeNumberSortSteps } from '../wholeNumberSort';

/** A small generator of repeatable numbers, so a failure can be run again. */
function numbers(count: number, next: (i: number, random: () => number) => number): Float64Array {
  let seed = 12345;
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed / 2 ** 31;
  };
  return Float64Array.from({ length: count }, (_, i) => next(i, random));
}

describe('wholeNumberSortSteps', () => {
  test.each([
    ['nothing', numbers(0, () => 0)],
    ['a short list (sorted in one piece)', numbers(500, (_, random) => Math.floor(random() * 1e6))],
    ['numbers of every size up to 2^53 - 1', numbers(30000, (_, random) => Math.floor(random() * 2 ** 53))],
    ['the largest whole numbers and 0', numbers(20000, (i) => (i % 3 === 0 ? 0 : 2 ** 53 - 1 - (i % 7)))],
    // Runs of ascending times, one run per event, as a report gathers them: time x 2^11 + event.
    [
      'packed report pairs',
      numbers(50000, (i, random) => (Math.floor(i / 25) * 3_600_000 + Math.floor(random() * 9e6)) * 2048 + (i % 2000)),
    ],
    ['numbers that share their high digits', numbers(20000, (_, random) => 2 ** 40 + Math.floor(random() * 65536))],
    ['one number many times', numbers(10000, () => 7)],
  ])('orders %s as the typed array sort does', (_name, values) => {
    const before = values.slice();
    const sorted = runSteps(wholeNumberSortSteps(values));
    expect(Array.from(sorted)).toEqual(Array.from(values.slice().sort()));
    expect(Array.from(values)).toEqual(Array.from(before));
  });

  it('pauses between slices of a long sort', () => {
    const steps = wholeNumberSortSteps(numbers(100000, (_, random) => Math.floor(random() * 2 ** 45)));
    let pauses = 0;
    while (!steps.next().done) pauses += 1;
    expect(pauses).toBeGreaterThan(10);
  });
});
