/*
 * Checks how note markup is cut into display lines, where a block holds an optional list marker,
 * an alignment and a series of styled text runs. Most cases flatten the blocks to plain strings
 * through the helpers below; those about style compare the runs themselves.
 */
import { htmlBlocks, type HtmlBlock } from '../htmlBlocks';

/**
 * A marker is absent, the word bullet, or the item's number in an ordered list.
 */
const marker = (block: HtmlBlock) =>
  block.marker === undefined ? '' : block.marker === 'bullet' ? '• ' : `${block.marker}. `;
const lines = (html: string) =>
  htmlBlocks(html).map((block) => marker(block) + block.runs.map((run) => run.text).join(''));

describe('htmlBlocks', () => {
  it('reads the editor markup as lines with list markers and alignment', () => {
    const blocks = htmlBlocks(
      '<div style="text-align:center"><b>Bold</b> text</div><ul><li>one</li><li>two</li></ul><ol><li>a</li></ol>',
    );
    expect(blocks.map((block) => marker(block) + block.runs.map((run) => run.text).join(''))).toEqual([
      'Bold text',
      '• one',
      '• two',
      '1. a',
    ]);
    expect(blocks[0]).toMatchObject({ align: 'center', runs: [{ text: 'Bold', bold: true }, { text: ' text' }] });
  });

  it('keeps colours and sizes, drops what the sanitiser drops', () => {
    const [block] = htmlBlocks(
      '<p><font color="red" size="5">x</font><span style="font-size:20px;text-decoration:line-through">y</span><img src=x onerror="hit()"></p>',
    );
    // The image must leave no run behind, because toEqual compares the whole list.
    expect(block.runs).toEqual([
      { text: 'x', color: 'red', fontSize: 24 },
      { text: 'y', fontSize: 20, strike: true },
    ]);
  });

  it('counts each ordered list from one, nested lists on their own', () => {
    // The outer count goes on to 3 after the nested list, and a new list starts again at 1.
    expect(lines('<ol><li>a</li><li>b<ul><li>x</li></ul></li><li>c</li></ol><ol><li>d</li></ol>')).toEqual([
      '1. a',
      '2. b',
      '• x',
      '3. c',
      '1. d',
    ]);
  });

  it('keeps a list item whose content is a block on one line with its marker', () => {
    // Only the first line of an item carries the marker, so z stands on a line without one.
    expect(lines('<ul><li><p>x</p></li><li><div>y</div>z</li></ul><ol><li><p>a</p></li></ol>')).toEqual([
      '• x',
      '• y',
      'z',
      '1. a',
    ]);
  });

  it('breaks lines at br and decodes entities', () => {
    expect(lines('a<br>b &amp; &lt;c&gt;')).toEqual(['a', 'b & <c>']);
  });
});
