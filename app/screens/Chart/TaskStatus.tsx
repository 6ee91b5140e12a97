// The Chart's status section: the dots while the unfinished list loads, the pie of completed
// against unfinished, or the no-event text. Drawn again only when what it shows changes.
import React, { memo } from 'react';
import { View } from 'react-native';
import { PieChart } from 'react-native-gifted-charts';
import { useTranslation } from 'react-i18next';

import { ProgressDots, Text } from '../../components';
// Screens reach the box helper by path: the component index lists only components.
import { boxDirectionProps } from '../../components/kit/boxDirection';
import { useTheme, useThemedStyles } from '../../theme';
import { pieSlices, type PieSlice } from './chartLogic';
import { getStyles } from './styles';

/**
 * Goes around the pie alone. The legend stays outside it and follows the reading direction of the
 * screen.
 */
const LTR_BOX = boxDirectionProps('ltr');

/**
 * All three props are primitives, so the default shallow comparison of `memo` is enough. Passing
 * the lists themselves instead of their counts would redraw the section for each new array, even
 * with equal counts. The hooks inside still redraw it when the language or the theme changes.
 */
export const TaskStatus = memo(function TaskStatus({
  busy,
  completedCount,
  uncompletedCount,
}: {
  busy: boolean;
  completedCount: number;
  uncompletedCount: number;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(getStyles);
  // The early returns stand below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (busy) {
    return (
      <View style={styles.loadingRow}>
        <Text style={styles.muted}>{t('ChartScreen.loadChartDataTitle')}</Text>
        <ProgressDots size={30} testID="chart-status-loading" />
      </View>
    );
  }
  // A count of 0 gives no slice: 0 completed and 2 unfinished make a single slice of 2. Only when
  // both are 0 is the result null, which leads to the no-event text.
  const slices = pieSlices(completedCount, uncompletedCount, colors);
  if (!slices) {
    return (
      <Text testID="chart-no-event" style={styles.muted}>
        {t('ChartScreen.NoEvent')}
      </Text>
    );
  }
  // The legend repeats the slice colours by hand: dark for completed, medium for unfinished.
  // Changing a colour in `pieSlices` means changing it here too. Both rows show even when one
  // slice is left out.
  return (
    <View testID="chart-pie" style={styles.statusRow}>
      <View {...LTR_BOX}>
        <Pie slices={slices} />
      </View>
      <View style={styles.legend}>
        <View style={styles.legendRow}>
          <View style={[styles.legendDot, { backgroundColor: colors.primaryDark }]} />
          <Text>{t('ChartScreen.Completed')}</Text>
        </View>
        <View style={styles.legendRow}>
          <View style={[styles.legendDot, { backgroundColor: colors.primaryMedium }]} />
          <Text>{t('ChartScreen.Uncompleted')}</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * Each render of `TaskStatus` makes a new slices array, so the comparison goes by content. The
 * length must be checked first: going from two slices to one, `after.slices[1]` would be undefined
 * and reading its value would throw; going from one to two, the added slice would go unnoticed.
 */
const Pie = memo(
  function Pie({ slices }: { slices: PieSlice[] }) {
    return <PieChart data={slices} radius={60} showText={false} />;
  },
  (before, after) =>
    before.slices.length === after.slices.length &&
    before.slices.every((slice, i) => slice.value === after.slices[i].value && slice.color === after.slices[i].color),
);
