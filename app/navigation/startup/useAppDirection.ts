// Applies the stored language when a screen mounts it: direction, translation lookup and the
// shared state. The start-up sequence does this through AppInitializer and InitialScreen, so no
// screen needs it; it sets up the lookup exactly as they do (Persian as the fallback).
import { useEffect } from 'react';
import { fetchInitialLanguage, setLanguage, useAppDispatch } from '../../store';
import { initialSetup } from '../../utils/initialSetup';

export function useAppDirection(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let alive = true;
    fetchInitialLanguage()
      .then(async (language) => {
        await initialSetup(language);
        if (alive) dispatch(setLanguage(language));
      })
      .catch((error) => console.log('Error applying the stored language:', error));
    return () => {
      alive = false;
    };
  }, [dispatch]);
}
