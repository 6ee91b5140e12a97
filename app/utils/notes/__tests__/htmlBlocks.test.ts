import { htmlBlocks } from '../htmlBlocks';

const lines = (html: string) =>
  htmlBlocks(html).map((block) => block.prefix + block.runs.map((run) => run.text).join(''));

describe('htmlBlocks', () => {
  it('reads the editor markup as lines with list markers and alignment', () => {
    const blocks = htmlBlocks(
      '<div style="text-align:center"><b>Bold</b> text</div><ul><li>one</li><li>two</li></ul><ol><li>a</li></ol>',
    );
    expect(blocks.map((block) => block.prefix + block.runs.map((run) => run.text).join(''))).toEqual([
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
    expect(block.runs).toEqual([
      { text: 'x', color: 'red', fontSize: 24 },
      { text: 'y', fontSize: 20, strike: true },
    ]);
  });

  it('breaks lines at br and decodes entities', () => {
    expect(lines('a<br>b &amp; &lt;c&gt;')).toEqual(['a', 'b & <c>']);
  });
});
