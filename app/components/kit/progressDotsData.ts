// The "Progress Dots" loading animation: a row of three grey dots through which a faded dot runs.
// Drawn in a 1200 x 1200 composition at 60 frames per second, frames 0 to 54 (0.9 s a cycle);
// only the dots' opacity moves.

export const PROGRESS_DOTS = {
  compositionSize: 1200,
  framesPerSecond: 60,
  lastFrame: 54,
  dotDiameter: 120,
  centreY: 567,
  fill: '#A1ADB7',
  dots: [
    { name: 'dot_1', centreX: 420, keyframes: [[0, 100], [10, 25], [25, 100], [51, 100]] },
    { name: 'dot_2', centreX: 600, keyframes: [[0, 100], [10, 100], [25, 25], [30, 25], [51, 100]] },
    { name: 'dot_3', centreX: 780, keyframes: [[0, 100], [30, 100], [51, 25]] },
  ],
} as const;

/** The usual ease between keyframes: out handle (0.167, 0.167), in handle (0.833, 0.833). */
export const EASE_HANDLES = [0.167, 0.167, 0.833, 0.833] as const;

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
