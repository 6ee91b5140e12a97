// The screens of the browser-only routes. screensPastSplash.ts hands them on, so they come in the
// chunk of the screens past the splash, not in the first one.
import { Widgets } from '../screens/Widgets/Widgets';
import type { WebOnlyScreens } from './webOnlyRoutes.types';

export const webOnlyScreens: WebOnlyScreens = { Widgets };
