// A box whose children lay out in a fixed direction, whatever the page's direction. React Native
// for Web has no `direction` style; the box carries the element's own `dir` attribute instead.
import type { ViewProps } from 'react-native';

export type BoxDirection = 'ltr' | 'rtl';

export function boxDirectionProps(direction: BoxDirection): Pick<ViewProps, 'style'> {
  return { dir: direction } as Pick<ViewProps, 'style'>;
}
