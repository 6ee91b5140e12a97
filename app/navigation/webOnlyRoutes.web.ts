// Routes of the browser build only: "/widgets" stands in for the phone's home screen, behind the
// app lock like every other screen. Its code comes with the screens past the splash.
import type { ComponentType } from 'react';
import { loadPastSplash } from './pastSplashLoader';
import { lazyScreen } from './lazyScreen';
import type { WebOnlyRoute } from './webOnlyRoutes.types';

export type { WebOnlyRoute } from './webOnlyRoutes.types';

const WidgetsScreen = lazyScreen<object>('Widgets', () =>
  loadPastSplash().then((m): ComponentType<object> => {
    const screen = m.webOnlyScreens.Widgets;
    if (!screen) throw new Error('The widgets page is missing from the screens chunk.');
    return screen;
  }),
).Screen;

export const webOnlyRoutes: readonly WebOnlyRoute[] = [{ name: 'Widgets', path: 'widgets', component: WidgetsScreen }];
