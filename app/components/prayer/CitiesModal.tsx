// The one place where the prayer city is chosen: Iran or abroad, then a province or a country,
// then a city. Choosing a city stores it, re-plans today's adhan alarms for it and closes the
// picker; the host re-reads the stored city when the flag turns false.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useEffect, useReducer, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { PlainColors, useTheme, useThemedStyles, type ThemeColors } from '../../theme';
import { setAdhan } from '../../utils/adhan/setAdhan';
import {
  chosenCity,
  initialPickerState,
  pickerKeys,
  pickerReducer,
  rowName,
  type PickerKind,
} from '../../utils/cityPicker';
import type { Language } from '../../utils/currentLanguage';
import { loadCityTables, type CityTables } from '../../utils/initialSetup';
import { storeSelectedCityDetails } from '../../utils/settings';
import { BottomSheet } from '../kit/BottomSheet';
import { useLanguage } from '../kit/useLanguage';
import { DropDown } from '../pickers/DropDown';
import { Text } from '../Text';

/**
 * The host owns the flag and this picker only asks for a change: the code here calls
 * setModalVisible with false, both for a dismissal and after a city is chosen, and leaves opening
 * to the host.
 */
export type CitiesModalProps = {
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
};

/**
 * The value goes to the reducer and into the testID of the button, while the key is looked up by t
 * at draw time, so the captions follow a language change.
 */
const KINDS: readonly { value: PickerKind; key: string }[] = [
  { value: 'Iran', key: 'CitiesScreen.IranCities' },
  { value: 'Foreign', key: 'CitiesScreen.ForeignCities' },
];

export function CitiesModal({ isModalVisible, setModalVisible }: CitiesModalProps) {
  // Each opening starts afresh: the picker's state lives only while the host shows it.
  if (!isModalVisible) return null;
  // The hooks sit in a component of their own so that they mount and unmount with the picker. Held
  // in CitiesModal itself, the reducer state and the loaded tables would outlive a closing, and
  // the next opening would show the previous choice.
  return <CitiesPanel setModalVisible={setModalVisible} />;
}

