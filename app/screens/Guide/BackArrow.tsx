// The grey back arrow of the help screens' bars: it points left in English and right in Persian.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';

import { PlainColors } from '../../theme';

export function BackArrow({ language }: { language: string }) {
  return (
    <MaterialCommunityIcons
      name={language === 'fa' ? 'arrow-right' : 'arrow-left'}
      size={24}
      color={PlainColors.gray}
    />
  );
}
