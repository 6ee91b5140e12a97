// The jump-to-date dialog: a year, a month and a day in the language's calendar, and Show, which
// hands the chosen date (at 00:00) to the caller and closes. It writes nothing else.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';

import { BaseColor, useThemedStyles, type ThemeColors } from '../../theme';
import {
  buildYearLists,
  chosenDate,
  generateDaysData,
  gregorianMonthsData,
  jalaliMonthsData,
  picksOfDate,
  type DatePicks,
} from '../../utils/calendar/goToDate';
import { isPersian } from '../../utils/date/time';
import { Button } from '../Button';
import { BottomSheet } from '../kit/BottomSheet';
import { useLanguage } from '../kit/useLanguage';
import { DropDown } from '../pickers/DropDown';
import { Text } from '../Text';

// Built once, when this module loads, from the year at that time.
const YEAR_LISTS = buildYearLists();
/**
 * The same days are offered for all months, so the three picks need not form a real date; the Show
 * handler copes with getting none.
 */
const DAYS = generateDaysData();

export type GoToDateModalProps = {
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  currentMoment: Date;
  setCurrentMoment: (date: Date) => void;
};

/**
 * The picks are a draft kept inside the dialog: turning the pickers changes nothing for the caller
 * until Show is pressed. A press on the backdrop closes without handing over a date.
 */
export function GoToDateModal({
  isModalVisible,
  setModalVisible,
  currentMoment,
  setCurrentMoment,
}: GoToDateModalProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  const styles = useThemedStyles(getStyles);
  const persian = isPersian(language);
  // The effect below watches this number, so a caller that passes a new `Date` for the same
  // instant does not wipe out picks in progress.
  const time = currentMoment.getTime();
  const [picks, setPicks] = useState<DatePicks>(() => picksOfDate(currentMoment, language));

  // The initial state is computed once, so later changes of the caller's date or of the language
  // have to be copied in here. With a new language the picks must be rebuilt, because the year and
  // month lists switch calendar and the old numbers would not belong to them. Picks not yet shown
  // are replaced when this runs.
  useEffect(() => {
    setPicks(picksOfDate(new Date(time), language));
  }, [time, language]);

  // The value is turned into a string whatever type the picker gives, so 5 is stored as "5" and
  // the picks keep one type. The other two fields are carried over from the latest state.
  const pick = (field: keyof DatePicks) => (value: unknown) => setPicks((old) => ({ ...old, [field]: String(value) }));

  const handleDateConversion = () => {
    const date = chosenDate(picks, language);
    // When the picks give no date, the caller's date stays as it is and the dialog closes all the
    // same.
    if (date) setCurrentMoment(date);
    setModalVisible(false);
  };

  return (
    <BottomSheet
      testID="go-to-date"
      visible={isModalVisible}
      onBackdropPress={() => setModalVisible(false)}
      sheetStyle={styles.panel}
    >
      <View style={styles.head}>
        <Ionicons name="calendar" size={22} color={styles.icon.color} />
        <Text style={styles.title}>{t('DateConversionScreen.GoToDate')}</Text>
      </View>
      <View style={styles.row}>
        <DropDown
          data={persian ? YEAR_LISTS.jalali : YEAR_LISTS.gregorian}
          initialValue={picks.year}
          title="DateConversionScreen.Year"
          label={t('DateConversionScreen.Year')}
          onValueChange={pick('year')}
          _width={100}
        />
      </View>
      <View style={styles.row}>
        <DropDown
          data={persian ? jalaliMonthsData : gregorianMonthsData}
          initialValue={picks.month}
          title="DateConversionScreen.Month"
          label={t('DateConversionScreen.Month')}
          onValueChange={pick('month')}
          _width={135}
        />
        <View style={styles.gap} />
        <DropDown
          data={DAYS}
          initialValue={picks.day}
          title="DateConversionScreen.Day"
          label={t('DateConversionScreen.Day')}
          onValueChange={pick('day')}
          _width={75}
        />
      </View>
      <View style={styles.row}>
        <Button testID="go-to-date-show" style={styles.show} onPress={handleDateConversion}>
          {t('Modal.Show')}
        </Button>
      </View>
    </BottomSheet>
  );
}

/**
 * Shared with the date converter, so a change here shows in both dialogs; `result` and `buttons`
 * are used there and not in this one. `icon` is not applied as a style: its `color` is read out
 * and passed to the icon as a prop.
 */
export function getStyles(colors: ThemeColors) {
  return StyleSheet.create({
    panel: {
      backgroundColor: BaseColor.whiteColor,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      paddingHorizontal: 20,
      paddingVertical: 16,
    },
    head: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
    icon: { color: colors.primary },
    title: { marginStart: 8, fontSize: 16 },
    row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end', marginVertical: 6 },
    gap: { width: 16 },
    show: { width: 100 },
    result: { textAlign: 'center', marginVertical: 10, color: colors.text },
    buttons: { justifyContent: 'flex-end' },
  });
}
