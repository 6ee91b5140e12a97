// One answer of the guide: a help page drawn through the sanitiser and the app's HTML view (no
// script engine, nothing remote loads), or, for "dynamic", the instructions of a chosen phone maker
// and Android version.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { DropDown, Header, HtmlPreview, Text } from '../../components';
import '../../i18n/guideTexts';
import type { RootStackParamList } from '../../navigation/routes';
import { setStatusBarColor } from '../../platform/statusBar';
import { useAppSelector } from '../../store';
import { PlainColors, useThemedStyles } from '../../theme';
import { BackArrow } from '../Guide/BackArrow';
import { DYNAMIC_ANSWER } from '../Guide/guideQuestions';
import { getStyles } from '../Guide/styles';
import { instructionKey, phoneModels, versionItems } from './phoneModels';

type Props = NativeStackScreenProps<RootStackParamList, 'Answer'>;

/**
 * Keeps the chosen maker and version and derives the rest on each render: the entries of both
 * pickers and the key of the text to show. Before a maker is chosen the version list and the
 * instructions are empty.
 */
function MakerInstructions() {
  const { t } = useTranslation();
  const styles = useThemedStyles(getStyles);
  const language = useAppSelector((state) => state.language.value);
  const [maker, setMaker] = useState<string | null>(null);
  const [version, setVersion] = useState<string | null>(null);

  // Maker and version change together, so a version of the former maker is not carried over. Going
  // from Samsung 14 to Huawei gives Huawei 4, as 14 is not among Huawei's versions.
  const pickMaker = (value: string) => {
    setMaker(value);
    // A new maker starts at its first version, which every maker offers.
    setVersion(versionItems(value, language)[0]?.value ?? null);
  };

  // Names the translated text for the pair: Samsung with 14 shows
  // GuideScreen.Instructions.Samsung.14. A null key shows an empty text.
  const key = instructionKey(maker, version);
  const makers = phoneModels.map((model) => ({ label: t(`GuideScreen.${model.label}`), value: model.value }));
  const versions = maker === null ? [] : versionItems(maker, language);

  return (
    <>
      <Text bold style={styles.prompt}>
        {t('GuideScreen.Select')}
      </Text>
      <View style={styles.pickers}>
        <DropDown
          data={makers}
          initialValue={maker ?? undefined}
          title="GuideScreen.SelectPhoneModel"
          label={t('GuideScreen.SelectPhoneModel')}
          onValueChange={pickMaker}
          _width="48%"
        />
        <DropDown
          data={versions}
          initialValue={version ?? undefined}
          title="GuideScreen.SelectAndroid"
          label={t('GuideScreen.SelectAndroid')}
          onValueChange={setVersion}
          _width="48%"
        />
      </View>
      <ScrollView showsVerticalScrollIndicator={false}>
        <Text testID="answer-instructions" numberOfLines={0} style={styles.instructions}>
          {key === null ? '' : t(key)}
        </Text>
      </ScrollView>
    </>
  );
}

/**
 * The answer param is either the HTML of a page or the DYNAMIC_ANSWER marker, which brings up the
 * maker and version pickers instead.
 */
export function Answer({ navigation, route }: Props) {
  const { t } = useTranslation();
  const styles = useThemedStyles(getStyles);
  const language = useAppSelector((state) => state.language.value);
  const { question, answer } = route.params;

  // Runs once, after the first render. The short arrow form hands the call's result to React as
  // the effect's cleanup, so setStatusBarColor has to return a function or nothing.
  useEffect(() => setStatusBarColor(PlainColors.white, true), []);

  // The question arrives as translated text, not as a key, so it is compared with the translation
  // in the current language. A caller has to translate it in that same language, or the permission
  // guide would get the ordinary "Answer" title.
  const title = question === t('Dialogs.NotificationPermissionGuide') ? '' : t('GuideScreen.Answer');

  return (
    <View style={styles.container} testID="answer-screen">
      <View style={styles.header}>
        <Header
          title={title}
          renderLeft={() => <BackArrow language={language} />}
          onPressLeft={() => navigation.goBack()}
        />
      </View>
      <View style={[styles.card, styles.answerCard]}>
        <Text bold numberOfLines={0} style={styles.question}>
          {question}
        </Text>
        {answer === DYNAMIC_ANSWER ? (
          <MakerInstructions />
        ) : (
          <ScrollView showsVerticalScrollIndicator={false}>
            <HtmlPreview testID="answer-page" html={answer} fontSize={14} lineHeight={23} />
          </ScrollView>
        )}
      </View>
    </View>
  );
}
