// What the Categories screen reads and does: the rows of the chosen kind with their counts, and the
// add, rename and delete of a category.
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { createCategory, deleteCategory } from '../../database/categories';
import type { RootStackParamList } from '../../navigation/routes';
import { setStatusBarColor } from '../../platform/statusBar';
import { useAppSelector } from '../../store/hooks';
import { PlainColors } from '../../theme';
import { showSnackbar } from '../../utils/snackbar';
import {
  ALL_ITEMS_QUERY,
  categoryQuery,
  createRowLoads,
  isAllItemsRow,
  readCategoryRows,
  type CategoryRow,
  type GroupKind,
} from './groupRows';
import { useGroupDialogs } from './useGroupDialogs';

type Props = NativeStackScreenProps<RootStackParamList, 'Categories'>;

export function useCategories({ navigation }: Props) {
  const { t } = useTranslation();
  const language = useAppSelector((state) => state.language.value);
  const [kind, setKind] = useState<GroupKind>('Event');
  const [rows, setRows] = useState<CategoryRow[]>([]);
  const dialogs = useGroupDialogs<CategoryRow>();
  const load = useRef(createRowLoads<CategoryRow>()).current;
  const allItemsName = t('Category.AllCategory');

  const loadRows = useCallback(
    () =>
      load(
        () => readCategoryRows(kind, allItemsName),
        setRows,
        (error) => console.log('Error loading Categories:', error),
      ),
    // The language is named so that its change reloads even where the words stay the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [load, kind, allItemsName, language],
  );

  useFocusEffect(
    useCallback(() => {
      setStatusBarColor(PlainColors.white, true);
      void loadRows();
    }, [loadRows]),
  );

  const afterNameWrite = async (written: boolean, failureKey: string) => {
    dialogs.closeNameDialogs();
    if (!written) {
      showSnackbar(t(failureKey), PlainColors.red, language);
      return;
    }
    await loadRows();
    dialogs.setText('');
  };

  return {
    language,
    kind,
    rows,
    dialogs,
    setKind,
    openAdd: () => {
      dialogs.setText('');
      dialogs.openAdd();
    },
    confirmAdd: async () => {
      const created = await createCategory(dialogs.text.trim(), kind);
      await afterNameWrite(created !== null, 'Dialogs.ErrorCreateCategory');
    },
    confirmRename: async () => {
      const selected = dialogs.selected;
      if (!selected) return;
      const renamed = await createCategory(selected.name.trim(), kind, dialogs.text.trim());
      await afterNameWrite(renamed !== null, 'Dialogs.ErrorRenameCategory');
    },
    confirmDelete: async () => {
      const selected = dialogs.selected;
      if (!selected) return;
      if (!(await deleteCategory(selected._id))) {
        console.log('Failed to delete category');
        return;
      }
      await loadRows();
      dialogs.setDeleteOpen(false);
    },
    openRow: (row: CategoryRow) =>
      navigation.navigate(
        'ShowNotes',
        isAllItemsRow(row)
          ? {
              query: ALL_ITEMS_QUERY,
              title: t(kind === 'Note' ? 'CategoryScreen.AllNotes' : 'CategoryScreen.AllEvents'),
              type: kind,
            }
          : { query: categoryQuery(row.name), title: row.name, type: kind },
      ),
    goBack: () => navigation.goBack(),
  };
}
