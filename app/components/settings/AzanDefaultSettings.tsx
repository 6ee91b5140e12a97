// The adhan section, last on the Settings page: the prayer city, the five prayers' adhans, the
// adhan volume and the way to the sound catalogue. Every change is stored at once and today's
// alarms are planned again from it.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import Slider from '@react-native-community/slider';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text as NativeText, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { BaseColor, getFontFamily, PlainColors, useTheme, useThemedStyles, type ThemeColors } from '../../theme';
import { setAdhan } from '../../utils/adhan/setAdhan';
import type { Language } from '../../utils/currentLanguage';
import {
  AzanModel,
  getAzanData,
  getSelectedCityDetails,
  getSelectedTrack,
  storeAzanData,
  type AzanData,
} from '../../utils/settings';
import { boxDirectionProps } from '../kit/boxDirection';
import { useLanguage } from '../kit/useLanguage';
import { CitiesModal } from '../prayer/CitiesModal';
import { Text } from '../Text';
import { PRAYER_ENTRIES, withTimeFlipped, withVolume, type PrayerKey } from './azanRecord';
import { sliderDirection } from './sliderDirection';

// Laid out against the reading direction, so that fajr stands at the line's end.
const BOXES_LTR = boxDirectionProps('ltr');
/**
 * Used for every language but Persian. Running from the right puts sobh, the first entry, at the
 * right end, where an English line ends; Persian takes BOXES_LTR, which puts it at the left end.
 */
const BOXES_RTL = boxDirectionProps('rtl');

/**
 * Changes to prayers and volume pass through change, which updates the ref, the state and the
 * store; the new state then sets off the planning effect. The city and the track are not part of
 * that path: they are chosen elsewhere and read again here when the picker toggles or the page
 * regains focus.
 */
