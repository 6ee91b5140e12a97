// Feedback form of a title and a description. It only edits the caller's two texts and reports
// Send and Cancel; the caller composes the mail. With `context` set (Home's not-satisfied answer)
// it also reports every closing through `onDismiss`: true for Cancel, the user's answer, false when
// the sheet was only hidden (the backdrop, the back button, or after Send or Cancel), which is none.
import React, { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';

import { PlainColors, useTheme, useThemedStyles, type ThemeColors } from '../../theme';
import { BottomSheet } from '../kit/BottomSheet';
import { useLanguage } from '../kit/useLanguage';
import { flipVisibility, type VisibilitySetter } from '../pickers/visibilityUpdate';
import { Text } from '../Text';
import { TextInput } from '../TextInput';

export type SendEmailModalProps = {
  isModalVisible: boolean;
  setModalVisible: VisibilitySetter;
  title: string;
  description: string;
  setTitle: (text: string) => void;
  setDescription: (text: string) => void;
  onSend: () => void;
  context?: string;
  onDismiss?: (flag: boolean) => void;
};

export function SendEmailModal({
  isModalVisible,
  setModalVisible,
  title,
  description,
  setTitle,
  setDescription,
  onSend,
  context,
  onDismiss,
}: SendEmailModalProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(getStyles);
  const language = useLanguage();
  const hasContext = context !== undefined && context !== null && context !== '';
  const fieldAlign = language === 'fa' ? 'right' : 'left';

  // Only a real closing is reported: a form that is created hidden (Home mounts it hidden every
  // time) has closed nothing.
  const wasVisible = useRef(isModalVisible);
  useEffect(() => {
    const closed = wasVisible.current && !isModalVisible;
    wasVisible.current = isModalVisible;
    if (closed && hasContext) onDismiss?.(false);
  }, [isModalVisible, hasContext, onDismiss]);

  const send = () => {
    setModalVisible(false);
    onSend();
  };
  const cancel = () => {
    if (hasContext) onDismiss?.(true);
    else setModalVisible(false);
  };

  return (
    <BottomSheet visible={isModalVisible} onBackdropPress={() => setModalVisible(flipVisibility)}>
      <View style={styles.header}>
        <MaterialCommunityIcons name="email-outline" size={24} color={colors.primary} />
        <Text style={styles.headerText}>{t('ContactUs.Email')}</Text>
      </View>
      <View style={styles.divider} />
      {hasContext ? (
        <Text testID="not-satisfied-request" style={styles.note}>
          {t('ContactUs.NotSatisfiedTitle')}
        </Text>
      ) : null}
      <Text style={styles.note}>{t('ContactUs.Response')}</Text>
      <Text bold style={styles.caption}>
        {t('ContactUs.Title')}
      </Text>
      <TextInput testID="email-title" value={title} onChangeText={setTitle} textAlign={fieldAlign} />
      <Text bold style={styles.caption}>
        {t('ContactUs.Description')}
      </Text>
      <TextInput
        testID="email-description"
        value={description}
        onChangeText={setDescription}
        multiline
        textAlign={fieldAlign}
        textAlignVertical="top"
        style={styles.descriptionFrame}
      />
      <View style={styles.buttons}>
        <TouchableOpacity testID="email-send" accessibilityRole="button" onPress={send}>
          <Text style={[styles.button, styles.send]}>{t('ContactUs.Send')}</Text>
        </TouchableOpacity>
        <TouchableOpacity testID="email-cancel" accessibilityRole="button" onPress={cancel} style={styles.cancelArea}>
          <Text style={[styles.button, styles.cancel]}>{t('Calendar.Cancel')}</Text>
        </TouchableOpacity>
      </View>
    </BottomSheet>
  );
}

function getStyles(colors: ThemeColors) {
  return StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'center' },
    headerText: { fontSize: 15, marginStart: 8 },
    divider: { height: 0.5, backgroundColor: PlainColors.lightgray, marginVertical: 12 },
    note: { fontSize: 13, marginBottom: 6 },
    caption: { color: colors.primary, fontSize: 14, marginTop: 10, marginBottom: 4 },
    descriptionFrame: { height: 150, alignItems: 'flex-start', paddingVertical: 8 },
    buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
    button: { fontSize: 14 },
    send: { color: colors.primary },
    cancel: { color: colors.primaryMedium },
    cancelArea: { marginStart: 20 },
  });
}
