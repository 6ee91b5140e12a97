// The two-option row that chooses between the event and the note kind.
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';

import { Text } from '../../../components';
import { PlainColors, useTheme, useThemedStyles } from '../../../theme';
import type { GroupKind } from '../groupRows';
import { getStyles } from '../styles';

/**
 * Draws the options from this table and marks the one equal to the kind it is given. It holds no
 * choice of its own: a press hands the option's kind to onChange, and the highlight moves only
 * when the parent passes the new kind back. The table's order is the order on screen.
 */
const OPTIONS: readonly { kind: GroupKind; titleKey: string; icon: 'calendar-clock' | 'note-text-outline' }[] = [
  { kind: 'Event', titleKey: 'CategoryScreen.Event', icon: 'calendar-clock' },
  { kind: 'Note', titleKey: 'CategoryScreen.Note', icon: 'note-text-outline' },
];

/**
 * The kind also becomes part of each option's test id, as in kind-Note, which the screen tests
 * press.
 */
export function KindSwitch({ kind, onChange }: { kind: GroupKind; onChange: (kind: GroupKind) => void }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(getStyles);
  return (
    <View testID="kind-switch" style={styles.switch}>
      {OPTIONS.map((option) => {
        // Drives the background, icon and text colours and the selected state for accessibility
        // together, so they cannot disagree. Pressing the chosen option still calls onChange.
        const chosen = option.kind === kind;
        return (
          <TouchableOpacity
            key={option.kind}
            testID={`kind-${option.kind}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            style={[styles.option, chosen && styles.optionChosen]}
            onPress={() => onChange(option.kind)}
          >
            <MaterialCommunityIcons name={option.icon} size={18} color={chosen ? PlainColors.white : colors.text} />
            <Text style={chosen ? styles.optionTextChosen : styles.optionText}>{t(option.titleKey)}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
