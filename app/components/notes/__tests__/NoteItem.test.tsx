/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { flatStyle, renderWithProviders } from '../../__tests__/renderWithProviders';
import { NoteItem, type NoteCardData } from '../NoteItem';

/**
 * Months count from zero, so 2 is March. Ten in the morning local time, in the zone set at the top
 * of the file, keeps the day well clear of midnight.
 */
const DAY = new Date(2024, 2, 20, 10).getTime();
/**
 * A complete card with any field replaced by the test. The default text carries a bold tag and an
 * image with an event handler, so every test that keeps it also passes markup through the preview.
 */
const note = (fields: Partial<NoteCardData>): NoteCardData => ({
  _id: 'n1',
  type: 0,
  title: 'Title',
  pin: 0,
  color: 'bgYellowColor',
  noteText: '<b>Hello</b><img src=x onerror="hit()">',
  labels: [],
  startDate: DAY,
  ...fields,
});

describe('NoteItem', () => {
  it('draws title, preview, day, and calls back on tap and long tap', async () => {
    const press = jest.fn();
    const long = jest.fn();
    await renderWithProviders(<NoteItem Notes={[note({})]} handleNotePress={press} handleLongPress={long} />);
    expect(screen.getByText('Title')).toBeTruthy();
    // A string is matched against the element's whole text, so this fails if a tag or any part of
    // the image markup shows up beside the word.
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.getByText('03/20/2024')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('note-card-n1'));
    await fireEvent(screen.getByTestId('note-card-n1'), 'longPress');
    // The handler receives the note itself, not its id; one field is enough to tell which.
    expect(press).toHaveBeenCalledWith(expect.objectContaining({ _id: 'n1' }));
    expect(long).toHaveBeenCalledTimes(1);
  });

  it('shows the Jalali day in Persian digits', async () => {
    await renderWithProviders(<NoteItem Notes={[note({})]} handleNotePress={jest.fn()} />, { language: 'fa' });
    // The same moment as in the first test: 20 March 2024 is the first day of the Jalali year
    // 1403.
    expect(screen.getByText('۱۴۰۳/۰۱/۰۱')).toBeTruthy();
  });

  // The selection is a map from note id to true. An id that is absent leaves the border width
  // unset, which is why undefined is expected and not 0.
  it.each([
    ['in a selection', { n1: true }, 1],
    ['outside a selection', {}, undefined],
  ])('a card %s has border %p', async (_name, selectedNotes, width) => {
    await renderWithProviders(
      <NoteItem Notes={[note({})]} selectedNotes={selectedNotes} handleNotePress={jest.fn()} />,
    );
    expect(flatStyle(screen.getByTestId('note-card-n1')).borderWidth).toBe(width);
  });

  it('a pinned note without a title shows the pin and no title line', async () => {
    await renderWithProviders(<NoteItem Notes={[note({ title: '', pin: 1 })]} handleNotePress={jest.fn()} />);
    expect(screen.getByTestId('note-pin')).toBeTruthy();
    // The query form returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText('Title')).toBeNull();
  });

  // Two chips are the most that are drawn; the third label is replaced by the "..." marker. The
  // checklist fields are comma-separated strings, so "milk, bread" gives two unchecked lines and
  // "eggs" one checked line.
  it('three labels give two chips and "..."; a checklist shows its lines', async () => {
    await renderWithProviders(
      <NoteItem
        Notes={[
          note({
            type: 1,
            uncheckedItems: 'milk, bread',
            checkedItems: 'eggs',
            labels: [{ name: 'a' }, { name: 'b' }, { name: 'c' }],
          }),
        ]}
        handleNotePress={jest.fn()}
      />,
    );
    expect(screen.getAllByTestId('label-chip')).toHaveLength(2);
    expect(screen.getByTestId('label-chip-more')).toBeTruthy();
    expect(screen.getAllByTestId('preview-unchecked')).toHaveLength(2);
    expect(screen.getAllByTestId('preview-checked')).toHaveLength(1);
  });
});
