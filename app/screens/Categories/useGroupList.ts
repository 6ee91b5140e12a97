// The part that the Categories and Labels screens share: the rows of the chosen kind, read again on
// every focus and on every change of the kind, the dialogs, what follows a confirmed add or rename,
// and the delete of the chosen row.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { setStatusBarColor } from '../../platform/statusBar';
import { useAppSelector } from '../../store/hooks';
import { PlainColors } from '../../theme';
import { showSnackbar } from '../../utils/snackbar';
import { createRowLoads, type GroupKind } from './groupRows';
import { useGroupDialogs } from './useGroupDialogs';

export type GroupListOptions<Row> = {
  /** The rows of a kind; a new function reads them again, so the caller keeps it stable. */
  read: (kind: GroupKind) => Promise<Row[]>;
  /** Deletes by id; false when nothing was deleted. */
  remove: (id: unknown) => Promise<boolean>;
  /** The log line of a failed read, followed by the error. */
  loadFailedLog: string;
  /** The log line of a delete that the store refused. */
  deleteFailedLog: string;
};

export function useGroupList<Row extends { _id: unknown; name: string }>({
  read,
  remove,
  loadFailedLog,
  deleteFailedLog,
}: GroupListOptions<Row>) {
  const language = useAppSelector((state) => state.language.value);
  const [kind, setKind] = useState<GroupKind>('Event');
  const [rows, setRows] = useState<Row[]>([]);
  const dialogs = useGroupDialogs<Row>();
  const load = useRef(createRowLoads<Row>()).current;

  const loadRows = useCallback(
    () =>
      load(
        () => read(kind),
        setRows,
        (error) => console.log(loadFailedLog, error),
      ),
    [load, read, kind, loadFailedLog],
  );

  useFocusEffect(
    useCallback(() => {
      setStatusBarColor(PlainColors.white, true);
      void loadRows();
    }, [loadRows]),
  );

  return {
    language,
    kind,
    rows,
    dialogs,
    setKind,
    /** Closes the name dialogs; a write that did not happen is told in red and leaves the text. */
    afterNameWrite: async (written: boolean, failureText: string) => {
      dialogs.closeNameDialogs();
      if (!written) {
        showSnackbar(failureText, PlainColors.red, language);
        return;
      }
      await loadRows();
      dialogs.setText('');
    },
    confirmDelete: async () => {
      const selected = dialogs.selected;
      if (!selected) return;
      if (!(await remove(selected._id))) {
        console.log(deleteFailedLog);
        return;
      }
      await loadRows();
      dialogs.setDeleteOpen(false);
    },
  };
}
