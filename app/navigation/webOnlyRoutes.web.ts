// Routes of the browser build only: "/widgets" stands in for the phone's home screen, behind the
// app lock like every other screen.
import { Widgets } from '../screens/Widgets/Widgets';
import type { WebOnlyRoute } from './webOnlyRoutes.types';

export type { WebOnlyRoute } from './webOnlyRoutes.types';

export const webOnlyRoutes: readonly WebOnlyRoute[] = [{ name: 'Widgets', path: 'widgets', component: Widgets }];
