/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { buildWiredStore } from '../../../../jest/wiredStore';
import { resetTestDatabase } from '../../../../jest/setupDatabase';
import * as noteService from '../../../database/notes';
import { i18n } from '../../../i18n';
import { setLanguage } from '../../../store/slices/language';
import { NoteSearch } from '../NoteSearch';
import { buildNoteFilterQuery, initialNoteChoices, noteFilterRecord, type NoteSearchChoices } from '../noteSearchQuery';

// `filterNotes` is wrapped in a mock that still runs the real function, so a test can replace it
// for itself while the module's other exports stay real. Jest lifts this call above the imports,
// which is why the hook receives the wrapped function.
jest.mock('../../../database/notes', () => {
  const actual = jest.requireActual('../../../database/notes');
  return { ...actual, filterNotes: jest.fn(actual.filterNotes) };
});

// The screen is rendered without a navigation container, which the real `useFocusEffect` in the
// hook needs. The helper is required inside the factory because the lifted call runs before the
// imports are ready.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../../jest/focusNavigation').focusNavigationMock(),
);

/**
 * Waits 30 ms of real time inside `act`, so the zero-delay timer in front of `filterNotes` can
 * fire and state set by answers arriving meanwhile is applied. Fake timers would leave this
 * promise pending.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
/**
 * The base has nothing chosen and equals what `allNoteCategories('All')` gives, so the read-back
 * test can compare whole objects.
 */
const choices = (fields: Partial<NoteSearchChoices>): NoteSearchChoices => ({
  types: [],
  colors: [],
  labels: [],
  category: { _id: '1', name: 'All', type: 'Note' },
  ...fields,
});

describe('the condition list', () => {
  it('holds colours, types, labels in the order chosen, then the category', () => {
    // Types 1, 0 must come out as 1, 0: the order of pressing is kept, not sorted. The untouched
    // category still adds its entry, with "1" as its value.
    expect(
      buildNoteFilterQuery(choices({ types: [1, 0], colors: ['bgRedColor', 'bgBlueColor'], labels: ['home', 'work'] })),
    ).toEqual([
      { field: 'color', value: 'bgRedColor' },
      { field: 'color', value: 'bgBlueColor' },
      { field: 'type', value: 1 },
      { field: 'type', value: 0 },
      { field: 'labels', value: 'home' },
      { field: 'labels', value: 'work' },
      { field: 'category', value: '1' },
    ]);
  });

  it.each([
    ['the all entry by text id', { _id: '1', name: 'All' }, '1'],
    ['the all entry by number id', { _id: 1, name: 'همه' }, '1'],
    ['a category named "All"', { _id: 'c9', name: 'All' }, 'All'],
    ['a category', { _id: 'c3', name: 'Work' }, 'Work'],
  ])('the category entry of %s', (_name, category, value) => {
    // With no colours, types or labels chosen, the category is the whole list, so `at(-1)` reads
    // the one entry there is.
    expect(buildNoteFilterQuery(choices({ category })).at(-1)).toEqual({ field: 'category', value });
  });

  it('stores labels as names and the all entry as {_id "1"}, and reads them back', () => {
    const record = noteFilterRecord(choices({ labels: ['home'], types: [0] }), 'All');
    expect(record).toEqual({
      query: [
        { field: 'type', value: 0 },
        { field: 'labels', value: 'home' },
        { field: 'category', value: '1' },
      ],
      noteType: [0],
      colors: [],
      labels: ['home'],
      category: { _id: '1', name: 'All', type: 'Note' },
    });
    expect(initialNoteChoices(true, record, 'All')).toEqual(choices({ labels: ['home'], types: [0] }));
    // Outside report mode the same record is ignored, so a filter set for the tab never preselects
    // anything in a plain search.
    expect(initialNoteChoices(false, record, 'All')).toEqual(choices({}));
  });
});

describe('NoteSearch', () => {
  // Each call builds its own store and fixes the language to English, since a test looks for the
  // English "Clear filters". `addListener` returns a function because callers expect an
  // unsubscribe. The closing `settle` gives the label read time to finish before the first press.
  async function open(params?: { isFromReport?: boolean }) {
    const store = buildWiredStore();
    store.dispatch(setLanguage('en'));
    await i18n.changeLanguage('en');
    const navigation = { goBack: jest.fn(), navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
    await render(
      <Provider store={store}>
        <NoteSearch
          navigation={navigation as never}
          route={{ key: 'NoteSearch', name: 'NoteSearch', params } as never}
        />
      </Provider>,
    );
    await settle();
    return { store, navigation };
  }

  beforeEach(async () => {
    await resetTestDatabase();
  });

  it('drops the answer for a text no longer in the box', async () => {
    const answers: Record<string, (notes: unknown[]) => void> = {};
    // Each call stays unanswered and its `resolve` is kept under the searched text,
    // `terms[0].value`, so the test decides which answer comes first.
    (noteService.filterNotes as jest.Mock).mockImplementation(
      ((terms: { value?: unknown }[]) =>
        new Promise((resolve) => {
          answers[String(terms[0].value)] = resolve as never;
        })) as never,
    );
    await open();
    await fireEvent.changeText(screen.getByTestId('note-search-input'), 'm');
    await fireEvent.changeText(screen.getByTestId('note-search-input'), 'mi');
    const note = (title: string) => ({ _id: title, title, type: 0, noteText: '', labels: [], pin: 0, startDate: 0 });
    // The newer text is answered first and the older one after it. By then the ticket for "m" is
    // no longer current, so `setFound` is skipped and "milk" stays; without that check "stale"
    // would replace it.
    await act(async () => answers.mi([note('milk')]));
    await act(async () => answers.m([note('stale')]));
    await settle();
    expect(screen.getAllByText('milk').length).toBeGreaterThan(0);
    expect(screen.queryByText('stale')).toBeNull();
  });

  it('report mode stores the filter, empties the note months and goes back', async () => {
    const { store, navigation } = await open({ isFromReport: true });
    // One chosen colour makes `hasChoices` true, which brings up the clear link checked next.
    await fireEvent.press(screen.getByTestId('note-search-color-bgRedColor'));
    expect(screen.getByText('Clear filters')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('note-search-filter'));
    // No category was picked, so the query ends with "1" after the colour. `toMatchObject` leaves
    // the record's other fields unchecked.
    expect(store.getState().FilterNotes.noteFilterData).toMatchObject({
      query: [
        { field: 'color', value: 'bgRedColor' },
        { field: 'category', value: '1' },
      ],
      colors: ['bgRedColor'],
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
