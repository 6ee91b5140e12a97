// The web: no magnetometer; the dial stands still at the first reading.
export * from './types';
import { createStillMagnetometer } from './stillMagnetometer';

export const magnetometer = createStillMagnetometer();
