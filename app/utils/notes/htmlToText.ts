// Plain text of the rich-text editor's HTML: one line break between blocks, "• " before each
// unordered list item and "1. ", "2. ", ... before ordered ones (counted per list).

const BLOCK_TAGS = new Set([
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
]);
const SKIPPED_TAGS = new Set(['script', 'style', 'head', 'title']);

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

/**
 * The HTML cut into comments, tags, runs of text and lone "<" signs, as the pattern
 * /<!--[\s\S]*?-->|<\/?[a-zA-Z][^>]*>|[^<]+|</g would cut it, in one pass: such a pattern tries
 * every "<" against the rest of the note, so a stored note full of unclosed comments or tags costs
 * the square of its length. The next "-->" and ">" are found once and kept while they lie ahead.
 */
export function htmlTokens(html: string): string[] {
  const tokens: string[] = [];
  let commentEnd = -2;
  let tagEnd = -2;
  const isLetter = (code: number) => (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
  let at = 0;
  while (at < html.length) {
    if (html.charCodeAt(at) !== 60 /* < */) {
      const next = html.indexOf('<', at);
      const end = next === -1 ? html.length : next;
      tokens.push(html.slice(at, end));
      at = end;
      continue;
    }
    if (html.startsWith('<!--', at)) {
      if (commentEnd !== -1 && commentEnd < at + 4) commentEnd = html.indexOf('-->', at + 4);
      if (commentEnd !== -1) {
        tokens.push(html.slice(at, commentEnd + 3));
        at = commentEnd + 3;
        continue;
      }
    }
    const nameAt = html.charCodeAt(at + 1) === 47 /* / */ ? at + 2 : at + 1;
    if (isLetter(html.charCodeAt(nameAt))) {
      if (tagEnd !== -1 && tagEnd <= nameAt) tagEnd = html.indexOf('>', nameAt + 1);
      if (tagEnd !== -1) {
        tokens.push(html.slice(at, tagEnd + 1));
        at = tagEnd + 1;
        continue;
      }
    }
    tokens.push('<');
    at += 1;
  }
  return tokens;
}

type ListState = { ordered: boolean; count: number };

export interface HtmlToTextOptions {
  /** Write "• " and "1. " before list items (default); a search over the text leaves them out. */
  listMarkers?: boolean;
}

export function htmlToText(html: string, { listMarkers = true }: HtmlToTextOptions = {}): string {
  const lines: string[] = [];
  let line = '';
  // The line holds only a list-item prefix so far: a block inside the item joins it.
  let prefixOnly = false;
  const lists: ListState[] = [];
  let skipping: string | null = null;

  const endLine = () => {
    if (line.trim() !== '' && !prefixOnly) lines.push(line.trimEnd());
    line = '';
    prefixOnly = false;
  };

  for (const token of htmlTokens(html)) {
    if (token.startsWith('<!--')) continue;
    const tag = /^<(\/?)([a-zA-Z][a-zA-Z0-9]*)/.exec(token);
    if (token.length > 1 && tag) {
      const closing = tag[1] === '/';
      const name = tag[2].toLowerCase();
      if (skipping) {
        if (closing && name === skipping) skipping = null;
        continue;
      }
      if (SKIPPED_TAGS.has(name)) {
        if (!closing && !token.endsWith('/>')) skipping = name;
        continue;
      }
      if (name === 'br') {
        if (prefixOnly) continue;
        lines.push(line.trimEnd());
        line = '';
        continue;
      }
      if (!BLOCK_TAGS.has(name)) continue;
      if (name === 'ul' || name === 'ol') {
        endLine();
        if (closing) lists.pop();
        else lists.push({ ordered: name === 'ol', count: 0 });
        continue;
      }
      if (name === 'li' && !closing) {
        endLine();
        const list = lists[lists.length - 1];
        if (list?.ordered) list.count += 1;
        if (listMarkers) line = list?.ordered ? `${list.count}. ` : '• ';
        prefixOnly = true;
        continue;
      }
      if (prefixOnly && !closing) continue;
      endLine();
      continue;
    }
    if (skipping) continue;
    const text = decodeEntities(token.replace(/[ \t\r\n\f]+/g, ' '));
    const atLineStart = line === '' || prefixOnly;
    const piece = atLineStart ? text.replace(/^ +/, '') : text;
    if (piece === '') continue;
    line += piece;
    prefixOnly = false;
  }
  endLine();
  return lines.join('\n');
}
