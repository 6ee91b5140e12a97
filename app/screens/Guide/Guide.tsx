// The guide: five frequently asked questions, each opening its answer, and a card to the videos.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { Header, Text } from '../../components';
import '../../i18n/guideTexts';
import type { RootStackParamList } from '../../navigation/routes';
import { setStatusBarColor } from '../../platform/statusBar';
import { useAppSelector } from '../../store';
import { PlainColors, useTheme, useThemedStyles } from '../../theme';
import { BackArrow } from './BackArrow';
import { guideQuestions } from './guideQuestions';
import { getStyles } from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'Guide'>;

/**
 * Each question card hands its whole entry to the Answer route as params, so this screen never has
 * to tell a help page from the "dynamic" answer.
 */
export function Guide({ navigation }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(getStyles);
  const language = useAppSelector((state) => state.language.value);

  // The empty list runs this once per mount, not on each redraw. The arrow has no braces, so
  // whatever setStatusBarColor returns goes to React as the effect's result.
  useEffect(() => setStatusBarColor(PlainColors.white, true), []);

  // The questions are built anew on each draw, so a change of language swaps both the texts and
  // the help pages. Keying by position works because the list has a fixed length and order. The
  // test ids count places from 1, not question numbers: Q4 stands third, so it is
  // guide-question-3, and Q3 is guide-question-4.
  return (
    <View style={styles.container} testID="guide-screen">
      <View style={styles.header}>
        <Header
          title={t('GuideScreen.FAQ')}
          renderLeft={() => <BackArrow language={language} />}
          onPressLeft={() => navigation.goBack()}
        />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {guideQuestions(t, language).map((entry, at) => (
          <TouchableOpacity
            key={at}
            testID={`guide-question-${at + 1}`}
            accessibilityRole="button"
            style={styles.card}
            onPress={() => navigation.navigate('Answer', entry)}
          >
            <Text bold style={styles.cardText}>
              {entry.question}
            </Text>
          </TouchableOpacity>
        ))}
        <TouchableOpacity
          testID="guide-tutorials"
          accessibilityRole="button"
          style={[styles.card, styles.cardRow]}
          onPress={() => navigation.navigate('TutorialsScreen')}
        >
          <MaterialCommunityIcons name="video-outline" size={26} color={colors.primary} />
          <Text bold style={styles.cardText}>
            {t('GuideScreen.TutorialsTitle')}
          </Text>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}
