// Where the checklist scrolls so that the focused row stands above the on-screen keyboard.

/** A row's top and bottom in the scroll view's content, in layout units. */
export interface RowSpan {
  top: number;
  bottom: number;
}

/** The scroll view's present offset, its top on the screen and its height. */
export interface ScrollWindow {
  offset: number;
  top: number;
  height: number;
}

/**
 * The offset that shows the whole row in the part of the scroll view above the keyboard (its top
 * on the screen, or null while it is closed); null when the row is in view already. A row taller
 * than that part is shown from its top.
 */
export function offsetShowingRow(row: RowSpan, view: ScrollWindow, keyboardTop: number | null): number | null {
  const above = keyboardTop === null ? view.height : Math.min(view.height, keyboardTop - view.top);
  const visible = Math.max(0, above);
  if (row.top < view.offset || row.bottom - row.top > visible) {
    const top = Math.max(0, row.top);
    return top === view.offset ? null : top;
  }
  if (row.bottom > view.offset + visible) return row.bottom - visible;
  return null;
}
