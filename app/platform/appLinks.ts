// Links that the app's own native side opens (an alarm's full-screen page, say). The Navigator
// subscribes here and follows them through the navigation container.

export const APP_LINK_PREFIX = 'lumivane://';

type LinkListener = (url: string) => void;
const listeners = new Set<LinkListener>();
const pending: string[] = [];

export function subscribeAppLinks(listener: LinkListener): () => void {
  listeners.add(listener);
  pending.splice(0).forEach(listener);
  return () => listeners.delete(listener);
}

const watchers = new Set<LinkListener>();

/**
 * Hears every link opened from now on, beside the listener that follows it; the links that wait
 * for that listener are left to it.
 */
export function watchAppLinks(watcher: LinkListener): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}

/** Opens a link in the running app; kept until a listener subscribes when none is there yet. */
export function openAppLink(url: string): void {
  watchers.forEach((watcher) => watcher(url));
  if (listeners.size === 0) {
    pending.push(url);
    return;
  }
  listeners.forEach((listener) => listener(url));
}

export function buildAppLink(path: string, params: Record<string, string | null | undefined> = {}): string {
  const query = Object.entries(params)
    .filter(([, value]) => value != null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value as string)}`)
    .join('&');
  return `${APP_LINK_PREFIX}${path}${query ? `?${query}` : ''}`;
}
