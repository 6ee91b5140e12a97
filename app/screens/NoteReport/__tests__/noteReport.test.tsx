/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { buildWiredStore } from '../../../../jest/wiredStore';
import { resetTestDatabase } from '../../../../jest/setupDatabase';
import { createNote } from '../../../database/notes';
import { i18n } from '../../../i18n';
import { setLanguage } from '../../../store/slices/language';
import { stopMonthChangeWatch } from '../../../store/monthLists/monthChangeWatch';
import { NoteReport } from '../NoteReport';

/**
 * The name must begin with mock: Jest lifts jest.mock above this line and lets its factory use
 * outer variables only with that prefix. It is read when useNavigation is called, by which time it
 * has its value.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual('../../../../jest/focusNavigation')
    .focusNavigationMock({ useNavigation: () => ({ navigate: mockNavigate }) }),
);

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 400)));

/**
 * Opens the tab on the given date, passing just currentMomentRef, so the fallback holder is used.
 * It waits 400 ms before the render for the language change to settle and 800 ms after it for the
 * month to load.
 */
async function open(selected: Date, language: 'fa' | 'en') {
  const store = buildWiredStore();
  store.dispatch(setLanguage(language));
  await i18n.changeLanguage(language);
  await settle();
  const holder = { current: selected };
  await render(
    <Provider store={store}>
      <NoteReport currentMomentRef={holder} />
    </Provider>,
  );
  await settle();
  await settle();
  return holder;
}

beforeEach(async () => {
  await resetTestDatabase();
  // The tests read mock.calls[0], which must be the call of the current test.
  mockNavigate.mockClear();
});
// Each test builds its own store, so the watch is stopped before the next one starts.
afterEach(() => stopMonthChangeWatch());

describe('the Notes tab', () => {
  // The note lies on the selected day, so no placeholder may appear. Finding 'milk' alone shows
  // that the text 'milk, bread' is split into items, as getByText matches the whole text. The
  // fields day and dayName belong to the list row and must not reach the editor.
  it("shows a month's note on its day and opens it without the row's day fields", async () => {
    const day = new Date();
    day.setHours(9, 0, 0, 0);
    await createNote(
      {
        type: 1,
        title: 'Groceries',
        startDate: day.getTime(),
        editDate: day.getTime(),
        color: 'bgBlueColor',
        reminderDate: 0,
        pin: 0,
        noteText: null,
        uncheckedItems: 'milk, bread',
        checkedItems: 'eggs',
        category: null,
      } as never,
      [],
    );
    await open(new Date(day), 'en');
    expect(screen.getByText('Groceries')).toBeTruthy();
    expect(screen.getByText('milk')).toBeTruthy();
    expect(screen.queryByTestId('note-placeholder')).toBeNull();
    await fireEvent.press(screen.getByText('Groceries'));
    const [route, params] = mockNavigate.mock.calls[0];
    expect(route).toBe('NewNote');
    expect(params.NoteEditData).toMatchObject({ title: 'Groceries', startDate: day.getTime() });
    expect(params.NoteEditData).not.toHaveProperty('day');
    expect(params.NoteEditData).not.toHaveProperty('dayName');
  });

  // The tab is opened at 15:30, but the new note gets 00:00 of that day in the test's time zone.
  // The currentMomentRef parameter is a Date here, not a holder with a current field.
  it("an empty day's placeholder opens a new note at that day's start", async () => {
    const selected = new Date();
    selected.setHours(15, 30, 0, 0);
    await open(selected, 'fa');
    expect(screen.getByText('برای ثبت یادداشت جدید کلیک کنید')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('note-placeholder'));
    const [route, params] = mockNavigate.mock.calls[0];
    expect(route).toBe('NewNote');
    const start = new Date(selected);
    start.setHours(0, 0, 0, 0);
    expect(params.currentMomentRef.getTime()).toBe(start.getTime());
  });
});
