// Sanitised note HTML as lines of styled runs, for previews drawn with Text and View (a webview
// per card would be far too heavy). Only the markup that the sanitiser lets through is read.
import { sanitizeNoteHtml } from './sanitizeNoteHtml';

/**
 * A field left out means the style is not set. Nested tags copy their parent's style and add to
 * it.
 */
export interface RunStyle {
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  strike?: boolean;
  color?: string;
  backgroundColor?: string;
  fontSize?: number;
}

export interface HtmlRun extends RunStyle {
  text: string;
}

/**
 * One drawn line. The alignment, direction and heading come from the enclosing block elements, so
 * lines split by a <br> share them.
 */
export interface HtmlBlock {
  runs: HtmlRun[];
  /**
   * A list item's marker: "bullet", or its number in an ordered list. How it is drawn is the
   * view's business (a Persian face draws "•" as the Persian zero's dot).
   */
  marker?: 'bullet' | number;
  align?: 'left' | 'right' | 'center' | 'justify';
  direction?: 'rtl' | 'ltr';
  heading?: number;
}

const BLOCKS = new Set(['div', 'p', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote']);
const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ', '#39': "'" };

/**
 * Unknown names and code points outside 1 to 0x10FFFF stay as written; String.fromCodePoint would
 * throw above that range.
 */
function decode(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, body: string) => {
    if (ENTITIES[body.toLowerCase()] !== undefined) return ENTITIES[body.toLowerCase()];
    if (body[0] === '#') {
      const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return whole;
  });
}

/**
 * Reads the style attribute into lower-case property names. Each part splits at its first colon,
 * and one without a name before a colon is skipped: "color: red; x" gives only color = "red".
 */
function styleOf(attributes: string): Record<string, string> {
  const style = /style="([^"]*)"/i.exec(attributes)?.[1] ?? '';
  const result: Record<string, string> = {};
  for (const part of decode(style).split(';')) {
    const at = part.indexOf(':');
    if (at > 0) result[part.slice(0, at).trim().toLowerCase()] = part.slice(at + 1).trim();
  }
  return result;
}

/**
 * Accepts a bare number or px: "18px" gives 18, while "2em" gives undefined and leaves the
 * inherited size in place.
 */
function fontSizeOf(value: string | undefined): number | undefined {
  const px = value ? /^(\d+(?:\.\d+)?)(px)?$/.exec(value) : null;
  return px ? Number(px[1]) : undefined;
}

/**
 * Sizes for <font size="1"> to "7", looked up at size - 1, so size 5 gives 24.
 */
const FONT_SIZES = [10, 13, 16, 18, 24, 32, 48];

/**
 * Walks the sanitised HTML token by token. Text joins the current block under the innermost style;
 * block tags and <br> close that block and start another. Null or empty input gives no blocks.
 */
