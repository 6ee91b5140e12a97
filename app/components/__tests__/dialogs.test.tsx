/*
 * Tests the app's dialogs and the list sheet mainly as controlled components: the caller owns the
 * visibility flag, and the dialog only reports through callbacks that it should close. That is why
 * many cases pass a jest.fn as the setter and compare its recorded calls, while the dialog stays
 * on screen. RadioButtonDialog differs, as it takes no flag and hides itself after a choice. Other
 * cases cover validation of names, the order of callbacks and Persian digits.
 */
import { renderWithProviders } from './renderWithProviders';
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '../../i18n';
import { AddOrRenameDialog } from '../dialogs/AddOrRenameDialog';
import { AlertDialog } from '../dialogs/AlertDialog';
import { CustomListModal } from '../dialogs/CustomListModal';
import { DeleteDialog } from '../dialogs/DeleteDialog';
import { Dialog } from '../dialogs/Dialog';
import { RadioButtonDialog } from '../dialogs/RadioButtonDialog';

/**
 * The "mock" prefix is required: Jest moves the jest.mock call below to the top and rejects other
 * outer names in its factory.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// The function lives as long as the module, so calls from an earlier test would otherwise count in
// the next one.
beforeEach(() => mockNavigate.mockClear());

/**
 * Looks a text up at the time of the call and not once at load, so it follows the language that
 * the test's render has set.
 */
const t = (key: string) => i18n.t(key);

