// A screen whose code comes in its own chunk of the web bundle, fetched on its first draw or
// earlier through `preload`. Once the code is there a screen draws at once, without the loading
// view of the nearest Suspense.
import { Component, ComponentType, createElement, lazy, ReactElement, ReactNode, useState } from 'react';
import { LoadingComponent } from '../components/LoadingComponent';

/** How long a screen whose code could not be fetched waits before it asks again. */
export const FETCH_RETRY_MS = 2000;

type RetryProps = { retry: () => Promise<unknown>; children: (attempt: number) => ReactNode };

/**
 * Holds the loading view over a screen whose code could not be fetched (the network gone) and asks
 * again every few seconds; once the code is there the screen draws afresh. A lazy component keeps
 * its failure, so each attempt draws the screen anew.
 */
class FetchRetry extends Component<RetryProps, { failed: boolean; attempt: number }> {
  state = { failed: false, attempt: 0 };
  private timer: ReturnType<typeof setTimeout> | undefined;

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    this.askAgain();
  }

  componentWillUnmount() {
    clearTimeout(this.timer);
  }

  private askAgain() {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.props.retry().then(
        () => this.setState((state) => ({ failed: false, attempt: state.attempt + 1 })),
        () => this.askAgain(),
      );
    }, FETCH_RETRY_MS);
  }

  render() {
    return this.state.failed ? createElement(LoadingComponent) : this.props.children(this.state.attempt);
  }
}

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

  function Drawn(props: Props) {
    // Fixed for the life of this screen: a change from the lazy to the loaded type would remount it.
    const [Shown] = useState<ComponentType<Props>>(() => loaded ?? Lazy);
    return createElement(Shown, props);
  }

  function Screen(props: Props) {
    return createElement(FetchRetry, {
      retry: preload,
      children: (attempt: number) => createElement(Drawn, { ...props, key: attempt }),
    });
  }
  Screen.displayName = `Lazy(${name})`;
  return { Screen, preload };
}
