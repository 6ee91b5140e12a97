// RingtonePlayerModule on the phone. The ring plays on the alarm stream, so it follows the alarm
// volume and sounds with media muted: through "AlarmToneModule", a small player on Android's
// MediaPlayer with the alarm's audio attributes that plugins/withAlarmActivity.js writes into the
// native project (expo-audio 57 builds its players with the media attributes and takes no usage).
// A build without that module (Expo Go, an older prebuild) plays through expo-audio at the media
// volume instead. Either way a sound that cannot be loaded (a removed file, a URI that is no
// sound) does not play within START_TIMEOUT_MS, and the play is refused then, so the alarm screen
// can ring the default instead.
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';
import { NativeModules } from 'react-native';

import type { RingtonePlayerModuleApi } from '../types';

/** Android's own default alarm sound (Settings.System.DEFAULT_ALARM_ALERT_URI). */
export const DEFAULT_ALARM_URI = 'content://settings/system/alarm_alert';
export const START_TIMEOUT_MS = 5000;

/** The alarm-stream player the config plugin writes. */
interface AlarmToneModuleApi {
  /** Loops the sound at the volume (0 to 1) on the alarm stream; settles once it plays or fails. */
  play(uri: string, volume: number): Promise<void>;
  stop(): void;
}

function alarmTone(): AlarmToneModuleApi | null {
  const native = (NativeModules as { AlarmToneModule?: Partial<AlarmToneModuleApi> }).AlarmToneModule;
  return typeof native?.play === 'function' && typeof native.stop === 'function'
    ? (native as AlarmToneModuleApi)
    : null;
}

let player: AudioPlayer | null = null;
let plays = 0;

function release(): void {
  plays += 1;
  alarmTone()?.stop();
  if (!player) return;
  const old = player;
  player = null;
  old.pause();
  old.remove();
}

/** Rejects when `promise` has not settled within START_TIMEOUT_MS. */
function withinStartTime(promise: Promise<void>): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The ringtone did not start')), START_TIMEOUT_MS);
    promise.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

function started(current: AudioPlayer, play: number): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const subscription = current.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      const done = (error?: Error) => {
        subscription.remove();
        if (error) reject(error);
        else resolve();
      };
      if (play !== plays) done(new Error('Stopped before it started'));
      else if (status.playing) done();
      else if (status.playbackState === 'error') done(new Error('The ringtone cannot be played'));
    });
  });
}

async function playOnAlarmStream(tone: AlarmToneModuleApi, uri: string, volume: number): Promise<void> {
  const play = plays;
  try {
    await withinStartTime(tone.play(uri, volume));
  } catch (error) {
    if (play === plays) release();
    throw error;
  }
}

async function playOnMediaStream(uri: string, volume: number): Promise<void> {
  const play = plays;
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
  current.volume = volume;
  const playing = withinStartTime(started(current, play));
  current.play();
  try {
    await playing;
  } catch (error) {
    if (player === current) release();
    throw error;
  }
}

export const androidRingtonePlayer: RingtonePlayerModuleApi = {
  async getDefaultAlarmUri() {
    return DEFAULT_ALARM_URI;
  },

  async playRingtone(uri, volume) {
    release();
    if (!uri) throw new Error('No ringtone to play');
    const level = Math.min(1, Math.max(0, volume));
    const tone = alarmTone();
    if (tone) await playOnAlarmStream(tone, uri, level);
    else await playOnMediaStream(uri, level);
  },

  stopRingtone() {
    release();
  },
};
