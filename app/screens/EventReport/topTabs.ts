// The Events tab's five top tabs. Each label is also the route name by which the views switch
// tabs, so the route names follow the language.
import { isPersian } from '../../utils/date/time';

export type TopTabKey = 'list' | 'monthly' | 'oneDay' | 'threeDays' | 'weekly';

interface TopTab {
  key: TopTabKey;
  en: string;
  fa: string;
  /** The day count a day-range view is given; none for the weekly view (its default, 7). */
  days?: number;
}

export const topTabs: readonly TopTab[] = Object.freeze([
  { key: 'list', en: 'List', fa: 'لیستی' },
  { key: 'monthly', en: 'Monthly', fa: 'تقویمی' },
  { key: 'oneDay', en: '1 Day', fa: 'یک روزه', days: 1 },
  { key: 'threeDays', en: '3 Days', fa: 'سه روزه', days: 3 },
  { key: 'weekly', en: 'Weekly', fa: 'هفتگی' },
]);

/** The label, and route name, of a top tab in the language. */
export function topTabName(key: TopTabKey, language: string): string {
  const tab = topTabs.find((entry) => entry.key === key)!;
  return isPersian(language) ? tab.fa : tab.en;
}

/** Label size: 12 in Persian, 11 in English. */
export function topTabFontSize(language: string): number {
  return isPersian(language) ? 12 : 11;
}
