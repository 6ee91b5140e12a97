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

  const tokens = html.match(/<!--[\s\S]*?-->|<\/?[a-zA-Z][^>]*>|[^<]+|</g) ?? [];
  for (const token of tokens) {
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
