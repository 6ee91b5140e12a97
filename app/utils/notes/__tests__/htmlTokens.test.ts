// The note's markup is cut in one pass, exactly as the plain pattern cuts it, and a stored note full
// of unclosed comments or tags turns into text in one pass too (the pattern took the square of its
// length: one such note of 200 KB held the first search for seconds).
import { seededRandom } from '../../testing/seededRandom';
import { htmlToText, htmlTokens } from '../htmlToText';

const PATTERN = /<!--[\s\S]*?-->|<\/?[a-zA-Z][^>]*>|[^<]+|</g;
const SIGNS = ['<', '!', '-', '-', '>', 'a', 'B', '/', ' ', '&', '1', '\n', 'é'];

test('random markup is cut as the plain pattern cuts it', () => {
  const random = seededRandom(32_009);
  for (let round = 0; round < 3000; round += 1) {
    let html = '';
    const length = Math.floor(random() * 24);
    for (let i = 0; i < length; i += 1) html += SIGNS[Math.floor(random() * SIGNS.length)];
    expect([html, htmlTokens(html)]).toEqual([html, html.match(PATTERN) ?? []]);
  }
});

const HOSTILE = 400_000;
test.each([
  ['unclosed comments', '<!--'.repeat(HOSTILE / 4), '<!--'.repeat(HOSTILE / 4)],
  ['unclosed tags', '<a'.repeat(HOSTILE / 2), '<a'.repeat(HOSTILE / 2)],
  ['unclosed closing tags', '</b '.repeat(HOSTILE / 4), '</b'.repeat(HOSTILE / 4)],
  ['tags around each letter', '<b>x</b>'.repeat(HOSTILE / 8), 'x'.repeat(HOSTILE / 8)],
])('a note of %s turns into its text', (_name, html, text) => {
  expect(htmlToText(html, { listMarkers: false }).replace(/ /g, '')).toBe(text.replace(/ /g, ''));
});
