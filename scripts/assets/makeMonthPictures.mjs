// Draws the twelve month pictures that head the month pages of the event list, one simple
// landscape per Jalali month (Farvardin's spring blossom to Esfand's thaw), as JPEG files in
// assets/pics. Each scene is a stack of layers (sky, sun or moon, mountains, hills, trees, small
// dots such as flowers, leaves or snow) painted in order, sampled 2 x 2 per pixel.
// Run: node scripts/assets/makeMonthPictures.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import jpeg from 'jpeg-js';

/**
 * The scenes give their positions in pixels of this 800 x 400 canvas, so changing the size does
 * not rescale them; only the sky, the ridge shading and the sideways spread of the dots follow it.
 */
const WIDTH = 800;
const HEIGHT = 400;
/**
 * Samples per pixel side: the work grows with the square, so 3 would mean 9 samples per pixel in
 * place of 4.
 */
const SAMPLES = 2;
const QUALITY = 86;
const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'assets', 'pics');

/**
 * Runs from `a` at t = 0 to `b` at t = 1 without rounding. It walks the entries of `a`, so `b`
 * must be at least as long.
 */
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);

/** A small seeded random source, so every run draws the same pictures. */
function random(seed) {
  // `>>> 0` keeps the state an unsigned 32-bit integer. The product stays below 2 ** 53, where
  // doubles are still exact; a multiplier above 2 ** 21 could lose low bits. Results lie from 0 up
  // to but not including 1, so they can pick an array index.
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

// A layer answers the colour [r, g, b, a (0..1)] at a point, or null where it does not paint.
const sky = (top, bottom) => (x, y) => mix(top, bottom, y / HEIGHT).concat(1);
/**
 * The disc is opaque up to `r`; outside it the halo starts at 0.35 and fades in a straight line to
 * nothing at 3.2 r. With r = 40, a point 84 from the centre is halfway through the 88 pixel halo
 * and gets 0.175.
 */
const glow = (cx, cy, r, color) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  if (d <= r) return [...color, 1];
  const a = Math.max(0, 0.35 * (1 - (d - r) / (r * 2.2)));
  return a > 0 ? [...color, a] : null;
};
const disc =
  (cx, cy, r, color, alpha = 1) =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r ? [...color, alpha] : null;
/** Ground below a wavy ridge line; the colour darkens towards the bottom. */
const ridge = (base, waves, top, bottom) => (x, y) => {
  // y grows downwards, so a smaller `line` is a higher ridge. Each wave adds at most its
  // amplitude: base 320 with amplitudes 14 and 6 stays between 300 and 340.
  let line = base;
  for (const [amp, len, phase] of waves) line += amp * Math.sin((x / len) * Math.PI * 2 + phase);
  if (y < line) return null;
  // The added 1 keeps the divisor above zero when the ridge touches the bottom of the picture.
  return mix(top, bottom, Math.min(1, (y - line) / (HEIGHT - line + 1))).concat(1);
};
/** A mountain range with snow above `snowLine` (a share of the peak height). */
const mountains =
  (base, peaks, color, snow, snowLine = 0.28) =>
  (x, y) => {
    let line = base;
    // Each peak is a tent that falls to zero at distance `w` from its centre, and the minimum
    // keeps the highest tent at this x. A peak of height 150 and width 200 is 75 high at 100
    // pixels to the side. Where no tent reaches, the line is `base`, and rock fills everything
    // below it.
    for (const [cx, h, w] of peaks) line = Math.min(line, base - h * Math.max(0, 1 - Math.abs(x - cx) / w));
    if (y < line) return null;
    const peakHeight = base - line;
    // `peakHeight` is the height of the range at this x, not of the summit, so the snow thins out
    // down the slopes and stops where the range is 30 or less above `base`. At height 150 with a
    // share of 0.2 it is 30 deep, and the sine moves its lower edge by up to 6 pixels.
    if (snow && peakHeight > 30 && y - line < peakHeight * snowLine + 6 * Math.sin(x / 9)) return [...snow, 1];
    return [...color, 1];
  };
