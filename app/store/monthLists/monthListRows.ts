// The rows of the month-paged event lists, built from the occurrences of one month.
import type { EventOccurrence } from '../../database/events/types';
import { colorOfKey, EventBgColors } from '../../theme/palette';
import { getDayName } from '../../utils/initialSetup/dayNames';
import { formatRowDateText, getDay, setEndTime } from '../../utils/monthList/rowTimes';
import type { MonthListEventRow } from '../slices/eventList';

export function toMonthListEventRow(occurrence: EventOccurrence, language: string): MonthListEventRow {
  return {
    ...occurrence,
    _id: String(occurrence._id),
    category: occurrence.category ? { ...occurrence.category, _id: String(occurrence.category._id) } : null,
    description: occurrence.title,
    color: colorOfKey(EventBgColors, occurrence.color) ?? '',
    startDate: formatRowDateText(occurrence.startDT),
    endDate: formatRowDateText(setEndTime(occurrence.startDT, occurrence.duration)),
    labels: occurrence.labels.map((label) => ({ _id: String(label._id), name: label.name, type: label.type })),
    day: getDay(occurrence.startDT, language),
    dayName: getDayName(occurrence.startDT, language),
  };
}
