// The title bar of the Categories, Labels and item-list screens: the title and a back arrow that
// points the way the layout reads.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { Header } from '../../../components';
import { useTheme } from '../../../theme';

export type BackHeaderProps = {
  title: string;
  backTestID: string;
  language: string;
  onBack: () => void;
};

export function BackHeader({ title, backTestID, language, onBack }: BackHeaderProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.header}>
      <Header
        title={title}
        renderLeft={() => (
          <Ionicons
            testID={backTestID}
            name={language === 'fa' ? 'arrow-forward' : 'arrow-back'}
            size={24}
            color={colors.text}
          />
        )}
        onPressLeft={onBack}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 45 },
});
