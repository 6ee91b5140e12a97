// The priority of the event with its flag colour.
import React, { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';

import { BaseColor, useThemedStyles } from '../../theme';
import { priorityColorHandler } from '../../utils/text';
import { CustomListModal } from '../dialogs/CustomListModal';
import { useLanguage } from '../kit/useLanguage';
import { Text } from '../Text';
import { getStyles } from './formStyles';
import { eventColor, useDraft } from './useDraft';

/**
 * Offers four priorities in a list dialog and writes the picked one to the draft. The row reads
 * straight from the draft: the flag is coloured by the priority, the name by the event's colour,
 * or grey for priority 1. Opening and closing the list is the only state kept here.
 */
export const PRIORITY_CHOICES: readonly { _id: number; key: string }[] = [
  { _id: 1, key: 'Event.NoPriority' },
  { _id: 2, key: 'Event.LowPriority' },
  { _id: 3, key: 'Event.MediumPriority' },
  { _id: 4, key: 'Event.HighPriority' },
];

export function EventPriorityLayout() {
  const { t } = useTranslation();
  const styles = useThemedStyles(getStyles);
  const language = useLanguage();
  const { draft, write } = useDraft();
  const [open, setOpen] = useState(false);
  // Translated during render because t comes from a hook, so the names follow a change of language
  // while the table keeps only keys.
  const choices = PRIORITY_CHOICES.map((choice) => ({ _id: choice._id, name: t(choice.key) }));
  // A priority outside 1 to 4, such as 0, shows the first choice; the draft itself is left as it
  // is.
  const current = choices.find((choice) => choice._id === draft.priority) ?? choices[0];

  return (
    <View style={styles.card}>
      <TouchableOpacity testID="priority-row" style={styles.row} onPress={() => setOpen(true)}>
        <View style={language === 'fa' ? { transform: [{ scaleX: -1 }] } : null}>
          <MaterialCommunityIcons
            testID="priority-flag"
            name="flag"
            size={22}
            color={priorityColorHandler(draft.priority)}
          />
        </View>
        <Text style={[styles.rowText, styles.caption]}>{t('Event.Priority')}</Text>
        <Text
          testID="priority-name"
          style={[styles.value, { color: draft.priority === 1 ? BaseColor.grayColor : eventColor(draft.color) }]}
        >
          {current.name}
        </Text>
      </TouchableOpacity>
      <CustomListModal
        title={t('Event.PriorityLevel')}
        visible={open}
        onDismiss={() => setOpen(false)}
        customList={choices}
        listType="EventPriority"
        selectedItemObject={current}
        onSelect={(choice) => {
          setOpen(false);
          // The _id is itself the stored value: picking Event.HighPriority writes 4. Renumbering
          // the table would change what priorities already stored stand for.
          write({ priority: choice._id });
        }}
      />
    </View>
  );
}
