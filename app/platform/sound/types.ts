// The sound player as the adhan screens need it: open a bundled sound by its bare name or a
// downloaded one by its path, play with an end report, pause, stop, rewind, volume, release.

/** The one sound that ships with the app; the fallback whenever a chosen sound fails. */
export const BUILT_IN_ADHAN_SOUND = 'azan.mp3';

export interface Sound {
  /** `onEnd` gets true when the sound played to its end, false when playback failed. */
  play(onEnd?: (succeeded: boolean) => void): void;
  pause(): void;
  /** Resolves once stopped. */
  stop(): Promise<void>;
  /** Moves the playing position, in seconds. */
  setPosition(seconds: number): Promise<void>;
  /** 0 to 1. */
  setVolume(volume: number): void;
  /** Stops the sound and frees it; the handle is dead afterwards. */
  release(): void;
}

export type OpenedSound = { error: null; sound: Sound } | { error: Error; sound?: undefined };

export interface SoundPlayer {
  /** The "Playback" category: the sound plays with the ringer silenced and in the background. */
  setPlaybackCategory(): Promise<void>;
  /** A bare file name names a bundled sound; anything else is the path of a downloaded file. */
  open(nameOrPath: string): Promise<OpenedSound>;
}

export function isBundledName(nameOrPath: string): boolean {
  return !nameOrPath.includes('/');
}
