// How often a month that failed to load is asked for again. The lists ask for their shown month at
// every change of the cache, and a failed load changes the cache's loading flag, so without a bound
// a month that keeps failing would be asked for again and again. A failed month is retried three
// times, 1, 4 and 16 s apart; after that it is left alone until the cache is reset or another month
// is asked for.

/** Waits before the first, second and third retry of a failed month, ms. */
export const MONTH_RETRY_DELAYS_MS: readonly number[] = Object.freeze([1000, 4000, 16000]);

interface FailedMonth {
  slot: number;
  /** The cache generation the failure belongs to: a reset starts afresh. */
  generation: number;
  failures: number;
  /** Requests before this time are not run; Infinity once the retries are spent. */
  dueAt: number;
  timer: ReturnType<typeof setTimeout> | null;
}

export class MonthRetryBound {
  private failed: FailedMonth | null = null;

  /** True when a request for `slot` may load now; a request for another month clears the bound. */
  admit(slot: number, generation: number, now: number): boolean {
    const failed = this.failed;
    if (failed && (failed.generation !== generation || failed.slot !== slot)) this.clear();
    if (!this.failed) return true;
    if (now < this.failed.dueAt) return false;
    // This request is the retry: the scheduled one is not needed any more.
    this.cancelTimer();
    return true;
  }

  /** The month loaded (or needs no load): nothing is owed to it. */
  succeeded(slot: number): void {
    if (this.failed?.slot === slot) this.clear();
  }

  /**
   * The month's read failed: `retry` runs after the next wait, unless the bound is spent. `retry`
   * receives a check that tells whether the bound still stands for this failure when it fires.
   */
  failedOnce(slot: number, generation: number, now: number, retry: () => void): void {
    const previous = this.failed;
    const failures =
      previous && previous.slot === slot && previous.generation === generation ? previous.failures + 1 : 1;
    this.clear();
    const delay = MONTH_RETRY_DELAYS_MS[failures - 1];
    if (delay === undefined) {
      this.failed = { slot, generation, failures, dueAt: Infinity, timer: null };
      return;
    }
    const record: FailedMonth = { slot, generation, failures, dueAt: now + delay, timer: null };
    record.timer = setTimeout(() => {
      record.timer = null;
      if (this.failed === record) retry();
    }, delay);
    (record.timer as { unref?: () => void }).unref?.();
    this.failed = record;
  }

  /** Forgets the failure and its pending retry. */
  clear(): void {
    this.cancelTimer();
    this.failed = null;
  }

  private cancelTimer(): void {
    if (this.failed?.timer) clearTimeout(this.failed.timer);
    if (this.failed) this.failed.timer = null;
  }
}
