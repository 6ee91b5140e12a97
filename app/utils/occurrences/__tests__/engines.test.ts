/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import { CalendarKind } from '../localCalendar';
import { findRecurrenceFault, MalformedEventError, RecurrenceFields } from '../recurrence';
import { engines, event, isoLocal, jalali, jalaliText, local } from './support/fixtures';

// The engines share one set of expected values, so they must agree with each other to the minute.
// A change in behaviour has to be made in all of them together.
describe.each(engines)('%s engine', (_name, engine) => {
  describe('month and year steps keep a limited day of month', () => {
    // Once a short month has limited the day, later steps keep the lower day. 31 January 2023
    // gives 28 February and then 28 March, not 31 March; 29 February 2024 gives the 28th even in
    // 2028, a leap year. In the Jalali rows 31 Shahrivar falls to 30 Mehr, and only a common
    // year's Esfand lowers it further, to 29.
    test.each<[string, CalendarKind, () => RecurrenceFields, () => [number, number], (t: number) => string, string[]]>([
      [
        'monthly from 31 January (common year)',
        'gregorian',
        () => event({ rule: 'M', startDT: local(2023, 1, 31, 9) }),
        () => [local(2023, 1, 1), local(2023, 5, 31, 23, 59)],
        isoLocal,
        ['2023-01-31 09:00', '2023-02-28 09:00', '2023-03-28 09:00', '2023-04-28 09:00', '2023-05-28 09:00'],
      ],
      [
        'monthly from 31 January (leap year)',
        'gregorian',
        () => event({ rule: 'M', startDT: local(2024, 1, 31, 9) }),
        () => [local(2024, 2, 1), local(2024, 3, 31, 23, 59)],
        isoLocal,
        ['2024-02-29 09:00', '2024-03-29 09:00'],
      ],
      [
        'yearly from 29 February',
        'gregorian',
        () => event({ rule: 'Y', startDT: local(2024, 2, 29, 8) }),
        () => [local(2025, 1, 1), local(2028, 12, 31)],
        isoLocal,
        ['2025-02-28 08:00', '2026-02-28 08:00', '2027-02-28 08:00', '2028-02-28 08:00'],
      ],
      [
        'Jalali monthly from 31 Shahrivar sticks to the 30th, then 29 Esfand',
        'jalali',
        () => event({ rule: 'M', startDT: jalali(1403, 6, 31, 10) }),
        () => [jalali(1403, 7, 1), jalali(1404, 2, 31)],
        jalaliText,
        [
          '1403/07/30 10:00',
          '1403/08/30 10:00',
          '1403/09/30 10:00',
          '1403/10/30 10:00',
          '1403/11/30 10:00',
          '1403/12/30 10:00',
          '1404/01/30 10:00',
          '1404/02/30 10:00',
        ],
      ],
      [
        'Jalali monthly from 31 Shahrivar in a common year reaches 29 Esfand',
        'jalali',
        () => event({ rule: 'M', startDT: jalali(1404, 6, 31, 10) }),
        () => [jalali(1404, 12, 1), jalali(1405, 2, 31)],
        jalaliText,
        ['1404/12/29 10:00', '1405/01/29 10:00', '1405/02/29 10:00'],
      ],
      [
        'Jalali yearly from 30 Esfand of a leap year',
        'jalali',
        () => event({ rule: 'Y', startDT: jalali(1403, 12, 30, 7) }),
        () => [jalali(1404, 1, 1), jalali(1406, 12, 29, 23)],
        jalaliText,
        ['1404/12/29 07:00', '1405/12/29 07:00', '1406/12/29 07:00'],
      ],
      [
        'the same monthly event steps by Jalali months in Persian',
        'jalali',
        () => event({ rule: 'M', startDT: local(2024, 1, 31, 9) }),
        () => [local(2024, 2, 1), local(2024, 4, 30, 23, 59)],
        isoLocal,
        // 11 Bahman 1402, then 11 Esfand and 11 Farvardin and 11 Ordibehesht.
        ['2024-03-01 09:00', '2024-03-30 09:00', '2024-04-30 09:00'],
      ],
    ])('%s', (_label, calendar, makeEvent, makeSpan, show, expected) => {
      const [from, to] = makeSpan();
      // Several spans open after the event's start, so the limit must be carried from steps that
      // are not listed: the leap-year row starts on 31 January but its span only on 1 February.
      expect(engine.occurrencesInSpan(makeEvent(), from, to, calendar).map(show)).toEqual(expected);
    });
  });

  test('a daily event at 00:30 across the old Tehran gap at midnight moves that day only', () => {
    const e = event({ rule: 'D', startDT: local(2019, 3, 20, 0, 30) });
    // Tehran's clock went from 00:00 to 01:00 on 22 March 2019, so 00:30 is missing on that day
    // and becomes 01:30. The 23rd returning to 00:30 shows that days are not counted on from the
    // shifted time.
    const span = engine.occurrencesInSpan(e, local(2019, 3, 20), local(2019, 3, 23, 23, 59), 'gregorian');
    expect(span.map(isoLocal)).toEqual([
      '2019-03-20 00:30',
      '2019-03-21 00:30',
      '2019-03-22 01:30',
      '2019-03-23 00:30',
    ]);
  });

  describe('spans, ends and weekdays', () => {
    test('occurrences exactly at from and at to are listed', () => {
      const e = event({ rule: 'D', startDT: local(2025, 1, 1, 0, 0) });
      const from = local(2025, 1, 5);
      const to = local(2025, 1, 7);
      // The event falls at midnight, so from and to are themselves occurrences. Both ends are
      // inclusive, and the raw times are compared without formatting.
      expect(engine.occurrencesInSpan(e, from, to, 'gregorian')).toEqual([from, local(2025, 1, 6), to]);
    });

    test('the last day counts whatever time endDT holds, but only until endDT for the next one', () => {
      // The end, 3 January 09:00, lies an hour before that day's occurrence at 10:00. Listing a
      // span treats the end as a whole day and includes it; the search for the next one compares
      // exact times and does not.
      const e = event({ rule: 'D', startDT: local(2025, 1, 1, 10), endDT: local(2025, 1, 3, 9) });
      const span = engine.occurrencesInSpan(e, local(2025, 1, 1), local(2025, 1, 10), 'gregorian');
      expect(span.map(isoLocal)).toEqual(['2025-01-01 10:00', '2025-01-02 10:00', '2025-01-03 10:00']);
      // From noon on 2 January the only candidate left is 3 January 10:00, which is after endDT,
      // hence null. From noon on 1 January there is still 2 January 10:00.
      expect(engine.nextPendingOccurrence(e, local(2025, 1, 2, 12), () => false, 'gregorian')).toBeNull();
      expect(engine.nextPendingOccurrence(e, local(2025, 1, 1, 12), () => false, 'gregorian')).toBe(
        local(2025, 1, 2, 10),
      );
    });

    test('a weekday event lists the days whose digit occurs', () => {
      // 4 January 2025 is a Saturday: "1" Saturday, "3" Monday, "5" Wednesday.
      const e = event({ type: 3, rule: '', interval: 0, daysOfWeek: '1,3,5', startDT: local(2024, 12, 1, 18) });
      // The span runs from Saturday to the end of Friday, one full week, so each digit can match
      // once. The empty rule and the interval of 0 are accepted for type 3, though the same values
      // are refused in the malformed cases below.
      const span = engine.occurrencesInSpan(e, local(2025, 1, 4), local(2025, 1, 10, 23, 59), 'gregorian');
      expect(span.map(isoLocal)).toEqual(['2025-01-04 18:00', '2025-01-06 18:00', '2025-01-08 18:00']);
    });

    test.each<[string, Partial<RecurrenceFields>, number, string | null]>([
      ['a one-time event at now has none', { type: 1, startDT: local(2025, 1, 1, 10) }, local(2025, 1, 1, 10), null],
      [
        'a one-time event ahead is next',
        { type: 1, startDT: local(2025, 1, 1, 10) },
        local(2025, 1, 1, 9),
        '2025-01-01 10:00',
      ],
      [
        'an occurrence at now is not next',
        { rule: 'D', startDT: local(2020, 1, 1, 10) },
        local(2025, 1, 1, 10),
        '2025-01-02 10:00',
      ],
      [
        'a repeating event starting after its end has none',
        { rule: 'D', startDT: local(2025, 1, 5), endDT: local(2025, 1, 4) },
        0,
        null,
      ],
      [
        'a weekday event starts from today',
        { type: 3, daysOfWeek: '7', startDT: local(2024, 1, 1, 6) },
        local(2025, 1, 1, 12),
        '2025-01-03 06:00',
      ],
      ['an event of another type never occurs', { type: 4, startDT: local(2025, 1, 2) }, local(2025, 1, 1), null],
    ])('next pending: %s', (_label, fields, now, expected) => {
      // The predicate reports nothing as done, so only the times decide. The comparison with now
      // is strict: an event at 10:00 asked at 10:00 gives the following day or, for a one-time
      // event, null. Digit 7 is Friday, so from Wednesday 1 January 2025 the answer is the 3rd. A
      // start after the end and an unknown type give null, not an error.
      const next = engine.nextPendingOccurrence(event(fields), now, () => false, 'gregorian');
      expect(next === null ? null : isoLocal(next)).toBe(expected);
    });

    test('done occurrences are passed over', () => {
      const e = event({ rule: 'D', startDT: local(2024, 1, 1, 10) });
      const done = new Set([local(2025, 1, 2, 10), local(2025, 1, 3, 10)]);
      // The predicate receives the occurrence's time in milliseconds, so the set matches only on
      // the exact value. The 2nd and 3rd are skipped and the search goes on to the 4th.
      const next = engine.nextPendingOccurrence(e, local(2025, 1, 1, 12), (t) => done.has(t), 'gregorian');
      expect(isoLocal(next!)).toBe('2025-01-04 10:00');
    });

    test('past occurrences stop before now and at the raw end', () => {
      const e = event({ rule: 'D', startDT: local(2024, 12, 1, 10), endDT: local(2025, 1, 4, 9) });
      const past = engine.pastOccurrencesInSpan(
        e,
        local(2025, 1, 1),
        local(2025, 1, 31),
        local(2025, 1, 10),
        'gregorian',
      );
      // 4 January 10:00 is missing because it falls after the raw end at 09:00. This differs from
      // occurrencesInSpan, which would still count that last day.
      expect(past.map(isoLocal)).toEqual(['2025-01-01 10:00', '2025-01-02 10:00', '2025-01-03 10:00']);
      const beforeNow = engine.pastOccurrencesInSpan(
        e,
        local(2025, 1, 1),
        local(2025, 1, 31),
        local(2025, 1, 2, 10),
        'gregorian',
      );
      // Here now is exactly the occurrence on 2 January, and it is left out. As the next pending
      // search excludes it too, an occurrence at this very moment is neither past nor next.
      expect(beforeNow.map(isoLocal)).toEqual(['2025-01-01 10:00']);
    });
  });

  describe('malformed events are refused, never looped on', () => {
    test.each<[string, Partial<RecurrenceFields>]>([
      ['an unknown rule', { rule: 'X' }],
      ['an empty rule', { rule: '' }],
      ['an interval of 0', { interval: 0 }],
      ['a negative interval', { interval: -2 }],
      ['a fractional interval', { rule: 'D', interval: 0.5 }],
      ['a weekday event with no weekday', { type: 3, daysOfWeek: '' }],
      ['a weekday event with digits outside 1 to 7', { type: 3, daysOfWeek: '0,8,9' }],
      ['a start that is no time', { startDT: Number.NaN }],
    ])('%s', (_label, fields) => {
      // The case's fields are spread last, so they replace the valid start; the NaN case depends
      // on that order.
      const e = event({ startDT: local(2020, 1, 1), ...fields });
      // The fault finder and the engines must agree: what it reports, each of the three engine
      // calls below refuses.
      expect(findRecurrenceFault(e)).not.toBeNull();
      // An error is expected here, not an empty list, so a broken event cannot pass for one that
      // merely has no occurrences. With an interval of 0, for example, stepping would never move
      // past the start.
      expect(() => engine.occurrencesInSpan(e, local(2025, 1, 1), local(2025, 1, 31), 'gregorian')).toThrow(
        MalformedEventError,
      );
      expect(() => engine.nextPendingOccurrence(e, local(2025, 1, 1), () => false, 'gregorian')).toThrow(
        MalformedEventError,
      );
      expect(() => engine.pastOccurrencesInSpan(e, 0, local(2025, 1, 31), local(2025, 1, 1), 'gregorian')).toThrow(
        MalformedEventError,
      );
    });
  });
});
