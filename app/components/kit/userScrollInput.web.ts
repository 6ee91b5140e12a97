// The input by which a user scrolls a list, apart from the drag events every platform sends. React
// Native for Web sends no drag events: a mouse wheel, a moving touch or a key on the list is
// what tells the user's scroll from one the page makes itself.
import type { ScrollViewProps } from 'react-native';

export function userScrollInputProps(onInput: () => void): Partial<ScrollViewProps> {
  return { onWheel: onInput, onTouchMove: onInput, onKeyDown: onInput } as Partial<ScrollViewProps>;
}
