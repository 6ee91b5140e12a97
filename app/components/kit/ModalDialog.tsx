// A dialog card drawn above the screen. A press outside the card or the back button asks the
// caller to dismiss it; the caller decides whether it closes.
import React from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ComponentColors, PlainColors } from '../../theme';
import { useCovered } from './coverContext';

export type ModalDialogProps = {
  visible: boolean;
  onDismiss: () => void;
  cardStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
  /** The dim behind the card; the dialogs' usual one when not given. */
  backdropColor?: string;
};

export function ModalDialog({ visible, onDismiss, cardStyle, children, testID, backdropColor }: ModalDialogProps) {
  const covered = useCovered();
  return (
    <Modal
      testID={testID}
      visible={visible && !covered}
      transparent
      statusBarTranslucent
      animationType="fade"
      onRequestClose={onDismiss}
    >
      <View style={styles.centre}>
        <Pressable
          testID="dialog-backdrop"
          accessibilityLabel="backdrop"
          style={[
            StyleSheet.absoluteFill,
            styles.backdrop,
            backdropColor !== undefined && { backgroundColor: backdropColor },
          ]}
          onPress={onDismiss}
        />
        <View style={[styles.card, cardStyle]}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: ComponentColors.dialogBackdrop },
  card: {
    width: '85%',
    maxWidth: 480,
    backgroundColor: PlainColors.white,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 18,
    elevation: 24,
  },
});
