/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import React from 'react';
import { Provider } from 'react-redux';
import * as jalali from 'date-fns-jalali';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { buildWiredStore } from '../../../../jest/wiredStore';
import { i18n } from '../../../i18n';
import { setLanguage } from '../../../store/slices/language';
import { ShowReminder } from '../ShowReminder';
import { StartDateReminder } from '../StartDateReminder';

/**
 * Waits 20 ms of real time inside `act`, so that state updates made by timers or promises after
 * the render are applied before a test goes on.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * Sets the language in the store and in i18n before rendering, so the first render already has the
 * right digits and texts. Each call builds a new store, which keeps tests from sharing state.
 */
async function mount(ui: React.ReactElement, language: 'fa' | 'en' = 'en') {
  const store = buildWiredStore();
  store.dispatch(setLanguage(language));
  await i18n.changeLanguage(language);
  await render(<Provider store={store}>{ui}</Provider>);
  await settle();
}

/**
 * Today at 14:35:20.500, and another day of the month the sheet shows (Jalali in Persian, Gregorian
 * in English) with its day number there.
 */
function openingAndOtherDay(language: 'fa' | 'en' = 'en') {
  const opening = new Date();
  // Seconds and milliseconds are set to non-zero values on purpose: an answer that failed to drop
  // them would differ from the expected one.
  opening.setHours(14, 35, 20, 500);
  const persian = language === 'fa';
  // Gives a day from 1 to 28, which every month of both calendars has, and never the opening day
  // itself: 10 gives 11, 28 gives 1, 31 gives 4.
  const otherDayNumber = ((persian ? jalali.getDate(opening) : opening.getDate()) % 28) + 1;
  // The Jalali `setDate` returns a new date, but the built-in one changes its object and returns
  // ms. Hence the inner copy, which keeps `opening` intact, and the outer `new Date`.
  const other = persian ? jalali.setDate(opening, otherDayNumber) : new Date(new Date(opening).setDate(otherDayNumber));
  other.setSeconds(0, 0);
  return { opening, otherDayNumber, other };
}

// The page of the month the sheet opens on.
const openingPage = () => within(screen.getByTestId('calendar-page-1200'));

/**
 * Both setters are bare mocks, so nothing feeds back into the props: the sheet stays visible after
 * Done or Cancel, and the tests check the calls instead.
 */
function sheet(type: string, moment: Date | number) {
  const answer = jest.fn();
  const setVisible = jest.fn();
  const ui = (
    <StartDateReminder
      isStartDateModalVisible
      setStartDateModalVisible={setVisible}
      currentStartMoment={moment}
      setCurrentStartMoment={answer}
      type={type}
      title="Pick"
    />
  );
  return { ui, answer, setVisible };
}

