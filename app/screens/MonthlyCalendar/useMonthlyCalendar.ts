// What the Monthly view reads and does: its shown date beside the shared selected date, the day
// taps that open the List view, and the loads of the shown month and of an emptied cache.
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { CurrentMomentHolder } from '../../navigation/currentMoment';
import type { RootStackParamList } from '../../navigation/routes';
import { fetchEvents, setEventListLoading, useAppDispatch, useAppSelector } from '../../store';
import { getLanguageOrDefault } from '../../utils/currentLanguage';
import { topTabName } from '../EventReport/topTabs';
import { shownDateFor, shownDateOnFocus, slotAfterReset, slotToLoad } from './monthlyRules';

export function useMonthlyCalendar(holder: CurrentMomentHolder) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const language = useAppSelector((state) => state.language.value) || getLanguageOrDefault();
  const months = useAppSelector((state) => state.eventList.value);
  const isLoading = useAppSelector((state) => state.eventList.isLoading);
  const [shown, setShown] = useState(() => shownDateFor(holder.current, language));
  const monthsRef = useRef(months);
  monthsRef.current = months;

  const setBoth = useCallback(
    (date: Date) => {
      const next = shownDateFor(date, language);
      holder.current = next;
      setShown(next);
      return next;
    },
    [holder, language],
  );

  /** The grid's date setter: a swipe (same day, new month) or the today button. */
  const handleMomentChange = useCallback(
    (date: Date) => {
      const next = setBoth(date);
      if (slotToLoad(next, monthsRef.current, language) !== null) dispatch(setEventListLoading(true));
    },
    [dispatch, language, setBoth],
  );

  /** A day tap: that day in the List view, which lays it out when it gains focus. */
  const clickDay = useCallback(
    (date: Date) => {
      setBoth(date);
      navigation.navigate(topTabName('list', language));
    },
    [language, navigation, setBoth],
  );

  // The shown month, when it is not loaded (also when the view is built).
  useEffect(() => {
    const timer = setTimeout(() => {
      const slot = slotToLoad(shown, monthsRef.current, language);
      if (slot !== null) dispatch(fetchEvents(slot));
    }, 0);
    return () => clearTimeout(timer);
  }, [shown, language, dispatch]);

  // An emptied cache (an event write, a filter, a language change, a restore): the selected month.
  useEffect(() => {
    const slot = slotAfterReset(months, holder.current, language);
    if (slot === null) return undefined;
    const timer = setTimeout(() => dispatch(fetchEvents(slot)), 0);
    return () => clearTimeout(timer);
  }, [months, holder, language, dispatch]);

  useFocusEffect(
    useCallback(() => {
      setShown((current) => shownDateOnFocus(current, holder.current, language) ?? current);
    }, [holder, language]),
  );

  const openEditor = useCallback(() => {
    (navigation as unknown as NavigationProp<RootStackParamList>).navigate('NewEvent', { currentMomentRef: shown });
  }, [navigation, shown]);

  const openSearch = useCallback(
    (route: 'EventSearch' | 'NoteSearch', params: { isFromReport: true }) => {
      (navigation as unknown as NavigationProp<RootStackParamList>).navigate(route, params);
    },
    [navigation],
  );

  return { language, months, isLoading, shown, handleMomentChange, clickDay, openEditor, openSearch };
}
