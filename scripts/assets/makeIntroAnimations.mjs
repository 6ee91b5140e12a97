// Writes the intro pages' animations (assets/lottie/intro*.json) as Lottie documents of our own:
// simple shapes that breathe, bob and turn; the mosque of the adhan page is two small pictures of
// ours carried inside the file as PNG data. Run: node scripts/assets/makeIntroAnimations.mjs
import { writeFileSync } from 'node:fs';
import { encodePng } from './png.mjs';

/**
 * The slices at 1, 3 and 5 skip the '#', so the text needs six hex digits: '#ffffff' gives [1, 1,
 * 1, 1], the last 1 being opacity.
 */
const rgb = (hex) => [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16) / 255).concat(1);
const still = (k) => ({ a: 0, k });
const ease = { i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } };
/** A value moving through `values` over `frames`, back to the first at the end (so it loops). */
const moving = (values, frames) => ({
  a: 1,
  k: [...values, values[0]].map((s, n, all) => ({ t: Math.round((frames * n) / (all.length - 1)), s, ...ease })),
});
/**
 * `p` has no default, so each caller must give a position. The anchor stays at zero, which makes
 * scale and rotation act around the layer's origin.
 */
const transform = ({ p, s = still([100, 100, 100]), r = still(0), o = still(100) }) => ({
  o,
  r,
  p,
  a: still([0, 0, 0]),
  s,
});
const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
};
const fill = (hex) => ({ ty: 'fl', c: still(rgb(hex)), o: still(100), r: 1 });
const ellipse = (w, h, x = 0, y = 0) => ({ ty: 'el', d: 1, p: still([x, y]), s: still([w, h]) });
const rect = (w, h, radius, x = 0, y = 0) => ({ ty: 'rc', d: 1, p: still([x, y]), s: still([w, h]), r: still(radius) });
/**
 * The fill follows the shapes it colours and the transform closes the list, the order Lottie
 * expects inside a group.
 */
const group = (name, items, hex) => ({ ty: 'gr', nm: name, it: [...items, fill(hex), groupTransform] });

/**
 * Shared by `shapeLayer` and `imageLayer`, which raise it before use, so a document's first layer
 * gets 1.
 */
let index = 0;
const shapeLayer = (name, ks, shapes, op) => ({
  ddd: 0,
  ind: ++index,
  ty: 4,
  nm: name,
  sr: 1,
  ks,
  ao: 0,
  shapes,
  ip: 0,
  op,
  st: 0,
  bm: 0,
});

/**
 * `layers` is a function so that the counter returns to 0 before any layer is built; a ready array
 * would carry on the numbers of the previous document.
 */
function documentOf({ v, fr, ip = 0, op, w, h, nm, layers, assets = [] }) {
  index = 0;
  return { v, fr, ip, op, w, h, nm, ddd: 0, assets, layers: layers(), markers: [] };
}

/** A card with lines that rises and settles, and a dot that pulses beside it. */
function cardScene({ nm, size, fr, op, v, colour, accent, lines }) {
  return documentOf({
    v,
    fr,
    op,
    w: size,
    h: size,
    nm,
    layers: () => {
      const c = size / 2;
      // Sizes are multiples of a tenth of the canvas, so the card scales with it: at size 400 `u`
      // is 40 and the face is 256 by 240.
      const u = size / 10;
      // Line centres start 1.6u above the middle and step down by 1.1u. The fourth sits at 1.7u,
      // well inside the face's lower edge at 3u; a fifth, at 2.8u with half its height 0.225u,
      // would cross that edge.
      const lineShapes = Array.from({ length: lines }, (_, n) =>
        group(`line ${n + 1}`, [rect(u * 4.2, u * 0.45, u * 0.2, u * 0.4, -u * 1.6 + n * u * 1.1)], '#d9e2ec'),
      );
      // Lottie paints earlier entries over later ones, so the pulse covers the card and the card
      // its shadow. Shapes follow the same order: the edge, 0.2u wider than the face on every
      // side, must come last to show as a border.
      return [
        shapeLayer(
          'pulse',
          transform({
            p: still([c + u * 2.6, c - u * 2.6, 0]),
            s: moving(
              [
                [100, 100, 100],
                [130, 130, 100],
              ],
              op,
            ),
          }),
          [group('dot', [ellipse(u * 1.4, u * 1.4)], accent)],
          op,
        ),
        shapeLayer(
          'card',
          transform({
            p: moving(
              [
                [c, c, 0],
                [c, c - u * 0.4, 0],
              ],
              op,
            ),
          }),
          [
            ...lineShapes,
            group('mark', [ellipse(u * 0.8, u * 0.8, -u * 2.2, -u * 1.6)], accent),
            group('face', [rect(u * 6.4, u * 6, u * 0.6)], '#ffffff'),
            group('edge', [rect(u * 6.8, u * 6.4, u * 0.8)], colour),
          ],
          op,
        ),
        shapeLayer(
          'shadow',
          transform({
            p: still([c, c + u * 3.8, 0]),
            s: moving(
              [
                [100, 100, 100],
                [85, 85, 100],
              ],
              op,
            ),
          }),
          [group('ellipse', [ellipse(u * 5, u * 0.7)], '#e6ebf0')],
          op,
        ),
      ];
    },
  });
}

/**
 * The small animation beside each line of text, played once: a dot that dips and swells back. Its
 * first and last frames are alike, so it reads the same whether a player rests on either.
 */
