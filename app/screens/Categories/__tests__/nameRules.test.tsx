/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetTestDatabase } from '../../../../jest/setupDatabase';
import { buildWiredStore } from '../../../../jest/wiredStore';
import { createCategory, showCategories } from '../../../database/categories';
import { showLabels } from '../../../database/labels';
import { i18n } from '../../../i18n';
import { setLanguage } from '../../../store/slices/language';
import { showSnackbar } from '../../../utils/snackbar';
import { Labels } from '../../Labels/Labels';
import { Categories } from '../Categories';
import { label } from './fixtures';

// Runs a table of typed names through the add and rename dialogs of both screens, with the real
// database functions behind them. Each case seeds the records, opens the screen, submits the text,
// then compares the stored names, whether the dialog is still open, and the snackbar call. The
// seed must come before open, because a rename needs its row on screen. A last test checks Persian
// wording and digits.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../../jest/focusNavigation').focusNavigationMock(),
);
// Replaced by a bare mock so that the cases can check the message, colour and language passed to
// it.
jest.mock('../../../utils/snackbar', () => ({ showSnackbar: jest.fn() }));

const snackbar = showSnackbar as jest.MockedFunction<typeof showSnackbar>;
/**
 * Gives the load or write 30 ms of real time inside act, so its state updates are rendered before
 * the next step.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));

type Screen = 'Categories' | 'Labels';
type Action = 'add' | 'rename';

/**
 * The store's language picks the digits and i18n picks the words, so both must be set to the same
 * language before rendering.
 */
async function open(which: Screen, language: 'en' | 'fa' = 'en') {
  const store = buildWiredStore();
  store.dispatch(setLanguage(language));
  await i18n.changeLanguage(language);
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const Shown = which === 'Categories' ? Categories : Labels;
  await render(
    <Provider store={store}>
      <Shown navigation={navigation as never} route={{ key: which, name: which } as never} />
    </Provider>,
  );
  await settle();
  return navigation;
}

/** Event categories "Work" and "Home" and a note category "Diary"; labels alike in lower case. */
async function seed() {
  // Work is created before Home because the expected lists compare order as well as content.
  await createCategory('Work', 'Event');
  await createCategory('Home', 'Event');
  await createCategory('Diary', 'Note');
  await label('work', 'Event');
  await label('home', 'Event');
  await label('diary', 'Note');
}

/**
 * Reads the database rather than the screen, so a row that is merely displayed cannot pass for a
 * stored one. Only Event names are returned, which leaves out the seeded Diary and diary.
 */
async function storedEventNames(which: Screen) {
  const records = which === 'Categories' ? await showCategories('Event') : await showLabels('', 'Event');
  return records.map((record) => record.name);
}

/**
 * A rename always starts from the seeded Work or work row, so in the table the new name takes the
 * first place, as in abc, Home.
 */
async function submit(which: Screen, action: Action, text: string) {
  const prefix = which === 'Categories' ? 'category' : 'label';
  if (action === 'add')
    await fireEvent.press(screen.getByTestId(which === 'Categories' ? 'categories-add' : 'labels-add'));
  else await fireEvent.press(screen.getByTestId(`${prefix}-row-${which === 'Categories' ? 'Work' : 'work'}-rename`));
  // Replaces the whole text, so the name that a rename starts with does not mix with the typed
  // one.
  await fireEvent.changeText(screen.getByTestId('name-input'), text);
  await fireEvent.press(screen.getByTestId('action-confirm'));
  await settle();
}

const LENGTH = 'Name must be between 3 to 15 characters.';
const CATEGORY_IN_USE = 'This category name is already in use.';
const LABEL_IN_USE = 'This tag name already exists.';
/**
 * One character over the limit of 15, just as the two letters of ab are one under the minimum of
 * 3.
 */
const SIXTEEN = 'abcdefghijklmnop';

