// A clock-face time picker: the hours 1 to 12 around a face, an hour hand and a minute hand that
// follow a drag. No screen shows it; it stays beside the form's other pickers.
import React, { useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { PlainColors } from '../../theme';
import { Text } from '../Text';

/**
 * Turns touches on a round face into an hour or a minute. The first touch picks a hand by its
 * distance from the centre, and each move then converts the finger's position to an angle, the
 * angle to a number, and reports the new time in ms. A touch without a move reports nothing. The
 * face, the hands and the numerals are all laid out from the same centre, which the angle is
 * measured from as well.
 */
export type TimePickerProps = {
  language: string;
  dateTime: Date | number;
  onTimeSelected: (ms: number) => void;
};

const SIZE = 220;
const CENTRE = SIZE / 2;
const ARABIC_INDIC = '٠١٢٣٤٥٦٧٨٩';

/** Degrees clockwise from twelve o'clock of a point on the face. */
export function angleOf(x: number, y: number): number {
  // The usual atan2 arguments are swapped and y is flipped, as screen y grows downward; this puts
  // zero at twelve o'clock and runs clockwise. The point (220, 110) gives 90, which is three
  // o'clock.
  const degrees = (Math.atan2(x - CENTRE, CENTRE - y) * 180) / Math.PI;
  // The left half comes out negative: (0, 110) gives -90, which becomes 270.
  return (degrees + 360) % 360;
}

export function hourOfAngle(angle: number): number {
  // Each hour spans 30 degrees, centred on its numeral. An angle of 350 rounds to 12, wraps to 0
  // and is returned as 12.
  const hour = Math.round(angle / 30) % 12;
  return hour === 0 ? 12 : hour;
}

export function minuteOfAngle(angle: number): number {
  // Six degrees per minute; 358 rounds to 60, which wraps to 0.
  return Math.round(angle / 6) % 60;
}

/**
 * The box is placed with its lower edge on the centre and turns about that edge, so the hand
 * swings round the middle of the face.
 */
function hand(angle: number, length: number, width: number) {
  return {
    position: 'absolute' as const,
    width,
    height: length,
    left: CENTRE - width / 2,
    top: CENTRE - length,
    backgroundColor: PlainColors.black,
    transformOrigin: 'bottom',
    transform: [{ rotate: `${angle}deg` }],
  };
}

export function TimePicker({ language, dateTime, onTimeSelected }: TimePickerProps) {
  const start = new Date(dateTime);
  const [hour, setHour] = useState(start.getHours());
  const [minute, setMinute] = useState(start.getMinutes());
  const [dragging, setDragging] = useState<'hour' | 'minute'>('minute');

  const report = (nextHour: number, nextMinute: number) => {
    // Works on a copy, so the day is kept and a Date given by the caller is not changed; seconds
    // and milliseconds become 0.
    const picked = new Date(dateTime);
    picked.setHours(nextHour, nextMinute, 0, 0);
    onTimeSelected(picked.getTime());
  };

  const grant = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    // Near the centre lies the short hour hand; farther out the minute hand.
    const distance = Math.hypot(locationX - CENTRE, locationY - CENTRE);
    // The limit is 60.5 from the centre: a touch at 50 takes the hour hand, one at 80 the minute
    // hand. The choice holds for the whole drag, even if the finger crosses the limit.
    setDragging(distance < CENTRE * 0.55 ? 'hour' : 'minute');
  };
  const move = (event: GestureResponderEvent) => {
    const angle = angleOf(event.nativeEvent.locationX, event.nativeEvent.locationY);
    if (dragging === 'hour') {
      const next = hourOfAngle(angle);
      setHour(next);
      // The new hour is passed on directly, since the state still holds the old one until the next
      // render.
      report(next, minute);
    } else {
      const next = minuteOfAngle(angle);
      setMinute(next);
      report(hour, next);
    }
  };

  const numeral = (n: number) =>
    language === 'ar' ? [...String(n)].map((d) => ARABIC_INDIC[Number(d)]).join('') : String(n);
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    <View>
      <View
        style={styles.face}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={grant}
        onResponderMove={move}
      >
        {Array.from({ length: 12 }, (_, i) => i + 1).map((n) => {
          // Numerals sit on a circle of radius 90, moved back by 10 to centre their width of 20.
          // For 3 the angle is 90 degrees, giving left 190 and top 100.
          const radians = (n * 30 * Math.PI) / 180;
          return (
            <Text
              key={n}
              style={[
                styles.numeral,
                {
                  left: CENTRE + Math.sin(radians) * (CENTRE - 20) - 10,
                  top: CENTRE - Math.cos(radians) * (CENTRE - 20) - 10,
                },
              ]}
            >
              {numeral(n)}
            </Text>
          );
        })}
        <View style={hand((hour % 12) * 30, CENTRE * 0.5, 4)} />
        <View style={hand(minute * 6, CENTRE * 0.8, 2)} />
      </View>
      <Text textAlign="center">{`Selected Time: ${hour}:${pad(minute)}`}</Text>
    </View>
  );
}

/**
 * The face must stay SIZE by SIZE, because the touch angles and the placing of hands and numerals
 * all count from CENTRE.
 */
const styles = StyleSheet.create({
  face: {
    width: SIZE,
    height: SIZE,
    borderRadius: CENTRE,
    borderWidth: 2,
    borderColor: PlainColors.black,
    alignSelf: 'center',
  },
  numeral: { position: 'absolute', width: 20, textAlign: 'center' },
});
