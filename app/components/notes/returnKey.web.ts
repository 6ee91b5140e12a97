// The return key of a checklist row in the browser. React Native for Web ignores the submit
// behaviour of a multi-line text box, which would take the key as a line break; the key is taken
// here instead, before the box sees it.
import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

type KeyEvent = NativeSyntheticEvent<TextInputKeyPressEventData & { shiftKey?: boolean; isComposing?: boolean }>;

/** True when the key press was the return key (no shift, no composition running) and is taken here. */
export function takeReturnKey(event: KeyEvent): boolean {
  const { key, shiftKey, isComposing } = event.nativeEvent;
  if (key !== 'Enter' || shiftKey || isComposing) return false;
  event.preventDefault();
  return true;
}
