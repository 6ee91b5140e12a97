// The phone's status bar: a background colour (Android only) and dark or light content.
import { StatusBar } from 'react-native';

import type { StatusBarLayer } from './statusBar.types';

export function setStatusBarColor(color: string, darkContent: boolean): void {
  StatusBar.setBackgroundColor(color, true);
  StatusBar.setBarStyle(darkContent ? 'dark-content' : 'light-content', true);
}

export const statusBarLayer = { setStatusBarColor } satisfies StatusBarLayer;
