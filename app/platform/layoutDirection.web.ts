// In the browser the direction is the page's own: it is set directly and takes effect at once,
// so the app never restarts for it.

export function applyLayoutDirection(rtl: boolean): void {
  if (typeof document === 'undefined') return;
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
}

export function isLayoutRtl(): boolean {
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
}

export const directionNeedsRestart = false;

export async function restartApp(): Promise<void> {
  if (typeof window !== 'undefined') window.location.reload();
}
