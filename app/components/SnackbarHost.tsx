// Draws the snackbars that code anywhere asks for through showSnackbar: one at a time at the foot
// of the screen, each for its own duration; a newer request replaces the one showing.
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { PlainColors } from '../theme';
import { subscribeSnackbar, type SnackbarRequest } from '../utils/snackbar';

export function SnackbarHost() {
  const [request, setRequest] = useState<SnackbarRequest | null>(null);

  useEffect(() => subscribeSnackbar(setRequest), []);

  useEffect(() => {
    if (!request) return undefined;
    const timer = setTimeout(() => setRequest(null), request.durationMs);
    return () => clearTimeout(timer);
  }, [request]);

  if (!request) return null;
  return (
    <View pointerEvents="none" style={styles.holder}>
      <View testID="snackbar" style={[styles.bar, { backgroundColor: request.backgroundColor }]}>
        <NativeText style={[styles.text, { fontFamily: request.fontFamily }]}>{request.text}</NativeText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', start: 0, end: 0, bottom: 16, alignItems: 'center' },
  bar: { minWidth: '80%', maxWidth: '94%', borderRadius: 6, paddingHorizontal: 16, paddingVertical: 12 },
  text: { color: PlainColors.white, fontSize: 13 },
});
