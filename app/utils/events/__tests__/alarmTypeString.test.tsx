/*
 * Checks how an event's type and repeat rule become a translation key, and that the hook's label
 * follows a language change. In the table only type 2 varies with the rule, and types arrive as
 * numbers or as strings.
 */
import { act, renderHook } from '@testing-library/react-native';
import { i18n } from '../../../i18n';
import { getAlarmTypeKey, useAlarmTypeString } from '../alarmTypeString';

// "constructor" is a name every plain object inherits, so an unguarded lookup by rule would find a
// function instead of falling back to the general key.
test.each([
  [2, 'H', 'Event.RepeatingHourly'],
  ['2', 'D', 'Event.RepeatingDaily'],
  [2, 'W', 'Event.RepeatingWeekly'],
  [2, 'M', 'Event.RepeatingMonthly'],
  [2, 'Y', 'Event.RepeatingYearly'],
  [2, 'X', 'Event.Repeating'],
  [2, undefined, 'Event.Repeating'],
  [2, 'constructor', 'Event.Repeating'],
  [3, 'D', 'Event.DaysOfTheWeek'],
  ['3', '', 'Event.DaysOfTheWeek'],
  [1, 'D', 'Event.Once'],
  [4, '', 'Event.Once'],
])('type %p rule %p -> %s', (type, rule, key) => {
  expect(getAlarmTypeKey(type, rule)).toBe(key);
});

test('the label follows the language of the lookup', async () => {
  const { result } = await renderHook(() => useAlarmTypeString());
  for (const language of ['en', 'fa']) {
    await act(async () => {
      await i18n.changeLanguage(language);
    });
    expect(result.current(2, 'D')).toBe(i18n.t('Event.RepeatingDaily'));
  }
  // Without two different texts, the loop above would pass even if the label never changed.
  expect(i18n.getFixedT('en')('Event.RepeatingDaily')).not.toBe(i18n.getFixedT('fa')('Event.RepeatingDaily'));
});

afterAll(async () => {
  await i18n.changeLanguage('fa');
});