/**
 * The first layer that answers wins, so the list runs front to back, the reverse of a scene's list
 * in `paint`. Since one colour is returned, overlapping parts are never blended with each other.
 */
const union = (layers) => (x, y) => {
  for (const layer of layers) {
    const c = layer(x, y);
    if (c) return c;
  }
  return null;
};
/**
 * The discs overlap and are slightly transparent; going through `union` keeps the overlaps from
 * looking denser than the rest.
 */
const cloud = (cx, cy, s, color = [255, 255, 255], alpha = 0.92) =>
  union([
    disc(cx, cy, 26 * s, color, alpha),
    disc(cx + 30 * s, cy - 12 * s, 30 * s, color, alpha),
    disc(cx + 62 * s, cy, 24 * s, color, alpha),
    disc(cx + 30 * s, cy + 8 * s, 26 * s, color, alpha),
  ]);
const rect = (x0, y0, x1, y1, color) => (x, y) => (x >= x0 && x <= x1 && y >= y0 && y <= y1 ? [...color, 1] : null);
/** A round-topped tree: a trunk and a crown of three discs. */
const roundTree = (cx, groundY, s, trunk, crown) =>
  union([
    disc(cx, groundY - 70 * s, 34 * s, crown),
    disc(cx - 24 * s, groundY - 52 * s, 26 * s, crown),
    disc(cx + 24 * s, groundY - 52 * s, 26 * s, crown),
    rect(cx - 5 * s, groundY - 40 * s, cx + 5 * s, groundY, trunk),
  ]);
/** A pine: stacked triangles, with an optional snow edge on each. */
const pine = (cx, groundY, s, color, snow) => (x, y) => {
  // The trunk is tested first, so its upper half shows in front of the lowest tier, which ends 9 *
  // s above the ground while the trunk reaches 18 * s.
  if (Math.abs(x - cx) <= 4 * s && y <= groundY && y >= groundY - 18 * s) return [92, 64, 51, 1];
  for (let tier = 0; tier < 3; tier += 1) {
    // Tiers are 42 * s tall but start only 22 * s apart, so neighbours overlap by 20 * s. The
    // upper one is tested first and hides the tip of the one below.
    const top = groundY - (95 - tier * 22) * s;
    const bottom = top + 42 * s;
    if (y < top || y > bottom) continue;
    const half = ((y - top) / (bottom - top)) * (26 - tier * 3) * s;
    if (Math.abs(x - cx) <= half) return snow && y < top + 7 * s ? [...snow, 1] : [...color, 1];
  }
  return null;
};
/** A bare winter tree: a trunk and a few branches. */
const bareTree = (cx, groundY, s, color) => {
  const seg = (ax, ay, bx, by, w) => (x, y) => {
    const dx = bx - ax,
      dy = by - ay;
    // `t` is the share of the way from a to b at which the segment comes nearest to the point.
    // Limiting it to 0..1 measures from an end when the point lies beyond it, which rounds the
    // tips of the branches.
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
    return (x - ax - t * dx) ** 2 + (y - ay - t * dy) ** 2 <= (w / 2) ** 2 ? [...color, 1] : null;
  };
  const top = groundY - 110 * s;
  return union([
    seg(cx, groundY, cx, top, 8 * s),
    seg(cx, groundY - 60 * s, cx - 30 * s, groundY - 95 * s, 5 * s),
    seg(cx, groundY - 75 * s, cx + 32 * s, groundY - 108 * s, 5 * s),
    seg(cx, top + 10 * s, cx - 14 * s, top - 10 * s, 3 * s),
    seg(cx + 16 * s, groundY - 92 * s, cx + 30 * s, groundY - 96 * s, 3 * s),
  ]);
};
/** Scattered dots (flowers, stars, snow, leaves) inside a band of the picture; `flat` squeezes them into patches. */
function dots(seed, count, y0, y1, rMin, rMax, colors, alpha = 1, flat = 1) {
  // The dots are placed once, when the scene is built, so every sample sees the same ones. Each
  // dot takes four numbers in the order x, y, radius, colour; adding or moving a draw changes the
  // whole scatter for that seed.
  const next = random(seed);
  const list = Array.from({ length: count }, () => ({
    x: next() * WIDTH,
    y: y0 + next() * (y1 - y0),
    r: rMin + next() * (rMax - rMin),
    c: colors[Math.floor(next() * colors.length)],
  }));
  return (x, y) => {
    // Dividing the vertical distance by `flat` turns circles into ellipses: with 0.3, a dot of
    // radius 20 reaches only 6 pixels up and down. The first matching dot wins, so overlaps do not
    // add up. A miss tests the full list, and a picture has 1,280,000 samples, so a large `count`
    // slows drawing noticeably.
    for (const d of list) if ((x - d.x) ** 2 + ((y - d.y) / flat) ** 2 <= d.r * d.r) return [...d.c, alpha];
    return null;
  };
}

