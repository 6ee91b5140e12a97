// Draws the pictures of the adhan screen and the qibla compass as PNGs, without image libraries:
// "adhan.png" (a night sky over a mosque), "compass.png" (the dial, north marked in red) and
// "kaaba.png" (the marker). Each pixel blends 4 x 4 samples, so edges are smooth.
// Run: node scripts/assets/makePrayerPictures.mjs [folder]
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { encodePng } from './png.mjs';

const SAMPLES = 4;

/** Paints a picture from `shade(x, y)`, which answers [r, g, b, a] (0-255) at a point. */
function paint(width, height, shade) {
  const pixels = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const [r, g, b, a = 255] = shade(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES);
          sum[0] += r * a;
          sum[1] += g * a;
          sum[2] += b * a;
          sum[3] += a;
        }
      }
      const i = (y * width + x) * 4;
      const alpha = sum[3] / SAMPLES ** 2;
      pixels[i] = sum[3] ? Math.round(sum[0] / sum[3]) : 0;
      pixels[i + 1] = sum[3] ? Math.round(sum[1] / sum[3]) : 0;
      pixels[i + 2] = sum[3] ? Math.round(sum[2] / sum[3]) : 0;
      pixels[i + 3] = Math.round(alpha);
    }
  }
  return encodePng(pixels, width, height);
}

const mix = (a, b, t) => a.map((value, i) => Math.round(value + (b[i] - value) * t));
const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/** A mosque's outline: a domed hall between two minarets, standing on the ground line `base`. */
function inMosque(x, y, cx, base, scale) {
  const hallTop = base - 260 * scale;
  const hall = Math.abs(x - cx) <= 200 * scale && y >= hallTop && y <= base;
  const dome = inCircle(x, y, cx, hallTop, 150 * scale) && y <= hallTop;
  const spire = Math.abs(x - cx) <= 6 * scale && y >= hallTop - 210 * scale && y <= hallTop - 140 * scale;
  const finial = inCircle(x, y, cx, hallTop - 214 * scale, 12 * scale);
  let minaret = false;
  for (const side of [-1, 1]) {
    const mx = cx + side * 290 * scale;
    const top = base - 620 * scale;
    const shaft = Math.abs(x - mx) <= 28 * scale && y >= top && y <= base;
    const balcony = Math.abs(x - mx) <= 44 * scale && Math.abs(y - (top + 90 * scale)) <= 12 * scale;
    const cap =
      y < top && y >= top - 80 * scale && Math.abs(x - mx) <= 28 * scale * ((y - (top - 80 * scale)) / (80 * scale));
    minaret ||= shaft || balcony || cap;
  }
  return hall || dome || spire || finial || minaret;
}

function inArchedDoor(x, y, cx, base, scale) {
  const top = base - 150 * scale;
  return (Math.abs(x - cx) <= 55 * scale && y >= top && y <= base) || (inCircle(x, y, cx, top, 55 * scale) && y < top);
}

function adhanPicture() {
  const width = 720;
  const height = 1280;
  const base = 1130;
  // a fixed scatter of stars (a small linear congruential sequence, so every run draws the same sky)
  let seed = 20260101;
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  const stars = Array.from({ length: 80 }, () => [next() * width, next() * 820, 1 + next() * 1.8]);
  return paint(width, height, (x, y) => {
    if (y > base) return mix([24, 30, 58], [10, 12, 28], (y - base) / (height - base));
    if (inMosque(x, y, width / 2, base, 0.85)) {
      const lit = [...[-110, 0, 110]].some((dx) => inArchedDoor(x, y, width / 2 + dx * 0.85, base - 40, 0.5));
      return lit ? [240, 196, 110] : [16, 20, 42];
    }
    const moon = inCircle(x, y, 520, 230, 80) && !inCircle(x, y, 555, 205, 70);
    if (moon) return [250, 232, 170];
    for (const [sx, sy, r] of stars) if (inCircle(x, y, sx, sy, r)) return [255, 250, 225];
    return mix([12, 22, 64], [86, 72, 140], y / base);
  });
}

function compassPicture() {
  const size = 600;
  const c = size / 2;
  return paint(size, size, (x, y) => {
    const r = Math.hypot(x - c, y - c);
    // bearing clockwise from the top, in degrees
    const bearing = ((Math.atan2(x - c, c - y) * 180) / Math.PI + 360) % 360;
    if (r > 296) return [0, 0, 0, 0];
    if (r > 284) return [58, 66, 84];
    const nearest = Math.round(bearing / 10) * 10;
    const offset = (Math.abs(bearing - nearest) * Math.PI * r) / 180;
    const major = nearest % 90 === 0;
    const tickLength = major ? 34 : nearest % 30 === 0 ? 24 : 14;
    // north: a red triangle pointing out at the rim
    if (y >= 14 && y <= 58 && Math.abs(x - c) <= (y - 14) * 0.45) return [214, 48, 49];
    if (r > 284 - tickLength && offset <= (major ? 3 : 1.6)) return [58, 66, 84];
    // the north needle and the south needle
    const across = Math.abs(x - c);
    if (y < c && across <= 22 * (1 - (c - y) / 200) && c - y <= 200) return [214, 48, 49];
    if (y >= c && across <= 22 * (1 - (y - c) / 200) && y - c <= 200) return [170, 178, 192];
    if (r <= 14) return [58, 66, 84];
    return mix([250, 251, 253], [226, 231, 240], r / 284);
  });
}

function kaabaPicture() {
  const size = 60;
  return paint(size, size, (x, y) => {
    // a cube seen from slightly above: the top face, then the two front faces
    const cx = 30;
    const top = 10;
    const topFace = Math.abs(x - cx) / 22 + Math.abs(y - (top + 8)) / 8 <= 1;
    const dx = x - cx;
    const faceTop = top + 8 + 8 * (1 - Math.abs(dx) / 22);
    const front = Math.abs(dx) <= 22 && y >= faceTop && y <= faceTop + 30;
    if (topFace) return [62, 62, 66];
    if (!front) return [0, 0, 0, 0];
    const depth = y - faceTop;
    if (depth >= 7 && depth <= 11) return [214, 172, 70];
    const door = dx > 4 && dx < 12 && depth > 14 && depth < 27;
    if (door) return [214, 172, 70];
    return dx < 0 ? [28, 28, 32] : [12, 12, 14];
  });
}

const folder = process.argv[2] ?? 'assets/pics';
writeFileSync(join(folder, 'adhan.png'), adhanPicture());
writeFileSync(join(folder, 'compass.png'), compassPicture());
writeFileSync(join(folder, 'kaaba.png'), kaabaPicture());
