// Draws the snackbars that showSnackbar asks for, one at a time at the bottom of the screen; a new
// request replaces the one on screen. Mounted once near the root.
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { PlainColors } from '../../theme';
import { subscribeSnackbar, type SnackbarRequest } from '../../utils/snackbar';

export function SnackbarView() {
  const [shown, setShown] = useState<SnackbarRequest | null>(null);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = subscribeSnackbar((request) => {
      clearTimeout(timer);
      setShown(request);
      timer = setTimeout(() => setShown(null), request.durationMs);
    });
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, []);

  if (!shown) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View testID="snackbar" style={[styles.bar, { backgroundColor: shown.backgroundColor }]}>
        <NativeText style={[styles.text, { fontFamily: shown.fontFamily }]}>{shown.text}</NativeText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', start: 0, end: 0, bottom: 70, alignItems: 'center' },
  bar: {
    marginHorizontal: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 6,
    minWidth: '60%',
    elevation: 6,
  },
  text: { color: PlainColors.white, fontSize: 14, textAlign: 'center' },
});
