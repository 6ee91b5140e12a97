/*
 * Pins what note HTML may keep and how its preview is shortened. The first group feeds the
 * sanitiser dangerous or unknown markup and ordinary formatting, and compares the exact output.
 * The second checks that a rich-text preview is cut only beyond its length, ends in "..." when
 * cut, and never shows a broken tag.
 */
import { sanitizeNoteHtml } from '../sanitizeNoteHtml';
import { richTextPreview } from '../notePreview';

describe('sanitizeNoteHtml', () => {
  it.each([
    ['an image with onerror', '<img src=x onerror="window.hit=1">hi', 'hi'],
    ['a script with its text', '<script>window.hit=1</script>ok', 'ok'],
    ['a style element', '<style>body{display:none}</style><p>p</p>', '<p>p</p>'],
    ['an event attribute', '<p onclick="window.hit=1">p</p>', '<p>p</p>'],
    ['a javascript: link', '<a href="javascript:window.hit=1">link</a>', '<a>link</a>'],
    ['an svg with onload', '<svg onload="window.hit=1"><circle></circle></svg>t', 't'],
    ['an iframe', '<iframe src="https://example.com"></iframe>x', 'x'],
    [
      'a style expression',
      '<div style="width: expression(alert(1)); text-align: center">x</div>',
      '<div style="text-align:center">x</div>',
    ],
    [
      'a url() in a style',
      '<span style="background-color: url(javascript:x); color: red">c</span>',
      '<span style="color:red">c</span>',
    ],
    ['half a tag at the end', '<div>abc<b', '<div>abc</div>'],
    ['an unknown tag, text kept', '<table><tr><td>cell</td></tr></table>', 'cell'],
  ])('makes %s safe', (_name, html, safe) => {
    expect(sanitizeNoteHtml(html)).toBe(safe);
  });

  it.each([
    [
      'the toolbar: alignment, bold, lists',
      '<div style="text-align:center"><b>bold</b><ul><li>one</li></ul><ol><li>two</li></ol></div>',
    ],
    ['underline, strike and direction', '<p dir="rtl"><u>u</u><strike>s</strike><s>s</s><i>i</i><em>e</em></p>'],
    ['dictated text', '<div style="text-align:right"><p> سلام &amp; &lt;b&gt; </p></div>'],
    [
      'presentational markup',
      '<h2>h</h2><blockquote>q</blockquote><sub>1</sub><sup>2</sup><font color="red" size="5">f</font>',
    ],
    [
      'plain style values',
      '<span style="color:#ff0000;background-color:rgb(1, 2, 3);font-size:18px;font-weight:bold">z</span>',
    ],
  ])('keeps %s as it is', (_name, html) => {
    // The comparison is exact, so attribute order, quoting, spacing inside style values and
    // escaped entities must all survive, not just the look.
    expect(sanitizeNoteHtml(html)).toBe(html);
  });

  it('is stable under a second pass, so a re-saved note keeps its formatting', () => {
    const once = sanitizeNoteHtml(
      '<div style="text-align:right"><b>x</b><font color="blue" face="Arial">y</font></div>',
    );
    // Output must be a fixed point: if a pass rewrote its own result, formatting would drift with
    // every save.
    expect(sanitizeNoteHtml(once)).toBe(once);
    expect(once).toBe('<div style="text-align:right"><b>x</b><font color="blue">y</font></div>');
  });

  it.each([[null], [undefined], ['']])('answers an empty text for %p', (html) => {
    expect(sanitizeNoteHtml(html)).toBe('');
  });
});

describe('richTextPreview', () => {
  // The tags <p> and </p> take 7 characters, so the whole HTML, not just its text, has the
  // requested length.
  const exactly = (length: number) => `<p>${'a'.repeat(length - 7)}</p>`;

  it.each([
    [250, 250, false],
    [251, 250, true],
    [200, 200, false],
    [201, 200, true],
  ])('a text of %i characters cut at %i: cut %p', (size, length, cut) => {
    const preview = richTextPreview(exactly(size), length);
    expect(preview.endsWith('...')).toBe(cut);
    // A length equal to the limit is not cut: 250 at 250 comes back whole, 251 gets the dots.
    if (!cut) expect(preview).toBe(exactly(size));
  });

  it('keeps apart the previews of a note and of a longer one that starts with it', () => {
    const short = exactly(250);
    // The second round repeats the same questions, so an answer remembered under too short a key
    // would show up as a wrong preview.
    for (let round = 0; round < 2; round += 1) {
      expect(richTextPreview(short, 250)).toBe(short);
      expect(richTextPreview(`${short}<p>more</p>`, 250)).toBe(`${short}...`);
      // The longer note has 261 characters: cut at 250 but whole at 300, so the length matters as
      // well as the text.
      expect(richTextPreview(`${short}<p>more</p>`, 300)).toBe(`${short}<p>more</p>`);
    }
  });

  it('drops a tag cut in half instead of showing it', () => {
    // The paragraph takes 247 characters, so a cut at 250 falls just after "<im" and leaves an
    // unfinished tag for the preview to drop.
    const html = `<p>${'a'.repeat(240)}</p><img src=x onerror="window.hit=1">`;
    const preview = richTextPreview(html, 250);
    expect(preview).toBe(`<p>${'a'.repeat(240)}</p>...`);
    expect(preview).not.toContain('<img');
  });
});
