// Starts an alarm's sound. An alarm never stays silent while the phone has a sound to play: a
// record without a ringtone (a failed settings read leaves it empty) or a ringtone that no longer
// plays (a removed file, a refused player) rings the phone's default alarm sound instead, once.
import { RingtonePlayerModule } from '../../platform/nativeModules';
import type { AlarmSettings } from '../../utils/settings';

/** The settings' volume (a percentage) as the player's fraction from 0 to 1. */
export function playerVolume(volume: number): number {
  return Number.isFinite(volume) ? Math.min(1, Math.max(0, volume / 100)) : 0.7;
}

/** True once a sound plays; false, after logging, when neither the ringtone nor the default starts. */
export async function startAlarmSound({ Uri, Volume }: Pick<AlarmSettings, 'Uri' | 'Volume'>): Promise<boolean> {
  const volume = playerVolume(Volume);
  if (Uri) {
    try {
      await RingtonePlayerModule.playRingtone(Uri, volume);
      return true;
    } catch {
      // The default sound below is the answer to a ringtone that does not play.
    }
  }
  try {
    await RingtonePlayerModule.playRingtone(await RingtonePlayerModule.getDefaultAlarmUri(), volume);
    return true;
  } catch (error) {
    console.error('Error getting alarm uri', error);
    return false;
  }
}
