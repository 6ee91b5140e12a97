/*
 * Checks that formatRingTime pads hour and minute to two digits and uses Persian digits for "fa".
 */
import { formatRingTime } from '../ringTime';

describe('the alarm button time', () => {
  test.each([
    [9, 5, 'en', '09 : 05'],
    [9, 5, 'fa', '۰۹ : ۰۵'],
    [0, 0, 'fa', '۰۰ : ۰۰'],
    [23, 59, 'en', '23 : 59'],
  ])('%i:%i in %s reads %s', (hour, minute, language, text) => {
    expect(formatRingTime(hour, minute, language)).toBe(text);
  });
});
