// Title bar of the stacked screens: a leading slot, the title block and three trailing slots,
// following the layout direction. Sets the status-bar style when shown.
import React, { useEffect } from 'react';
import {
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  useColorScheme,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from './Text';

/**
 * Called as a plain function while the header renders, not mounted as a component, so a hook used
 * inside it would belong to Header.
 */
type Slot = () => React.ReactNode;

export type HeaderProps = {
  title?: string;
  subTitle?: string;
  renderLeft?: Slot;
  renderRightThird?: Slot;
  renderRightSecond?: Slot;
  renderRight?: Slot;
  onPressLeft?: () => void;
  onPressRightThird?: () => void;
  onPressRightSecond?: () => void;
  onPressRight?: () => void;
  style?: StyleProp<ViewStyle>;
  styleLeft?: StyleProp<ViewStyle>;
  styleCenter?: StyleProp<ViewStyle>;
  styleRightThird?: StyleProp<ViewStyle>;
  styleRightSecond?: StyleProp<ViewStyle>;
  styleRight?: StyleProp<ViewStyle>;
  /**
   * The empty string means the caller makes no choice and leaves the style to the phone's colour
   * scheme.
   */
  barStyle?: StatusBarStyle | '';
};

/**
 * Defaults for slots that are not given. The touchable around a slot is drawn either way, so these
 * let Header call every renderer and handler without a check.
 */
const drawNothing: Slot = () => null;
const doNothing = () => undefined;

/** The status-bar style the header sets: the caller's, else the one that reads on the phone's scheme. */
export function headerBarStyle(barStyle: StatusBarStyle | '', colorScheme: string | null | undefined): StatusBarStyle {
  if (barStyle !== '') return barStyle;
  // The names describe the bar's text: light-content for a dark scheme, dark-content for a light
  // one. A null or undefined scheme counts as light.
  return colorScheme === 'dark' ? 'light-content' : 'dark-content';
}

/**
 * The title falls back to "Title" only when it is undefined; an empty string is kept and draws a
 * blank line, while an empty subTitle drops its line. The trailing slots run third, second, right,
 * so renderRight lies at the outer edge. An unused trailing slot still takes 10 of width from its
 * padding, and the left slot keeps its 60.
 */
export function Header({
  title = 'Title',
  subTitle = '',
  renderLeft = drawNothing,
  renderRightThird = drawNothing,
  renderRightSecond = drawNothing,
  renderRight = drawNothing,
  onPressLeft = doNothing,
  onPressRightThird = doNothing,
  onPressRightSecond = doNothing,
  onPressRight = doNothing,
  style = {},
  styleLeft,
  styleCenter,
  styleRightThird,
  styleRightSecond,
  styleRight,
  barStyle = '',
}: HeaderProps) {
  const colorScheme = useColorScheme();
  // Runs after the first render and again when the caller's choice or the phone's scheme changes.
  // The status bar is shared by the whole app and there is no cleanup, so the style stays after
  // this header unmounts until something else sets it.
  useEffect(() => {
    StatusBar.setBarStyle(headerBarStyle(barStyle, colorScheme), true);
  }, [barStyle, colorScheme]);

  return (
    <SafeAreaView style={styles.safeArea} edges={['left', 'right']}>
      <View style={[styles.bar, style]}>
        <View style={styles.leading}>
          <TouchableOpacity testID="header-left" style={[styles.leftSlot, styleLeft]} onPress={onPressLeft}>
            {renderLeft()}
          </TouchableOpacity>
        </View>
        <View style={[styles.center, styleCenter]}>
          <Text subhead numberOfLines={1}>
            {title}
          </Text>
          {subTitle !== '' ? (
            <Text caption2 numberOfLines={1} testID="header-subtitle">
              {subTitle}
            </Text>
          ) : null}
        </View>
        <View style={styles.trailing}>
          <TouchableOpacity
            testID="header-right-third"
            style={[styles.rightSlot, styleRightThird]}
            onPress={onPressRightThird}
          >
            {renderRightThird()}
          </TouchableOpacity>
          <TouchableOpacity
            testID="header-right-second"
            style={[styles.rightSlot, styleRightSecond]}
            onPress={onPressRightSecond}
          >
            {renderRightSecond()}
          </TouchableOpacity>
          <TouchableOpacity testID="header-right" style={[styles.rightSlot, styleRight]} onPress={onPressRight}>
            {renderRight()}
          </TouchableOpacity>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The flex shares of 1, 2 and 1 keep the title centred however many trailing slots are filled: on
 * a bar 360 wide the parts get 90, 180 and 90. Row order, flex-start and flex-end follow the
 * layout direction, so the leading slot moves to the right when reading right to left.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  bar: { flexDirection: 'row', height: 45 },
  leading: { flex: 1, alignItems: 'flex-start' },
  leftSlot: { width: 60, height: '100%', justifyContent: 'center' },
  center: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  trailing: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  rightSlot: { height: '100%', justifyContent: 'center', alignItems: 'flex-end', paddingHorizontal: 5 },
});
