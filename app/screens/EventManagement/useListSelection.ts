// The selection of a management list: whether it is on, which rows are marked, and the select-all
// flag, with the moves both lists make on them.
import { useState } from 'react';
import type { CategoryData } from '../../store/slices/selectedCategory';
import { markedIds, toggleAll, toggleMark, type Marks } from './selection';

/** The chosen category as the list shows it: the all-categories entry under the language's word. */
export function chosenCategory(stored: CategoryData, allName: string): CategoryData {
  return stored._id === 1 ? { _id: 1, name: allName } : { ...stored };
}

export function useListSelection(listed: readonly { _id: unknown }[]) {
  const [selecting, setSelecting] = useState(false);
  const [marks, setMarks] = useState<Marks>({});
  const [allFlag, setAllFlag] = useState(false);

  return {
    selecting,
    marks,
    allFlag,
    markCount: markedIds(marks).length,
    startSelecting: () => setSelecting(true),
    handleCancel: () => {
      setSelecting(false);
      setMarks({});
      setAllFlag(false);
    },
    toggleSelectAll: () => {
      setMarks((current) => toggleAll(current, allFlag, listed));
      setAllFlag((flag) => !flag);
    },
    /** A tap while selecting marks or unmarks the row and answers true; otherwise it answers false. */
    toggleIfSelecting: (id: unknown): boolean => {
      if (!selecting) return false;
      setMarks((current) => toggleMark(current, id));
      return true;
    },
    /** A long press starts a selection with the row marked. */
    markOnLongPress: (id: unknown) => {
      setSelecting(true);
      setMarks((current) => ({ ...current, [String(id)]: true }));
    },
  };
}
