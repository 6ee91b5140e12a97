// Home's data and doings: the selected day and its events, notes and prayer city, the folding of
// the calendar, the active view and the list generation, reloaded as homeReloads.ts times it.
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StatusBar, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { deleteCheckedEvent, saveCheckedEvent, showSelectedDateEvents } from '../../database/events';
import { showNotesByDateRange, type DateRangeNote } from '../../database/notes/noteService';
import type { CurrentMomentHolder } from '../../navigation/currentMoment';
import type { RootStackParamList } from '../../navigation/routes';
import { useStore } from 'react-redux';

import { fetchEvents, fetchNotes, useAppDispatch, useAppSelector, type RootState } from '../../store';
import { slotLanguage } from '../../store/monthLists/monthCaches';
import { toMonthListEventRow } from '../../store/monthLists/monthListRows';
import { updateEventListItem, type MonthListEventRow } from '../../store/slices/eventList';
import { useTheme } from '../../theme';
import { calculateCurrentIndex } from '../../utils/calendar/monthPages';
import { afterNextPaint } from '../../utils/tasks/afterNextPaint';
import { whenIdle } from '../../utils/tasks/whenIdle';
import { getSelectedCityDetails, getUserIsVisitedTutorialScreen } from '../../utils/settings';
import { toggleDoneMark } from './doneMark';
import {
  createHomeReloads,
  createLatestLoader,
  initialFold,
  onlyMonthsAdded,
  scrollFolds,
  toggledFold,
} from './homeReloads';

/**
 * The event list counts as on screen under 'alarm'; resetOffsetsIfEventList tests for that value.
 */
export type HomeView = 'alarm' | 'note' | 'adhan';

export type HomeCity = { name: string; latitude?: number; longitude?: number; timeZone?: string };

/** The local bounds of the day, from 00:00:00.000 to 23:59:59.999. */
export function dayBounds(day: Date): [number, number] {
  const start = new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
  // Built from the calendar fields instead of adding 24 hours to the start, so a day of 23 or 25
  // hours at a clock change still ends on its own last millisecond.
  const end = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59, 999).getTime();
  return [start, end];
}

/**
 * State changes run the effects below, the effects call the reloads object, and its timers call
 * back into the loaders and setters here. The holder passed in carries the date shared with the
 * other tabs: it is read at mount and at focus, and written after a day change settles.
 */
