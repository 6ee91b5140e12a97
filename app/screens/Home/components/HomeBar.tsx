// The bar under the calendar: the view switch at its start; the tutorial button, the go-to-date
// button (while the full month shows) and the fold button at its end.
import React from 'react';
import { Animated, TouchableOpacity, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { LottieAnimation } from '../../../components/kit/LottieAnimation';
import { useThemedStyles } from '../../../theme';
import type { HomeView } from '../useHome';
import { getStyles, InactiveIconColor } from '../styles';

/**
 * Loaded once with the module; the bundler needs the path as a plain literal to include the asset.
 */
const tutorialAnimation = require('../../../../assets/lottie/tutorial.json');

/**
 * The order here is the order of the buttons, and each view name ends a testID, as in
 * home-view-note. The icon names are spelled out as a union because a plain string would not be
 * accepted as an Ionicons name.
 */
const VIEWS: readonly { view: HomeView; icon: 'alarm-outline' | 'document-text-outline' | 'cloudy-night-outline' }[] = [
  { view: 'alarm', icon: 'alarm-outline' },
  { view: 'note', icon: 'document-text-outline' },
  { view: 'adhan', icon: 'cloudy-night-outline' },
];

/**
 * The icon type is taken from VIEWS, so an icon added there is accepted here without a second
 * list.
 */
type TabItemProps = { icon: (typeof VIEWS)[number]['icon']; active: boolean; onPress: () => void; testID: string };

/**
 * Holds no state: active drives both the colour and the selected state told to screen readers, so
 * the two cannot differ.
 */
function TabItem({ icon, active, onPress, testID }: TabItemProps) {
  const styles = useThemedStyles(getStyles);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      style={styles.barButton}
      onPress={onPress}
    >
      <Ionicons name={icon} size={20} color={active ? styles.primaryIcon.color : InactiveIconColor} />
    </TouchableOpacity>
  );
}

export type HomeBarProps = {
  activeView: HomeView;
  setActiveView: (view: HomeView) => void;
  /**
   * Chooses only between the animation and the still icon; the button opens the tutorials either
   * way.
   */
  tutorialFlag: boolean;
  openTutorials: () => void;
  showFullMonth: boolean;
  toggleGoToDate: () => void;
  /**
   * An angle in degrees from 0 to 180, owned and animated by the caller. The bar only reads it, so
   * a press on the fold button turns the arrow only if toggleExpand moves this value.
   */
  arrow: Animated.Value;
  toggleExpand: () => void;
};

export function HomeBar({
  activeView,
  setActiveView,
  tutorialFlag,
  openTutorials,
  showFullMonth,
  toggleGoToDate,
  arrow,
  toggleExpand,
}: HomeBarProps) {
  const styles = useThemedStyles(getStyles);
  // Home stays mounted behind the other tabs: its animation holds still there.
  const focused = useIsFocused();
  // A rotation needs text with a unit, so the number is mapped to it: 0 gives 0deg, 90 gives 90deg
  // and 180 gives 180deg. The expand-more icon points down at 0 and up at 180.
  const rotate = arrow.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] });
  // The bar and both of its groups use box-none, so the gaps between buttons let touches through
  // to what lies beneath. If one of the three lost it, that container would catch those touches
  // itself.
  return (
    <View testID="home-bar" style={styles.bar} pointerEvents="box-none">
      <View style={styles.barGroup} pointerEvents="box-none">
        {VIEWS.map(({ view, icon }) => (
          <TabItem
            key={view}
            testID={`home-view-${view}`}
            icon={icon}
            active={activeView === view}
            onPress={() => setActiveView(view)}
          />
        ))}
      </View>
      <View style={styles.barGroup} pointerEvents="box-none">
        <TouchableOpacity
          testID="home-tutorials"
          accessibilityRole="button"
          style={styles.barButton}
          onPress={openTutorials}
        >
          {tutorialFlag ? (
            <LottieAnimation source={tutorialAnimation} size={30} paused={!focused} />
          ) : (
            <MaterialCommunityIcons name="video-outline" size={26} color={styles.primaryIcon.color} />
          )}
        </TouchableOpacity>
        {showFullMonth ? (
          <TouchableOpacity
            testID="home-go-to-date"
            accessibilityRole="button"
            style={styles.barButton}
            onPress={toggleGoToDate}
          >
            <MaterialCommunityIcons name="location-enter" size={25} color={styles.primaryIcon.color} />
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity testID="home-fold" accessibilityRole="button" style={styles.barButton} onPress={toggleExpand}>
          <Animated.View testID="home-fold-arrow" style={{ transform: [{ rotate }] }}>
            <MaterialIcons name="expand-more" size={30} color={styles.primaryIcon.color} />
          </Animated.View>
        </TouchableOpacity>
      </View>
    </View>
  );
}
