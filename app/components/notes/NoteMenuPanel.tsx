// A panel of note actions that drops from the top edge over the screen, without dimming it. A tap
// outside it and the back button ask the caller to close it.
import React from 'react';
import { Modal, Pressable, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { PlainColors, useThemedStyles } from '../../theme';
import { Text } from '../Text';
import { getStyles } from './noteStyles';

/**
 * kind tells the two shapes apart, so text, icon and onPress can be read only after the divider is
 * ruled out. Keys must be unique across the list, dividers included.
 */
export type NoteMenuEntry =
  | { kind: 'divider'; key: string }
  | { kind: 'entry'; key: string; text: string; icon: string; mirrored?: boolean; onPress: () => void };

/**
 * Pressing an entry runs its onPress and nothing more. onClose is called only for a tap outside or
 * a back request, so an entry that should close the panel must do so itself.
 */
export type NoteMenuPanelProps = {
  shown: boolean;
  onClose: () => void;
  entries: readonly NoteMenuEntry[];
  /**
   * Flips only the icons of entries marked mirrored, and has no effect on the others.
   */
  rtl: boolean;
};

/**
 * The outside area and the panel are siblings, with the panel drawn later and therefore on top, so
 * a tap on the panel does not count as one outside it.
 */
export function NoteMenuPanel({ shown, onClose, entries, rtl }: NoteMenuPanelProps) {
  const styles = useThemedStyles(getStyles);
  // Comes after the hook, since hooks must run in the same order whether or not the panel is
  // shown.
  if (!shown) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <Pressable testID="note-menu-outside" style={styles.menuOutside} onPress={onClose} />
      <View testID="note-menu" style={styles.menuModal}>
        <View style={styles.menuItemsContainer}>
          {entries.map((entry) =>
            entry.kind === 'divider' ? (
              <View key={entry.key} style={styles.menuDivider} />
            ) : (
              <TouchableOpacity
                key={entry.key}
                testID={`note-menu-${entry.key}`}
                style={styles.menuItem}
                onPress={entry.onPress}
              >
                <MaterialCommunityIcons
                  name={entry.icon as never}
                  size={20}
                  color={PlainColors.black}
                  style={entry.mirrored && rtl ? styles.mirrored : undefined}
                />
                <Text style={styles.menuText}>{entry.text}</Text>
              </TouchableOpacity>
            ),
          )}
        </View>
      </View>
    </Modal>
  );
}
