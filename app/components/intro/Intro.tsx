// A single intro slide: an animation and two fixed sentences. The intro screen draws its own six
// pages; this one is offered by the component index for a host that wants one slide alone.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PlainColors } from '../../theme';
import { LottieAnimation } from '../kit/LottieAnimation';
import { Text } from '../Text';

const animation = require('../../../assets/lottie/introEvents.json');

export function Intro() {
  return (
    <View style={styles.slide} testID="intro-slide">
      <LottieAnimation source={animation} size={250} />
      <Text bold style={styles.title}>
        Your days, planned on the Persian calendar.
      </Text>
      <Text style={styles.text}>Events, notes and prayer times stay together in one place.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: PlainColors.white },
  title: { fontSize: 18, textAlign: 'center', marginTop: 12 },
  text: { fontSize: 14, textAlign: 'center', marginTop: 8, color: PlainColors.gray },
});
