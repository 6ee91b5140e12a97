/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetTestDatabase } from '../../../../jest/setupDatabase';
import { buildWiredStore } from '../../../../jest/wiredStore';
import * as categories from '../../../database/categories';
import * as labels from '../../../database/labels';
import { i18n } from '../../../i18n';
import { setLanguage } from '../../../store/slices/language';
import { Labels } from '../../Labels/Labels';
import { Categories } from '../Categories';
import { label, note } from './fixtures';
import { focusAgain, forgetFocus } from '../../../../jest/focusNavigation';

// Renders the Categories and Labels screens on a real store and test database and checks loading,
// deleting, dialog text and navigation. A test stores its records first, calls open, which renders
// one screen and returns its navigation stub, then presses elements by test id and lets settle
// wait out the async work before it asserts. The database mocks wrap the real functions, so calls
// reach the database unless a test overrides a single one. The setup before each test resets the
// database and the recorded calls.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../../jest/focusNavigation').focusNavigationMock(),
);
// Spreading the real module keeps functions such as createCategory untouched, so tests can store
// records through the same module whose two wrapped functions they watch.
jest.mock('../../../database/categories', () => {
  const actual = jest.requireActual('../../../database/categories');
  return { ...actual, showCategories: jest.fn(actual.showCategories), deleteCategory: jest.fn(actual.deleteCategory) };
});
jest.mock('../../../database/labels', () => {
  const actual = jest.requireActual('../../../database/labels');
  return { ...actual, deleteLabel: jest.fn(actual.deleteLabel) };
});
// The stub has no implementation, so a message raised by a screen goes nowhere.
jest.mock('../../../utils/snackbar', () => ({ showSnackbar: jest.fn() }));

const showCategories = categories.showCategories as jest.MockedFunction<typeof categories.showCategories>;
const deleteCategory = categories.deleteCategory as jest.MockedFunction<typeof categories.deleteCategory>;
const deleteLabel = labels.deleteLabel as jest.MockedFunction<typeof labels.deleteLabel>;
/**
 * Waits 30 ms of real time inside act, so that database promises finish and the state updates they
 * cause are rendered. With fake timers that nobody advances, it would never resolve.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
const refocus = async () => {
  await act(async () => focusAgain());
  await settle();
};

type Screen = 'Categories' | 'Labels';

/**
 * The language goes to both the store and i18n before the render, because the screens take their
 * language code from the store and their words from i18n. The returned stub lets a test inspect
 * navigate calls.
 */
async function open(which: Screen) {
  const store = buildWiredStore();
  store.dispatch(setLanguage('en'));
  await i18n.changeLanguage('en');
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

/**
 * Lists row ids in rendered order. The pattern allows no hyphen after the prefix, so
 * category-row-Work matches while its parts, such as category-row-Work-count, do not. A record
 * name containing a hyphen would be left out as well.
 */
const rowIds = () => screen.queryAllByTestId(/^(category|label)-row-[^-]+$/).map((row) => row.props.testID);

beforeEach(async () => {
  await resetTestDatabase();
  // mockClear forgets recorded calls but keeps the wrapped real function as the default. It does
  // not drop an unused one-time override, so each test must consume the ones it sets.
  showCategories.mockClear();
  deleteCategory.mockClear();
  deleteLabel.mockClear();
  forgetFocus();
});

describe('loads', () => {
  it('drops the rows of the kind left while they were loading', async () => {
    await categories.createCategory('Work', 'Event');
    await categories.createCategory('Diary', 'Note');
    // The placeholder satisfies the type checker. The promise executor runs synchronously, so
    // release is already the real resolver when the test calls it.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const actual = jest.requireActual('../../../database/categories').showCategories;
    // Only the first read, for Event, waits at the gate. The Note read that follows uses the
    // default and finishes first, which makes the two answers arrive in reverse order.
    showCategories.mockImplementationOnce(async (kind) => {
      await gate;
      return actual(kind);
    });

    await open('Categories');
    await fireEvent.press(screen.getByTestId('kind-Note'));
    await settle();
    // The older Event answer arrives only now, with the Note rows already shown, and it must not
    // replace them.
    release();
    await settle();

    expect(rowIds()).toEqual(['category-row-all', 'category-row-Diary']);
    expect(screen.getByText('All Notes')).toBeTruthy();
  });

  it('keeps the rows shown when a reload fails', async () => {
    await categories.createCategory('Work', 'Event');
    await open('Categories');
    // Stored after the first load, so a successful reload would add a Later row. Its absence below
    // proves that the old rows stayed.
    await categories.createCategory('Later', 'Event');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Set after open, so that the first load succeeds and the reload on focus takes the rejection.
    showCategories.mockRejectedValueOnce(new Error('disk gone'));
    await refocus();

    expect(rowIds()).toEqual(['category-row-all', 'category-row-Work']);
    expect(log).toHaveBeenCalledWith('Error loading Categories:', expect.any(Error));
    log.mockRestore();
  });

  it('reloads the counts on every return', async () => {
    const work = await categories.createCategory('Work', 'Note');
    await fireKind('Note');
    expect(screen.getByTestId('category-row-Work-count')).toHaveTextContent('(0)');
    // One note in Work raises two counts from 0 to 1, that of Work and that of the all-items row.
    await note('plan', { category: work });
    await refocus();
    expect(screen.getByTestId('category-row-Work-count')).toHaveTextContent('(1)');
    expect(screen.getByTestId('category-row-all-count')).toHaveTextContent('(1)');
  });
});

async function fireKind(kind: 'Event' | 'Note') {
  await open('Categories');
  await fireEvent.press(screen.getByTestId(`kind-${kind}`));
  await settle();
}

// Each tuple carries the mock itself, so that the shared tests can override the delete function
// belonging to the screen under test.
describe.each([
  ['Categories', 'category-row-Work', deleteCategory, 'Failed to delete category'],
  ['Labels', 'label-row-work', deleteLabel, 'Failed to delete label'],
] as const)('deleting on %s', (which, row, service, failureLog) => {
  // Runs after the outer setup, so the record is stored in a database that has just been reset.
  beforeEach(async () => {
    if (which === 'Categories') await categories.createCategory('Work', 'Event');
    else await label('work', 'Event');
  });

  it('removes the row, then closes the dialog', async () => {
    await open(which);
    await fireEvent.press(screen.getByTestId(`${row}-delete`));
    await fireEvent.press(screen.getByTestId('action-confirm'));
    await settle();
    expect(screen.queryByTestId(row)).toBeNull();
    expect(screen.queryByTestId('action-confirm')).toBeNull();
  });

  it('keeps the dialog and the row open when the delete fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A result of false, not an exception, signals the failure here. The real delete does not run,
    // so the record stays stored.
    service.mockResolvedValueOnce(false);
    await open(which);
    await fireEvent.press(screen.getByTestId(`${row}-delete`));
    await fireEvent.press(screen.getByTestId('action-confirm'));
    await settle();
    expect(screen.getByTestId(row)).toBeTruthy();
    expect(screen.getByTestId('action-confirm')).toBeTruthy();
    expect(log).toHaveBeenCalledWith(failureLog);
    log.mockRestore();
  });
});

