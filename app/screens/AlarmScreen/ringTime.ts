// The time on the alarm's button: the event's own hour and minute, each as two digits.
import { convertToPersianNumber } from '../../utils/numbers';

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "09 : 05", in Persian digits for "fa". */
export function formatRingTime(hour: number, minute: number, language: string): string {
  const text = `${twoDigits(hour)} : ${twoDigits(minute)}`;
  return language === 'fa' ? convertToPersianNumber(text) : text;
}
