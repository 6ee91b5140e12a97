// What the Labels screen reads and does: the labels of the chosen kind with their counts, and the
// add, rename and delete of a label.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { createLabel, deleteLabel } from '../../database/labels';
import type { RootStackParamList } from '../../navigation/routes';
import { labelQuery, readLabelRows, type LabelRow } from '../Categories/groupRows';
import { useGroupList } from '../Categories/useGroupList';

type Props = NativeStackScreenProps<RootStackParamList, 'Labels'>;

/** The same words in every language. */
export const LABEL_CREATE_FAILED = 'Failed to create the label.';

export function useLabels({ navigation }: Props) {
  const { t } = useTranslation();
  const list = useGroupList<LabelRow>({
    read: readLabelRows,
    remove: deleteLabel,
    loadFailedLog: 'Error loading Labels:',
    deleteFailedLog: 'Failed to delete label',
  });
  const { dialogs, kind } = list;

  return {
    ...list,
    /** The text stays: the add dialog may open on what a cancelled rename left in it. */
    openAdd: dialogs.openAdd,
    confirmAdd: async () => {
      // Stored as typed: a name with blanks around it is another label.
      const created = await createLabel(dialogs.text, kind);
      await list.afterNameWrite(Boolean(created), LABEL_CREATE_FAILED);
    },
    confirmRename: async () => {
      const selected = dialogs.selected;
      if (!selected) return;
      const renamed = await createLabel(selected.name, kind, dialogs.text.trim());
      await list.afterNameWrite(Boolean(renamed), t('LabelScreen.LabelExist'));
    },
    openRow: (row: LabelRow) =>
      navigation.navigate('ShowNotes', { query: labelQuery(row.name, kind), title: row.name, type: kind }),
    goBack: () => navigation.goBack(),
  };
}
