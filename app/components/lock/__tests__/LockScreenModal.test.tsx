/*
 * Drives the lock dialog through its fields and buttons and then checks what lies in storage. The
 * record functions and the storage helpers are the real ones; only the cost of the hash is cut and
 * the storage is a mock. Tests about an existing lock write the `lockData` item before opening,
 * because the dialog reads it when it appears. New records are checked by matching a password or
 * answer against them, since the hashes cannot be read back.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { expectLoggedError } from '../../../../jest/consoleGuard';
import { i18n } from '../../../i18n';
import { makeLockRecord, matchLockAnswer, matchLockPassword, readLockRecord } from '../../../utils/lock/lockRecord';
import { renderWithProviders } from '../../__tests__/renderWithProviders';
import { LockScreenModal } from '../LockScreenModal';

// The real cost is tested with the record; here the hash settles at once, inside the press's act.
jest.mock('@noble/hashes/scrypt.js', () => {
  // The rest of the module stays real; only `scryptAsync` is replaced.
  const actual = jest.requireActual('@noble/hashes/scrypt.js');
  return {
    ...actual,
    // Ignores the cost its caller asks for and uses a small fixed one. Records are made and
    // matched through this same function, so their hashes still agree.
    scryptAsync: async (text: Uint8Array, salt: Uint8Array) =>
      actual.scrypt(text, salt, { N: 16, r: 1, p: 1, dkLen: 32 }),
  };
});

const t = (key: string) => i18n.t(key);
const setItem = jest.mocked(AsyncStorage.setItem);

// Storage and the record of calls are shared by all tests. `mockClear` forgets earlier calls but
// keeps the mock's behaviour, so writes still land in storage.
beforeEach(async () => {
  await AsyncStorage.clear();
  setItem.mockClear();
});

/**
 * Renders the dialog already visible, then lets one timer turn pass inside `act` so that the read
 * of the stored lock has reached the form. Anything the dialog should find must be stored before
 * this call.
 */
