// One dictation sheet's attempts, without React: the network check, the microphone, the
// recogniser and the 60-second limit of each attempt. Only the latest attempt's timer can end it.
import type { SpeechLayer } from '../../platform/speech';

export const DICTATION_LIMIT_MS = 60_000;
export const START_FAILED = 'Failed to start speech recognition.';

export interface DictationView {
  text: string;
  /** A translation key, or START_FAILED as it stands. */
  message: string;
  listening: boolean;
}

export interface DictationCallbacks {
  update(view: Partial<DictationView>): void;
  recognized(text: string, locale: string): void;
  close(): void;
}

export function createDictation(layer: SpeechLayer, callbacks: DictationCallbacks) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let attemptLocale = '';
  let closed = false;
  const cancelTimer = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };

  const removeHandlers = layer.listen({
    onResult(alternatives) {
      if (closed) return;
      const text = alternatives[0] ?? '';
      callbacks.update({ text, message: '' });
      callbacks.recognized(text, attemptLocale);
      callbacks.close();
    },
    onError() {
      if (closed) return;
      callbacks.update({ listening: false, message: 'Modals.NoText' });
    },
    onSpeechEnd() {
      if (closed) return;
      // The timer runs on: an attempt that ends with neither result nor error still says so.
      callbacks.update({ listening: false });
    },
  });

  return {
    async start(locale: string): Promise<void> {
      callbacks.update({ text: '', message: '', listening: true });
      cancelTimer();
      try {
        if (!(await layer.isConnected())) {
          callbacks.update({ listening: false, message: 'Modals.NoInternet' });
          return;
        }
        // A refused microphone takes the same path as a recogniser that cannot start.
        if (!(await layer.requestPermission())) throw new Error('The microphone permission was refused');
        attemptLocale = locale;
        await layer.start(locale);
        if (closed) return;
        cancelTimer();
        timer = setTimeout(() => {
          timer = null;
          callbacks.update({ listening: false, message: 'Modals.NoText' });
        }, DICTATION_LIMIT_MS);
      } catch (error) {
        console.log('Error starting speech recognition:', error);
        callbacks.update({ listening: false, message: START_FAILED });
      }
    },
    /** Closing: the timer goes, the recogniser stops, and its handlers are removed. */
    dispose(): void {
      closed = true;
      cancelTimer();
      try {
        layer.destroy();
      } catch (error) {
        console.log('Error stopping speech recognition:', error);
      }
      removeHandlers();
    },
  };
}
