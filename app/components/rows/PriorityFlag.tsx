// The priority flag: none for priority 1, else coloured by priority and mirrored in Persian.
import React from 'react';
import { View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { useLanguage } from '../kit/useLanguage';
import { priorityColorHandler } from '../../utils/text';

/**
 * A size left out draws the icon at 17; TaskItem passes 16.
 */
export function PriorityFlag({ priority, size = 17 }: { priority: unknown; size?: number }) {
  // Called before the early return so that the hook runs on every render, whatever the priority.
  const language = useLanguage();
  // Number makes 1 and "1" alike. A missing priority becomes NaN, which is not 1, so it would
  // still draw a flag; TaskItem therefore passes 1 in its place.
  if (Number(priority) === 1) return null;
  return (
    <View testID="priority-flag" style={language === 'fa' ? { transform: [{ scaleX: -1 }] } : undefined}>
      <MaterialCommunityIcons
        testID="priority-flag-icon"
        name="flag"
        size={size}
        color={priorityColorHandler(priority)}
      />
    </View>
  );
}