export function AzanDefaultSettings() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(getStyles);
  const language = useLanguage();
  const slider = sliderDirection();
  // Narrows the language to the two values setAdhan is called with: anything other than 'en'
  // counts as 'fa'.
  const appLanguage: Language = language === 'en' ? 'en' : 'fa';
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Starts from the shared default so that the section can be drawn before the store answers. It
  // is read-only here because that object is shared; changes are made on copies.
  const [record, setRecord] = useState<Readonly<AzanData>>(AzanModel);
  // The newest record, updated at once while state waits for the redraw. A drag of the slider can
  // report several values in a row, and each must build on the last one.
  const held = useRef<Readonly<AzanData>>(AzanModel);
  // Governs the prayer boxes and the volume slider together; it is not stored, so they are folded
  // away each time the section is mounted.
  const [rowOpen, setRowOpen] = useState(false);
  const [isModalVisible, setModalVisible] = useState(false);
  const [cityName, setCityName] = useState('');
  const [trackTitle, setTrackTitle] = useState('');

  // Replaces the default with the stored record, once per mount. Setting the state also runs the
  // planning effect again.
  useEffect(() => {
    let mounted = true;
    getAzanData().then((read) => {
      if (!mounted) return;
      // The ref must be replaced along with the state; otherwise the next flip or volume change
      // would copy the default and store it over the user's record.
      held.current = read;
      setRecord(read);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // At first show and whenever the picker opens or closes.
  useEffect(() => {
    // Belongs to this run of the effect alone: when the picker opens or closes, the cleanup clears
    // it, so a slow answer from the earlier read cannot overwrite the newer one.
    let mounted = true;
    getSelectedCityDetails().then((city) => {
      // With no city stored the name stays as it was, which is empty at first. A new name also
      // reaches the planning effect, so choosing another city plans the alarms again.
      if (mounted && city) setCityName(city.cityName);
    });
    return () => {
      mounted = false;
    };
  }, [isModalVisible]);

  // Depends on t as well, so the text for a missing track is fetched anew when the language
  // changes.
  useEffect(() => {
    let mounted = true;
    // Shared by the first show and by each later focus, so both handle a missing track and an
    // unmounted section in the same way.
    const readTrack = () =>
      getSelectedTrack().then((track) => {
        if (mounted) setTrackTitle(track ? track.title : t('SettingsScreen.NoTrack'));
      });
    void readTrack();
    // The page can stay mounted beneath the sound catalogue, so coming back would not run the
    // effect again; the focus event makes the row show a track chosen there.
    const unsubscribe = navigation.addListener('focus', () => void readTrack());
    return () => {
      mounted = false;
      // Without this, each change of language would leave another listener behind on the
      // navigation object.
      unsubscribe();
    };
  }, [navigation, t]);

  // The store write of a change is issued before this runs, and the key-value store serves in
  // order, so the scheduler reads the new record.
  useEffect(() => {
    // Runs after the first render and then whenever the record, the city name or the language
    // differs. Flipping asr, for instance, makes a new record object, and that new identity is
    // what triggers it; a record altered in place would not. Only the language is passed.
    void setAdhan(appLanguage);
  }, [record, cityName, appLanguage]);

  // Expects a complete new record, as withTimeFlipped and withVolume return, never one changed in
  // place.
  const change = (next: AzanData) => {
    held.current = next;
    setRecord(next);
    // Has to be issued here, in the handler: put off to a later effect, the write could come after
    // the scheduler's read.
    void storeAzanData(next);
  };
  // Starts from the ref, not from the drawn record. If sobh is off and is tapped twice before a
  // redraw, it goes on and then off; from the drawn record both taps would turn it on.
  const flip = (key: PrayerKey) => change(withTimeFlipped(held.current, key));

  // Stands below all the hooks, since returning above one would change their number between
  // renders. A record without prayer times draws nothing, because the boxes below index into them.
  if (!record.selectedTimes) return null;
  // Persian labels are set at 12 and the others at 8, to go inside the same 44-wide circles.
  const labelFont = language === 'fa' ? styles.labelFa : styles.labelEn;

  return (
    <View style={styles.section} testID="azan-settings">
      <Text bold style={styles.title}>
        {t('SettingsScreen.IslamicPrayerTimes')}
      </Text>

      <Pressable testID="azan-city-row" onPress={() => setModalVisible(true)} style={styles.row}>
        <MaterialCommunityIcons name="city-variant-outline" size={22} color={BaseColor.grayColor} />
        <View style={styles.rowTexts}>
          <Text style={styles.rowTitle}>{t('SettingsScreen.SelectCity')}</Text>
          <Text style={styles.subtitle} testID="azan-city-name">
            {cityName}
          </Text>
        </View>
      </Pressable>

      <Pressable testID="azan-broadcast-row" onPress={() => setRowOpen((open) => !open)} style={styles.row}>
        <MaterialCommunityIcons name="mosque" size={22} color={BaseColor.grayColor} />
        <View style={styles.rowTexts}>
          <Text style={styles.rowTitle}>{t('SettingsScreen.AzanBroadcast')}</Text>
        </View>
        {rowOpen ? (
          <MaterialCommunityIcons name="close" size={20} color={colors.primary} />
        ) : (
          <MaterialCommunityIcons name="chevron-down" size={22} color={PlainColors.gray} />
        )}
      </Pressable>
      {rowOpen ? (
        <View>
          <View {...(language === 'fa' ? BOXES_LTR : BOXES_RTL)}>
            <View style={styles.boxes}>
              {PRAYER_ENTRIES.map(({ key, label }) => {
                // Drawn from state while flip works from the ref; change sets both, so a box shows
                // the flipped value at the next redraw.
                const on = record.selectedTimes[key];
                return (
                  <Pressable
                    key={key}
                    testID={`azan-time-${key}`}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: on }}
                    onPress={() => flip(key)}
                    style={[styles.box, on && styles.boxOn]}
                  >
                    <NativeText
                      style={[
                        labelFont,
                        { fontFamily: getFontFamily(language) },
                        on ? styles.labelOn : styles.labelOff,
                      ]}
                    >
                      {t(label)}
                    </NativeText>
                  </Pressable>
                );
              })}
            </View>
          </View>
          <View style={styles.volume}>
            <MaterialCommunityIcons name="volume-high" size={22} color={BaseColor.grayColor} />
            <View {...slider.box} style={[slider.box.style, styles.sliderBox]}>
              <Slider
                testID="azan-volume-slider"
                inverted={slider.inverted}
                style={styles.slider}
                minimumValue={0}
                maximumValue={100}
                value={record.volume}
                minimumTrackTintColor={colors.primary}
                maximumTrackTintColor={PlainColors.gray}
                thumbTintColor={colors.primary}
                onValueChange={(volume) => change(withVolume(held.current, volume))}
              />
            </View>
          </View>
        </View>
      ) : null}

      <Pressable testID="azan-sound-row" onPress={() => navigation.navigate('Azan')} style={styles.row}>
        <MaterialCommunityIcons name="account-voice" size={22} color={BaseColor.grayColor} />
        <View style={styles.rowTexts}>
          <Text style={styles.rowTitle}>{t('SettingsScreen.Muezzin')}</Text>
          <Text style={styles.subtitle} testID="azan-sound-title">
            {trackTitle}
          </Text>
        </View>
      </Pressable>

      <CitiesModal isModalVisible={isModalVisible} setModalVisible={setModalVisible} />
    </View>
  );
}

/**
 * Takes the theme colours for the subtitles and the circles. A box that is on is filled with the
 * same primary colour as its border, hence the white label.
 */
function getStyles(colors: ThemeColors) {
  return StyleSheet.create({
    section: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: PlainColors.white },
    title: { fontSize: 15, marginBottom: 4 },
    row: { paddingVertical: 10, flexDirection: 'row', alignItems: 'center', gap: 10 },
    rowTexts: { flex: 1 },
    rowTitle: { fontSize: 14 },
    subtitle: { fontSize: 12, marginTop: 2, color: colors.primary },
    boxes: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 6 },
    box: {
      width: 44,
      height: 44,
      borderRadius: 22,
      borderWidth: 1,
      borderColor: colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    boxOn: { backgroundColor: colors.primary },
    labelFa: { fontSize: 12 },
    labelEn: { fontSize: 8 },
    labelOn: { color: PlainColors.white },
    labelOff: { color: PlainColors.black },
    volume: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
    sliderBox: { flex: 1 },
    slider: { height: 40 },
  });
}
