// Text colour on a coloured bar: black or white, whichever reads better on the background, by the
// contrast ratio of the Web Content Accessibility Guidelines (relative luminance of sRGB colours).
import { PlainColors } from './palette';

/** The red, green and blue channels (0-255) of a "#rgb" or "#rrggbb" colour, or null for any other text. */
function channels(color: string): [number, number, number] | null {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim())?.[1];
  if (!hex) return null;
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as [number, number, number];
}

function luminance([red, green, blue]: [number, number, number]): number {
  const linear = (value: number) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** The contrast ratio of two hex colours, 1 to 21; null when either is no hex colour. */
export function contrastRatio(first: string, second: string): number | null {
  const a = channels(first);
  const b = channels(second);
  if (!a || !b) return null;
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** Black or white text for a hex background, whichever contrasts more; white for any other colour. */
export function readableTextOn(background: string): string {
  const onWhite = contrastRatio(background, '#ffffff');
  const onBlack = contrastRatio(background, '#000000');
  if (onWhite === null || onBlack === null) return PlainColors.white;
  return onBlack > onWhite ? PlainColors.black : PlainColors.white;
}
