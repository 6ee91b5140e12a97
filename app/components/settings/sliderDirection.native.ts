// The phone's slider follows the layout direction itself: it fills from the start edge.
import type { ViewProps } from 'react-native';

/** The box around a slider and whether the slider runs from the right edge. */
export interface SliderDirection {
  box: Pick<ViewProps, 'style'>;
  inverted: boolean;
}

export function sliderDirection(): SliderDirection {
  return { box: {}, inverted: false };
}
