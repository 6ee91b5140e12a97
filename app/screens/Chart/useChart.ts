// What the Chart tab reads and does: the period and the chart's week, the chosen category, and
// the four reports, loaded 50 ms after the tab gains focus or a choice changes. Only the newest
// load's answers are kept, so the counts always match what the screen shows as chosen.
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  emptyTaskPairs,
  readReportMarksAhead,
  taskPairOrderSteps,
  weeklyCompletedTasks,
  type CompletedTask,
  type TaskPairs,
  type WeeklyCompletedCounts,
} from '../../database/events';
import type { RootStackParamList } from '../../navigation/routes';
import { TabFocusedAt } from '../../navigation/UnmountOnBlur';
import { setStatusBarColor } from '../../platform/statusBar';
import { useAppSelector } from '../../store/hooks';
import { PlainColors } from '../../theme';
import { afterNextPaint } from '../../utils/tasks/afterNextPaint';
import { inIdleSlices } from '../../utils/tasks/inIdleSlices';
import {
  createLoadCounter,
  moveWeek,
  movePeriod,
  fillStartAndEndPeriodDate,
  FIRST_PERIOD_CODE,
  LOAD_DELAY_MS,
  ZERO_WEEK,
  type Bounds,
  type PeriodCode,
} from './chartLogic';
import { readReports, takeReportsReadAhead } from './reportReads';

/** The chosen category; `_id` 1 or "1" stands for all categories. */
export interface ChartCategory {
  _id: string | number;
  name: string;
  type?: string;
  [field: string]: unknown;
}

interface LoadingFlags {
  completed: boolean;
  uncompleted: boolean;
  pending: boolean;
}
const ALL_LOADING: LoadingFlags = { completed: true, uncompleted: true, pending: true };

