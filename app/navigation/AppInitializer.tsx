// Runs the start-up steps once the stored language is known, and again whenever it changes to
// another language. Renders its children unchanged.
import { ReactNode, useEffect, useRef } from 'react';
import { useAppSelector } from '../store/hooks';
import { runStartupSteps } from './startup/startupSteps';

export function AppInitializer({ children }: { children: ReactNode }) {
  const language = useAppSelector((state) => state.language.value);
  const lastRun = useRef<string>('');

  useEffect(() => {
    if (language === '' || language === lastRun.current) return;
    lastRun.current = language;
    runStartupSteps(language).catch((error) => console.log('Error in start-up steps:', error));
  }, [language]);

  return <>{children}</>;
}
