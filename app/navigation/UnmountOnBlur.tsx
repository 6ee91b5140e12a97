// Keeps a tab's screen mounted only while the tab is focused, so each visit starts afresh. A visit
// paints the empty tab first and builds the screen after that frame: the tap that chose the tab
// answers at once, however much the screen has to build.
import { useIsFocused } from '@react-navigation/native';
import { ComponentType, useEffect, useState } from 'react';
import { View } from 'react-native';

import { PlainColors } from '../theme';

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
    if (!focused) return null;
    return painted || !paintFirst ? <Screen {...props} /> : <View style={SHELL_STYLE} />;
  }
  UnmountedWhenBlurred.displayName = `UnmountOnBlur(${Screen.displayName ?? Screen.name})`;
  return UnmountedWhenBlurred;
}
