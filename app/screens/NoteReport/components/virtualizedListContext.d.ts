// React Native for Web's list context, which the lists hand to the lists inside their cells. The
// package ships no types for its vendored list files; these are the fields the page rows use.
declare module 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext' {
  import type { Context } from 'react';

  export interface VirtualizedListContextValue {
    getOutermostParentListRef(): { getScrollRef(): unknown };
    [field: string]: unknown;
  }
  export const VirtualizedListContext: Context<VirtualizedListContextValue | null>;
}
