// The full-screen adhan that a prayer's alarm opens through the link "AdhanScreen": the title and
// the city over the adhan picture, the sound playing once, and one button to pause and resume.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { ImageBackground, Pressable, View } from 'react-native';

import { Text } from '../../components';
import { useRingWindow } from '../../navigation/ringWindow';
import type { RootStackParamList } from '../../navigation/routes';
import { statusBarLayer } from '../../platform/statusBar';
import { PlainColors, useTheme, useThemedStyles } from '../../theme';
import { overlayColor } from './overlayColor';
import { getStyles } from './styles';
import { useAdhanScreen } from './useAdhanScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'AdhanScreen'>;

const PICTURE = require('../../../assets/pics/adhan.png');

/**
 * The route supplies only the title; the city and the sound come from what the hook reads out of
 * the stored settings, so the alarmId param plays no part here.
 */
export function AdhanScreen({ route }: Props) {
  const styles = useThemedStyles(getStyles);
  const { colors } = useTheme();
  // The hook opens and plays the sound on mount without a press. Its playing flag starts as true,
  // so the button shows the loud icon even before the sound has opened.
  const { cityName, playing, togglePlaying } = useAdhanScreen();
  useRingWindow();
  // Params can be absent, in which case the title is drawn empty.
  const title = route.params?.title ?? '';

  // Runs again when the theme's primary colour changes; false asks for light content on that
  // colour.
  useEffect(() => {
    statusBarLayer.setStatusBarColor(colors.primary, false);
  }, [colors.primary]);

  // The button comes after the picture as its sibling, so it is drawn on top and is not tinted by
  // the overlay.
  return (
    <View style={styles.container} testID="adhan-screen">
      <ImageBackground source={PICTURE} resizeMode="cover" style={styles.picture}>
        <View style={[styles.overlay, { backgroundColor: overlayColor(colors.primary) }]}>
          <Text bold title2 textAlign="center" style={styles.title} testID="adhan-title">
            {title}
          </Text>
          <Text bold body1 textAlign="center" style={styles.city} testID="adhan-city">
            {cityName}
          </Text>
        </View>
      </ImageBackground>
      <Pressable
        testID="adhan-toggle"
        accessibilityRole="button"
        accessibilityState={{ selected: playing }}
        onPress={togglePlaying}
        style={styles.button}
      >
        <MaterialCommunityIcons
          name={playing ? 'volume-high' : 'volume-off'}
          size={30}
          color={playing ? colors.primary : PlainColors.gray}
        />
      </Pressable>
    </View>
  );
}