const GREEN = [112, 178, 92];
const DEEP_GREEN = [62, 128, 70];
const TRUNK = [110, 76, 56];

/** Jalali month scenes, Farvardin first, named as the month pages ask for them. */
const scenes = {
  farvardin: [
    sky([126, 196, 240], [220, 240, 250]),
    glow(650, 85, 38, [255, 236, 150]),
    cloud(120, 90, 1),
    cloud(420, 60, 0.7),
    ridge(
      270,
      [
        [18, 420, 0.5],
        [8, 170, 2],
      ],
      [150, 205, 110],
      GREEN,
    ),
    ridge(
      320,
      [
        [14, 300, 2.2],
        [6, 120, 1],
      ],
      GREEN,
      DEEP_GREEN,
    ),
    roundTree(190, 330, 1.25, TRUNK, [246, 182, 206]),
    roundTree(560, 338, 1, TRUNK, [250, 205, 222]),
    dots(11, 110, 335, 400, 2.5, 4.5, [
      [255, 255, 255],
      [250, 190, 210],
      [255, 230, 120],
    ]),
  ],
  ordibehesht: [
    sky([100, 182, 235], [200, 232, 248]),
    glow(150, 80, 36, [255, 240, 160]),
    cloud(470, 80, 0.9),
    cloud(660, 50, 0.6),
    mountains(
      300,
      [
        [520, 150, 200],
        [700, 120, 160],
      ],
      [128, 150, 170],
      [245, 248, 252],
      0.2,
    ),
    ridge(
      270,
      [
        [16, 380, 1.2],
        [7, 140, 0.3],
      ],
      [128, 196, 96],
      [84, 160, 80],
    ),
    dots(23, 260, 300, 400, 3, 5.5, [
      [222, 52, 62],
      [240, 96, 72],
      [250, 210, 60],
      [255, 255, 255],
    ]),
  ],
  khordad: [
    sky([80, 170, 232], [190, 228, 246]),
    glow(400, 70, 40, [255, 244, 170]),
    ridge(
      250,
      [
        [14, 520, 0.2],
        [6, 200, 1.7],
      ],
      [140, 190, 100],
      [120, 176, 86],
    ),
    ridge(300, [[20, 360, 2.6]], [196, 200, 96], [170, 176, 70]),
    roundTree(650, 305, 1.1, TRUNK, [66, 140, 72]),
    dots(37, 70, 320, 400, 2, 3.5, [[255, 240, 140]]),
  ],
  tir: [
    sky([40, 140, 226], [160, 214, 244]),
    glow(620, 90, 46, [255, 226, 110]),
    ridge(
      280,
      [
        [10, 460, 1.1],
        [5, 160, 0.4],
      ],
      [222, 196, 92],
      [206, 170, 64],
    ),
    ridge(330, [[16, 300, 0.8]], [236, 206, 96], [214, 176, 60]),
    roundTree(160, 300, 0.9, TRUNK, [86, 150, 70]),
    dots(41, 90, 340, 400, 1.5, 3, [[196, 150, 50]]),
  ],
  mordad: [
    sky([250, 176, 96], [255, 226, 170]),
    glow(240, 150, 50, [255, 240, 190]),
    ridge(
      270,
      [
        [26, 380, 0.1],
        [10, 150, 1.9],
      ],
      [232, 172, 104],
      [212, 146, 84],
    ),
    ridge(
      320,
      [
        [22, 300, 2.8],
        [8, 110, 0.6],
      ],
      [222, 156, 92],
      [188, 120, 70],
    ),
  ],
  shahrivar: [
    sky([120, 180, 226], [246, 214, 168]),
    glow(680, 110, 40, [255, 222, 140]),
    ridge(280, [[12, 420, 0.9]], [170, 178, 90], [140, 150, 70]),
    roundTree(150, 320, 1.1, TRUNK, [78, 140, 64]),
    roundTree(400, 326, 1.2, TRUNK, [70, 132, 60]),
    roundTree(640, 322, 1, TRUNK, [82, 146, 66]),
    dots(53, 60, 220, 320, 4, 6, [
      [200, 40, 52],
      [226, 70, 60],
    ]),
  ],
  mehr: [
    sky([150, 190, 220], [250, 220, 180]),
    cloud(160, 70, 0.8, [255, 250, 245]),
    ridge(
      265,
      [
        [16, 400, 1.4],
        [6, 130, 0.2],
      ],
      [208, 150, 80],
      [176, 118, 60],
    ),
    roundTree(220, 320, 1.2, TRUNK, [232, 120, 40]),
    roundTree(470, 310, 1, TRUNK, [220, 80, 46]),
    roundTree(660, 325, 1.1, TRUNK, [244, 170, 50]),
    dots(61, 90, 300, 400, 3, 5, [
      [232, 120, 40],
      [210, 70, 40],
      [240, 180, 60],
    ]),
  ],
  aban: [
    sky([130, 146, 168], [196, 200, 206]),
    cloud(60, 60, 1.2, [232, 234, 238], 0.95),
    cloud(330, 40, 1, [222, 226, 232], 0.95),
    cloud(600, 70, 1.1, [236, 238, 242], 0.95),
    ridge(
      280,
      [
        [14, 360, 0.5],
        [6, 150, 2.1],
      ],
      [150, 112, 78],
      [118, 86, 60],
    ),
    bareTree(260, 300, 1.1, [88, 64, 50]),
    roundTree(560, 310, 0.9, TRUNK, [196, 120, 56]),
    dots(71, 220, 0, 300, 0.9, 1.4, [[210, 220, 236]], 0.7),
    dots(73, 40, 120, 320, 3, 4.5, [
      [206, 120, 50],
      [180, 90, 40],
    ]),
  ],
  azar: [
    sky([170, 200, 226], [232, 238, 244]),
    glow(600, 110, 32, [255, 246, 220]),
    mountains(
      290,
      [
        [200, 170, 230],
        [450, 130, 190],
        [700, 150, 220],
      ],
      [120, 132, 150],
      [250, 252, 255],
      0.35,
    ),
    ridge(300, [[10, 380, 1.1]], [170, 150, 120], [140, 124, 100]),
    bareTree(130, 330, 1, [96, 74, 60]),
    bareTree(670, 336, 0.85, [96, 74, 60]),
  ],
  dey: [
    sky([160, 196, 232], [236, 244, 250]),
    glow(140, 90, 30, [255, 250, 230]),
    ridge(
      270,
      [
        [14, 420, 0.8],
        [6, 150, 2.4],
      ],
      [246, 249, 252],
      [220, 230, 240],
    ),
    pine(240, 300, 1.3, [44, 100, 74], [250, 252, 255]),
    pine(330, 292, 1, [50, 110, 80], [250, 252, 255]),
    pine(600, 305, 1.2, [44, 100, 74], [250, 252, 255]),
    dots(83, 260, 0, 400, 1.2, 2.6, [[255, 255, 255]], 0.9),
  ],
  bahman: [
    // A winter dawn: light enough at the top for the month's title.
    sky([176, 184, 226], [250, 212, 196]),
    glow(620, 150, 34, [255, 236, 214]),
    mountains(
      310,
      [
        [180, 160, 220],
        [430, 120, 180],
        [720, 140, 200],
      ],
      [112, 112, 156],
      [236, 238, 250],
      0.3,
    ),
    ridge(300, [[10, 380, 0.4]], [236, 240, 250], [200, 206, 228]),
    pine(150, 340, 1, [40, 76, 84], [240, 244, 252]),
    pine(690, 345, 1.1, [40, 76, 84], [240, 244, 252]),
    dots(91, 160, 0, 400, 1, 2, [[255, 255, 255]], 0.85),
  ],
  esfand: [
    sky([118, 184, 232], [214, 236, 246]),
    glow(560, 90, 36, [255, 240, 170]),
    cloud(120, 70, 0.8),
    mountains(
      300,
      [
        [330, 160, 220],
        [620, 120, 180],
      ],
      [120, 140, 160],
      [250, 252, 255],
      0.22,
    ),
    ridge(
      280,
      [
        [12, 400, 2],
        [5, 120, 0.8],
      ],
      [128, 186, 100],
      [96, 160, 84],
    ),
    dots(97, 18, 310, 400, 14, 30, [[240, 246, 250]], 1, 0.3),
    bareTree(200, 330, 1.05, [96, 70, 56]),
    dots(99, 40, 220, 300, 2.5, 4, [[150, 210, 110]]),
  ],
};

