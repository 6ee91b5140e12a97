// What the Notes tab reads and does: the current date it shares with the other tabs, its own copy
// of the note month cache with the placeholder row, the flags that tell the user's scrolling from
// the list's own, and the scroll requests.
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { CurrentMomentHolder } from '../../navigation/currentMoment';
import type { RootStackParamList } from '../../navigation/routes';
import { setStatusBarColor } from '../../platform/statusBar';
import { fetchNotes, useAppDispatch, useAppSelector } from '../../store';
import type { NoteMonths } from '../../store/slices/noteList';
import { useTheme } from '../../theme';
import { clampToCalendarRange, dayOfMonth } from '../../utils/calendar/monthPages';
import { getLanguageOrDefault } from '../../utils/currentLanguage';
import { holdsNoMonth } from '../../utils/monthList/monthSlots';
import {
  calculateOffsetFromTop,
  pageAt,
  pageDate,
  pageTop,
  placePlaceholder,
  restingDate,
  slotOfDate,
  type NoteRow,
} from './noteTimeline';

/** Waits of the tab, ms. */
export const SCROLL_REQUEST_MS = 300;
export const DATE_CHANGE_MS = 300;
export const SCROLL_AFTER_LAYOUT_MS = 500;
export const READY_DELAY_MS = 1000;
/** The list counts as at rest when no scroll report came for this long and no finger is on it. */
export const REST_AFTER_MS = 250;

/**
 * Both lists are indexed by month slot and must be replaced together, as offsets are worked out
 * from the two at once.
 */
interface LocalRows {
  rows: NoteMonths;
  heights: readonly number[];
}

type Timer = ReturnType<typeof setTimeout>;

