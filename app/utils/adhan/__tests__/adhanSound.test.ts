import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  endPlayback,
  failToOpen,
  recordingSoundPlayer,
  resetSoundRecording,
  soundCalls,
} from '../../../platform/sound/recording';
import type { Sound } from '../../../platform/sound/types';
import { getAzanData, storeSelectedTrack, storeTrack } from '../../settings/records';
import { playAdhanSound, playerVolume, resolveAdhanSound } from '../adhanSound';

const DOWNLOADED = 'file:///documents/salim-moazenzadeh.mp3';
const getItem = jest.mocked(AsyncStorage.getItem);

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSoundRecording();
});

const calls = () => soundCalls.map(({ source, method, args }) => [source, method, ...args]);

describe('the sound the adhan plays', () => {
  test.each<[string, () => Promise<void>, string | null]>([
    ['nothing chosen ever', async () => undefined, 'azan.mp3'],
    [
      'row 7 chosen and downloaded',
      async () => {
        await storeSelectedTrack(7, 'اذان سلیم موذن‌زاده');
        await storeTrack('track_7', { path: DOWNLOADED, isLocal: true, isDownloaded: true });
      },
      DOWNLOADED,
    ],
    ['row 7 chosen, then deleted', async () => storeSelectedTrack(7, 'اذان سلیم موذن‌زاده'), 'azan.mp3'],
  ])('%s: %s', async (_case, arrange, expected) => {
    await arrange();
    expect(await resolveAdhanSound()).toBe(expected);
  });

  test('an unreadable choice leaves no sound', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    getItem.mockRejectedValueOnce(new Error('disk'));
    expect(await resolveAdhanSound()).toBeNull();
    expect(logged).toHaveBeenCalledWith('Error getting selected track:', expect.any(Error));
    logged.mockRestore();
  });

  test.each([
    [10, 0.1],
    [55, 0.55],
    [0, 0],
    [100, 1],
    [33.5, 0.335],
  ])('a stored volume of %d plays at %d', (volume, expected) => {
    expect(playerVolume(volume)).toBeCloseTo(expected, 10);
  });

  test('the default adhan record plays at 0.1', async () => {
    const played: Sound[] = [];
    await playAdhanSound(recordingSoundPlayer, 'azan.mp3', (await getAzanData()).volume, (sound) => played.push(sound));
    expect(calls()).toEqual([
      ['azan.mp3', 'open'],
      ['azan.mp3', 'setVolume', 0.1],
      ['azan.mp3', 'play'],
    ]);
    expect(played).toHaveLength(1);
  });
});

describe('an adhan is never silent', () => {
  test('a chosen file that cannot be opened gives way to azan.mp3 at the same volume', async () => {
    failToOpen(DOWNLOADED);
    const played: Sound[] = [];
    await playAdhanSound(recordingSoundPlayer, DOWNLOADED, 55, (sound) => played.push(sound));
    expect(calls()).toEqual([
      [DOWNLOADED, 'open'],
      ['azan.mp3', 'open'],
      ['azan.mp3', 'setVolume', 0.55],
      ['azan.mp3', 'play'],
    ]);
    expect(played).toHaveLength(1);
  });

  test('a chosen file whose playback fails is released and azan.mp3 plays', async () => {
    const played: Sound[] = [];
    await playAdhanSound(recordingSoundPlayer, DOWNLOADED, 10, (sound) => played.push(sound));
    endPlayback(DOWNLOADED, false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls().slice(3)).toEqual([
      [DOWNLOADED, 'release'],
      ['azan.mp3', 'open'],
      ['azan.mp3', 'setVolume', 0.1],
      ['azan.mp3', 'play'],
    ]);
    expect(played).toHaveLength(2);
  });

  test('a playback that ends well changes nothing', async () => {
    await playAdhanSound(recordingSoundPlayer, DOWNLOADED, 10, () => undefined);
    endPlayback(DOWNLOADED, true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls().map(([, method]) => method)).toEqual(['open', 'setVolume', 'play']);
  });

  test('when even azan.mp3 cannot be opened nothing plays and nothing throws', async () => {
    failToOpen(DOWNLOADED);
    failToOpen('azan.mp3');
    const onSound = jest.fn();
    await expect(playAdhanSound(recordingSoundPlayer, DOWNLOADED, 10, onSound)).resolves.toBeUndefined();
    expect(onSound).not.toHaveBeenCalled();
  });
});
