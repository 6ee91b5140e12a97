// The six sort orders of a category's note list, in the order the sheet shows them.
export type NoteSortOrder =
  'reminderDate,ASC' | 'reminderDate,DESC' | 'startDate,ASC' | 'startDate,DESC' | 'title,ASC' | 'title,DESC';

export const SORT_OPTIONS: readonly { id: string; textKey: string; value: NoteSortOrder }[] = [
  { id: '1', textKey: 'Sort.ReminderDateAsc', value: 'reminderDate,ASC' },
  { id: '2', textKey: 'Sort.ReminderDateDesc', value: 'reminderDate,DESC' },
  { id: '3', textKey: 'Sort.StartDateAsc', value: 'startDate,ASC' },
  { id: '4', textKey: 'Sort.StartDateDesc', value: 'startDate,DESC' },
  { id: '5', textKey: 'Sort.TitleAsc', value: 'title,ASC' },
  { id: '6', textKey: 'Sort.TitleDesc', value: 'title,DESC' },
];

export const DEFAULT_SORT_ORDER: NoteSortOrder = 'reminderDate,ASC';