describe('the dialog text', () => {
  // Opening the rename dialog fills the shared text with the row's name, cancelling leaves it
  // there, and the Labels add button does not clear it.
  it('on Labels, holds the name of a cancelled rename when the add dialog opens', async () => {
    await label('home', 'Event');
    await open('Labels');
    await fireEvent.press(screen.getByTestId('label-row-home-rename'));
    await fireEvent.press(screen.getByTestId('action-cancel'));
    await fireEvent.press(screen.getByTestId('labels-add'));
    expect(screen.getByTestId('name-input').props.value).toBe('home');
  });

  // Differs from Labels because openAdd in useCategories sets the text to empty before it opens
  // the dialog.
  it('on Categories, is cleared by the add button', async () => {
    await categories.createCategory('Work', 'Event');
    await open('Categories');
    await fireEvent.press(screen.getByTestId('category-row-Work-rename'));
    await fireEvent.press(screen.getByTestId('action-cancel'));
    await fireEvent.press(screen.getByTestId('categories-add'));
    expect(screen.getByTestId('name-input').props.value).toBe('');
  });
});

describe('opening the matching items', () => {
  // The all-items query really carries a value of undefined, which toHaveBeenCalledWith treats as
  // equal to a missing key. The label cases differ by kind: Event expects a list of names, Note a
  // single name.
  it.each([
    ['Categories', 'Event', 'category-row-all', { query: [{ field: 'All' }], title: 'All Events', type: 'Event' }],
    ['Categories', 'Note', 'category-row-all', { query: [{ field: 'All' }], title: 'All Notes', type: 'Note' }],
    [
      'Categories',
      'Note',
      'category-row-Work',
      { query: [{ field: 'category', value: 'Work' }], title: 'Work', type: 'Note' },
    ],
    [
      'Labels',
      'Event',
      'label-row-work',
      { query: [{ field: 'labels', value: ['work'] }], title: 'work', type: 'Event' },
    ],
    ['Labels', 'Note', 'label-row-work', { query: [{ field: 'labels', value: 'work' }], title: 'work', type: 'Note' }],
  ] as const)('%s, %s: %s', async (which, kind, row, params) => {
    // Both records are stored in every case, so one test body serves both screens.
    await categories.createCategory('Work', kind);
    await label('work', kind);
    const navigation = await open(which);
    await fireEvent.press(screen.getByTestId(`kind-${kind}`));
    await settle();
    await fireEvent.press(screen.getByTestId(`${row}-open`));
    expect(navigation.navigate).toHaveBeenCalledWith('ShowNotes', params);
  });
});
