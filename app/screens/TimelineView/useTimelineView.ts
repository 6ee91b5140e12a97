// What the List view reads and does: the selected date it shares with the other views, its own
// copy of the month cache with the placeholder row, the flags that tell the user's scrolling from
// the list's own, the scroll requests and the done marks.
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { deleteCheckedEvent, saveCheckedEvent } from '../../database/events/eventWrites';
import type { CurrentMomentHolder } from '../../navigation/currentMoment';
import type { RootStackParamList } from '../../navigation/routes';
import { fetchEvents, updateEventListItem, useAppDispatch, useAppSelector, type MonthListEventRow } from '../../store';
import { copyMonthRow } from '../../store/monthLists/monthListRows';
import { clampToCalendarRange, dayOfMonth } from '../../utils/calendar/monthPages';
import { getLanguageOrDefault } from '../../utils/currentLanguage';
import { topTabName } from '../EventReport/topTabs';
import {
  calculateOffsetFromTop,
  dateForRowDay,
  followScrollDate,
  isReachablePage,
  layOutSelectedDay,
  onlyDoneMarksChanged,
  pageAt,
  pageTop,
  restingDate,
  slotOfDate,
  type PlaceholderSpot,
  type TimelineRows,
} from './timelineLayout';

/** Waits of the view, ms. */
export const SCROLL_REQUEST_MS = 300;
export const SCROLL_AFTER_LAYOUT_MS = 500;
export const READY_DELAY_MS = 1000;
/** The list counts as at rest when no scroll report came for this long and no finger is on it. */
export const REST_AFTER_MS = 250;

interface LocalRows {
  rows: TimelineRows;
  heights: readonly number[];
  /** The shared months these were made from. */
  from: TimelineRows;
}

type Timer = ReturnType<typeof setTimeout>;

