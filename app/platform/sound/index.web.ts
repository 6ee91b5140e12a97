// The web: the page's own audio element. A downloaded sound lives in IndexedDB and plays from
// the object URL the file layer makes of it; the bundled sound from its asset URL.
import { Asset } from 'expo-asset';

export * from './types';
import { files } from '../files';
import { isBundledName, type OpenedSound, type Sound, type SoundPlayer } from './types';

/**
 * Metro resolves require calls by literal path at build time, so each bundled sound needs its own
 * entry; sourceUrl throws for a bare name without one.
 */
const BUNDLED: Readonly<Record<string, number>> = { 'azan.mp3': require('../../../assets/sounds/azan.mp3') };

function opened(audio: HTMLAudioElement): Promise<void> {
  return new Promise((resolve, reject) => {
    // An element that has already buffered enough resolves at once, without a load() that would
    // start the fetch over.
    if (audio.readyState >= HTMLMediaElement.HAVE_ENOUGH_DATA) {
      resolve();
      return;
    }
    audio.addEventListener('canplaythrough', () => resolve(), { once: true });
    audio.addEventListener('error', () => reject(new Error(audio.error?.message || 'The sound could not be opened')), {
      once: true,
    });
    // Loading starts after both listeners are attached, so neither outcome can be missed.
    audio.load();
  });
}

function wrap(audio: HTMLAudioElement): Sound {
  let ending: (() => void) | null = null;
  const clearEnding = () => {
    ending?.();
    ending = null;
  };
  return {
    play(onEnd) {
      // A repeated play, such as a resume after pause, first drops the previous call's listeners,
      // so its onEnd no longer hears the ended or error event.
      clearEnding();
      const ended = () => {
        // Clearing comes before the report, so an onEnd that calls play again keeps the listeners
        // it has just added.
        clearEnding();
        onEnd?.(true);
      };
      const failed = () => {
        clearEnding();
        onEnd?.(false);
      };
      audio.addEventListener('ended', ended);
      audio.addEventListener('error', failed);
      ending = () => {
        audio.removeEventListener('ended', ended);
        audio.removeEventListener('error', failed);
      };
      // The browser rejects this promise when it refuses to start playback, for instance under its
      // autoplay rules; that is reported as onEnd(false).
      audio.play().catch(failed);
    },
    pause: () => audio.pause(),
    async stop() {
      audio.pause();
      audio.currentTime = 0;
    },
    async setPosition(seconds) {
      audio.currentTime = seconds;
    },
    setVolume(volume) {
      // The element throws on a volume outside 0 to 1, so 1.4 becomes 1 and -0.2 becomes 0.
      audio.volume = Math.min(1, Math.max(0, volume));
    },
    release() {
      clearEnding();
      audio.pause();
      // Pausing alone keeps the media attached; removing src and loading again makes the element
      // let go of it.
      audio.removeAttribute('src');
      audio.load();
    },
  };
}

async function sourceUrl(nameOrPath: string): Promise<string> {
  if (!isBundledName(nameOrPath)) return files.playableUri(nameOrPath);
  const module = BUNDLED[nameOrPath];
  if (module === undefined) throw new Error(`No bundled sound named ${nameOrPath}`);
  return Asset.fromModule(module).uri;
}

export const soundPlayer = {
  // A page has no audio category; the browser decides about background play.
  async setPlaybackCategory() {},
  // Failures come back as a value: an unknown bundled name, a file layer error and a load error
  // all end in the catch, so callers check error instead of catching.
  async open(nameOrPath): Promise<OpenedSound> {
    try {
      const audio = new Audio(await sourceUrl(nameOrPath));
      audio.preload = 'auto';
      await opened(audio);
      return { error: null, sound: wrap(audio) };
    } catch (error) {
      return { error: error instanceof Error ? error : new Error(String(error)) };
    }
  },
} satisfies SoundPlayer;
