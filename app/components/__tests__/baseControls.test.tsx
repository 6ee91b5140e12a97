/*
 * Checks the basic controls (button, text field, action row and header) for the texts, styles and
 * callbacks that the screens rely on. The tests render a control with the app's providers, press
 * or type where needed, and then look at the flattened style, the props of the native element or
 * the calls of a jest.fn. Most cases use the default language and theme, which is why the expected
 * colours are written out as constants.
 */
import { flatStyle, renderWithProviders, type TestLanguage } from './renderWithProviders';
import React from 'react';
import { StatusBar } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '../../i18n';
import { ActionButtons } from '../ActionButtons';
import { Button } from '../Button';
import { Header, headerBarStyle } from '../Header';
import { TextInput } from '../TextInput';

/**
 * The blue theme's values as literals and not read from the theme module, so an accidental change
 * there makes these tests fail.
 */
const BLUE = { primary: '#149ffe', card: '#F5F5F5' };

describe('Button', () => {
  // Both undefined and the empty string count as no label, so a button is never drawn blank.
  test.each([
    ['no label', undefined],
    ['an empty label', ''],
  ])('with %s reads "Button"', async (_name, label) => {
    await renderWithProviders(<Button>{label}</Button>);
    expect(screen.getByText('Button')).toBeTruthy();
  });

  // The spinner must stand out from the button's background: white on a filled button, the primary
  // colour on an outlined one, just as the label would be.
  test.each([
    ['filled', false, '#FFFFFF'],
    ['outlined', true, BLUE.primary],
  ])('a loading %s button shows its spinner in its label colour', async (_name, outline, colour) => {
    await renderWithProviders(
      <Button loading outline={outline}>
        Save
      </Button>,
    );
    expect(screen.getByTestId('button-spinner').props.color).toBe(colour);
  });

  test('a loading button cannot be pressed again', async () => {
    const onPress = jest.fn();
    const { rerender } = await renderWithProviders(<Button onPress={onPress}>Save</Button>);
    await fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Rerendering keeps the same mounted button and only turns loading on, as happens when a save
    // begins after the first press.
    await rerender(
      <Button loading onPress={onPress}>
        Save
      </Button>,
    );
    await fireEvent.press(screen.getByText('Save'));
    await fireEvent.press(screen.getByText('Save'));
    // The count stays at 1 after two more presses, so a slow operation can't be started twice. The
    // state below tells assistive technology the same.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ busy: true, disabled: true });
  });

  test('an outlined button has the card background, a primary border and a primary label', async () => {
    await renderWithProviders(<Button outline>Go</Button>);
    expect(flatStyle(screen.getByRole('button'))).toMatchObject({
      backgroundColor: BLUE.card,
      borderColor: BLUE.primary,
      borderWidth: 1,
    });
    expect(flatStyle(screen.getByText('Go')).color).toBe(BLUE.primary);
  });

  // Both flags are set at once to show that they combine: round gives the radius of 28, full the
  // width of 95%, and neither cancels the other.
  test('round and full change the radius and the width', async () => {
    await renderWithProviders(
      <Button round full>
        Go
      </Button>,
    );
    expect(flatStyle(screen.getByRole('button'))).toMatchObject({ borderRadius: 28, width: '95%', padding: 15 });
  });
});

