// Android: expo-sensors' magnetometer.
import { Magnetometer } from 'expo-sensors';

export * from './types';
import type { MagnetometerLayer } from './types';

export const magnetometer = {
  setUpdateInterval(milliseconds) {
    Magnetometer.setUpdateInterval(milliseconds);
  },
  subscribe(onReading) {
    // Copies just the three axes, so anything else the library's event carries stays out of the
    // reading that subscribers get.
    const subscription = Magnetometer.addListener(({ x, y, z }) => onReading({ x, y, z }));
    return () => subscription.remove();
  },
} satisfies MagnetometerLayer;