const lineMark = documentOf({
  v: '5.7.4',
  fr: 30,
  op: 30,
  w: 30,
  h: 30,
  nm: 'line mark',
  // The keyframes are written out because `moving` spaces them evenly: here the dip takes 10
  // frames, the return 12, and the dot rests from 22 to 30.
  layers: () => [
    shapeLayer(
      'dot',
      transform({
        p: still([15, 15, 0]),
        s: {
          a: 1,
          k: [
            { t: 0, s: [100, 100, 100], ...ease },
            { t: 10, s: [55, 55, 100], ...ease },
            { t: 22, s: [100, 100, 100] },
          ],
        },
      }),
      [group('inner', [ellipse(8, 8)], '#ffffff'), group('outer', [ellipse(18, 18)], '#4caf50')],
      30,
    ),
  ],
});

/** The adhan page's mosque: a dome and a minaret, drawn as pictures, that rise and glow. */
function mosque() {
  const picture = (w, h, inside, colour) => {
    const pixels = Buffer.alloc(w * h * 4);
    for (let y = 0; y < h; y++)
      for (let x = 0; x < w; x++) {
        // The test uses the pixel's centre. Skipped pixels keep the buffer's zeros and so stay
        // transparent.
        if (!inside(x + 0.5, y + 0.5)) continue;
        pixels.set(colour, (y * w + x) * 4);
      }
    return `data:image/png;base64,${encodePng(pixels, w, h).toString('base64')}`;
  };
  const dome = picture(
    160,
    120,
    (x, y) => ((x - 80) / 70) ** 2 + ((y - 80) / 70) ** 2 <= 1 || (x > 10 && x < 150 && y > 80),
    [38, 166, 154, 255],
  );
  // The cap widens by 0.6 per row on each side: at y = 29.5 its half width is 17.7, so it
  // overhangs the shaft, whose half width is 12.
  const minaret = picture(
    40,
    180,
    (x, y) => (y < 30 ? Math.abs(x - 20) <= y * 0.6 : x > 8 && x < 32),
    [0, 121, 107, 255],
  );
  // `refId` must equal an `id` in the document's `assets`, or the layer has no picture to show.
  const imageLayer = (name, refId, p, s) => ({
    ddd: 0,
    ind: ++index,
    ty: 2,
    nm: name,
    refId,
    sr: 1,
    ks: transform({ p, s }),
    ao: 0,
    ip: 0,
    op: 60,
    st: 0,
    bm: 0,
  });
  return documentOf({
    v: '4.8.0',
    fr: 30,
    op: 60,
    w: 640,
    h: 480,
    nm: 'mosque animation',
    assets: [
      { id: 'image_0', w: 160, h: 120, u: '', p: dome, e: 1 },
      { id: 'image_1', w: 40, h: 180, u: '', p: minaret, e: 1 },
    ],
    // With a zero anchor, `p` places a picture's top left corner. The dome (220 + 120) and the
    // minaret (160 + 180) both end at 340 and both rise by 10, so their feet stay level.
    layers: () => [
      imageLayer(
        'dome',
        'image_0',
        moving(
          [
            [240, 220, 0],
            [240, 210, 0],
          ],
          60,
        ),
        still([100, 100, 100]),
      ),
      imageLayer(
        'minaret',
        'image_1',
        moving(
          [
            [420, 160, 0],
            [420, 150, 0],
          ],
          60,
        ),
        still([100, 100, 100]),
      ),
      shapeLayer(
        'moon',
        transform({ p: still([200, 120, 0]), o: moving([[100], [50]], 60) }),
        [group('crescent', [ellipse(36, 36)], '#ffca28')],
        60,
      ),
    ],
  });
}

/** A bell that swings: the date notification page. */
const bell = documentOf({
  v: '5.7.4',
  fr: 30,
  op: 60,
  w: 200,
  h: 200,
  nm: 'bell',
  // `moving` turns the two angles into -12, 12, -12 at frames 0, 30 and 60. The turn is around
  // (100, 90), from which the shapes' own offsets are measured.
  layers: () => [
    shapeLayer(
      'bell',
      transform({ p: still([100, 90, 0]), r: moving([[-12], [12]], 60) }),
      [
        group('clapper', [ellipse(18, 18, 0, 48)], '#f9a825'),
        group('body', [rect(80, 70, 30, 0, 10)], '#ffca28'),
        group('rim', [rect(100, 14, 7, 0, 42)], '#f9a825'),
      ],
      60,
    ),
  ],
});

const files = {
  'introEvents.json': cardScene({
    nm: 'events',
    size: 400,
    fr: 30,
    op: 60,
    v: '5.7.4',
    colour: '#1e88e5',
    accent: '#ff7043',
    lines: 3,
  }),
  'introNotes.json': cardScene({
    nm: 'notes',
    size: 512,
    fr: 29.97,
    op: 240,
    v: '5.7.11',
    colour: '#fbc02d',
    accent: '#8e24aa',
    lines: 4,
  }),
  'introCharts.json': cardScene({
    nm: 'charts',
    size: 400,
    fr: 30,
    op: 60,
    v: '5.7.4',
    colour: '#43a047',
    accent: '#1e88e5',
    lines: 2,
  }),
  'introBackup.json': cardScene({
    nm: 'backup',
    size: 400,
    fr: 30,
    op: 60,
    v: '5.7.4',
    colour: '#5e35b1',
    accent: '#26a69a',
    lines: 3,
  }),
  'introDateNotification.json': bell,
  'introAdhan.json': mosque(),
  'introLine.json': lineMark,
};
// Paths start from this script, so the working directory does not matter. The folder must already
// exist, and earlier files are overwritten.
for (const [name, document] of Object.entries(files)) {
  writeFileSync(new URL(`../../assets/lottie/${name}`, import.meta.url), JSON.stringify(document));
}
