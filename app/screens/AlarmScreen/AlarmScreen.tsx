// The full-screen alarm of an event: its title, note and time of day over the theme's dark
// colour, ringing the chosen sound until it is dismissed or its ringing time runs out.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../../components';
import { useRingWindow } from '../../navigation/ringWindow';
import type { RootStackParamList } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { useTheme, useThemedStyles } from '../../theme';
import { RippleButton } from './components/RippleButton';
import { getStyles } from './styles';
import { useAlarmScreen } from './useAlarmScreen';

/**
 * Typed by the 'AlarmScreen' route entry, so the params read below have to match the shape
 * declared in RootStackParamList.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'AlarmScreen'>;

export function AlarmScreen({ route, navigation }: Props) {
  const styles = useThemedStyles(getStyles);
  const { colors } = useTheme();
  const language = useAppSelector((state) => state.language.value);
  // The route can open without params. Both values then fall back to the empty string: the heading
  // stays blank, and the sound still rings because it comes from the settings.
  const alarmId = route.params?.alarmId ?? '';
  const title = route.params?.title ?? '';
  // The details begin as no note and 00 : 00 and change once the event read resolves. The one
  // dismiss callback serves the time disc and the close button, so either tap cancels the timer,
  // stops the sound, closes the app and goes back if it can.
  const { details, dismiss } = useAlarmScreen(alarmId, title, navigation);
  // Shows the window over the lock screen while the alarm is open. The closing half runs from
  // useAlarmScreen on a dismiss or a timeout.
  useRingWindow();

  return (
    <View style={styles.container} testID="alarm-screen">
      <Text bold textAlign="center" numberOfLines={2} style={styles.title} testID="alarm-title">
        {title}
      </Text>
      <Text textAlign="center" numberOfLines={3} style={styles.note} testID="alarm-note">
        {details.note}
      </Text>
      <View style={styles.ripple}>
        <RippleButton
          size={100}
          color={colors.primary}
          hour={details.hour}
          minute={details.minute}
          handlePress={dismiss}
          language={language}
        />
      </View>
      <Pressable testID="alarm-close" accessibilityRole="button" onPress={dismiss} style={styles.close}>
        <MaterialCommunityIcons name="close" size={32} color={colors.primaryDark} />
      </Pressable>
    </View>
  );
}
