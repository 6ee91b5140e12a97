// A sheet that slides up from the bottom over a dimmed backdrop. Presses on the backdrop and the
// back button are reported to the caller, who owns the visibility flag. On closing, the backdrop
// goes at once and the sheet slides down before the modal is removed.
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ComponentColors, PlainColors } from '../../theme';
import { useCovered } from './coverContext';

export const SHEET_SLIDE_MS = 300;

export type BottomSheetProps = {
  visible: boolean;
  onBackdropPress: () => void;
  onBackButtonPress?: () => void;
  sheetStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
};

const useNativeDriver = Platform.OS !== 'web';

export function BottomSheet({
  visible,
  onBackdropPress,
  onBackButtonPress = onBackdropPress,
  sheetStyle,
  children,
  testID,
}: BottomSheetProps) {
  const covered = useCovered();
  const [mounted, setMounted] = useState(visible);
  const offscreen = Dimensions.get('window').height;
  const translateY = useRef(new Animated.Value(visible ? 0 : offscreen)).current;

  useEffect(() => {
    if (visible) {
      setMounted(true);
      Animated.timing(translateY, { toValue: 0, duration: SHEET_SLIDE_MS, useNativeDriver }).start();
      return undefined;
    }
    const slide = Animated.timing(translateY, { toValue: offscreen, duration: SHEET_SLIDE_MS, useNativeDriver });
    // A slide stopped by a newer change (or by leaving) keeps the modal; only a finished one removes it.
    slide.start(({ finished }) => {
      if (finished) setMounted(false);
    });
    return () => slide.stop();
  }, [visible, offscreen, translateY]);

  if (!mounted && !visible) return null;
  return (
    <Modal
      testID={testID}
      visible={!covered}
      transparent
      statusBarTranslucent
      animationType="none"
      onRequestClose={onBackButtonPress}
    >
      <View style={styles.fill}>
        {visible ? (
          <Pressable
            testID="sheet-backdrop"
            accessibilityLabel="backdrop"
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={onBackdropPress}
          />
        ) : null}
        <Animated.View
          pointerEvents={visible ? 'auto' : 'none'}
          style={[styles.sheet, sheetStyle, { transform: [{ translateY }] }]}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: ComponentColors.sheetBackdrop },
  sheet: {
    backgroundColor: PlainColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 24,
  },
});
