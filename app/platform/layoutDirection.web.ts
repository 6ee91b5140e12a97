// In the browser the direction is the page's own: it is set directly and takes effect at once,
// so the app never restarts for it.

export function applyLayoutDirection(rtl: boolean): void {
  if (typeof document === 'undefined') return;
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  // The app's two languages each have one direction (Persian right to left, English left to
  // right), so the page's language follows with it: screen readers, hyphenation and the
  // browser's font choice for glyphs our faces lack all read it.
  document.documentElement.lang = rtl ? 'fa' : 'en';
}

export function isLayoutRtl(): boolean {
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
}

export const directionNeedsRestart = false;

export async function restartApp(): Promise<void> {
  if (typeof window !== 'undefined') window.location.reload();
}
