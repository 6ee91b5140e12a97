// The lock dialog: no lock, or a password lock backed by a security question. It shows a stored
// lock read-only until "Change Password"; Done stores a new record (a new salt each time) or
// removes the lock, Cancel stores nothing. What it stores takes effect at the next start or return.
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BaseColor, PlainColors, useTheme, useThemedStyles, type ThemeColors } from '../../theme';
import { removeUserAppLockData, storeUserAppLockData } from '../../utils/settings';
import { makeLockRecord, readLockRecord } from '../../utils/lock/lockRecord';
import { lockFormError } from '../../utils/lock/lockRules';
import { digitsForLanguage } from '../../utils/numbers';
import { Button } from '../Button';
import { BottomSheet } from '../kit/BottomSheet';
import { LottieAnimation } from '../kit/LottieAnimation';
import { useLanguage } from '../kit/useLanguage';
import { RadioButton } from '../kit/RadioButton';
import { Text } from '../Text';
import { TextInput } from '../TextInput';

const lockAnimation = require('../../../assets/lottie/lock.json');

/**
 * The caller owns the visibility; the dialog only ever asks to be closed, by passing `false` to
 * the setter.
 */
export type LockScreenModalProps = {
  isLockScreenModalVisible: boolean;
  setLockScreenModalVisible: (visible: boolean) => void;
};

type Mode = 'none' | 'locked';
/**
 * Every update of the errors starts from this blank set, so at most one line shows a message at a
 * time.
 */
const NO_ERRORS = { password: '', repeat: '', security: '' };

/**
 * Visibility drives the reading and Done drives the writing. `mode` is the chosen radio row, and
 * `editable` tells a form being filled in from a stored lock on view; together they decide which
 * fields and buttons appear.
 */
