// The band of the day's prayer times on Home: the city, a gear to the adhan settings, a pin to the
// city picker, and one column per time in the city's own zone. Home reads the stored city and
// hands it in; the band computes the times afresh at every draw.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { useTheme, useThemedStyles, type ThemeColors } from '../../theme';
import { prayerRowColumns } from '../../utils/prayerTimes/rowColumns';
import { Text } from '../Text';
import { CitiesModal } from './CitiesModal';

export type PrayerTimesRowProps = {
  date: Date;
  latitude?: number | null;
  longitude?: number | null;
  timeZone?: string | null;
  language: string;
  city?: string | null;
  onCityChange: () => void;
};

export function PrayerTimesRow({
  date,
  latitude,
  longitude,
  timeZone,
  language,
  city,
  onCityChange,
}: PrayerTimesRowProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(getStyles);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [isModalVisible, setModalVisible] = useState(false);
  const latestOnCityChange = useRef(onCityChange);
  latestOnCityChange.current = onCityChange;

  // On first show and each time the picker closes, never when it opens.
  useEffect(() => {
    if (!isModalVisible) latestOnCityChange.current();
  }, [isModalVisible]);

  const columns = prayerRowColumns(date, { latitude, longitude, timeZone }, language);

  return (
    <View style={styles.band} testID="prayer-times-row">
      <View style={styles.bar}>
        <Pressable
          testID="prayer-row-settings"
          accessibilityRole="button"
          onPress={() => navigation.navigate('SettingsScreen', { scrollToBottom: true })}
        >
          <MaterialCommunityIcons name="cog-outline" size={20} color={colors.primary} />
        </Pressable>
        <Text footnote testID="prayer-row-city">
          {city ?? ''}
        </Text>
        <Pressable testID="prayer-row-pin" accessibilityRole="button" onPress={() => setModalVisible(true)}>
          <MaterialCommunityIcons name="map-marker-outline" size={20} color={colors.primary} />
        </Pressable>
      </View>
      <View style={styles.columns}>
        {columns.map((column) => (
          <View key={column.label} style={styles.column} testID="prayer-row-column">
            <Text caption2 textAlign="center">
              {column.label}
            </Text>
            <Text caption2 textAlign="center" testID="prayer-row-time">
              {column.time}
            </Text>
          </View>
        ))}
      </View>
      <CitiesModal isModalVisible={isModalVisible} setModalVisible={setModalVisible} />
    </View>
  );
}

function getStyles(colors: ThemeColors) {
  return StyleSheet.create({
    band: { backgroundColor: colors.primaryLight, paddingBottom: 4 },
    bar: {
      height: 30,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 10,
    },
    columns: { flexDirection: 'row' },
    column: { flex: 1, minWidth: 40, marginHorizontal: 2, alignItems: 'center' },
  });
}
