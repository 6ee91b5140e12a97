// The input by which a user scrolls a list, apart from the drag events every platform sends. On
// the phone a finger is the only way, and its drag events say so already.
import type { ScrollViewProps } from 'react-native';

export function userScrollInputProps(_onInput: () => void): Partial<ScrollViewProps> {
  return {};
}