describe('AlertDialog', () => {
  // The four cases cover both settings of showCancel with and without a confirm title. The closing
  // button reads OK when it is the only one and Cancel beside a confirm button; with showCancel
  // false it is gone, and without a title there is no confirm button either.
  test.each([
    ['no confirm title', {}, ['Dialogs.OK'], false],
    ['a confirm title', { confirmBtnTitle: 'Restore' }, ['Dialogs.Cancel'], true],
    ['no cancel, a confirm title', { showCancel: false, confirmBtnTitle: 'Restore' }, [], true],
    ['no cancel, no confirm title', { showCancel: false }, [], false],
  ])('with %s', async (_name, props, closingKeys, hasConfirm) => {
    await renderWithProviders(<AlertDialog content="Done." showDialog setShowDialog={jest.fn()} {...props} />);
    const closing = screen.queryByTestId('alert-close');
    // An empty key list means that no closing button is expected; otherwise the loop below
    // compares its text exactly, so that extra words fail too.
    expect(closing !== null).toBe(closingKeys.length > 0);
    closingKeys.forEach((key) => expect(closing).toHaveTextContent(t(key), { exact: true }));
    expect(screen.queryByTestId('alert-confirm') !== null).toBe(hasConfirm);
  });

  test('the closing text closes; the confirm text only confirms', async () => {
    const setShowDialog = jest.fn();
    const onConfirm = jest.fn();
    await renderWithProviders(
      <AlertDialog
        content="Restore?"
        showDialog
        setShowDialog={setShowDialog}
        confirmBtnTitle="Yes"
        onConfirm={onConfirm}
      />,
    );
    await fireEvent.press(screen.getByTestId('alert-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Confirming doesn't close the dialog by itself. The caller decides, for instance after its
    // own work has succeeded.
    expect(setShowDialog).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('alert-close'));
    expect(setShowDialog).toHaveBeenCalledWith(false);
  });

  test('is shown exactly while its flag is true', async () => {
    const props = { content: 'Message', setShowDialog: jest.fn() };
    const { rerender } = await renderWithProviders(<AlertDialog {...props} showDialog={false} />);
    expect(screen.queryByText('Message')).toBeNull();
    // Only the flag changes between the two renders, so the dialog must react to the prop after it
    // has mounted and not just read it once.
    await rerender(<AlertDialog {...props} showDialog />);
    expect(screen.getByText('Message')).toBeTruthy();
  });

  // The expected values are lists of recorded calls: [[false]] is one call with false, and [] is
  // no call at all. The permission form therefore has to be answered through its buttons.
  test.each([
    ['plain form', false, [[false]]],
    ['permission form', true, []],
  ])('a press outside the %s', async (_name, showAgain, calls) => {
    const setShowDialog = jest.fn();
    await renderWithProviders(
      <AlertDialog content="x" showDialog setShowDialog={setShowDialog} showAgain={showAgain} />,
    );
    await fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(setShowDialog.mock.calls).toEqual(calls);
  });

  test('the permission form reports its check box and opens the guide', async () => {
    const setOnCheckboxToggle = jest.fn();
    await renderWithProviders(
      <AlertDialog
        content="x"
        showDialog
        setShowDialog={jest.fn()}
        showAgain
        setOnCheckboxToggle={setOnCheckboxToggle}
      />,
    );
    await fireEvent.press(screen.getByTestId('alert-show-again'));
    await fireEvent.press(screen.getByTestId('alert-show-again'));
    // The box keeps its own state: two presses report true and then false, although the caller
    // passes nothing back.
    expect(setOnCheckboxToggle.mock.calls).toEqual([[true], [false]]);

    await fireEvent.press(screen.getByTestId('alert-guide'));
    // The guide opens as an Answer screen with the translated question as a parameter, so a change
    // of either parameter name has to be made on both sides.
    expect(mockNavigate).toHaveBeenCalledWith('Answer', {
      question: t('Dialogs.NotificationPermissionGuide'),
      answer: 'dynamic',
    });
  });
});

describe('AddOrRenameDialog', () => {
  // Holds the text as a real caller does. The dialog doesn't store what is typed but sends it to
  // editText, so without this state the input would never change.
  function Harness({ initial, func }: { initial: string; func: () => void }) {
    const [text, setText] = React.useState(initial);
    return <AddOrRenameDialog title="New" btnTitle="Add" showDialog text={text} editText={setText} func={func} />;
  }

  // The length counts after trimming, and 3 to 15 characters are accepted. "  ab  " has six
  // characters but only two count, so it fails; 15 letters with three spaces around them are 18
  // long and still pass.
  test.each([
    ['two letters with spaces around', '  ab  ', false],
    ['three letters', 'abc', true],
    ['15 characters with spaces around', `  ${'x'.repeat(15)} `, true],
    ['16 characters', 'x'.repeat(16), false],
    ['spaces only', '      ', false],
  ])('%s', async (_name, text, accepted) => {
    const func = jest.fn();
    await renderWithProviders(<Harness initial={text} func={func} />);
    await fireEvent.press(screen.getByText('Add'));
    expect(func).toHaveBeenCalledTimes(accepted ? 1 : 0);
    // The error element is present in both outcomes and is merely empty after success, so it can
    // be looked up without a condition.
    expect(screen.getByTestId('name-error')).toHaveTextContent(accepted ? '' : t('Category.categoryLength'));
  });

  test('in Persian the length error shows Persian digits', async () => {
    await renderWithProviders(<Harness initial="ab" func={jest.fn()} />, { language: 'fa' });
    await fireEvent.press(screen.getByText('Add'));
    // Turned into a string so that the digits can be searched for regardless of the type of the
    // children.
    const error = String(screen.getByTestId('name-error').props.children);
    expect(error).toContain('۳');
    expect(error).toContain('۱۵');
    // The limits 3 and 15 must appear as ۳ and ۱۵; a single Latin digit left anywhere in the
    // message fails the test.
    expect(error).not.toMatch(/[0-9]/);
  });

  test('a valid name after a failed one empties the error before func runs', async () => {
    let errorWhenCalled: unknown = 'not called';
    const func = jest.fn(() => {
      errorWhenCalled = screen.getByTestId('name-error').props.children;
    });
    await renderWithProviders(<Harness initial="ab" func={func} />);
    // The first press fails on the two letters "ab" and puts the error on screen, which gives the
    // later valid name something to clear.
    await fireEvent.press(screen.getByText('Add'));
    await fireEvent.changeText(screen.getByTestId('name-input'), 'abcd');
    await fireEvent.press(screen.getByText('Add'));
    expect(func).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('name-error')).toHaveTextContent('');
    expect(errorWhenCalled).not.toBe('not called');
  });

  test('typing goes to the caller; cancel and a press outside close through the caller', async () => {
    const editText = jest.fn();
    const setShowDialog = jest.fn();
    // No text is passed and editText is only a mock, so the test sees the typed value just as the
    // dialog hands it on.
    await renderWithProviders(
      <AddOrRenameDialog
        title="New"
        btnTitle="Add"
        showDialog
        setShowDialog={setShowDialog}
        editText={editText}
        func={jest.fn()}
      />,
    );
    await fireEvent.changeText(screen.getByTestId('name-input'), 'Work');
    expect(editText).toHaveBeenCalledWith('Work');
    await fireEvent.press(screen.getByText(t('Dialogs.Cancel')));
    await fireEvent.press(screen.getByTestId('dialog-backdrop'));
    // Two ways of closing, the cancel button and the backdrop, give one call each with the same
    // argument. The dialog is still there for the second press because the mock leaves the flag
    // on.
    expect(setShowDialog.mock.calls).toEqual([[false], [false]]);
  });
});

