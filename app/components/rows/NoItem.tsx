// Stand-in for an empty list: the task picture on a band of the theme's colour, and two lines.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { PlainColors, useThemedStyles, type ThemeColors } from '../../theme';
import { Text } from '../Text';

/**
 * Both lines are optional, so a caller can show the picture with one line or with none.
 */
export type NoItemProps = {
  firstText?: string;
  secondText?: string;
};

/**
 * The bundler resolves this require at build time, so the path has to stay a literal string; one
 * put together at run time would not be found.
 */
const taskPicture = require('../../../assets/pics/task.png');

/**
 * The container has flex 1 and centres its content, so the parent must give it height for the
 * picture to sit in the middle of the free space.
 */
export function NoItem({ firstText = '', secondText = '' }: NoItemProps) {
  const styles = useThemedStyles(getStyles);
  return (
    <View style={styles.container}>
      <View style={styles.band}>
        <View style={styles.square}>
          <Image testID="no-item-picture" source={taskPicture} style={styles.picture} resizeMode="contain" />
        </View>
      </View>
      <View style={styles.texts}>
        <Text textAlign="center" style={styles.text}>
          {firstText}
        </Text>
        <Text textAlign="center" style={[styles.text, styles.second]}>
          {secondText || ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * The square and the picture are both 160 high, the same as the band, so they fill it from top to
 * bottom. The negative margin of 15 draws the texts up over the lower edge of the band; changing
 * the band's height moves them along with it.
 */
function getStyles(colors: ThemeColors) {
  return StyleSheet.create({
    container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    band: {
      width: '100%',
      height: 160,
      backgroundColor: PlainColors.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    square: {
      width: 160,
      height: 160,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primaryMedium,
    },
    picture: { width: 160, height: 160 },
    texts: { marginTop: -15, alignItems: 'center' },
    text: { fontSize: 13 },
    second: { marginTop: 5 },
  });
}
