// Applies the stored language when a screen mounts it: direction, translation lookup and the
// shared state. The start-up sequence does this through AppInitializer and InitialScreen, so no
// screen needs it; it sets up the lookup exactly as they do (Persian as the fallback).
import { useEffect } from 'react';
import { setLanguage, useAppDispatch } from '../../store';
import { initialSetup } from '../../utils/initialSetup';
import { getUserLang } from '../../utils/settings';

export function useAppDirection(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let alive = true;
    getUserLang()
      .then(async (stored) => {
        const language = stored === 'en' ? 'en' : 'fa';
        await initialSetup(language);
        if (alive) dispatch(setLanguage(language));
      })
      .catch((error) => console.log('Error applying the stored language:', error));
    return () => {
      alive = false;
    };
  }, [dispatch]);
}