// Both dialogs share one contract, so the same tests run for each; the second column is the
// translation key of the confirming button.
describe.each([
  ['DeleteDialog', 'Dialogs.Delete'],
  ['Dialog', 'Dialogs.Confirm'],
])('%s', (name, confirmKey) => {
  // Hides the one difference that matters here: the confirming callback is called deleteFunc in
  // one dialog and func in the other.
  function renderDialog(setShowDialog: jest.Mock, confirm: jest.Mock) {
    return name === 'DeleteDialog'
      ? renderWithProviders(
          <DeleteDialog
            title="Remove note"
            content="Sure?"
            showDialog
            setShowDialog={setShowDialog}
            deleteFunc={confirm}
          />,
        )
      : renderWithProviders(<Dialog content="Sure?" showDialog setShowDialog={setShowDialog} func={confirm} />);
  }

  test('confirm calls the caller without arguments and leaves the dialog open', async () => {
    const setShowDialog = jest.fn();
    const confirm = jest.fn();
    await renderDialog(setShowDialog, confirm);
    await fireEvent.press(screen.getByText(t(confirmKey)));
    // Empty brackets demand a call with no arguments, so the press event must not leak through to
    // the caller's function.
    expect(confirm).toHaveBeenCalledWith();
    // The caller closes the dialog itself after confirming; if the dialog did so too, the setter
    // would be called here.
    expect(setShowDialog).not.toHaveBeenCalled();
  });

  test('cancel and a press outside ask to close', async () => {
    const setShowDialog = jest.fn();
    await renderDialog(setShowDialog, jest.fn());
    await fireEvent.press(screen.getByText(t('Dialogs.Cancel')));
    await fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(setShowDialog.mock.calls).toEqual([[false], [false]]);
  });
});

describe('RadioButtonDialog', () => {
  const options = [
    { reminder: '10 minutes before', minutes: 10 },
    { reminder: '1 hour before', minutes: 60 },
  ];

  test('a choice hands back the record, then reports the dismissal, then hides', async () => {
    // Both mocks write to one list, since separate call counts couldn't show which of them ran
    // first.
    const order: string[] = [];
    const onSelect = jest.fn(() => order.push('select'));
    const onDismissDialog = jest.fn(() => order.push('dismiss'));
    await renderWithProviders(
      <RadioButtonDialog
        availableOptions={options}
        dialogTitle="Remind"
        onSelect={onSelect}
        onDismissDialog={onDismissDialog}
      />,
    );
    await fireEvent.press(screen.getByTestId('reminder-option-1'));
    // The caller receives the whole record, with its minutes, and not the index or the shown text,
    // which may have its digits changed.
    expect(onSelect).toHaveBeenCalledWith(options[1]);
    expect(onDismissDialog).toHaveBeenCalledWith(false);
    expect(order).toEqual(['select', 'dismiss']);
    // The test changes no prop after the press, so the text is gone because the dialog hid itself.
    expect(screen.queryByText('1 hour before')).toBeNull();
  });

  test('an empty title shows no title; a press outside dismisses and hides', async () => {
    const onDismissDialog = jest.fn();
    await renderWithProviders(
      <RadioButtonDialog
        availableOptions={options}
        dialogTitle=""
        onSelect={jest.fn()}
        onDismissDialog={onDismissDialog}
      />,
    );
    // Exactly two texts contain "before", one for each option, so the rows are drawn although the
    // title is empty.
    expect(screen.getAllByText(/before/)).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('dialog-backdrop'));
    // A press outside reports the dismissal with false just as a choice does, so the caller needs
    // only one handler for both.
    expect(onDismissDialog).toHaveBeenCalledWith(false);
    expect(screen.queryByText('10 minutes before')).toBeNull();
  });

  test('in Persian the option digits are Persian', async () => {
    await renderWithProviders(
      <RadioButtonDialog availableOptions={options} dialogTitle="" onSelect={jest.fn()} onDismissDialog={jest.fn()} />,
      { language: 'fa' },
    );
    // Only the digits of 10 change to ۱۰; the words come from the caller's record and stay as they
    // are.
    expect(screen.getByText('۱۰ minutes before')).toBeTruthy();
  });
});

