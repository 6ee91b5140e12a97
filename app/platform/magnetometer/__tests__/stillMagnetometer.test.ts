/*
 * Checks the still magnetometer's stream through the headings that its readings yield, from the
 * one handed over on subscribing to the end of the subscription.
 */
import { headingAngle } from '../../../utils/qibla';
import { createStillMagnetometer } from '../stillMagnetometer';

test('a subscriber gets the still reading at once, then every pushed one, until it ends', () => {
  const magnetometer = createStillMagnetometer();
  const headings: number[] = [];
  const end = magnetometer.subscribe((reading) => headings.push(headingAngle(reading)));
  magnetometer.push({ x: 0, y: 1, z: 0 });
  magnetometer.push({ x: -1, y: 0, z: 3 });
  end();
  magnetometer.push({ x: 0, y: -1, z: 0 });
  // Three headings, not four: the push after `end()` reaches nobody.
  expect(headings.map(Math.round)).toEqual([90, 180, 270]);
  expect(magnetometer.subscriberCount()).toBe(0);
});
