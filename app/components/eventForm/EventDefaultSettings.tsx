// The settings section of what a new event starts with: its type and unit, a fixed start time or
// the current time, and its alarm. Every change is stored at once, one key at a time.
import React, { useEffect, useState } from 'react';
import { Switch, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';

import { BaseColor, PlainColors, useTheme, useThemedStyles } from '../../theme';
import { convertDateTime } from '../../utils/date';
import {
  getTextSetting,
  setAutomaticSwitchOn,
  setDefaultActiveAlert,
  setDefaultEventTime,
  setDefaultEventType,
} from '../../utils/settings';
import { CustomListModal } from '../dialogs/CustomListModal';
import { SelectTimeModal } from '../forms/SelectTimeModal';
import { useLanguage } from '../kit/useLanguage';
import { Text } from '../Text';
import { checkEventTypeTitle, DEFAULT_TYPE_ENTRIES } from './eventDefaults';
import { getStyles } from './formStyles';

const alarmOf = (stored: unknown) => stored === null || stored === '1';
const automaticOf = (stored: unknown) => stored === null || stored === 'true';

export function EventDefaultSettings() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(getStyles);
  const language = useLanguage();
  const [entryId, setEntryId] = useState(1);
  // Unset until read: nothing is stored for a value that is not known yet.
  const [automatic, setAutomatic] = useState<boolean | null>(null);
  const [alarm, setAlarm] = useState<boolean | null>(null);
  // The alarm key could not be read: the switch stays unset (shown off) until the user flips it.
  const [alarmUnread, setAlarmUnread] = useState(false);
  const [fixedTime, setFixedTime] = useState(() => Date.now());
  const [listOpen, setListOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);

  useEffect(() => {
    let alive = true;
    getTextSetting('eventActiveAlert').then((stored) => {
      if (!alive) return;
      // A failed read must not write the "on" of an absent key over a stored "0".
      if (stored === false) {
        setAlarmUnread(true);
        return;
      }
      const on = alarmOf(stored);
      setAlarm(on);
      // An absent key is stored as the "on" it stands for.
      setDefaultActiveAlert(on ? '1' : '0');
    });
    Promise.all([getTextSetting('eventType'), getTextSetting('eventRule')]).then(([type, rule]) => {
      if (alive && type !== null && rule !== null && typeof type === 'string' && typeof rule === 'string') {
        setEntryId(checkEventTypeTitle(type, rule)._id);
      }
    });
    // The first write of the switch waits for its read, so a stored "false" is never overwritten
    // by the "true" the section shows before the answer arrives.
    getTextSetting('automaticSwitchOn').then(async (stored) => {
      if (!alive) return;
      const on = automaticOf(stored);
      setAutomatic(on);
      setAutomaticSwitchOn(on ? 'true' : 'false');
      const time = await getTextSetting('eventTime');
      const ms = typeof time === 'string' ? parseInt(time, 10) : NaN;
      if (alive && Number.isFinite(ms)) setFixedTime(ms);
    });
    return () => {
      alive = false;
    };
  }, []);

  // A write the store refused: the section shows what is stored, not what it could not store.
  const showStored = async (key: 'eventActiveAlert' | 'automaticSwitchOn') => {
    const stored = await getTextSetting(key);
    if (key === 'eventActiveAlert') setAlarm(alarmOf(stored));
    else setAutomatic(automaticOf(stored));
  };

  const flipAlarm = async () => {
    const current = alarm ?? (alarmUnread ? false : null);
    if (current === null) return;
    const next = !current;
    setAlarm(next);
    if (!(await setDefaultActiveAlert(next ? '1' : '0'))) await showStored('eventActiveAlert');
  };

  const flipAutomatic = async () => {
    if (automatic === null) return;
    const next = !automatic;
    setAutomatic(next);
    if (!next) setPickerOpen(true);
    if (!(await setAutomaticSwitchOn(next ? 'true' : 'false'))) await showStored('automaticSwitchOn');
  };

  const entries = DEFAULT_TYPE_ENTRIES.map((entry) => ({ ...entry, name: t(entry.key) }));
  const shown = entries.find((entry) => entry._id === entryId) ?? entries[0];
  const switchColors = { true: colors.primary, false: BaseColor.dividerColor };
  const setSelectedTimeHandler = (picked: Date) => {
    setFixedTime(picked.getTime());
    setDefaultEventTime(String(picked.getTime()));
  };

  return (
    <View testID="event-default-settings" style={styles.card}>
      <Text bold style={styles.sheetTitle}>
        {t('SettingsScreen.EventDefaultSettings')}
      </Text>
      <TouchableOpacity testID="default-type-row" style={styles.row} onPress={() => setListOpen(true)}>
        <MaterialCommunityIcons name="repeat" size={22} color={colors.primary} />
        <View style={styles.rowText}>
          <Text>{t('SettingsScreen.EventType')}</Text>
          <Text testID="default-type-name" style={styles.grey}>
            {shown.name}
          </Text>
        </View>
      </TouchableOpacity>
      <TouchableOpacity testID="default-automatic-row" style={[styles.row, styles.reminderRow]} onPress={flipAutomatic}>
        <MaterialCommunityIcons name="clock-check-outline" size={22} color={colors.primary} />
        <Text style={styles.rowText}>{t('SettingsScreen.AutomaticTime')}</Text>
        <Switch
          testID="default-automatic-switch"
          value={automatic === true}
          onValueChange={flipAutomatic}
          trackColor={switchColors}
          thumbColor={PlainColors.white}
        />
      </TouchableOpacity>
      {automatic === false ? (
        <TouchableOpacity testID="default-time-row" style={styles.reminderRow} onPress={() => setPickerOpen(true)}>
          <MaterialCommunityIcons name="clock-outline" size={22} color={colors.primary} />
          <Text testID="default-time" bold>
            {convertDateTime(fixedTime, language).time}
          </Text>
        </TouchableOpacity>
      ) : null}
      <Text style={[styles.grey, styles.value, styles.reminderRow]}>{t('SettingsScreen.EventDefTimeDes')}</Text>
      <View style={[styles.row, styles.reminderRow]}>
        <MaterialCommunityIcons name="bell-outline" size={22} color={colors.primary} />
        <Text bold={alarm === true} style={styles.rowText}>
          {t('Event.ActiveAlert')}
        </Text>
        <Switch
          testID="default-alarm-switch"
          value={alarm === true}
          onValueChange={flipAlarm}
          trackColor={switchColors}
          thumbColor={PlainColors.white}
        />
      </View>
      <CustomListModal
        title={t('Event.ChooseEventPeriod')}
        visible={listOpen}
        onDismiss={() => setListOpen(false)}
        customList={entries}
        listType="EventPeriod"
        selectedItemObject={shown}
        onSelect={(entry) => {
          setListOpen(false);
          setEntryId(entry._id);
          setDefaultEventType(String(entry.type), entry.rule);
        }}
      />
      <SelectTimeModal
        testID="default-time-picker"
        selectedTime={new Date(fixedTime)}
        setSelectedTime={setSelectedTimeHandler}
        isTimePickerVisible={pickerOpen}
        setTimePickerVisibility={setPickerOpen}
      />
    </View>
  );
}
