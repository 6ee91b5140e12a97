/** Recurrence rule codes: the `rule` of a repeating event and period codes of addOrSubtractPeriod. */
export const PeriodUnit = {
  H: 'H',
  D: 'D',
  W: 'W',
  M: 'M',
  Y: 'Y',
} as const;

export type RecurrenceRule = (typeof PeriodUnit)[keyof typeof PeriodUnit];
