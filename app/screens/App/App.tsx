// The developer import screen: one button that imports a picked old database. No link leads here;
// its texts are fixed English, and it shows no progress and runs no refresh.
import React from 'react';
import { Button, StyleSheet, View } from 'react-native';

import { importPickedLegacyFile, pickLegacyDocument } from '../../database/legacy';
import { showSystemAlert } from '../../platform/systemAlert';
import { PlainColors } from '../../theme';
import { developerImportAlert } from '../../utils/backupScreen';

async function selectDatabaseFile(): Promise<void> {
  try {
    const picked = await pickLegacyDocument();
    if (!picked) return;
    // Copied under one fixed name, never the display name, which could be the live database's.
    showSystemAlert(developerImportAlert(await importPickedLegacyFile(picked)));
  } catch (error) {
    console.log('DocumentPicker Error: ', error);
  }
}

export function App() {
  return (
    <View style={styles.container} testID="developer-import-screen">
      <Button title="Select Database File" onPress={selectDatabaseFile} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: PlainColors.white },
});