async function open() {
  const setVisible = jest.fn();
  await renderWithProviders(<LockScreenModal isLockScreenModalVisible setLockScreenModalVisible={setVisible} />);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return setVisible;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Needs the lock row chosen and the form editable; otherwise the repeat field is not there to type
 * into.
 */
async function fill(fields: { password: string; repeat: string; question: string; answer: string }) {
  await type('lock-dialog-password', fields.password);
  await type('lock-dialog-repeat', fields.repeat);
  await type('lock-dialog-question', fields.question);
  await type('lock-dialog-answer', fields.answer);
}

describe('LockScreenModal', () => {
  it('refuses empty fields with the password length message and stays open', async () => {
    const setVisible = await open();
    await press('lock-dialog-locked');
    await press('lock-dialog-done');
    expect(screen.getByTestId('lock-dialog-password-error')).toHaveTextContent(t('LockScreen.ErrorPasswordLength'));
    // The form is empty throughout, yet only the first broken rule gets a message.
    expect(screen.queryByTestId('lock-dialog-repeat-error')).toBeNull();
    expect(setVisible).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('lockData')).toBeNull();
  });

  it('stores a record of the password as typed and the trimmed answer, then closes', async () => {
    const setVisible = await open();
    await press('lock-dialog-locked');
    // The outer spaces differ from field to field on purpose. The repeat lacks the password's
    // spaces and is still accepted, the question is stored with its own, and the answer later
    // matches without them.
    await fill({ password: ' pw1 ', repeat: 'pw1', question: ' Pet? ', answer: '  Rex ' });
    await press('lock-dialog-done');
    // Hashing and writing finish after the press, so closing has to be waited for; the record is
    // read only once the dialog has asked to close.
    await waitFor(() => expect(setVisible).toHaveBeenCalledWith(false));
    const record = await readLockRecord();
    expect(record?.question).toBe(' Pet? ');
    expect(await matchLockPassword(record, ' pw1 ')).toBe(true);
    expect(await matchLockAnswer(record, 'Rex')).toBe(true);
  });

  it('Cancel after edits stores nothing', async () => {
    const setVisible = await open();
    await press('lock-dialog-locked');
    await fill({ password: 'abc', repeat: 'abc', question: 'Pet?', answer: 'Rex' });
    await press('lock-dialog-cancel');
    expect(setVisible).toHaveBeenCalledWith(false);
    // Covers the opening as well as the edits: with empty storage, neither leads to a write.
    expect(setItem).not.toHaveBeenCalled();
  });

  it('keeps the dialog open with the save message when the write fails', async () => {
    const setVisible = await open();
    await press('lock-dialog-locked');
    await fill({ password: 'abc', repeat: 'abc', question: 'Pet?', answer: 'Rex' });
    // Set after the dialog has opened, and for one call only, so it is the record's own write that
    // fails.
    setItem.mockRejectedValueOnce(new Error('disk full'));
    // The failed write is logged as well as shown; the log line is announced here as expected.
    expectLoggedError('Error storing setting lockData: ');
    await press('lock-dialog-done');
    await waitFor(() =>
      expect(screen.getByTestId('lock-dialog-password-error')).toHaveTextContent(t('LockScreen.ErrorPasswordTitle')),
    );
    expect(setVisible).not.toHaveBeenCalled();
  });

  it('shows a stored lock read-only; No lock brings Done back, which removes it', async () => {
    await AsyncStorage.setItem('lockData', JSON.stringify(await makeLockRecord('abc', 'Pet?', 'Rex')));
    const setVisible = await open();
    expect(screen.getByTestId('lock-dialog-question').props.value).toBe('Pet?');
    expect(screen.getByTestId('lock-dialog-question').props.editable).toBe(false);
    // Only a hash of the password is stored, so the field is empty although a lock exists.
    expect(screen.getByTestId('lock-dialog-password').props.value).toBe('');
    expect(screen.getByText(t('LockScreen.IsActiveLockTitle'))).toBeTruthy();
    expect(screen.queryByTestId('lock-dialog-repeat')).toBeNull();
    // A read-only lock has nothing to save, so Done is missing until the mode changes.
    expect(screen.queryByTestId('lock-dialog-done')).toBeNull();
    await press('lock-dialog-none');
    await press('lock-dialog-done');
    expect(setVisible).toHaveBeenCalledWith(false);
    // The dialog closes without waiting for the removal, so storage is polled until the item is
    // gone.
    await waitFor(async () => expect(await AsyncStorage.getItem('lockData')).toBeNull());
  });

  it('Change Password makes the fields editable, keeps the question, and a new record gets a new salt', async () => {
    // Kept aside so that its salt can be compared with the new record's.
    const old = await makeLockRecord('abc', 'Pet?', 'Rex');
    await AsyncStorage.setItem('lockData', JSON.stringify(old));
    const setVisible = await open();
    await press('lock-dialog-change');
    expect(screen.getByTestId('lock-dialog-question').props.value).toBe('Pet?');
    expect(screen.getByText(t('LockScreen.ActivateLockTitle'))).toBeTruthy();
    await type('lock-dialog-password', 'newpw');
    await type('lock-dialog-repeat', 'newpw');
    // The answer must be typed again because only its hash was stored; the question is not typed
    // here and comes from the old record.
    await type('lock-dialog-answer', 'Max');
    await press('lock-dialog-done');
    await waitFor(() => expect(setVisible).toHaveBeenCalledWith(false));
    const record = await readLockRecord();
    expect(record?.salt).not.toBe(old.salt);
    expect(await matchLockPassword(record, 'newpw')).toBe(true);
  });

  it('opens an old-form record like a current one and stores it hashed', async () => {
    // The older form holds the password and the answer as plain text, without a salt.
    await AsyncStorage.setItem('lockData', JSON.stringify({ password: ' abc', question: 'Pet?', answer: ' Rex ' }));
    await open();
    expect(screen.getByTestId('lock-dialog-question').props.value).toBe('Pet?');
    // Nothing has been pressed: opening the dialog is enough to have the item rewritten. The exact
    // list of keys shows that the plain password and answer are gone from it.
    const stored = JSON.parse((await AsyncStorage.getItem('lockData')) ?? '{}');
    expect(Object.keys(stored).sort()).toEqual(['answerHash', 'passwordHash', 'question', 'salt']);
  });

  // One value fails to parse, the other parses but has none of a record's fields. Both must leave
  // the form as with empty storage: No Lock chosen, the fields hidden and Done on offer.
  it.each([
    ['not JSON', '{oops'],
    ['no record', '{"pin":"1"}'],
  ])('opens a value that is %s as no lock', async (_name, value) => {
    await AsyncStorage.setItem('lockData', value);
    await open();
    expect(screen.queryByTestId('lock-dialog-password')).toBeNull();
    expect(screen.getByText(t('LockScreen.ActivateLockTitle'))).toBeTruthy();
    expect(screen.getByTestId('lock-dialog-done')).toBeTruthy();
  });
});