function paint(layers) {
  const data = Buffer.alloc(WIDTH * HEIGHT * 4);
  for (let py = 0; py < HEIGHT; py += 1) {
    for (let px = 0; px < WIDTH; px += 1) {
      let r = 0,
        g = 0,
        b = 0;
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          // With two samples per side, the offsets inside the pixel are 0.25 and 0.75.
          const x = px + (sx + 0.5) / SAMPLES,
            y = py + (sy + 0.5) / SAMPLES;
          // Black is only a starting value: each scene begins with an opaque `sky`, which replaces
          // it. A scene without one would show black wherever no layer paints.
          let c = [0, 0, 0];
          for (const layer of layers) {
            const hit = layer(x, y);
            // Layers are blended back to front, so a later one covers those before it. The fourth
            // value is the share of the new colour: a halo of 0.175 keeps 82.5 % of what lies
            // beneath.
            if (hit) c = mix(c, hit.slice(0, 3), hit[3]);
          }
          r += c[0];
          g += c[1];
          b += c[2];
        }
      }
      const i = (py * WIDTH + px) * 4;
      // The sums hold unrounded colours from all samples, so each channel is rounded just once,
      // after the division by 4.
      const n = SAMPLES * SAMPLES;
      data[i] = Math.round(r / n);
      data[i + 1] = Math.round(g / n);
      data[i + 2] = Math.round(b / n);
      // The encoder takes four bytes per pixel, although a JPEG stores no transparency.
      data[i + 3] = 255;
    }
  }
  return data;
}

// The key becomes the file name, so renaming a scene renames its picture. Files are written one by
// one into a folder that must exist; an error midway leaves the earlier months already replaced.
for (const [name, layers] of Object.entries(scenes)) {
  const { data } = jpeg.encode({ data: paint(layers), width: WIDTH, height: HEIGHT }, QUALITY);
  writeFileSync(join(outDir, `${name}.jpg`), data);
  console.log(`${name}.jpg ${data.length} bytes`);
}
