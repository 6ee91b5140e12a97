// Lunar month lengths as the official Iranian calendar publishes them, per Jalali year. Iran's
// month starts differ from the Umm al-Qura calendar by a day in many months, so the years listed
// here take their lunar dates (and with them the lunar holidays) from this table.

export type HijriStartDay = { isDay: number; isMonth: number; isYear: number };
export type HijriMonthPattern = { isYear: number; isMonth: number; numDays: number };
export type HijriConfiguration = {
  persianYear: number;
  /** Lunar date of 1 Farvardin of that year. */
  startDay: HijriStartDay;
  /** Consecutive lunar months from the one in progress on 1 Farvardin, to past the year's end. */
  patterns: HijriMonthPattern[];
};

function row(
  persianYear: number,
  [isDay, isMonth, isYear]: [number, number, number],
  numDays: number[],
): HijriConfiguration {
  const patterns: HijriMonthPattern[] = [];
  let month = isMonth;
  let year = isYear;
  for (const days of numDays) {
    patterns.push({ isYear: year, isMonth: month, numDays: days });
    month += 1;
    if (month > 12) {
      month = 1;
      year += 1;
    }
  }
  return { persianYear, startDay: { isDay, isMonth, isYear }, patterns };
}

export const hijries: HijriConfiguration[] = [
  row(1395, [10, 6, 1437], [29, 29, 30, 29, 29, 30, 30, 29, 30, 30, 30, 29, 30]),
  row(1396, [22, 6, 1438], [30, 29, 29, 30, 29, 29, 30, 29, 30, 30, 30, 30, 29, 30]),
  row(1397, [3, 7, 1439], [30, 29, 29, 30, 29, 29, 30, 29, 30, 30, 30, 29, 29]),
  row(1398, [14, 7, 1440], [30, 30, 29, 29, 30, 29, 29, 30, 29, 30, 30, 29, 29]),
  row(1399, [25, 7, 1441], [30, 30, 29, 30, 29, 30, 29, 29, 30, 29, 30, 29, 30, 30]),
  row(1400, [7, 8, 1442], [30, 29, 30, 30, 29, 29, 30, 30, 29, 29, 30, 29, 29]),
  row(1401, [18, 8, 1443], [30, 29, 30, 30, 29, 30, 30, 29, 30, 29, 29, 30, 30]),
  row(1402, [28, 8, 1444], [29, 30, 29, 30, 29, 30, 30, 30, 30, 29, 29, 29, 30, 30]),
  row(1403, [9, 9, 1445], [29, 30, 29, 29, 30, 30, 30, 29, 30, 30, 29, 30, 29, 30]),
  row(1404, [20, 9, 1446], [29, 29, 29, 30, 29, 30, 30, 29, 30, 30, 30, 29, 30, 29]),
  // 1 Farvardin 1405 = 21 March 2026 = 1 Shawwal 1447. The last month, Shawwal 1448 (from
  // 19 Esfand 1405), has no published length yet: the row carries the computed 30, but
  // jalaliToHijri runs it until the computed calendar begins Dhu al-Qadah 1448 (19 Farvardin
  // 1406), which makes it 29 days, so no lunar day is skipped or repeated at the table's end.
  row(1405, [1, 10, 1447], [29, 29, 29, 30, 29, 30, 29, 30, 30, 30, 29, 30, 30]),
];

/** The table row of a Jalali year, or undefined outside the years it lists. */
export function findHijriConfiguration(jalaliYear: number): HijriConfiguration | undefined {
  return hijries.find((configuration) => configuration.persianYear === jalaliYear);
}
