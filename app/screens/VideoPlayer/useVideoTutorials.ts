// The tutorial screen's data: the chosen row, the error flag, and the visited key written once.
import { useEffect, useState } from 'react';
import type { VideoPlayer } from 'expo-video';

import { getUserIsVisitedTutorialScreen, storeUserIsVisitedTutorialScreen } from '../../utils/settings';
import { contentServer } from '../../utils/contentServer';
import { tutorialRows, type TutorialRow } from './tutorials';

/** Stores "true" under "userIsVisitedTutorialScreen" unless it is there; a failed read counts as absent. */
export async function markTutorialsVisited(): Promise<void> {
  if ((await getUserIsVisitedTutorialScreen()) === null) await storeUserIsVisitedTutorialScreen();
}

/** Follows the player: a loaded video clears the error line and starts, a failed one sets it. */
export function followPlayer(player: VideoPlayer, setError: (error: boolean) => void): () => void {
  const subscription = player.addListener('statusChange', ({ status }) => {
    if (status === 'readyToPlay') {
      setError(false);
      player.play();
    } else if (status === 'error') setError(true);
  });
  return () => subscription.remove();
}

export function useVideoTutorials() {
  const [rows] = useState<TutorialRow[]>(() => tutorialRows(contentServer()));
  const [chosen, setChosen] = useState<TutorialRow | null>(null);
  const [error, setError] = useState(false);

  useEffect(() => {
    // Not awaited: the screen draws at once.
    void markTutorialsVisited();
  }, []);

  return { rows, chosen, choose: setChosen, error, setError };
}
