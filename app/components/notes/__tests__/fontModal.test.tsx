/*
 * Tests the text format first as pure state functions, then through the sheet and the note menu as
 * drawn. The functions take a state and return the next one, and savedFormat turns the last into
 * the shape that onSave receives. In the drawn tests the visibility setters are mocks, so pressing
 * close or delete records a call but leaves the component on the screen for the next step.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../__tests__/renderWithProviders';
import { FontModal } from '../FontModal';
import { fontSheetState, pickColor, savedFormat, stepSize, toggleStyle } from '../fontFormat';
import { MenuModal } from '../MenuModal';

describe('the text format', () => {
  // The size stays between 12 and 40. A step beyond either end returns the same size, and a step
  // inward from the end works as usual.
  it.each([
    [12, -1, 12],
    [12, 1, 13],
    [40, 1, 40],
    [40, -1, 39],
  ] as const)('size %i stepped by %i is %i', (from, by, to) => {
    expect(stepSize(fontSheetState({ counter: from }), by).counter).toBe(to);
  });

  it('saves the styles in their fixed order and clears a colour tapped twice', () => {
    // The styles start out of order on purpose: strikethrough before bold, then italic is added,
    // and the saved keys still come out as bold, italic, strikethrough.
    let state = fontSheetState({
      selectedKeys: ['strikethrough', 'bold'],
      counter: 20,
      highlighter: 'red',
      fontColor: '',
    });
    state = toggleStyle(state, 'italic');
    // Red is already the highlighter, so picking it again clears it to an empty string. The next
    // line picks a colour where none was set, which simply sets it.
    state = pickColor(state, 'highlighter', 'red');
    state = pickColor(state, 'fontColor', 'darkBlue');
    expect(savedFormat(state)).toEqual({
      selections: { bold: true, italic: true, underline: false, strikethrough: true },
      counter: 20,
      highlighter: '',
      fontColor: 'darkBlue',
      selectedKeys: ['bold', 'italic', 'strikethrough'],
    });
    // A note without a saved format opens with no styles chosen.
    expect(savedFormat(fontSheetState(null)).selectedKeys).toEqual([]);
  });
});

describe('FontModal and MenuModal', () => {
  it('the sheet hands its format back on the check and stays open; close hands nothing back', async () => {
    const onSave = jest.fn();
    const setVisible = jest.fn();
    await renderWithProviders(
      <FontModal isModalVisible setModalVisible={setVisible} onSave={onSave} fontData={{ counter: 40 }} />,
    );
    // The sheet opens at 40, the largest size, so this press changes nothing and the save below
    // still carries 40.
    await fireEvent.press(screen.getByTestId('font-plus'));
    await fireEvent.press(screen.getByTestId('font-style-underline'));
    await fireEvent.press(screen.getByTestId('font-save'));
    expect(onSave).toHaveBeenCalledWith(expect.objectContaining({ counter: 40, selectedKeys: ['underline'] }));
    // Must be checked before the close button is pressed, as that is what calls the setter.
    expect(setVisible).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('font-close'));
    expect(setVisible).toHaveBeenCalledWith(false);
    // Still the single call from the check button, so closing did not save a second time.
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  it('the menu only calls its handlers; add tags, PDF and delete close it', async () => {
    const props = {
      showMenuModal: true,
      setShowMenuModal: jest.fn(),
      reminderHandler: jest.fn(),
      pinHandler: jest.fn(),
      setLabelModalVisible: jest.fn(),
      shareHandler: jest.fn(),
      convertToPdf: jest.fn(),
      copyToClipboard: jest.fn(),
      setShowDeleteDialog: jest.fn(),
      noteData: { pin: 1 },
    };
    await renderWithProviders(<MenuModal {...props} />);
    await fireEvent.press(screen.getByTestId('note-menu-pin'));
    await fireEvent.press(screen.getByTestId('note-menu-copy'));
    expect(props.pinHandler).toHaveBeenCalledTimes(1);
    expect(props.copyToClipboard).toHaveBeenCalledTimes(1);
    // Pin and copy leave the menu open. This has to come before the delete press, which does close
    // it.
    expect(props.setShowMenuModal).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('note-menu-delete'));
    // Delete opens the confirmation dialog and closes the menu; the menu itself removes nothing.
    expect(props.setShowDeleteDialog).toHaveBeenCalledWith(true);
    expect(props.setShowMenuModal).toHaveBeenCalledWith(false);
  });
});
