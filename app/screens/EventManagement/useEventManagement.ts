// What the event management list reads and does: the events of the chosen category, the
// selection and the group delete. Going back in any way puts the stored category back to all.
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { aheadAlarms, deleteEventsGroup, filterEvents } from '../../database/events';
import type { EventRecord } from '../../database/types';
import type { RootStackParamList } from '../../navigation/routes';
import { setStatusBarColor } from '../../platform/statusBar';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { refreshEvents } from '../../store/monthLists/listResets';
import { setNewEventDate } from '../../store/slices/changeTokens';
import { resetCategoryData, setCategoryData, type CategoryData } from '../../store/slices/selectedCategory';
import { PlainColors, useTheme } from '../../theme';
import { showSnackbar } from '../../utils/snackbar';
import { RefreshListForWidget } from '../../widgets/refreshListForWidget';
import { createLoadCounter } from '../Chart/chartLogic';
import { categoryQuery, markedIds } from './selection';
import { chosenCategory, useListSelection } from './useListSelection';

type Props = NativeStackScreenProps<RootStackParamList, 'EventManagement'>;

/**
 * The stored category drives the reads: a change of its key makes a new load callback, and the
 * focus effect then runs it. The marks live in useListSelection and are not touched by a read, so
 * one delete can cover marks made under several categories.
 */
export function useEventManagement({ navigation }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.language.value);
  const stored = useAppSelector((state) => state.SelectedCategory.categoryData);
  // This is a new object on each render, so it can't serve as a dependency; categoryKey below
  // takes its place.
  const category = chosenCategory(stored, t('Event.All'));
  const [events, setEvents] = useState<EventRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [menuOpen, setMenuOpen] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  // The ref keeps the first counter for the life of the screen, so overlapping loads draw their
  // tickets from the same one.
  const loads = useRef(createLoadCounter()).current;
  // The null character keeps id and name apart: "1" with "2x" and "12" with "x" would otherwise
  // give the same key.
  const categoryKey = `${String(category._id)}\u0000${String(category.name)}`;

  const loadFilteredEvents = useCallback(async () => {
    const ticket = loads.next();
    setLoading(true);
    try {
      const found = await filterEvents(categoryQuery(category), 'other');
      // An older read that ends late, for instance after a quick change of category, must not
      // overwrite the newer list.
      if (loads.isCurrent(ticket)) setEvents(found);
    } catch (error) {
      console.log('Error loading events:', error);
      if (loads.isCurrent(ticket)) {
        setEvents([]);
        showSnackbar(t('Event.EventShowFailed'), PlainColors.red, language);
      }
    } finally {
      // A superseded load leaves the indicator alone; the newest load turns it off itself.
      if (loads.isCurrent(ticket)) setLoading(false);
    }
    // The category is read through its key so that a new record of the same category loads nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [categoryKey, loads, t, language]);

  // useFocusEffect runs again when its callback changes, so the inner useCallback is needed;
  // without it each render would start a load, whose state updates would cause further renders.
  useFocusEffect(
    useCallback(() => {
      setStatusBarColor(PlainColors.white, true);
      loadFilteredEvents();
    }, [loadFilteredEvents]),
  );

  // Every way back (the arrow, the hardware button, the browser's back) starts the next visit on all.
  useEffect(() => navigation.addListener('beforeRemove', () => dispatch(resetCategoryData())), [navigation, dispatch]);

  const selection = useListSelection(events);
  const { marks, handleCancel } = selection;

  const handleDeleteEvent = async () => {
    setDialogOpen(false);
    setLoading(true);
    try {
      const ok = await deleteEventsGroup(markedIds(marks));
      if (ok) {
        showSnackbar(t('Event.EventDeleteSuccessfully'), colors.primary, language);
        dispatch(setNewEventDate(Date.now()));
        RefreshListForWidget(language === 'en' ? 'en' : 'fa');
        refreshEvents();
        await aheadAlarms();
      } else {
        showSnackbar(t('Event.EventDeleteFailed'), PlainColors.red, language);
      }
      // Reached after success and after a false answer, so the selection closes in both cases and
      // the list is read again.
      handleCancel();
      await loadFilteredEvents();
    } catch (error) {
      console.log('Error deleting events:', error);
      // When a step above throws, no reload follows to turn the indicator off, so it is done here;
      // handleCancel is skipped and the marks stay.
      setLoading(false);
    }
  };

  const handleEventPress = (event: EventRecord) => {
    // The call marks or unmarks the row itself while selecting; only its false answer opens the
    // editor.
    if (!selection.toggleIfSelecting(event._id)) navigation.navigate('NewEvent', { EventEditData: event as never });
  };

  const handleLongPress = (event: EventRecord) => selection.markOnLongPress(event._id);

  return {
    language,
    category,
    events,
    loading,
    menuOpen,
    selecting: selection.selecting,
    marks,
    markCount: selection.markCount,
    allFlag: selection.allFlag,
    dialogOpen,
    setMenuOpen,
    setDialogOpen,
    startSelecting: () => {
      selection.startSelecting();
      setMenuOpen(false);
    },
    chooseCategory: (entry: { _id: unknown; name?: string }) =>
      dispatch(setCategoryData({ ...(entry as Partial<CategoryData>), _id: entry._id as string | number })),
    toggleSelectAll: selection.toggleSelectAll,
    handleCancel,
    handleDeleteEvent,
    handleEventPress,
    handleLongPress,
    goBack: () => navigation.goBack(),
    openSearch: () => navigation.navigate('EventSearch', { isFromReport: false }),
    // Comparing as text lets both 1 and "1" count as all; a category with an id such as "c9" is
    // passed on to the new event.
    addEvent: () =>
      navigation.navigate('NewEvent', String(category._id) === '1' ? undefined : { Category: category as never }),
  };
}
