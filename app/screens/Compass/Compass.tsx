// The qibla compass (route "Compass"): a dial the magnetometer turns and a Kaaba marker placed by
// the bearing from one fixed point. Nothing in the app leads here.
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, View } from 'react-native';

import { magnetometer, type MagnetometerReading } from '../../platform/magnetometer';
import { useTheme, useThemedStyles } from '../../theme';
import { headingAngle, markerTurn, QIBLA_OBSERVER, qiblaBearing } from '../../utils/qibla';
import { getStyles } from './styles';

/**
 * Metro finds bundled images through the literal path in require, so these paths cannot be put
 * together at run time.
 */
const DIAL = require('../../../assets/pics/compass.png');
const KAABA = require('../../../assets/pics/kaaba.png');
const UPDATE_INTERVAL_MS = 1000;

export function Compass() {
  const styles = useThemedStyles(getStyles);
  const { colors } = useTheme();
  // All zeros until the first sample arrives, so the dial's first angle is worked out from zeros.
  const [reading, setReading] = useState<MagnetometerReading>({ x: 0, y: 0, z: 0 });
  const [bearing, setBearing] = useState(0);
  const [loading, setLoading] = useState(true);

  // Runs once. The interval is set before subscribing, and the returned unsubscribe ends the
  // readings when the screen unmounts. The bearing comes from a fixed point without waiting, so
  // the spinner gives way straight after the first render.
  useEffect(() => {
    magnetometer.setUpdateInterval(UPDATE_INTERVAL_MS);
    const unsubscribe = magnetometer.subscribe(setReading);
    const calculateQiblaDirection = (latitude: number, longitude: number) =>
      setBearing(qiblaBearing(latitude, longitude));
    calculateQiblaDirection(QIBLA_OBSERVER.latitude, QIBLA_OBSERVER.longitude);
    setLoading(false);
    return unsubscribe;
  }, []);

  // The marker is turned through its 300 by 300 frame, which rotates about its own centre. The
  // marker's middle lies 285 to the right of that centre and 185 above it, so it travels on a
  // circle with a radius of about 340. Moving the marker in the styles changes that radius and the
  // angle it starts from.
  return (
    <View style={styles.container} testID="compass-screen">
      {loading ? (
        <ActivityIndicator size="large" color={colors.primary} />
      ) : (
        <View style={styles.stage}>
          <Image
            testID="compass-dial"
            source={DIAL}
            resizeMode="contain"
            style={[styles.dial, { transform: [{ rotate: `${headingAngle(reading)}deg` }] }]}
          />
          <View
            testID="compass-marker-frame"
            style={[styles.frame, { transform: [{ rotate: `${markerTurn(bearing)}deg` }] }]}
          >
            <Image source={KAABA} resizeMode="contain" style={styles.marker} />
          </View>
        </View>
      )}
    </View>
  );
}