describe('the date sheet', () => {
  it('answers the picked day at the opening hour and minute, with seconds and milliseconds 0', async () => {
    const { opening, otherDayNumber, other } = openingAndOtherDay();
    const { ui, answer, setVisible } = sheet('StartDate', opening);
    await mount(ui);
    // A type without "NoteReminder" has no time row, yet the opening time must still reach the
    // answer.
    expect(screen.queryByTestId('date-sheet-time')).toBeNull();
    await fireEvent.press(openingPage().getByTestId(`day-${otherDayNumber}`));
    await fireEvent.press(screen.getByTestId('action-confirm'));
    expect(answer).toHaveBeenCalledWith(other.getTime());
    expect(new Date(answer.mock.calls[0][0]).getMinutes()).toBe(35);
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  // Opens from ms instead of a `Date`, which covers the other form the prop accepts.
  it('Done without a change answers the opening minute', async () => {
    const { opening } = openingAndOtherDay();
    const { ui, answer } = sheet('StartDate', opening.getTime());
    await mount(ui);
    await fireEvent.press(screen.getByTestId('action-confirm'));
    // `setSeconds` works on a copy and returns ms, the same kind of value the sheet answers.
    expect(answer).toHaveBeenCalledWith(new Date(opening).setSeconds(0, 0));
  });

  it('Cancel answers nothing and closes', async () => {
    const { opening, otherDayNumber } = openingAndOtherDay();
    const { ui, answer, setVisible } = sheet('StartDate', opening);
    await mount(ui);
    // A day is picked first, so the test shows that a changed choice is dropped, not merely that
    // an untouched sheet stays silent.
    await fireEvent.press(openingPage().getByTestId(`day-${otherDayNumber}`));
    await fireEvent.press(screen.getByTestId('action-cancel'));
    expect(answer).not.toHaveBeenCalled();
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  // Runs in Persian, so the day is picked by its Jalali number and the row shows Persian digits,
  // while the answer is still plain ms.
  it('in the reminder form, a time picked on the 24-hour wheels joins the picked day', async () => {
    const { opening, otherDayNumber, other } = openingAndOtherDay('fa');
    const { ui, answer } = sheet('NoteReminder', opening);
    await mount(ui, 'fa');
    expect(screen.getByTestId('date-sheet-time')).toHaveTextContent('۱۴:۳۵', { exact: false });
    await fireEvent.press(openingPage().getByTestId(`day-${otherDayNumber}`));
    await fireEvent.press(screen.getByTestId('date-sheet-time'));
    // The picker and the sheet both have a button with the id `action-confirm`, so each press is
    // looked up within its own dialog.
    const picker = within(screen.getByTestId('date-sheet-time-picker'));
    await fireEvent.press(picker.getByTestId('hour-wheel-21'));
    await fireEvent.press(picker.getByTestId('minute-wheel-5'));
    await fireEvent.press(picker.getByTestId('action-confirm'));
    // Minute 5 must appear padded as 05. The text returns to the row only after the picker's own
    // confirm, and nothing has been answered to the caller yet.
    expect(screen.getByTestId('date-sheet-time')).toHaveTextContent('۲۱:۰۵', { exact: false });
    await fireEvent.press(within(screen.getByTestId('date-sheet')).getByTestId('action-confirm'));
    // The day comes from the calendar and 21:05 from the wheels; the opening 14:35 must be gone.
    expect(answer).toHaveBeenCalledWith(new Date(other).setHours(21, 5, 0, 0));
  });
});

describe('the note reminder line', () => {
  // 10 June 2025 is 20 Khordad 1404.
  const at = new Date(2025, 5, 10, 14, 35, 20).getTime();

  // One moment in both languages: only the digits differ, and the date is Jalali in English too.
  it.each([
    ['en', '1404/03/20   14:35'],
    ['fa', '۱۴۰۴/۰۳/۲۰   ۱۴:۳۵'],
  ] as const)('in %p shows the Jalali date and the time: %p', async (language, line) => {
    await mount(
      <ShowReminder showReminder setShowReminder={jest.fn()} reminderDate={at} setReminderDate={jest.fn()} />,
      language,
    );
    // Compares the raw child string, because text matchers collapse runs of blanks by default and
    // the three blanks are part of the expected line.
    expect(screen.getByTestId('show-reminder-line').props.children).toBe(line);
  });

  it('the remove button clears the reminder and closes', async () => {
    const setShown = jest.fn();
    const setDate = jest.fn();
    await mount(<ShowReminder showReminder setShowReminder={setShown} reminderDate={at} setReminderDate={setDate} />);
    await fireEvent.press(screen.getByTestId('show-reminder-remove'));
    // Zero is the value that means no reminder, so the exact argument matters here.
    expect(setDate).toHaveBeenCalledWith(0);
    expect(setShown).toHaveBeenCalledWith(false);
  });

  // The press swaps the dialog for the sheet through state inside the component, so the mocked
  // setters do not stand in the way. Finding the time row proves the reminder form was used, and
  // 14:35 that it started from the reminder's own time.
  it('the edit button opens the date sheet on the reminder with its time row', async () => {
    await mount(
      <ShowReminder showReminder setShowReminder={jest.fn()} reminderDate={at} setReminderDate={jest.fn()} />,
    );
    await fireEvent.press(screen.getByTestId('show-reminder-edit'));
    expect(screen.getByTestId('date-sheet-time')).toHaveTextContent('14:35', { exact: false });
  });
});
