// The city picker of the prayer times: Tehran and the cities of the installed city tables. A
// choice is stored as the prayer city; the picker then closes.
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PlainColors } from '../../theme';
import { cityTablesFor } from '../../utils/initialSetup/cityTables';
import { TEHRAN_CITY, type SelectedCityDetails } from '../../utils/settings/cityRecord';
import { storeSelectedCityDetails } from '../../utils/settings/records';
import { ModalDialog } from '../kit/ModalDialog';
import { useLanguage } from '../kit/useLanguage';
import { Text } from '../Text';

export type CitiesModalProps = {
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
};

const IRAN_ZONE = 'Asia/Tehran';

/** Tehran first, then the Iranian places by province and the world cities by country. */
export function pickableCities(language: string): SelectedCityDetails[] {
  const tables = cityTablesFor(language);
  const tehran = { ...TEHRAN_CITY, cityName: language === 'fa' ? TEHRAN_CITY.cityName : 'Tehran' };
  const iranian = Object.values(tables.provinces).flatMap((places) =>
    places.map((p) => ({ cityName: p.city, latitude: p.lat, longitude: p.lon, timeZone: IRAN_ZONE })),
  );
  const world = Object.values(tables.countries).flatMap((cities) =>
    cities.map((c) => ({ cityName: c.City, latitude: c.Lat, longitude: c.Lon, timeZone: c.TimeZone })),
  );
  const seen = new Set<string>();
  return [tehran, ...iranian, ...world].filter((city) => {
    const key = `${city.cityName}|${city.latitude}|${city.longitude}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export function CitiesModal({ isModalVisible, setModalVisible }: CitiesModalProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  const cities = useMemo(() => pickableCities(language), [language]);
  const choose = async (city: SelectedCityDetails) => {
    await storeSelectedCityDetails(city.cityName, city.latitude, city.longitude, city.timeZone);
    setModalVisible(false);
  };
  return (
    <ModalDialog testID="cities-modal" visible={isModalVisible} onDismiss={() => setModalVisible(false)}>
      <Text bold style={styles.title}>
        {t('CitiesScreen.SelectCity')}
      </Text>
      <FlatList
        style={styles.list}
        data={cities}
        keyExtractor={(city) => `${city.cityName}|${city.latitude}|${city.longitude}`}
        renderItem={({ item }) => (
          <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={() => void choose(item)}>
            <Text style={styles.city}>{item.cityName}</Text>
          </TouchableOpacity>
        )}
      />
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, marginBottom: 10 },
  list: { maxHeight: 360 },
  row: { paddingVertical: 10, borderBottomWidth: 0.5, borderBottomColor: PlainColors.lightgray },
  city: { fontSize: 14 },
});
