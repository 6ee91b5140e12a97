// The dictation sheet: Persian or English, a microphone button, and the first text the recogniser
// makes of the speech handed to the caller with its locale. The caller creates it each time it
// opens it, so every opening starts fresh.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';

import { speechLayer } from '../../platform/speech';
import { PlainColors, useTheme } from '../../theme';
import { BottomSheet } from '../kit/BottomSheet';
import { useLanguage } from '../kit/useLanguage';
import { Text } from '../Text';
import { createDictation, START_FAILED, type DictationView } from './dictation';
import { speechSheetStyles as styles } from './speechSheetStyles';

export type SpeechToTextModalProps = {
  isModalVisible: boolean;
  setModalVisible: (flag: boolean) => void;
  /**
   * Called with the text and the locale its attempt was started with, which can differ from the
   * one chosen in the switch by the time the result comes.
   */
  onRecognizedText: (text: string, locale: string) => void;
};

/**
 * The locale goes to the recogniser and on to the caller; the key is the translation key of the
 * button's label.
 */
const LOCALES = [
  { locale: 'fa-IR', key: 'Modals.Persian' },
  { locale: 'en-US', key: 'Modals.English' },
] as const;
/**
 * Ring radii, smallest first, drawn at twice that size: 80, 100 and 120. The position in the list
 * also dims the ring: the first starts at opacity 0.3, the second at 0.2 and the third at 0.1.
 */
const RINGS = [40, 50, 60];

export function SpeechToTextModal({ isModalVisible, setModalVisible, onRecognizedText }: SpeechToTextModalProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const language = useLanguage();
  // The app's language picks the first choice only; after that the switch decides, even if the
  // language changes while the sheet is open.
  const [locale, setLocale] = useState(language === 'fa' ? 'fa-IR' : 'en-US');
  const [view, setView] = useState<DictationView>({ text: '', message: '', listening: false });
  // The dictation below is created once and would otherwise keep the callbacks of the first
  // render. It calls through this ref and the next, which every render points at the current
  // props.
  const answer = useRef(onRecognizedText);
  answer.current = onRecognizedText;
  const close = useRef(() => setModalVisible(false));
  close.current = () => setModalVisible(false);
  // The initialiser form runs once per mount, so a re-render never creates a second dictation
  // beside one that is listening.
  const [dictation] = useState(() =>
    createDictation(speechLayer, {
      // An update carries just the fields that changed, so it is merged over the held view. The
      // function form reads the latest state, which keeps two updates in a row from losing each
      // other's fields.
      update: (partial) => setView((held) => ({ ...held, ...partial })),
      recognized: (text, at) => answer.current(text, at),
      close: () => close.current(),
    }),
  );
  // Unmounting is what ends a running attempt. Hiding the sheet while it stays mounted does not
  // reach this cleanup.
  useEffect(() => () => dictation.dispose(), [dictation]);

  // Kept in a ref so that every render draws from the same value; a new one would cut the rings
  // off from the running animation.
  const ripple = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!view.listening) {
      // Stopped before the reset, or the running animation would write over the zero on its next
      // frame.
      ripple.stopAnimation();
      ripple.setValue(0);
      return;
    }
    // One pass of a second, not a loop. The first ring goes from opacity 0.3 through 0.4 to 0
    // while its radius grows from 40 to 48. The callback then sets the value back to 0, so the
    // rings rest at their starting size and opacity for as long as listening goes on.
    Animated.timing(ripple, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: false }).start(() =>
      ripple.setValue(0),
    );
  }, [view.listening, ripple]);

  // The microphone is disabled while listening, so a press cannot start a second attempt over the
  // first. A message is a translation key, except START_FAILED, which is shown as it stands. The
  // backdrop just asks the caller to hide the sheet.
  return (
    <BottomSheet visible={isModalVisible} onBackdropPress={() => setModalVisible(false)} testID="speech-modal">
      <View style={styles.heading}>
        <MaterialCommunityIcons name="account-voice" size={22} color={colors.primary} />
        <Text style={styles.title}>{t('Modals.SpeechToText')}</Text>
      </View>
      <View style={styles.switch}>
        {LOCALES.map((option) => (
          <TouchableOpacity
            key={option.locale}
            testID={`speech-locale-${option.locale}`}
            accessibilityState={{ selected: locale === option.locale }}
            style={[styles.option, locale === option.locale && { backgroundColor: colors.primaryMedium }]}
            onPress={() => setLocale(option.locale)}
          >
            <Text style={locale === option.locale ? styles.optionChosen : undefined}>{t(option.key)}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.micPlace}>
        {view.listening
          ? RINGS.map((radius, n) => (
              <Animated.View
                key={radius}
                pointerEvents="none"
                style={[
                  styles.ring,
                  {
                    width: radius * 2,
                    height: radius * 2,
                    borderRadius: radius,
                    backgroundColor: colors.primary,
                    opacity: ripple.interpolate({
                      inputRange: [0, 0.5, 1],
                      outputRange: [0.3 - 0.1 * n, 0.4 - 0.1 * n, 0],
                    }),
                    transform: [{ scale: ripple.interpolate({ inputRange: [0, 1], outputRange: [1, 1.2] }) }],
                  },
                ]}
              />
            ))
          : null}
        <TouchableOpacity
          testID="speech-mic"
          disabled={view.listening}
          style={[styles.mic, { backgroundColor: colors.primary }]}
          onPress={() => dictation.start(locale)}
        >
          <MaterialCommunityIcons name="microphone" size={32} color={PlainColors.white} />
        </TouchableOpacity>
      </View>
      {view.text !== '' ? <Text style={styles.line}>{view.text}</Text> : null}
      {view.listening ? <Text style={styles.line}>{t('Modals.Speak')}</Text> : null}
      {view.message !== '' ? (
        <Text testID="speech-message" style={[styles.line, styles.error]}>
          {view.message === START_FAILED ? START_FAILED : t(view.message)}
        </Text>
      ) : null}
    </BottomSheet>
  );
}
