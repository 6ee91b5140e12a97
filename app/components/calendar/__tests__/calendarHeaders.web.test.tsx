/**
 * @jest-environment ./app/utils/testing/timeZoneWebEnvironment.js
 * @timeZone Asia/Tehran
 */
import { renderInPage } from '../../__tests__/webRender';
import React from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import * as jalali from 'date-fns-jalali';

import { i18n } from '../../../i18n';
import { FilterEventsSlice, FilterNotesSlice, setFilterEvents } from '../../../store/slices/filters';
import { languageSlice } from '../../../store/slices/language';
import { ThemeSlice } from '../../../store/slices/theme';
import { CalendarColors } from '../../../theme';
import { FloatingActionButton } from '../FloatingActionButton';
import { GoToDateModal } from '../GoToDateModal';
import { HomePageCalendarHeader } from '../HomePageCalendarHeader';
import { MonthPicture } from '../MonthPicture';
import { ReportCalendarHeader } from '../ReportCalendarHeader';
import { SimpleCalendarHeader } from '../SimpleCalendarHeader';

/**
 * Computed styles report colours as rgb(), so the theme's hex value is converted before comparing.
 * Two hex digits make one channel: #4A90A4 gives rgb(74, 144, 164). It expects "#" and six digits.
 */
const rgb = (hex: string) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};

/**
 * Each call builds a fresh store, so a filter set in one test cannot reach another. The keys must
 * match the state names the header selects from; under another name its optional chaining would
 * find nothing and no filter would ever show as set.
 */
function filterStore() {
  return configureStore({
    reducer: {
      language: languageSlice.reducer,
      Theme: ThemeSlice.reducer,
      FilterEvents: FilterEventsSlice.reducer,
      FilterNotes: FilterNotesSlice.reducer,
    },
    preloadedState: { language: { value: 'en' as const, dir: 'ltr' as const }, Theme: { value: 'blue' } },
  });
}

describe('the report header', () => {
  it('marks a filter as set for a chosen category alone, and opens the event search in report mode', async () => {
    // This test renders with its own store, which it needs for dispatching, so it also sets the
    // language itself.
    await i18n.changeLanguage('en');
    const store = filterStore();
    const onOpenSearch = jest.fn();
    render(
      <Provider store={store}>
        <ReportCalendarHeader
          currentMoment={new Date(2026, 0, 5, 12)}
          setCurrentMoment={jest.fn()}
          language="en"
          onOpenSearch={onOpenSearch}
        />
      </Provider>,
    );
    expect(screen.queryByTestId('calendar-filter-set')).toBeNull();
    expect(screen.getByText('January 2026')).toBeTruthy();
    // The dispatch comes from outside React, so act is needed to have the header redrawn before
    // the next lookup.
    await React.act(async () => {
      store.dispatch(setFilterEvents({ category: { _id: 'abc' } }));
    });
    expect(screen.getByTestId('calendar-filter-set')).toBeTruthy();
    fireEvent.click(screen.getByTestId('calendar-filter'));
    // isFromEventReport is not given and defaults to true, which picks the event search and the
    // event filter.
    expect(onOpenSearch).toHaveBeenCalledWith('EventSearch', { isFromReport: true });
  });

  it('greys its today button and ignores presses while the list scrolls; the title folds the calendar', async () => {
    const setCurrentMoment = jest.fn();
    const setCalendarOpen = jest.fn();
    const props = { currentMoment: new Date(2026, 0, 5, 12), setCurrentMoment, language: 'en', setCalendarOpen };
    const { rerender } = await renderInPage(<ReportCalendarHeader {...props} isScrolling />, 'en');
    fireEvent.click(screen.getByTestId('calendar-today'));
    expect(setCurrentMoment).not.toHaveBeenCalled();
    // The same mounted header is updated, so this shows the today button working again once
    // scrolling ends.
    rerender(<ReportCalendarHeader {...props} isScrolling={false} isCalendarOpen />);
    fireEvent.click(screen.getByTestId('calendar-today'));
    expect(setCurrentMoment).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('calendar-month-title'));
    // The title passes on the opposite of isCalendarOpen. It was rendered open, so the call
    // carries false.
    expect(setCalendarOpen).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('calendar-triangle')).toBeTruthy();
  });

  it('has a plain title without a triangle when no calendar toggle is given', async () => {
    await renderInPage(
      <ReportCalendarHeader currentMoment={new Date()} setCurrentMoment={jest.fn()} language="en" />,
      'en',
    );
    // Without setCalendarOpen the header passes null as the marker, and the title's press is
    // disabled too.
    expect(screen.queryByTestId('calendar-triangle')).toBeNull();
  });
});

