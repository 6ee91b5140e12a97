// Plain text of the rich-text editor's HTML: one line break between blocks, "• " before each
// unordered list item and "1. ", "2. ", ... before ordered ones (counted per list).

const BLOCK_TAGS = [
  'address',
  'article',
  'aside',
  'blockquote',
  'dd',
  'div',
  'dl',
  'dt',
  'figure',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
];
const SKIPPED_TAGS = ['script', 'style', 'head', 'title'];

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  zwnj: '\u200C',
  zwj: '\u200D',
  lrm: '\u200E',
  rlm: '\u200F',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  });
}

const TEXT = 0;
const TAG = 1;
const COMMENT = 2;
type TokenKind = typeof TEXT | typeof TAG | typeof COMMENT;

const isLetter = (code: number) => (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
const isDigit = (code: number) => code >= 48 && code <= 57;

// A tag is known by its name (letters and digits, case aside) read as a number in base 37: a search
// works out the text of every note after a write, and cutting each name out of the note to look it
// up cost more than the rest of the pass. The names that count have at most 10 characters, which a
// double holds exactly; a longer one is none of them.
const LONGEST_NAME = 10;
const LONG_NAME = -1;

function nameKey(html: string, from: number, end: number): number {
  let key = 0;
  let at = from;
  for (; at < end; at += 1) {
    const code = html.charCodeAt(at);
    if (isLetter(code)) key = key * 37 + ((code | 32) - 96);
    else if (isDigit(code)) key = key * 37 + (code - 48 + 27);
    else break;
    if (at - from >= LONGEST_NAME) return LONG_NAME;
  }
  return key;
}

const OTHER = 0;
const BLOCK = 1;
const UL = 2;
const OL = 3;
const LI = 4;
const BR = 5;
const SKIPPED = 6;

const TAG_KINDS = new Map<number, number>();
for (const name of BLOCK_TAGS) TAG_KINDS.set(nameKey(name, 0, name.length), BLOCK);
for (const name of SKIPPED_TAGS) TAG_KINDS.set(nameKey(name, 0, name.length), SKIPPED);
TAG_KINDS.set(nameKey('ul', 0, 2), UL);
TAG_KINDS.set(nameKey('ol', 0, 2), OL);
TAG_KINDS.set(nameKey('li', 0, 2), LI);
TAG_KINDS.set(nameKey('br', 0, 2), BR);

/**
 * The HTML cut into comments, tags, runs of text and lone "<" signs (text), as the pattern
 * /<!--[\s\S]*?-->|<\/?[a-zA-Z][^>]*>|[^<]+|</g would cut it, in one pass: such a pattern tries
 * every "<" against the rest of the note, so a stored note full of unclosed comments or tags costs
 * the square of its length. The next "-->" and ">" are found once and kept while they lie ahead.
 * Each token goes to `visit` as its kind and its place, [start, end).
 */
function scanHtml(html: string, visit: (kind: TokenKind, start: number, end: number) => void): void {
  let commentEnd = -2;
  let tagEnd = -2;
  let at = 0;
  while (at < html.length) {
    if (html.charCodeAt(at) !== 60 /* < */) {
      const next = html.indexOf('<', at);
      const end = next === -1 ? html.length : next;
      visit(TEXT, at, end);
      at = end;
      continue;
    }
    if (html.startsWith('<!--', at)) {
      if (commentEnd !== -1 && commentEnd < at + 4) commentEnd = html.indexOf('-->', at + 4);
      if (commentEnd !== -1) {
        visit(COMMENT, at, commentEnd + 3);
        at = commentEnd + 3;
        continue;
      }
    }
    const nameAt = html.charCodeAt(at + 1) === 47 /* / */ ? at + 2 : at + 1;
    if (isLetter(html.charCodeAt(nameAt))) {
      if (tagEnd !== -1 && tagEnd <= nameAt) tagEnd = html.indexOf('>', nameAt + 1);
      if (tagEnd !== -1) {
        visit(TAG, at, tagEnd + 1);
        at = tagEnd + 1;
        continue;
      }
    }
    visit(TEXT, at, at + 1);
    at += 1;
  }
}

/** The HTML's tokens as texts (see `scanHtml`). */
export function htmlTokens(html: string): string[] {
  const tokens: string[] = [];
  scanHtml(html, (_kind, start, end) => tokens.push(html.slice(start, end)));
  return tokens;
}

type ListState = { ordered: boolean; count: number };

export interface HtmlToTextOptions {
  /** Write "• " and "1. " before list items (default); a search over the text leaves them out. */
  listMarkers?: boolean;
}

// Whitespace that a run of text gives up: a run of it reads as one space.
const SPACES = /[ \t\r\n\f]+/g;
// A note with neither two spaces in a row nor one of these has no run of text to collapse.
const BREAKS = /[\t\r\n\f]/;

// A search works out the text of every note after a write: the pass reads each tag's name where it
// stands and leaves alone the text that has nothing to collapse or decode.
export function htmlToText(html: string, { listMarkers = true }: HtmlToTextOptions = {}): string {
  const lines: string[] = [];
  let line = '';
  // The line holds only a list-item prefix so far: a block inside the item joins it.
  let prefixOnly = false;
  const lists: ListState[] = [];
  let skipping: number | null = null;
  const collapses = html.indexOf('  ') !== -1 || BREAKS.test(html);
  const hasEntities = html.indexOf('&') !== -1;

  const endLine = () => {
    if (!prefixOnly && line.trim() !== '') lines.push(line.trimEnd());
    line = '';
    prefixOnly = false;
  };

  const onTag = (start: number, end: number) => {
    const closing = html.charCodeAt(start + 1) === 47; /* / */
    const key = nameKey(html, closing ? start + 2 : start + 1, end);
    if (skipping !== null) {
      if (closing && key === skipping) skipping = null;
      return;
    }
    const kind = TAG_KINDS.get(key) ?? OTHER;
    if (kind === OTHER) return;
    if (kind === SKIPPED) {
      if (!closing && html.charCodeAt(end - 2) !== 47 /* / */) skipping = key;
      return;
    }
    if (kind === BR) {
      if (prefixOnly) return;
      lines.push(line.trimEnd());
      line = '';
      return;
    }
    if (kind === UL || kind === OL) {
      endLine();
      if (closing) lists.pop();
      else lists.push({ ordered: kind === OL, count: 0 });
      return;
    }
    if (kind === LI && !closing) {
      endLine();
      const list = lists[lists.length - 1];
      if (list?.ordered) list.count += 1;
      if (listMarkers) line = list?.ordered ? `${list.count}. ` : '• ';
      prefixOnly = true;
      return;
    }
    if (prefixOnly && !closing) return;
    endLine();
  };

  const onText = (start: number, end: number) => {
    if (skipping !== null) return;
    const raw = collapses ? html.slice(start, end).replace(SPACES, ' ') : html.slice(start, end);
    const text = hasEntities && raw.indexOf('&') !== -1 ? decodeEntities(raw) : raw;
    const atLineStart = line === '' || prefixOnly;
    const piece = atLineStart && text.charCodeAt(0) === 32 ? text.replace(/^ +/, '') : text;
    if (piece === '') return;
    line += piece;
    prefixOnly = false;
  };

  scanHtml(html, (kind, start, end) => {
    if (kind === TAG) onTag(start, end);
    else if (kind === TEXT) onText(start, end);
  });
  endLine();
  return lines.join('\n');
}
