// The sound the adhan screen plays and how it starts: the chosen catalogue row's downloaded file,
// or the built-in sound when none is downloaded for it; at the stored volume. A chosen file that
// cannot be opened or played gives way to the built-in sound, so an adhan is never silent.
import { BUILT_IN_ADHAN_SOUND, type Sound, type SoundPlayer } from '../../platform/sound/types';
import { getSelectedTrack, getTrack } from '../settings/records';
import { trackKey } from './catalogue';

/** The file name or path to play; null when the choice or its record cannot be read. */
export async function resolveAdhanSound(): Promise<string | null> {
  const selected = await getSelectedTrack();
  if (selected === undefined) return null;
  const track = await getTrack(trackKey(selected.id));
  if (track === undefined) return null;
  return track === null ? BUILT_IN_ADHAN_SOUND : track.path;
}

/** The stored volume (0 to 100) as the player's 0 to 1. */
export function playerVolume(volume: number): number {
  return volume * 0.01;
}

async function openAndPlay(
  player: SoundPlayer,
  nameOrPath: string,
  volume: number,
  onFailure: (sound: Sound) => void,
): Promise<Sound | null> {
  const opened = await player.open(nameOrPath);
  if (opened.error !== null) return null;
  const { sound } = opened;
  sound.setVolume(playerVolume(volume));
  sound.play((succeeded) => {
    if (!succeeded) onFailure(sound);
  });
  return sound;
}

/**
 * Opens and plays `nameOrPath` at `volume` (0 to 100); when it cannot be opened, or its playback
 * fails, the built-in sound plays instead. `onSound` gets each handle that starts playing, so the
 * screen can pause and release the current one.
 */
export async function playAdhanSound(
  player: SoundPlayer,
  nameOrPath: string,
  volume: number,
  onSound: (sound: Sound) => void,
): Promise<void> {
  const fallBack = async () => {
    const sound = await openAndPlay(player, BUILT_IN_ADHAN_SOUND, volume, () => undefined);
    if (sound) onSound(sound);
  };
  if (nameOrPath === BUILT_IN_ADHAN_SOUND) return fallBack();
  const sound = await openAndPlay(player, nameOrPath, volume, (broken) => {
    broken.release();
    void fallBack();
  });
  if (sound === null) return fallBack();
  onSound(sound);
}
