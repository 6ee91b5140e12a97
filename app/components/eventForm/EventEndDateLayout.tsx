// The end of a repeating or weekday event: a row with the end (or "Never") and a switch, and the
// end-date sheet.
import React, { useState } from 'react';
import { Switch, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';

import { BaseColor, PlainColors, useThemedStyles } from '../../theme';
import { convertDateTime } from '../../utils/date';
import { showSnackbar } from '../../utils/snackbar';
import { useLanguage } from '../kit/useLanguage';
import { Text } from '../Text';
import { EndDateReminder } from './EndDateReminder';
import { getStyles } from './formStyles';
import { hasWeekday } from './formLogic';
import { eventColor, useDraft } from './useDraft';

/**
 * Lets a repeating (2) or weekday (3) event have an end, and draws nothing for other types. An
 * endDT of 0 means no end, and both the text and the switch are read from it. Pressing the row or
 * switching on only opens the sheet, so the switch stays off until the sheet hands back an end and
 * that is written to the draft.
 */
export function EventEndDateLayout() {
  const { t } = useTranslation();
  const styles = useThemedStyles(getStyles);
  const language = useLanguage();
  const { draft, write } = useDraft();
  const [open, setOpen] = useState(false);
  // This return has to stay below the hooks: the type can change between renders, and React needs
  // the same hooks to run each time.
  if (draft.type !== 2 && draft.type !== 3) return null;
  const color = eventColor(draft.color);

  const tryOpen = () => {
    // A weekday event needs a day to count; without one the sheet could never find an end.
    if (draft.type === 3 && !hasWeekday(draft.daysOfWeek.trim())) {
      showSnackbar(t('Event.ChooseAtLeastOneDayOfWeek'), PlainColors.red, language);
      return;
    }
    setOpen(true);
  };

  const onSwitch = (on: boolean) => {
    // Switching on stores nothing by itself, while switching off writes 0 at once and so drops the
    // chosen end.
    if (on) tryOpen();
    else write({ endDT: 0 });
  };

  // Stands in for an unset start or end, because a 0 passed on as a moment would mean 1970.
  const now = Date.now();
  return (
    <View style={styles.card}>
      <TouchableOpacity testID="end-row" style={styles.row} onPress={tryOpen}>
        <MaterialCommunityIcons name="calendar-end" size={22} color={color} />
        <View style={styles.rowText}>
          <Text style={styles.caption}>{t('Event.EndsAt')}</Text>
          <Text testID="end-value" style={[styles.value, draft.endDT === 0 ? styles.grey : { color }]}>
            {draft.endDT === 0 ? t('Event.Never') : convertDateTime(draft.endDT, language).date}
          </Text>
        </View>
        <Switch
          testID="end-switch"
          value={draft.endDT !== 0}
          onValueChange={onSwitch}
          trackColor={{ true: color, false: BaseColor.dividerColor }}
          thumbColor={PlainColors.white}
        />
      </TouchableOpacity>
      {open ? (
        <EndDateReminder
          isEndDateModalVisible
          setEndDateModalVisible={setOpen}
          currentStartMoment={draft.startDT === 0 ? now : draft.startDT}
          currentEndMoment={draft.endDT === 0 ? now : draft.endDT}
          setCurrentEndMoment={(end) => write({ endDT: end })}
          period={draft.rule}
          interval={draft.interval}
          eventType={draft.type}
          daysOfWeek={draft.daysOfWeek}
        />
      ) : null}
    </View>
  );
}
