// A progress modal that the user cannot close: a looping animation and two lines of text while a
// backup, a restore or an import runs. Only the caller removes it, when its job ends.
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { ComponentColors, PlainColors, useTheme } from '../../theme';
import { useCovered } from '../kit/coverContext';
import { LoopingIcon } from '../kit/LoopingIcon';
import { ProgressDots } from '../ProgressDots';
import { Text } from '../Text';

export type UploadModalProps = {
  isModalVisible: boolean;
  title1?: string;
  title2?: string;
  /** Accepted for the callers' sake; the modal never closes itself. */
  setModalVisible?: (visible: boolean) => void;
};

const ignore = () => undefined;

export function UploadModal({ isModalVisible, title1, title2 }: UploadModalProps) {
  const { colors } = useTheme();
  const covered = useCovered();
  return (
    <Modal
      visible={isModalVisible && !covered}
      transparent
      statusBarTranslucent
      animationType="none"
      onRequestClose={ignore}
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <View testID="upload-animation" style={styles.animation}>
            <LoopingIcon name="cloud-sync-outline" color={colors.primary} size={160} />
            <ProgressDots size={120} />
          </View>
          <Text bold textAlign="center" style={styles.title}>
            {title1}
          </Text>
          <Text textAlign="center" style={styles.subtitle}>
            {title2}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: ComponentColors.dialogBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: PlainColors.white,
    borderRadius: 20,
    padding: 20,
    alignItems: 'center',
    width: '85%',
    maxWidth: 380,
  },
  animation: { width: 300, height: 300, maxWidth: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 15, marginTop: 4 },
  subtitle: { fontSize: 13, marginTop: 6 },
});
