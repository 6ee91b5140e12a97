// The rich-text toolbar on its own, bound to a rich-text editor: the eight formatting actions,
// none for a checklist note. The note editor draws its own copy in its bottom bar.
import React, { type RefObject } from 'react';
import { TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { PlainColors, useTheme, useThemedStyles } from '../../theme';
import { getStyles } from './noteStyles';
import { RICH_ACTION_ICONS, RICH_ACTIONS, type RichAction, type RichEditorHandle } from './richEditor.types';

export interface ToolbarProps {
  /** Only its `type` is read: 1 (checklist) shows no actions. */
  noteData: { type?: number | null };
  richText: RefObject<RichEditorHandle | null>;
  /** The actions on at the insertion point, as the editor's `onActiveActions` reports them. */
  activeActions?: readonly RichAction[];
}

export function Toolbar({ noteData, richText, activeActions = [] }: ToolbarProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(getStyles);
  if (noteData.type === 1) return null;
  return (
    <View style={styles.toolbar}>
      {RICH_ACTIONS.map((action) => (
        <TouchableOpacity
          key={action}
          testID={`toolbar-${action}`}
          style={styles.toolbarButton}
          onPress={() => richText.current?.sendAction(action)}
        >
          <MaterialCommunityIcons
            name={RICH_ACTION_ICONS[action][0] as never}
            size={RICH_ACTION_ICONS[action][1]}
            color={activeActions.includes(action) ? colors.primary : PlainColors.black}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}