/** Timers that the tab's unmounting clears. */
function useTimers() {
  const timers = useRef(new Set<Timer>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  // A timer takes itself out of the set when it fires, so the set holds just the waiting ones. The
  // callback keeps its identity, so callbacks that depend on it are not rebuilt.
  return useCallback((ms: number, work: () => void): Timer => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      work();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);
}

/**
 * The selected date lives in the holder, a mutable object outside React state, so code that writes
 * it must also call redraw. The next render then sees a new time value, and the date effect loads
 * that month. Rows go from the shared cache through layOut into local, and a change of local
 * requests the scroll to the selected day. The refs mirror state for timers and scroll handlers,
 * which run between renders.
 */
export function useNoteReport(holder: CurrentMomentHolder) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { colors } = useTheme();
  const language = useAppSelector((state) => state.language.value) || getLanguageOrDefault();
  const shared = useAppSelector((state) => state.noteList.value);
  const sharedHeights = useAppSelector((state) => state.noteList.heights);
  const isLoading = useAppSelector((state) => state.noteList.isLoading);
  const after = useTimers();

  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [local, setLocalState] = useState<LocalRows>(() => ({ rows: shared, heights: sharedHeights }));
  const [isCalendarOpen, setCalendarOpenState] = useState(false);
  const [isScrolling, setScrolling] = useState(false);

  // Gives callbacks the newest rows at once; the state copy reaches them only after a render.
  const localRef = useRef(local);
  const languageRef = useRef(language);
  languageRef.current = language;
  const calendarOpen = useRef(false);
  // Layout needs the slot of the last placeholder to take it out again before placing the next.
  const placeholderSlot = useRef<number | null>(null);
  // The slot last taken as the page in view, −1 before the first; a scroll changes the date only
  // on leaving it.
  const visible = useRef(-1);
  // False during the first positioning, when scroll reports come from the list's own jump and must
  // not change the date.
  const ready = useRef(false);
  const readyPending = useRef(false);
  const dragging = useRef(false);
  const pendingScroll = useRef<Timer | null>(null);
  const restTimer = useRef<Timer | null>(null);
  const lastY = useRef(-1);
  if (lastY.current < 0) lastY.current = pageTop(sharedHeights, slotOfDate(holder.current, language)) + 1;
  const list = useRef<FlatList<number>>(null);

  const setLocal = useCallback((next: LocalRows) => {
    localRef.current = next;
    setLocalState(next);
  }, []);

  // A date outside the calendar's range is also corrected in the holder, so its other readers get
  // the clamped date too.
  const readSelected = useCallback((): Date => {
    const shown = clampToCalendarRange(holder.current, languageRef.current);
    if (shown !== holder.current) holder.current = shown;
    return shown;
  }, [holder]);

  const selectedSlot = useCallback(() => slotOfDate(readSelected(), languageRef.current), [readSelected]);

  const setSelected = useCallback(
    (date: Date) => {
      holder.current = date;
      redraw();
    },
    [holder],
  );

  // The ref serves handlers that run before the next render, the state serves drawing; both must
  // change together.
  const setCalendarOpen = useCallback((open: boolean) => {
    calendarOpen.current = open;
    setCalendarOpenState(open);
  }, []);

  /** Brings the selected day to the top 300 ms from now; a newer request drops a waiting one. */
  const scrollToIndexWithOffset = useCallback(
    (slot: number) => {
      if (slot < 0) return;
      const { rows, heights } = localRef.current;
      // The offset is fixed now, not when the timer fires; rows that change meanwhile cause a new
      // request through the effect on local. Example: a page starting at 600 with a 200 header and
      // the day's first row at index 2 gives 600 + 200 + 2 × 125 = 1050.
      const offset = calculateOffsetFromTop(rows, heights, slot, dayOfMonth(readSelected(), languageRef.current));
      if (pendingScroll.current) clearTimeout(pendingScroll.current);
      pendingScroll.current = setTimeout(() => {
        pendingScroll.current = null;
        list.current?.scrollToOffset({ offset, animated: false });
      }, SCROLL_REQUEST_MS);
    },
    [readSelected],
  );
  useEffect(() => () => void (pendingScroll.current && clearTimeout(pendingScroll.current)), []);

  const layOut = useCallback(
    (source: LocalRows) => {
      const layout = placePlaceholder(
        { ...source, placeholderSlot: placeholderSlot.current },
        readSelected(),
        languageRef.current,
      );
      // Stored before the rows are set, so a later layout knows which month to clear. The rows set
      // here are a new object even if nothing moved, so a scroll request follows.
      placeholderSlot.current = layout.placeholderSlot;
      setLocal({ rows: layout.rows, heights: layout.heights });
    },
    [readSelected, setLocal],
  );

  // The tab's own rows changed: the selected day's row goes to the top.
  useEffect(() => {
    scrollToIndexWithOffset(selectedSlot());
  }, [local, scrollToIndexWithOffset, selectedSlot]);

  // The shared cache changed: ask for the selected month when nothing is held, else take its rows.
  useEffect(() => {
    // The fetch waits for the next tick, and the cleanup drops it if the cache changes or the tab
    // unmounts first.
    if (holdsNoMonth(shared)) {
      const slot = selectedSlot();
      const timer = setTimeout(() => dispatch(fetchNotes(slot)), 0);
      return () => clearTimeout(timer);
    }
    // The cache's lists hold no placeholder, because layout works on copies; there is none to take
    // out.
    placeholderSlot.current = null;
    layOut({ rows: shared, heights: sharedHeights });
    setScrolling(false);
    return undefined;
    // The cache alone drives this step; the selected date is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shared, sharedHeights]);

  // The selected date changed: its month is asked for, and the placeholder follows while the
  // calendar is open or before the first positioning is over.
  const selectedMs = readSelected().getTime();
  useEffect(() => {
    const loadData = (slot: number) => {
      // Once positioned with the calendar closed, a date change comes mostly from scrolling. A new
      // layout would then request a jump and move the list away from where the user left it.
      if (calendarOpen.current || !ready.current) layOut(localRef.current);
      visible.current = slot;
    };
    // Each further date change restarts this wait, so running quickly through several months asks
    // only for the one stopped at.
    const timer = setTimeout(() => {
      const slot = selectedSlot();
      // Undefined means not loaded, while an empty list is a loaded month without notes. The test
      // must come before loadData, whose layout can put a placeholder list into an unloaded slot.
      if (localRef.current.rows[slot] === undefined) dispatch(fetchNotes(slot));
      loadData(slot);
    }, DATE_CHANGE_MS);
    return () => clearTimeout(timer);
  }, [selectedMs, language, dispatch, layOut, selectedSlot]);

  useFocusEffect(
    useCallback(() => {
      setStatusBarColor(colors.primaryLight, true);
      // The shared date may have changed while another tab had the focus, so the placeholder is
      // placed again before scrolling.
      layOut(localRef.current);
      scrollToIndexWithOffset(selectedSlot());
      return () => setCalendarOpen(false);
    }, [colors.primaryLight, layOut, scrollToIndexWithOffset, selectedSlot, setCalendarOpen]),
  );

  const onContentSizeChange = useCallback(() => {
    if (ready.current && !calendarOpen.current) return;
    // From the first size report, the request comes at 500 ms, the jump at 800 and ready at 1000.
    // The jump's own scroll reports therefore arrive before ready and leave the date alone.
    after(SCROLL_AFTER_LAYOUT_MS, () => scrollToIndexWithOffset(selectedSlot()));
    if (!ready.current && !readyPending.current) {
      readyPending.current = true;
      after(READY_DELAY_MS, () => {
        ready.current = true;
      });
    }
  }, [after, scrollToIndexWithOffset, selectedSlot]);

  const scrollEndFunction = useCallback(
    (y: number) => {
      setScrolling(false);
      // While the calendar is open the date is set there, and the list only follows it.
      if (calendarOpen.current) return;
      const { rows, heights } = localRef.current;
      // Example: with a page starting at 600 and a 200 header, y = 1176 lies 376 below the header;
      // 376 / 125 rounds down to 3, so the fourth row's day is taken. Outside the pages the result
      // is null and the date stays.
      const rest = restingDate(rows, heights, y, readSelected(), languageRef.current);
      if (!rest) return;
      visible.current = rest.slot;
      setSelected(rest.date);
    },
    [readSelected, setSelected],
  );

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The extra pixel moves the point just inside the row at the top edge. Resting on the first
      // row of a page at 600 reports 800, exactly the header's end, which restingDate does not
      // count as below the picture; 801 is.
      const y = event.nativeEvent.contentOffset.y + 1;
      lastY.current = y;
      const page = pageAt(localRef.current.heights, y);
      if (ready.current && page !== visible.current && page !== -1 && !calendarOpen.current) {
        // Crossing into another month keeps the day of month, shortened where needed: the 31st
        // becomes the 30th in a 30-day month.
        holder.current = pageDate(page, readSelected(), languageRef.current);
        visible.current = page;
        redraw();
      }
      // Neither the browser nor a fling reports the end of a scroll reliably: quiet means rest.
      if (restTimer.current) clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => {
        restTimer.current = null;
        // The finger is checked when the timer fires, so a finger holding the list still does not
        // count as rest.
        if (!dragging.current && ready.current) scrollEndFunction(lastY.current);
      }, REST_AFTER_MS);
    },
    [holder, readSelected, scrollEndFunction],
  );
  useEffect(() => () => void (restTimer.current && clearTimeout(restTimer.current)), []);

  const handleScrollBegin = useCallback(() => {
    dragging.current = true;
    setScrolling(true);
    setCalendarOpen(false);
    // A drag is certainly the user's, so it ends the first positioning without waiting for the
    // timer.
    ready.current = true;
  }, [setCalendarOpen]);

  // isScrolling stays set, as a fling may follow the lifted finger; scrollEndFunction clears it.
  const handleScrollEnd = useCallback(() => {
    dragging.current = false;
  }, []);

  /** The foldable calendar's date setter. */
  const handleMomentChange = useCallback(
    (date: Date) => {
      setSelected(date);
      // This jump uses the rows as they stand. The date effect later places the placeholder, and
      // the changed rows request the scroll again.
      if (calendarOpen.current) scrollToIndexWithOffset(slotOfDate(date, languageRef.current));
    },
    [scrollToIndexWithOffset, setSelected],
  );

  /** The header's date setter (its today button). */
  const handleMomentChangeWithRefresh = useCallback(
    (date: Date) => {
      // The holder is written first because layOut and selectedSlot both read the date from it.
      holder.current = date;
      layOut(localRef.current);
      scrollToIndexWithOffset(selectedSlot());
      setCalendarOpen(false);
      redraw();
    },
    [holder, layOut, scrollToIndexWithOffset, selectedSlot, setCalendarOpen],
  );

  // Kept stable because the month pages are memoized and their loading effect depends on it.
  const requestMonth = useCallback((slot: number) => dispatch(fetchNotes(slot)), [dispatch]);

  const openNote = useCallback(
    (row: NoteRow) => {
      // With the calendar open, a tap on a note only closes the calendar.
      if (calendarOpen.current) {
        setCalendarOpen(false);
        return;
      }
      // The day number and name serve the list's day column; the editor receives the row without
      // them.
      const { day: _day, dayName: _dayName, ...note } = row;
      navigation.navigate('NewNote', { NoteEditData: note });
    },
    [navigation, setCalendarOpen],
  );

  const openNewNote = useCallback(
    (day: Date) => navigation.navigate('NewNote', { currentMomentRef: day }),
    [navigation],
  );

  const openSearch = useCallback(
    (route: 'EventSearch' | 'NoteSearch', params: { isFromReport: true }) => navigation.navigate(route, params),
    [navigation],
  );

  return {
    language,
    selected: readSelected(),
    selectedSlot: selectedSlot(),
    local,
    isLoading,
    isCalendarOpen,
    setCalendarOpen,
    isScrolling,
    list,
    handleScroll,
    handleScrollBegin,
    handleScrollEnd,
    // Ends a fling at once, without the 250 ms wait, using the same extra pixel as handleScroll.
    onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      scrollEndFunction(event.nativeEvent.contentOffset.y + 1),
    onContentSizeChange,
    handleMomentChange,
    handleMomentChangeWithRefresh,
    requestMonth,
    openNote,
    openNewNote,
    openSearch,
  };
}
