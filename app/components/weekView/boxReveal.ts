// The boxes of a busy range are drawn a slice at a time, one slice after each painted frame, so that
// no single task of the page draws thousands of them: a view's first frame paints at once, and the
// page shown fills before the pages beside it. A slice grows or shrinks so that drawing it takes
// about SLICE_TARGET_MS on the machine at hand.
import { createContext } from 'react';

/** Boxes the page shown draws at once, without waiting for a frame. */
export const FIRST_SLICE = 300;
/** Boxes a page beside it draws at once: a page of a few events is whole from its first drawing. */
export const NEIGHBOUR_FIRST_SLICE = 40;
const SLICE_TARGET_MS = 80;
const LEAST_SLICE = 60;
const LARGEST_SLICE = 3000;

type Grow = (slice: number) => void;

interface Waiting {
  grow: Grow;
  current: boolean;
}

export interface FrameHooks {
  requestFrame(run: () => void): unknown;
  cancelFrame(handle: unknown): void;
  now(): number;
}

const browserFrames: FrameHooks = {
  // After the next frame has painted: a timer set from within the frame's callback runs after it.
  requestFrame: (run) => {
    const timer: { frame?: number; timeout?: ReturnType<typeof setTimeout> } = {};
    timer.frame = requestAnimationFrame(() => {
      timer.frame = undefined;
      timer.timeout = setTimeout(run, 0);
    });
    return timer;
  },
  cancelFrame: (handle) => {
    const timer = handle as { frame?: number; timeout?: ReturnType<typeof setTimeout> };
    if (timer.frame !== undefined) cancelAnimationFrame(timer.frame);
    if (timer.timeout !== undefined) clearTimeout(timer.timeout);
  },
  now: () => (typeof performance !== 'undefined' ? performance.now() : Date.now()),
};

/**
 * One grid's queue of pages that have boxes left to draw. After each painted frame the page shown
 * (else the page that asked first) is told to draw one more slice.
 */
export class BoxRevealer {
  slice = FIRST_SLICE;
  private readonly waiting = new Map<string, Waiting>();
  private pending: unknown = null;
  private lastRun = NaN;

  constructor(private readonly frames: FrameHooks = browserFrames) {}

  /** The page has boxes left: it is told to grow after a later frame (once; it asks again then). */
  ask(page: string, current: boolean, grow: Grow): void {
    this.waiting.set(page, { grow, current });
    this.schedule();
  }

  /** The page has gone or has nothing left to draw. */
  drop(page: string): void {
    this.waiting.delete(page);
    if (this.waiting.size === 0) this.stop();
  }

  stop(): void {
    if (this.pending !== null) this.frames.cancelFrame(this.pending);
    this.pending = null;
    this.lastRun = NaN;
  }

  private schedule(): void {
    if (this.pending !== null) return;
    this.pending = this.frames.requestFrame(() => this.run());
  }

  private run(): void {
    this.pending = null;
    const now = this.frames.now();
    // The time since the last slice holds its drawing, its frame and the wait for that frame.
    if (!Number.isNaN(this.lastRun)) {
      const spent = Math.max(now - this.lastRun, 1);
      this.slice = Math.round(Math.min(LARGEST_SLICE, Math.max(LEAST_SLICE, (this.slice * SLICE_TARGET_MS) / spent)));
    }
    let next: [string, Waiting] | undefined;
    for (const entry of this.waiting) {
      if (entry[1].current) {
        next = entry;
        break;
      }
      next ??= entry;
    }
    if (!next) {
      this.lastRun = NaN;
      return;
    }
    this.lastRun = now;
    this.waiting.delete(next[0]);
    next[1].grow(this.slice);
    if (this.waiting.size > 0) this.schedule();
  }
}

/** The revealer of the grid around a page; none draws every box at once. */
export const BoxRevealContext = createContext<BoxRevealer | null>(null);

/**
 * How many boxes of each day a page draws when it may draw `count` in all: the earliest of each
 * day first, evenly across the days, so that every column fills from its morning.
 */
export function boxesPerDay(lengths: readonly number[], count: number): number[] {
  const total = lengths.reduce((sum, length) => sum + length, 0);
  if (count >= total) return lengths.slice();
  const shown = lengths.map(() => 0);
  let left = count;
  let open = lengths.filter((length) => length > 0).length;
  while (left > 0 && open > 0) {
    const share = Math.max(1, Math.floor(left / open));
    for (let i = 0; i < lengths.length && left > 0; i += 1) {
      const room = lengths[i] - shown[i];
      if (room <= 0) continue;
      const take = Math.min(room, share, left);
      shown[i] += take;
      left -= take;
      if (shown[i] === lengths[i]) open -= 1;
    }
  }
  return shown;
}
