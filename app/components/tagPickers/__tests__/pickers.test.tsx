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
import { createLabel, showLabels } from '../../../database/labels';
import { i18n } from '../../../i18n';
import faCategory from '../../../i18n/fa/Category.json';
import { convertToPersianNumber } from '../../../utils/numbers';
import { setNewCategoryDate } from '../../../store/slices/changeTokens';
import { setFilterEvents, setFilterNotes } from '../../../store/slices/filters';
import { setLanguage } from '../../../store/slices/language';
import { subscribeSnackbar, type SnackbarRequest } from '../../../utils/snackbar';
import { CategoryHeader } from '../CategoryHeader';
import { CategoryModal, type CategoryEntry } from '../CategoryModal';
import { LabelModal } from '../LabelModal';
import { createLatestGate, isChosenName } from '../tagNames';
import { installTagServices, tagServices } from '../tagServices';

/** The text a chip shows. */
function textOf(node: { children: unknown[] }): string {
  // Walks nested nodes depth first and joins their strings in order, since a chip's text sits in a
  // child element and not on the chip itself.
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child as never))).join('');
}

/**
 * Waits 20 ms of real time inside `act`, so promises from the services and the state updates they
 * cause are done before the next check. It relies on real timers.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * The language is set twice because the store's slice and the i18n texts are separate: a sheet
 * reads its strings from one and can decide on digit conversion by the other. Both are in place
 * before the first render, and the first load is awaited before the test goes on.
 */
async function mount(ui: React.ReactElement, language: 'fa' | 'en') {
  const store = buildWiredStore();
  store.dispatch(setLanguage(language));
  await i18n.changeLanguage(language);
  const view = await render(<Provider store={store}>{ui}</Provider>);
  await settle();
  return { store, unmount: () => act(async () => view.unmount()) };
}

let snackbars: SnackbarRequest[] = [];
/**
 * A stand-by function that does nothing, so `afterEach` has something to call even if the setup
 * fails before the subscription is made.
 */
let unsubscribe = () => undefined as unknown;
beforeEach(async () => {
  // The cases compare whole lists of stored names, so a row left over from an earlier case would
  // break them.
  await resetTestDatabase();
  snackbars = [];
  unsubscribe = subscribeSnackbar((request) => snackbars.push(request));
});
afterEach(() => unsubscribe());

/**
 * The pause between typing and pressing matters: the add handler reads the text of the draw that
 * created it, so the sheet has to redraw with the new name before the button is pressed.
 */
async function typeAndAdd(prefix: 'category' | 'label', name: string) {
  await fireEvent.changeText(screen.getByTestId(`${prefix}-sheet-input`), name);
  await settle();
  await fireEvent.press(screen.getByTestId(`${prefix}-sheet-add`));
  await settle();
}

