import { getDayOfYear, getYear } from 'date-fns-jalali';
import { TimeInput, toDate } from '../date/time';
import { findHijriConfiguration, HijriConfiguration } from './hijriTable';
import { HijriDate, hijriFromDate } from './islamicCalendar';

function fromTable(configuration: HijriConfiguration, dayOfYear: number): HijriDate | null {
  const { startDay, patterns } = configuration;
  // The first month covers the Jalali days 1 .. numDays - startDay + 1; each later one its numDays.
  let covered = 0;
  for (let i = 0; i < patterns.length; i += 1) {
    const pattern = patterns[i];
    const span = i === 0 ? pattern.numDays - startDay.isDay + 1 : pattern.numDays;
    if (dayOfYear <= covered + span) {
      const day = i === 0 ? dayOfYear + startDay.isDay - 1 : dayOfYear - covered;
      return { year: pattern.isYear, month: pattern.isMonth, day, monthDays: pattern.numDays };
    }
    covered += span;
  }
  return null;
}

/**
 * The lunar hijri date of a local calendar day: from the Iranian table in the Jalali years it
 * lists, from the Umm al-Qura calendar in every other year.
 */
export function jalaliToHijri(date: TimeInput): HijriDate {
  const d = toDate(date);
  if (Number.isNaN(d.getTime())) throw new RangeError('Invalid date');
  const configuration = findHijriConfiguration(getYear(d));
  const fromRow = configuration ? fromTable(configuration, getDayOfYear(d)) : null;
  // Every row runs past the end of its year; a short row would fall back to the computation.
  return fromRow ?? hijriFromDate(d);
}
