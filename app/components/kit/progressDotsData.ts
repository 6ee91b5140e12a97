// The "Progress Dots" loading animation: a row of three grey dots through which a faded dot runs.
// The stored animation document (assets/lottie/progressDots.json, Lottie JSON) holds it: a 1200 x
// 1200 composition at 60 frames per second, frames 0 to 54 (0.9 s a cycle); only the dots' opacity
// moves. The app plays it with its own animation driver, read from that document.

type LottieKeyframe = { t: number; s: number[]; i?: { x: number[]; y: number[] }; o?: { x: number[]; y: number[] } };
type LottieShapeItem = { ty: string; s?: { k: number[] }; c?: { k: number[] } };
type LottieLayer = {
  nm: string;
  ks: { o: { k: LottieKeyframe[] }; p: { k: number[] }; s: { k: number[] } };
  shapes: { it: LottieShapeItem[] }[];
};
type LottieDocument = { v: string; fr: number; op: number; w: number; layers: LottieLayer[] };

const progressDotsDocument = require('../../../assets/lottie/progressDots.json') as LottieDocument;

function hexChannel(unit: number): string {
  return Math.round(unit * 255)
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();
}

function shapeItem(layer: LottieLayer, type: string): LottieShapeItem {
  const item = layer.shapes.flatMap((shape) => shape.it).find((entry) => entry.ty === type);
  if (!item) throw new Error(`Progress Dots: layer ${layer.nm} has no ${type}`);
  return item;
}

/** The dots as the stored animation document draws them. */
function readProgressDots(doc: LottieDocument) {
  const [first] = doc.layers;
  const [red, green, blue] = shapeItem(first, 'fl').c!.k;
  return {
    version: doc.v,
    compositionSize: doc.w,
    framesPerSecond: doc.fr,
    lastFrame: doc.op,
    // The circle's own diameter times the layer's scale.
    dotDiameter: (shapeItem(first, 'el').s!.k[0] * first.ks.s.k[0]) / 100,
    centreY: first.ks.p.k[1],
    fill: `#${hexChannel(red)}${hexChannel(green)}${hexChannel(blue)}`,
    dots: doc.layers.map((layer) => ({
      name: layer.nm,
      centreX: layer.ks.p.k[0],
      keyframes: layer.ks.o.k.map((key) => [key.t, key.s[0]] as const) as readonly (readonly [number, number])[],
    })),
    easeHandles: (() => {
      const key = first.ks.o.k[0];
      return [key.o?.x[0] ?? 0.167, key.o?.y[0] ?? 0.167, key.i?.x[0] ?? 0.833, key.i?.y[0] ?? 0.833] as const;
    })(),
  };
}

export const PROGRESS_DOTS = readProgressDots(progressDotsDocument);

/** The usual ease between keyframes: out handle (0.167, 0.167), in handle (0.833, 0.833). */
export const EASE_HANDLES = PROGRESS_DOTS.easeHandles;

export type DotBox = { left: number; top: number; size: number };

/** Where each dot sits in a square box of the given side. */
export function progressDotBoxes(side: number): DotBox[] {
  const scale = side / PROGRESS_DOTS.compositionSize;
  const size = PROGRESS_DOTS.dotDiameter * scale;
  return PROGRESS_DOTS.dots.map((dot) => ({
    left: (dot.centreX - PROGRESS_DOTS.dotDiameter / 2) * scale,
    top: (PROGRESS_DOTS.centreY - PROGRESS_DOTS.dotDiameter / 2) * scale,
    size,
  }));
}

/**
 * Frame-to-opacity ranges of one dot, held at its last value to the end of the cycle. The native
 * animation driver interpolates only linearly, so each eased segment is sampled into `steps`
 * straight pieces.
 */
export function opacityRanges(
  keyframes: readonly (readonly [number, number])[],
  ease: (t: number) => number = (t) => t,
  steps = 1,
): { inputRange: number[]; outputRange: number[] } {
  const points: [number, number][] = keyframes.map(([frame, opacity]) => [frame, opacity / 100]);
  const last = points[points.length - 1];
  if (last[0] < PROGRESS_DOTS.lastFrame) points.push([PROGRESS_DOTS.lastFrame, last[1]]);
  const inputRange = [points[0][0]];
  const outputRange = [points[0][1]];
  for (let i = 1; i < points.length; i++) {
    const [fromFrame, from] = points[i - 1];
    const [toFrame, to] = points[i];
    const pieces = from === to ? 1 : steps;
    for (let k = 1; k <= pieces; k++) {
      const t = k / pieces;
      inputRange.push(fromFrame + (toFrame - fromFrame) * t);
      outputRange.push(k === pieces ? to : from + (to - from) * ease(t));
    }
  }
  return { inputRange, outputRange };
}

export function cycleMilliseconds(): number {
  return (PROGRESS_DOTS.lastFrame / PROGRESS_DOTS.framesPerSecond) * 1000;
}
