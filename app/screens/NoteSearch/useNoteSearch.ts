// What the note search reads and does: the labels on offer (read once), the choices, the text
// search on every change and the filter button. Only the answer for the text now in the box, or
// for the latest filter, is shown.
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { filterNotes, type NoteQueryTerm } from '../../database/notes';
import { showLabels } from '../../database/labels';
import type { LabelRecord, NoteRecord } from '../../database/types';
import type { RootStackParamList } from '../../navigation/routes';
import { setStatusBarColor } from '../../platform/statusBar';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { refreshNotes } from '../../store/monthLists/listResets';
import { setFilterNotes } from '../../store/slices/filters';
import { PlainColors } from '../../theme';
import { createLoadCounter } from '../Chart/chartLogic';
import {
  allNoteCategories,
  buildNoteFilterQuery,
  hasNoteChoices,
  initialNoteChoices,
  noteFilterRecord,
  searchQuery,
  toggled,
  type NoteSearchChoices,
} from './noteSearchQuery';

type Props = NativeStackScreenProps<RootStackParamList, 'NoteSearch'>;

export function useNoteSearch({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isFromReport = route.params?.isFromReport === true;
  const stored = useAppSelector((state) => state.FilterNotes.noteFilterData);
  const [choices, setChoices] = useState<NoteSearchChoices>(() =>
    initialNoteChoices(isFromReport, stored, t('Event.All')),
  );
  const [text, setText] = useState('');
  const [panelShown, setPanelShown] = useState(true);
  const [offeredLabels, setOfferedLabels] = useState<LabelRecord[]>([]);
  const [found, setFound] = useState<NoteRecord[]>([]);
  const searches = useRef(createLoadCounter()).current;

  useFocusEffect(useCallback(() => setStatusBarColor(PlainColors.white, true), []));

  useEffect(() => {
    let alive = true;
    showLabels('', 'Note')
      .then((labels) => alive && setOfferedLabels(labels))
      .catch((error) => console.log('Error loading Labels:', error));
    return () => {
      alive = false;
    };
  }, []);

  // Each search takes a ticket; an answer that comes after a newer search began is dropped, so a
  // slow answer for an earlier text never replaces the one for the text in the box.
  // The match starts after a zero-delay yield, so the typed character paints before it runs.
  const search = useCallback(
    (query: NoteQueryTerm[]) => {
      const ticket = searches.next();
      setTimeout(() => {
        filterNotes(query)
          .then((notes) => {
            if (searches.isCurrent(ticket)) setFound(notes);
          })
          .catch((error) => console.log('Error filtering notes:', error));
      }, 0);
    },
    [searches],
  );

  const changeText = (next: string) => {
    setText(next);
    if (next === '') {
      searches.next();
      setPanelShown(true);
      return;
    }
    setPanelShown(false);
    search(searchQuery(next));
  };

  // One function for the screen's life, so the result cards are not drawn again for a new one.
  const openNote = useCallback(
    (note: NoteRecord) => navigation.navigate('NewNote', { NoteEditData: note as never }),
    [navigation],
  );

  const loadFilteredNotes = () => {
    if (isFromReport) {
      dispatch(setFilterNotes(noteFilterRecord(choices, t('Event.All'))));
      refreshNotes();
      navigation.goBack();
      return;
    }
    setPanelShown(false);
    // Search mode shows no category chips: its category entry is always "1".
    search(buildNoteFilterQuery({ ...choices, category: allNoteCategories(t('Event.All')) }));
  };

  return {
    isFromReport,
    choices,
    hasChoices: hasNoteChoices(choices),
    text,
    panelShown: isFromReport || (panelShown && text === ''),
    offeredLabels,
    found,
    changeText,
    loadFilteredNotes,
    toggleType: (type: number) => setChoices((c) => ({ ...c, types: toggled(c.types, type) })),
    toggleColor: (key: string) => setChoices((c) => ({ ...c, colors: toggled(c.colors, key) })),
    toggleLabel: (name: string) => setChoices((c) => ({ ...c, labels: toggled(c.labels, name) })),
    chooseCategory: (category: { _id: unknown; name?: string }) =>
      setChoices((c) => ({ ...c, category: { ...category, _id: category._id as string | number } })),
    clearFilters: () => setChoices({ types: [], colors: [], labels: [], category: allNoteCategories(t('Event.All')) }),
    openNote,
    goBack: () => navigation.goBack(),
  };
}
