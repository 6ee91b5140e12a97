// Page 6: the prayer city and the prayers whose adhan rings. The scheduler runs when the page is
// created and again for every record the page takes (the stored one, then each toggle); a toggle's
// write is issued before the scheduler reads the record back, and the store serves in order.
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';

import { CitiesModal, Text } from '../../../components';
import { LottieAnimation } from '../../../components/kit/LottieAnimation';
import { withTimeFlipped, type PrayerKey } from '../../../components/settings/azanRecord';
import { setStatusBarColor } from '../../../platform/statusBar';
import { useAppSelector } from '../../../store/hooks';
import { PlainColors, useThemedStyles } from '../../../theme';
import { setAdhan } from '../../../utils/adhan/setAdhan';
import { AzanModel, getAzanData, getSelectedCityDetails, storeAzanData, type AzanData } from '../../../utils/settings';
import { getStyles } from '../styles';
import { SwitchRow } from './SwitchRow';

/**
 * Shows the chosen city and a switch for each prayer, and keeps the prayer record in three places:
 * the state that is drawn, a ref that toggles build on, and the store. On creation the stored
 * record flows into the ref and the state; after that each toggle flows into the ref, the state
 * and the store. A change of the state is what starts the scheduler. The city runs on a separate
 * path and is read again as the picker opens and closes.
 */
const mosque = require('../../../../assets/lottie/introAdhan.json');

/** The text key of each prayer's name. */
export const PRAYER_NAMES: Readonly<Record<PrayerKey, string>> = {
  sobh: 'SettingsScreen.sobh',
  zohr: 'SettingsScreen.zohr',
  asr: 'SettingsScreen.asr',
  maghrib: 'SettingsScreen.maghrib',
  isha: 'SettingsScreen.isha',
};

/**
 * Narrows the plain strings from Object.keys to prayer keys and drops an entry of a stored record
 * that has no name here, which would otherwise give a row without a label key.
 */
const isPrayerKey = (key: string): key is PrayerKey => Object.hasOwn(PRAYER_NAMES, key);

export function IntroAdhanPage() {
  const { t } = useTranslation();
  const styles = useThemedStyles(getStyles);
  // Whatever is not "en" counts as "fa", including a language that is not set yet.
  const language = useAppSelector((state) => (state.language.value === 'en' ? 'en' : 'fa'));
  const [record, setRecord] = useState<Readonly<AzanData>>(AzanModel);
  // Changes at once, while the state changes only with the next render. If sobh and isha are
  // pressed before a render, the second toggle still sees the first; built on the state, it would
  // lose sobh.
  const held = useRef<Readonly<AzanData>>(AzanModel);
  const [cityName, setCityName] = useState('');
  const [isModalVisible, setModalVisible] = useState(false);

  // fetchCityDetails: at creation and whenever the picker opens or closes.
  useEffect(() => {
    // Each run has its own flag, and the clean-up also runs when the picker toggles, so a late
    // answer from an earlier read cannot replace a newer city name.
    let mounted = true;
    setStatusBarColor(PlainColors.white, true);
    getSelectedCityDetails()
      .then((city) => {
        if (mounted && city) setCityName(city.cityName);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [isModalVisible]);

  useEffect(() => {
    let mounted = true;
    const loadAzanData = () =>
      getAzanData()
        .then((read) => {
          if (!mounted) return;
          // Both copies must take the loaded record. With the ref left on the defaults, the first
          // toggle would store those over the user's choices.
          held.current = read;
          setRecord(read);
        })
        .catch(() => undefined);
    loadAzanData();
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    // The record is not passed on, but it must stay in the dependencies: a different record object
    // is what triggers a new run.
    void setAdhan(language);
  }, [record, language]);

  const flip = (key: PrayerKey) => {
    const next = withTimeFlipped(held.current, key);
    held.current = next;
    setRecord(next);
    // Comes in time although setRecord stands above it: that call only queues a render, and the
    // scheduler's effect runs after it.
    void storeAzanData(next);
  };

  return (
    <ScrollView contentContainerStyle={styles.page} testID="intro-page-6">
      <LottieAnimation source={mosque} size={250} height={200} />
      <Pressable testID="intro-city-row" style={styles.cityRow} onPress={() => setModalVisible(true)}>
        <Text>{t('Intro.Intro6D2')}</Text>
        <Text testID="intro-city-name" style={styles.cityName}>
          {cityName}
        </Text>
      </Pressable>
      <Text style={styles.plain}>{t('Intro.Intro6D1')}</Text>
      <View style={styles.prayers}>
        {Object.keys(record.selectedTimes)
          .filter(isPrayerKey)
          .map((key) => (
            <SwitchRow
              key={key}
              testID={`intro-prayer-${key}`}
              on={record.selectedTimes[key]}
              label={t(PRAYER_NAMES[key])}
              onPress={() => flip(key)}
            />
          ))}
      </View>
      {isModalVisible ? <CitiesModal isModalVisible setModalVisible={setModalVisible} /> : null}
    </ScrollView>
  );
}
