/*
 * Checks the drop-down, the colour picker and the sort sheet, together with the text functions
 * behind the drop-down's labels. The text functions are called directly with tables of inputs. The
 * components are rendered with mocked callbacks and pressed, and the tests compare what is handed
 * back and when: a drop-down row and a colour report at once, while a sort order waits for Done.
 * Rerenders with changed props show which state follows the caller and which is reset.
 */
import { renderWithProviders, type TestLanguage } from './renderWithProviders';
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '../../i18n';
import { BgColors, EventBgColors, themeColors } from '../../theme';
import { ColorModal, colorEntries } from '../pickers/ColorModal';
import { DropDown } from '../pickers/DropDown';
import { closedBoxText, filterRows, persianDigitForm } from '../pickers/persianDigitForm';
import { SortModal } from '../pickers/SortModal';

describe('Persian digit form of drop-down labels', () => {
  // In Persian a label changes only if it consists entirely of digits: "12 ab" stays as it is, and
  // so does "1403 " because of its trailing space. A number is accepted like text, so 1403 also
  // becomes ۱۴۰۳.
  test.each<[unknown, TestLanguage, string]>([
    ['1403', 'fa', '۱۴۰۳'],
    [1403, 'fa', '۱۴۰۳'],
    ['12 ab', 'fa', '12 ab'],
    ['1403 ', 'fa', '1403 '],
    ['', 'fa', ''],
    ['1403', 'en', '1403'],
  ])('%j in %s shows %j', (label, language, shown) => {
    expect(persianDigitForm(label, language)).toBe(shown);
  });
});

describe('closed box text', () => {
  const data = [
    { label: 'Tehran', value: 1 },
    { label: '1403', value: '5' },
  ];
  // A selected value that matches no item is still shown, as "77" is, and counts as a value.
  // Undefined, the empty text and 0 count as no choice, so the placeholder appears with hasValue
  // false.
  test.each<[unknown, TestLanguage, string, boolean]>([
    [1, 'en', 'Tehran', true],
    ['5', 'fa', '۱۴۰۳', true],
    [5, 'fa', '۵', true], // the number 5 is no item: strict comparison with the text "5"
    ['77', 'fa', '۷۷', true],
    [undefined, 'en', 'Pick a city', false],
    ['', 'en', 'Pick a city', false],
    [0, 'en', 'Pick a city', false],
  ])('selected %j in %s shows %j', (selected, language, text, hasValue) => {
    expect(closedBoxText(data, selected, 'Pick a city', language)).toEqual({ text, hasValue });
  });

  test('the search filters by the shown labels', () => {
    const years = [1402, 1403, 1404].map((year) => ({ label: String(year), value: year }));
    // The stored labels have Latin digits, yet the search must find them by the Persian digits on
    // screen. Latin input works too: "03" occurs in 1403 but not in 1402 or 1404. A search of
    // blanks filters nothing.
    expect(filterRows(years, '۱۴۰۳', 'fa').map((row) => row.value)).toEqual([1403]);
    expect(filterRows(years, '03', 'fa').map((row) => row.value)).toEqual([1403]);
    expect(filterRows(years, '  ', 'fa')).toHaveLength(3);
  });
});

