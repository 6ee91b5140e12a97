/**
 * @jest-environment ./app/utils/testing/timeZoneWebEnvironment.js
 * @timeZone Asia/Tehran
 */
import { renderInPage } from '../../__tests__/webRender';
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react';
import * as jalali from 'date-fns-jalali';

import { BASIC, ENDDAY, EVENTDAY, FULLDAY, NO_CALENDAR_HEADER } from '../../../utils/calendar/constants';
import { fillCalendar } from '../../../utils/calendar/monthGrid';
import { CalendarView } from '../CalendarView';

// The pages count from the real clock's month (page 1200), so the dates are taken from it.
const noonToday = () => {
  const date = new Date();
  // setHours changes the date in place and returns a number, so the date itself is returned on its
  // own line. Noon keeps the tests half a day away from either midnight.
  date.setHours(12, 0, 0, 0);
  return date;
};
/**
 * Every mounted page can hold cells with the same ids, such as "day-1", so lookups are narrowed to
 * the current month's page. As a function it searches afresh on each call and still works after a
 * re-render.
 */
const thisPage = () => within(screen.getByTestId('calendar-page-1200'));
const heightOf = (id: string) => getComputedStyle(screen.getByTestId(id)).height;

describe('CalendarView in the browser', () => {
  // Each row brings its own readers for day and month, because day 1 of a Jalali month and day 1
  // of a Gregorian month are different dates.
  test.each([
    ['fa', (date: Date) => jalali.getDate(date), (date: Date) => jalali.getMonth(date), '۱'],
    ['en', (date: Date) => date.getDate(), (date: Date) => date.getMonth(), '1'],
  ] as const)(
    'in %s a press on day 1 reports that day of the selected month',
    async (language, dayOf, monthOf, label) => {
      // The date is read once, so the calendar and the expectations below work from the same
      // moment.
      const selected = noonToday();
      const onDayClick = jest.fn();
      const setCurrentMoment = jest.fn();
      await renderInPage(
        <CalendarView
          currentMoment={selected}
          setCurrentMoment={setCurrentMoment}
          onDayClick={onDayClick}
          width={350}
        />,
        language,
      );
      expect(thisPage().getByTestId('day-1').textContent).toBe(label);
      // The page list stands in a left-to-right box (inverted in Persian); each page has the language's direction.
      expect(screen.getByTestId('calendar-pages').closest('[dir]')?.getAttribute('dir')).toBe('ltr');
      expect(screen.getByTestId('calendar-page-1200').closest('[dir]')?.getAttribute('dir')).toBe(
        language === 'fa' ? 'rtl' : 'ltr',
      );
      fireEvent.click(thisPage().getByTestId('day-1'));
      expect(onDayClick).toHaveBeenCalledTimes(1);
      const picked: Date = setCurrentMoment.mock.calls[0][0];
      // toBe compares identity: both callbacks must receive the very same Date object, not two
      // equal ones.
      expect(onDayClick.mock.calls[0][0]).toBe(picked);
      // The press must stay in the selected month as the language's calendar counts it. The year
      // is not compared.
      expect([dayOf(picked), monthOf(picked)]).toEqual([1, monthOf(selected)]);
    },
  );

  test.each([
    ['fa', 'ش', 'ج'],
    ['en', 'Sun', 'Sat'],
  ] as const)('the date dialogs\u2019 strip in %s runs from %s to %s', async (language, first, last) => {
    await renderInPage(<CalendarView currentMoment={noonToday()} setCurrentMoment={jest.fn()} width={350} />, language);
    // The pattern /\S/ matches elements with visible text of their own, which leaves out plain
    // layout boxes. The matches come in document order, so index 0 is the first weekday of the
    // strip and index 6 the last.
    const names = within(screen.getByTestId('calendar-weekdays'))
      .getAllByText(/\S/)
      .map((node) => node.textContent);
    expect([names[0], names[6]]).toEqual([first, last]);
  });

  test.each(['fa', 'en'] as const)(
    'a foldable calendar in %s has no strip and no height until opened',
    async (language) => {
      // Both renders share these props, so isCalendarOpen is the one thing that differs between
      // them.
      const props = {
        currentMoment: noonToday(),
        setCurrentMoment: jest.fn(),
        isFoldable: true,
        type: BASIC,
        width: 350,
      } as const;
      const { rerender } = await renderInPage(<CalendarView {...props} isCalendarOpen={false} />, language);
      // queryByTestId gives null for an absent element where getByTestId would throw, so it is the
      // one to use for checking absence.
      expect(screen.queryByTestId('calendar-weekdays')).toBeNull();
      expect(screen.queryByTestId('calendar-pages')).toBeNull();
      expect(heightOf('calendar-view')).toBe('0px');
      // Rerendering keeps the mounted calendar, so this covers opening an existing one and not
      // just mounting an open one.
      rerender(<CalendarView {...props} isCalendarOpen />);
      expect(screen.getByTestId('calendar-weekdays')).toBeTruthy();
      expect(heightOf('calendar-view')).toBe('220px');
    },
  );

  test.each(['fa', 'en'] as const)(
    'folded to one week in %s, the grid is lifted to the selected row',
    async (language) => {
      const selected = noonToday();
      await renderInPage(
        <CalendarView
          currentMoment={selected}
          setCurrentMoment={jest.fn()}
          type={FULLDAY}
          showFullMonth={false}
          width={350}
        />,
        language,
      );
      // The expected row comes from the same date and language as the rendered grid, so the test
      // holds on whatever day it runs.
      const { selectedRow } = fillCalendar(selected, language);
      // Each row above the selected one lifts the grid by 40 pixels: row 2 gives "-80px". Row 0
      // needs its own case, since the template would build "-0px", which is not the expected
      // "0px".
      expect(getComputedStyle(thisPage().getByTestId('month-grid')).marginTop).toBe(
        selectedRow ? `-${selectedRow * 40}px` : '0px',
      );
      // Folded, there is no back-to-today button.
      expect(screen.queryByTestId('calendar-back-to-today')).toBeNull();
    },
  );

  it('does not let an end date on or before the start be chosen', async () => {
    const start = noonToday();
    jalali.setDate(start, 1);
    // Day 3 leaves a day before it and a day after it in the same month, so both presses below
    // land on this page whatever today is.
    const startDay = jalali.setDate(start, 3);
    const onDayClick = jest.fn();
    const setCurrentMoment = jest.fn();
    await renderInPage(
      <CalendarView
        currentMoment={startDay}
        setCurrentMoment={setCurrentMoment}
        onDayClick={onDayClick}
        type={ENDDAY}
        startDay={startDay}
        width={350}
      />,
      'fa',
    );
    fireEvent.click(thisPage().getByTestId('day-2'));
    // The refused day is still reported to onDayClick; only the change of the selected date is
    // held back.
    expect(onDayClick).toHaveBeenCalledTimes(1);
    expect(setCurrentMoment).not.toHaveBeenCalled();
    fireEvent.click(thisPage().getByTestId('day-4'));
    // The press on day 2 set nothing, so the first recorded call belongs to day 4.
    expect(jalali.getDate(setCurrentMoment.mock.calls[0][0])).toBe(4);
  });

  it('shows a selected date far beyond the pages at the nearest page', async () => {
    // Months count from 0, so this is day 31 of the fourth month, Tir. Page 2399 lies 1199 months
    // after page 1200, just under a hundred years, and the year 1700 is far beyond that.
    const farAway = jalali.newDate(1700, 3, 31);
    await renderInPage(<CalendarView currentMoment={farAway} setCurrentMoment={jest.fn()} width={350} />, 'fa');
    expect(screen.getByTestId('calendar-page-2399')).toBeTruthy();
    expect(screen.queryByTestId('calendar-page-2400')).toBeNull();
  });

  it('draws three bars and "•••" on a day with five rows of its month slot', async () => {
    const selected = noonToday();
    // Only the row titled "a" is checked, which the line-through expectation below relies on.
    const row = (title: string, day: number) => ({ day, title, color: '#4A90A4', isChecked: title === 'a' });
    const slots = [] as { day: number; title: string; color: string; isChecked: boolean }[][];
    // The slot's index is the page number, so these rows belong to the current month. The slots
    // before it stay empty. Day 2 gets five rows and day 3 gets one, and both days exist in every
    // month.
    slots[1200] = [row('a', 2), row('b', 2), row('c', 2), row('d', 2), row('e', 2), row('f', 3)];
    await renderInPage(
      <CalendarView
        currentMoment={selected}
        setCurrentMoment={jest.fn()}
        type={EVENTDAY}
        calendarHeader={NO_CALENDAR_HEADER}
        events={slots}
        width={350}
      />,
      'en',
    );
    const day2 = within(thisPage().getByTestId('day-2'));
    // The first three rows become bars in their given order; "d" and "e" are left to the dots.
    expect(day2.getAllByTestId('event-bar').map((bar) => bar.textContent)).toEqual(['a', 'b', 'c']);
    expect(day2.getByText('•••')).toBeTruthy();
    // The computed style may leave the longhand property empty, in which case the shorthand is
    // read instead.
    expect(
      getComputedStyle(day2.getByText('a')).textDecorationLine || getComputedStyle(day2.getByText('a')).textDecoration,
    ).toContain('line-through');
    expect(within(thisPage().getByTestId('day-3')).queryByText('•••')).toBeNull();
  });

  test.each([
    ['fa', (date: Date) => jalali.getMonth(date)],
    ['en', (date: Date) => date.getMonth()],
  ] as const)(
    'in %s a swipe sets the date only once the list follows, a second after its first scroll',
    async (language, monthOf) => {
      // The fake clock must be in place before the render, so that timers the calendar starts
      // while mounting are under the test's control as well.
      jest.useFakeTimers();
      try {
        const width = 350;
        const selected = noonToday();
        const setCurrentMoment = jest.fn();
        await renderInPage(
          <CalendarView currentMoment={selected} setCurrentMoment={setCurrentMoment} width={width} />,
          language,
        );
        const pages = screen.getByTestId('calendar-pages');
        const scrollTo = (page: number) => {
          // The test sets the scroll position by hand, as the simulated page does no layout. The
          // property must be configurable, or the next call could not define it again.
          Object.defineProperty(pages, 'scrollLeft', { value: page * width, configurable: true });
          fireEvent.scroll(pages);
          // Running the clock inside act lets due timers fire and their state updates reach the
          // page before the next check.
          act(() => jest.advanceTimersByTime(200));
        };
        // The opening position and a swipe before the delay leave the date alone.
        scrollTo(1200);
        scrollTo(1201);
        expect(setCurrentMoment).not.toHaveBeenCalled();
        // The two scrolls above used 400 ms, still within the first second. This step takes the
        // clock to 1400 ms, past the delay.
        act(() => jest.advanceTimersByTime(1000));
        scrollTo(1202);
        // A single call also shows that the early swipe to page 1201 was dropped and not kept for
        // later.
        expect(setCurrentMoment).toHaveBeenCalledTimes(1);
        const moved: Date = setCurrentMoment.mock.calls[0][0];
        // Page 1202 is two months after page 1200. Adding 12 before the remainder handles the turn
        // of the year: from November (10) to January (0), (0 - 10 + 12) % 12 is 2.
        expect((monthOf(moved) - monthOf(selected) + 12) % 12).toBe(2);
        // Another report on the same page changes nothing.
        scrollTo(1202);
        expect(setCurrentMoment).toHaveBeenCalledTimes(1);
      } finally {
        // This stands in finally so that a failed expectation cannot leave the fake clock running
        // for later tests.
        jest.useRealTimers();
      }
    },
  );

  test.each([
    ['the first page, read before the list had measured', 0],
    ['eleven pages on', 1211],
  ])('a report of %s sets no date; the next swipe does', async (_case, far) => {
    jest.useFakeTimers();
    try {
      const width = 350;
      const setCurrentMoment = jest.fn();
      await renderInPage(
        <CalendarView currentMoment={noonToday()} setCurrentMoment={setCurrentMoment} width={width} />,
        'en',
      );
      const pages = screen.getByTestId('calendar-pages');
      const scrollTo = (page: number) => {
        // Unlike in the swipe test above, the property is writable, because the list is expected
        // to move back and that has to show in scrollLeft.
        Object.defineProperty(pages, 'scrollLeft', { value: page * width, writable: true, configurable: true });
        fireEvent.scroll(pages);
        act(() => jest.advanceTimersByTime(200));
      };
      scrollTo(1200);
      // With the delay over, the next report can only be ignored for its distance and not for
      // coming too early.
      act(() => jest.advanceTimersByTime(1000));
      scrollTo(far);
      expect(setCurrentMoment).not.toHaveBeenCalled();
      // The list is put back on the page it stood on.
      expect(pages.scrollLeft).toBe(1200 * width);
      // Page 1199 is one step from the page the list was put back on, so it counts as an ordinary
      // swipe.
      scrollTo(1199);
      expect(setCurrentMoment).toHaveBeenCalledTimes(1);
      // Adding 11 modulo 12 steps one month back without going negative: January (0) gives 11,
      // December.
      expect(setCurrentMoment.mock.calls[0][0].getMonth()).toBe((noonToday().getMonth() + 11) % 12);
    } finally {
      jest.useRealTimers();
    }
  });
});