describe('TextInput', () => {
  test('the placeholder is always grey and the selection the theme colour', async () => {
    // Passes red on purpose. TextInput spreads the caller's props first and sets its own
    // placeholder colour after them, so the grey wins.
    await renderWithProviders(<TextInput testID="f" placeholder="Name" placeholderTextColor="red" />);
    const field = screen.getByTestId('f');
    expect(field.props.placeholderTextColor).toBe('#9B9B9B');
    expect(field.props.selectionColor).toBe(BLUE.primary);
  });

  test('a checked item is struck through', async () => {
    await renderWithProviders(<TextInput testID="f" isChecked />);
    // The line comes from isChecked alone; without the flag the field sets the decoration to
    // 'none'.
    expect(flatStyle(screen.getByTestId('f')).textDecorationLine).toBe('line-through');
  });

  test.each<[TestLanguage, string]>([
    ['fa', 'IRANSansMobile'],
    ['en', 'Poppins'],
  ])('in %s the text is drawn in %s', async (language, family) => {
    await renderWithProviders(<TextInput testID="f" />, { language });
    expect(flatStyle(screen.getByTestId('f')).fontFamily).toBe(family);
  });

  // The style belongs to the frame around the field, so the assertion looks at the parent. The
  // field itself fills the frame with a height of 100%, so setting the frame to 150 enlarges both.
  test('the style goes to the frame, which can grow', async () => {
    await renderWithProviders(<TextInput testID="f" style={{ height: 150 }} />);
    expect(flatStyle(screen.getByTestId('f').parent!)).toMatchObject({ height: 150, backgroundColor: BLUE.card });
  });

  // Checks the pass-through with one callback and one plain property, neither of which TextInput
  // names itself.
  test('other props reach the field', async () => {
    const onChangeText = jest.fn();
    await renderWithProviders(<TextInput testID="f" onChangeText={onChangeText} secureTextEntry />);
    await fireEvent.changeText(screen.getByTestId('f'), 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
    expect(screen.getByTestId('f').props.secureTextEntry).toBe(true);
  });
});

describe('ActionButtons', () => {
  // An empty title is treated like an absent one. Rendering in Persian makes sure that the
  // fallback comes from the translations and is not a fixed English word.
  test.each([
    ['absent', undefined],
    ['empty', ''],
  ])('with the cancel title %s the cancel text is the translated Cancel', async (_name, cancelBtnTitle) => {
    await renderWithProviders(<ActionButtons okBtn="Add" cancelBtnTitle={cancelBtnTitle} />, { language: 'fa' });
    expect(screen.getByText(i18n.t('Dialogs.Cancel'))).toBeTruthy();
  });

  test('without okBtn the confirm text is empty but still pressable', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    await renderWithProviders(<ActionButtons onConfirm={onConfirm} onCancel={onCancel} />);
    // Found by test id, because without okBtn there is no text to search for.
    await fireEvent.press(screen.getByTestId('action-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });
});

describe('Header', () => {
  test('shows "Title" and no second line by default', async () => {
    await renderWithProviders(<Header />);
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.queryByTestId('header-subtitle')).toBeNull();
  });

  test('shows a subtitle when given', async () => {
    await renderWithProviders(<Header title="Notes" subTitle="3 items" />);
    expect(screen.getByTestId('header-subtitle')).toHaveTextContent('3 items');
  });

  // The header gets two handlers, but the pressed slots are the left one and the second one on the
  // right, for which no handler was given. A slot that borrowed its neighbour's handler would
  // raise one of the two counts.
  test('a press on a slot calls its own operation once; an empty slot does nothing', async () => {
    const onPressLeft = jest.fn();
    const onPressRight = jest.fn();
    await renderWithProviders(<Header onPressLeft={onPressLeft} onPressRight={onPressRight} />);
    await fireEvent.press(screen.getByTestId('header-right-second'));
    await fireEvent.press(screen.getByTestId('header-left'));
    expect(onPressLeft).toHaveBeenCalledTimes(1);
    expect(onPressRight).not.toHaveBeenCalled();
  });

  test('sets the status bar style when shown', async () => {
    // Replaced by an empty function so that no real status bar is touched; the spy is restored at
    // the end because StatusBar is shared by the whole module.
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    await renderWithProviders(<Header barStyle="light-content" />);
    // The second argument asks for an animated change. Only the last call is compared, so earlier
    // calls during mounting don't matter.
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content', true);
    setBarStyle.mockRestore();
  });

  // An empty bar style follows the colour scheme, with light content on dark and dark content on
  // light. A scheme of null counts as light, and an explicit style wins whatever the scheme is.
  test.each([
    ['', 'dark', 'light-content'],
    ['', 'light', 'dark-content'],
    ['', null, 'dark-content'],
    ['light-content', 'light', 'light-content'],
  ] as const)('bar style %j under the %s scheme is %s', (barStyle, scheme, expected) => {
    expect(headerBarStyle(barStyle, scheme)).toBe(expected);
  });
});
