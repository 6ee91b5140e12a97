import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The pager's report that a page has become the current one (0 for the first). */
export type PageSelectedEvent = { position: number };

export type IntroPagerProps = {
  /** One child per page, all created at once. */
  children: ReactNode[];
  onPageSelected: (event: PageSelectedEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What the screen asks of the pager: show a page, sliding to it. */
export type IntroPagerHandle = { setPage(index: number): void };
