/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { buildWiredStore } from '../../../../jest/wiredStore';
import { resetTestDatabase } from '../../../../jest/setupDatabase';
import { createCategory, showCategories } from '../../../database/categories';
import { createNote, sortNotes } from '../../../database/notes';
import { i18n } from '../../../i18n';
import { setLanguage } from '../../../store/slices/language';
import { NoteManagement } from '../NoteManagement';
import { noteCategoryQuery, noteIdsOf, orderNotes, sortNoteList } from '../noteManagementLogic';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name. The screen can then use the focus hook without a navigation container.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../../jest/focusNavigation').focusNavigationMock(),
);

const DAY = 24 * 3600 * 1000;
/**
 * Read once, so that the start dates in a test differ by exact multiples of DAY.
 */
const NOW = Date.now();
/**
 * Waits 50 ms of real time inside act, so that database reads and the state updates after them are
 * done before the next check.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * Stores a text note through the real database code. The title is also used as the note text, so a
 * search by text may match more than once; the screen tests therefore take the first match.
 */
async function seed(title: string, startDate: number, pin = 0, category: unknown = null) {
  await createNote(
    {
      type: 0,
      title,
      startDate,
      editDate: startDate,
      color: 'bgYellowColor',
      reminderDate: 0,
      pin,
      noteText: `<p>${title}</p>`,
      uncheckedItems: null,
      checkedItems: null,
      category,
    } as never,
    [],
  );
}

// The tests compare whole lists, so notes left over from an earlier test would break them.
beforeEach(async () => {
  await resetTestDatabase();
});

describe('note management rules', () => {
  // The pin is compared before the date: b is the oldest at 30 days but comes first, then c at one
  // day and a at two.
  it('puts pinned notes first, each group newest first', () => {
    const notes = [
      { _id: 'a', pin: 0, startDate: NOW - 2 * DAY },
      { _id: 'b', pin: 1, startDate: NOW - 30 * DAY },
      { _id: 'c', pin: 0, startDate: NOW - DAY },
    ];
    expect(orderNotes(notes).map((note) => note._id)).toEqual(['b', 'c', 'a']);
  });

  // The id decides, not the name: 1 and '1' mean all notes in either language, while a category
  // that is merely named All, with the id 'x', is filtered by that name.
  it.each([
    [{ _id: 1, name: 'All' }, [{ field: 'all' }]],
    [{ _id: '1', name: 'همه' }, [{ field: 'all' }]],
    [{ _id: 'x', name: 'All' }, [{ field: 'category', value: 'All' }]],
    [{ _id: 'y', name: 'Work' }, [{ field: 'category', value: 'Work' }]],
  ])('the conditions of %o', (category, query) => {
    expect(noteCategoryQuery(category)).toEqual(query);
  });

  it('hands the group delete text ids without double quotes', () => {
    expect(noteIdsOf({ '"abc"': true, def: true, gone: false })).toEqual([{ _id: 'abc' }, { _id: 'def' }]);
  });

  // In the second check a-free is a day older than b-work but comes first, which shows that the
  // title order replaces the usual newest-first order.
  it('sorts within the chosen category, or all notes for the all entry', async () => {
    await createCategory('Work', 'Note');
    const work = (await showCategories('Note')).find((entry) => entry.name === 'Work');
    await seed('b-work', NOW - DAY, 0, work);
    await seed('a-free', NOW - 2 * DAY);
    expect((await sortNoteList('title,ASC', work)).map((note) => note.title)).toEqual(['b-work']);
    expect((await sortNoteList('title,ASC', { _id: 1 })).map((note) => note.title)).toEqual(['a-free', 'b-work']);
  });
});

describe('NoteManagement', () => {
  // The language is set twice because the hook reads it from the store while the texts come from
  // i18n. addListener has to return a function, since the hook's effect hands that back to React
  // as its cleanup.
  async function open() {
    const store = buildWiredStore();
    store.dispatch(setLanguage('en'));
    await i18n.changeLanguage('en');
    const navigation = { goBack: jest.fn(), navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
    await render(
      <Provider store={store}>
        <NoteManagement
          navigation={navigation as never}
          route={{ key: 'NoteManagement', name: 'NoteManagement' } as never}
        />
      </Provider>,
    );
    await settle();
    return { store, navigation };
  }

  it('starts a selection by a long tap, selects all, deletes them and shows the empty texts', async () => {
    await seed('First', NOW - DAY);
    await seed('Second', NOW - 2 * DAY, 1);
    const { store } = await open();
    const [firstCard] = screen.getAllByText('First');
    await fireEvent(firstCard, 'longPress');
    expect(screen.getByTestId('note-management-count')).toHaveTextContent('1 Selected');
    // During a selection a tap toggles the mark instead of opening the note, so the count falls
    // from 1 to 0 and the delete button disappears. The selection itself goes on, as the next
    // press on select-all needs the bar.
    await fireEvent.press(firstCard);
    expect(screen.queryByTestId('note-management-delete')).toBeNull();
    await fireEvent.press(screen.getByTestId('note-management-select-all'));
    expect(screen.getByTestId('note-management-count')).toHaveTextContent('2 Selected');
    await fireEvent.press(screen.getByTestId('note-management-delete'));
    await fireEvent.press(screen.getByText('Delete'));
    await settle();
    // Reads the database directly, so the notes must be gone from there and not just from the
    // screen. The newNoteDate check below covers the success branch, which is where the hook sets
    // it.
    expect(await sortNotes('title,ASC')).toEqual([]);
    expect(screen.getByText('No notes have been created.')).toBeTruthy();
    expect(store.getState().newNoteDate.value).toBeGreaterThan(0);
  });

  it('opens the editor for a tapped note and a new note with the chosen category', async () => {
    await seed('Only', NOW);
    const { navigation } = await open();
    await fireEvent.press(screen.getAllByText('Only')[0]);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'NewNote',
      expect.objectContaining({ NoteEditData: expect.objectContaining({ title: 'Only' }) }),
    );
    await fireEvent.press(screen.getByTestId('floating-add-button'));
    // No category was chosen, so the all entry with id 1 is passed along. The last call is checked
    // because the tap on the note has already called navigate once.
    expect(navigation.navigate).toHaveBeenLastCalledWith('NewNote', { Category: { _id: 1, name: 'All' } });
  });
});
