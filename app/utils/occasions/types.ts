/** One fixed occasion of the year, on a Jalali date (solar table) or a lunar hijri date (lunar table). */
export type Occasion = {
  /** The day is an official holiday. */
  holiday: boolean;
  /** -1: the occasion recurs every year. */
  year: number;
  /** Jalali month (1 = Farvardin) in the solar table, hijri month (1 = Muharram) in the lunar one. */
  month: number;
  /** Day of the month; -1 in the lunar table = the last day of that lunar month (29th or 30th). */
  day: number;
  /** "Iran" in the solar table; absent in the lunar one. */
  type?: 'Iran';
  title: string;
};
