// The intro of the first start (also "App Features" on the Other tab): six pages moved through by
// swiping or with the back and next buttons; it never moves by itself and cannot be skipped.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { Text } from '../../components';
import { boxDirectionProps } from '../../components/kit/boxDirection';
import type { RootStackParamList } from '../../navigation/routes';
import { PlainColors, useThemedStyles } from '../../theme';
import { IntroPager } from './components/IntroPager';
import { INTRO_PAGES, LAST_PAGE } from './introPages';
import { getStyles } from './styles';
import { useIntro } from './useIntro';

/**
 * Draws the pages listed in INTRO_PAGES inside a pager, with a row of dots and a row of buttons
 * below it. The page index, the background colour and the handlers all come from useIntro, so the
 * component holds no page state itself. The buttons call goNext and goPrev, the pager reports a
 * settled page to handlePageSelected, and a changed index redraws dots and buttons together. The
 * pager ref comes from the hook too; the screen only attaches it.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'IntroScreen'>;

// In both languages the first dot and the back button stand at the left.
const ROW_BOX = boxDirectionProps('ltr');

export function Intro({ navigation, route }: Props) {
  const styles = useThemedStyles(getStyles);
  // Read through the hook so that the pager's share follows a rotation or resize. At a height of
  // 800 the pager takes 680 and leaves 120, enough for the dots (28 with padding) and the buttons
  // (48).
  const { height } = useWindowDimensions();
  const context = route.params?.context ?? '';
  const { pager, index, backgroundColor, goNext, goPrev, handlePageSelected } = useIntro(navigation, context);

  // On page 1 an empty Text takes the place of the back button: the row spreads its children with
  // space-between, and a lone next button would move to the start of the row.
  return (
    <View style={[styles.container, { backgroundColor }]} testID="intro-screen">
      <IntroPager
        ref={pager}
        testID="intro-pager"
        style={{ height: height * 0.85 }}
        onPageSelected={handlePageSelected}
      >
        {INTRO_PAGES.map(({ key, component: Page }) => (
          <Page key={key} />
        ))}
      </IntroPager>
      <View {...ROW_BOX} style={[ROW_BOX.style, styles.dots]}>
        {INTRO_PAGES.map(({ key }, at) => (
          <View
            key={key}
            testID={`intro-dot-${key}`}
            aria-selected={at === index}
            style={[styles.dot, at === index && styles.dotCurrent]}
          />
        ))}
      </View>
      <View {...ROW_BOX} style={[ROW_BOX.style, styles.buttons]}>
        {index > 0 ? (
          <Pressable testID="intro-back" accessibilityRole="button" style={styles.button} onPress={goPrev}>
            <MaterialCommunityIcons name="arrow-left" size={26} color={PlainColors.white} />
          </Pressable>
        ) : (
          <Text />
        )}
        <Pressable testID="intro-next" accessibilityRole="button" style={styles.button} onPress={goNext}>
          {index === LAST_PAGE ? (
            <MaterialCommunityIcons testID="intro-next-check" name="check" size={26} color={PlainColors.white} />
          ) : (
            <MaterialCommunityIcons testID="intro-next-arrow" name="arrow-right" size={26} color={PlainColors.white} />
          )}
        </Pressable>
      </View>
    </View>
  );
}
