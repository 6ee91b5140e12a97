/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
// The checklist against the phone's keyboard: the focused row is brought above the keyboard when it
// opens and when the focus moves while it is up, and the list goes back to its top when it closes.
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, ScrollView, TextInput, View } from 'react-native';

import { renderWithProviders } from '../../__tests__/renderWithProviders';
import { offsetShowingRow } from '../keyboardScroll';
import { NoteChecklist } from '../NoteChecklist';

describe('the offset that shows a row above the keyboard', () => {
  const view = { offset: 100, top: 200, height: 500 };
  it.each([
    ['a row in view stays', { top: 150, bottom: 190 }, 600, null],
    ['a row under the keyboard comes up to its top edge', { top: 520, bottom: 560 }, 600, 160],
    ['a row above the view comes down to its top', { top: 40, bottom: 80 }, 600, 40],
    ['a row taller than the room above the keyboard shows from its top', { top: 300, bottom: 800 }, 600, 300],
    ['with the keyboard closed the whole view counts', { top: 520, bottom: 560 }, null, null],
    ['a row past the view with the keyboard closed comes up', { top: 620, bottom: 660 }, null, 160],
  ])('%s', (_name, row, keyboardTop, offset) => {
    expect(offsetShowingRow(row, view, keyboardTop)).toBe(offset);
  });
});

describe('the checklist and the keyboard', () => {
  type Listener = (event?: unknown) => void;
  type MeasureDone = (x: number, y: number, width: number, height: number) => void;
  let listeners: Record<string, Listener>;

  beforeEach(() => {
    listeners = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: Listener) => {
      listeners[name] = listener;
      return { remove: jest.fn() };
    }) as never);
  });
  afterEach(() => jest.restoreAllMocks());

  async function showRows(count: number) {
    const items = Array.from({ length: count }, (_, i) => ({ value: `row ${i}`, checked: false }));
    // The list stands 100 from the top of the screen and is 600 high; rows are 50 high.
    jest
      .spyOn(View.prototype as unknown as { measureInWindow: (done: MeasureDone) => void }, 'measureInWindow')
      .mockImplementation((done: MeasureDone) => done(0, 100, 400, 600));
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await renderWithProviders(<NoteChecklist initialItems={items} />, { language: 'en' });
    for (let i = 0; i < count; i += 1) {
      await fireEvent(screen.getByTestId(`checklist-row-${i}`), 'layout', {
        nativeEvent: { layout: { x: 0, y: i * 50, width: 400, height: 50 } },
      });
    }
    // The scroll view's stand-in keeps one mock for every instance: only this test's calls count.
    scrollTo.mockClear();
    return scrollTo;
  }

  it('brings the focused row above the opening keyboard, and goes back to the top when it closes', async () => {
    const scrollTo = await showRows(12);
    await fireEvent(screen.getByTestId('checklist-input-9'), 'focus');
    expect(scrollTo).not.toHaveBeenCalled();
    // The keyboard covers the screen from 450 down: 350 of the list stay above it.
    await act(async () => listeners.keyboardDidShow({ endCoordinates: { screenY: 450, height: 350 } }));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 500 - 350, animated: true });
    await act(async () => listeners.keyboardDidHide());
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
  });

  it('moves to a row focused while the keyboard is up, and not for a row already in view', async () => {
    const scrollTo = await showRows(12);
    await fireEvent(screen.getByTestId('checklist-input-1'), 'focus');
    await act(async () => listeners.keyboardDidShow({ endCoordinates: { screenY: 450, height: 350 } }));
    expect(scrollTo).not.toHaveBeenCalled();
    await fireEvent(screen.getByTestId('checklist-input-11'), 'focus');
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 600 - 350, animated: true });
  });
});

describe('the focus of a new row', () => {
  afterEach(() => jest.useRealTimers());

  async function addRowThen(focusAnother: boolean) {
    jest.useFakeTimers();
    const items = [{ value: 'milk', checked: false }];
    await renderWithProviders(<NoteChecklist initialItems={items} />, { language: 'en' });
    // The text box's stand-in shares one focus mock among its instances: only these calls count.
    const focus = jest.spyOn(TextInput.prototype as unknown as { focus: () => void }, 'focus');
    focus.mockClear();
    await fireEvent.press(screen.getByTestId('checklist-add'));
    if (focusAnother) await fireEvent(screen.getByTestId('checklist-input-0'), 'focus');
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    return focus;
  }

  it.each([
    ['takes the focus once drawn', false, 1],
    ['leaves it where the user put it when another row is focused first', true, 0],
  ])('a new row %s', async (_case, focusAnother, calls) => {
    expect(await addRowThen(focusAnother)).toHaveBeenCalledTimes(calls);
  });
});
