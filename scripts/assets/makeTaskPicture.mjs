// Draws the empty-list picture (a clipboard with a checked list) as a PNG, without image
// libraries. Shapes are sampled 4 x 4 per pixel for smooth edges; the background stays
// transparent so the picture sits on the theme's colour.
import { writeFileSync } from 'node:fs';
import { encodePng } from './png.mjs';

/**
 * Shape coordinates below are in pixels of this 320-wide square, so changing `size` alone crops or
 * pads the picture instead of scaling it.
 */
const size = 320;
const samples = 4;
const pixels = Buffer.alloc(size * size * 4);

/**
 * Clamps the point to the rectangle shrunk by `r` and measures the distance to it, so just the
 * corners are cut. On the board, (71, 55) clamps to (88, 72): 17² + 17² = 578 exceeds 18² = 324,
 * so it is outside.
 */
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return x >= x0 && x <= x1 && y >= y0 && y <= y1 && (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * `t` is the nearest position along the line, held to 0..1, which rounds the ends. The two ends
 * must differ: equal ones give 0 / 0 and nothing is drawn.
 */
const segment = (ax, ay, bx, by, w) => (x, y) => {
  const dx = bx - ax,
    dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return (x - ax - t * dx) ** 2 + (y - ay - t * dy) ** 2 <= (w / 2) ** 2;
};

// Painted in order; a later shape covers an earlier one.
const shadow = [0, 0, 0, 40];
const board = [255, 255, 255, 255];
const clip = [96, 110, 128, 255];
const line = [205, 212, 220, 255];
const tick = [76, 175, 80, 255];
const box = [236, 240, 244, 255];
const layers = [
  [roundRect(78, 62, 250, 290, 18), shadow],
  [roundRect(70, 54, 242, 282, 18), board],
  [roundRect(118, 38, 194, 74, 10), clip],
  [circle(156, 40, 9), board],
];
// Rows sit at y = 112, 152, 192 and 232; odd rows get the shorter line, and the last box stays
// unticked.
for (let row = 0; row < 4; row++) {
  const y = 112 + row * 40;
  layers.push([roundRect(94, y - 12, 118, y + 12, 5), box]);
  layers.push([roundRect(132, y - 5, row % 2 ? 196 : 220, y + 5, 5), line]);
  if (row < 3) {
    layers.push([segment(99, y, 105, y + 6, 5), tick]);
    layers.push([segment(105, y + 6, 115, y - 6, 5), tick]);
  }
}

for (let py = 0; py < size; py++) {
  for (let px = 0; px < size; px++) {
    let r = 0,
      g = 0,
      b = 0,
      a = 0;
    for (let sy = 0; sy < samples; sy++) {
      for (let sx = 0; sx < samples; sx++) {
        const x = px + (sx + 0.5) / samples,
          y = py + (sy + 0.5) / samples;
        let c = [0, 0, 0, 0];
        // The last layer hit replaces the colour without blending, so the shadow shows only where
        // nothing later covers it.
        for (const [inside, color] of layers) if (inside(x, y)) c = color;
        const alpha = c[3] / 255;
        // Weighting by alpha keeps empty samples from darkening edges: 8 white samples of 16 give
        // r = 2040 and a = 8, hence 255 at alpha 128.
        r += c[0] * alpha;
        g += c[1] * alpha;
        b += c[2] * alpha;
        a += alpha;
      }
    }
    const i = (py * size + px) * 4;
    const n = samples * samples;
    // With no sample hit, `a` is 0 and the division would be 0 / 0.
    pixels[i] = a ? Math.round(r / a) : 0;
    pixels[i + 1] = a ? Math.round(g / a) : 0;
    pixels[i + 2] = a ? Math.round(b / a) : 0;
    pixels[i + 3] = Math.round((a / n) * 255);
  }
}

writeFileSync(process.argv[2] ?? 'assets/pics/task.png', encodePng(pixels, size));
