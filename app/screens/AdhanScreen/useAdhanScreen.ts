// The adhan's sound: the chosen catalogue row's file, or the built-in sound, played once at the
// stored volume; the button pauses and resumes it, and leaving the screen releases it. A chosen
// file that cannot be opened or played gives way to the built-in sound: an adhan is never silent.
import { useEffect, useRef, useState } from 'react';

import { soundPlayer, type Sound } from '../../platform/sound';
import { playAdhanSound, playerVolume, resolveAdhanSound } from '../../utils/adhan/adhanSound';
import { getAzanData, getSelectedCityDetails } from '../../utils/settings';

export function useAdhanScreen() {
  const [soundName, setSoundName] = useState('');
  const [cityName, setCityName] = useState('');
  const [playing, setPlaying] = useState(true);
  const [volume, setVolume] = useState(50);
  const volumeRef = useRef(50);
  const sound = useRef<Sound | null>(null);
  const opening = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    const getVolume = async () => {
      const record = await getAzanData();
      volumeRef.current = record.volume;
      if (alive.current) setVolume(record.volume);
    };
    const loadCityDetails = async () => {
      const city = await getSelectedCityDetails();
      if (city && alive.current) setCityName(city.cityName);
    };
    const getselectedAdhun = async () => {
      try {
        const name = await resolveAdhanSound();
        if (name !== null && alive.current) setSoundName(name);
      } catch {
        // Without a readable choice the screen stays silent and shows its texts.
      }
    };
    void getVolume();
    void loadCityDetails();
    void getselectedAdhun();
    return () => {
      alive.current = false;
      sound.current?.release();
      sound.current = null;
    };
  }, []);

  /** Opens the held sound (or the built-in one in its stead) at the held volume and plays it. */
  const initializeSound = async (name: string) => {
    opening.current = true;
    try {
      await playAdhanSound(soundPlayer, name, volumeRef.current, (opened) => {
        if (!alive.current) {
          opened.release();
          return;
        }
        sound.current = opened;
      });
    } catch {
      // Silent by design: nothing to show on a screen that only plays.
    } finally {
      opening.current = false;
    }
  };

  const playSound = () => {
    if (sound.current) sound.current.play();
    else if (soundName && !opening.current) void initializeSound(soundName);
  };

  const pauseSound = () => sound.current?.pause();

  // A new sound name plays at once; a later flip of the flag plays or pauses the open sound.
  const playRef = useRef(playSound);
  playRef.current = playSound;
  useEffect(() => {
    if (playing) playRef.current();
    else pauseSound();
  }, [playing, soundName]);

  useEffect(() => {
    sound.current?.setVolume(playerVolume(volume));
  }, [volume]);

  return { cityName, playing, togglePlaying: () => setPlaying((on) => !on) };
}