export function LockScreenModal({ isLockScreenModalVisible, setLockScreenModalVisible }: LockScreenModalProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(getStyles);
  const language = useLanguage();
  const [mode, setMode] = useState<Mode>('none');
  // Starts true, as there is nothing to protect until a record is found. It turns false when a
  // stored lock is read, and true again through Change Password or once the lock is removed.
  const [editable, setEditable] = useState(true);
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [question, setQuestion] = useState('');
  const [answer, setAnswer] = useState('');
  const [errors, setErrors] = useState(NO_ERRORS);
  const [saving, setSaving] = useState(false);

  // Runs each time the dialog becomes visible, so a lock stored since the last opening is read
  // afresh. While the dialog is hidden it does nothing.
  useEffect(() => {
    if (!isLockScreenModalVisible) return undefined;
    // The read may finish after the dialog has been hidden or unmounted. The cleanup turns this
    // flag off, and the late record is then dropped instead of changing the form.
    let alive = true;
    // A stored lock opens read-only with its question; anything else opens empty.
    const fetchLockData = () =>
      readLockRecord()
        .then((record) => {
          // With no record the form's state is left as it stands; on a first opening that means No
          // Lock chosen and the fields editable.
          if (!alive || !record) return;
          setMode('locked');
          setEditable(false);
          // Only the question can be shown again. The password and the answer are kept as hashes,
          // so their fields have nothing to be filled with.
          setQuestion(record.question);
        })
        .catch((error) => console.error('Error reading lock data:', error));
    fetchLockData();
    return () => {
      alive = false;
    };
  }, [isLockScreenModalVisible]);

  const close = () => setLockScreenModalVisible(false);

  // Opens the form for a new password but touches nothing in storage: the old lock stays in force
  // until Done has stored a new record. The question stays filled in, while the repeat field,
  // shown only when editable, appears.
  const changePassword = () => {
    setEditable(true);
    setPassword('');
  };

  // Done takes one of two paths. With No Lock it removes the record, empties the form and closes
  // at once; otherwise it checks the fields, hashes them, writes the record and closes only if the
  // write succeeded.
  const setLockHandler = async () => {
    // Clears the message of the previous attempt first, so that it does not linger while a
    // corrected form is being saved.
    setErrors(NO_ERRORS);
    if (mode === 'none') {
      // The removal is not awaited: the dialog closes straight away, and the record may still be
      // in storage for a moment afterwards.
      void removeUserAppLockData();
      setPassword('');
      setRepeat('');
      setQuestion('');
      setAnswer('');
      // The form that showed a removed lock read-only must be editable again, or choosing the
      // password lock next time would offer no Done button.
      setEditable(true);
      close();
      return;
    }
    // Gives the first broken rule or nothing. `line` names the error line to fill and `key` the
    // message, whose digits are then written in the app language's numerals. Storage is not
    // reached while a rule is broken.
    const broken = lockFormError({ password, repeat, question, answer });
    if (broken) {
      setErrors({ ...NO_ERRORS, [broken.line]: digitsForLanguage(t(broken.key), language) });
      return;
    }
    // Hashing and writing both take time; the button shows its loading state until the write has
    // answered.
    setSaving(true);
    const record = await makeLockRecord(password, question, answer);
    // The result tells whether the write succeeded. On failure the dialog stays open with
    // everything typed still in place, and the save message appears on the password's error line.
    const stored = await storeUserAppLockData(JSON.stringify(record));
    setSaving(false);
    if (stored) close();
    else setErrors({ ...NO_ERRORS, password: t('LockScreen.ErrorPasswordTitle') });
  };

  // An empty message renders nothing at all, not an empty `Text`, so the column's gap adds no
  // blank space for it.
  const errorLine = (text: string, testID: string) =>
    text ? (
      <Text testID={testID} style={styles.error}>
        {text}
      </Text>
    ) : null;

  // The row and the radio circle both take presses, so each sets the same mode; a tap on the
  // circle or on the label gives the same result. Setting a mode twice does no harm.
  const radioRow = (rowMode: Mode, label: string, testID: string) => (
    <Pressable testID={testID} accessibilityRole="radio" style={styles.radioRow} onPress={() => setMode(rowMode)}>
      <RadioButton checked={mode === rowMode} color={colors.primary} onPress={() => setMode(rowMode)} />
      <Text style={styles.radioText}>{label}</Text>
    </Pressable>
  );

  // Done is left out only while a stored lock is on view read-only. Choosing No Lock brings it
  // back, and returning to the lock row hides it again, since `editable` has not changed. The
  // fields leave the tree under No Lock, but their text lives in this component's state and is
  // there again when the lock row is chosen.
  return (
    <BottomSheet
      testID="lock-dialog"
      visible={isLockScreenModalVisible}
      // Only its two buttons close the dialog.
      onBackdropPress={() => undefined}
      sheetStyle={styles.panel}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.animation}>
          <LottieAnimation source={lockAnimation} size={80} testID="lock-dialog-animation" />
        </View>
        {radioRow('none', t('LockScreen.NoLock'), 'lock-dialog-none')}
        {radioRow(
          'locked',
          t(editable ? 'LockScreen.ActivateLockTitle' : 'LockScreen.IsActiveLockTitle'),
          'lock-dialog-locked',
        )}
        {mode === 'locked' ? (
          <View style={styles.fields}>
            <TextInput
              testID="lock-dialog-password"
              secureTextEntry
              editable={editable}
              placeholder={t('LockScreen.EnterPassword')}
              value={password}
              onChangeText={setPassword}
            />
            {errorLine(errors.password, 'lock-dialog-password-error')}
            {editable ? (
              <TextInput
                testID="lock-dialog-repeat"
                secureTextEntry
                placeholder={t('LockScreen.RepeatPassword')}
                value={repeat}
                onChangeText={setRepeat}
              />
            ) : null}
            {errorLine(errors.repeat, 'lock-dialog-repeat-error')}
            <TextInput
              testID="lock-dialog-question"
              editable={editable}
              placeholder={t('LockScreen.SecurityQuestion')}
              value={question}
              onChangeText={setQuestion}
            />
            {errorLine(errors.security, 'lock-dialog-security-error')}
            <TextInput
              testID="lock-dialog-answer"
              editable={editable}
              placeholder={t('LockScreen.SecurityAnswer')}
              value={answer}
              onChangeText={setAnswer}
            />
            <Text style={styles.warning}>{t('LockScreen.SecurityQuestionWarning')}</Text>
            {!editable ? (
              <Pressable testID="lock-dialog-change" accessibilityRole="link" onPress={changePassword}>
                <Text style={styles.link}>{t('LockScreen.ChangePassword')}</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
        <View style={styles.buttons}>
          {editable || mode === 'none' ? (
            <Button testID="lock-dialog-done" style={styles.button} loading={saving} onPress={setLockHandler}>
              {t('Calendar.Done')}
            </Button>
          ) : null}
          <Button testID="lock-dialog-cancel" style={styles.button} outline onPress={close}>
            {t('Calendar.Cancel')}
          </Button>
        </View>
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The panel stops at 90% of the height available and the content scrolls inside it, so the buttons
 * can still be reached when the fields and error lines outgrow the sheet. `flexShrink` lets a long
 * radio label wrap instead of pushing past the edge.
 */
export function getStyles(colors: ThemeColors) {
  return StyleSheet.create({
    panel: {
      backgroundColor: BaseColor.whiteColor,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      paddingHorizontal: 20,
      paddingVertical: 16,
      maxHeight: '90%',
    },
    content: { gap: 8 },
    animation: { alignItems: 'center' },
    radioRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
    radioText: { color: colors.text, flexShrink: 1 },
    fields: { gap: 6 },
    error: { color: PlainColors.red, fontSize: 12 },
    warning: { color: PlainColors.red, fontSize: 11 },
    link: { color: colors.primary, textDecorationLine: 'underline', paddingVertical: 4 },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 8 },
    button: { minWidth: 100 },
  });
}
