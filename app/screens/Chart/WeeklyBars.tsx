// The bars of the chart's week: drawn again only when a count changes, not for every report that
// comes in (the chart library's bars are the heaviest part of the screen).
import React, { memo, useMemo } from 'react';
import { BarChart } from 'react-native-gifted-charts';
import { useTranslation } from 'react-i18next';

import type { WeeklyCompletedCounts } from '../../database/events';
import { useTheme, useThemedStyles } from '../../theme';
import { barChartProps } from './chartLogic';
import { getStyles } from './styles';

/**
 * Walks the days of `a` alone, which is enough because both objects have the same type and so the
 * same days. The identity check spares the walk when the parent passes the same object again.
 */
const sameCounts = (a: WeeklyCompletedCounts, b: WeeklyCompletedCounts) =>
  a === b || (Object.keys(a) as (keyof WeeklyCompletedCounts)[]).every((day) => a[day] === b[day]);

/**
 * A true result from the comparison skips the redraw, so a reloaded week with equal counts costs
 * nothing. The language has to be compared as well, since it decides the order of the bars and the
 * digits on the axis.
 */
export const WeeklyBars = memo(
  function WeeklyBars({ counts, language }: { counts: WeeklyCompletedCounts; language: string }) {
    const { t } = useTranslation();
    const { colors } = useTheme();
    const styles = useThemedStyles(getStyles);
    // Depends on the identity of `counts`, so new counts must come as a new object; a change made
    // in place would not be drawn.
    const bars = useMemo(
      () => barChartProps(counts, language, t, colors.primary),
      [counts, language, t, colors.primary],
    );
    // Seven bars need 12 + 7 × (18 + 18) = 264 of the 280 width, so the week fits with scrolling
    // off. Wider bars or gaps need a larger width, or the last day is cut off.
    return (
      <BarChart
        data={bars.data}
        noOfSections={bars.noOfSections}
        maxValue={bars.maxValue}
        formatYLabel={bars.formatYLabel}
        backgroundColor={colors.primaryLight}
        frontColor={colors.primary}
        barWidth={18}
        spacing={18}
        initialSpacing={12}
        height={160}
        width={280}
        disableScroll
        isAnimated={false}
        animationDuration={0}
        xAxisLabelTextStyle={styles.barLabel}
        yAxisTextStyle={styles.axisText}
      />
    );
  },
  (before, after) => before.language === after.language && sameCounts(before.counts, after.counts),
);
