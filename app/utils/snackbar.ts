// Short messages at the bottom of the screen. Code anywhere asks for one with showSnackbar; the
// view that draws them (mounted once near the root) subscribes and shows each request.

const SNACKBAR_SHORT_MS = 2000;

export type SnackbarRequest = {
  text: string;
  backgroundColor: string;
  fontFamily: 'IRANSansMobile' | 'Poppins';
  durationMs: number;
};

type Listener = (request: SnackbarRequest) => void;

const listeners = new Set<Listener>();

/** Shows text on that background for the platform's short duration, in the font of the language. */
export function showSnackbar(text: string, backgroundColor: string, language: string): void {
  const request: SnackbarRequest = {
    text,
    backgroundColor,
    fontFamily: language === 'fa' ? 'IRANSansMobile' : 'Poppins',
    durationMs: SNACKBAR_SHORT_MS,
  };
  listeners.forEach((listener) => {
    try {
      listener(request);
    } catch (error) {
      console.error('Error showing snackbar:', error);
    }
  });
}

/** Registers the view that draws snackbars; the answer unregisters it. */
export function subscribeSnackbar(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
