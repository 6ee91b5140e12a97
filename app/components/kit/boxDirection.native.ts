// A box whose children lay out in a fixed direction, whatever the page's direction. On the phone
// the layout engine takes it as a style.
import type { ViewProps } from 'react-native';

export type BoxDirection = 'ltr' | 'rtl';

export function boxDirectionProps(direction: BoxDirection): Pick<ViewProps, 'style'> {
  return { style: { direction } };
}
