// The lock-screen flags of the ring screens: set by the first one shown, cleared with the last, or
// at once when a ring screen closes the app.
import { callsOf, resetNativeCallLog } from '../../platform/nativeModules/recording';
import { closeRingWindows, holdRingWindow } from '../ringWindow';

const flags = () => callsOf('RingWindowModule', 'setShownOverLock');

beforeEach(() => resetNativeCallLog());

test('an alarm over an adhan: the flags stay until both have closed, and a second release adds nothing', () => {
  const adhan = holdRingWindow();
  const alarm = holdRingWindow();
  expect(flags()).toEqual([[true]]);
  alarm();
  alarm();
  expect(flags()).toEqual([[true]]);
  adhan();
  expect(flags()).toEqual([[true], [false]]);
});

test('closing the app clears the flags at once; the screens released later change nothing', () => {
  const alarm = holdRingWindow();
  closeRingWindows();
  closeRingWindows();
  alarm();
  expect(flags()).toEqual([[true], [false]]);
  const next = holdRingWindow();
  expect(flags()).toEqual([[true], [false], [true]]);
  next();
  expect(flags()).toEqual([[true], [false], [true], [false]]);
});
