// The in-memory form of a search text's LIKE test, shared by the note and the event searches.
import { isSearchTextTooLong } from '../sql';

/**
 * A test that finds `text` anywhere in a field: "*" matches any run of characters and "?" any one;
 * everything else stands for itself. The text is cut at its stars into pieces of fixed length, and
 * each piece is found at its earliest place after the one before: with a fixed-length piece the
 * earliest place never loses a match that a later one would give, so nothing is retried and a
 * search of many stars over a long field costs one pass per piece (a single pattern with a
 * `[\s\S]*` per star backtracks through every split of the field). `caseFlag` is "i" to ignore
 * case, or "" when the caller folds the case of both sides itself.
 */
export function wildcardContains(text: string, caseFlag: 'i' | '' = 'i'): (field: string) => boolean {
  // Refused, not cut: a cut text would find what the typed one does not.
  if (isSearchTextTooLong(text)) return () => false;
  const pieces = text
    .split('*')
    .filter((piece) => piece !== '')
    .map(
      (piece) =>
        new RegExp(
          [...piece].map((sign) => (sign === '?' ? '[\\s\\S]' : sign.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&'))).join(''),
          `g${caseFlag}u`,
        ),
    );
  return (field) => {
    let from = 0;
    for (const piece of pieces) {
      piece.lastIndex = from;
      const found = piece.exec(field);
      if (!found) return false;
      from = found.index + found[0].length;
    }
    return true;
  };
}
