// The end-date sheet: the end of a repetition as a day on the calendar, as a number of
// repetitions from the start, or none.
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';

import { PlainColors, useTheme, useThemedStyles } from '../../theme';
import { ENDDAY } from '../../utils/calendar/constants';
import { convertDateTime } from '../../utils/date';
import { convertToPersianNumber } from '../../utils/numbers';
import { ActionButtons } from '../ActionButtons';
import { CalendarView } from '../calendar/CalendarView';
import { ModalDialog } from '../kit/ModalDialog';
import { RadioButton } from '../kit/RadioButton';
import { useLanguage } from '../kit/useLanguage';
import { WheelColumn } from '../kit/WheelColumn';
import { Text } from '../Text';
import { END_KIND, periodEnd, REPETITION_COUNTS, type EndKind } from './endDate';
import { getStyles } from './formStyles';
import { UNIT_CHOICES } from './formLogic';

/**
 * Edits the end of a repetition in local state and reports it only on Done, as epoch milliseconds
 * or as 0 for no end. The chosen kind decides which control shows: the calendar sets the end
 * directly, the count wheel derives it through periodEnd, and unlimited needs neither. Calendar
 * and count share one end value, so switching from the count to the calendar opens it on the
 * computed day. Cancel and dismissal just close the sheet.
 */
export type EndDateReminderProps = {
  isEndDateModalVisible: boolean;
  setEndDateModalVisible: (shown: boolean) => void;
  currentStartMoment: Date | number;
  currentEndMoment: Date | number;
  setCurrentEndMoment: (end: number) => void;
  period: string;
  interval: number;
  eventType: number;
  daysOfWeek: string;
};

/**
 * The radio row is drawn in this order; key is the translation key of the label.
 */
const KINDS: readonly { kind: EndKind; key: string }[] = [
  { kind: END_KIND.calendar, key: 'Event.Calendar' },
  { kind: END_KIND.period, key: 'Event.Period' },
  { kind: END_KIND.unlimited, key: 'Event.Unlimited' },
];

const SHEET_MAX_WIDTH = 480;

