/*
 * Pins the tabs' labels in both languages, their order and day counts, and the label sizes.
 */
import { topTabFontSize, topTabName, topTabs, type TopTabKey } from '../topTabs';

describe('the top tabs', () => {
  test.each<[TopTabKey, string, string]>([
    ['list', 'List', 'لیستی'],
    ['monthly', 'Monthly', 'تقویمی'],
    ['oneDay', '1 Day', 'یک روزه'],
    ['threeDays', '3 Days', 'سه روزه'],
    ['weekly', 'Weekly', 'هفتگی'],
  ])('%s is "%s" in English and "%s" in Persian', (key, en, fa) => {
    expect(topTabName(key, 'en')).toBe(en);
    expect(topTabName(key, 'fa')).toBe(fa);
  });

  test('in this order, the weekly tab with no day count, labels 12 px in Persian and 11 in English', () => {
    // The list, monthly and weekly entries carry no `days` field, so reading it gives undefined.
    // Comparing the whole array also fixes the order, which is the order the tabs are rendered in.
    expect(topTabs.map((tab) => [tab.key, tab.days])).toEqual([
      ['list', undefined],
      ['monthly', undefined],
      ['oneDay', 1],
      ['threeDays', 3],
      ['weekly', undefined],
    ]);
    expect([topTabFontSize('fa'), topTabFontSize('en')]).toEqual([12, 11]);
  });
});
