// Draws the app's logo (a blue calendar page with a crescent) as a PNG, without image libraries.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const size = 512;
const pixels = Buffer.alloc(size * size * 4);

function put(x, y, [r, g, b, a = 255]) {
  const i = (y * size + x) * 4;
  pixels[i] = r; pixels[i + 1] = g; pixels[i + 2] = b; pixels[i + 3] = a;
}

const blue = [33, 99, 214];
const white = [255, 255, 255];
const lightBlue = [214, 228, 252];
for (let y = 0; y < size; y++) {
  for (let x = 0; x < size; x++) {
    const cx = Math.min(Math.max(x, 96), size - 96);
    const cy = Math.min(Math.max(y, 96), size - 96);
    const inside = (x - cx) ** 2 + (y - cy) ** 2 <= 96 ** 2;
    if (!inside) { put(x, y, [0, 0, 0, 0]); continue; }
    let color = blue;
    const page = x > 116 && x < 396 && y > 150 && y < 410;
    if (page) color = white;
    if (page && y < 200) color = lightBlue;
    const moon = (x - 256) ** 2 + (y - 300) ** 2 < 78 ** 2 && (x - 286) ** 2 + (y - 280) ** 2 > 66 ** 2;
    if (moon) color = blue;
    if ((x - 186) ** 2 + (y - 150) ** 2 < 18 ** 2 || (x - 326) ** 2 + (y - 150) ** 2 < 18 ** 2) color = blue;
    put(x, y, color);
  }
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc = (buf) => { let c = 0xffffffff; for (const b of buf) c = crcTable[(c ^ b) & 255] ^ (c >>> 8); return (c ^ 0xffffffff) >>> 0; };
function chunk(type, data) {
  const length = Buffer.alloc(4); length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const sum = Buffer.alloc(4); sum.writeUInt32BE(crc(body));
  return Buffer.concat([length, body, sum]);
}
const header = Buffer.alloc(13);
header.writeUInt32BE(size, 0); header.writeUInt32BE(size, 4);
header[8] = 8; header[9] = 6;
const rows = Buffer.alloc(size * (size * 4 + 1));
for (let y = 0; y < size; y++) pixels.copy(rows, y * (size * 4 + 1) + 1, y * size * 4, (y + 1) * size * 4);
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0)),
]);
writeFileSync(process.argv[2] ?? 'assets/pics/icon.png', png);
