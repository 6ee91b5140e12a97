import { wildcardContains } from '../noteQuery';
import { MAX_SEARCH_TEXT_LENGTH } from '../../sql';

/** The matcher the search used before: one pattern with a `[\s\S]*` per star. Short texts only. */
function backtrackingMatch(text: string, field: string): boolean {
  const source = [...text]
    .map((sign) =>
      sign === '*' ? '[\\s\\S]*' : sign === '?' ? '[\\s\\S]' : sign.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&'),
    )
    .join('');
  return new RegExp(source, 'iu').test(field);
}

describe('wildcardContains', () => {
  test.each<[string, string, boolean]>([
    ['', 'anything', true],
    ['***', '', true],
    ['milk', 'Buy MILK today', true],
    ['m?lk', 'buy malk', true],
    ['m?lk', 'buy mlk', false],
    ['b*y', 'buy', true],
    ['b*y', 'yb', false],
    ['a*a*a', 'aa', false],
    ['a*a*a', 'aXaYa', true],
    ['ab*ab', 'abab', true],
    ['ab*ab', 'aba', false],
    ['?', '', false],
    ['??', '😀', false],
    ['?', '😀', true],
    ['x.y', 'xzy', false],
    ['(1+1)', 'is (1+1) two', true],
    ['شیر', 'خرید شیر و نان', true],
    ['ش*ن', 'خرید شیر و نان', true],
    ['a\nb', 'a\nb', true],
    ['a?b', 'a\nb', true],
  ])('%j in %j: %s, as the earlier matcher answers', (text, field, expected) => {
    expect(wildcardContains(text)(field)).toBe(expected);
    expect(backtrackingMatch(text, field)).toBe(expected);
  });

  // The earlier matcher took seconds for three stars over such a note and minutes for four; these
  // would not end within a test's time on it.
  const note = 'lorem ipsum dolor sit amet '.repeat(40);
  test.each<[string, string, boolean]>([
    ['many stars, no match', '* * * * * * * * x', false],
    ['many stars, a match at the very end', '* * * * * * * * ?!', true],
    ['runs of stars', '***** ***** ***** q', false],
  ])('%s over a long note', (_label, text, expected) => {
    expect(wildcardContains(text)(note + (expected ? ' !' : ''))).toBe(expected);
  });

  test('a text longer than the limit finds nothing, even where a cut one would', () => {
    const long = 'a'.repeat(MAX_SEARCH_TEXT_LENGTH + 1);
    expect(wildcardContains(long)(long)).toBe(false);
    expect(wildcardContains(long.slice(1))(long)).toBe(true);
  });
});