// Outcome: "refused" keeps the dialog open with the length text; "saved" closes it without a
// message; "failed" closes it with a red snackbar. Names: the Event kind's stored names after.
const CASES: [Screen, Action, string, 'refused' | 'saved' | 'failed', string | null, string[]][] = [
  ['Categories', 'add', 'ab', 'refused', LENGTH, ['Work', 'Home']],
  ['Categories', 'add', '  abc  ', 'saved', null, ['Work', 'Home', 'abc']],
  ['Categories', 'add', SIXTEEN, 'refused', LENGTH, ['Work', 'Home']],
  ['Categories', 'add', 'All', 'saved', null, ['Work', 'Home', 'All']],
  ['Categories', 'add', 'همه', 'saved', null, ['Work', 'Home', 'همه']],
  ['Categories', 'add', 'Home', 'saved', null, ['Work', 'Home']],
  ['Categories', 'add', ' Work ', 'saved', null, ['Work', 'Home']],
  ['Categories', 'add', 'Diary', 'saved', null, ['Work', 'Home', 'Diary']],
  ['Categories', 'rename', 'ab', 'refused', LENGTH, ['Work', 'Home']],
  ['Categories', 'rename', '  abc  ', 'saved', null, ['abc', 'Home']],
  ['Categories', 'rename', SIXTEEN, 'refused', LENGTH, ['Work', 'Home']],
  ['Categories', 'rename', 'All', 'saved', null, ['All', 'Home']],
  ['Categories', 'rename', 'همه', 'saved', null, ['همه', 'Home']],
  ['Categories', 'rename', 'Home', 'failed', CATEGORY_IN_USE, ['Work', 'Home']],
  ['Categories', 'rename', 'Work', 'saved', null, ['Work', 'Home']],
  ['Categories', 'rename', 'Diary', 'saved', null, ['Diary', 'Home']],
  ['Labels', 'add', 'ab', 'refused', LENGTH, ['work', 'home']],
  ['Labels', 'add', '  abc  ', 'saved', null, ['work', 'home', '  abc  ']],
  ['Labels', 'add', SIXTEEN, 'refused', LENGTH, ['work', 'home']],
  ['Labels', 'add', 'All', 'saved', null, ['work', 'home', 'All']],
  ['Labels', 'add', 'همه', 'saved', null, ['work', 'home', 'همه']],
  ['Labels', 'add', 'home', 'saved', null, ['work', 'home']],
  ['Labels', 'add', 'home ', 'saved', null, ['work', 'home', 'home ']],
  ['Labels', 'add', 'diary', 'saved', null, ['work', 'home', 'diary']],
  ['Labels', 'rename', 'ab', 'refused', LENGTH, ['work', 'home']],
  ['Labels', 'rename', '  abc  ', 'saved', null, ['abc', 'home']],
  ['Labels', 'rename', SIXTEEN, 'refused', LENGTH, ['work', 'home']],
  ['Labels', 'rename', 'All', 'saved', null, ['All', 'home']],
  ['Labels', 'rename', 'همه', 'saved', null, ['همه', 'home']],
  ['Labels', 'rename', 'home', 'failed', LABEL_IN_USE, ['work', 'home']],
  ['Labels', 'rename', 'work', 'failed', LABEL_IN_USE, ['work', 'home']],
  ['Labels', 'rename', 'diary', 'saved', null, ['diary', 'home']],
];

beforeEach(async () => {
  await resetTestDatabase();
  // Without this, a call from an earlier failed case would break the check that no message was
  // shown.
  snackbar.mockClear();
});

// The table pins where the screens differ. Adding abc with two spaces on either side stores abc as
// a category but keeps the spaces as a label, while a rename trims on both screens. Renaming a
// record to its own name succeeds for Work and fails for work. Adding a name already present in
// the kind closes the dialog without a second record, and a name used only by the Note kind is
// free for Event.
it.each(CASES)('%s %s %j: %s', async (which, action, text, outcome, message, names) => {
  await seed();
  await open(which);
  await submit(which, action, text);

  expect(await storedEventNames(which)).toEqual(names);
  // The name input is mounted only while a name dialog is open, so its presence tells the dialog's
  // state.
  const dialogOpen = screen.queryByTestId('name-input') !== null;
  expect(dialogOpen).toBe(outcome === 'refused');
  if (outcome === 'refused') expect(screen.getByTestId('name-error')).toHaveTextContent(message as string);
  // The else belongs to this check alone, so both refused and saved cases must leave the snackbar
  // uncalled. The language is en because open defaults to it.
  if (outcome === 'failed') expect(snackbar).toHaveBeenCalledWith(message, 'red', 'en');
  else expect(snackbar).not.toHaveBeenCalled();
});

it('shows the length rule and the counts in Persian digits in Persian', async () => {
  await seed();
  await open('Categories', 'fa');
  // No events are seeded, so the all-items count is 0, drawn with the Persian digit.
  expect(screen.getByTestId('category-row-all-count')).toHaveTextContent('(۰)');
  await submit('Categories', 'add', 'ab');
  expect(screen.getByTestId('name-error')).toHaveTextContent('نام باید بین ۳ تا ۱۵ كاراكتر باشد.');
});