describe('the name rules of both sheets', () => {
  // [language, typed, category sheet: error or stored name, label sheet: error or stored name]
  it.each([
    ['en', 'ab', 'Name must be between 3 to 15 characters.', 'Name must be between 3 to 15 characters.'],
    ['en', ' ab ', 'Name must be between 3 to 15 characters.', 'Name must be between 3 to 15 characters.'],
    ['en', 'a'.repeat(16), 'Name must be between 3 to 15 characters.', 'Name must be between 3 to 15 characters.'],
    ['en', '  Gym  ', 'Gym', '  Gym  '],
    ['en', 'All', 'This category name is already in use.', 'All'],
    ['en', 'all', 'This category name is already in use.', 'all'],
    ['en', 'ALL', 'ALL', 'ALL'],
    ['fa', 'همه', faCategory.repetitiveName, 'همه'],
    ['fa', 'ab', convertToPersianNumber(faCategory.categoryLength), null],
  ] as const)(
    'in %p, %p gives %p in the category sheet and %p in the label sheet',
    async (language, typed, category, label) => {
      const sheet = await mount(
        <CategoryModal
          isModalVisible
          setModalVisible={jest.fn()}
          onSelectedCategory={jest.fn()}
          categoryType="Event"
          chosenCategory={null}
        />,
        language,
      );
      await typeAndAdd('category', typed);
      // What was stored decides how the expected column is read. With "  Gym  " the list is
      // ["Gym"] and the column is a name; with "ab" the list is empty and the column is the
      // message under the field.
      const stored = (await showCategories('Event')).map((c) => c.name);
      if (stored.length > 0) expect(stored).toEqual([category]);
      else expect(screen.getByTestId('category-sheet-error')).toHaveTextContent(category);

      // The first sheet is taken down before the label sheet is mounted with a store of its own,
      // so the queries below find only one sheet.
      await sheet.unmount();
      // A null in the label column ends the case after the category sheet, as in the Persian "ab"
      // row.
      if (label === null) return;
      const picked = jest.fn();
      await mount(
        <LabelModal isModalVisible setModalVisible={jest.fn()} newLabelSelected={picked} labelType="Event" />,
        language,
      );
      await typeAndAdd('label', typed);
      const labels = (await showLabels('', 'Event')).map((l) => l.name);
      if (labels.length > 0) {
        expect(labels).toEqual([label]);
        // The stored name and the name handed to the caller must agree, spaces included; the id is
        // left out of the comparison.
        expect(picked).toHaveBeenCalledWith(expect.objectContaining({ name: label }));
      } else expect(screen.getAllByTestId('label-sheet-error')[0]).toHaveTextContent(label);
    },
  );

  it('an existing category name adds nothing and reports success; an existing label is handed back', async () => {
    const { store } = await mount(
      <CategoryModal
        isModalVisible
        setModalVisible={jest.fn()}
        onSelectedCategory={jest.fn()}
        categoryType="Event"
        chosenCategory={null}
      />,
      'en',
    );
    // Both adds pass the name rules, and the second gets a record back from the service, so the
    // sheet reports success twice while the stored list still has one "Work".
    await typeAndAdd('category', 'Work');
    await typeAndAdd('category', 'Work');
    expect((await showCategories('Event')).map((c) => c.name)).toEqual(['Work']);
    expect(snackbars.map((s) => s.text)).toEqual([
      'Successfully added a new category.',
      'Successfully added a new category.',
    ]);
    // The sheet dispatches the current time after a successful add, so a value above zero shows
    // that the change token was set.
    expect(store.getState().newCategoryDate.value).toBeGreaterThan(0);
  });

  it('the all-categories chip hands back the number 1', async () => {
    const picked = jest.fn();
    await mount(
      <CategoryModal
        isModalVisible
        setModalVisible={jest.fn()}
        onSelectedCategory={picked}
        categoryType="Event"
        chosenCategory={{ name: 'All' }}
      />,
      'en',
    );
    expect(screen.getByTestId('category-chip-0')).toHaveTextContent('All');
    await fireEvent.press(screen.getByTestId('category-chip-0'));
    // The exact object matters: this entry has the number 1 as its id, whereas the chip row's own
    // entry has the string "1".
    expect(picked).toHaveBeenCalledWith({ _id: 1, name: 'All', type: 'Event' });
  });
});

describe('choices and answers', () => {
  // Only names count. The third row has the ids "x" and "1" and is still chosen because both names
  // are "All"; in the last row nothing is chosen, so no entry can match.
  it.each([
    [{ name: 'All' }, { name: 'All' }, true],
    [{ _id: 1, name: 'All' }, { _id: '1', name: 'All' }, true],
    [{ _id: 'x', name: 'All' }, { _id: '1', name: 'All' }, true],
    [{ name: 'Work' }, null, false],
  ])('%p is chosen beside %p: %p', (entry, chosen, expected) => {
    expect(isChosenName(entry, chosen)).toBe(expected);
  });

  it('the label sheet keeps the list of the text in its field when an older search answers last', async () => {
    // Two labels that share their beginning let the two searches give different lists, so the
    // final check can tell which answer won.
    await createLabel('Word', 'Event');
    await createLabel('Work', 'Event');
    await mount(
      <LabelModal isModalVisible setModalVisible={jest.fn()} newLabelSelected={jest.fn()} labelType="Event" />,
      'en',
    );
    let release = () => undefined as void;
    // The promise executor runs at once, so `release` is already the real resolver when the
    // services below are replaced.
    const held = new Promise<void>((resolve) => (release = resolve));
    const real = tagServices();
    installTagServices({
      ...real,
      showLabels: async (search, type) => {
        const found = await real.showLabels(search, type);
        // The search itself finishes first and only its answer is held back, and only for "Wo";
        // the first load and the "Work" search answer normally.
        if (search === 'Wo') await held;
        return found;
      },
    });
    try {
      await fireEvent.changeText(screen.getByTestId('label-sheet-input'), 'Wo');
      await fireEvent.changeText(screen.getByTestId('label-sheet-input'), 'Work');
      // Lets the "Work" answer arrive and fill the list while "Wo" is still held, so releasing it
      // afterwards makes the older answer the last one.
      await settle();
      await act(async () => release());
      await settle();
    } finally {
      // The services live in a module variable shared by the tests that follow, so they are put
      // back even when a step above throws.
      installTagServices(real);
    }
    expect(screen.getAllByTestId(/^label-chip-/).map((chip) => textOf(chip))).toEqual(['#Work']);
  });

  it('drops an answer to an older search text that arrives after the newer one', () => {
    const gate = createLatestGate();
    // The gate counts from zero, so the two tickets are 1 and 2, and only the 2 equals the latest
    // count.
    const older = gate.draw();
    const newer = gate.draw();
    expect(gate.isCurrent(newer)).toBe(true);
    expect(gate.isCurrent(older)).toBe(false);
  });
});

