/*
 * Runs the shared components as real DOM elements through renderInPage and asks the browser
 * environment for the computed result. This covers what the native tests can't see: the edge at
 * which text starts, the face that reaches the page, clicks in place of presses, and dialogs that
 * come and go with their flag. Texts are looked up in the DOM, so a component that fails to draw
 * on the web fails here.
 */
import { renderInPage } from './webRender';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';

import { i18n } from '../../i18n';
import { Button } from '../Button';
import { DeleteDialog } from '../dialogs/DeleteDialog';
import { SendEmailModal } from '../forms/SendEmailModal';
import { Header } from '../Header';
import { Text } from '../Text';
import { TextInput } from '../TextInput';

describe('in the browser', () => {
  test.each([
    ['fa', 'right'],
    ['en', 'left'],
  ] as const)('Text in %s starts at the %s edge by default', async (language, edge) => {
    // The same Persian word is used in both languages, so the expected edge follows the app's
    // language and not the script of the content.
    await renderInPage(<Text testID="t">سلام</Text>, language);
    expect(getComputedStyle(screen.getByTestId('t')).textAlign).toBe(edge);
  });

  test.each([
    ['fa', undefined, 'right'],
    ['en', undefined, 'left'],
    ['fa', 'left', 'left'],
  ] as const)('a field in %s with alignment %s sits at the %s edge', async (language, textAlign, edge) => {
    await renderInPage(<TextInput testID="f" placeholder="عنوان" textAlign={textAlign} />, language);
    // An input without an alignment of its own may compute to 'start' or to an empty value, and
    // both mean the left edge here; anything else counts as right. The third case shows that an
    // alignment given by the caller beats the Persian default.
    expect(['start', 'left', ''].includes(getComputedStyle(screen.getByTestId('f')).textAlign) ? 'left' : 'right').toBe(
      edge,
    );
  });

  test.each([
    ['fa', 'IRANSansMobile_Bold'],
    ['en', 'Poppins-Bold'],
  ] as const)('the header title in %s is drawn and the bold face follows the language', async (language, face) => {
    await renderInPage(
      <>
        <Header title="Settings" />
        <Text testID="b" bold>
          x
        </Text>
      </>,
      language,
    );
    expect(screen.getByText('Settings')).toBeTruthy();
    // toContain and not toBe, because the computed value may list further fallback faces after the
    // expected one.
    expect(getComputedStyle(screen.getByTestId('b')).fontFamily).toContain(face);
  });

  test('a loading button ignores clicks', async () => {
    const onPress = jest.fn();
    const { rerender } = await renderInPage(<Button onPress={onPress}>Save</Button>);
    fireEvent.click(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same button turns to loading after one accepted click, so a count that stays at 1 shows
    // that the second click was dropped.
    rerender(
      <Button loading onPress={onPress}>
        Save
      </Button>,
    );
    fireEvent.click(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a dialog shows while its caller’s flag is on and reports its buttons', async () => {
    const deleteFunc = jest.fn();
    const setShowDialog = jest.fn();
    const props = { title: 'Remove', content: 'Remove this note?', setShowDialog, deleteFunc };
    const { rerender } = await renderInPage(<DeleteDialog {...props} showDialog={false} />, 'fa');
    expect(screen.queryByText('Remove this note?')).toBeNull();
    // Awaited inside act so that the effects and updates started by the flag have run before the
    // content is searched for.
    await act(async () => rerender(<DeleteDialog {...props} showDialog />));
    expect(screen.getByText('Remove this note?')).toBeTruthy();
    // Both buttons can be clicked in turn because the flag belongs to the caller: deleteFunc and
    // setShowDialog are mocks here, so nothing closes the dialog in between.
    fireEvent.click(screen.getByText(i18n.t('Dialogs.Delete')));
    fireEvent.click(screen.getByText(i18n.t('Dialogs.Cancel')));
    expect(deleteFunc).toHaveBeenCalledTimes(1);
    expect(setShowDialog).toHaveBeenCalledWith(false);
  });

  // A form that mounts with isModalVisible false has never been open, so mounting it must not be
  // taken for a closing and trigger the caller's onDismiss.
  test('the feedback form created hidden on Home reports no dismissal', async () => {
    const onDismiss = jest.fn();
    await renderInPage(
      <SendEmailModal
        isModalVisible={false}
        setModalVisible={jest.fn()}
        title=""
        description=""
        setTitle={jest.fn()}
        setDescription={jest.fn()}
        onSend={jest.fn()}
        context="home"
        onDismiss={onDismiss}
      />,
      'fa',
    );
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