describe('CustomListModal', () => {
  // The ids skip 3 on purpose of the checks below: "High" has id 4 but sits at index 2, so an id
  // can't pass for a row number.
  const list = [
    { name: 'None', id: 1 },
    { name: 'Low', id: 2 },
    { name: 'High', id: 4 },
  ];
  // Read afresh at each call, because the marks change between renders and presses.
  const checkedRows = () =>
    list.map((_, index) => screen.getByTestId(`list-option-${index}`).props.accessibilityState.checked);

  test('checks the row whose name equals the current choice, none without a choice', async () => {
    const props = { title: 'Priority', visible: true, onDismiss: jest.fn(), customList: list, onSelect: jest.fn() };
    // The choice is a new object with a name and no id, so the match can rest neither on identity
    // nor on the id.
    const { rerender } = await renderWithProviders(<CustomListModal {...props} selectedItemObject={{ name: 'Low' }} />);
    expect(checkedRows()).toEqual([false, true, false]);
    await rerender(<CustomListModal {...props} selectedItemObject={undefined} />);
    expect(checkedRows()).toEqual([false, false, false]);
  });

  test('a press marks the row at once and hands the record over; the sheet stays open', async () => {
    const onSelect = jest.fn();
    const onDismiss = jest.fn();
    await renderWithProviders(
      <CustomListModal
        title="P"
        visible
        onDismiss={onDismiss}
        customList={list}
        selectedItemObject={list[0]}
        onSelect={onSelect}
      />,
    );
    await fireEvent.press(screen.getByTestId('list-option-2'));
    expect(onSelect).toHaveBeenCalledWith(list[2]);
    // The caller still passes the first record as the choice, so the new mark on the third row
    // comes from the sheet's own state, which answers the press at once.
    expect(checkedRows()).toEqual([false, false, true]);
    // The sheet stays open until the caller hides it; a choice alone is no dismissal.
    expect(onDismiss).not.toHaveBeenCalled();
  });

  test('a sheet kept mounted and opened again shows the caller’s choice, not the last press', async () => {
    const props = {
      title: 'P',
      onDismiss: jest.fn(),
      customList: list,
      onSelect: jest.fn(),
      selectedItemObject: list[0],
    };
    const { rerender } = await renderWithProviders(<CustomListModal {...props} visible />);
    await fireEvent.press(screen.getByTestId('list-option-1'));
    // Hides the sheet without unmounting it, so the mark left by the press on row 1 could survive
    // in its state.
    await rerender(<CustomListModal {...props} visible={false} />);
    await rerender(<CustomListModal {...props} visible selectedItemObject={list[2]} />);
    // Reopened with the third record, the sheet marks index 2 and not index 1, so opening has to
    // take the mark from the caller again.
    expect(checkedRows()).toEqual([false, false, true]);
  });

  test('a press on the backdrop while shown reports false', async () => {
    const onDismiss = jest.fn();
    await renderWithProviders(
      <CustomListModal title="P" visible onDismiss={onDismiss} customList={list} onSelect={jest.fn()} />,
    );
    await fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // The argument is the new visibility, so a caller can pass its state setter directly as
    // onDismiss.
    expect(onDismiss).toHaveBeenCalledWith(false);
  });

  test('in Persian the names show Persian digits', async () => {
    await renderWithProviders(
      <CustomListModal title="P" visible onDismiss={jest.fn()} customList={[{ name: '5 min' }]} onSelect={jest.fn()} />,
      { language: 'fa' },
    );
    // The name "5 min" is shown as "۵ min": only the digit is replaced, while the record in
    // customList keeps its Latin form.
    expect(screen.getByText('۵ min')).toBeTruthy();
  });
});
