// A magnetometer that holds one still reading: the browser has none, and tests push readings
// through `push` to turn the dial.
import type { MagnetometerLayer, MagnetometerReading } from './types';

export function createStillMagnetometer(initial: MagnetometerReading = { x: 0, y: 0, z: 0 }) {
  let current = initial;
  let interval = 0;
  const listeners = new Set<(reading: MagnetometerReading) => void>();
  const layer = {
    setUpdateInterval(milliseconds: number) {
      interval = milliseconds;
    },
    subscribe(onReading: (reading: MagnetometerReading) => void) {
      listeners.add(onReading);
      onReading(current);
      return () => {
        listeners.delete(onReading);
      };
    },
  } satisfies MagnetometerLayer;
  return {
    ...layer,
    /** Hands a new reading to every subscriber. */
    push(reading: MagnetometerReading) {
      current = reading;
      listeners.forEach((listener) => listener(reading));
    },
    updateInterval: () => interval,
    subscriberCount: () => listeners.size,
  };
}
