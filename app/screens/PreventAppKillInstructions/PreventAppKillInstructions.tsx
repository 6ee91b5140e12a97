// Steps that keep the app running in the background on the phone's maker, in plain system text,
// and a button to the app's page of the system settings.
import React, { useEffect, useState } from 'react';
import { Button, Linking, ScrollView, StyleSheet, Text, View } from 'react-native';

import { buildInfo } from '../../platform/buildInfo';
import { PlainColors } from '../../theme';
import { BLOCK_INTRO, KILL_INTRO, killSteps } from './killInstructions';

async function openAppInfo(): Promise<void> {
  try {
    await Linking.openURL(`package:${buildInfo.packageId()}`);
  } catch {
    try {
      await Linking.openSettings();
    } catch {
      // No settings page to fall back to either.
    }
  }
}

export function PreventAppKillInstructions() {
  const [maker, setMaker] = useState('');

  useEffect(() => {
    let live = true;
    buildInfo.manufacturer().then(
      (name) => live && setMaker(name.toLowerCase()),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.content} testID="prevent-kill-screen">
      <Text style={styles.text}>{KILL_INTRO}</Text>
      <View style={styles.block}>
        <Text style={styles.text}>{BLOCK_INTRO}</Text>
        {killSteps(maker).map((step, at) => (
          <Text key={at} style={styles.text}>{`${at + 1}. ${step}`}</Text>
        ))}
      </View>
      <Button title="Open App Info" onPress={() => void openAppInfo()} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: PlainColors.white },
  content: { padding: 16 },
  block: { marginVertical: 16 },
  text: { color: PlainColors.black, marginBottom: 8 },
});
