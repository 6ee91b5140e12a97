/*
 * Checks the text search of notes in two stages. One table runs the wildcard matcher beside a
 * regular expression built from the same text, and long notes and over-long texts then go to the
 * matcher alone. The second block searches a note's readable text, which is kept between calls by
 * note id, and shows when it must be read again.
 */
import { readableNoteText, searchMatcher } from '../noteQuery';
import { wildcardContains } from '../../records/wildcardMatch';
import { MAX_SEARCH_TEXT_LENGTH } from '../../sql';

/** The matcher the search used before: one pattern with a `[\s\S]*` per star. Short texts only. */
function backtrackingMatch(text: string, field: string): boolean {
  // Spreading splits by code point, so an emoji is one sign; with the u flag below, one ? takes
  // the whole of 😀 and ?? finds nothing in it.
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
    // The note ends in a space, so with ' !' added the field ends in two spaces and a '!': the
    // last piece ' ?!' takes the first space as itself and the second for its ?.
    expect(wildcardContains(text)(note + (expected ? ' !' : ''))).toBe(expected);
  });

  test('a text longer than the limit finds nothing, even where a cut one would', () => {
    // One sign over the limit. The slice below is at the limit and is found, so a text merely cut
    // to fit would have matched too.
    const long = 'a'.repeat(MAX_SEARCH_TEXT_LENGTH + 1);
    expect(wildcardContains(long)(long)).toBe(false);
    expect(wildcardContains(long.slice(1))(long)).toBe(true);
  });
});

describe('the readable text a search matches', () => {
  // The _id is the same in each call, so a later text meets the one kept for the earlier.
  const note = (noteText: string | null, DateModified = 1) => ({
    _id: '650000000000000000000001',
    noteText,
    DateModified,
  });
  const matches = (text: string, fields: Parameters<typeof note>) =>
    searchMatcher([text])!({ ...note(...fields), title: '', checkedItems: null, uncheckedItems: null } as never);

  it('matches text across markup, never the markup itself', () => {
    expect(readableNoteText(note('<b>mi</b>lk<ul><li>eggs</li></ul>'))).toBe('milk\neggs');
    expect(matches('milk', ['<b>mi</b>lk', 1])).toBe(true);
    expect(matches('li', ['<ul><li>x</li></ul>', 1])).toBe(false);
  });

  it.each<[string, Parameters<typeof note>]>([
    ['a later DateModified with new HTML', ['<p>bread</p>', 2]],
    ['new HTML under the same DateModified (a restore)', ['<p>bread</p>', 1]],
  ])('a note kept as "milk" is read again after %s', (_case, edited) => {
    expect(matches('milk', ['<p>milk</p>', 1])).toBe(true);
    expect(matches('milk', edited)).toBe(false);
    expect(matches('bread', edited)).toBe(true);
  });

  it('a rich-text note emptied into a checklist has no text left', () => {
    expect(readableNoteText(note('<p>milk</p>', 1))).toBe('milk');
    // Empty HTML is answered before the kept texts are looked up, so the kept "milk" cannot come
    // back.
    expect(readableNoteText(note(null, 2))).toBe('');
  });
});