/** Timers that the view's unmounting clears. */
function useTimers() {
  const timers = useRef(new Set<Timer>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return useCallback((ms: number, work: () => void): Timer => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      work();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);
}

const markKey = (eventId: string, occurrenceMs: number) => `${eventId}:${occurrenceMs}`;

export function useTimelineView(holder: CurrentMomentHolder) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const language = useAppSelector((state) => state.language.value) || getLanguageOrDefault();
  const shared = useAppSelector((state) => state.eventList.value);
  const sharedHeights = useAppSelector((state) => state.eventList.heights);
  const isLoading = useAppSelector((state) => state.eventList.isLoading);
  const focused = useIsFocused();
  const after = useTimers();

  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [local, setLocalState] = useState<LocalRows>(() => ({ rows: shared, heights: sharedHeights, from: shared }));
  const [isCalendarOpen, setCalendarOpenState] = useState(false);
  const [isScrolling, setScrolling] = useState(false);
  // Done marks shown before their write has answered.
  const [marks, setMarks] = useState<ReadonlyMap<string, boolean>>(() => new Map());

  // The timers and the list's callbacks read these, so they always see the latest values.
  const localRef = useRef(local);
  const languageRef = useRef(language);
  languageRef.current = language;
  const calendarOpen = useRef(false);
  const placeholder = useRef<PlaceholderSpot | null>(null);
  const lastLaidOut = useRef<TimelineRows | null>(null);
  const visible = useRef(-1);
  const ready = useRef(false);
  const readyPending = useRef(false);
  const jump = useRef(false);
  const dragging = useRef(false);
  // The scroll under way is the user's (a drag, a mouse wheel, a moving touch or a key on the list),
  // until the list comes to rest or the view scrolls it itself. Only such a scroll moves the
  // selected date: the list's opening position, its scrolls to the selected day and the browser
  // keeping the view in place while pages above change height move nothing, since the page they
  // stand on says nothing the user chose.
  const userScroll = useRef(false);
  const pendingScroll = useRef<Timer | null>(null);
  const restTimer = useRef<Timer | null>(null);
  // The list opens at the top of the selected slot's page; scroll reports move this on.
  const lastY = useRef(-1);
  if (lastY.current < 0) lastY.current = pageTop(sharedHeights, slotOfDate(holder.current, language)) + 1;
  const list = useRef<FlatList<number>>(null);
  const listBuilt = useRef(false);

  const setLocal = useCallback((next: LocalRows) => {
    localRef.current = next;
    setLocalState(next);
  }, []);

  /** The selected date; one beyond the 2400 months is moved to the nearest page's month. */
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

  const setCalendarOpen = useCallback((open: boolean) => {
    calendarOpen.current = open;
    setCalendarOpenState(open);
  }, []);

  const readyLater = useCallback(() => {
    if (ready.current || readyPending.current) return;
    readyPending.current = true;
    after(READY_DELAY_MS, () => {
      ready.current = true;
    });
  }, [after]);

  /** Brings the selected day to the top 300 ms from now; a newer request drops a waiting one. */
  const scrollToIndexWithOffset = useCallback(
    (slot: number, animated = false) => {
      const { rows, heights } = localRef.current;
      const offset = calculateOffsetFromTop(rows, heights, slot, dayOfMonth(readSelected(), languageRef.current));
      if (pendingScroll.current) clearTimeout(pendingScroll.current);
      pendingScroll.current = setTimeout(() => {
        pendingScroll.current = null;
        if (!list.current) return;
        if (!dragging.current) userScroll.current = false;
        list.current.scrollToOffset({ offset, animated });
      }, SCROLL_REQUEST_MS);
    },
    [readSelected],
  );
  useEffect(() => () => void (pendingScroll.current && clearTimeout(pendingScroll.current)), []);

  const scrollAfterLayout = useCallback(() => {
    after(SCROLL_AFTER_LAYOUT_MS, () => scrollToIndexWithOffset(selectedSlot()));
  }, [after, scrollToIndexWithOffset, selectedSlot]);

  /** Lays the selected day out over the given rows; a new placeholder makes them the rows laid out. */
  const layOut = useCallback(
    (source: LocalRows) => {
      const layout = layOutSelectedDay(
        { ...source, placeholder: placeholder.current },
        readSelected(),
        languageRef.current,
      );
      placeholder.current = layout.placeholder;
      setLocal({ rows: layout.rows, heights: layout.heights, from: source.from });
      if (layout.placeholder) {
        lastLaidOut.current = layout.rows;
        scrollAfterLayout();
      }
    },
    [readSelected, scrollAfterLayout, setLocal],
  );

  // The shared cache changed: ask for the selected month, or take the new rows, laying the day out
  // again unless only done marks changed.
  useEffect(() => {
    const slot = selectedSlot();
    if (shared[slot] === undefined) {
      // Nothing to lay out yet; a list still to be built takes the new heights all the same (the
      // selected page's top does not depend on its own height), so a month that fails to load
      // leaves the pages to scroll rather than the loading overlay.
      if (!listBuilt.current) setLocal({ rows: shared, heights: sharedHeights, from: shared });
      const timer = setTimeout(() => dispatch(fetchEvents(slot)), 0);
      return () => clearTimeout(timer);
    }
    setScrolling(false);
    if (onlyDoneMarksChanged(shared, lastLaidOut.current)) {
      setLocal({ rows: shared, heights: sharedHeights, from: shared });
      return undefined;
    }
    lastLaidOut.current = shared;
    layOut({ rows: shared, heights: sharedHeights, from: shared });
    scrollAfterLayout();
    return undefined;
    // The cache alone drives this step; the selected date is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shared, sharedHeights]);

  // The selected date changed while the view has focus (a later change drops a waiting one).
  const selectedMs = readSelected().getTime();
  useEffect(() => {
    if (!focused) return undefined;
    const loadData = () => {
      const slot = selectedSlot();
      if (localRef.current.rows[slot] === undefined) dispatch(fetchEvents(slot));
      if (calendarOpen.current || !ready.current || jump.current) layOut(localRef.current);
      visible.current = slot;
    };
    const timer = setTimeout(loadData, 0);
    return () => clearTimeout(timer);
  }, [selectedMs, focused, language, dispatch, layOut, selectedSlot]);

  // Gaining focus lays the day out and goes to it; losing it folds the calendar.
  useFocusEffect(
    useCallback(() => {
      layOut(localRef.current);
      scrollToIndexWithOffset(selectedSlot());
      return () => {
        setCalendarOpen(false);
        ready.current = true;
      };
    }, [layOut, scrollToIndexWithOffset, selectedSlot, setCalendarOpen]),
  );

  // While the calendar is unfolded, every draw brings the selected day back into view.
  useEffect(() => {
    if (!isCalendarOpen) return;
    after(SCROLL_AFTER_LAYOUT_MS, () => scrollToIndexWithOffset(selectedSlot()));
    readyLater();
  });

  const scrollEndFunction = useCallback(
    (y: number) => {
      setScrolling(false);
      if (calendarOpen.current) return;
      const { rows, heights } = localRef.current;
      const rest = restingDate(rows, heights, y, readSelected(), languageRef.current);
      if (!isReachablePage(rest.slot, visible.current)) return;
      visible.current = rest.slot;
      setSelected(rest.date);
    },
    [readSelected, setSelected],
  );

  const onScrollFunction = useCallback(
    (y: number) => {
      redraw();
      if (ready.current && jump.current) {
        jump.current = false;
      } else if (ready.current) {
        const page = pageAt(localRef.current.heights, y);
        const follows = userScroll.current && !calendarOpen.current;
        const date = follows ? followScrollDate(page, visible.current, languageRef.current) : null;
        if (date) {
          holder.current = date;
          visible.current = page;
        }
      } else {
        readyLater();
      }
      if (dragging.current) ready.current = true;
    },
    [holder, readyLater],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y + 1;
      lastY.current = y;
      onScrollFunction(y);
      // Neither the browser nor a fling reports the end of a scroll reliably: quiet means rest. Only
      // the user's scroll comes to rest; a scroll of the view's own selects nothing.
      if (restTimer.current) clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => {
        restTimer.current = null;
        if (dragging.current || !userScroll.current) return;
        userScroll.current = false;
        scrollEndFunction(lastY.current);
      }, REST_AFTER_MS);
    },
    [onScrollFunction, scrollEndFunction],
  );
  useEffect(() => () => void (restTimer.current && clearTimeout(restTimer.current)), []);

  const onScrollBeginDrag = useCallback(() => {
    dragging.current = true;
    userScroll.current = true;
    setScrolling(true);
    setCalendarOpen(false);
    ready.current = true;
  }, [setCalendarOpen]);

  const onScrollEndDrag = useCallback(() => {
    dragging.current = false;
  }, []);

  /** A mouse wheel, a moving touch or a key on the list (the browser sends no drag events). */
  const onUserScrollInput = useCallback(() => {
    userScroll.current = true;
    ready.current = true;
  }, []);

  /** The foldable calendar's date setter. */
  const handleMomentChange = useCallback(
    (date: Date) => {
      setTimeout(() => {
        setSelected(date);
        if (calendarOpen.current) scrollToIndexWithOffset(slotOfDate(date, languageRef.current));
      }, 0);
    },
    [scrollToIndexWithOffset, setSelected],
  );

  /** The header's date setter (its today button). */
  const handleMomentChangeWithRefresh = useCallback(
    (date: Date) => {
      setTimeout(() => {
        holder.current = date;
        jump.current = true;
        layOut(localRef.current);
        scrollToIndexWithOffset(selectedSlot());
        if (calendarOpen.current) setCalendarOpen(false);
        redraw();
      }, 0);
    },
    [holder, layOut, scrollToIndexWithOffset, selectedSlot, setCalendarOpen],
  );

  /** Asked by a page whose month is not in the local rows; only once scrolling is the user's. */
  const requestMonth = useCallback(
    (slot: number) => {
      if (ready.current) dispatch(fetchEvents(slot));
    },
    [dispatch],
  );

  const toggleCheckBox = useCallback(
    (eventId: string, occurrenceMs: number, marked: boolean) => {
      if (calendarOpen.current) {
        setCalendarOpen(false);
        return;
      }
      const key = markKey(eventId, occurrenceMs);
      setMarks((current) => new Map(current).set(key, marked));
      const slot = slotOfDate(occurrenceMs, languageRef.current);
      if (slot !== visible.current) {
        setSelected(new Date(occurrenceMs));
        setTimeout(() => scrollToIndexWithOffset(slot, true), 0);
      }
      const putBack = () =>
        setMarks((current) => {
          const next = new Map(current);
          next.delete(key);
          return next;
        });
      setTimeout(() => {
        const write = marked ? saveCheckedEvent(eventId, occurrenceMs) : deleteCheckedEvent(eventId, occurrenceMs);
        write
          .then((ok) => {
            if (!ok) throw new Error('the done mark was not stored');
            const row = localRef.current.rows[slot]?.find((r) => r._id === eventId && r.startDT === occurrenceMs);
            if (row)
              dispatch(
                updateEventListItem({ monthIndex: slot, updatedEvent: copyMonthRow(row, { isChecked: marked }) }),
              );
          })
          .catch((error: unknown) => {
            console.log('Error updating event:', error);
            putBack();
          });
      }, 0);
    },
    [dispatch, scrollToIndexWithOffset, setCalendarOpen, setSelected],
  );

  const isChecked = useCallback(
    (row: MonthListEventRow) => marks.get(markKey(row._id, row.startDT)) ?? Boolean(row.isChecked),
    [marks],
  );

  /** A tap on a row's day: that day, in the "1 Day" tab. */
  const onDayPress = useCallback(
    (row: MonthListEventRow) => {
      if (calendarOpen.current) {
        setCalendarOpen(false);
        return;
      }
      setSelected(dateForRowDay(row, readSelected()));
      navigation.navigate(topTabName('oneDay', languageRef.current));
    },
    [navigation, readSelected, setCalendarOpen, setSelected],
  );

  const openEditor = useCallback(
    (day: Date) => {
      (navigation as unknown as NavigationProp<RootStackParamList>).navigate('NewEvent', { currentMomentRef: day });
    },
    [navigation],
  );

  const openSearch = useCallback(
    (route: 'EventSearch' | 'NoteSearch', params: { isFromReport: true }) => {
      (navigation as unknown as NavigationProp<RootStackParamList>).navigate(route, params);
    },
    [navigation],
  );

  // A list built anew after loading opens at the top of the selected page, counted in the local
  // heights: it waits until they are those of the months just loaded, or it would open where the
  // old heights put that page (months away once a filter has made the pages shorter).
  const showList = !isLoading && (listBuilt.current || local.from === shared);
  listBuilt.current = showList;

  return {
    language,
    selected: readSelected(),
    selectedSlot: selectedSlot(),
    /** The page list's scroll offset at the last report. */
    scrollTop: lastY.current - 1,
    local,
    isLoading: !showList,
    isCalendarOpen,
    setCalendarOpen,
    isScrolling,
    list,
    onScroll,
    onScrollBeginDrag,
    onScrollEndDrag,
    onUserScrollInput,
    handleMomentChange,
    handleMomentChangeWithRefresh,
    requestMonth,
    toggleCheckBox,
    isChecked,
    onDayPress,
    openEditor,
    openSearch,
  };
}