export function useChart() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const language = useAppSelector((state) => state.language.value);
  const eventToken = useAppSelector((state) => state.newEventDate.value);
  const [periodCode, setPeriodCode] = useState<PeriodCode>(FIRST_PERIOD_CODE);
  const [period, setPeriod] = useState<Bounds>(() =>
    fillStartAndEndPeriodDate(FIRST_PERIOD_CODE, Date.now(), language),
  );
  const [week, setWeek] = useState<Bounds>(() => fillStartAndEndPeriodDate(2, Date.now(), language));
  const [category, setCategory] = useState<ChartCategory>(() => ({ _id: 1, name: t('Event.All'), type: 'Event' }));
  const [completed, setCompleted] = useState<CompletedTask[]>([]);
  const [uncompleted, setUncompleted] = useState<TaskPairs>(emptyTaskPairs);
  const [pending, setPending] = useState<TaskPairs>(emptyTaskPairs);
  const [weekly, setWeekly] = useState<WeeklyCompletedCounts>(ZERO_WEEK);
  const [loading, setLoading] = useState<LoadingFlags>(ALL_LOADING);
  const focusedAt = useContext(TabFocusedAt);
  const firstLoad = useRef(true);
  // When the user last chose a period, a category or a step, until the load that follows starts.
  const chosenAt = useRef<number | null>(null);
  const loads = useRef(createLoadCounter()).current;
  const weekLoads = useRef(createLoadCounter()).current;
  // The week is read by the full load as it stands when the load starts.
  const weekRef = useRef(week);
  weekRef.current = week;

  // What the newest week load asked for, and the newest load whose answer is shown.
  const weekShown = useRef({ asked: '', applied: 0 });

  // The newest read of a week's counts: what it asked for, when, and its answer.
  const lastWeekRead = useRef<{ asked: string; at: number; counts: Promise<WeeklyCompletedCounts> } | null>(null);

  /**
   * `readSince`: a read of the same week and category asked at that time or later answers for
   * this load too. The database counts a week by going through every done mark; at the opening the
   * week's own load and the full load asked twice, and the reports' reads queued behind both.
   */
  const loadWeek = useCallback(
    (bounds: Bounds, chosen: ChartCategory, readSince?: number) => {
      const ticket = weekLoads.next();
      const asked = `${bounds.start}/${bounds.end}/${String(chosen._id)}`;
      weekShown.current.asked = asked;
      // An earlier load of the same week and category answers as well as the newest, which
      // replaces it when it comes: at the opening the bars need not wait for the full load's.
      const show = (counts: WeeklyCompletedCounts) => {
        const shown = weekShown.current;
        if (!weekLoads.isCurrent(ticket) && (asked !== shown.asked || ticket < shown.applied)) return;
        shown.applied = ticket;
        setWeekly(counts);
      };
      const last = lastWeekRead.current;
      let counts: Promise<WeeklyCompletedCounts>;
      if (readSince !== undefined && last !== null && last.asked === asked && last.at >= readSince) {
        counts = last.counts;
      } else {
        const at = Date.now();
        counts = weeklyCompletedTasks(bounds.start, bounds.end, chosen).then((answer) => answer ?? ZERO_WEEK);
        lastWeekRead.current = { asked, at, counts };
      }
      counts.then(show).catch((error) => {
        console.log('Error loading data:', error);
        show(ZERO_WEEK);
      });
    },
    [weekLoads],
  );

  useFocusEffect(
    useCallback(() => {
      setStatusBarColor(PlainColors.white, true);
      const ticket = loads.next();
      const live = () => loads.isCurrent(ticket);
      const loadStartedAt = Date.now();
      // Unchanged flags keep their record: the tab's first frame is not drawn twice.
      setLoading((flags) => (flags.completed && flags.uncompleted && flags.pending ? flags : ALL_LOADING));
      // The first load comes 50 ms after the tab gained focus, which was the tap, a frame or more
      // before this screen was built; a later one 50 ms after the tap that chose it.
      const since = firstLoad.current ? focusedAt : chosenAt.current;
      const waited = since !== null ? Date.now() - since : 0;
      // The first load takes over what the tap that chose the tab read ahead for it.
      let reads = firstLoad.current && focusedAt !== null ? takeReportsReadAhead(category, period, focusedAt) : null;
      firstLoad.current = false;
      chosenAt.current = null;
      // The database answers from its own thread: the span's done marks, the longest read of a long
      // period, are asked for now, and the load takes them over unless a mark is written meanwhile.
      if (!reads) readReportMarksAhead(category, period.start, period.end).catch(() => undefined);
      // The reports stand at the time the load's delay ends. They are worked out while it runs,
      // once the choice has painted, and shown when it ends: together, in one frame, where they
      // are ready by then.
      const wait = Math.max(0, LOAD_DELAY_MS - waited);
      const standsAt = Date.now() + wait;
      const startReads = () => readReports(category, period, standsAt);
      const cancelPaint = afterNextPaint(() => {
        reads ??= startReads();
      });
      const timer = setTimeout(() => {
        reads ??= startReads();
        const show = <T>(answer: Promise<T>, store: (value: T) => void) =>
          void answer.then((value) => {
            if (live()) store(value);
          });
        show(reads.unfinished, (pairs) => {
          setUncompleted(pairs);
          setLoading((flags) => ({ ...flags, uncompleted: false }));
        });
        show(reads.done, (rows) => {
          setCompleted(rows);
          setLoading((flags) => ({ ...flags, completed: false }));
        });
        show(reads.ahead, (pairs) => {
          setPending(pairs);
          setLoading((flags) => ({ ...flags, pending: false }));
        });
        loadWeek(weekRef.current, category, loadStartedAt);
      }, wait);
      return () => {
        cancelPaint();
        clearTimeout(timer);
      };
      // A new change token (an event written elsewhere) is a reason to load again by itself.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [loads, loadWeek, category, period.start, period.end, eventToken]),
  );

  // The week's own load when the screen opens and whenever the week start moves.
  const categoryRef = useRef(category);
  categoryRef.current = category;
  useEffect(() => {
    loadWeek({ start: week.start, end: week.end }, categoryRef.current);
  }, [loadWeek, week.start, week.end]);

  // The box shows the count; the list's time order is worked out in idle slices once the count
  // has painted, so neither that frame nor the next tap waits for a long period's sort.
  useEffect(() => {
    let stopOrdering = () => {};
    const cancelPaint = afterNextPaint(() => {
      stopOrdering = inIdleSlices(taskPairOrderSteps(uncompleted));
    });
    return () => {
      cancelPaint();
      stopOrdering();
    };
  }, [uncompleted]);

  // A choice that starts a load shows its loading flags in the frame of the tap.
  const loadChosen = useCallback(() => {
    chosenAt.current = Date.now();
    setLoading(ALL_LOADING);
  }, []);
  const choosePeriodKind = (code: PeriodCode) => {
    const bounds = fillStartAndEndPeriodDate(code, Date.now(), language);
    // The same bounds again start no load.
    if (bounds.start !== period.start || bounds.end !== period.end) loadChosen();
    setPeriodCode(code);
    setPeriod(bounds);
  };
  const stepPeriod = (operation: 'add' | 'subtract') => {
    loadChosen();
    setPeriod(movePeriod(periodCode, period.start, operation, language));
  };
  const stepWeek = (direction: -1 | 1) => setWeek(moveWeek(week, direction, language));
  // Stable, so the category chips are not drawn again for every report that comes in.
  const chooseCategory = useCallback(
    (entry: { _id: unknown; name?: string }) => {
      loadChosen();
      setCategory({ ...(entry as ChartCategory), _id: entry._id as string | number, name: String(entry.name ?? '') });
    },
    [loadChosen],
  );

  const openList = (listType: 'Completed' | 'Uncompleted' | 'Pending') =>
    navigation.navigate('TasksListScreen', {
      listType,
      selectedCategory: category,
      tasksListArray: listType === 'Completed' ? completed : listType === 'Uncompleted' ? uncompleted : pending,
    });
  const openGuide = useCallback(() => navigation.navigate('ChartGuide', undefined), [navigation]);

  return {
    language,
    periodCode,
    period,
    week,
    category,
    completed,
    uncompleted,
    pending,
    weekly,
    loading,
    choosePeriodKind,
    stepPeriod,
    stepWeek,
    chooseCategory,
    openList,
    openGuide,
  };
}
