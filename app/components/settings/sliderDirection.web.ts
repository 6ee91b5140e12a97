// The browser's slider reads the pointer from its left edge whatever the page's direction. In a
// right-to-left page its box lays it out from the right, as the phone does, and it runs inverted,
// so that the pointer's place and the filled part agree with its value.
import { boxDirectionProps } from '../kit/boxDirection';
import { isLayoutRtl } from '../../platform/layoutDirection';
import type { SliderDirection } from './sliderDirection.native';

export type { SliderDirection } from './sliderDirection.native';

export function sliderDirection(): SliderDirection {
  const rtl = isLayoutRtl();
  return { box: boxDirectionProps(rtl ? 'rtl' : 'ltr'), inverted: rtl };
}
