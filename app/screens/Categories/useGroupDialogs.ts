// The dialog state that the Categories and Labels screens share: the one text field of the add and
// the rename dialog, the row under rename or delete, and which dialog is open.
import { useState } from 'react';

export function useGroupDialogs<Row extends { name: string }>() {
  const [text, setText] = useState('');
  const [selected, setSelected] = useState<Row | null>(null);
  const [addOpen, setAddOpen] = useState(false);
  const [renameOpen, setRenameOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  return {
    text,
    setText,
    selected,
    addOpen,
    renameOpen,
    deleteOpen,
    setAddOpen,
    setRenameOpen,
    setDeleteOpen,
    /** The text stays: the add dialog may open on what a cancelled rename left in it. */
    openAdd: () => setAddOpen(true),
    openRename: (row: Row) => {
      setSelected(row);
      setText(row.name);
      setRenameOpen(true);
    },
    openDelete: (row: Row) => {
      setSelected(row);
      setDeleteOpen(true);
    },
    /** A confirmed add or rename closes both, whatever its outcome. */
    closeNameDialogs: () => {
      setAddOpen(false);
      setRenameOpen(false);
    },
  };
}
