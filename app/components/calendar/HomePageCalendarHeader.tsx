// The Home calendar's header: the selected day large in the middle with its month and year, the
// lunar hijri date on the start side and the other calendar's date on the end side; in Persian
// also the lunar and Gregorian months that the Jalali month spans.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme';
import {
  gregorianMonthRange,
  headerDayText,
  hijriDateLine,
  lunarMonthRange,
  monthTitle,
  otherCalendarDate,
} from '../../utils/calendar/headerTexts';
import { HEADER_HEIGHT } from '../../utils/calendar/constants';
import { isPersian } from '../../utils/date/time';
import { Text } from '../Text';

export type HomePageCalendarHeaderProps = {
  currentMoment: Date;
  language: string;
  headerHeight?: number;
  bgColor?: string;
};

function HomePageCalendarHeaderView({
  currentMoment,
  language,
  headerHeight = HEADER_HEIGHT,
  bgColor,
}: HomePageCalendarHeaderProps) {
  const { colors } = useTheme();
  const persian = isPersian(language);
  const time = currentMoment.getTime();
  const texts = React.useMemo(() => {
    const date = new Date(time);
    return {
      day: headerDayText(date, language),
      month: monthTitle(date, language),
      lunarRange: persian ? lunarMonthRange(date) : '',
      lunarDate: hijriDateLine(date, language),
      gregorianRange: persian ? gregorianMonthRange(date) : '',
      otherDate: otherCalendarDate(date, language),
    };
  }, [time, language, persian]);
  // In English the second line is lifted into the place of the empty first line.
  const secondLine = { marginTop: persian ? 10 : -25, color: colors.primary };
  return (
    <View testID="home-calendar-header" style={[styles.bar, { height: headerHeight, backgroundColor: bgColor }]}>
      <View style={[styles.column, styles.startColumn]}>
        <Text overline>{texts.lunarRange}</Text>
        <Text testID="header-lunar-date" overline style={secondLine}>
          {texts.lunarDate}
        </Text>
      </View>
      <View style={[styles.column, styles.middleColumn]}>
        <Text testID="header-day" bold textAlign="center" style={[styles.day, { color: colors.primary }]}>
          {texts.day}
        </Text>
        <Text testID="header-month" textAlign="center" style={{ color: colors.primary, fontSize: persian ? 15 : 14 }}>
          {texts.month}
        </Text>
      </View>
      <View style={[styles.column, styles.endColumn]}>
        <Text caption2 textAlign="right">
          {texts.gregorianRange}
        </Text>
        <Text testID="header-other-date" caption2 textAlign="right" style={secondLine}>
          {texts.otherDate}
        </Text>
      </View>
    </View>
  );
}

export const HomePageCalendarHeader = React.memo(HomePageCalendarHeaderView);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  column: { flex: 1 },
  startColumn: { alignItems: 'flex-start' },
  middleColumn: { alignItems: 'center' },
  endColumn: { alignItems: 'flex-end' },
  day: { fontSize: 20 },
});
