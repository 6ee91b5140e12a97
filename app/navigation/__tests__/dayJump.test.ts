/*
 * Checks the date a day link leads to, counted from a fixed moment, and that a launch link is used
 * once.
 */
import { dateForDayLink, resetDayJumpForTests, takeLaunchDayLink } from '../dayJump';

const now = new Date(2026, 11, 30, 9, 15, 0);

beforeEach(resetDayJumpForTests);

// From 30 December 2026, an offset of 3 crosses the year's end to 2 January 2027.
test.each([
  ['lumivane://bottomTabNavigator/dayFromWidget=3', new Date(2027, 0, 2, 9, 15, 0)],
  ['lumivane://bottomTabNavigator/dayFromWidget=-3', new Date(2026, 11, 27, 9, 15, 0)],
  ['lumivane://newEvent', null],
])('%s moves the date to %p, keeping the time of day', (url, expected) => {
  expect(dateForDayLink(url, now)).toEqual(expected);
});

test('the launch link jumps once per run, not at every return from the background', () => {
  const link = 'lumivane://bottomTabNavigator/dayFromWidget=2';
  expect(takeLaunchDayLink(link, now)).toEqual(new Date(2027, 0, 1, 9, 15, 0));
  expect(takeLaunchDayLink(link, now)).toBeNull();
});
