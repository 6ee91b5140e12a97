// The stack draws once the app's faces allow it (on the phone, once they are registered; in the
// browser at once, the faces swapping in as they arrive).
import type { ReactNode } from 'react';
import { LoadingComponent } from '../components/LoadingComponent';
import { useAppSelector } from '../store/hooks';
import { useAppFonts } from '../theme/fonts';
import { whenScreenAskedForPastSplash } from './pastSplashLoader';

export function FontsGate({ children }: { children: ReactNode }) {
  const language = useAppSelector((state) => state.language.value);
  const ready = useAppFonts(language, whenScreenAskedForPastSplash);
  return <>{ready ? children : <LoadingComponent />}</>;
}
