// The phone has its own home screen: no route stands in for it.
import type { WebOnlyRoute } from './webOnlyRoutes.types';

export type { WebOnlyRoute } from './webOnlyRoutes.types';

export const webOnlyRoutes: readonly WebOnlyRoute[] = [];
