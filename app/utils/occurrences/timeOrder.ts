// The order of many occurrence times without a comparator sort over all of them. Each time is
// packed with its position into one number, (time - earliest) * count + position, and the packed
// numbers are sorted as a typed array (a native numeric sort): equal times come out in the order
// they were given, as a stable sort would leave them. When the packed numbers would not be exact
// (a time that is no whole number of ms, or a span too wide for the count) a stable comparator
// sort gives the same order.

const EXACT_LIMIT = Number.MAX_SAFE_INTEGER;
// Read once: the loop below runs once per occurrence, and Jest's sandbox (where the tests and the
// bench run) answers every lookup of a global through its context, slowly.
const { isInteger } = Number;

function comparatorOrder(times: ArrayLike<number>): number[] {
  const order = Array.from({ length: times.length }, (_, i) => i);
  return order.sort((a, b) => times[a] - times[b] || a - b);
}

/** The positions 0 .. n-1 of `times` in ascending time, equal times in ascending position. */
export function orderByTime(times: ArrayLike<number>): ArrayLike<number> {
  const count = times.length;
  if (count < 2) return count === 1 ? [0] : [];
  let earliest = Infinity;
  let latest = -Infinity;
  for (let i = 0; i < count; i += 1) {
    const time = times[i];
    if (!isInteger(time)) return comparatorOrder(times);
    if (time < earliest) earliest = time;
    if (time > latest) latest = time;
  }
  if ((latest - earliest + 1) * count > EXACT_LIMIT) return comparatorOrder(times);
  const packed = new Float64Array(count);
  for (let i = 0; i < count; i += 1) packed[i] = (times[i] - earliest) * count + i;
  packed.sort();
  const order = new Uint32Array(count);
  for (let i = 0; i < count; i += 1) order[i] = packed[i] % count;
  return order;
}
