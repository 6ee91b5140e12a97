// The type and repetition section: once, repeating every n units, or on chosen weekdays.
import React, { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';

import { PlainColors, useThemedStyles } from '../../theme';
import { convertToPersianNumber } from '../../utils/numbers';
import { CustomListModal } from '../dialogs/CustomListModal';
import { useLanguage } from '../kit/useLanguage';
import { WheelColumn } from '../kit/WheelColumn';
import { Text } from '../Text';
import { getStyles } from './formStyles';
import {
  intervalIndex,
  toggleWeekday,
  typePick,
  TYPE_CHOICES,
  UNIT_CHOICES,
  unitIndex,
  WEEKDAY_BOXES,
  weekdayDigits,
} from './formLogic';
import { eventColor, useDraft } from './useDraft';

/**
 * Chooses how the event repeats and shows the controls that fit: two wheels for type 2, weekday
 * boxes for type 3, nothing more for the rest. Every choice goes straight to the draft. Changes to
 * the repetition also raise the parent's edited flag, which this section only ever sets to true.
 */
export type EventTypeLayoutProps = {
  setEventTypeEdited: (edited: boolean) => void;
  /** Given by the editor; the section does not use it. */
  NewEventEditData?: boolean;
};

/**
 * Holds 1 to 31, so position and value differ by one: position 0 is the interval 1.
 */
const INTERVALS: readonly number[] = Array.from({ length: 31 }, (_, i) => i + 1);
/**
 * The unit wheel turns over positions, not names, so one number leads to a unit's label, rule and
 * colour alike.
 */
const UNIT_POSITIONS: readonly number[] = UNIT_CHOICES.map((_, i) => i);

/** The two wheels take the draft's values when they come into view, then follow the finger only. */
function RepetitionRow({ setEventTypeEdited }: { setEventTypeEdited: (edited: boolean) => void }) {
  const { t } = useTranslation();
  const styles = useThemedStyles(getStyles);
  const language = useLanguage();
  const { draft, write } = useDraft();
  // intervalIndex gives a position, which is looked up here to get the interval itself. The
  // starting values are read once per mount; the row is unmounted when the type leaves 2, so
  // coming back to it reads the draft afresh.
  const [interval, setInterval] = useState(() => INTERVALS[intervalIndex(draft.interval)]);
  // Unlike the interval, this state is a position in UNIT_CHOICES; the draft stores the rule found
  // there.
  const [unit, setUnit] = useState(() => unitIndex(draft.rule));
  const color = eventColor(draft.color);
  const digits = (value: number) => (language === 'fa' ? convertToPersianNumber(value) : String(value));

  return (
    <View>
      <Text style={styles.caption}>{t('Event.RepeatEvery')}</Text>
      <View style={styles.wheels}>
        <View style={[styles.wheelFrame, { borderColor: color }]}>
          <WheelColumn
            testID="interval-wheel"
            values={INTERVALS}
            selected={interval}
            format={digits}
            highlightColor={color}
            onChange={(value) => {
              setInterval(value);
              // The local value keeps the wheel where the finger left it, and the draft gets the
              // same number: stopping on 3 writes an interval of 3.
              write({ interval: value });
              setEventTypeEdited(true);
            }}
          />
        </View>
        <View style={[styles.wheelFrame, { borderColor: color }]}>
          <WheelColumn
            testID="unit-wheel"
            values={UNIT_POSITIONS}
            selected={unit}
            format={(position) => t(UNIT_CHOICES[position].key)}
            highlightColor={color}
            onChange={(position) => {
              setUnit(position);
              // Choosing a unit also writes that unit's colour, which replaces a colour picked
              // earlier in the colour section. Both go in one write, so the rule and its colour
              // change together.
              write({ rule: UNIT_CHOICES[position].rule, color: UNIT_CHOICES[position].color });
              setEventTypeEdited(true);
            }}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The type list and the weekday boxes hold no selection of their own: what is shown as chosen is
 * worked out from the draft on each render.
 */
export function EventTypeLayout({ setEventTypeEdited }: EventTypeLayoutProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(getStyles);
  const { draft, write } = useDraft();
  const [listOpen, setListOpen] = useState(false);
  const color = eventColor(draft.color);
  const choices = TYPE_CHOICES.map((choice) => ({ _id: choice._id, name: t(choice.key) }));
  // A type with no entry in the table is shown as the first choice, without writing that to the
  // draft.
  const current = choices.find((choice) => choice._id === draft.type) ?? choices[0];
  // The draft keeps the weekdays as one string of digits; as a set, each box can look up its own
  // digit.
  const ticked = weekdayDigits(draft.daysOfWeek);

  const pickType = (entry: { _id: number }) => {
    // typePick compares the old type with the new one and returns both the draft changes and
    // whether the repetition changed. It has to see draft.type before the write, and the edited
    // flag is raised only when it says so.
    const { update, repetitionChanged } = typePick(draft.type, entry._id);
    write(update);
    if (repetitionChanged) setEventTypeEdited(true);
    setListOpen(false);
  };

  return (
    <View style={styles.card}>
      <TouchableOpacity testID="event-type-row" style={styles.row} onPress={() => setListOpen(true)}>
        <MaterialCommunityIcons name="repeat" size={22} color={color} />
        <Text style={[styles.rowText, styles.caption]}>{t('Event.EventType')}</Text>
        <Text testID="event-type-name" style={[styles.value, { color }]}>
          {current.name}
        </Text>
      </TouchableOpacity>
      {draft.type === 3 ? (
        <View style={styles.weekdays}>
          {WEEKDAY_BOXES.map((box) => {
            // The digit ties the box to the draft: it decides the tick here, and a press passes
            // the same digit to toggleWeekday, whose result replaces the whole string.
            const on = ticked.has(box.digit);
            return (
              <TouchableOpacity
                key={box.digit}
                testID={`weekday-${box.digit}`}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: on }}
                style={[styles.weekday, { borderColor: color, backgroundColor: on ? color : PlainColors.white }]}
                onPress={() => write({ daysOfWeek: toggleWeekday(draft.daysOfWeek, box.digit) })}
              >
                <Text
                  textAlign="center"
                  style={[styles.weekdayText, { color: on ? PlainColors.white : PlainColors.black }]}
                >
                  {t(box.key)}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
      ) : null}
      {draft.type === 2 ? <RepetitionRow setEventTypeEdited={setEventTypeEdited} /> : null}
      <CustomListModal
        title={t('Event.ChooseEventPeriod')}
        visible={listOpen}
        onDismiss={() => setListOpen(false)}
        customList={choices}
        listType="EventPeriod"
        selectedItemObject={current}
        onSelect={pickType}
      />
    </View>
  );
}
