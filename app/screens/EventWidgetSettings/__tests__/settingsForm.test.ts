/*
 * Checks the form's pure edits without drawing a screen: taps on event kinds, and the merge of a
 * stored entry into the one made from the route's id.
 */
import { initialEntry, loadedEntry, toggleEventType } from '../settingsForm';

describe('the widget settings form', () => {
  test.each([
    // selected, taps, result
    [[], ['Y', 'Once'], ['Y', 'Once']],
    [['D'], ['W', 'W'], ['D']],
    [['Once', 'Y', 'DW'], ['Y'], ['Once', 'DW']],
  ])('from %j, tapping %j gives %j', (selected, taps, result) => {
    // The taps run one after another, each on the list the last one gave: ['D'] grows to ['D',
    // 'W'] and the second 'W' takes it back to ['D'].
    expect(taps.reduce<string[]>((list, tap) => toggleEventType(list, tap), selected)).toEqual(result);
  });

  test("a stored entry fills the form but keeps the route's id; none keeps the defaults", () => {
    const initial = initialEntry('57');
    expect(loadedEntry(null, initial)).toEqual({
      widgetId: '57',
      showCompletedEvents: true,
      duration: 'D',
      selectedEventType: [],
    });
    expect(
      loadedEntry({ widgetId: 57, showCompletedEvents: false, duration: 'M', selectedEventType: ['Y'] }, initial),
    ).toEqual({ widgetId: '57', showCompletedEvents: false, duration: 'M', selectedEventType: ['Y'] });
    expect(initialEntry(undefined).widgetId).toBe(0);
  });
});
