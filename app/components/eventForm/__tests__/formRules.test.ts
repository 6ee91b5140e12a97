/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import { PreEventAlertListEn } from '../../../utils/recurrence';
import { checkEventTypeTitle } from '../eventDefaults';
import {
  defaultStartTime,
  durationText,
  durationWheels,
  findMatchingReminders,
  hasWeekday,
  mergeStart,
  narrowOptions,
  parseDuration,
  toggleWeekday,
  typePick,
  unitIndex,
  updateAvailableOptions,
} from '../formLogic';

describe('type and repetition', () => {
  it('a new type resets the repetition and the end and signals the change; a re-pick only recolours', () => {
    // Going from type 1 to 2 clears the end and starts again at every 1 hour, so no rule or end of
    // the old type stays in the draft.
    expect(typePick(1, 2)).toEqual({
      update: { type: 2, color: 'bgCobaltColor', endDT: 0, rule: 'H', interval: 1 },
      repetitionChanged: true,
    });
    // Picking the current type again leaves rule, interval and endDT out of the update, so a
    // repetition already set up is kept.
    expect(typePick(2, 2)).toEqual({ update: { type: 2, color: 'bgCobaltColor' }, repetitionChanged: false });
  });

  // The result is rebuilt from the box order, not from the order of the text: "7,1" with 5 added
  // becomes "1,5,7". Unticking the last day gives an empty string.
  it.each([
    ['', 1, '1'],
    ['3', 1, '1,3'],
    ['1,3', 3, '1'],
    ['1', 1, ''],
    ['7,1', 5, '1,5,7'],
  ])('ticking %p at digit %p gives %p, Saturday first', (days, digit, expected) => {
    expect(toggleWeekday(days, digit)).toBe(expected);
  });

  // One digit from 1 to 7 is enough, so "8,7" passes for its 7 while "0,9" has none.
  it.each([
    ['', false],
    ['   ', false],
    ['8', false],
    ['0,9', false],
    ['1,3,5', true],
    ['8,7', true],
  ])('the weekday list %p names a day: %p', (days, expected) => {
    expect(hasWeekday(days)).toBe(expected);
  });

  // "M" is fourth in the unit table, hence 3. An unknown rule is not found, which gives -1, and
  // that is raised to 0, the hour.
  it.each([
    ['H', 0],
    ['M', 3],
    ['', 0],
    ['Q', 0],
  ])('the unit wheel stands for rule %p at %p', (rule, index) => {
    expect(unitIndex(rule)).toBe(index);
  });
});

describe('reminder options by repetition', () => {
  // A Set keeps the order of first appearance, so the expected lists also depend on the option
  // list running from minutes up to weeks.
  const rulesOf = (type: number, rule: string) => [
    ...new Set(narrowOptions(PreEventAlertListEn, type, rule).map((o) => o.rule)),
  ];
  // Monthly and yearly repetitions are not narrowed, as weeks are the longest reminder offered.
  // Type 1 with "H" shows that the rule counts for type 2 only.
  it.each([
    [2, 'H', ['MT']],
    [2, 'D', ['MT', 'H']],
    [2, 'W', ['MT', 'H', 'D']],
    [2, 'M', ['MT', 'H', 'D', 'W']],
    [2, 'Y', ['MT', 'H', 'D', 'W']],
    [1, 'H', ['MT', 'H', 'D', 'W']],
    [3, '', ['MT', 'H', 'D', 'W']],
  ])('type %p rule %p offers %p', (type, rule, rules) => {
    expect(rulesOf(type, rule)).toEqual(rules);
  });

  it('stored reminders match options by rule and interval, in stored order; others are dropped', () => {
    const stored = [
      { notificationRule: 'D', notificationInterval: 1 },
      { notificationRule: 'MT', notificationInterval: 15 },
      { notificationRule: 'H', notificationInterval: 1 },
    ];
    // Three reminders give two options, since one matches nothing. 7 comes before 4 because the
    // stored order wins over the options' own order.
    expect(findMatchingReminders(stored, PreEventAlertListEn).map((o) => o.order)).toEqual([7, 4]);
    expect(updateAvailableOptions(stored, PreEventAlertListEn).map((o) => o.order)).toEqual([
      1, 2, 3, 5, 6, 8, 9, 10, 11, 12,
    ]);
  });
});

describe('start and duration', () => {
  it('merges the day of one value with the hour and minute of another, on the whole minute', () => {
    // The last millisecond of the day shows that nothing of this value but its date survives, and
    // that the result does not slip into 2 March.
    const day = new Date(2025, 2, 1, 23, 59, 59, 999);
    const time = new Date(2024, 0, 5, 14, 37, 12, 345);
    expect(new Date(mergeStart(day, time))).toEqual(new Date(2025, 2, 1, 14, 37, 0, 0));
  });

  // Hours do not wrap at a day: 6000 / 60 is 100, and the padding only sets a minimum of two
  // digits.
  it.each([
    [0, '00:00'],
    [90, '01:30'],
    [1439, '23:59'],
    [6000, '100:00'],
  ])('duration %p shows %p', (minutes, text) => {
    expect(durationText(minutes)).toBe(text);
  });

  // 1440 is one minute past the wheels' end and is capped to 1439, so 23:59; uncapped it would ask
  // for hour 24.
  it.each([
    [90, { hour: 1, minute: 30 }],
    [0, { hour: 0, minute: 0 }],
    [1440, { hour: 23, minute: 59 }],
    [6000, { hour: 23, minute: 59 }],
  ])('the wheels open for %p at %p', (minutes, wheels) => {
    expect(durationWheels(minutes)).toEqual(wheels);
  });

  it('reads the answer "02:15" as 135 minutes', () => {
    expect(parseDuration('02:15')).toBe(135);
  });

  // Only the string "false" together with a stored time gives a default. The boolean false does
  // not count, nor does an absent key, which stands for automatic.
  it.each([
    ['false', '1700000000000', 1700000000000],
    ['true', '1700000000000', null],
    [null, '1700000000000', null],
    ['false', null, null],
    [false, '1700000000000', null],
  ])('automatic %p with eventTime %p gives a default time of %p', (automatic, time, expected) => {
    expect(defaultStartTime(automatic, time)).toBe(expected);
  });
});

describe('event defaults type entry', () => {
  // Types are compared as numbers, so "2" and 2 agree. An unknown rule under type 2, or a type
  // such as "x" that becomes NaN, falls back to the first entry, Once.
  it.each([
    ['2', 'W', 'Event.RepeatingWeekly'],
    [2, 'H', 'Event.RepeatingHourly'],
    ['2', 'Q', 'Event.Once'],
    ['3', '', 'Event.DaysOfTheWeek'],
    ['1', '', 'Event.Once'],
    ['x', 'D', 'Event.Once'],
  ])('type %p rule %p shows %p', (type, rule, key) => {
    expect(checkEventTypeTitle(type, rule).key).toBe(key);
  });
});
