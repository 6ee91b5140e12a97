// Time zone: none involved (timers only); the suite runs under Asia/Tehran.
import { inIdleSlices } from '../inIdleSlices';

/** Steps that each take `stepMs` of the fake clock, counting how many ran. */
function slowSteps(total: number, stepMs: number) {
  const ran = { count: 0 };
  function* steps() {
    for (let i = 0; i < total; i += 1) {
      jest.setSystemTime(Date.now() + stepMs);
      ran.count += 1;
      yield;
    }
  }
  return { ran, steps: steps() };
}

describe('inIdleSlices', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs nothing at once, then the steps a few ms at a time until they end', () => {
    const { ran, steps } = slowSteps(10, 2);
    inIdleSlices(steps, 5);
    expect(ran.count).toBe(0);
    jest.advanceTimersToNextTimer();
    expect(ran.count).toBe(3);
    jest.runAllTimers();
    expect(ran.count).toBe(10);
  });

  it('leaves the steps not yet run undone once stopped', () => {
    const { ran, steps } = slowSteps(10, 2);
    const stop = inIdleSlices(steps, 5);
    jest.advanceTimersToNextTimer();
    stop();
    jest.runAllTimers();
    expect(ran.count).toBe(3);
  });
});
