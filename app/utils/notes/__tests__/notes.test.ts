/*
 * Checks the path from stored or edited note content to plain text. Comma-joined texts become
 * checklist items, editor HTML becomes lines of text, and copyContent picks between the two by
 * note type. The tables compare whole results, so order, line breaks and spaces all count. The
 * copy tests also require that a failure is both logged and passed on to the caller.
 */
import { createInitialItems } from '../checklistItems';
import { htmlToText } from '../htmlToText';
import { copyContent, RichTextRef } from '../noteText';

/**
 * Stands in for the editor's ref: copying needs only a current object whose getContentHtml
 * resolves to the HTML.
 */
const editorWith = (html: string): RichTextRef => ({ current: { getContentHtml: async () => html } });

describe('createInitialItems', () => {
  test.each([
    [
      'a, ,b and no checked text',
      'a, ,b',
      undefined,
      [
        ['a', false],
        ['b', false],
      ],
    ],
    [
      'both texts, unchecked first',
      'x',
      'y,z',
      [
        ['x', false],
        ['y', true],
        ['z', true],
      ],
    ],
    [
      'an item that held a comma comes back as two',
      'milk, eggs',
      '',
      [
        ['milk', false],
        ['eggs', false],
      ],
    ],
    ['empty texts', '', '', []],
    ['missing texts', null, undefined, []],
    ['only separators', ' , ,', ',', []],
  ])('%s', (_name, unchecked, checked, expected) => {
    expect(createInitialItems(unchecked, checked)).toEqual(
      expected.map(([value, isChecked]) => ({ value, checked: isChecked })),
    );
  });
});

describe('htmlToText', () => {
  test.each([
    ['paragraphs, one line break apart', '<p>One</p><p>Two</p>', 'One\nTwo'],
    ['divs and line breaks', '<div>a<br>b</div><div>c</div>', 'a\nb\nc'],
    ['unordered items', '<ul><li>milk</li><li>eggs</li></ul>', '• milk\n• eggs'],
    ['ordered items counted from 1 per list', '<ol><li>a</li><li>b</li></ol><ol><li>c</li></ol>', '1. a\n2. b\n1. c'],
    [
      'a paragraph inside an item stays on its line',
      '<ol><li><p>first</p></li><li><div>second</div></li></ol>',
      '1. first\n2. second',
    ],
    ['inline markup is dropped', '<p><b>bold</b> and <i>italic</i></p>', 'bold and italic'],
    ['entities are decoded', '<p>a &amp; b &lt;c&gt; &#1576; &#x628;&nbsp;d</p>', 'a & b <c> ب ب d'],
    ['white space collapses', '<p>  many \n  spaces  </p>', 'many spaces'],
    ['scripts and styles say nothing', '<style>p{}</style><p>x</p><script>alert(1)</script>', 'x'],
    ['a script ends only at its own closing tag', '<script>a</p><p>b</SCRIPT>c', 'c'],
    ['a self-closed style hides nothing', '<style/>x<p>y</p>', 'x\ny'],
    ['tag names in any case, with digits', '<DIV>a</Div><H2>b</h2><Blockquote>c</BLOCKQUOTE>d', 'a\nb\nc\nd'],
    ['a longer name is not the block it starts with', '<divider>a</divider><blockquotes>b</blockquotes>c', 'abc'],
    ['Persian with a zero-width non-joiner', '<p>می‌روم</p>', 'می‌روم'],
    ['plain text', 'just text', 'just text'],
    ['empty', '', ''],
  ])('%s', (_name, html, expected) => {
    // Some rows guard tag matching. "blockquote" has exactly the 10 characters a name key may
    // hold, so "blockquotes" must not match it. A skipped script ends only when a closing tag has
    // the same key, which ignores case, so the </p> inside it changes nothing. Ordered numbers
    // restart because each opened list pushes its own count.
    expect(htmlToText(html)).toBe(expected);
  });

  test.each([
    ['unordered items', '<ul><li>milk</li><li>eggs</li></ul>', 'milk\neggs'],
    ['ordered items', '<ol><li>a</li><li><p>b</p></li></ol><p>2</p>', 'a\nb\n2'],
  ])('without list markers: %s', (_name, html, expected) => {
    // Without markers an item still starts its own line and a <p> inside it still joins that line.
    // The last "2" is note text, not a marker, and has to stay.
    expect(htmlToText(html, { listMarkers: false })).toBe(expected);
  });
});

describe('copyContent', () => {
  // The spy keeps expected failures out of the test output and records the calls for the
  // assertions below. A fresh one per test stops one test's log from satisfying another.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [
      'mixed',
      [
        ['a', false],
        ['b', true],
        ['c', false],
      ],
      '- a\n- c\n- b',
    ],
    [
      'all checked begins with a line break',
      [
        ['a', true],
        ['b', true],
      ],
      '\n- a\n- b',
    ],
    [
      'blank items are left out, values kept as stored',
      [
        [' a ', false],
        ['  ', false],
        ['', true],
      ],
      '-  a \n',
    ],
  ])('checklist: %s', async (_name, items, expected) => {
    const checklistItems = items.map(([value, checked]) => ({ value: value as string, checked: checked as boolean }));
    // The expected texts read as an unchecked group, one line break, then a checked group. That
    // break stays when a group is empty, which gives the leading "\n" for all checked and the
    // trailing one for ' a ' alone.
    await expect(copyContent(1, { checklistItems })).resolves.toBe(expected);
  });

  test('rich text goes through the HTML-to-text rules', async () => {
    await expect(copyContent(0, { richText: editorWith('<p>Title</p><ul><li>x</li></ul>') })).resolves.toBe(
      'Title\n• x',
    );
  });

  test.each([
    ['type 0 without an editor', 0, { richText: { current: null } }, 'richText is required for type 0'],
    ['type 1 without items', 1, {}, 'checklistItems are required for type 1'],
  ])('%s is logged and raised', async (_name, type, content, message) => {
    await expect(copyContent(type, content)).rejects.toThrow(message);
    // Checked after the rejection has settled, so the log call has already been made.
    expect(console.error).toHaveBeenCalledWith('Error copying content:', expect.any(Error));
  });

  test('a failing editor is logged and raised', async () => {
    const broken: RichTextRef = { current: { getContentHtml: async () => Promise.reject(new Error('gone')) } };
    await expect(copyContent(0, { richText: broken })).rejects.toThrow('gone');
    expect(console.error).toHaveBeenCalledWith('Error copying content:', expect.any(Error));
  });

  test('any other type gives the empty text', async () => {
    await expect(copyContent(7, {})).resolves.toBe('');
  });
});
