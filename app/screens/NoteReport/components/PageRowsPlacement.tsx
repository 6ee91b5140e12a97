// On the phone a list inside the page list measures where it stands within the pages as it is.
import type { ReactNode } from 'react';

export function PageRowsPlacement({ children }: { children: ReactNode }) {
  return children;
}
