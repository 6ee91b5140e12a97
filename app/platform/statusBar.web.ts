// A browser page has no status bar to colour.
import type { StatusBarLayer } from './statusBar.types';

export function setStatusBarColor(_color: string, _darkContent: boolean): void {}

export const statusBarLayer = { setStatusBarColor } satisfies StatusBarLayer;
