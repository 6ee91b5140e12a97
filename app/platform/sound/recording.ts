// The sound player that tests use: it opens what it is told is there, records every call and lets
// a test end a playback or make an opening fail.
import type { OpenedSound, Sound, SoundPlayer } from './types';

export interface SoundCall {
  source: string;
  method: string;
  args: unknown[];
}

export const soundCalls: SoundCall[] = [];
const unopenable = new Set<string>();
const endings = new Map<string, (succeeded: boolean) => void>();

export function resetSoundRecording(): void {
  soundCalls.length = 0;
  unopenable.clear();
  endings.clear();
}

/** Opening this name or path fails from now on. */
export function failToOpen(nameOrPath: string): void {
  unopenable.add(nameOrPath);
}

/** Ends the running playback of a source as the player would. */
export function endPlayback(nameOrPath: string, succeeded: boolean): void {
  const end = endings.get(nameOrPath);
  endings.delete(nameOrPath);
  end?.(succeeded);
}

function recordingSound(source: string): Sound {
  const record = (method: string, ...args: unknown[]) => soundCalls.push({ source, method, args });
  return {
    play(onEnd) {
      record('play');
      if (onEnd) endings.set(source, onEnd);
    },
    pause: () => record('pause'),
    async stop() {
      record('stop');
    },
    async setPosition(seconds) {
      record('setPosition', seconds);
    },
    setVolume: (volume) => record('setVolume', volume),
    release: () => record('release'),
  };
}

export const recordingSoundPlayer = {
  async setPlaybackCategory() {
    soundCalls.push({ source: '', method: 'setPlaybackCategory', args: [] });
  },
  async open(nameOrPath): Promise<OpenedSound> {
    soundCalls.push({ source: nameOrPath, method: 'open', args: [] });
    if (unopenable.has(nameOrPath)) return { error: new Error(`Cannot open ${nameOrPath}`) };
    return { error: null, sound: recordingSound(nameOrPath) };
  },
} satisfies SoundPlayer;
