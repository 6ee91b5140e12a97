// The day-range view's data and doings: its date, the loads of its range, the taps that open the
// editor, and keeping the app-wide selected date in step with its own.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { GridTouch } from '../../components/weekView/ViewWithTouchable';
import type { WeekViewHandle } from '../../components/weekView/WeekView';
import { readEvents, showSelectedDateEvents } from '../../database/events/eventQueries';
import type { CurrentMomentHolder } from '../../navigation/currentMoment';
import { useAppSelector } from '../../store/hooks';
import { i18n } from '../../i18n';
import { getLanguageOrDefault } from '../../utils/currentLanguage';
import { PlainColors } from '../../theme/palette';
import { showSnackbar } from '../../utils/snackbar';
import { createAgendaLoader, type AgendaRecord } from './agendaLoad';

export interface WeeklyAgendaProps {
  appCurrentMomentRef: CurrentMomentHolder;
  numberOfDays?: 1 | 3 | 7;
}

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export function useWeeklyAgenda({ appCurrentMomentRef, numberOfDays = 7 }: WeeklyAgendaProps) {
  // The editor's route is registered by the stack; this view only names it.
  const navigation = useNavigation<{ navigate(route: string, params?: object): void }>();
  const language = useAppSelector((state) => state.language.value) || getLanguageOrDefault();
  const cacheGeneration = useAppSelector((state) => state.eventList.generation);
  const cacheEmpty = useAppSelector((state) => !state.eventList.value.some(Boolean));
  const [date, setDate] = useState(() => new Date(appCurrentMomentRef.current.getTime()));
  const [isCalendarOpen, setCalendarOpen] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const [loading, setLoading] = useState(true);
  const [records, setRecords] = useState<AgendaRecord[]>([]);
  const weekViewRef = useRef<WeekViewHandle>(null);
  const dateRef = useRef(date);
  // Read by the handlers and the loader's failure report, which run after the draw.
  const calendarOpenRef = useRef(isCalendarOpen);
  const languageRef = useRef(language);
  useEffect(() => {
    calendarOpenRef.current = isCalendarOpen;
    languageRef.current = language;
  }, [isCalendarOpen, language]);

  const loader = useMemo(
    () =>
      createAgendaLoader({
        read: (from, to) => showSelectedDateEvents(from, to),
        setLoading,
        setRecords,
        onFailure: () => showSnackbar(i18n.t('Event.EventShowFailed'), PlainColors.red, languageRef.current),
      }),
    [],
  );
  useEffect(() => () => loader.cancel(), [loader]);

  // Every setting of the view's date is written to the app-wide date, then loaded.
  useEffect(() => {
    dateRef.current = date;
    appCurrentMomentRef.current = date;
    loader.load(date, numberOfDays);
  }, [date, numberOfDays, loader, appCurrentMomentRef]);

  // The month cache is emptied after every event write, filter change, restore and language change.
  useEffect(() => {
    if (cacheEmpty) loader.load(dateRef.current, numberOfDays);
    // Only a new emptying (or the first showing) starts a load, not a later fill of the cache.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cacheGeneration]);

  useFocusEffect(
    useCallback(() => {
      const shared = appCurrentMomentRef.current;
      if (!sameDay(shared, dateRef.current)) setDate(new Date(shared.getTime()));
      weekViewRef.current?.goToDate(shared);
      return () => setCalendarOpen(false);
    }, [appCurrentMomentRef]),
  );

  const onDateChange = useCallback((chosen: Date) => {
    const copy = new Date(chosen.getTime());
    weekViewRef.current?.goToDate(copy);
    setDate(copy);
  }, []);

  const onEventPress = useCallback(
    async (record: AgendaRecord) => {
      if (calendarOpenRef.current) {
        setCalendarOpen(false);
        return;
      }
      try {
        const [event] = await readEvents(record._id);
        if (event) navigation.navigate('NewEvent', { EventEditData: event });
      } catch {
        // readEvents has logged the failure; no screen opens.
      }
    },
    [navigation],
  );

  const onGridClick = useCallback(
    (_touch: GridTouch, _hour: number, pressed: Date) => {
      if (calendarOpenRef.current) {
        setCalendarOpen(false);
        return;
      }
      const at = new Date(pressed.getTime());
      at.setMinutes(0);
      navigation.navigate('NewEvent', { currentMomentRef: at });
    },
    [navigation],
  );

  const onAddPress = useCallback(() => {
    if (calendarOpenRef.current) {
      setCalendarOpen(false);
      return;
    }
    navigation.navigate('NewEvent', { currentMomentRef: dateRef.current });
  }, [navigation]);

  // A touch outside any control, while the calendar is open, is the screen's own: it folds the
  // calendar once the finger lifts.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );
  const claimsOutsideTouch = useCallback(() => calendarOpenRef.current, []);
  const onOutsideTouchEnd = useCallback(() => {
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      setCalendarOpen(false);
    }, 0);
  }, []);

  const openSearch = useCallback(
    (route: 'EventSearch' | 'NoteSearch', params: { isFromReport: true }) => navigation.navigate(route, params),
    [navigation],
  );

  return {
    language,
    date,
    numberOfDays,
    records,
    loading,
    expanded,
    setExpanded,
    isCalendarOpen,
    setCalendarOpen,
    weekViewRef,
    onDateChange,
    onEventPress,
    onGridClick,
    onAddPress,
    openSearch,
    claimsOutsideTouch,
    onOutsideTouchEnd,
  };
}
