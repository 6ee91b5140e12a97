// The compass's two angles, in degrees clockwise: the qibla bearing from a point, and the heading
// that turns the dial, from a magnetometer reading.

/** The fixed point the compass computes its bearing from; the phone's position is not read. */
export const QIBLA_OBSERVER = Object.freeze({ latitude: 35.6892, longitude: 51.389 });
export const KAABA = Object.freeze({ latitude: 21.422487, longitude: 39.826206 });

const RADIANS = Math.PI / 180;

/** The initial great-circle bearing from the point to the Kaaba, in (-180, 180] from north. */
export function qiblaBearing(latitude: number, longitude: number): number {
  const phi = latitude * RADIANS;
  const phiKaaba = KAABA.latitude * RADIANS;
  const deltaLambda = (KAABA.longitude - longitude) * RADIANS;
  const q = Math.atan2(
    Math.sin(deltaLambda),
    Math.cos(phi) * Math.tan(phiKaaba) - Math.sin(phi) * Math.cos(deltaLambda),
  );
  return q / RADIANS;
}

/** atan2(y, x) plus a quarter turn; `z` plays no part. */
export function headingAngle(reading: { x: number; y: number }): number {
  return Math.atan2(reading.y, reading.x) / RADIANS + 90;
}

/** The marker frame's clockwise turn, 360 − q; the heading does not enter it. */
export function markerTurn(bearing: number): number {
  return 360 - bearing;
}
