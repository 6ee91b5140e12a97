// The rows of one month page, a list inside the list of pages. A list inside another of the same
// direction tells the outer one whether it still has rows to draw, and the outer list then draws
// no page after the first such one: when the page above the one on screen came into the window
// with rows still to draw, the page on screen went away for a few frames and came back drawn
// anew. A page's rows here never hold the pages after it back; each list still draws its own
// rows in its batches, by the outer list's scrolling.
import { Platform, VirtualizedList, type VirtualizedListProps } from 'react-native';

import { PageRowsPlacement } from './PageRowsPlacement';

export type PageRowsListProps<T> = Omit<VirtualizedListProps<T>, 'getItem' | 'getItemCount' | 'data'> & {
  data: readonly T[];
};

class RowsWithoutHold<T> extends VirtualizedList<T> {
  /** Read by the outer list only; always done as far as the pages after this one go. */
  hasMore(): boolean {
    return false;
  }
}

const itemAt = <T,>(data: readonly T[], index: number) => data[index];
const countOf = (data: readonly unknown[] | null | undefined) => data?.length ?? 0;

export function PageRowsList<T>(props: PageRowsListProps<T>) {
  return (
    <PageRowsPlacement>
      <RowsWithoutHold<T>
        removeClippedSubviews={Platform.OS === 'android'}
        {...props}
        getItem={itemAt}
        getItemCount={countOf}
      />
    </PageRowsPlacement>
  );
}
