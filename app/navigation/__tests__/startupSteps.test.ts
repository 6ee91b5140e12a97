/*
 * Runs the real runStartupSteps against mocked set-up, event alarm and adhan calls, and checks
 * their order and what survives a failure. The mocked steps and the wake spy write into one shared
 * log, so the sequence of entries shows what was awaited. The real startAlarms module is handed
 * over through the mocked loader, which the last test makes reject instead.
 */
import { aheadAlarms } from '../../database/events';
import { AlarmModule } from '../../platform/nativeModules';
import { setAdhan } from '../../utils/adhan/setAdhan';
import { initialSetup } from '../../utils/initialSetup';
import { runStartupSteps } from '../startup/startupSteps';

jest.mock('../../utils/initialSetup', () => ({ initialSetup: jest.fn() }));
jest.mock('../../database/events', () => ({ aheadAlarms: jest.fn() }));
jest.mock('../../utils/adhan/setAdhan', () => ({ setAdhan: jest.fn() }));
// The alarms come with the code past the start; here it is at hand, or it cannot be fetched.
const mockCodePastStart = jest.fn();
// Jest hoists this call above the const, so the arrow reads mockCodePastStart only when called;
// the "mock" prefix is what lets the factory name it.
jest.mock('../pastSplashLoader', () => ({ pastSplashForWork: () => mockCodePastStart() }));

const order: string[] = [];

/** A step that logs when it starts and when it ends, ending a tick later. */
function step(name: string) {
  return async () => {
    order.push(`${name} starts`);
    await new Promise((resolve) => setTimeout(resolve, 1));
    order.push(`${name} ends`);
  };
}

let wake: jest.SpyInstance;

beforeEach(() => {
  // Emptied in place because the steps push to this same array; an adhan step still running from
  // the previous test can add its end here.
  order.length = 0;
  mockCodePastStart.mockImplementation(async () => jest.requireActual('../startup/startAlarms'));
  (initialSetup as jest.Mock).mockImplementation(step('initialSetup'));
  (aheadAlarms as jest.Mock).mockImplementation(step('aheadAlarms'));
  (setAdhan as jest.Mock).mockImplementation(step('setAdhan'));
  wake = jest.spyOn(AlarmModule, 'setAlarm').mockImplementation(() => void order.push('wake'));
});

afterEach(() => wake.mockRestore());

describe('one run of the start-up steps', () => {
  test('awaits the set-up, arms the wake, awaits the event alarms, then starts the adhans without waiting', async () => {
    await runStartupSteps('fa');
    // "setAdhan ends" is absent because its 1 ms timer is still pending when the run resolves;
    // awaiting setAdhan would add it.
    expect(order).toEqual([
      'initialSetup starts',
      'initialSetup ends',
      'wake',
      'aheadAlarms starts',
      'aheadAlarms ends',
      'setAdhan starts',
    ]);
    expect(wake.mock.calls[0].slice(1)).toEqual(['0', null]);
    expect(wake.mock.calls[0][0]).toMatch(/^\d+$/);
    expect(setAdhan).toHaveBeenCalledWith('fa');
    expect(initialSetup).toHaveBeenCalledWith('fa');
  });

  test('a wake alarm that cannot be armed does not stop the event and adhan alarms', async () => {
    wake.mockImplementation(() => {
      throw new Error('no native module');
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await runStartupSteps('en');
    expect(order).toContain('aheadAlarms ends');
    expect(setAdhan).toHaveBeenCalledWith('en');
    log.mockRestore();
  });

  test('when the code of the alarms cannot be fetched, the run ends after the set-up without failing', async () => {
    mockCodePastStart.mockRejectedValue(new Error('offline'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(runStartupSteps('fa')).resolves.toBeUndefined();
    // The run before left its adhans going; they end during this one.
    expect(order.filter((entry) => !entry.startsWith('setAdhan'))).toEqual([
      'initialSetup starts',
      'initialSetup ends',
    ]);
    // Checked before mockRestore, which also clears the recorded calls.
    expect(log).toHaveBeenCalledWith('Error loading the start-up alarms:', expect.any(Error));
    log.mockRestore();
  });
});
