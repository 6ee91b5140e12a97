// Category and label names are 3 to 15 characters once trimmed, counted in UTF-16 units as the
// text field counts them.
const NAME_MIN_LENGTH = 3;
const NAME_MAX_LENGTH = 15;

export function isNameLengthValid(text: string): boolean {
  const length = text.trim().length;
  return length >= NAME_MIN_LENGTH && length <= NAME_MAX_LENGTH;
}
