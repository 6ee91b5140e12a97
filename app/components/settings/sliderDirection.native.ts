// The phone's slider follows the layout direction itself: it fills from the start edge.
import type { ViewProps } from 'react-native';

export function sliderBoxProps(): Pick<ViewProps, 'style'> {
  return {};
}
