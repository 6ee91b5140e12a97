/** The two backgrounds of the home-screen widgets, in the order the page offers them. */
export const WIDGET_BACKGROUNDS = ['white', 'transparent'] as const;

export type WidgetBackground = (typeof WIDGET_BACKGROUNDS)[number];

/** A stored value the page can mark; anything else (nothing stored, a failed read) reads as transparent. */
export function widgetBackgroundOf(stored: unknown): WidgetBackground {
  return stored === 'white' ? 'white' : 'transparent';
}
