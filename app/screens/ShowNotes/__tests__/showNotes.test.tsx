/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetTestDatabase } from '../../../../jest/setupDatabase';
import { buildWiredStore } from '../../../../jest/wiredStore';
import { createCategory } from '../../../database/categories';
import { readEvents } from '../../../database/events';
import * as notes from '../../../database/notes';
import { i18n } from '../../../i18n';
import { setLanguage } from '../../../store/slices/language';
import { DAY, event, JUNE_10, label, note } from '../../Categories/__tests__/fixtures';
import { ALL_ITEMS_QUERY, categoryQuery, labelQuery } from '../../Categories/groupRows';
import { ShowNotes } from '../ShowNotes';
import { focusAgain, forgetFocus } from '../../../../jest/focusNavigation';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../../jest/focusNavigation').focusNavigationMock(),
);
// Only `filterNotes` is wrapped, and it still runs the real function. The tests thus read the test
// database, while a single call can be made to fail.
jest.mock('../../../database/notes', () => {
  const actual = jest.requireActual('../../../database/notes');
  return { ...actual, filterNotes: jest.fn(actual.filterNotes) };
});

const filterNotes = notes.filterNotes as jest.MockedFunction<typeof notes.filterNotes>;
/**
 * Waits 30 ms of real time inside `act`, so that the load and the state update it causes are done
 * before the next check.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
const refocus = async () => {
  await act(async () => focusAgain());
  await settle();
};

/**
 * The language is set twice because the two are read apart: the store feeds the hook's `language`,
 * and i18n the texts that the tests compare in English. The returned navigation stub records what
 * a tap opens.
 */
async function open(params: { query: unknown[]; title: string; type: 'Event' | 'Note' }) {
  const store = buildWiredStore();
  store.dispatch(setLanguage('en'));
  await i18n.changeLanguage('en');
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  await render(
    <Provider store={store}>
      <ShowNotes navigation={navigation as never} route={{ key: 'S', name: 'ShowNotes', params } as never} />
    </Provider>,
  );
  await settle();
  return navigation;
}

/**
 * The ids come back in the order the cards are drawn, so comparing them with `toEqual` checks the
 * order as well as the content.
 */
const cardIds = (pattern: RegExp) => screen.queryAllByTestId(pattern).map((card) => String(card.props.testID));
const noteCards = () => cardIds(/^note-card-/);

beforeEach(async () => {
  await resetTestDatabase();
  // `mockClear` forgets the recorded calls but keeps the wrapped real function; a reset of the
  // implementation would leave the reads without data.
  filterNotes.mockClear();
  forgetFocus();
});

// 'later' starts three days after 'weekly', so it comes first. 'weekly' repeats but must give one
// card, and 'untagged', which lies between them in time, must be left out by the label condition.
it('lists events latest first, a repeating one once, and opens the event editor on a tap', async () => {
  const tag = await label('gym', 'Event');
  await event('weekly', { labels: [tag], startDT: JUNE_10, repeat: { rule: 'W', interval: 1 } });
  await event('later', { labels: [tag], startDT: JUNE_10 + 3 * DAY });
  await event('untagged', { startDT: JUNE_10 + DAY });
  const stored = await readEvents();
  // The ids are not known in advance, so they are looked up by title in what was stored.
  const idOf = (title: string) => String(stored.find((entry) => entry.title === title)?._id);

  const navigation = await open({ query: labelQuery('gym', 'Event'), title: 'gym', type: 'Event' });
  expect(cardIds(/^event-card-press-/)).toEqual([
    `event-card-press-${idOf('later')}`,
    `event-card-press-${idOf('weekly')}`,
  ]);

  await fireEvent.press(screen.getByTestId(`event-card-press-${idOf('weekly')}`));
  expect(navigation.navigate).toHaveBeenCalledWith(
    'NewEvent',
    expect.objectContaining({ EventEditData: expect.objectContaining({ title: 'weekly' }) }),
  );
});

it.each([
  ['Event', 'No events found'],
  ['Note', 'No note found.'],
] as const)('shows the empty state of %s while nothing matches', async (type, text) => {
  await open({ query: ALL_ITEMS_QUERY, title: 'All', type });
  expect(screen.getByText(text)).toBeTruthy();
});

it('reloads on focus, so a note edited out of the category leaves the list', async () => {
  const work = await createCategory('Work', 'Note');
  await note('plan', { category: work });
  await note('trip', { category: work });
  const stored = await notes.filterNotes([]);
  const [plan, trip] = ['plan', 'trip'].map((title) => stored.find((entry) => entry.title === title));
  const navigation = await open({ query: categoryQuery('Work'), title: 'Work', type: 'Note' });
  expect(noteCards()).toEqual([`note-card-${String(plan?._id)}`, `note-card-${String(trip?._id)}`]);

  await fireEvent.press(screen.getByTestId(`note-card-${String(plan?._id)}`));
  expect(navigation.navigate).toHaveBeenCalledWith('NewNote', { NoteEditData: plan });

  // Saves the same record, `_id` included, with no category. The list on screen changes only at
  // the next focus, which `refocus` fires.
  await notes.createNote({ ...(plan as NonNullable<typeof plan>), category: null } as never, []);
  await refocus();
  expect(noteCards()).toEqual([`note-card-${String(trip?._id)}`]);
});

it('keeps the items and logs when a reload fails', async () => {
  await note('plan');
  await open({ query: ALL_ITEMS_QUERY, title: 'All Notes', type: 'Note' });
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Set after `open`, because the rejection applies to one call only: set earlier, it would be
  // used up by the first load and the list would have no items to keep.
  filterNotes.mockRejectedValueOnce(new Error('disk gone'));
  await refocus();
  expect(noteCards()).toHaveLength(1);
  expect(log).toHaveBeenCalledWith('Error loading notes:', expect.any(Error));
  log.mockRestore();
});
