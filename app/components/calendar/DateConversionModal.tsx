// The date converter: a Gregorian or Jalali date into the other calendar and the lunar hijri one.
// It stores nothing; a day the chosen month lacks shows a short message instead of a result.
import React, { useState } from 'react';
import { View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';

import { useThemedStyles } from '../../theme';
import {
  conversionYearLists,
  convertDate,
  monthsFor,
  todayFields,
  type ConversionFields,
  type InputCalendar,
} from '../../utils/calendar/dateConversion';
import { generateDaysData } from '../../utils/calendar/goToDate';
import { isPersian } from '../../utils/date/time';
import { Button } from '../Button';
import { BottomSheet } from '../kit/BottomSheet';
import { useLanguage } from '../kit/useLanguage';
import { DropDown } from '../pickers/DropDown';
import { Text } from '../Text';
import { getStyles } from './GoToDateModal';

// Built once, when this module loads, around the year at that time.
const YEAR_LISTS = conversionYearLists();
/**
 * One list of days serves both calendars and all months, so a day can be picked that the chosen
 * month does not have. That case is caught at conversion, not here.
 */
const DAYS = generateDaysData();

export type DateConversionModalProps = {
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
};

/**
 * The sheet keeps three pieces of state: the input calendar, the picked year, month and day, and
 * the text of the last result. The pickers change only the first two; the result changes only when
 * Convert is pressed. Both Cancel and a press on the backdrop just report the new visibility to
 * the caller, which owns it.
 */
export function DateConversionModal({ isModalVisible, setModalVisible }: DateConversionModalProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  const styles = useThemedStyles(getStyles);
  const [calendar, setCalendar] = useState<InputCalendar>('jalali');
  // This must start in the same calendar as `calendar` above, since the year list and the month
  // names are chosen by that state. The initializer is a function, so today's date is read on the
  // first render only.
  const [fields, setFields] = useState<ConversionFields>(() => todayFields('jalali'));
  // Empty until the first conversion. It holds finished text rather than a date, so a later change
  // of language does not translate a result already shown.
  const [result, setResult] = useState('');
  const calendarItems = [
    { label: t('DateConversionScreen.CalendarItems.gregorian'), value: 'gregorian' },
    { label: t('DateConversionScreen.CalendarItems.jalali'), value: 'jalali' },
  ];

  // The picker hands back a plain string, which is narrowed here to the two known calendars;
  // anything but "gregorian" counts as "jalali". The fields are reset together with the calendar
  // because their numbers belong to it: a Jalali year such as 1403 means another time altogether
  // when read as a Gregorian year. Both updates come from one handler, so React renders them
  // together.
  const chooseCalendar = (value: string) => {
    const next: InputCalendar = value === 'gregorian' ? 'gregorian' : 'jalali';
    setCalendar(next);
    // The last result stays on screen until the next conversion.
    setFields(todayFields(next));
  };

  // Returns a handler for one field. The updater form copies the latest fields and replaces just
  // the named one, so picking "month" leaves year and day as they were.
  const pick = (field: keyof ConversionFields) => (value: string) => setFields((old) => ({ ...old, [field]: value }));

  const handleDateConversion = () => {
    // `convertDate` answers null or undefined when the fields form no date, and `??` then puts the
    // translated message in the result's place.
    setResult(convertDate(calendar, fields, language) ?? t('DateConversionScreen.InvalidDate'));
  };

  return (
    <BottomSheet
      testID="date-conversion"
      visible={isModalVisible}
      onBackdropPress={() => setModalVisible(!isModalVisible)}
      sheetStyle={styles.panel}
    >
      <View style={styles.head}>
        <Ionicons name="calendar" size={22} color={styles.icon.color} />
        <Text style={styles.title}>{t('DateConversionScreen.DateConversion')}</Text>
      </View>
      <View style={styles.row}>
        <DropDown
          data={calendarItems}
          initialValue={calendar}
          title={isPersian(language) ? 'تقویم' : 'calendar'}
          onValueChange={chooseCalendar}
          _width={135}
        />
        <View style={styles.gap} />
        <DropDown
          data={YEAR_LISTS[calendar]}
          initialValue={fields.year}
          title="DateConversionScreen.Year"
          label={t('DateConversionScreen.Year')}
          onValueChange={pick('year')}
          _width={100}
        />
      </View>
      <View style={styles.row}>
        <DropDown
          data={monthsFor(calendar, language)}
          initialValue={fields.month}
          title="DateConversionScreen.Month"
          label={t('DateConversionScreen.Month')}
          onValueChange={pick('month')}
          _width={135}
        />
        <View style={styles.gap} />
        <DropDown
          data={DAYS}
          initialValue={fields.day}
          title="DateConversionScreen.Day"
          label={t('DateConversionScreen.Day')}
          onValueChange={pick('day')}
          _width={100}
        />
      </View>
      <Text testID="date-conversion-result" style={styles.result}>
        {result}
      </Text>
      <View style={[styles.row, styles.buttons]}>
        <Button testID="date-conversion-cancel" outline style={styles.show} onPress={() => setModalVisible(false)}>
          {t('DateConversionScreen.Cancel')}
        </Button>
        <View style={styles.gap} />
        <Button testID="date-conversion-convert" style={styles.show} onPress={handleDateConversion}>
          {t('DateConversionScreen.Convert')}
        </Button>
      </View>
    </BottomSheet>
  );
}
