// Message dialog: one closing text, or cancel and confirm. Its permission form adds a heading, a
// "do not show again" check box and a link to the notification guide, and closes only through
// its own texts.
import React, { memo, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '../../navigation/routes';
import { useTheme, useThemedStyles } from '../../theme';
import { CheckBox } from '../kit/CheckBox';
import { LoopingIcon } from '../kit/LoopingIcon';
import { ModalDialog } from '../kit/ModalDialog';
import { Text } from '../Text';
import { getStyles } from './dialogStyles';

/**
 * Visibility belongs to the caller. `showAgain` switches to the permission form; the other
 * optional props shape the buttons.
 */
export type AlertDialogProps = {
  content?: string;
  showDialog: boolean;
  setShowDialog: (open: boolean) => void;
  /**
   * Null or undefined leaves out the confirm button and turns the closing text from Cancel into
   * OK.
   */
  confirmBtnTitle?: string | null;
  /**
   * Called alone on confirm: the dialog does not close itself then, so the caller has to set
   * `showDialog` to false.
   */
  onConfirm?: () => void;
  /**
   * Only an explicit false hides the closing text; leaving the prop out shows it.
   */
  showCancel?: boolean;
  showAgain?: boolean;
  onCheckboxToggle?: boolean;
  setOnCheckboxToggle?: (checked: boolean) => void;
};

function AlertDialogView({
  content,
  showDialog,
  setShowDialog,
  confirmBtnTitle,
  onConfirm,
  showCancel,
  showAgain = false,
  onCheckboxToggle = false,
  setOnCheckboxToggle,
}: AlertDialogProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(getStyles);
  // `useNavigation` throws outside a navigator, so the dialog must be rendered inside one even
  // when the guide link is not shown.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The box starts from the caller's value at mount; later changes of that prop do not reset it.
  const [checked, setChecked] = useState(onCheckboxToggle);

  // Decides two things at once: whether the confirm button exists, and whether the closing text
  // reads Cancel or OK.
  const hasConfirm = confirmBtnTitle !== undefined && confirmBtnTitle !== null;
  const close = () => setShowDialog(false);
  // In the permission form a dismissal from outside does nothing, so the user has to answer
  // through the texts. With `showCancel` false as well, no text here closes the dialog and that is
  // left to the caller's `onConfirm`.
  const dismissFromOutside = showAgain ? () => undefined : close;

  // The new value is worked out once, so the box and the caller get the same one. The box keeps
  // its own state and therefore still toggles when no setter is passed.
  const toggle = () => {
    const next = !checked;
    setChecked(next);
    setOnCheckboxToggle?.(next);
  };

  // Opens the `Answer` screen with the translated guide title as its question. It does not call
  // `setShowDialog`, so whether the dialog stays up is the caller's decision.
  const openGuide = () =>
    navigation.navigate('Answer', { question: t('Dialogs.NotificationPermissionGuide'), answer: 'dynamic' });

  // One card serves both forms. The `showAgain` blocks add the heading, the check box row and the
  // guide link around the same content text, so a change to that text's style shows in plain
  // messages and in the permission form alike.
  return (
    <ModalDialog visible={showDialog} onDismiss={dismissFromOutside} cardStyle={styles.container}>
      {showAgain ? (
        <>
          <View style={styles.notificationIconLayout}>
            <LoopingIcon name="bell-ring-outline" color={colors.primary} motion="swing" />
            <Text style={styles.modalIconTitle}>{t('Dialogs.NotificationPermission')}</Text>
          </View>
          <View style={[styles.divider, { width: '95%' }]} />
        </>
      ) : null}
      <Text style={styles.contentText}>{content}</Text>
      {showAgain ? (
        <View style={styles.checkRow}>
          <CheckBox testID="alert-show-again" checked={checked} onPress={toggle} color={colors.primary} />
          <Text style={[styles.contentText, { marginStart: 8 }]}>{t('Dialogs.ShowAgain')}</Text>
        </View>
      ) : null}
      <View style={styles.actionRow}>
        {showAgain ? (
          <TouchableOpacity testID="alert-guide" accessibilityRole="link" onPress={openGuide}>
            <Text bold style={[styles.okBtn, { marginStart: 0 }]}>
              {t('Dialogs.Guide')}
            </Text>
          </TouchableOpacity>
        ) : null}
        <View style={styles.actionEnd}>
          {showCancel !== false ? (
            <TouchableOpacity testID="alert-close" accessibilityRole="button" onPress={close}>
              <Text style={styles.cancelBtn}>{hasConfirm ? t('Dialogs.Cancel') : t('Dialogs.OK')}</Text>
            </TouchableOpacity>
          ) : null}
          {hasConfirm ? (
            <TouchableOpacity testID="alert-confirm" accessibilityRole="button" onPress={onConfirm}>
              <Text style={showCancel !== false ? styles.okBtn : [styles.okBtn, { marginStart: 0 }]}>
                {confirmBtnTitle}
              </Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </ModalDialog>
  );
}

/**
 * `memo` compares props shallowly, so a re-render of the parent is skipped only if the callbacks
 * keep their identity; a function written inline in the parent's JSX is new each time and defeats
 * it. The hooks inside still re-render the dialog when what they watch changes.
 */
export const AlertDialog = memo(AlertDialogView);
