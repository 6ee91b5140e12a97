// Sorts whole numbers from 0 up to 2^53, held as doubles, by four 16-bit digits, the lowest first
// (a radix sort). On hundreds of thousands of numbers it is a few times faster than the typed
// array's own sort, and it pauses between slices of work, so a long sort can run in the host's
// idle time without holding up a frame.

/** Numbers handled between two pauses. */
const SLICE = 8192;
const DIGITS = 0x10000;
const WORD = 2 ** 32;

/**
 * The steps of sorting `values`, which stay as they are: the generator yields between slices of
 * work and returns the sorted copy. Every value must be a whole number from 0 to 2^53 - 1.
 */
export function* wholeNumberSortSteps(values: Float64Array): Generator<void, Float64Array, void> {
  const count = values.length;
  // A short list sorts in less time than the digits take to set up.
  if (count <= SLICE) return values.slice().sort();

  // Each number as its high and low 32 bits.
  let high = new Uint32Array(count);
  let low = new Uint32Array(count);
  for (let start = 0; start < count; start += SLICE) {
    const end = Math.min(count, start + SLICE);
    for (let i = start; i < end; i += 1) {
      const upper = Math.floor(values[i] / WORD);
      high[i] = upper;
      low[i] = values[i] - upper * WORD;
    }
    yield;
  }

  let nextHigh = new Uint32Array(count);
  let nextLow = new Uint32Array(count);
  const places = new Uint32Array(DIGITS);
  for (let pass = 0; pass < 4; pass += 1) {
    const words = pass < 2 ? low : high;
    const shift = pass % 2 === 0 ? 0 : 16;
    places.fill(0);
    for (let start = 0; start < count; start += SLICE) {
      const end = Math.min(count, start + SLICE);
      for (let i = start; i < end; i += 1) places[(words[i] >>> shift) & 0xffff] += 1;
      yield;
    }
    // A digit that every number shares leaves the order as it is.
    if (places[(words[0] >>> shift) & 0xffff] === count) continue;
    let sum = 0;
    for (let digit = 0; digit < DIGITS; digit += 1) {
      const here = places[digit];
      places[digit] = sum;
      sum += here;
    }
    for (let start = 0; start < count; start += SLICE) {
      const end = Math.min(count, start + SLICE);
      for (let i = start; i < end; i += 1) {
        const digit = (words[i] >>> shift) & 0xffff;
        const at = places[digit];
        places[digit] = at + 1;
        nextHigh[at] = high[i];
        nextLow[at] = low[i];
      }
      yield;
    }
    [high, nextHigh] = [nextHigh, high];
    [low, nextLow] = [nextLow, low];
  }

  const sorted = new Float64Array(count);
  for (let start = 0; start < count; start += SLICE) {
    const end = Math.min(count, start + SLICE);
    for (let i = start; i < end; i += 1) sorted[i] = high[i] * WORD + low[i];
    yield;
  }
  return sorted;
}

/** Runs steps to their end and answers what they return. */
export function runSteps<T>(steps: Generator<void, T, void>): T {
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}
