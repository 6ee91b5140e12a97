// What the event and note management screens share: the title bar with back, search and menu, the
// bar of a selection (select all, the count with its bin, cancel) and the menu with its one entry.
import React from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';

import { BaseColor, PlainColors, useTheme } from '../../theme';
import { convertToPersianNumber } from '../../utils/numbers';
import { Header } from '../Header';
import { CheckBox } from '../kit/CheckBox';
import { Text } from '../Text';

/**
 * The header keeps no state of its own, so the title and all three handlers are required and
 * whatever a tap changes has to live in the caller.
 */
export type ManagementHeaderProps = {
  title: string;
  persian: boolean;
  onBack: () => void;
  onSearch: () => void;
  onMenu: () => void;
};

/**
 * The back arrow follows the persian flag rather than the device's layout direction: true gives
 * the arrow that points forward, false the one that points back. The wrapper fixes the height at
 * 45, the same number the menu below uses as its top margin, so the two have to change together.
 */
export function ManagementHeader({ title, persian, onBack, onSearch, onMenu }: ManagementHeaderProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.header}>
      <Header
        title={title}
        renderLeft={() => <Ionicons name={persian ? 'arrow-forward' : 'arrow-back'} size={24} color={colors.text} />}
        onPressLeft={onBack}
        renderRightSecond={() => <Ionicons name="search" size={22} color={colors.text} />}
        onPressRightSecond={onSearch}
        renderRight={() => <Ionicons name="ellipsis-vertical" size={22} color={colors.text} />}
        onPressRight={onMenu}
      />
    </View>
  );
}

export type SelectionBarProps = {
  /** "event-management" or "note-management": the prefix of the bar's test ids. */
  testIdPrefix: string;
  /**
   * Changes the digits of the count only. The words arrive ready in selectAllText and
   * selectedText, so the caller picks their language to match this flag.
   */
  persian: boolean;
  /**
   * Drawn as given: the bar never compares markCount with a total, so the caller must update this
   * flag when single rows are marked or unmarked.
   */
  allFlag: boolean;
  onToggleAll: () => void;
  selectAllText: string;
  /**
   * At 0 the count and the bin are not drawn, so onDelete cannot be reached from the bar with an
   * empty selection. The cancel button stays whatever the number.
   */
  markCount: number;
  /** The words after the count, as "3 selected events". */
  selectedText: string;
  onDelete: () => void;
  onCancel: () => void;
};

/**
 * The bar is fully controlled and reports taps without changing anything itself. With markCount 3
 * and selectedText "selected events" the middle reads "3 selected events", its digit turned
 * Persian when persian is true.
 */
export function SelectionBar(props: SelectionBarProps) {
  const { colors } = useTheme();
  const { testIdPrefix: id, markCount } = props;
  return (
    <View testID={`${id}-selection`} style={styles.selectionBar}>
      <View style={styles.selectAll}>
        <CheckBox
          testID={`${id}-select-all`}
          checked={props.allFlag}
          onPress={props.onToggleAll}
          color={colors.primary}
        />
        <Text>{props.selectAllText}</Text>
      </View>
      {markCount > 0 ? (
        <View style={styles.selectAll}>
          <Text testID={`${id}-count`}>
            {`${props.persian ? convertToPersianNumber(markCount) : markCount} ${props.selectedText}`}
          </Text>
          <TouchableOpacity testID={`${id}-delete`} onPress={props.onDelete}>
            <MaterialCommunityIcons name="delete" size={24} color={PlainColors.red} />
          </TouchableOpacity>
        </View>
      ) : null}
      <TouchableOpacity testID={`${id}-cancel`} onPress={props.onCancel}>
        <Ionicons name="close" size={24} color={colors.text} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Choosing the entry calls onSelect alone, without onClose, so the caller's onSelect must also
 * stop drawing the menu.
 */
export type SelectMenuProps = { testIdPrefix: string; onClose: () => void; onSelect: () => void };

/** The screen's menu, open while drawn: its one entry starts a selection. */
export function SelectMenu({ testIdPrefix: id, onClose, onSelect }: SelectMenuProps) {
  // Only the entry's label is translated here; opening and closing belong to the caller, because
  // the modal below is visible for as long as it is mounted.
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The system's back request and a tap on the backdrop both end in onClose. The menu sits inside
  // the backdrop's Pressable: a tap on the entry is taken by the entry, while one on the menu's
  // own padding falls through to the backdrop and closes it.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <Pressable testID={`${id}-menu-backdrop`} style={styles.backdrop} onPress={onClose}>
        <View style={styles.menu}>
          <TouchableOpacity testID={`${id}-menu-select`} style={styles.menuEntry} onPress={onSelect}>
            <MaterialCommunityIcons name="checkbox-marked-outline" size={20} color={colors.text} />
            <Text>{t('Note.Select')}</Text>
          </TouchableOpacity>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The selectAll style serves both groups of the bar, the check box with its label and the count
 * with its bin. In the menu, elevation draws the shadow on Android and the shadow properties draw
 * it on iOS.
 */
const styles = StyleSheet.create({
  header: { height: 45 },
  selectionBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.lightGray,
  },
  selectAll: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  backdrop: { flex: 1 },
  menu: {
    marginTop: 45,
    marginHorizontal: 12,
    alignSelf: 'flex-end',
    backgroundColor: PlainColors.white,
    borderRadius: 8,
    paddingVertical: 4,
    elevation: 4,
    shadowColor: PlainColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  menuEntry: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
});
