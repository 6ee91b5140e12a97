// The tutorial videos: a grid of ten, the chosen one streamed above it with the player's own
// controls. Nothing is downloaded or kept.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { VideoView, useVideoPlayer } from 'expo-video';
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { Header, Text } from '../../components';
import { LottieAnimation } from '../../components/kit/LottieAnimation';
import type { RootStackParamList } from '../../navigation/routes';
import { setStatusBarColor } from '../../platform/statusBar';
import { useAppSelector } from '../../store';
import { PlainColors, useThemedStyles } from '../../theme';
import { BackArrow } from '../Guide/BackArrow';
import { getStyles } from './styles';
import { followPlayer, useVideoTutorials } from './useVideoTutorials';

/**
 * Draws the tutorial screen and plays the chosen video. A tap on a grid cell hands its row to the
 * hook, and the chosen row replaces the animation with a player built from its url. The player's
 * status comes back through setError, so the error flag lives in the screen's state and outlasts a
 * change of video. Titles and the highlighted cell are worked out again on each draw from the
 * language and the chosen row.
 */
const tutorialAnimation = require('../../../assets/lottie/tutorial.json');

type Props = NativeStackScreenProps<RootStackParamList, 'TutorialsScreen'>;

/**
 * Mounted only once a row is chosen, so no player exists before the first tap. A later choice
 * keeps this component and passes it another url.
 */
function TutorialVideo({ url, onError }: { url: string; onError(error: boolean): void }) {
  const styles = useThemedStyles(getStyles);
  const player = useVideoPlayer(url);
  // followPlayer returns the function that removes its listener, and the effect hands that back as
  // its cleanup. When the player changes or the view unmounts, the old player can no longer set
  // the error flag. onError is a state setter with a fixed identity, so redraws alone do not
  // subscribe again.
  useEffect(() => followPlayer(player, onError), [player, onError]);
  // The web view's declared player is the web class, which the hook does build there.
  const viewPlayer = player as React.ComponentProps<typeof VideoView>['player'];
  return (
    <VideoView testID="tutorial-video" player={viewPlayer} nativeControls contentFit="contain" style={styles.video} />
  );
}

export function VideoPlayer({ navigation }: Props) {
  const { t } = useTranslation();
  const styles = useThemedStyles(getStyles);
  const language = useAppSelector((state) => state.language.value);
  // Choosing a row leaves error as it was: after a failed video the line stays up while the next
  // one loads, and goes when that one reports readyToPlay.
  const { rows, chosen, choose, error, setError } = useVideoTutorials();

  useEffect(() => setStatusBarColor(PlainColors.white, true), []);

  return (
    <View style={styles.container} testID="tutorials-screen">
      <View style={styles.header}>
        <Header
          title={t('TutorialScreen.headerTitle')}
          renderLeft={() => <BackArrow language={language} />}
          onPressLeft={() => navigation.goBack()}
        />
      </View>
      <ScrollView>
        <View style={styles.playerArea}>
          {chosen === null ? (
            <LottieAnimation source={tutorialAnimation} size={300} testID="tutorial-animation" />
          ) : (
            <TutorialVideo url={chosen.url} onError={setError} />
          )}
        </View>
        {error ? (
          <Text testID="tutorial-error" style={styles.error}>
            {t('TutorialScreen.displayVideoError')}
          </Text>
        ) : null}
        <Text style={styles.title}>{t('TutorialScreen.title')}</Text>
        <Text style={styles.desc}>{t('TutorialScreen.desc')}</Text>
        <View style={styles.grid}>
          {rows.map((row) => {
            // With nothing chosen the left side is undefined, which equals no row id, so no cell
            // is marked. After a tap on row 8, only the cell with id 8 is.
            const isChosen = chosen?.id === row.id;
            return (
              <TouchableOpacity
                key={row.id}
                testID={`tutorial-${row.id}`}
                accessibilityRole="button"
                accessibilityState={{ selected: isChosen }}
                style={[styles.cell, isChosen && styles.chosenCell]}
                onPress={() => {
                  // A tap on the cell already chosen does nothing, so its video goes on
                  // undisturbed.
                  if (!isChosen) choose(row);
                }}
              >
                <Text style={[styles.cellText, isChosen && styles.chosenText]}>
                  {language === 'fa' ? row.titleFa : row.titleEn}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}
