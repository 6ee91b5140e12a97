// The adhan screen's overlay: the theme's primary colour at opacity 0.8 when it is written as
// "#rgb" or "#rrggbb", else black at that opacity.
const SHORT = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i;
const LONG = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

export function overlayColor(primary: string): string {
  const short = SHORT.exec(primary);
  const long = LONG.exec(primary);
  const hex = short ? short.slice(1).map((digit) => digit + digit) : long ? long.slice(1) : null;
  if (!hex) return 'rgba(0, 0, 0, 0.8)';
  const [r, g, b] = hex.map((pair) => parseInt(pair, 16));
  return `rgba(${r}, ${g}, ${b}, 0.8)`;
}
