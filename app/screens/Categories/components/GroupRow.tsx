// One row of the Categories or Labels list: an optional leading icon, the name, the count in grey,
// and the rename and delete icons unless the row is the all-items row.
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { Text } from '../../../components';
import { PlainColors, useTheme, useThemedStyles } from '../../../theme';
import { convertToPersianNumber } from '../../../utils/numbers';
import { getStyles } from '../styles';

/**
 * Draws one row purely from its props and keeps no state, so the parent decides what every press
 * does. Leaving out onRename or onDelete removes the matching icon, which is how GroupScreen
 * protects the all-items row. The testID is also the stem for the parts: category-row-Work yields
 * category-row-Work-open and category-row-Work-count, and tests rely on these endings.
 */
export type GroupRowProps = {
  testID: string;
  name: string;
  count: number;
  language: string;
  leadingIcon?: 'tag-outline';
  onPress: () => void;
  onRename?: () => void;
  onDelete?: () => void;
};

/**
 * The rename and delete buttons sit beside the pressable body, not inside it, so pressing an icon
 * does not also open the row.
 */
export function GroupRow({ testID, name, count, language, leadingIcon, onPress, onRename, onDelete }: GroupRowProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(getStyles);
  // Only the digits change with the language: a count of 0 is shown as (0), or with the Persian
  // zero for fa.
  const shownCount = language === 'fa' ? convertToPersianNumber(count) : String(count);
  return (
    <View testID={testID} style={styles.row}>
      <TouchableOpacity testID={`${testID}-open`} style={styles.rowBody} onPress={onPress}>
        {leadingIcon ? <MaterialCommunityIcons name={leadingIcon} size={20} color={colors.primary} /> : null}
        <Text numberOfLines={1} style={styles.rowName}>
          {name}
        </Text>
        <Text testID={`${testID}-count`} style={styles.count}>{`(${shownCount})`}</Text>
      </TouchableOpacity>
      {onRename ? (
        <TouchableOpacity testID={`${testID}-rename`} style={styles.rowAction} onPress={onRename}>
          <MaterialCommunityIcons name="pencil-outline" size={22} color={colors.primary} />
        </TouchableOpacity>
      ) : null}
      {onDelete ? (
        <TouchableOpacity testID={`${testID}-delete`} style={styles.rowAction} onPress={onDelete}>
          <MaterialCommunityIcons name="trash-can-outline" size={22} color={PlainColors.red} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
