// The two sides of a benchmark's pair timed in the same rounds: each round times one call of the
// first and then one of the second, after a warm-up of both, each call from a full collection
// (node --expose-gc, as scripts/bench.mjs runs Jest). A machine that another job slows for a
// while, or a compiler still settling, slows both sides alike, and neither pays for a collection
// of the old generation that the other's work made due. Timed one side after the other, a side
// timed first after a seed paid for the seed's garbage, and ratios of the same work moved 2x or
// more from one run to the next.

const collect = (global as { gc?: (options?: { type: 'minor' | 'major' }) => void }).gc;

/** The middle value, the mean of the two middle ones for an even count. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export interface PairOptions {
  /** Calls of each side before the timed rounds. */
  warmUp: number;
  /** Calls in one timed run of a side, so that a fraction of a millisecond is not lost in noise. */
  repeat?: number;
  /** Untimed work before every call of either side (letting go of kept answers, say). */
  before?: () => unknown;
  /** Untimed work before every call of the first side only (a write that the first reads after). */
  beforeFirst?: () => unknown;
}

/** The median times in ms of one call of `first` and of `second`, over `rounds` rounds. */
export async function timePair(
  rounds: number,
  first: () => unknown,
  second: () => unknown,
  { warmUp, repeat = 1, before, beforeFirst }: PairOptions,
): Promise<[number, number]> {
  const once = async (work: () => unknown, untimed?: () => unknown) => {
    await untimed?.();
    await before?.();
    collect?.({ type: 'major' });
    const start = process.hrtime.bigint();
    for (let j = 0; j < repeat; j += 1) await work();
    return Number(process.hrtime.bigint() - start) / 1e6 / repeat;
  };
  for (let i = 0; i < warmUp; i += 1) {
    await once(first, beforeFirst);
    await once(second);
  }
  const firstTimes: number[] = [];
  const secondTimes: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    firstTimes.push(await once(first, beforeFirst));
    secondTimes.push(await once(second));
  }
  return [median(firstTimes), median(secondTimes)];
}
