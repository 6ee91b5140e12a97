// Android: expo-audio. A player reports its load through status updates, so opening waits for the
// first loaded status (or gives up after a while and reports an error).
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';

export * from './types';
import { isBundledName, type OpenedSound, type Sound, type SoundPlayer } from './types';

/**
 * In milliseconds: a sound that has not loaded after 15 seconds counts as failed.
 */
const OPEN_TIMEOUT_MS = 15000;
// Metro bundles what is required by a literal path, so each bundled sound is listed here.
const BUNDLED: Readonly<Record<string, number>> = {
  'azan.mp3': require('../../../assets/sounds/azan.mp3'),
};

/**
 * Keeps at most one end listener per player, shared by play and release through endListener.
 */
function wrap(player: AudioPlayer): Sound {
  let endListener: { remove(): void } | null = null;
  return {
    play(onEnd) {
      // Playing again drops the earlier listener, so the onEnd of the previous play is not called
      // for this one.
      endListener?.remove();
      endListener = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
        if (status.didJustFinish) {
          // The listener goes before onEnd runs, so each play reports at most once, and an onEnd
          // that calls play again keeps its new listener.
          endListener?.remove();
          endListener = null;
          onEnd?.(true);
        } else if (!status.isLoaded) {
          endListener?.remove();
          endListener = null;
          onEnd?.(false);
        }
      });
      player.play();
    },
    pause: () => player.pause(),
    // Pausing alone would keep the position; the seek to 0 makes the next play start from the
    // beginning.
    async stop() {
      player.pause();
      await player.seekTo(0);
    },
    setPosition: (seconds) => player.seekTo(seconds),
    setVolume(volume) {
      player.volume = volume;
    },
    release() {
      endListener?.remove();
      player.remove();
    },
  };
}

export const soundPlayer = {
  async setPlaybackCategory() {
    await setAudioModeAsync({
      playsInSilentMode: true,
      shouldPlayInBackground: true,
      interruptionMode: 'doNotMix',
      allowsRecording: false,
      shouldRouteThroughEarpiece: false,
    });
  },
  // Failures resolve with an error instead of rejecting, so callers check the error field before
  // using the sound.
  open(nameOrPath) {
    return new Promise<OpenedSound>((resolve) => {
      let player: AudioPlayer;
      try {
        const source = isBundledName(nameOrPath) ? BUNDLED[nameOrPath] : { uri: nameOrPath };
        if (source === undefined) throw new Error(`No bundled sound named ${nameOrPath}`);
        player = createAudioPlayer(source);
      } catch (error) {
        resolve({ error: error instanceof Error ? error : new Error(String(error)) });
        return;
      }
      // A player that is already loaded is answered at once, without waiting for a status update.
      if (player.isLoaded) {
        resolve({ error: null, sound: wrap(player) });
        return;
      }
      // Giving up removes the listener and the player, since no caller ever receives this one to
      // release it.
      const timer = setTimeout(() => {
        listener.remove();
        player.remove();
        resolve({ error: new Error(`The sound ${nameOrPath} could not be opened`) });
      }, OPEN_TIMEOUT_MS);
      const listener = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
        if (!status.isLoaded) return;
        // Without this the timer would still fire and remove a player the caller is already using.
        clearTimeout(timer);
        listener.remove();
        resolve({ error: null, sound: wrap(player) });
      });
    });
  },
} satisfies SoundPlayer;
