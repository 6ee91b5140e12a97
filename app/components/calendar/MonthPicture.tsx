// A month page's picture, cropped to fill its box, through the caching image view.
import React from 'react';
import type { StyleProp, ImageStyle } from 'react-native';
import { Image } from 'expo-image';

import { getHeaderPage } from './monthPictures';

export type MonthPictureProps = {
  /** The month number 0 to 11 in the language's calendar. */
  monthNumber: number;
  style?: StyleProp<ImageStyle>;
};

function MonthPictureView({ monthNumber, style }: MonthPictureProps) {
  const source = getHeaderPage(monthNumber);
  if (source === undefined) return null;
  return (
    <Image
      testID="month-picture"
      source={source as number}
      style={style}
      contentFit="cover"
      cachePolicy="memory-disk"
    />
  );
}

export const MonthPicture = React.memo(MonthPictureView);
