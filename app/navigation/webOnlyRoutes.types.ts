import type { ComponentType } from 'react';

/** A route that only the browser build has, with its link path. */
export interface WebOnlyRoute {
  name: 'Widgets';
  path: string;
  component: ComponentType<object>;
}

/** The screens of the browser-only routes, where the build has them. */
export type WebOnlyScreens = Partial<Record<WebOnlyRoute['name'], ComponentType<object>>>;
