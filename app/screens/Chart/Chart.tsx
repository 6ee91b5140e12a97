// The Chart tab: counts of completed, unfinished and pending tasks for a day, week, month or year
// and a category, a pie of the first two, and the completed tasks per weekday of a chosen week.
import React, { memo } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';

import { CategoryHeader, ProgressDots, Text } from '../../components';
// Screens reach the box helper by path: the component index lists only components.
import { boxDirectionProps } from '../../components/kit/boxDirection';
import { taskPairCount } from '../../database/events';
import { usePaintedSince } from '../../navigation/UnmountOnBlur';
import { useTheme, useThemedStyles } from '../../theme';
import { countText, PERIOD_OPTIONS, periodLabel, weekLabel } from './chartLogic';
import { getStyles } from './styles';
import { TaskStatus } from './TaskStatus';
import { useChart } from './useChart';
import { WeeklyBars } from './WeeklyBars';

/**
 * Keeps the week arrows and the bars in left-to-right layout whichever language is chosen. That is
 * why the week row has fixed caret icons, while the period row above swaps its icons for Persian.
 */
const LTR_BOX = boxDirectionProps('ltr');
/**
 * Two of the header's props are constant strings, so whether a redraw is skipped rests on
 * `chart.chooseCategory`. If the hook handed out a new function on each render, the memo would
 * save nothing.
 */
const ChartCategories = memo(CategoryHeader);

/**
 * Holds no chart state of its own: `useChart` supplies the reports, the loading flags, the period,
 * the week and the actions, and the component turns them into counts and layout. A press goes back
 * into the hook, and the changed values come down again on the next render.
 */
