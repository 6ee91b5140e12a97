import AsyncStorage from '@react-native-async-storage/async-storage';

import { getTrack, storeTrack } from '../../settings/records';
import { deleteTrack } from '../deleteTrack';

const PATH = 'file:///documents/refaat-1.mp3';
const removeItem = jest.mocked(AsyncStorage.removeItem);
const realRemoveItem = removeItem.getMockImplementation()!;

let steps: string[];
const files = { deleteFile: jest.fn(async (path: string) => void steps.push(`delete ${path}`)) };
const stopIfPlaying = jest.fn(async (id: number) => void steps.push(`stop ${id}`));

beforeEach(async () => {
  await AsyncStorage.clear();
  steps = [];
  jest.clearAllMocks();
  removeItem.mockImplementation(realRemoveItem);
});

describe('deleteTrack', () => {
  test('stops the preview, deletes the file, then the record', async () => {
    await storeTrack('track_15', { path: PATH, isLocal: true, isDownloaded: true });
    expect(await deleteTrack(15, { files, stopIfPlaying })).toBe('AzanScreen.TrackDeletedSuccessfully');
    expect(steps).toEqual(['stop 15', `delete ${PATH}`]);
    expect(await getTrack('track_15')).toBeNull();
  });

  test.each<[string, () => Promise<void>, string]>([
    ['no record', async () => undefined, 'AzanScreen.TrackDataNotFound'],
    [
      'a record without a path',
      () => AsyncStorage.setItem('track_15', JSON.stringify({ path: '', isLocal: true, isDownloaded: true })),
      'AzanScreen.InvalidTrackData',
    ],
  ])('%s: nothing is deleted', async (_case, arrange, outcome) => {
    await arrange();
    expect(await deleteTrack(15, { files, stopIfPlaying })).toBe(outcome);
    expect(steps).toEqual([]);
  });

  test('a file that cannot be deleted keeps its record', async () => {
    await storeTrack('track_15', { path: PATH, isLocal: true, isDownloaded: true });
    files.deleteFile.mockRejectedValueOnce(new Error('read-only'));
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await deleteTrack(15, { files, stopIfPlaying })).toBe('AzanScreen.DeletionError');
    expect(logged).toHaveBeenCalledWith('Failed to delete the adhan track:', expect.any(Error));
    expect(await getTrack('track_15')).toEqual({ path: PATH, isLocal: true, isDownloaded: true });
    logged.mockRestore();
  });

  test('a record that cannot be removed is a deletion error, though the file is gone', async () => {
    await storeTrack('track_15', { path: PATH, isLocal: true, isDownloaded: true });
    removeItem.mockRejectedValueOnce(new Error('disk'));
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await deleteTrack(15, { files, stopIfPlaying })).toBe('AzanScreen.DeletionError');
    expect(steps).toEqual(['stop 15', `delete ${PATH}`]);
    expect(logged).toHaveBeenCalledWith('Error removing track data:', expect.any(Error));
    logged.mockRestore();
  });

  test('a preview that cannot be stopped deletes nothing', async () => {
    await storeTrack('track_15', { path: PATH, isLocal: true, isDownloaded: true });
    stopIfPlaying.mockRejectedValueOnce(new Error('player gone'));
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await deleteTrack(15, { files, stopIfPlaying })).toBe('AzanScreen.DeletionError');
    expect(files.deleteFile).not.toHaveBeenCalled();
    logged.mockRestore();
  });
});
