// Deleting a downloaded adhan sound, as the catalogue's delete dialog runs it: the file, then its
// record. The answer is the text key of the snackbar the catalogue shows.
import type { FileLayer } from '../../platform/files/types';
import { getTrack, removeTrackData } from '../settings/records';
import { trackKey } from './catalogue';

export type DeleteTrackOutcome =
  | 'AzanScreen.TrackDeletedSuccessfully'
  | 'AzanScreen.TrackDataNotFound'
  | 'AzanScreen.InvalidTrackData'
  | 'AzanScreen.DeletionError';

export interface DeleteTrackSteps {
  files: Pick<FileLayer, 'deleteFile'>;
  /** Stops and rewinds the row's preview when it is the one playing; resolves once done. */
  stopIfPlaying(id: number): Promise<void>;
}

/** Never rejects. The steps already done stand when a later one fails. */
export async function deleteTrack(id: number, { files, stopIfPlaying }: DeleteTrackSteps): Promise<DeleteTrackOutcome> {
  const key = trackKey(id);
  const track = await getTrack(key);
  if (!track) return 'AzanScreen.TrackDataNotFound';
  if (!track.path) return 'AzanScreen.InvalidTrackData';
  try {
    await stopIfPlaying(id);
    await files.deleteFile(track.path);
    await removeTrackData(key);
    // The store function logs a failed removal and resolves; a record still there is that failure.
    if ((await getTrack(key)) !== null) return 'AzanScreen.DeletionError';
  } catch (error) {
    console.error('Failed to delete the adhan track:', error);
    return 'AzanScreen.DeletionError';
  }
  return 'AzanScreen.TrackDeletedSuccessfully';
}
