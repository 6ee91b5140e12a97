/*
 * Pins how checklist previews are cut: a card shows at most five lines of limited length, a tab
 * row at most two uncut ones, both with unchecked items ahead of checked ones.
 */
import { cardChecklistLines, rowChecklistLines } from '../notePreview';

const list = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`).join(', ');
/**
 * Reduces each line to the first letter of its kind, so order and number show in one string.
 */
const kinds = (lines: { kind: string }[]) => lines.map((line) => line.kind[0]).join('');

describe('checklist previews', () => {
  it.each([
    ['seven unchecked, three checked', list('u', 7), list('c', 3), 'uuuuu'],
    ['two unchecked, six checked', list('u', 2), list('c', 6), 'uuccc'],
    ['none unchecked', '', list('c', 2), 'cc'],
    ['both empty', '', null, ''],
  ])('a card shows %s as %p', (_name, unchecked, checked, shown) => {
    // With u1, u2 and c1 to c6, the two unchecked items leave three of the five places.
    expect(kinds(cardChecklistLines(unchecked, checked))).toBe(shown);
  });

  it.each([
    ['exactly 15 characters', 'a'.repeat(15), 'a'.repeat(15)],
    ['16 characters', 'a'.repeat(16), `${'a'.repeat(15)}...`],
  ])('a card item of %s', (_name, item, shown) => {
    expect(cardChecklistLines(item, '')[0].text).toBe(shown);
  });

  it('keeps empty pieces and trims each one', () => {
    // An empty piece still takes a line here, whereas createInitialItems drops it.
    expect(cardChecklistLines(' milk ,, eggs', '').map((line) => line.text)).toEqual(['milk', '', 'eggs']);
  });

  it('a tab row shows two lines, unchecked first, not cut', () => {
    expect(rowChecklistLines('a very long item text here', 'b, c')).toEqual([
      { kind: 'unchecked', text: 'a very long item text here' },
      { kind: 'checked', text: 'b' },
    ]);
  });
});
