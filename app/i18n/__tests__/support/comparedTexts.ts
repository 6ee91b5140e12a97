// Lists whose looked-up texts screens keep as choice values and recognise again by comparing them
// with the lookup of the same key: the texts of one list must differ within each language.
export const comparedTextLists: Array<[string, string[]]> = [
  ['the period wheel', ['Event.Hour', 'Event.Day', 'Event.Week', 'Event.Month', 'Event.Year']],
  [
    'the event type filter',
    [
      'Event.NoRepetition',
      'Event.RecurringHourly',
      'Event.RecurringDaily',
      'Event.RecurringWeekly',
      'Event.RecurringMonthly',
      'Event.RecurringYearly',
      'Event.DaysOfTheWeek',
      'Event.Irregular',
    ],
  ],
];
