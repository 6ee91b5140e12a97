// The "Alarm Sound" section of the Settings screen: the ringtone, the volume and how long an event
// alarm rings. Every change is stored at once, as a whole record. The rows wait for the first read:
// a change made before it would store a record without the user's sound or duration.
import Slider from '@react-native-community/slider';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { RingtonePickerModule } from '../../platform/nativeModules';
import { PlainColors, useTheme, useThemedStyles, type ThemeColors } from '../../theme';
import { getAlarmSettings, storeAlarmSettings, type AlarmSettings } from '../../utils/settings';
import { CustomListModal } from '../dialogs/CustomListModal';
import { useLanguage } from '../kit/useLanguage';
import { Text } from '../Text';
import { alarmDurationChoices, durationRowText } from './alarmDurations';
import { sliderDirection } from './sliderDirection';

/**
 * Holds the stored record twice, as state for drawing and as a ref for building the next change.
 * The sound picker, the slider and the duration list all end in change, which updates both and
 * writes the store.
 */
export function AlarmDefaultSettings() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(getStyles);
  const language = useLanguage();
  const slider = sliderDirection();
  // Null until the store has answered; that null is what keeps the three rows disabled.
  const [record, setRecord] = useState<AlarmSettings | null>(null);
  // The newest record, readable before the next redraw. If volume and duration change in quick
  // succession, the second change builds on the first instead of on the older record its closure
  // saw.
  const current = useRef<AlarmSettings | null>(null);
  const [sliderOpen, setSliderOpen] = useState(false);
  const [listOpen, setListOpen] = useState(false);

  // Reads the store once, when the section is first shown; from then on the screen's own copy is
  // the one that changes.
  useEffect(() => {
    let mounted = true;
    getAlarmSettings().then((read) => {
      // An answer that comes after the section has gone is dropped. An empty answer leaves the
      // record null, so the rows stay disabled.
      if (!mounted || !read) return;
      // Ref and state are filled together, so a change can be made as soon as the rows are
      // enabled.
      current.current = read;
      setRecord(read);
    });
    return () => {
      mounted = false;
    };
  }, []);

  /** The record with one change, shown and stored at once; the store is not waited for. */
  const change = (fields: Partial<AlarmSettings>) => {
    // Without a loaded record there is nothing to merge into, and storing the changed fields alone
    // would lose the others.
    if (!current.current) return;
    // Only the named fields are replaced: a record with Volume 40 and Duration 30, changed by {
    // Volume: 55 }, becomes Volume 55 and still Duration 30.
    const next = { ...current.current, ...fields };
    current.current = next;
    setRecord(next);
    void storeAlarmSettings(next);
  };

  const pickRingtone = () => {
    // The picker answers through a promise. A rejection is logged and leaves the stored sound as
    // it was.
    RingtonePickerModule.showRingtonePicker()
      .then(({ name, uri }) => {
        // Name and Uri change together or not at all, so the name in the row keeps matching the
        // sound; a result lacking either one changes nothing.
        if (name && uri) change({ Name: name, Uri: uri });
      })
      .catch((error) => console.error('Error picking ringtone:', error));
  };

  // Built on each render so that the unit follows the current language. The choice of 120 seconds,
  // for instance, has amount 2 and is listed as 2 with the word for minutes.
  const durations = alarmDurationChoices.map((choice) => ({ ...choice, name: `${choice.amount} ${t(choice.unit)}` }));
  // A stored duration outside the offered ones, say 45, marks no entry in the list, though the row
  // still shows it.
  const marked = durations.find((choice) => choice.seconds === record?.Duration) ?? null;
  const loaded = record !== null;

  return (
    <View style={styles.section} testID="alarm-sound-settings">
      <Text bold style={styles.title}>
        {t('SettingsScreen.AlarmSound')}
      </Text>

      <Pressable testID="alarm-sound-row" disabled={!loaded} onPress={pickRingtone} style={styles.row}>
        <Text style={styles.rowTitle}>{t('SettingsScreen.Sound')}</Text>
        <Text numberOfLines={1} style={styles.subtitle} testID="alarm-sound-name">
          {record?.Name ?? ''}
        </Text>
      </Pressable>

      <Pressable
        testID="alarm-volume-row"
        disabled={!loaded}
        onPress={() => setSliderOpen((open) => !open)}
        style={styles.row}
      >
        <Text style={styles.rowTitle}>{t('SettingsScreen.Volume')}</Text>
      </Pressable>
      {sliderOpen && record ? (
        <View {...slider.box}>
          <Slider
            testID="alarm-volume-slider"
            inverted={slider.inverted}
            style={styles.slider}
            minimumValue={0}
            maximumValue={100}
            step={0}
            value={record.Volume ?? 0}
            minimumTrackTintColor={colors.primary}
            thumbTintColor={colors.primary}
            onSlidingComplete={(volume) => change({ Volume: volume })}
          />
        </View>
      ) : null}

      <Pressable testID="alarm-duration-row" disabled={!loaded} onPress={() => setListOpen(true)} style={styles.row}>
        <Text style={styles.rowTitle}>{t('SettingsScreen.Duration')}</Text>
        <Text style={styles.subtitle} testID="alarm-duration-value">
          {record ? durationRowText(record.Duration, language) : ''}
        </Text>
      </Pressable>

      {listOpen ? (
        <CustomListModal
          title={t('Modals.SelectAlarmDuration')}
          visible={listOpen}
          onDismiss={() => setListOpen(false)}
          customList={durations}
          selectedItemObject={marked}
          onSelect={(choice) => {
            // The seconds are stored, not the amount shown: picking 3 minutes stores 180, and the
            // row then reads "180 Seconds" outside Persian.
            change({ Duration: choice.seconds });
            setListOpen(false);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Takes the theme colours because the subtitles use the primary colour; the section's background
 * stays white whatever the theme.
 */
function getStyles(colors: ThemeColors) {
  return StyleSheet.create({
    section: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: PlainColors.white },
    title: { fontSize: 15, marginBottom: 4 },
    row: { paddingVertical: 10 },
    rowTitle: { fontSize: 14 },
    subtitle: { fontSize: 12, marginTop: 2, color: colors.primary },
    slider: { height: 40, marginHorizontal: 4 },
  });
}
