// The browser's slider reads the pointer from its left edge, so it must lay out left to right in
// a right-to-left page too, or its track would run the other way from its value.
import type { ViewProps } from 'react-native';
import { boxDirectionProps } from '../kit/boxDirection';

export function sliderBoxProps(): Pick<ViewProps, 'style'> {
  return boxDirectionProps('ltr');
}
