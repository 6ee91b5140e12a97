// A list inside another measures where it stands within the outer list's content, and works out
// which of its rows are on screen from that and the outer list's scrolling. React Native for Web
// measures it against the outer list's scrolling box, from where both stand on screen: the answer
// is short by however far the outer list had scrolled, so a page's rows list, measured with its
// page at the top of the screen, took itself to be a whole page further down and drew the rows at
// its end where the rows on screen belonged (a long month showed blank once scrolled to its day).
// Measured against the outer list's content box, which scrolls with the rows, the answer is
// where the rows stand within the pages.
import { useContext, useMemo, type ReactNode } from 'react';
import { VirtualizedListContext } from 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext';

type ScrollingList = { getScrollRef(): unknown };

function contentOf(list: ScrollingList): ScrollingList {
  return {
    getScrollRef() {
      const box = list.getScrollRef();
      return box instanceof HTMLElement && box.firstElementChild instanceof HTMLElement ? box.firstElementChild : box;
    },
  };
}

export function PageRowsPlacement({ children }: { children: ReactNode }) {
  const outer = useContext(VirtualizedListContext);
  const placed = useMemo(
    () => (outer ? { ...outer, getOutermostParentListRef: () => contentOf(outer.getOutermostParentListRef()) } : outer),
    [outer],
  );
  return <VirtualizedListContext.Provider value={placed}>{children}</VirtualizedListContext.Provider>;
}
