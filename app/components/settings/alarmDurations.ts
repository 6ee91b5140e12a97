// The ten ringing times the alarm sound section offers, in this order: seconds first, then minutes.
import { convertToPersianNumber } from '../../utils/numbers';

export interface AlarmDurationChoice {
  _id: number;
  /** The `Duration` stored, in seconds. */
  seconds: number;
  /** The number shown and its unit's text key. */
  amount: number;
  unit: 'Modals.Seconds' | 'Modals.Minutes';
}

const SECONDS = [10, 20, 30, 40, 50];
const MINUTES = [1, 2, 3, 5, 10];

export const alarmDurationChoices: readonly AlarmDurationChoice[] = [
  ...SECONDS.map((amount) => ({ seconds: amount, amount, unit: 'Modals.Seconds' as const })),
  ...MINUTES.map((amount) => ({ seconds: amount * 60, amount, unit: 'Modals.Minutes' as const })),
].map((choice, index) => ({ _id: index + 1, ...choice }));

/** The duration row's text: always seconds, in fixed words rather than the translation tables. */
export function durationRowText(seconds: number, language: string): string {
  return language === 'fa' ? `${convertToPersianNumber(seconds)} ثانیه` : `${seconds} Seconds`;
}
