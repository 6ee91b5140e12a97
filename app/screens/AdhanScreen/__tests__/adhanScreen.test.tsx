// The adhan screen's sound: which file plays, at which volume, the button's pause and resume,
// the release on leaving, and the built-in sound whenever the chosen file fails.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../components/__tests__/renderWithProviders';
import { callsOf, resetNativeCallLog } from '../../../platform/nativeModules/recording';
import { failToOpen, resetSoundRecording, soundCalls } from '../../../platform/sound/recording';
import { AdhanScreen } from '../AdhanScreen';
import { overlayColor } from '../overlayColor';

const FILE = 'file:///documents/karimi.mp3';

async function settle() {
  await act(async () => {
    // The sound starts only after a chain of awaits (storage reads, choosing the file, opening
    // it), so several turns of the event loop are let through, inside act so that the state
    // updates are applied.
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

/**
 * Storage is filled before rendering because the hook reads its settings once, on mount.
 */
async function show(entries: Record<string, unknown>) {
  for (const [key, value] of Object.entries(entries)) await AsyncStorage.setItem(key, JSON.stringify(value));
  const route = { key: 'a', name: 'AdhanScreen', params: { title: 'اذان صبح', alarmId: '1' } } as never;
  const view = await renderWithProviders(<AdhanScreen route={route} navigation={{} as never} />, {
    language: 'fa',
  });
  await settle();
  return view;
}

const calls = (method: string) => soundCalls.filter((call) => call.method === method);

// The recorded calls and the names told to fail live in module-level state, so without this reset
// one test's failToOpen would carry over into the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetSoundRecording();
  resetNativeCallLog();
});

describe('AdhanScreen', () => {
  // The id in selectedTrack leads to the row's key: 7 reads track_7. The last case has no such row
  // and so expects the built-in sound. A stored volume of 55 reaches the player as 0.55; with
  // nothing stored, 0.1 is expected.
  it.each([
    ['nothing chosen', {}, 'azan.mp3', 0.1],
    [
      'row 7 downloaded, volume 55',
      {
        selectedTrack: { id: 7, title: 'x' },
        track_7: { path: FILE, isLocal: true, isDownloaded: true },
        azanData: { volume: 55, selectedTimes: { sobh: false, zohr: false, asr: false, maghrib: false, isha: false } },
      },
      FILE,
      0.55,
    ],
    ['row 7 chosen, then deleted', { selectedTrack: { id: 7, title: 'x' } }, 'azan.mp3', 0.1],
  ])('%s: plays its sound at the stored volume', async (_case, entries, source, volume) => {
    await show(entries);
    // Comparing the whole list also proves that there was one play only and that no second source
    // was started.
    expect(calls('play').map((call) => call.source)).toEqual([source]);
    expect(calls('setVolume').find((call) => call.source === source)?.args[0]).toBeCloseTo(volume);
  });

  it('plays the built-in sound when the chosen file cannot be opened', async () => {
    // Must come before show, since the opening happens during mount.
    failToOpen(FILE);
    await show({ selectedTrack: { id: 7, title: 'x' }, track_7: { path: FILE, isLocal: true, isDownloaded: true } });
    expect(calls('play').map((call) => call.source)).toEqual(['azan.mp3']);
  });

  it('pauses and resumes with the button, and releases the sound on leaving', async () => {
    const view = await show({});
    await fireEvent.press(screen.getByTestId('adhan-toggle'));
    await settle();
    expect(calls('pause')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('adhan-toggle'));
    await settle();
    // The first play came from mounting and the second from the resume; the single open shows that
    // the resume reuses the held sound.
    expect(calls('play')).toHaveLength(2);
    expect(calls('open')).toHaveLength(1);
    await act(async () => {
      await view.unmount();
    });
    // The hook's unmount cleanup makes this call.
    expect(calls('release')).toHaveLength(1);
  });

  it('shows over the lock screen while it is open, and no longer once it closes', async () => {
    const view = await show({});
    expect(callsOf('RingWindowModule', 'setShownOverLock')).toEqual([[true]]);
    await act(async () => {
      await view.unmount();
    });
    // Each inner list holds one call's arguments: true on opening, then false on unmounting.
    expect(callsOf('RingWindowModule', 'setShownOverLock')).toEqual([[true], [false]]);
  });

  it('shows the title and the city', async () => {
    await show({});
    expect(screen.getByTestId('adhan-title').props.children).toBe('اذان صبح');
    // No city was stored, so this is the default one.
    expect(screen.getByTestId('adhan-city').props.children).toBe('تهران');
  });
});

describe('overlayColor', () => {
  // In the long form 21, 96 and F3 are read as hex pairs: 33, 150, 243. The short form doubles
  // each digit, so f becomes ff, 255. A colour name or five digits match neither pattern and give
  // black.
  it.each([
    ['#2196F3', 'rgba(33, 150, 243, 0.8)'],
    ['#fff', 'rgba(255, 255, 255, 0.8)'],
    ['blue', 'rgba(0, 0, 0, 0.8)'],
    ['#12345', 'rgba(0, 0, 0, 0.8)'],
  ])('%s gives %s', (primary, expected) => expect(overlayColor(primary)).toBe(expected));
});
