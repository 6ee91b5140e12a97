// The phone has no browser-only routes (see webOnlyScreens.web.ts).
import type { WebOnlyScreens } from './webOnlyRoutes.types';

export const webOnlyScreens: WebOnlyScreens = {};
