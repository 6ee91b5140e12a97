// Stored note HTML comes from outside too (restored backups, the legacy import), and the editor,
// the cards, the timeline and the PDF page all render it. Every road to them passes through here:
// the editor's own markup and plain presentational markup survive, everything that could run
// script or fetch a resource goes.
import sanitizeHtml from 'sanitize-html';

const ALLOWED_TAGS = [
  'div',
  'p',
  'br',
  'span',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'ul',
  'ol',
  'li',
  'font',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'sub',
  'sup',
  'a',
];

// A plain colour: a name, #hex, or rgb()/rgba()/hsl()/hsla() of numbers.
const COLOUR = /^(#[0-9a-f]{3,8}|[a-z]+|(rgb|rgba|hsl|hsla)\(\s*[\d.%\s,/]+\))$/i;
const SIZE = /^(\d+(\.\d+)?(px|pt|em|rem|%)?|xx-small|x-small|small|medium|large|x-large|xx-large|smaller|larger)$/i;

const ALLOWED_STYLES: sanitizeHtml.IOptions['allowedStyles'] = {
  '*': {
    'text-align': [/^(left|right|center|justify|start|end)$/i],
    direction: [/^(rtl|ltr)$/i],
    color: [COLOUR],
    'background-color': [COLOUR],
    'font-size': [SIZE],
    'font-weight': [/^(normal|bold|bolder|lighter|[1-9]00)$/i],
    'font-style': [/^(normal|italic|oblique)$/i],
    'text-decoration': [/^(none|underline|line-through|overline)(\s+(underline|line-through|overline))*$/i],
    'text-decoration-line': [/^(none|underline|line-through|overline)(\s+(underline|line-through|overline))*$/i],
  },
};

const OPTIONS: sanitizeHtml.IOptions = {
  allowedTags: ALLOWED_TAGS,
  allowedAttributes: {
    '*': ['dir', 'style'],
    font: ['dir', 'style', 'color', 'size'],
  },
  allowedStyles: ALLOWED_STYLES,
  allowedSchemes: [],
  allowedSchemesAppliedToAttributes: [],
  // script and style lose their content too; every other unknown tag keeps its text.
  nonTextTags: [
    'script',
    'style',
    'textarea',
    'option',
    'noscript',
    'title',
    'head',
    'iframe',
    'object',
    'svg',
    'math',
  ],
  disallowedTagsMode: 'discard',
  allowVulnerableTags: false,
  parseStyleAttributes: true,
  exclusiveFilter: undefined,
  transformTags: {
    font: (tagName, attribs) => {
      const kept: Record<string, string> = {};
      if (attribs.color && COLOUR.test(attribs.color.trim())) kept.color = attribs.color.trim();
      if (attribs.size && /^[+-]?[1-7]$/.test(attribs.size.trim())) kept.size = attribs.size.trim();
      if (attribs.dir) kept.dir = attribs.dir;
      if (attribs.style) kept.style = attribs.style;
      return { tagName, attribs: kept };
    },
    '*': (tagName, attribs) => {
      const kept = { ...attribs };
      if (kept.dir !== undefined && !/^(rtl|ltr|auto)$/i.test(kept.dir)) delete kept.dir;
      return { tagName, attribs: kept };
    },
  },
};

/** Safe HTML of a note's text: allowed markup kept, the rest unwrapped or dropped (see above). */
export function sanitizeNoteHtml(html: string | null | undefined): string {
  if (!html) return '';
  return sanitizeHtml(String(html), OPTIONS);
}