describe('DropDown', () => {
  const data = [
    { label: 'Farvardin', value: 1 },
    { label: 'Ordibehesht', value: 2 },
  ];

  test('shows the label and no caption until it gets focus; a pick hands back the value', async () => {
    const onValueChange = jest.fn();
    await renderWithProviders(<DropDown data={data} title="Month" label="Choose" onValueChange={onValueChange} />);
    expect(screen.getByText('Choose')).toBeTruthy();
    expect(screen.queryByTestId('dropdown-caption')).toBeNull();

    await fireEvent.press(screen.getByTestId('dropdown-box'));
    expect(screen.getByTestId('dropdown-caption')).toHaveTextContent('Month');
    expect(screen.getByTestId('dropdown-search').props.placeholder).toBe(i18n.t('Dropdown.Search'));

    await fireEvent.press(screen.getByText('Ordibehesht'));
    expect(onValueChange).toHaveBeenCalledWith(2);
    expect(screen.queryByTestId('dropdown-search')).toBeNull();
    // The search field is gone because the pick closed the list, but the caption remains beside
    // the picked label.
    expect(screen.getByTestId('dropdown-caption')).toBeTruthy();
    expect(screen.getByText('Ordibehesht')).toBeTruthy();
  });

  test('follows a new initial value from the caller', async () => {
    const { rerender } = await renderWithProviders(<DropDown data={data} initialValue={1} onValueChange={jest.fn()} />);
    expect(screen.getByText('Farvardin')).toBeTruthy();
    // The value is not read just once at mounting: a later initialValue from the caller has to
    // replace the one shown.
    await rerender(<DropDown data={data} initialValue={2} onValueChange={jest.fn()} />);
    expect(screen.getByText('Ordibehesht')).toBeTruthy();
  });

  test('translates its caption when given a key', async () => {
    // With an initial value the caption is there from the start, so no press is needed before
    // reading it.
    await renderWithProviders(
      <DropDown data={data} initialValue={1} title="Dropdown.Search" onValueChange={jest.fn()} />,
      {
        language: 'fa',
      },
    );
    expect(screen.getByTestId('dropdown-caption')).toHaveTextContent(i18n.t('Dropdown.Search'));
  });
});

describe('ColorModal', () => {
  // Lists the keys whose circle is marked as selected for accessibility. It walks through
  // EventBgColors, and getByTestId throws for a missing circle, so it fits only tests that render
  // that same table.
  const checkedKeys = () =>
    Object.keys(EventBgColors).filter((key) => screen.getByTestId(`color-${key}`).props.accessibilityState?.selected);

  test('marks the caller’s key, moves the mark on a press and hands back each key', async () => {
    const handlePickedColor = jest.fn();
    await renderWithProviders(
      <ColorModal
        isModalVisible
        setModalVisible={jest.fn()}
        colorName="bgRedColor"
        BgColors={EventBgColors}
        handlePickedColor={handlePickedColor}
      />,
    );
    expect(checkedKeys()).toEqual(['bgRedColor']);
    // The colorName prop stays bgRedColor during both presses, so the mark can move only if the
    // modal keeps its own selection. Each press is reported at once, without a confirming step.
    await fireEvent.press(screen.getByTestId('color-bgDarkBlue'));
    await fireEvent.press(screen.getByTestId('color-bgGrayColor'));
    expect(handlePickedColor.mock.calls).toEqual([['bgDarkBlue'], ['bgGrayColor']]);
    expect(checkedKeys()).toEqual(['bgGrayColor']);
  });

  test('a key that is not in the table marks no circle', async () => {
    // The table's key is bgDarkBlue, as pressed in the test above. A name that merely begins the
    // same way must not mark that circle.
    await renderWithProviders(
      <ColorModal
        isModalVisible
        setModalVisible={jest.fn()}
        colorName="bgDarkBlueColor"
        BgColors={EventBgColors}
        handlePickedColor={jest.fn()}
      />,
    );
    expect(checkedKeys()).toEqual([]);
  });

  test('the check mark takes the given colour, white when absent', async () => {
    const { rerender } = await renderWithProviders(
      <ColorModal
        isModalVisible
        setModalVisible={jest.fn()}
        colorName="bgYellowColor"
        BgColors={BgColors}
        handlePickedColor={jest.fn()}
      />,
    );
    // The style is an array, so the check looks for one entry that holds this colour and ignores
    // the rest.
    expect(screen.getByTestId('color-check').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: 'white' })]),
    );
    await rerender(
      <ColorModal
        isModalVisible
        setModalVisible={jest.fn()}
        colorName="bgYellowColor"
        BgColors={BgColors}
        handlePickedColor={jest.fn()}
        iconColor="black"
      />,
    );
    expect(screen.getByTestId('color-check').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: 'black' })]),
    );
  });

  test('a press on the backdrop flips the caller’s flag and hands back nothing', async () => {
    let visible = true;
    const setModalVisible = jest.fn((update: boolean | ((v: boolean) => boolean)) => {
      visible = typeof update === 'function' ? update(visible) : update;
    });
    const handlePickedColor = jest.fn();
    // No colorName is passed, so the modal also has to cope with having no key to mark.
    await renderWithProviders(
      <ColorModal
        isModalVisible
        setModalVisible={setModalVisible}
        BgColors={BgColors}
        handlePickedColor={handlePickedColor}
      />,
    );
    await fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(visible).toBe(false);
    expect(handlePickedColor).not.toHaveBeenCalled();
  });

  test('the theme swatches become circles under their names, in order, with their own colours', () => {
    expect(colorEntries(themeColors).slice(0, 2)).toEqual([
      ['blue', '#149ffe'],
      ['bondiBlue', '#00ACC1'],
    ]);
  });
});

