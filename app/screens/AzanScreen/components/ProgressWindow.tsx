// The download's progress over a dimmed screen. It has no control and cannot be dismissed: it
// stays until the download ends one way or the other, and nothing beneath it can be pressed.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, View } from 'react-native';

import { Text } from '../../../components';
import { useThemedStyles } from '../../../theme';
import { getStyles } from '../styles';

export function ProgressWindow({ progress }: { progress: number | null }) {
  const { t } = useTranslation();
  const styles = useThemedStyles(getStyles);
  return (
    <Modal visible={progress !== null} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.progressBox} testID="download-progress">
          <Text>{t('AzanScreen.Download')}</Text>
          <View style={styles.progressTrack}>
            <View style={[styles.progressFill, { width: 200 * (progress ?? 0) }]} testID="download-progress-bar" />
          </View>
        </View>
      </View>
    </Modal>
  );
}
