/*
 * Pins the compass's angle functions to worked numbers: the bearing at chosen points and its range
 * along one parallel, the heading for the axis directions, and the marker turn fed by the bearing.
 */
import { headingAngle, KAABA, markerTurn, QIBLA_OBSERVER, qiblaBearing } from '..';

describe('qiblaBearing', () => {
  test.each([
    ['the fixed observer point', QIBLA_OBSERVER.latitude, QIBLA_OBSERVER.longitude, -141.599],
    ['due north of the Kaaba on its meridian', 30, KAABA.longitude, 180],
    ['due south of the Kaaba on its meridian', 10, KAABA.longitude, 0],
    // A great circle, not a rhumb line: from the Kaaba's own parallel the bearing is not due east.
    ["on the Kaaba's parallel at longitude 0", KAABA.latitude, 0, 82.463],
  ])('%s', (_name, latitude, longitude, expected) => {
    expect(qiblaBearing(latitude, longitude)).toBeCloseTo(expected, 2);
  });

  test('stays within (-180, 180]', () => {
    for (let longitude = -180; longitude <= 180; longitude += 15) {
      const bearing = qiblaBearing(-40, longitude);
      expect(bearing).toBeGreaterThan(-180);
      expect(bearing).toBeLessThanOrEqual(180);
    }
  });
});

// With x 0 and y -1, atan2 gives -90 and the quarter turn makes 0; with x -1 and y 0 it gives 180,
// so 270.
describe('headingAngle', () => {
  test.each([
    [0, 0, 90],
    [0, 1, 180],
    [1, 0, 90],
    [-1, 0, 270],
    [0, -1, 0],
  ])('(x %d, y %d) gives %d', (x, y, expected) => {
    expect(headingAngle({ x, y })).toBeCloseTo(expected, 10);
  });

  test('the z axis plays no part', () => {
    expect(headingAngle({ x: 0.3, y: 0.4, z: 50 } as { x: number; y: number })).toBe(headingAngle({ x: 0.3, y: 0.4 }));
  });
});

// The result is not reduced to one turn: 360 - (-141.599) = 501.599.
test('the marker frame turns by 360 minus the bearing', () => {
  expect(markerTurn(qiblaBearing(QIBLA_OBSERVER.latitude, QIBLA_OBSERVER.longitude))).toBeCloseTo(501.599, 3);
});
