// The lock-screen flags of the ring screens: set by the first one shown, cleared with the last.
import { callsOf, resetNativeCallLog } from '../../platform/nativeModules/recording';
import { holdRingWindow } from '../ringWindow';

beforeEach(() => resetNativeCallLog());

test('an alarm over an adhan: the flags stay until both have closed, and a second release adds nothing', () => {
  const flags = () => callsOf('RingWindowModule', 'setShownOverLock');
  const adhan = holdRingWindow();
  const alarm = holdRingWindow();
  expect(flags()).toEqual([[true]]);
  alarm();
  alarm();
  expect(flags()).toEqual([[true]]);
  adhan();
  expect(flags()).toEqual([[true], [false]]);
});
