// RingtonePlayerModule on the phone over expo-audio: one looping player at the chosen volume. A
// sound that the player cannot load (a removed file, a URI that is no sound) does not play within
// START_TIMEOUT_MS, and the play is refused then, so the alarm screen can ring the default instead.
// expo-audio 57 offers no choice of stream: its player is built with the media attributes and its
// audio mode takes no usage, so the ring follows the media volume. What it does offer is set below:
// it plays over the silent ringer and in the background, and takes the audio focus from others.
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';

import type { RingtonePlayerModuleApi } from '../types';

/** Android's own default alarm sound (Settings.System.DEFAULT_ALARM_ALERT_URI). */
export const DEFAULT_ALARM_URI = 'content://settings/system/alarm_alert';
export const START_TIMEOUT_MS = 5000;

let player: AudioPlayer | null = null;
let plays = 0;

function release(): void {
  plays += 1;
  if (!player) return;
  const old = player;
  player = null;
  old.pause();
  old.remove();
}

function started(current: AudioPlayer, play: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const done = (error?: Error) => {
      clearTimeout(timer);
      subscription.remove();
      if (error) reject(error);
      else resolve();
    };
    const timer = setTimeout(() => done(new Error('The ringtone did not start')), START_TIMEOUT_MS);
    const subscription = current.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (play !== plays) done(new Error('Stopped before it started'));
      else if (status.playing) done();
      else if (status.playbackState === 'error') done(new Error('The ringtone cannot be played'));
    });
  });
}

export const androidRingtonePlayer: RingtonePlayerModuleApi = {
  async getDefaultAlarmUri() {
    return DEFAULT_ALARM_URI;
  },

  async playRingtone(uri, volume) {
    release();
    const play = plays;
    if (!uri) throw new Error('No ringtone to play');
    // An alarm rings over silent media settings and while the screen is off.
    await setAudioModeAsync({
      playsInSilentMode: true,
      allowsRecording: false,
      shouldRouteThroughEarpiece: false,
      shouldPlayInBackground: true,
      interruptionMode: 'doNotMix',
    }).catch(() => undefined);
    if (play !== plays) return;
    const current = createAudioPlayer(uri);
    player = current;
    current.loop = true;
    current.volume = Math.min(1, Math.max(0, volume));
    const playing = started(current, play);
    current.play();
    try {
      await playing;
    } catch (error) {
      if (player === current) release();
      throw error;
    }
  },

  stopRingtone() {
    release();
  },
};
