// The unlock screen: the password view (with the fingerprint button) and the security question
// view. As the stack's "SecurityLock" route it replaces itself with the tabs once unlocked; drawn
// by the lock cover over the whole stack it only lifts the cover, so the screens beneath it stay.
import React, { useCallback } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { Button } from '../../components/Button';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { LottieAnimation } from '../../components/kit/LottieAnimation';
import { markUnlocked } from '../../navigation/lock/lockState';
import type { RootStackParamList } from '../../navigation/routes';
import { useThemedStyles } from '../../theme';
import { getStyles } from './styles';
import { useSecurityLock } from './useSecurityLock';

/**
 * Loaded with `require`, so the bundler packs the animation file into the app and it needs no
 * download.
 */
const lockAnimation = require('../../../assets/lottie/lock.json');

/**
 * Both props are optional because the lock cover draws the screen without them. `navigation` is
 * narrowed to `replace`, the one call made on it here, so a plain object with that function is
 * enough.
 */
type Props = {
  navigation?: Pick<NativeStackNavigationProp<RootStackParamList>, 'replace'>;
  route?: { name: string };
};

export function SecurityLock({ navigation, route }: Props = {}) {
  const { t } = useTranslation();
  const styles = useThemedStyles(getStyles);
  // The route name alone decides how an unlock ends. With no `route`, the comparison is with
  // undefined and gives false, so nothing is replaced.
  const onRoute = route?.name === 'SecurityLock';
  const onUnlocked = useCallback(() => {
    // The run is marked before the route changes, so the tabs mount when the unlock has already
    // been recorded.
    markUnlocked();
    // `replace` swaps the route instead of pushing on top of it, so going back from the tabs does
    // not land on the unlock screen again.
    if (onRoute) navigation?.replace('BottomTabNavigator', undefined);
  }, [navigation, onRoute]);
  const lock = useSecurityLock(onUnlocked);
  // Built once and placed in whichever view shows. An empty message draws no line at all.
  // Switching views does not clear the message, so a wrong-password line is still there when the
  // question view opens.
  const errorLine = lock.error ? (
    <Text testID="lock-error" style={styles.error}>
      {lock.error}
    </Text>
  ) : null;

  // One of the two views is mounted at a time. Their texts live in the hook, not in the inputs, so
  // they survive the switch. `keyboardShouldPersistTaps="handled"` lets a button take its press
  // while the keyboard is open; otherwise the first tap would just close the keyboard. The
  // question falls back to an empty text while the record is still null. Submitting from the
  // keyboard runs the same handler as the button below the field.
  return (
    <View style={styles.container} testID="security-lock">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <LottieAnimation source={lockAnimation} size={300} testID="security-lock-animation" />
        {lock.view === 'password' ? (
          <View style={styles.view}>
            <TextInput
              testID="lock-password"
              style={styles.field}
              secureTextEntry
              placeholder={t('LockScreen.EnterPassword')}
              value={lock.password}
              onChangeText={lock.setPassword}
              onSubmitEditing={lock.handlePasswordSubmit}
            />
            {errorLine}
            <Button
              testID="lock-password-login"
              style={styles.button}
              loading={lock.busy.password}
              onPress={lock.handlePasswordSubmit}
            >
              {t('LockScreen.LoginWithPassword')}
            </Button>
            <Button
              testID="lock-fingerprint"
              style={styles.button}
              outline
              loading={lock.busy.fingerprint}
              onPress={lock.fingerPrintHandler}
            >
              {t('LockScreen.LoginWithFingerPrint')}
            </Button>
            <Pressable testID="lock-forgot" accessibilityRole="link" onPress={() => lock.setView('question')}>
              <Text style={styles.link}>{t('LockScreen.ForgetPassword')}</Text>
            </Pressable>
          </View>
        ) : (
          <View style={styles.view}>
            <Text style={styles.detail}>{t('LockScreen.SecurityQuestionDetail')}</Text>
            <Text bold testID="lock-question" style={styles.question}>
              {lock.record?.question ?? ''}
            </Text>
            <TextInput
              testID="lock-answer"
              style={styles.field}
              placeholder={t('LockScreen.SecurityAnswer')}
              value={lock.answer}
              onChangeText={lock.setAnswer}
              onSubmitEditing={lock.handleCheckSecurityAnswer}
            />
            {errorLine}
            <Button
              testID="lock-answer-login"
              style={styles.button}
              loading={lock.busy.answer}
              onPress={lock.handleCheckSecurityAnswer}
            >
              {t('LockScreen.Login')}
            </Button>
            <Pressable testID="lock-to-password" accessibilityRole="link" onPress={() => lock.setView('password')}>
              <Text style={styles.link}>{t('LockScreen.LoginWithPassword')}</Text>
            </Pressable>
          </View>
        )}
      </ScrollView>
    </View>
  );
}