function CitiesPanel({ setModalVisible }: Pick<CitiesModalProps, 'setModalVisible'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(getStyles);
  const language = useLanguage();
  // Storing and alarm planning take the narrower Language type, so anything other than 'en' counts
  // as 'fa'. The table loader below gets the language as it is.
  const appLanguage: Language = language === 'en' ? 'en' : 'fa';
  // Null until the load ends, and still null if it fails. During that time the province or country
  // list is empty and a key chosen there is ignored, because the reducer needs the tables to find
  // the rows.
  const [tables, setTables] = useState<CityTables | null>(null);
  // Runs on mount and again when the language changes. The flag belongs to one run, so each load
  // can be cancelled without touching a newer one.
  useEffect(() => {
    let alive = true;
    loadCityTables(language)
      .then((loaded) => alive && setTables(loaded))
      .catch((error) => console.log('Error loading the city tables:', error));
    // Called on unmount and before the next run. A slow load for the earlier language then finds
    // alive false and cannot overwrite the tables of the new one, nor set state on a closed
    // picker.
    return () => {
      alive = false;
    };
  }, [language]);
  const [state, dispatch] = useReducer(pickerReducer, initialPickerState);
  const close = () => setModalVisible(false);

  // The same text serves as title and label of the first drop-down and follows the kind: a
  // province for Iran, a country otherwise.
  const keyLabel = t(state.kind === 'Iran' ? 'CitiesScreen.Province' : 'CitiesScreen.Country');
  const keys = (tables ? pickerKeys(state.kind, tables) : []).map((key) => ({ label: key, value: key }));
  // The name is both label and value, so a choice comes back as a plain string. chooseCity
  // therefore has to turn it into a city record again.
  const names = state.rows.map((row) => ({ label: rowName(row), value: rowName(row) }));

  // Marks the name in the drop-down, finds its record, stores it, then starts the alarm planning
  // and closes. The order matters at the end: the host reads the stored city as soon as the flag
  // turns false, so closing before the await has finished could show it the old one.
  const chooseCity = async (name: string) => {
    dispatch({ type: 'city', city: name });
    // The dispatch above does not alter the state held by this closure. The lookup uses the rows
    // of the current draw and gets the new name as an argument instead of reading state.city,
    // which still holds the earlier choice.
    const city = chosenCity(state, name);
    // With no matching record nothing is stored and the picker stays open for another choice.
    if (!city) return;
    const stored = await storeSelectedCityDetails(
      city.cityName,
      city.latitude,
      city.longitude,
      city.timeZone,
      appLanguage,
    );
    // Today's alarms follow the new city whichever host opened the picker.
    if (stored) void setAdhan(appLanguage);
    // Reached whether or not the store call reported success; a falsy result only skips the
    // alarms. The planning is not awaited, so closing does not wait for it.
    setModalVisible(false);
  };

  return (
    <BottomSheet visible onBackdropPress={close} sheetStyle={styles.panel} testID="cities-modal">
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <MaterialCommunityIcons name="city-variant-outline" size={22} color={colors.primary} />
          <Text bold style={styles.title}>
            {t('CitiesScreen.SelectCity')}
          </Text>
        </View>
        {/* After the title row, which spans the header: drawn over it, the close mark takes its taps. */}
        <Pressable testID="cities-close" accessibilityRole="button" onPress={close} style={styles.close}>
          <MaterialCommunityIcons name="close" size={24} color={colors.primary} />
        </Pressable>
      </View>
      <View style={styles.switch}>
        {KINDS.map(({ value, key }) => {
          // Drives the look and the accessibility state together, so a screen reader hears the
          // same selection that the filled colour shows.
          const on = state.kind === value;
          return (
            <Pressable
              key={value}
              testID={`cities-kind-${value}`}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              onPress={() => dispatch({ type: 'kind', kind: value })}
              style={[styles.option, on && styles.optionOn]}
            >
              <Text textAlign="center" style={on ? styles.optionTextOn : styles.optionText}>
                {t(key)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Text bold textAlign="center" style={styles.heading} testID="cities-heading">
        {t(state.kind === 'Iran' ? 'CitiesScreen.IranCities' : 'CitiesScreen.ForeignCities')}
      </Text>
      <View style={styles.field} testID="cities-key">
        <DropDown
          data={keys}
          initialValue={state.key ?? undefined}
          title={keyLabel}
          label={keyLabel}
          onValueChange={(key) => tables && dispatch({ type: 'key', key, tables })}
        />
      </View>
      <View style={styles.field} testID="cities-city">
        <DropDown
          data={names}
          initialValue={state.city ?? undefined}
          title={t('CitiesScreen.City')}
          label={t('CitiesScreen.City')}
          onValueChange={(name) => void chooseCity(name)}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * The close mark is positioned absolutely so that it takes no width from the title row, which
 * stays centred. Clipping on the switch keeps the filled option inside the rounded border.
 */
function getStyles(colors: ThemeColors) {
  return StyleSheet.create({
    panel: {
      backgroundColor: PlainColors.white,
      borderTopStartRadius: 15,
      borderTopEndRadius: 15,
      paddingBottom: 24,
      paddingHorizontal: 16,
    },
    header: { height: 50, justifyContent: 'center' },
    close: { position: 'absolute', top: 12, end: 0, padding: 2 },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
    title: { fontSize: 15 },
    switch: {
      width: '75%',
      alignSelf: 'center',
      flexDirection: 'row',
      borderWidth: 1,
      borderColor: colors.primary,
      borderRadius: 8,
      overflow: 'hidden',
    },
    option: { flex: 1, paddingVertical: 8 },
    optionOn: { backgroundColor: colors.primary },
    optionText: { fontSize: 13, color: colors.primary },
    optionTextOn: { fontSize: 13, color: PlainColors.white },
    heading: { marginTop: 14, fontSize: 14 },
    field: { marginTop: 8 },
  });
}
