// Draws the app's logo (a blue calendar page with a crescent) as a PNG, without image libraries.
import { writeFileSync } from 'node:fs';
import { encodePng } from './png.mjs';

const size = 512;
const pixels = Buffer.alloc(size * size * 4);

function put(x, y, [r, g, b, a = 255]) {
  const i = (y * size + x) * 4;
  pixels[i] = r;
  pixels[i + 1] = g;
  pixels[i + 2] = b;
  pixels[i + 3] = a;
}

const blue = [33, 99, 214];
const white = [255, 255, 255];
const lightBlue = [214, 228, 252];
for (let y = 0; y < size; y++) {
  for (let x = 0; x < size; x++) {
    // Clamping to the inner square makes (cx, cy) the nearest point at least 96 pixels in from the
    // edges, so only the four corners can fail the radius test. Pixel (0, 0) clamps to (96, 96);
    // its squared distance 18432 exceeds 9216, so it stays transparent.
    const cx = Math.min(Math.max(x, 96), size - 96);
    const cy = Math.min(Math.max(y, 96), size - 96);
    const inside = (x - cx) ** 2 + (y - cy) ** 2 <= 96 ** 2;
    if (!inside) {
      put(x, y, [0, 0, 0, 0]);
      continue;
    }
    let color = blue;
    const page = x > 116 && x < 396 && y > 150 && y < 410;
    if (page) color = white;
    if (page && y < 200) color = lightBlue;
    // The crescent is a disc of radius 78 minus one of radius 66, shifted 30 right and 20 up.
    const moon = (x - 256) ** 2 + (y - 300) ** 2 < 78 ** 2 && (x - 286) ** 2 + (y - 280) ** 2 > 66 ** 2;
    if (moon) color = blue;
    if ((x - 186) ** 2 + (y - 150) ** 2 < 18 ** 2 || (x - 326) ** 2 + (y - 150) ** 2 < 18 ** 2) color = blue;
    put(x, y, color);
  }
}

writeFileSync(process.argv[2] ?? 'assets/pics/icon.png', encodePng(pixels, size));
