// The prayer times of a day at the chosen city in one row of columns, with a settings icon, the
// city's name and a location icon that opens the city picker. It reports the city to the caller
// when it mounts and each time the picker closes, so the caller reloads it.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../navigation/routes';
import { PlainColors, useTheme } from '../../theme';
import { prayerTimesOf, type PrayerName } from '../../utils/adhan/prayerTimes';
import { Text } from '../Text';
import { CitiesModal } from './CitiesModal';

export type PrayerTimesRowProps = {
  date: Date;
  latitude?: number;
  longitude?: number;
  timeZone?: string;
  language: string;
  city: string;
  onCityChange: () => void;
};

const NAMES: Record<'fa' | 'en', Partial<Record<PrayerName, string>>> = {
  fa: {
    fajr: 'صبح',
    sunrise: 'طلوع',
    dhuhr: 'ظهر',
    asr: 'عصر',
    sunset: 'غروب',
    maghrib: 'مغرب',
    isha: 'عشاء',
    midnight: 'نیمه‌شب',
  },
  en: { fajr: 'Fajr', sunrise: 'Sunrise', dhuhr: 'Dhuhr', asr: 'Asr', maghrib: 'Maghrib', isha: 'Isha' },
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
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [pickerOpen, setPickerOpen] = useState(false);
  const reported = useRef(onCityChange);
  reported.current = onCityChange;
  const wasOpen = useRef(false);

  useEffect(() => {
    reported.current();
  }, []);
  useEffect(() => {
    if (wasOpen.current && !pickerOpen) reported.current();
    wasOpen.current = pickerOpen;
  }, [pickerOpen]);

  const time = date.getTime();
  const times = useMemo(
    () =>
      latitude === undefined || longitude === undefined
        ? []
        : prayerTimesOf(new Date(time), latitude, longitude, timeZone ?? 'Asia/Tehran', language),
    [time, latitude, longitude, timeZone, language],
  );
  const names = NAMES[language === 'fa' ? 'fa' : 'en'];

  return (
    <View testID="prayer-times-row" style={styles.box}>
      <View style={styles.head}>
        <TouchableOpacity
          testID="prayer-settings"
          accessibilityRole="button"
          onPress={() => navigation.navigate('SettingsScreen', { scrollToBottom: true })}
        >
          <Ionicons name="settings-outline" size={18} color={colors.primary} />
        </TouchableOpacity>
        <Text style={styles.city}>{city}</Text>
        <TouchableOpacity testID="prayer-city" accessibilityRole="button" onPress={() => setPickerOpen(true)}>
          <Ionicons name="location-outline" size={18} color={colors.primary} />
        </TouchableOpacity>
      </View>
      <View style={styles.columns}>
        {times.map(({ name, time: text }) => (
          <View key={name} style={styles.column}>
            <Text style={styles.name}>{names[name]}</Text>
            <Text bold style={styles.time}>
              {text}
            </Text>
          </View>
        ))}
      </View>
      {pickerOpen ? <CitiesModal isModalVisible={pickerOpen} setModalVisible={setPickerOpen} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, paddingHorizontal: 6, justifyContent: 'center' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginBottom: 6 },
  city: { fontSize: 13 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { alignItems: 'center', flex: 1 },
  name: { fontSize: 11, color: PlainColors.gray },
  time: { fontSize: 12 },
});
