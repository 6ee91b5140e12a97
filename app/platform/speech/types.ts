/** The events of one recogniser session. */
export interface SpeechHandlers {
  /** The alternatives of a result, best first (possibly none). */
  onResult(alternatives: string[]): void;
  onError(error: unknown): void;
  onSpeechEnd(): void;
}

/** The phone's speech recogniser and network probe, as the dictation sheet uses them. */
export interface SpeechLayer {
  isConnected(): Promise<boolean>;
  /** Asks for the microphone (and recognition) permission; true when granted. */
  requestPermission(): Promise<boolean>;
  start(locale: string): Promise<void>;
  /** Registers the handlers; the answer removes them all. */
  listen(handlers: SpeechHandlers): () => void;
  destroy(): void;
}
