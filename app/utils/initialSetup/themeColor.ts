// The colour of the persistent date notification: the primary colour of the stored theme.

import { findTheme } from '../../theme/resolveTheme';
import { getAppTheme } from '../settings';

const FALLBACK_COLOR = '#FFFFFF';

export async function getThemeColor(): Promise<string> {
  try {
    const stored = await getAppTheme();
    const name = typeof stored === 'string' && stored !== '' ? stored : 'blue';
    const entry = findTheme(name);
    if (!entry) throw new Error(`No theme named ${JSON.stringify(name)}`);
    return entry.light.colors.primary;
  } catch (error) {
    console.error('Error fetching theme color:', error);
    return FALLBACK_COLOR;
  }
}