describe('the category chip row', () => {
  const chipTexts = () => screen.getAllByTestId(/^category-header-chip-/).map((chip) => textOf(chip));
  // Reads the choice from the accessibility state and not from the styles, so a change of colours
  // does not affect these tests.
  const chosenTexts = () =>
    screen
      .getAllByTestId(/^category-header-chip-/)
      .filter((chip) => chip.props.accessibilityState?.selected)
      .map((chip) => textOf(chip));

  function header(context: string, changeCategory?: CategoryEntry | null, picked = jest.fn()) {
    return (
      <CategoryHeader
        onCategorySelected={picked}
        categoryType="Event"
        context={context}
        changeCategory={changeCategory}
      />
    );
  }

  // `prepare` fills the store before the first render, because the chip row takes its first choice
  // from the filters it finds there. The view is handed back so that a test can render again in
  // place.
  async function mountHeader(ui: React.ReactElement, prepare?: (store: ReturnType<typeof buildWiredStore>) => void) {
    const store = buildWiredStore();
    store.dispatch(setLanguage('en'));
    prepare?.(store);
    await i18n.changeLanguage('en');
    const view = await render(<Provider store={store}>{ui}</Provider>);
    await settle();
    return { store, view };
  }

  beforeEach(async () => {
    // Runs after the outer setup has emptied the database. "Diary" is of the other kind and must
    // not show up in a row of event categories.
    await createCategory('Work', 'Event');
    await createCategory('Diary', 'Note');
  });

  // [context, the stored filter categories (events, notes), chosen chip]
  it.each([
    ['EventReport', { name: 'Work' }, { name: 'Diary' }, ['Work']],
    ['NoteReport', { name: 'Work' }, { name: 'All' }, ['All']],
    ['Chart', { name: 'Work' }, { name: 'Work' }, ['All']],
    ['EventManagement', { name: 'Work' }, { name: 'Work' }, ['All']],
  ])('in %p the first choice follows %p / %p: %p', async (context, events, notes, chosen) => {
    // Both filters are filled in each case, so the result shows which one the context reads:
    // "EventReport" follows the events, "NoteReport" the notes, while "Chart" and
    // "EventManagement" stay on "All" though both filters name "Work".
    await mountHeader(header(context), (store) => {
      store.dispatch(setFilterEvents({ category: { _id: 'x', ...events } }));
      store.dispatch(setFilterNotes({ category: { _id: 'y', ...notes } }));
    });
    expect(chipTexts()).toEqual(['All', 'Work']);
    expect(chosenTexts()).toEqual(chosen);
  });

  it('an imposed category wins over the context, at the first show and on every change', async () => {
    // The stored filter says "All" while the prop says "Work", so the first check can pass only if
    // the prop takes precedence.
    const { store, view } = await mountHeader(header('EventReport', { _id: 'z', name: 'Work' }), (s) =>
      s.dispatch(setFilterEvents({ category: { _id: '1', name: 'All' } })),
    );
    expect(chosenTexts()).toEqual(['Work']);
    // Rendering with the same store keeps the row mounted, so the new category arrives as a change
    // of prop and not as a first show.
    await view.rerender(<Provider store={store}>{header('EventReport', { _id: '1', name: 'All' })}</Provider>);
    expect(chosenTexts()).toEqual(['All']);
  });

  it('a tap chooses a chip and hands its entry over', async () => {
    const picked = jest.fn();
    await mountHeader(header('Chart', null, picked));
    // Index 0 is the "All" chip, so index 1 is "Work", the only stored event category.
    await fireEvent.press(screen.getByTestId('category-header-chip-1'));
    expect(picked).toHaveBeenCalledWith(expect.objectContaining({ name: 'Work' }));
    expect(chosenTexts()).toEqual(['Work']);
  });

  it('reloads its chips when the change token moves', async () => {
    const { store } = await mountHeader(header('Chart'));
    // Written straight to the database, past the sheet, so no token moves and the row keeps its
    // old chips until the dispatch below.
    await createCategory('Gym', 'Event');
    expect(chipTexts()).toEqual(['All', 'Work']);
    await act(async () => void store.dispatch(setNewCategoryDate(Date.now())));
    await settle();
    expect(chipTexts()).toEqual(['All', 'Work', 'Gym']);
  });

  it('shows stored names as they are, also of lengths the sheet refuses, and chooses them by name', async () => {
    const odd = ['ab', 'a'.repeat(16), '  Gym  '];
    // These names skip the sheet and its rules, so they are stored with their odd lengths and
    // spaces.
    for (const name of odd) await createCategory(name, 'Event');
    // The id belongs to no stored category, so the chip can be found only by its name, spaces
    // included.
    await mountHeader(header('Chart', { _id: 'other-id', name: '  Gym  ' }));
    expect(chipTexts()).toEqual(['All', 'Work', ...odd]);
    expect(chosenTexts()).toEqual(['  Gym  ']);
  });
});
