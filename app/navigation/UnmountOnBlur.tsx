// Keeps a tab's screen mounted only while the tab is focused, so each visit starts afresh.
import { useIsFocused } from '@react-navigation/native';
import { ComponentType } from 'react';

export function unmountOnBlur<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function UnmountedWhenBlurred(props: P) {
    return useIsFocused() ? <Screen {...props} /> : null;
  }
  UnmountedWhenBlurred.displayName = `UnmountOnBlur(${Screen.displayName ?? Screen.name})`;
  return UnmountedWhenBlurred;
}
