/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { buildWiredStore } from '../../../../jest/wiredStore';
import { resetTestDatabase } from '../../../../jest/setupDatabase';
import { showCategories } from '../../../database/categories';
import { showLabels } from '../../../database/labels';
import { i18n } from '../../../i18n';
import faCategory from '../../../i18n/fa/Category.json';
import { convertToPersianNumber } from '../../../utils/numbers';
import { setLanguage } from '../../../store/slices/language';
import { subscribeSnackbar, type SnackbarRequest } from '../../../utils/snackbar';
import { CategoryModal } from '../CategoryModal';
import { LabelModal } from '../LabelModal';
import { createLatestGate, isChosenName } from '../tagNames';

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

async function mount(ui: React.ReactElement, language: 'fa' | 'en') {
  const store = buildWiredStore();
  store.dispatch(setLanguage(language));
  await i18n.changeLanguage(language);
  const view = await render(<Provider store={store}>{ui}</Provider>);
  await settle();
  return { store, unmount: () => act(async () => view.unmount()) };
}

let snackbars: SnackbarRequest[] = [];
let unsubscribe = () => undefined as unknown;
beforeEach(async () => {
  await resetTestDatabase();
  snackbars = [];
  unsubscribe = subscribeSnackbar((request) => snackbars.push(request));
});
afterEach(() => unsubscribe());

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
      const stored = (await showCategories('Event')).map((c) => c.name);
      if (stored.length > 0) expect(stored).toEqual([category]);
      else expect(screen.getByTestId('category-sheet-error')).toHaveTextContent(category);

      await sheet.unmount();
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
    await typeAndAdd('category', 'Work');
    await typeAndAdd('category', 'Work');
    expect((await showCategories('Event')).map((c) => c.name)).toEqual(['Work']);
    expect(snackbars.map((s) => s.text)).toEqual([
      'Successfully added a new category.',
      'Successfully added a new category.',
    ]);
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
    expect(picked).toHaveBeenCalledWith({ _id: 1, name: 'All', type: 'Event' });
  });
});

describe('choices and answers', () => {
  it.each([
    [{ name: 'All' }, { name: 'All' }, true],
    [{ _id: 1, name: 'All' }, { _id: '1', name: 'All' }, true],
    [{ _id: 'x', name: 'All' }, { _id: '1', name: 'All' }, true],
    [{ name: 'Work' }, null, false],
  ])('%p is chosen beside %p: %p', (entry, chosen, expected) => {
    expect(isChosenName(entry, chosen)).toBe(expected);
  });

  it('drops an answer to an older search text that arrives after the newer one', () => {
    const gate = createLatestGate();
    const older = gate.draw();
    const newer = gate.draw();
    expect(gate.isCurrent(newer)).toBe(true);
    expect(gate.isCurrent(older)).toBe(false);
  });
});
