// Keeps a tab's screen mounted only while the tab is focused, so each visit starts afresh. A visit
// paints the empty tab first and builds the screen after that frame: the tap that chose the tab
// answers at once, however much the screen has to build.
import { useIsFocused } from '@react-navigation/native';
import { ComponentType, createContext, useEffect, useState } from 'react';
import { View } from 'react-native';

import { PlainColors } from '../theme';

/**
 * When the tab showing this screen last gained focus (Date.now()), or null outside such a tab. The
 * screen is built a frame after the tap, and a wait that counts from the focus counts from here.
 */
export const TabFocusedAt = createContext<number | null>(null);

/** The time `focused` last became true; null while it is false. */
function useFocusedAt(focused: boolean): number | null {
  const [focusedAt, setFocusedAt] = useState<number | null>(() => (focused ? Date.now() : null));
  const [wasFocused, setWasFocused] = useState(focused);
  if (wasFocused !== focused) {
    setWasFocused(focused);
    setFocusedAt(focused ? Date.now() : null);
  }
  return focusedAt;
}

const SHELL_STYLE = { flex: 1, backgroundColor: PlainColors.white } as const;

/** False until a frame has been painted since `active` last became true. */
export function usePaintedSince(active: boolean): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!active) {
      setPainted(false);
      return undefined;
    }
    // A frame callback runs before its paint; the timer it starts runs after it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [active]);
  return painted && active;
}

/**
 * `paintFirst` false builds the screen in the frame of the tap: the Events tab's List view places
 * its pages by the scroll reports of its first layout, which must come after the tab's focus.
 */
export function unmountOnBlur<P extends object>(
  Screen: ComponentType<P>,
  { paintFirst = true }: { paintFirst?: boolean } = {},
): ComponentType<P> {
  function UnmountedWhenBlurred(props: P) {
    const focused = useIsFocused();
    const painted = usePaintedSince(focused && paintFirst);
    const focusedAt = useFocusedAt(focused);
    if (!focused) return null;
    if (!painted && paintFirst) return <View style={SHELL_STYLE} />;
    return (
      <TabFocusedAt.Provider value={focusedAt}>
        <Screen {...props} />
      </TabFocusedAt.Provider>
    );
  }
  UnmountedWhenBlurred.displayName = `UnmountOnBlur(${Screen.displayName ?? Screen.name})`;
  return UnmountedWhenBlurred;
}
