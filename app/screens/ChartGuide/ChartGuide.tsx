// The Chart's help page: a looping animation and four paragraphs.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';

import { Header, Text } from '../../components';
import { LoopingIcon } from '../../components/kit/LoopingIcon';
import type { RootStackParamList } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { useTheme, useThemedStyles } from '../../theme';
import { getStyles } from '../Chart/styles';

type Props = NativeStackScreenProps<RootStackParamList, 'ChartGuide'>;

/**
 * Translation keys, not texts; their order is the order on the page. Each also serves as the React
 * key of its paragraph, so a key must not appear twice.
 */
const PARAGRAPHS = ['ChartGuide.Guide1', 'ChartGuide.Guide2', 'ChartGuide.Guide3', 'ChartGuide.Guide4'];

export function ChartGuide({ navigation }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The sheet comes from the Chart's folder; this page uses its guide entries.
  const styles = useThemedStyles(getStyles);
  // Picks the header's arrow: "en" gets the one pointing back, any other language the forward one,
  // which points right.
  const language = useAppSelector((state) => state.language.value);
  // The header stands outside the ScrollView in a box of fixed height, so the way back stays in
  // view while the animation and paragraphs scroll.
  return (
    <View testID="chart-guide-screen" style={styles.guidePage}>
      <View style={styles.guideHeader}>
        <Header
          title={t('ChartGuide.ChartGuideHeader')}
          renderLeft={() => (
            <Ionicons name={language === 'en' ? 'arrow-back' : 'arrow-forward'} size={24} color={colors.text} />
          )}
          onPressLeft={() => navigation.goBack()}
        />
      </View>
      <ScrollView contentContainerStyle={styles.guideBody}>
        <View style={styles.guideAnimation}>
          <LoopingIcon name="chart-bar" color={colors.primary} size={72} testID="chart-guide-animation" />
        </View>
        {PARAGRAPHS.map((key) => (
          <Text key={key} style={styles.guideText}>
            {t(key)}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}