export function htmlBlocks(html: string | null | undefined): HtmlBlock[] {
  const safe = sanitizeNoteHtml(html);
  const blocks: HtmlBlock[] = [];
  // The first entry is the unstyled base, so this stack stays one longer than `tags`; the closing
  // branch relies on that.
  const styles: RunStyle[] = [{}];
  const tags: string[] = [];
  const lists: { ordered: boolean; count: number }[] = [];
  let block: HtmlBlock = { runs: [] };
  let blockContext: Pick<HtmlBlock, 'align' | 'direction' | 'heading'>[] = [{}];

  const context = () => blockContext[blockContext.length - 1];
  const endBlock = () => {
    // White space between blocks makes no line, but an empty list item is kept for its marker.
    if (block.runs.some((run) => run.text.trim() !== '') || block.marker !== undefined) blocks.push(block);
    block = { runs: [], ...context() };
  };

  for (const token of safe.match(/<\/?[a-z0-9]+[^>]*>|[^<]+/gi) ?? []) {
    const tag = /^<(\/?)([a-z0-9]+)([^>]*)>$/i.exec(token);
    if (!tag) {
      // Spaces collapse before decoding, so those written as entities are not merged.
      const text = decode(token.replace(/\s+/g, ' '));
      block.runs.push({ ...styles[styles.length - 1], text });
      continue;
    }
    const [, closing, rawName, attributes] = tag;
    const name = rawName.toLowerCase();
    if (name === 'br') {
      endBlock();
      continue;
    }
    if (closing) {
      const at = tags.lastIndexOf(name);
      if (at < 0) continue;
      // Closing a tag also drops unclosed ones inside it: for <b><i>x</b> both go and only the
      // base style remains.
      tags.length = at;
      styles.length = at + 1;
      if (BLOCKS.has(name)) {
        endBlock();
        blockContext = blockContext.slice(0, Math.max(1, blockContext.length - 1));
        // endBlock has just started a block with the closing element's context; once that is
        // popped, the block must be rebuilt with the outer one.
        block = { runs: [], ...context() };
        if (name === 'ul' || name === 'ol') lists.pop();
      }
      continue;
    }
    const css = styleOf(attributes);
    const parent = styles[styles.length - 1];
    const next: RunStyle = { ...parent };
    if (
      name === 'b' ||
      name === 'strong' ||
      /^h[1-6]$/.test(name) ||
      /^(bold|[6-9]00)$/.test(css['font-weight'] ?? '')
    ) {
      next.bold = true;
    }
    if (name === 'i' || name === 'em' || css['font-style'] === 'italic') next.italic = true;
    // Matched as a part of the value, since text-decoration can name several lines at once, such
    // as "underline line-through".
    if (name === 'u' || /underline/.test(css['text-decoration'] ?? '')) next.underline = true;
    if (name === 's' || name === 'strike' || /line-through/.test(css['text-decoration'] ?? '')) next.strike = true;
    if (css.color) next.color = css.color;
    if (css['background-color']) next.backgroundColor = css['background-color'];
    const fontColor = name === 'font' ? /color="([^"]*)"/i.exec(attributes)?.[1] : undefined;
    if (fontColor) next.color = fontColor;
    const fontSize = name === 'font' ? Number(/size="([^"]*)"/i.exec(attributes)?.[1]) : NaN;
    if (fontSize >= 1 && fontSize <= 7) next.fontSize = FONT_SIZES[fontSize - 1];
    // A CSS size wins over the font tag's size, and without either the parent's size stays.
    next.fontSize = fontSizeOf(css['font-size']) ?? next.fontSize;
    tags.push(name);
    styles.push(next);
    if (BLOCKS.has(name)) {
      // A block that opens a list item's content (pasted "<li><p>x</p></li>") carries the
      // item's marker, rather than leaving it alone on a line of its own.
      const pending = block.runs.every((run) => run.text.trim() === '') ? block.marker : undefined;
      // endBlock would push a block that has only a marker, so it is skipped when a <p> or <div>
      // is about to take that marker over.
      if (pending === undefined || name === 'li' || name === 'ul' || name === 'ol') endBlock();
      const align = css['text-align'];
      const dir = /dir="(rtl|ltr)"/i.exec(attributes)?.[1] ?? css.direction;
      // Starts from the enclosing context, so a <p> in a centred <div> stays centred unless it
      // sets its own alignment.
      blockContext.push({
        ...context(),
        ...(align === 'left' || align === 'right' || align === 'center' || align === 'justify' ? { align } : {}),
        ...(dir === 'rtl' || dir === 'ltr' ? { direction: dir } : {}),
        ...(/^h[1-6]$/.test(name) ? { heading: Number(name[1]) } : {}),
      });
      block = { runs: [], ...context(), ...(pending !== undefined && name !== 'li' ? { marker: pending } : {}) };
      if (name === 'ul' || name === 'ol') lists.push({ ordered: name === 'ol', count: 0 });
      if (name === 'li') {
        // The innermost list does the counting, so a nested list starts at 1 and the outer one
        // then resumes its count. An item outside any list gets a bullet.
        const list = lists[lists.length - 1];
        if (list) list.count += 1;
        block.marker = list?.ordered ? list.count : 'bullet';
      }
    }
  }
  // Text after the last block tag, or input without tags, is still in the open block.
  endBlock();
  return blocks;
}
