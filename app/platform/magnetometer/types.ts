// The magnetometer as the compass reads it: an update interval and a stream of readings.

/** Field strength along the phone's axes, in microtesla. */
export interface MagnetometerReading {
  x: number;
  y: number;
  z: number;
}

export interface MagnetometerLayer {
  setUpdateInterval(milliseconds: number): void;
  /** Returns the function that ends the subscription. */
  subscribe(onReading: (reading: MagnetometerReading) => void): () => void;
}