export function useHome(appCurrentMomentRef: CurrentMomentHolder) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const language = useAppSelector((state) => state.language.value) || 'fa';
  const newEventDate = useAppSelector((state) => state.newEventDate.value);
  const newNoteDate = useAppSelector((state) => state.newNoteDate.value);
  const noteMonths = useAppSelector((state) => state.noteList.value);

  // Starts from a copy of the shared date, so the state never holds the holder's own Date object.
  const [selectedDay, setSelectedDay] = useState<Date>(() => new Date(appCurrentMomentRef.current));
  const [fold, setFold] = useState(initialFold);
  const [activeView, setActiveView] = useState<HomeView>('alarm');
  const [events, setEvents] = useState<MonthListEventRow[]>([]);
  const [notes, setNotes] = useState<DateRangeNote[]>([]);
  const [city, setCity] = useState<HomeCity>({ name: '' });
  const [listGeneration, setListGeneration] = useState(0);
  const [tutorialFlag, setTutorialFlag] = useState(false);
  const [goToDateOpen, setGoToDateOpen] = useState(false);
  const arrow = useRef(new Animated.Value(initialFold.arrowAngle)).current;
  const lastOffsets = useRef({ events: 0, notes: 0 });

  // What the timers read when they fire: the day and view as they then stand.
  const current = useRef({ selectedDay, activeView, language, fold, colors });
  // Renewed on each render because the reloads object and the stable callbacks below are created
  // once; without this they would go on using the day, view and colours of the first render.
  current.current = { selectedDay, activeView, language, fold, colors };

  // Events and notes each get a loader with its own request counter, so starting a notes load does
  // not discard a running events load. The lazy initial state keeps the same counter across
  // renders.
  const [runEventLoad] = useState(() => createLatestLoader(setEvents));
  const [runNoteLoad] = useState(() => createLatestLoader(setNotes));

  // A failure is logged here and leaves the previous list in place, so callers can drop the
  // promise. If two days are loaded in quick succession, the first answer is discarded even when
  // it arrives last.
  const loadSelectedDateEvents = useCallback(
    async (day: Date) => {
      try {
        const [from, to] = dayBounds(day);
        await runEventLoad(async () => {
          const occurrences = await showSelectedDateEvents(from, to, 'Home');
          // The language is read when the query has answered, not when the load started.
          return occurrences.map((occurrence) => toMonthListEventRow(occurrence, current.current.language));
        });
      } catch (error) {
        console.log('Error loading ss:', error);
      }
    },
    [runEventLoad],
  );

  const loadSelectedDateNotes = useCallback(
    async (day: Date) => {
      try {
        const [from, to] = dayBounds(day);
        await runNoteLoad(() => showNotesByDateRange(from, to, 'home'));
      } catch (error) {
        console.log('Error loading ss:', error);
      }
    },
    [runNoteLoad],
  );

  const loadCityDetails = useCallback(async () => {
    try {
      const stored = await getSelectedCityDetails();
      // With nothing stored, the city already in state stays, which at first is the empty name.
      if (stored)
        setCity({
          name: stored.cityName,
          latitude: stored.latitude,
          longitude: stored.longitude,
          timeZone: stored.timeZone,
        });
    } catch (error) {
      console.log('Error loading city details:', error);
    }
  }, []);

  // Created once through the lazy initializer: the pending timers and the stale-notes flag live
  // inside this object, and a second one would lose track of them.
  const [reloads] = useState(() =>
    createHomeReloads({
      selectedDay: () => current.current.selectedDay,
      loadEvents: (day) => void loadSelectedDateEvents(day),
      loadNotes: (day) => void loadSelectedDateNotes(day),
      reloadCity: () => void loadCityDetails(),
      // The back-press count lives with the chores; the focus effect there resets it.
      resetBackPresses: () => undefined,
      // Runs only for a day change made while Home is focused, after the settling pause. Until
      // then the holder still has the earlier date.
      setSharedDate: (day) => {
        appCurrentMomentRef.current = day;
      },
      raiseListGeneration: () => setListGeneration((n) => n + 1),
      resetOffsetsIfEventList: () => {
        // The raised generation puts a new list at the top, so the old offset must go. With 600
        // left over, a scroll to 40 would not count as downward (40 > 600 fails); measured from 0
        // it does.
        if (current.current.activeView === 'alarm') lastOffsets.current = { events: 0, notes: 0 };
      },
      paintStatusBar: () => {
        StatusBar.setBackgroundColor(current.current.colors.primaryLight, true);
        StatusBar.setBarStyle('dark-content');
      },
    }),
  );

  // The cleanup clears any timer still waiting, so no reload fires after Home has unmounted.
  useEffect(() => {
    reloads.mount();
    getUserIsVisitedTutorialScreen().then((visited) => setTutorialFlag(!visited));
    return () => reloads.dispose();
  }, [reloads]);

  useFocusEffect(
    useCallback(() => {
      reloads.focus();
      const shared = appCurrentMomentRef.current;
      // Takes over a date chosen elsewhere while Home was hidden. Times are compared because two
      // Date objects for the same moment are never identical; the new state then triggers the day
      // effect, which loads that day.
      if (shared.getTime() !== current.current.selectedDay.getTime()) setSelectedDay(new Date(shared));
      // The Events and Notes tabs open on the shared date: their months are read once Home has
      // painted and the page is idle, so that each tab's first frame can draw them.
      const readTabMonths = () => {
        // State and date are read when the idle task runs, not at focus, so a month loaded in the
        // meantime is not fetched again. Only an undefined slot counts as not loaded.
        const state = store.getState();
        const slot = calculateCurrentIndex(appCurrentMomentRef.current, slotLanguage(state));
        if (state.eventList.value[slot] === undefined) dispatch(fetchEvents(slot));
        if (state.noteList.value[slot] === undefined) dispatch(fetchNotes(slot));
      };
      // Starts as a no-op because Home can lose focus before the paint, when no idle task exists
      // yet. Once painted, it holds the real cancel, and the cleanup can call both in either case.
      let cancelIdle = () => {};
      const cancelPaint = afterNextPaint(() => {
        cancelIdle = whenIdle(readTabMonths);
      });
      return () => {
        cancelPaint();
        cancelIdle();
      };
    }, [reloads, appCurrentMomentRef, store, dispatch]),
  );

  // The number serves as the effect's dependency, so a new Date object for the same moment causes
  // no reload.
  const dayTime = selectedDay.getTime();
  useEffect(() => {
    // newEventDate and newNoteDate are not read here; they are dependencies only so that a change
    // in either reloads the same day. While Home is hidden the lists still load, but the shared
    // date is left alone.
    reloads.dayChanged(new Date(dayTime), navigation.isFocused());
  }, [reloads, navigation, dayTime, newEventDate, newNoteDate]);

  // Keeps the last month lists handled, so the effect's first run finds them equal and does
  // nothing.
  const noteListSeen = useRef(noteMonths);
  useEffect(() => {
    const before = noteListSeen.current;
    if (before === noteMonths) return;
    // Moved forward before the next test, so that even an ignored change becomes the base for the
    // following comparison.
    noteListSeen.current = noteMonths;
    // Going from [undefined, A] to [B, A] only adds a month and stops here; going to [undefined,
    // C] replaces a loaded one and reloads the notes.
    if (onlyMonthsAdded(before, noteMonths)) return;
    reloads.noteListChanged(navigation.isFocused());
  }, [reloads, navigation, noteMonths]);

  // Works from the fold of the latest render, so two calls before the next render reach the same
  // target and fold once, instead of folding and unfolding.
  const toggleExpand = useCallback(() => {
    const next = toggledFold(current.current.fold);
    setFold(next);
    Animated.timing(arrow, { toValue: next.arrowAngle, duration: 300, useNativeDriver: false }).start();
  }, [arrow]);

  // Each list has its own last offset, updated after the test. From 120, a scroll to 150 folds a
  // full calendar; a scroll back to 90 only stores 90. Scrolling never unfolds it.
  const scrollHandler = (list: 'events' | 'notes') => (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    if (scrollFolds(y, lastOffsets.current[list], current.current.fold.showFullMonth)) toggleExpand();
    lastOffsets.current[list] = y;
  };

  // Keeps its identity while dispatch and store stay the same, which the memoized rows depend on:
  // a new function on each render would redraw them all.
  const toggleCheckBox = useCallback(
    (row: MonthListEventRow, checked: boolean, showChecked: (checked: boolean) => void) =>
      toggleDoneMark(row, checked, current.current.language, showChecked, {
        saveCheckedEvent: (id, ms) => saveCheckedEvent(id, ms),
        deleteCheckedEvent: (id, ms) => deleteCheckedEvent(id, ms),
        // Asked after the database write has finished, so it reads the live store; a value
        // captured at render could miss a month loaded since.
        isSlotLoaded: (slot) => store.getState().eventList.value[slot] !== undefined,
        updateSlot: (slot, updated) => dispatch(updateEventListItem({ monthIndex: slot, updatedEvent: updated })),
      }),
    [dispatch, store],
  );

  // The note is copied with its id turned into a string, leaving the object in the list unchanged.
  const handleNotePress = (note: DateRangeNote) =>
    navigation.navigate('NewNote', { NoteEditData: { ...note, _id: String(note._id) } as Record<string, unknown> });

  return {
    language,
    selectedDay,
    handleMomentChange: setSelectedDay,
    fold,
    arrow,
    toggleExpand,
    activeView,
    setActiveView,
    events,
    notes,
    city,
    handleCityChange: loadCityDetails,
    listGeneration,
    tutorialFlag,
    goToDateOpen,
    setGoToDateOpen,
    handleScroll: scrollHandler('events'),
    handleNoteScroll: scrollHandler('notes'),
    toggleCheckBox,
    handleNotePress,
    openTutorials: () => navigation.navigate('TutorialsScreen'),
    // The parameter carries the selected Date itself, not a holder with a current field.
    addEvent: () => navigation.navigate('NewEvent', { currentMomentRef: current.current.selectedDay }),
    addNote: () => navigation.navigate('NewNote', { currentMomentRef: current.current.selectedDay }),
  };
}