export function EndDateReminder({
  isEndDateModalVisible,
  setEndDateModalVisible,
  currentStartMoment,
  currentEndMoment,
  setCurrentEndMoment,
  period,
  interval,
  eventType,
  daysOfWeek,
}: EndDateReminderProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(getStyles);
  const language = useLanguage();
  const window = useWindowDimensions();
  // Brings a Date or a number of milliseconds to milliseconds, the form in which periodEnd gets
  // the start.
  const start = new Date(currentStartMoment).getTime();
  const [kind, setKind] = useState<EndKind>(END_KIND.calendar);
  const [end, setEnd] = useState(() => {
    // An end of 0 is what unlimited reports, so it must not open the calendar on a day in 1970;
    // the current time is used instead. An invalid date gives NaN, which fails the same test and
    // also falls back to now.
    const given = new Date(currentEndMoment).getTime();
    return given > 0 ? given : Date.now();
  });
  const [count, setCount] = useState(1);
  // A window 400 wide gives a sheet of 360 and a calendar of 344, as the card pads 8 on each side.
  // A window 800 wide would give 720 and is held at 480.
  const sheetWidth = Math.min(window.width * 0.9, SHEET_MAX_WIDTH);
  // Serves both the count wheel and the interval text, so the two show the same kind of digits.
  const digits = (value: unknown) => (language === 'fa' ? convertToPersianNumber(value) : String(value));

  // Choosing the count computes the end at once from the count already on the wheel; otherwise the
  // footer would go on showing the calendar's day until the wheel moved. The other kinds leave end
  // alone, so going to unlimited and back to the calendar finds the same day.
  const chooseKind = (next: EndKind) => {
    setKind(next);
    if (next === END_KIND.period) setEnd(periodEnd(start, count, eventType, period, interval, daysOfWeek));
  };
  // next is passed on because setCount does not change the count that this render holds. With
  // count, the end would lag one wheel move behind: going from 1 to 4 would still compute the end
  // for 1.
  const chooseCount = (next: number) => {
    setCount(next);
    setEnd(periodEnd(start, next, eventType, period, interval, daysOfWeek));
  };
  const close = () => setEndDateModalVisible(false);
  const done = () => {
    // The kind decides, not the end, since end still holds a date while unlimited is chosen.
    setCurrentEndMoment(kind === END_KIND.unlimited ? 0 : end);
    close();
  };

  // No entry matches when the period is not one of the choices; the unit then reads as empty text.
  const unit = UNIT_CHOICES.find((entry) => entry.rule === period);
  // Event type 3 shows a fixed weekly phrase and leaves the interval out of the text. For the
  // other types an interval of 2 reads as "2" followed by the translated unit.
  const eachPeriod = eventType === 3 ? t('Event.EachWeekPeriod') : `${digits(interval)} ${unit ? t(unit.key) : ''}`;
  return (
    <ModalDialog
      testID="end-date-sheet"
      visible={isEndDateModalVisible}
      onDismiss={close}
      cardStyle={[local.card, { width: sheetWidth }]}
    >
      <View style={styles.row}>
        <MaterialCommunityIcons name="calendar-end" size={20} color={colors.primary} />
        <Text>{t('Event.EndDateType')}</Text>
      </View>
      <View style={styles.radioRow}>
        {KINDS.map((entry) => (
          <TouchableOpacity
            key={entry.kind}
            testID={`end-kind-${entry.kind}`}
            style={local.kind}
            onPress={() => chooseKind(entry.kind)}
          >
            <RadioButton checked={kind === entry.kind} color={colors.primary} onPress={() => chooseKind(entry.kind)} />
            <Text bold={kind === entry.kind}>{t(entry.key)}</Text>
          </TouchableOpacity>
        ))}
      </View>
      {kind === END_KIND.calendar ? (
        <CalendarView
          currentMoment={new Date(end)}
          setCurrentMoment={(date) => setEnd(date.getTime())}
          type={ENDDAY}
          startDay={new Date(start)}
          width={sheetWidth - 16}
        />
      ) : null}
      {kind === END_KIND.period ? (
        <View style={local.period}>
          <Text>
            {t('Event.EachPeriod')} <Text bold>{eachPeriod}</Text>
          </Text>
          <Text>{t('Event.NumberOfPeriod')}</Text>
          <View style={local.wheel}>
            <WheelColumn
              testID="repetition-count-wheel"
              values={REPETITION_COUNTS}
              selected={count}
              format={digits}
              highlightColor={colors.primary}
              onChange={chooseCount}
            />
          </View>
        </View>
      ) : null}
      <View style={styles.sheetFooter}>
        <MaterialCommunityIcons name="calendar" size={20} color={colors.primary} />
        <Text>{t('Event.EndDate')}</Text>
        <Text bold testID="end-date-working">
          {kind === END_KIND.unlimited ? t('Event.Unlimited') : convertDateTime(end, language).date}
        </Text>
      </View>
      <View style={styles.buttons}>
        <ActionButtons
          onCancel={close}
          onConfirm={done}
          cancelBtnTitle={t('Calendar.Cancel')}
          okBtn={t('Calendar.Done')}
        />
      </View>
    </ModalDialog>
  );
}

/**
 * The calendar's width takes off 16 for the card's horizontal padding of 8 on each side, so the
 * two have to change together.
 */
const local = StyleSheet.create({
  card: { maxWidth: SHEET_MAX_WIDTH, paddingHorizontal: 8, backgroundColor: PlainColors.white },
  kind: { flexDirection: 'row', alignItems: 'center', gap: 4, marginEnd: 8 },
  period: { paddingHorizontal: 8, gap: 8, marginTop: 8 },
  wheel: { alignItems: 'center' },
});
