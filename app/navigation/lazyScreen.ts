// A screen whose code comes in its own chunk of the web bundle, fetched on its first draw or
// earlier through `preload`. Once the code is there a screen draws at once, without the loading
// view of the nearest Suspense.
import { ComponentType, createElement, lazy, ReactElement, useState } from 'react';

export interface LazyScreen<Props extends object> {
  Screen: { (props: Props): ReactElement; displayName?: string };
  /** Fetches the screen's code; answers the same promise until a fetch fails. */
  preload: () => Promise<ComponentType<Props>>;
}

export function lazyScreen<Props extends object>(
  name: string,
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;
  const preload = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed fetch (the network gone for a moment) is asked again on the next draw.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const Lazy = lazy(() => preload().then((component) => ({ default: component })));

  function Screen(props: Props) {
    // Fixed for the life of this screen: a change from the lazy to the loaded type would remount it.
    const [Shown] = useState<ComponentType<Props>>(() => loaded ?? Lazy);
    return createElement(Shown, props);
  }
  Screen.displayName = `Lazy(${name})`;
  return { Screen, preload };
}
