// What the Labels screen reads and does: the labels of the chosen kind with their counts, and the
// add, rename and delete of a label.
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { createLabel, deleteLabel } from '../../database/labels';
import type { RootStackParamList } from '../../navigation/routes';
import { setStatusBarColor } from '../../platform/statusBar';
import { useAppSelector } from '../../store/hooks';
import { PlainColors } from '../../theme';
import { showSnackbar } from '../../utils/snackbar';
import { createRowLoads, labelQuery, readLabelRows, type GroupKind, type LabelRow } from '../Categories/groupRows';
import { useGroupDialogs } from '../Categories/useGroupDialogs';

type Props = NativeStackScreenProps<RootStackParamList, 'Labels'>;

/** The same words in every language. */
export const LABEL_CREATE_FAILED = 'Failed to create the label.';

export function useLabels({ navigation }: Props) {
  const { t } = useTranslation();
  const language = useAppSelector((state) => state.language.value);
  const [kind, setKind] = useState<GroupKind>('Event');
  const [rows, setRows] = useState<LabelRow[]>([]);
  const dialogs = useGroupDialogs<LabelRow>();
  const load = useRef(createRowLoads<LabelRow>()).current;

  const loadRows = useCallback(
    () =>
      load(
        () => readLabelRows(kind),
        setRows,
        (error) => console.log('Error loading Labels:', error),
      ),
    [load, kind],
  );

  useFocusEffect(
    useCallback(() => {
      setStatusBarColor(PlainColors.white, true);
      void loadRows();
    }, [loadRows]),
  );

  const afterNameWrite = async (written: boolean, failureText: string) => {
    dialogs.closeNameDialogs();
    if (!written) {
      showSnackbar(failureText, PlainColors.red, language);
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
    confirmAdd: async () => {
      // Stored as typed: a name with blanks around it is another label.
      const created = await createLabel(dialogs.text, kind);
      await afterNameWrite(Boolean(created), LABEL_CREATE_FAILED);
    },
    confirmRename: async () => {
      const selected = dialogs.selected;
      if (!selected) return;
      const renamed = await createLabel(selected.name, kind, dialogs.text.trim());
      await afterNameWrite(Boolean(renamed), t('LabelScreen.LabelExist'));
    },
    confirmDelete: async () => {
      const selected = dialogs.selected;
      if (!selected) return;
      if (!(await deleteLabel(selected._id))) {
        console.log('Failed to delete label');
        return;
      }
      await loadRows();
      dialogs.setDeleteOpen(false);
    },
    openRow: (row: LabelRow) =>
      navigation.navigate('ShowNotes', { query: labelQuery(row.name, kind), title: row.name, type: kind }),
    goBack: () => navigation.goBack(),
  };
}
