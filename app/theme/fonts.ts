import { useEffect, useRef } from 'react';
import { loadAsync, useFonts, type FontSource } from 'expo-font';

import { appFontSources, LATIN_BOLD_FONT, LATIN_FONT, PERSIAN_BOLD_FONT, PERSIAN_FONT } from '../platform/fonts';
import { drawBeforeFontsLoad } from '../platform/fontLoading';

type FaceSources = Record<string, FontSource>;

const NO_FACES: FaceSources = {};
const PERSIAN_FACES = [PERSIAN_FONT, PERSIAN_BOLD_FONT];

/** The faces in the order they load where screens draw before them: the language's first, then the rest. */
export function facesInTurn(language: string): [FaceSources, FaceSources] {
  const first: FaceSources = {};
  const rest: FaceSources = {};
  for (const [name, source] of Object.entries(appFontSources)) {
    const persianFace = PERSIAN_FACES.includes(name);
    ((language === 'fa') === persianFace ? first : rest)[name] = source;
  }
  return [first, rest];
}

const logFailure = (error: unknown) => console.error('Error loading fonts:', error);

/**
 * Loads the app's faces; true once the screens may draw: when the faces are ready, at once where
 * the platform swaps them in later (the browser). There the faces of the start's language load as
 * soon as it is known and the other language's once `later` settles (the splash has drawn), so the
 * start's first frame does not wait on faces it does not show. A face that fails to load does not
 * hold the app back: the texts then draw in the system face.
 */
export function useAppFonts(language: string, later: () => Promise<unknown>): boolean {
  const [loaded, error] = useFonts(drawBeforeFontsLoad ? NO_FACES : appFontSources);
  const started = useRef(false);

  useEffect(() => {
    if (error) logFailure(error);
  }, [error]);

  useEffect(() => {
    if (!drawBeforeFontsLoad || language === '' || started.current) return;
    started.current = true;
    const [first, rest] = facesInTurn(language);
    loadAsync(first).catch(logFailure);
    later()
      .then(() => loadAsync(rest))
      .catch(logFailure);
  }, [language, later]);

  return drawBeforeFontsLoad || loaded || error !== null;
}

/** The face for a language: the Persian face for "fa", Poppins for any other code. */
export function getFontFamily(language: string, bold = false): string {
  if (language === 'fa') return bold ? PERSIAN_BOLD_FONT : PERSIAN_FONT;
  return bold ? LATIN_BOLD_FONT : LATIN_FONT;
}
