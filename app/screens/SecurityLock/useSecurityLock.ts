// What the unlock screen reads and does: the lock record, read once, and the three roads in (the
// password, the fingerprint, the security answer). Each road that succeeds calls `onUnlocked`.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { authenticateWithFingerprint, isFingerprintSupported } from '../../platform/biometrics';
import { useAppSelector } from '../../store/hooks';
import { matchLockAnswer, matchLockPassword, readLockRecord, type LockRecord } from '../../utils/lock/lockRecord';
import { unlockPasswordError } from '../../utils/lock/lockRules';
import { digitsForLanguage } from '../../utils/numbers';

export type LockView = 'password' | 'question';
/**
 * One mark per road, so each button shows its own spinner.
 */
type Busy = { password: boolean; fingerprint: boolean; answer: boolean };

export function useSecurityLock(onUnlocked: () => void) {
  const { t } = useTranslation();
  const language = useAppSelector((state) => state.language.value);
  // Null until the read ends, and still null if it fails; the roads pass it on to the comparison
  // as it is.
  const [record, setRecord] = useState<LockRecord | null>(null);
  const [password, setPassword] = useState('');
  const [answer, setAnswer] = useState('');
  const [view, setView] = useState<LockView>('password');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState<Busy>({ password: false, fingerprint: false, answer: false });
  // Hashing and the prompt can outlast the screen, so this is checked before state is set after a
  // wait.
  const alive = useRef(true);
  // Holds the newest callback. A handler that has been waiting calls the current one, and no
  // handler needs it as a dependency.
  const unlocked = useRef(onUnlocked);
  useEffect(() => {
    unlocked.current = onUnlocked;
  }, [onUnlocked]);

  useEffect(() => {
    // Set again here because a cleanup may have turned it off, and a ref keeps its value when the
    // effect runs anew.
    alive.current = true;
    const getLockData = () =>
      readLockRecord()
        .then((read) => alive.current && setRecord(read))
        .catch((failure) => console.error('Error reading lock data:', failure));
    getLockData();
    return () => {
      alive.current = false;
    };
  }, []);

  const setBusyMark = (mark: keyof Busy, value: boolean) => {
    // Merges into the latest state, so two roads running at once do not undo each other's marks.
    if (alive.current) setBusy((old) => ({ ...old, [mark]: value }));
  };

  const handlePasswordSubmit = useCallback(async () => {
    setError('');
    // A text of unfit length ends here with a message, before the costly hash and before the busy
    // mark. The number in the message is written in the digits of the chosen language.
    const lengthError = unlockPasswordError(password);
    if (lengthError) {
      setError(digitsForLanguage(t(lengthError), language));
      return;
    }
    setBusyMark('password', true);
    if (await matchLockPassword(record, password)) {
      // This may take the screen away; the mark after it then does nothing, because `setBusyMark`
      // checks `alive`.
      unlocked.current();
      setBusyMark('password', false);
      return;
    }
    if (alive.current) setError(t('LockScreen.IncorrectPassword'));
    setBusyMark('password', false);
  }, [language, password, record, t]);

  const fingerPrintHandler = useCallback(async () => {
    setBusyMark('fingerprint', true);
    try {
      // Leaves without a message when the phone has no usable fingerprint. The `finally` still
      // runs on this return, so the button does not stay busy.
      if (!(await isFingerprintSupported())) return;
      const accepted = await authenticateWithFingerprint({
        title: t('LockScreen.LoginWithFingerPrint'),
        reason: t('LockScreen.PlaceFinger'),
        cancelLabel: t('Event.Cancel'),
        fallbackLabel: t('LockScreen.ShowPassword'),
      });
      if (accepted) unlocked.current();
    } catch {
      // A failed query or prompt shows nothing: the other roads stay open.
    } finally {
      setBusyMark('fingerprint', false);
    }
  }, [t]);

  // Unlike the password road, this has no length rule and leaves the old message standing while it
  // compares.
  const handleCheckSecurityAnswer = useCallback(async () => {
    setBusyMark('answer', true);
    if (await matchLockAnswer(record, answer)) {
      unlocked.current();
      setBusyMark('answer', false);
      return;
    }
    if (alive.current) setError(t('LockScreen.IncorrectAnswer'));
    setBusyMark('answer', false);
  }, [answer, record, t]);

  return {
    record,
    password,
    setPassword,
    answer,
    setAnswer,
    view,
    setView,
    error,
    busy,
    handlePasswordSubmit,
    fingerPrintHandler,
    handleCheckSecurityAnswer,
  };
}
