// One reference shared by the grid list and the header list: the grid's horizontal scroll writes
// its x into a value on the interface thread, and a watcher there scrolls the header to the same x.
import React, { createContext, useContext } from 'react';
import type { FlatList } from 'react-native';
import { useAnimatedRef, type AnimatedRef } from 'react-native-reanimated';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyFlatList = FlatList<any>;
const HeaderRefContext = createContext<AnimatedRef<AnyFlatList> | null>(null);

export function HeaderRefContextProvider({ children }: { children: React.ReactNode }) {
  const headerRef = useAnimatedRef<AnyFlatList>();
  return <HeaderRefContext.Provider value={headerRef}>{children}</HeaderRefContext.Provider>;
}

export function useHeaderRef(): AnimatedRef<AnyFlatList> | null {
  return useContext(HeaderRefContext);
}
