// The alarm switch and up to three reminders ahead of each occurrence. The chosen reminders go to
// the editor through onSelectedOptions; the draft's notifications only bring an edited event's
// stored reminders in.
import React, { useEffect, useRef, useState } from 'react';
import { Switch, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';

import { BaseColor, PlainColors, useThemedStyles } from '../../theme';
import { convertToPersianNumber } from '../../utils/numbers';
import { getPreEventAlertList, type ReminderOption } from '../../utils/recurrence';
import { RadioButtonDialog } from '../dialogs/RadioButtonDialog';
import { useLanguage } from '../kit/useLanguage';
import { Text } from '../Text';
import { getStyles } from './formStyles';
import { byOrder, findMatchingReminders, MAX_REMINDERS, narrowOptions, updateAvailableOptions } from './formLogic';
import { eventColor, useDraft } from './useDraft';

/**
 * Shows an alarm switch and, while it is on, the chosen reminders with a row to add more. Two
 * local lists carry the work: chosen is what the caller hears about, and available feeds the
 * picker; adding or removing moves an option from one to the other. The alarm value lives in the
 * shared draft, so other sections can change it too. Effects load stored reminders and clear them
 * when the alarm goes off or the event type changes.
 */
export type EventAlertLayoutProps = {
  NewEventEditData?: boolean;
  onSelectedOptions: (options: ReminderOption[]) => void;
  isEventTypeEdited: boolean;
  setEventTypeEdited: (edited: boolean) => void;
};

export function EventAlertLayout({
  NewEventEditData = false,
  onSelectedOptions,
  isEventTypeEdited,
  setEventTypeEdited,
}: EventAlertLayoutProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(getStyles);
  const language = useLanguage();
  const { draft, write } = useDraft();
  // The load effect depends on this list, so it has to stay the same array while the language
  // does. For an edited event with stored reminders, a new array on each render would run the load
  // again and undo the user's picks.
  const options = getPreEventAlertList(language);
  const [chosen, setChosen] = useState<ReminderOption[]>(() =>
    NewEventEditData && draft.notifications.length > 0 ? findMatchingReminders(draft.notifications, options) : [],
  );
  const [available, setAvailable] = useState<ReminderOption[]>(() =>
    draft.notifications.length > 0 ? updateAvailableOptions(draft.notifications, options) : [...options],
  );
  // Mounts the picker instead of toggling it, because RadioButtonDialog starts visible and needs a
  // new mount for each opening.
  const [listOpen, setListOpen] = useState(false);
  // Holds the newest callback, so the effects can call it without depending on it. As a
  // dependency, a function the caller rebuilds on each render would keep rerunning the load.
  const report = useRef(onSelectedOptions);
  report.current = onSelectedOptions;
  const color = eventColor(draft.color);
  const alarmOn = draft.onTimeNotification === 1;

  // Empties the chosen list, the caller's copy and the draft's notifications, and refills the
  // picker. If the draft kept its notifications, the load effect would bring the reminders back
  // the next time its inputs changed.
  const clear = () => {
    setChosen([]);
    report.current([]);
    setAvailable([...options]);
    write({ notifications: [] });
  };

  // The stored reminders of an edited event, once the editor has loaded it.
  useEffect(() => {
    // The empty check matters because clear writes an empty array, which runs this effect again.
    // User picks are not written to the draft here, so an empty array says nothing about them.
    if (!NewEventEditData || draft.notifications.length === 0) return;
    const matched = findMatchingReminders(draft.notifications, options);
    setChosen(matched);
    report.current(matched);
    setAvailable(updateAvailableOptions(draft.notifications, options));
  }, [NewEventEditData, draft.notifications, options]);

  // An alarm that is off keeps no reminders; declared after the load, so the clearing wins.
  useEffect(() => {
    // Also runs at mount, so an event whose alarm is off reports an empty list right away. A
    // missing value counts as off, just like 0.
    if (!draft.onTimeNotification) clear();
    // Runs when the alarm value changes, whoever changed it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [draft.onTimeNotification]);

  useEffect(() => {
    if (!isEventTypeEdited) return;
    clear();
    // Lowering the flag lets the next type change raise it again. The effect then runs once more
    // and leaves at its first check.
    setEventTypeEdited(false);
    // A pulse from the type section: cleared once per rise.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isEventTypeEdited]);

  const flipAlarm = () => {
    // The row and the switch share this handler, which works from the draft and ignores the value
    // the switch passes: 1 becomes 0, anything else becomes 1.
    write({ onTimeNotification: draft.onTimeNotification === 1 ? 0 : 1 });
  };

  const openList = () => {
    // Narrowed at opening because the type and the rule may have changed since the list was
    // filled. With the maximum already chosen, the press opens nothing.
    setAvailable((current) => narrowOptions(current, draft.type, draft.rule));
    if (chosen.length < MAX_REMINDERS) setListOpen(true);
  };

  const add = (option: ReminderOption) => {
    // Compared by identity, so the option has to be the very object held in the list, not an equal
    // copy.
    setAvailable((current) => current.filter((entry) => entry !== option));
    // Computed once, so the state and the caller get the same list; chosen itself does not change
    // until the next render.
    const next = byOrder([...chosen, option]);
    setChosen(next);
    report.current(next);
  };

  const remove = (option: ReminderOption) => {
    const next = chosen.filter((entry) => entry !== option);
    setChosen(next);
    report.current(next);
    // The option goes to the end of the list; byOrder is applied when the picker is drawn, not
    // here.
    setAvailable((current) => [...current, option]);
  };

  const label = (option: ReminderOption) =>
    language === 'fa' ? convertToPersianNumber(option.reminder) : option.reminder;
  return (
    <View style={styles.card}>
      <TouchableOpacity testID="alarm-row" style={styles.row} onPress={flipAlarm}>
        <MaterialCommunityIcons name="bell-outline" size={22} color={color} />
        <Text style={[styles.rowText, styles.caption]}>{t('Event.ActiveAlert')}</Text>
        <Switch
          testID="alarm-switch"
          value={alarmOn}
          onValueChange={flipAlarm}
          trackColor={{ true: color, false: BaseColor.dividerColor }}
          thumbColor={PlainColors.white}
        />
      </TouchableOpacity>
      {alarmOn ? (
        <>
          <TouchableOpacity testID="add-reminder-row" style={styles.reminderRow} onPress={openList}>
            <MaterialCommunityIcons name="alarm-plus" size={22} color={color} />
            <Text style={[styles.rowText, styles.caption]}>{t('Event.PreEvent')}</Text>
            {chosen.length < MAX_REMINDERS ? (
              <MaterialCommunityIcons testID="add-reminder-plus" name="plus" size={22} color={color} />
            ) : null}
          </TouchableOpacity>
          {chosen.map((option) => (
            <View key={option.order} testID={`reminder-${option.order}`} style={styles.reminderRow}>
              <MaterialCommunityIcons name="alarm" size={20} color={color} />
              <Text bold style={styles.rowText}>
                {label(option)}
              </Text>
              <TouchableOpacity testID={`remove-reminder-${option.order}`} onPress={() => remove(option)} hitSlop={8}>
                <MaterialCommunityIcons name="close" size={20} color={BaseColor.grayColor} />
              </TouchableOpacity>
            </View>
          ))}
        </>
      ) : null}
      {listOpen ? (
        <RadioButtonDialog
          dialogTitle=""
          availableOptions={byOrder(available)}
          onSelect={add}
          onDismissDialog={() => setListOpen(false)}
        />
      ) : null}
    </View>
  );
}
