// What the note management list reads and does: the notes of the chosen category, the selection
// and the group delete. Going back in any way puts the stored category back to all.
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { deleteNotesGroup, filterNotes } from '../../database/notes';
import type { NoteRecord } from '../../database/types';
import type { RootStackParamList } from '../../navigation/routes';
import { setStatusBarColor } from '../../platform/statusBar';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setNewNoteDate } from '../../store/slices/changeTokens';
import { resetCategoryData, setCategoryData, type CategoryData } from '../../store/slices/selectedCategory';
import { PlainColors, useTheme } from '../../theme';
import { showSnackbar } from '../../utils/snackbar';
import { createLoadCounter } from '../Chart/chartLogic';
import { chosenCategory, useListSelection } from '../EventManagement/useListSelection';
import { noteCategoryQuery, noteIdsOf, orderNotes, sortNoteList } from './noteManagementLogic';

type Props = NativeStackScreenProps<RootStackParamList, 'NoteManagement'>;

type ListedNote = NoteRecord;

export function useNoteManagement({ navigation }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.language.value);
  const stored = useAppSelector((state) => state.SelectedCategory.categoryData);
  const category = chosenCategory(stored, t('Event.All'));
  const [notes, setNotes] = useState<ListedNote[]>([]);
  const [loading, setLoading] = useState(true);
  const [menuOpen, setMenuOpen] = useState(false);
  const [sortOpen, setSortOpen] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const loads = useRef(createLoadCounter()).current;
  const categoryKey = `${String(category._id)}\u0000${String(category.name)}`;

  // A failed read keeps the list as it was; only the latest load's answer is shown.
  const loadNotes = useCallback(async () => {
    const ticket = loads.next();
    setLoading(true);
    try {
      const found = await filterNotes(noteCategoryQuery(category));
      if (loads.isCurrent(ticket)) setNotes(orderNotes(found));
    } catch (error) {
      console.log('Error loading notes:', error);
    } finally {
      if (loads.isCurrent(ticket)) setLoading(false);
    }
    // The category is read through its key so that a new record of the same category loads nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [categoryKey, loads]);

  useFocusEffect(
    useCallback(() => {
      setStatusBarColor(PlainColors.white, true);
      loadNotes();
    }, [loadNotes]),
  );

  useEffect(() => navigation.addListener('beforeRemove', () => dispatch(resetCategoryData())), [navigation, dispatch]);

  const selection = useListSelection(notes);
  const { marks, handleCancel } = selection;

  const handleDeleteNotes = async () => {
    setDialogOpen(false);
    setLoading(true);
    try {
      const ok = await deleteNotesGroup(noteIdsOf(marks));
      if (ok) {
        showSnackbar(t('Note.NoteDeleteSuccessfully'), colors.primary, language);
        dispatch(setNewNoteDate(Date.now()));
      } else {
        showSnackbar(t('Note.NoteDeleteFailed'), PlainColors.red, language);
      }
    } catch (error) {
      console.log('Error deleting notes:', error);
    }
    handleCancel();
    await loadNotes();
  };

  /** The sort sheet's answer: the notes in that order, kept to the chosen category. */
  const handleSort = async (order: string) => {
    try {
      setNotes(await sortNoteList(order, category));
    } catch (error) {
      console.log('Error sorting notes:', error);
    }
  };

  return {
    language,
    category,
    notes,
    loading,
    menuOpen,
    setMenuOpen,
    sortOpen,
    setSortOpen,
    selecting: selection.selecting,
    marks,
    markCount: selection.markCount,
    allFlag: selection.allFlag,
    dialogOpen,
    setDialogOpen,
    startSelecting: () => {
      selection.startSelecting();
      setMenuOpen(false);
    },
    chooseCategory: (entry: { _id: unknown; name?: string }) =>
      dispatch(setCategoryData({ ...(entry as Partial<CategoryData>), _id: entry._id as string | number })),
    toggleSelectAll: selection.toggleSelectAll,
    handleCancel,
    handleDeleteNotes,
    handleSort,
    handleNotePress: (note: ListedNote) => {
      if (!selection.toggleIfSelecting(note._id)) navigation.navigate('NewNote', { NoteEditData: note as never });
    },
    handleLongPress: (note: ListedNote) => selection.markOnLongPress(note._id),
    goBack: () => navigation.goBack(),
    openSearch: () => navigation.navigate('NoteSearch', undefined),
    // The all-categories entry goes along too: the editor shows it as "All" and saves no category.
    addNote: () => navigation.navigate('NewNote', { Category: category as never }),
  };
}
