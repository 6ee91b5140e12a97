// The return key of a checklist row on the phone: the text box submits on it (its submit
// behaviour), so the key press itself is left alone.
import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

/** True when the key press was the return key and is taken here; never on the phone. */
export function takeReturnKey(_event: NativeSyntheticEvent<TextInputKeyPressEventData>): boolean {
  return false;
}
