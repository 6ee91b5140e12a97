// Whether a cover (the app lock) stands over the screens. A modal is a window of its own and would
// float above such a cover, showing what the cover hides; the app's modals hide while it stands
// and come back as they were when it goes.
import { createContext, useContext } from 'react';

export const CoveredContext = createContext(false);

export function useCovered(): boolean {
  return useContext(CoveredContext);
}