describe('SortModal', () => {
  // Keeps the flag inside an object because a destructured boolean would be a copy from the moment
  // of the call. Through the holder a test sees what the setter did later. The holder is not
  // connected to the rendered prop, so the sheet itself is not hidden by it.
  function flagHolder() {
    const holder = { visible: true };
    const setModalVisible = jest.fn((update: boolean | ((v: boolean) => boolean)) => {
      holder.visible = typeof update === 'function' ? update(holder.visible) : update;
    });
    return { holder, setModalVisible };
  }

  test('Done without a choice hands back the first order and closes', async () => {
    const { holder, setModalVisible } = flagHolder();
    const onSort = jest.fn();
    await renderWithProviders(<SortModal isModalVisible setModalVisible={setModalVisible} onSort={onSort} />);
    await fireEvent.press(screen.getByTestId('action-confirm'));
    // The sort order is one text made of field and direction, joined by a comma.
    expect(onSort).toHaveBeenCalledWith('reminderDate,ASC');
    expect(holder.visible).toBe(false);
  });

  test('a choice is handed back only by Done', async () => {
    const { setModalVisible } = flagHolder();
    const onSort = jest.fn();
    await renderWithProviders(<SortModal isModalVisible setModalVisible={setModalVisible} onSort={onSort} />);
    await fireEvent.press(screen.getByText(i18n.t('Sort.TitleDesc')));
    // A press on an option only changes the choice inside the sheet, and the caller hears nothing
    // until Done.
    expect(onSort).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('action-confirm'));
    expect(onSort).toHaveBeenCalledWith('title,DESC');
  });

  test.each([
    ['Cancel', 'action-cancel'],
    ['the backdrop', 'sheet-backdrop'],
  ])('%s closes without sorting', async (_name, testID) => {
    const { holder, setModalVisible } = flagHolder();
    const onSort = jest.fn();
    await renderWithProviders(<SortModal isModalVisible setModalVisible={setModalVisible} onSort={onSort} />);
    await fireEvent.press(screen.getByTestId(testID));
    expect(onSort).not.toHaveBeenCalled();
    expect(holder.visible).toBe(false);
  });

  test('every opening starts on the first order again', async () => {
    const onSort = jest.fn();
    const props = { setModalVisible: jest.fn(), onSort };
    const { rerender } = await renderWithProviders(<SortModal {...props} isModalVisible />);
    // Leaves a choice unconfirmed, then hides and shows the sheet with the same props. If the
    // choice outlived the closing, Done would hand it back instead of the first order.
    await fireEvent.press(screen.getByTestId('sort-option-5'));
    await rerender(<SortModal {...props} isModalVisible={false} />);
    await rerender(<SortModal {...props} isModalVisible />);
    await waitFor(() => expect(screen.getByTestId('action-confirm')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('action-confirm'));
    expect(onSort).toHaveBeenLastCalledWith('reminderDate,ASC');
  });
});