export function Chart() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(getStyles);
  const chart = useChart();
  const { language, loading } = chart;
  // Mirrors the direction icons. The "next" arrow is the first child of its row, so it stands at
  // the right in Persian and must point right there, and at the left in English and point left.
  const persian = language === 'fa';
  // Completed tasks are counted by the list's length. The other two reports are pairs of an event
  // and a time, where one event may stand for several tasks, so they go through `taskPairCount`:
  // one event with two times counts as 2.
  const completedCount = chart.completed.length;
  const uncompletedCount = taskPairCount(chart.uncompleted);
  const pendingCount = taskPairCount(chart.pending);
  // The bar chart is the heaviest part of the screen: it is built after the first frame, while
  // the reports are read, so the tab paints at once.
  const barsShown = usePaintedSince(true);

  // Draws all three counts of the screen. While a report is busy the number is not mounted at all
  // and the dots carry the suffixed id, so `chart-pending-count` becomes
  // `chart-pending-count-loading`. A test can therefore tell "still loading" from a real 0. Being
  // a closure made on each render, it writes the digits of the current language.
  const countOrDots = (count: number, busy: boolean, testID: string) =>
    busy ? (
      <ProgressDots size={40} testID={`${testID}-loading`} />
    ) : (
      <Text bold testID={testID} style={styles.count}>
        {countText(count, language)}
      </Text>
    );

  // The period switch: day, week, month or year.
  const periodLayout = () => (
    <View testID="chart-period-switch" style={styles.switchRow}>
      {PERIOD_OPTIONS.map((option) => {
        // The codes stand for the kinds of period: 0 is the year, 1 the month, 2 the week and 3
        // the day. The same code goes back through `choosePeriodKind` and picks the wording in
        // `periodLabel`, so a new option needs support in both.
        const chosen = option.code === chart.periodCode;
        return (
          <TouchableOpacity
            key={option.code}
            testID={`chart-period-${option.code}`}
            accessibilityState={{ selected: chosen }}
            style={[styles.switchOption, chosen && styles.switchChosen]}
            onPress={() => chart.choosePeriodKind(option.code)}
          >
            <Text style={[styles.switchText, chosen && styles.switchChosenText]}>{t(option.labelKey)}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );

  // Called as a plain function, not mounted as a component, so its elements belong to `Chart` and
  // it must not call hooks of its own. It has its own loading flag, so the pending count can
  // appear before or after the other two. The box can be pressed while the dots still show.
  const pendingCountLayout = () => (
    <TouchableOpacity
      testID="chart-pending-box"
      style={[styles.section, styles.pendingRow]}
      onPress={() => chart.openList('Pending')}
    >
      {countOrDots(pendingCount, loading.pending, 'chart-pending-count')}
      <View style={styles.pendingTexts}>
        <Text style={styles.countTitle}>{t('ChartScreen.PendingTasks')}</Text>
      </View>
      <Ionicons name={persian ? 'chevron-back' : 'chevron-forward'} size={20} color={colors.primary} />
    </TouchableOpacity>
  );

  // The category chips and the guide button sit outside the `ScrollView`, so they stay in place
  // while the reports scroll. The period and the week of the bars are moved by separate actions,
  // `stepPeriod` and `stepWeek`. The bar box is mounted from the start, and only its content waits
  // for `barsShown`.
  return (
    <View testID="chart-screen" style={styles.screen}>
      <View style={styles.topRow}>
        <View style={styles.chips}>
          <ChartCategories categoryType="Event" context="Chart" onCategorySelected={chart.chooseCategory} />
        </View>
        <TouchableOpacity testID="chart-guide" style={styles.help} onPress={chart.openGuide}>
          <Ionicons name="help" size={18} color={colors.background} />
        </TouchableOpacity>
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        {periodLayout()}

        {/* The first child stands at the reading direction's start edge: the next period. */}
        <View style={styles.periodRow}>
          <TouchableOpacity testID="chart-period-next" style={styles.arrow} onPress={() => chart.stepPeriod('add')}>
            <Ionicons name={persian ? 'caret-forward' : 'caret-back'} size={20} color={colors.primary} />
          </TouchableOpacity>
          <Text testID="chart-period-label" style={styles.periodLabel}>
            {periodLabel(chart.periodCode, chart.period, language)}
          </Text>
          <TouchableOpacity
            testID="chart-period-previous"
            style={styles.arrow}
            onPress={() => chart.stepPeriod('subtract')}
          >
            <Ionicons name={persian ? 'caret-back' : 'caret-forward'} size={20} color={colors.primary} />
          </TouchableOpacity>
        </View>

        <TasksCount
          completedCount={completedCount}
          uncompletedCount={uncompletedCount}
          countOrDots={countOrDots}
          loading={loading}
          onOpenList={chart.openList}
        />

        <View style={styles.section}>
          <Text bold style={styles.sectionTitle}>
            {t('ChartScreen.TasksStatus')}
          </Text>
          <TaskStatus busy={loading.uncompleted} completedCount={completedCount} uncompletedCount={uncompletedCount} />
        </View>

        {pendingCountLayout()}

        <View style={styles.section}>
          <Text bold style={styles.sectionTitle}>
            {t('ChartScreen.WeeklyCompletedTasks')}
          </Text>
          <View {...LTR_BOX}>
            <View style={styles.weekRow}>
              <TouchableOpacity testID="chart-week-previous" style={styles.arrow} onPress={() => chart.stepWeek(-1)}>
                <Ionicons name="caret-back" size={20} color={colors.primary} />
              </TouchableOpacity>
              <Text testID="chart-week-label">{weekLabel(chart.week, language)}</Text>
              <TouchableOpacity testID="chart-week-next" style={styles.arrow} onPress={() => chart.stepWeek(1)}>
                <Ionicons name="caret-forward" size={20} color={colors.primary} />
              </TouchableOpacity>
            </View>
            <View testID="chart-bars" style={styles.barBox}>
              {barsShown ? <WeeklyBars counts={chart.weekly} language={language} /> : null}
            </View>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The shape of `countOrDots` in `Chart`. It is handed down so that the boxes here look the same as
 * the pending count. `testID` is the id of the finished number; the function adds the loading
 * suffix itself.
 */
type CountOrDots = (count: number, busy: boolean, testID: string) => React.ReactNode;

/** The completed and uncompleted boxes side by side; each opens its list. */
function TasksCount({
  completedCount,
  uncompletedCount,
  countOrDots,
  loading,
  onOpenList,
}: {
  completedCount: number;
  uncompletedCount: number;
  countOrDots: CountOrDots;
  /**
   * Names only the flags these two boxes use. The caller passes its whole loading object, which
   * also has `pending`; TypeScript accepts the extra field because the object is not a fresh
   * literal.
   */
  loading: { completed: boolean; uncompleted: boolean };
  /**
   * Only the two lists shown here; the `openList` passed in also takes 'Pending', which the
   * pending box uses.
   */
  onOpenList: (listType: 'Completed' | 'Uncompleted') => void;
}) {
  // This section is a real component, unlike the layout functions inside `Chart`, so it may call
  // hooks and read the translations and styles itself.
  const { t } = useTranslation();
  const styles = useThemedStyles(getStyles);
  // The whole box is the touch target. The "view list" text is only a visual cue and has no
  // handler of its own.
  return (
    <View style={[styles.section, styles.countRow]}>
      <TouchableOpacity testID="chart-completed-box" style={styles.countBox} onPress={() => onOpenList('Completed')}>
        {countOrDots(completedCount, loading.completed, 'chart-completed-count')}
        <Text style={styles.countTitle}>{t('ChartScreen.CompletedTasks')}</Text>
        <Text style={styles.link}>{t('ChartScreen.ViewList')}</Text>
      </TouchableOpacity>
      <View style={styles.divider} />
      <TouchableOpacity
        testID="chart-uncompleted-box"
        style={styles.countBox}
        onPress={() => onOpenList('Uncompleted')}
      >
        {countOrDots(uncompletedCount, loading.uncompleted, 'chart-uncompleted-count')}
        <Text style={styles.countTitle}>{t('ChartScreen.UncompletedTasks')}</Text>
        <Text style={styles.link}>{t('ChartScreen.ViewList')}</Text>
      </TouchableOpacity>
    </View>
  );
}