describe('the simple header', () => {
  // The days are chosen to overflow the target month: 31 January plus one month is cut to 28
  // February, as 2026 is not a leap year. The last row steps back across the Jalali new year. In
  // newDate the months count from 0.
  it.each([
    ['en', new Date(2026, 0, 31, 14, 35), 'next', new Date(2026, 1, 28, 14, 35)],
    ['en', new Date(2026, 2, 31, 9, 0), 'previous', new Date(2026, 1, 28, 9, 0)],
    // 31 Shahrivar 1405 to 30 Mehr 1405, and 1 Farvardin 1405 back to 1 Esfand 1404.
    ['fa', jalali.newDate(1405, 5, 31, 8, 5), 'next', jalali.newDate(1405, 6, 30, 8, 5)],
    ['fa', jalali.newDate(1405, 0, 1, 8, 5), 'previous', jalali.newDate(1404, 11, 1, 8, 5)],
  ] as const)(
    'in %s from %s the %s arrow gives the same day, limited to the month, at the same time',
    async (language, from, arrow, to) => {
      const setCurrentMoment = jest.fn();
      await renderInPage(
        <SimpleCalendarHeader currentMoment={from} setCurrentMoment={setCurrentMoment} language={language} />,
        language,
      );
      fireEvent.click(screen.getByTestId(`calendar-${arrow}-month`));
      // Dates are compared by their time value, so a lost hour or minute would fail here as well
      // as a wrong day.
      expect(setCurrentMoment).toHaveBeenCalledWith(to);
    },
  );
});

describe('the Home header', () => {
  // Both rows are the same day, 1 Farvardin 1403 and 20 March 2024. The other calendar's date is
  // expected in Latin letters in both languages.
  test.each([
    ['fa', jalali.newDate(1403, 0, 1, 12), '۱', 'فروردین ۱۴۰۳', 'March 20th'],
    ['en', new Date(2024, 2, 20, 12), '20', 'March 2024', 'Farvardin 1'],
  ] as const)(
    'in %s shows the day, its month and the other calendar\u2019s date',
    async (language, date, day, month, other) => {
      await renderInPage(<HomePageCalendarHeader currentMoment={date} language={language} />, language);
      expect(screen.getByTestId('header-day').textContent).toBe(day);
      expect(screen.getByTestId('header-month').textContent).toBe(month);
      expect(screen.getByTestId('header-other-date').textContent).toBe(other);
    },
  );
});

describe('the add button and the month pictures', () => {
  it('is drawn in the default blue without a colour', async () => {
    await renderInPage(<FloatingActionButton onPress={jest.fn()} />, 'en');
    // Only the default is covered: no colour is passed, so the theme's addButton value must come
    // through.
    expect(getComputedStyle(screen.getByTestId('floating-add-button')).backgroundColor).toBe(
      rgb(CalendarColors.addButton),
    );
  });

  // 0 and 11 are the ends of the valid range, with 12 and -1 just outside it. Outside the range
  // MonthPicture gets no source and draws nothing instead of failing.
  test.each([
    [0, true],
    [11, true],
    [12, false],
    [-1, false],
  ])('month number %p has a picture: %p', async (monthNumber, shown) => {
    await renderInPage(<MonthPicture monthNumber={monthNumber} />, 'en');
    expect(screen.queryByTestId('month-picture') !== null).toBe(shown);
  });
});

describe('the go-to-date dialog', () => {
  // Both dates carry the time 15:30, so a result at 00:00 proves that the time was dropped and not
  // merely absent. The English row uses 29 February of a leap year, a day that a wrong year or
  // month would not keep.
  test.each([
    [
      'fa',
      jalali.newDate(1403, 6, 17, 15, 30),
      (date: Date) => [jalali.getYear(date), jalali.getMonth(date), jalali.getDate(date)],
      [1403, 6, 17],
    ],
    [
      'en',
      new Date(2024, 1, 29, 15, 30),
      (date: Date) => [date.getFullYear(), date.getMonth(), date.getDate()],
      [2024, 1, 29],
    ],
  ] as const)(
    'in %s, Show without a change gives the shown day at 00:00 and closes',
    async (language, shown, parts, expected) => {
      const setCurrentMoment = jest.fn();
      const setModalVisible = jest.fn();
      await renderInPage(
        <GoToDateModal
          isModalVisible
          setModalVisible={setModalVisible}
          currentMoment={shown}
          setCurrentMoment={setCurrentMoment}
        />,
        language,
      );
      fireEvent.click(screen.getByTestId('go-to-date-show'));
      const chosen: Date = setCurrentMoment.mock.calls[0][0];
      // The parts are read in the language's own calendar, with months from 0, so 6 stands for
      // Mehr in the first row and 1 for February in the second.
      expect(parts(chosen)).toEqual(expected);
      expect([chosen.getHours(), chosen.getMinutes()]).toEqual([0, 0]);
      // Show both sets the date and closes, the closing again going through the host's setter.
      expect(setModalVisible).toHaveBeenCalledWith(false);
    },
  );
});
