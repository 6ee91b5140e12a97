// The wake's order, with each step replaced by a probe that records when it starts and ends.
import { callsOf, resetNativeCallLog } from '../../platform/nativeModules/recording';
import { resetCurrentLanguageForTests, setCurrentLanguage } from '../../utils/currentLanguage';
import { pendingWorkSettled } from '../../platform/backgroundTaskRegistry';

const order: string[] = [];
/**
 * Filled by a probe only when its step is called, so opening the gate of a step that has not
 * started in any case throws.
 */
const gates: Record<string, () => void> = {};

function probe(name: string) {
  return () => {
    order.push(`${name} start`);
    return new Promise<void>((resolve) => {
      gates[name] = () => {
        order.push(`${name} end`);
        resolve();
      };
    });
  };
}

// Jest lifts these calls above the imports, so the imports below already receive the mocks. A
// factory may not use ordinary variables of this file, which is why the probes are put in later,
// in beforeEach.
jest.mock('../../utils/initialSetup', () => ({ showDateNotification: jest.fn() }));
jest.mock('../refreshWidgets', () => ({ refreshWidgets: jest.fn() }));
jest.mock('../../utils/adhan/setAdhan', () => ({ setAdhan: jest.fn() }));
jest.mock('../../utils/settings', () => ({ getDateNotification: jest.fn() }));
jest.mock('../../database/events', () => ({
  ...jest.requireActual('../../database/events'),
  aheadAlarms: jest.fn(),
}));

import { aheadAlarms } from '../../database/events';
import { showDateNotification } from '../../utils/initialSetup';
import { getDateNotification } from '../../utils/settings';
import { setAdhan } from '../../utils/adhan/setAdhan';
import { BackgroundTask } from '../backgroundTasks';
import { refreshWidgets } from '../refreshWidgets';

beforeEach(() => {
  // Emptied in place, because the probes push into this same array.
  order.length = 0;
  resetNativeCallLog();
  resetCurrentLanguageForTests();
  setCurrentLanguage('fa');
  jest.mocked(showDateNotification).mockImplementation(probe('notification'));
  jest.mocked(refreshWidgets).mockImplementation(probe('widgets'));
  jest.mocked(setAdhan).mockImplementation(probe('adhan'));
  jest.mocked(aheadAlarms).mockImplementation(probe('alarms') as never);
});

/**
 * A timer runs only after the pending promise callbacks, so one tick lets every chain of already
 * settled promises go as far as it can.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the periodic wake', () => {
  test.each([
    [true, ['notification start', 'widgets start', 'adhan start', 'alarms start']],
    [false, ['widgets start', 'adhan start', 'alarms start']],
  ])(
    'notification on %p: starts the steps in order, arms "0", settles when the alarms are armed',
    async (on, started) => {
      jest.mocked(getDateNotification).mockResolvedValue(on);
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      let settled = false;
      const run = BackgroundTask({}).then(() => void (settled = true));
      await tick();
      await tick();
      expect(order).toEqual(started);
      expect(callsOf('AlarmModule', 'setAlarm').map(([, id, title]) => [id, title])).toEqual([['0', null]]);
      expect(log).toHaveBeenCalledWith('Background task running', '0', 'title', '');
      // Only this gate is opened. If the run also waited for the redraws or the adhan step, the
      // await below would hang until the test timed out.
      gates.alarms();
      await run;
      expect(settled).toBe(true);
      // The redraws still run; the headless runner waits for them.
      let kept = false;
      const waiting = pendingWorkSettled(1000).then(() => void (kept = true));
      await tick();
      // Still false after a tick: the steps left open are tracked as pending work although the
      // task itself has settled.
      expect(kept).toBe(false);
      gates.widgets();
      gates.adhan();
      // With the notification off its probe was not called in this case, so no promise of this run
      // hangs on that gate.
      if (on) gates.notification();
      await waiting;
      expect(kept).toBe(true);
      log.mockRestore();
    },
  );
});
