import type { ComponentType } from 'react';

/** A route that only the browser build has, with its link path. */
export interface WebOnlyRoute {
  name: 'Widgets';
  path: string;
  component: ComponentType<object>;
}
