// Runs a long job that comes as steps in the host's idle time, a few ms at a time, so no frame or
// tap waits behind it. Answers a function that stops it; steps not yet run are then left undone.
import { whenIdle } from './whenIdle';

/** How long one idle slice runs steps before it hands the thread back. */
const SLICE_MS = 5;

export function inIdleSlices(steps: Iterator<unknown>, sliceMs = SLICE_MS): () => void {
  let stopped = false;
  let cancel = () => {};
  const slice = () => {
    const until = Date.now() + sliceMs;
    do {
      if (stopped || steps.next().done) return;
    } while (Date.now() < until);
    cancel = whenIdle(slice);
  };
  cancel = whenIdle(slice);
  return () => {
    stopped = true;
    cancel();
  };
}
