// Stand-in for an empty list: the task picture on a band of the theme's colour, and two lines.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme';
import { Text } from '../Text';

export type NoItemProps = {
  firstText?: string;
  secondText?: string;
};

const taskPicture = require('../../../assets/pics/task.png');

export function NoItem({ firstText = '', secondText = '' }: NoItemProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.container}>
      <View style={styles.band}>
        <View style={[styles.square, { backgroundColor: colors.primaryMedium }]}>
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

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  band: { width: '100%', height: 160, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  square: { width: 160, height: 160, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 160, height: 160 },
  texts: { marginTop: -15, alignItems: 'center' },
  text: { fontSize: 13 },
  second: { marginTop: 5 },
});
