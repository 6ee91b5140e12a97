// What the event search reads and does: the labels on offer (read once), the choices, the text
// search on every change and the filter button. Only the newest search's answer is shown.
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { filterEvents } from '../../database/events';
import { showLabels } from '../../database/labels';
import type { EventRecord, LabelRecord } from '../../database/types';
import type { RootStackParamList } from '../../navigation/routes';
import { setStatusBarColor } from '../../platform/statusBar';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { refreshEvents } from '../../store/monthLists/listResets';
import { setFilterEvents } from '../../store/slices/filters';
import { PlainColors } from '../../theme';
import { createLoadCounter } from '../Chart/chartLogic';
import {
  allCategoriesEntry,
  setUpdatedFilterQuery,
  filterRecord,
  hasChoices,
  initialChoices,
  sameLabel,
  toggled,
  type ChosenLabel,
  type SearchChoices,
} from './searchQuery';

type Props = NativeStackScreenProps<RootStackParamList, 'EventSearch'>;

/**
 * Serves two modes. In report mode the choices start from the stored filter and the button stores
 * them and goes back; in search mode they start empty and both typing and the button query the
 * database directly.
 */
export function useEventSearch({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isFromReport = route.params?.isFromReport === true;
  const stored = useAppSelector((state) => state.FilterEvents.eventFilterData);
  // The initialiser runs on the first render only, so later changes to the stored filter or the
  // language do not overwrite what the user has chosen since.
  const [choices, setChoices] = useState<SearchChoices>(() => initialChoices(isFromReport, stored, t('Event.All'), t));
  const [text, setText] = useState('');
  const [panelShown, setPanelShown] = useState(true);
  const [offeredLabels, setOfferedLabels] = useState<LabelRecord[]>([]);
  const [found, setFound] = useState<EventRecord[]>([]);
  const [loading, setLoading] = useState(false);
  // The ref keeps the first counter for the life of the screen, so tickets stay comparable between
  // renders.
  const searches = useRef(createLoadCounter()).current;

  // The empty dependency list keeps the callback the same; a new function on each render would run
  // the focus effect again each time.
  useFocusEffect(useCallback(() => setStatusBarColor(PlainColors.white, true), []));

  // The flag drops an answer that arrives after the screen is gone. A failed read is logged and
  // leaves the offered labels empty.
  useEffect(() => {
    let alive = true;
    showLabels('', 'Event')
      .then((labels) => alive && setOfferedLabels(labels))
      .catch((error) => console.log('Error loading Labels:', error));
    return () => {
      alive = false;
    };
  }, []);

  const search = useCallback(
    (query: ReturnType<typeof setUpdatedFilterQuery>) => {
      // Taking a ticket makes all earlier ones stale. If "a" takes one and "ab" the next, a late
      // answer for "a" no longer matches and is ignored.
      const ticket = searches.next();
      setLoading(true);
      filterEvents(query, 'Home')
        .then((events) => {
          // After a failure this is skipped, so the earlier results stay in place.
          if (searches.isCurrent(ticket)) setFound(events);
        })
        .catch((error) => console.log('Error filtering events:', error))
        .finally(() => {
          // A stale search must not switch the indicator off while a newer one is still running.
          if (searches.isCurrent(ticket)) setLoading(false);
        });
    },
    [searches],
  );

  const changeText = (next: string) => {
    setText(next);
    if (next === '') {
      // An answer still on its way must not replace the panel's choices.
      searches.next();
      // The ticket just taken also stops the abandoned search from clearing this flag itself, so
      // it is cleared here.
      setLoading(false);
      setPanelShown(true);
      return;
    }
    setPanelShown(false);
    // Search mode shows no category chips: its category entry is always "1".
    search(setUpdatedFilterQuery(next, { ...choices, category: allCategoriesEntry(t('Event.All')) }));
  };

  const loadFilteredEvents = () => {
    // With no text there is no title entry; with no choices either, the query is the single
    // category entry "1".
    const query = setUpdatedFilterQuery('', choices);
    if (isFromReport) {
      // The dispatch comes first, so the store already holds the new record when the refresh
      // starts and the screen closes.
      dispatch(setFilterEvents(filterRecord(query, choices)));
      refreshEvents();
      navigation.goBack();
      return;
    }
    setPanelShown(false);
    search(query);
  };

  // In report mode the panel is shown whatever the text. In search mode it needs both the flag and
  // an empty text, so after the button hides it, typing something and deleting it brings it back.
  return {
    isFromReport,
    choices,
    hasChoices: hasChoices(choices),
    text,
    panelShown: isFromReport || (panelShown && text === ''),
    offeredLabels,
    found,
    loading,
    changeText,
    loadFilteredEvents,
    // The updater form works on the latest choices, so two quick taps before a render both count.
    toggleKind: (key: string) => setChoices((c) => ({ ...c, kinds: toggled(c.kinds, key) })),
    toggleColor: (key: string) => setChoices((c) => ({ ...c, colors: toggled(c.colors, key) })),
    toggleLabel: (label: ChosenLabel) => setChoices((c) => ({ ...c, labels: toggled(c.labels, label, sameLabel) })),
    // The cast changes only the type. An id of 1 or "1" is later read as all categories.
    chooseCategory: (category: { _id: unknown; name?: string }) =>
      setChoices((c) => ({ ...c, category: { ...category, _id: category._id as string | number } })),
    // Resets the choices alone: the text, the results found and the stored filter stay until a
    // search or the button changes them.
    clearFilters: () => setChoices({ kinds: [], colors: [], labels: [], category: allCategoriesEntry(t('Event.All')) }),
    openEvent: (event: EventRecord) => navigation.navigate('NewEvent', { EventEditData: event as never }),
    goBack: () => navigation.goBack(),
  };
}
