// What the Categories screen reads and does: the rows of the chosen kind with their counts, and the
// add, rename and delete of a category.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { createCategory, deleteCategory } from '../../database/categories';
import type { RootStackParamList } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import {
  ALL_ITEMS_QUERY,
  categoryQuery,
  isAllItemsRow,
  readCategoryRows,
  type CategoryRow,
  type GroupKind,
} from './groupRows';
import { useGroupList } from './useGroupList';

/**
 * Supplies GroupScreen with category data and actions by combining the shared useGroupList with
 * category reads and writes. The list holds the kind, rows and dialogs; the actions here read the
 * dialog text and kind, write to the database and hand the outcome to afterNameWrite.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'Categories'>;

export function useCategories({ navigation }: Props) {
  const { t } = useTranslation();
  const language = useAppSelector((state) => state.language.value);
  const allItemsName = t('Category.AllCategory');
  const read = useCallback(
    (kind: GroupKind) => readCategoryRows(kind, allItemsName),
    // The language is named so that its change reloads even where the words stay the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [allItemsName, language],
  );
  const list = useGroupList<CategoryRow>({
    read,
    remove: deleteCategory,
    loadFailedLog: 'Error loading Categories:',
    deleteFailedLog: 'Failed to delete category',
  });
  const { dialogs, kind } = list;
  const allItemsTitle = t(kind === 'Note' ? 'CategoryScreen.AllNotes' : 'CategoryScreen.AllEvents');

  return {
    ...list,
    allItemsTitle,
    // Clears the text first, because both name dialogs share it and a cancelled rename would
    // otherwise show up here.
    openAdd: () => {
      dialogs.setText('');
      dialogs.openAdd();
    },
    // The name is trimmed before storing, and a null result is reported as a failure.
    confirmAdd: async () => {
      const created = await createCategory(dialogs.text.trim(), kind);
      await list.afterNameWrite(created !== null, t('Dialogs.ErrorCreateCategory'));
    },
    // The third argument makes the call a rename: Work with the text abc becomes
    // createCategory('Work', kind, 'abc'). With no row selected, nothing is written.
    confirmRename: async () => {
      const selected = dialogs.selected;
      if (!selected) return;
      const renamed = await createCategory(selected.name.trim(), kind, dialogs.text.trim());
      await list.afterNameWrite(renamed !== null, t('Dialogs.ErrorRenameCategory'));
    },
    // The all-items row is told by its id, not its name, so a stored category named All still
    // opens with its own query.
    openRow: (row: CategoryRow) =>
      navigation.navigate(
        'ShowNotes',
        isAllItemsRow(row)
          ? { query: ALL_ITEMS_QUERY, title: allItemsTitle, type: kind }
          : { query: categoryQuery(row.name), title: row.name, type: kind },
      ),
    goBack: () => navigation.goBack(),
  };
}
