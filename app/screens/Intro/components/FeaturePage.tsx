// Pages 1 to 4: an animation, a bold title and the lines, each after a small mark that plays once.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { Text } from '../../../components';
import { LottieAnimation } from '../../../components/kit/LottieAnimation';
import { useThemedStyles } from '../../../theme';
import { getStyles } from '../styles';

/**
 * Lays out one feature page from what its caller passes: an animation with its size, and
 * translation keys that are looked up here, so the callers hold no wording. Lines appear in the
 * order of lineKeys.
 */
const lineMark = require('../../../../assets/lottie/introLine.json');

/**
 * Each line key also serves as the React key of its row, so a key may appear only once within a
 * page.
 */
type Props = { animation: Record<string, unknown>; size: number; titleKey: string; lineKeys: readonly string[] };

export function FeaturePage({ animation, size, titleKey, lineKeys }: Props) {
  const { t } = useTranslation();
  const styles = useThemedStyles(getStyles);
  // The content scrolls when long translations or a low screen make it taller than the pager.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <LottieAnimation source={animation} size={size} />
      <Text bold style={styles.title}>
        {t(titleKey)}
      </Text>
      <View style={styles.lines}>
        {lineKeys.map((key) => (
          <View key={key} style={styles.line}>
            <LottieAnimation source={lineMark} size={30} loop={false} />
            <Text style={styles.lineText}>{t(key)}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}
